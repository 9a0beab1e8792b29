import type { AccessibilityAdapter } from './accessibility';
import type { AudioAdapter } from './audio';
import type { CameraAdapter } from './camera';
import type { Clock } from './clock';
import type { FileSystemAdapter } from './files';
import type { LifecycleAdapter } from './lifecycle';
import type { DeviceLocales } from './locales';
import type { LocationAdapter } from './location';
import type { NetworkAdapter } from './network';
import type { NotificationsAdapter } from './notifications';
import type { SpeechAdapter } from './speech';
import type { KeyValueStorage } from './storage';
import type { StorageChangesAdapter } from './storageChanges';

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

const NOT_INSTALLED =
  'is not installed: the app installs the device\'s services at start (devicePlatform.ts), tests and tools memoryPlatform()';

// Nothing is installed until the app or a test installs it, so no in-memory fake ships with the app.
let installed: Partial<Platform> = {};
const services = new Proxy({} as Platform, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    const service = installed[name as keyof Platform];
    if (service === undefined) throw new Error(`platform service "${name}" ${NOT_INSTALLED}`);
    return service;
  },
});

/** The installed services; reading one that is not installed throws. */
export function platform(): Platform {
  return services;
}

/** Replaces some services; the app installs the device's adapters once at start, tests install fakes. */
export function installPlatform(next: Partial<Platform>): void {
  installed = { ...installed, ...next };
}

/** Storage that forwards each call to whatever storage is installed when the call is made. */
export const platformStorage: KeyValueStorage = {
  getItem: (key) => services.storage.getItem(key),
  setItem: (key, value) => services.storage.setItem(key, value),
  removeItem: (key) => services.storage.removeItem(key),
};
