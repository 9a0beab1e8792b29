/*
 * Checks how services are installed and looked up, each test on its own copy of the platform
 * module. This import is type-only and loads nothing; freshPlatform loads the real module in
 * isolation, because installed services are module state that would otherwise carry over from the
 * Jest setup.
 */
import type * as PlatformEntry from '@core/platform';

/** A fresh copy of the platform entry, before anything is installed (the Jest setup installs into the test's own). */
function freshPlatform(): typeof PlatformEntry {
  // isolateModules runs its callback synchronously, so the variable is filled by the time it is
  // returned.
  let fresh: typeof PlatformEntry | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of the module with nothing installed
    fresh = require('@core/platform') as typeof PlatformEntry;
  });
  return fresh!;
}

describe('the installed services', () => {
  test('before anything is installed, a service read throws and names what to install', () => {
    const { platform, platformStorage } = freshPlatform();
    expect(() => platform().clock).toThrow(/^platform service "clock" is not installed: .*devicePlatform\.ts.*memoryPlatform\(\)/);
    expect(() => platformStorage.getItem('k')).toThrow('platform service "storage" is not installed');
  });

  test('an install replaces the services it names, and a service read earlier follows later installs', async () => {
    const { createFakeClock, createMemoryStorage, installPlatform, memoryPlatform, platform, platformStorage } = freshPlatform();
    const storage = createMemoryStorage({ k: 'stored' }, { sync: true });
    installPlatform({ storage });
    expect(platform().storage).toBe(storage);
    expect(await platformStorage.getItem('k')).toBe('stored');
    expect(() => platform().network).toThrow('platform service "network" is not installed');

    // This object holds no services itself: each property read looks up what is installed at that
    // moment, so it sees the clock installed two steps later.
    const services = platform();
    installPlatform(memoryPlatform());
    const clock = createFakeClock(0);
    installPlatform({ clock });
    expect(services.clock).toBe(clock);
    expect(services.storage).not.toBe(storage);
  });
});
