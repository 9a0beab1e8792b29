import type * as PlatformEntry from '@core/platform';

/**
 * `jest.isolateModules` with the in-memory services installed in the fresh registry's platform, as the Jest setup
 * installs them in every test file's: modules loaded inside `run` are fresh copies.
 */
export function isolated(run: () => void): void {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh registry's own copy
    const fresh = require('@core/platform') as typeof PlatformEntry;
    fresh.installPlatform(fresh.memoryPlatform());
    run();
  });
}
