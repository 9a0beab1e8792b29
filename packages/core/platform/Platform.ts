import { createFakeAccessibility, type AccessibilityAdapter } from './accessibility';
import { createFakeAudio, type AudioAdapter } from './audio';
import type { CameraAdapter } from './camera';
import { systemClock, type Clock } from './clock';
import { createFakeFileSystem, type FileSystemAdapter } from './files';
import { createFakeLifecycle, type LifecycleAdapter } from './lifecycle';
import { createFakeLocales, type DeviceLocales } from './locales';
import { createFakeLocation, type LocationAdapter } from './location';
import { createFakeNetwork, type NetworkAdapter } from './network';
import { createFakeNotifications, type NotificationsAdapter } from './notifications';
import { createFakePermission } from './permissions';
import { createFakeSpeech, type SpeechAdapter } from './speech';
import { createMemoryStorage, type KeyValueStorage } from './storage';
import { createFakeStorageChanges, type StorageChangesAdapter } from './storageChanges';

/** The platform services the engine and stores reach. Each is a small interface with a real adapter and an in-memory fake. */
export interface Platform {
  storage: KeyValueStorage;
  storageChanges: StorageChangesAdapter;
  clock: Clock;
  locales: DeviceLocales;
  files: FileSystemAdapter;
  camera: CameraAdapter;
  location: LocationAdapter;
  network: NetworkAdapter;
  notifications: NotificationsAdapter;
  speech: SpeechAdapter;
  audio: AudioAdapter;
  accessibility: AccessibilityAdapter;
  lifecycle: LifecycleAdapter;
}

/** In-memory services: what plain Node (tests, tools) runs on until the app installs the device's adapters. */
export function memoryPlatform(): Platform {
  return {
    storage: createMemoryStorage(),
    storageChanges: createFakeStorageChanges(),
    clock: systemClock,
    locales: createFakeLocales([]),
    files: createFakeFileSystem(),
    camera: { permission: createFakePermission() },
    location: createFakeLocation(),
    network: createFakeNetwork(),
    notifications: createFakeNotifications(),
    speech: createFakeSpeech(),
    audio: createFakeAudio(),
    accessibility: createFakeAccessibility(),
    lifecycle: createFakeLifecycle(),
  };
}

let services: Platform = memoryPlatform();

export function platform(): Platform {
  return services;
}

/** Replaces some services; the app installs the device's adapters once at start, tests install fakes. */
export function installPlatform(next: Partial<Platform>): void {
  services = { ...services, ...next };
}

/** Storage that forwards each call to whatever storage is installed when the call is made. */
export const platformStorage: KeyValueStorage = {
  getItem: (key) => services.storage.getItem(key),
  setItem: (key, value) => services.storage.setItem(key, value),
  removeItem: (key) => services.storage.removeItem(key),
};
