export type { AccessibilityAdapter, FakeAccessibility } from './accessibility';
export { createFakeAccessibility } from './accessibility';
export type { AudioAdapter, AudioPlayer, FakeAudio, FakeAudioPlayer, RecordingSource } from './audio';
export { createFakeAudio } from './audio';
export type { CameraAdapter } from './camera';
export type { Clock, FakeClock } from './clock';
export { createFakeClock, systemClock } from './clock';
export type { FakeFileSystem, FileSystemAdapter } from './files';
export { createFakeFileSystem } from './files';
export type { DeviceLocales } from './locales';
export { createFakeLocales } from './locales';
export type { FakeLocation, HeadingReading, LocationAdapter, LocationFix, Subscription, WatchOptions } from './location';
export { createFakeLocation } from './location';
export type { FakeNetwork, NetworkAdapter, NetworkState } from './network';
export { createFakeNetwork } from './network';
export type { FakeNotifications, NotificationContent, NotificationsAdapter } from './notifications';
export { createFakeNotifications } from './notifications';
export type { FakePermission, PermissionAdapter, PermissionStatus } from './permissions';
export { createFakePermission, safePermission, toPermissionStatus } from './permissions';
export type { Platform } from './Platform';
export { installPlatform, memoryPlatform, platform, platformStorage } from './Platform';
export type { FakeSpeech, SpeechAdapter, SpeechOptions } from './speech';
export { createFakeSpeech } from './speech';
export type { KeyValueStorage, MemoryStorage } from './storage';
export { createMemoryStorage } from './storage';
export type { FakeStorageChanges, StorageChangesAdapter } from './storageChanges';
export { createFakeStorageChanges } from './storageChanges';
export { hasOwn, ownEntry } from './hasOwn';
export type { LatLng } from './geoHelpers';
export { bearingDegrees, distanceMeters, isPosition, offsetPosition, withinMeters } from './geoHelpers';
export { LANGUAGE_LOCALES, languageLocale } from './languageLocales';
export type { FakeLifecycle, LifecycleAdapter } from './lifecycle';
export { createFakeLifecycle } from './lifecycle';
export type { ReadOutcome, Restored, SlotStatus, StoredSlot, StoredSlotOptions } from './storedSlot';
export {
  BACKUPS_KEPT,
  READ_TIME_LIMIT_MS,
  backupKey,
  createStoredSlot,
  ignoreRejection,
  parseStoredJson,
  readText,
} from './storedSlot';
