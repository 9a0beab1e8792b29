// Imported first by the scripts that load the stores: plain Node has no device, so the stores run on in-memory services.
import { installPlatform, memoryPlatform } from '@core/platform';

installPlatform(memoryPlatform());
