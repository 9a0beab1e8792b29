export type { Clock, FakeClock } from './clock';
export { createFakeClock, systemClock } from './clock';
export type { DeviceLocales } from './locales';
export { createFakeLocales } from './locales';
export type { Platform } from './Platform';
export { installPlatform, memoryPlatform, platform, platformStorage } from './Platform';
export type { KeyValueStorage, MemoryStorage } from './storage';
export { createMemoryStorage } from './storage';
