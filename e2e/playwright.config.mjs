import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

/**
 * One browser per core the process may use (its CPU affinity included), less two: the static server and the bundler
 * of the export check that `npm run check` runs beside the specs keep one each.
 */
export function workersFor(cores) {
  return Math.max(2, cores - 2);
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../test-results',
  timeout: 60_000,
  workers: workersFor(availableParallelism()),
  // Tests of one file spread over the workers too, so that a file of many tests is no long tail.
  fullyParallel: true,
  reporter: [['list']],
  use: {
    baseURL: process.env.BASE_URL,
    viewport: { width: 390, height: 844 },
    // The app's service worker would answer requests from its cache, out of sight of the specs' request handlers:
    // only the specs of offline play let it in (`test.use({ serviceWorkers: 'allow' })`).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
