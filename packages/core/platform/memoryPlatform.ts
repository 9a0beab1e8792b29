/*
 * Assembles a whole platform from the neighbouring modules' in-memory fakes, calling their
 * factories again each time, so files or location watches of one platform do not show up in
 * another. The clock is the exception: every call hands out the same `systemClock`, not a fake.
 */
import { createFakeAccessibility } from './accessibility';
import { createFakeAudio } from './audio';
import { systemClock } from './clock';
import { createFakeFileSystem } from './files';
import { createFakeLifecycle } from './lifecycle';
import { createFakeLocales } from './locales';
import { createFakeLocation } from './location';
import { createFakeNetwork } from './network';
import { createFakeNotifications } from './notifications';
import { createFakePermission } from './permissions';
import type { Platform } from './Platform';
import { createFakeSpeech } from './speech';
import { createMemoryStorage } from './storage';
import { createFakeStorageChanges } from './storageChanges';

/** In-memory services: what tests and plain-Node tools install; the app never does. */
export function memoryPlatform(): Platform {
  // The empty locale list means "unknown" and replaces the fake's default of 'en-GB'. Camera and
  // location get their permissions from separate calls.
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
