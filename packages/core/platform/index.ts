export type { FakeAccessibility } from './accessibility';
export { createFakeAccessibility } from './accessibility';
export type { AudioAdapter, AudioPlayer, FakeAudio, RecordingSource } from './audio';
export { createFakeAudio } from './audio';
export type { Clock, FakeClock } from './clock';
export { createFakeClock } from './clock';
export type { DeviceLocales } from './locales';
export { createFakeLocales } from './locales';
export type { FakeLocation, HeadingReading, LocationAdapter, LocationError, LocationFix, Subscription, WatchOptions } from './location';
export { createFakeLocation } from './location';
export type { FakeNetwork, NetworkState } from './network';
export { createFakeNetwork } from './network';
export type { FakeNotifications, NotificationsAdapter } from './notifications';
export { createFakeNotifications } from './notifications';
export type { PermissionStatus } from './permissions';
export { createFakePermission, safePermission } from './permissions';
export { installPlatform, platform, platformStorage } from './Platform';
export { memoryPlatform } from './memoryPlatform';
export type { FakeSpeech, SpeechAdapter } from './speech';
export { createFakeSpeech } from './speech';
export type { KeyValueStorage, MemoryStorage } from './storage';
export { createMemoryStorage } from './storage';
export type { StorageChangesAdapter } from './storageChanges';
export { createFakeStorageChanges } from './storageChanges';
export { hasOwn, ownEntry } from './hasOwn';
export { LANGUAGE_LOCALES, languageLocale } from './languageLocales';
export type { LifecycleAdapter } from './lifecycle';
export { createFakeLifecycle } from './lifecycle';
export type { Restored, SlotStatus, StoredSlot } from './storedSlot';
export { createUnsavedChanges } from './unsavedChanges';
export {
  createStoredSlot,
  ignoreRejection,
  parseStoredJson,
} from './storedSlot';
