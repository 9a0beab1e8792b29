// The device's services go in before any store module loads.
import '@expo/metro-runtime';
import { installPlatform } from '@core/platform';
import { expoPlatform } from '@core/platform/expo';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './AppRoot';

installPlatform(expoPlatform);
renderRootComponent(App);
