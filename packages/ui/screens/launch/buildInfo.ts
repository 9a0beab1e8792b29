import Constants from 'expo-constants';

import { checkedVersion } from './checkedVersion';

/** The app manifest's version, checked once when this module loads. */
export const APP_VERSION: string = checkedVersion(Constants.expoConfig?.version);

/** The version text the settings panel shows. */
export function appVersionLabel(): string {
  return APP_VERSION;
}

/** The build-time switch behind the developer menu's entry: on unless the build sets it to "0". */
export const DEBUG_MENU_SWITCH = 'EXPO_PUBLIC_DEBUG_MENU';
// Written out in full so the bundler inlines the value when it builds.
export const DEBUG_MENU_ON: boolean = process.env.EXPO_PUBLIC_DEBUG_MENU !== '0';
