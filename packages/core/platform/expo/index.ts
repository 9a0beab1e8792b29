/*
 * Gathers the device adapters into one object that can be passed to installPlatform. The Platform
 * type makes a forgotten service a compile error. Importing this module loads every adapter, but
 * the camera, location and audio adapters fetch their libraries only on first use. Most services
 * come from sibling modules; the locale lookup is written here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { systemClock } from '../clock';
import { expoAccessibility } from './accessibility';
import { expoAudio } from './audio';
import { expoCamera } from './camera';
import { expoFiles } from './files';
import { expoLifecycle } from './lifecycle';
import { expoLocation } from './location';
import { expoNetwork } from './network';
import { expoNotifications } from './notifications';
import { expoSpeech } from './speech';
import { expoStorageChanges } from './storageChanges';
import type { Platform } from '../Platform';

export { expoOfflineInstall } from './offlineInstall';

/** The device's services; only the app's entry (and its web root, for the offline install) imports this module. */
export const expoPlatform: Platform = {
  storage: AsyncStorage,
  storageChanges: expoStorageChanges,
  clock: systemClock,
  locales: {
    tags: () => {
      try {
        // The locales are asked for on each call, in the order the library lists them, and not
        // stored.
        return getLocales().map((locale) => locale.languageTag);
      } catch {
        // A failed lookup gives an empty list, so callers must cope with having no language tag.
        return [];
      }
    },
  },
  files: expoFiles,
  camera: expoCamera,
  location: expoLocation,
  network: expoNetwork,
  notifications: expoNotifications,
  speech: expoSpeech,
  audio: expoAudio,
  accessibility: expoAccessibility,
  lifecycle: expoLifecycle,
};
