// Imported first by the entry: every store module that loads after this restores from the device's services.
import { installPlatform } from '@core/platform';
import { expoPlatform } from '@core/platform/expo';

installPlatform(expoPlatform);
