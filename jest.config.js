// `.test.ts` files are pure logic and run in plain Node; `.test.tsx` files render with the Expo preset;
// `.web.test.ts(x)` files run with the Expo web preset, which picks the `.web.ts` variants.
const { compilerOptions } = require('./tsconfig.json');

const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('/*', '/(.*)')}$`,
    `<rootDir>/${target.replace('*', '$1')}`,
  ]),
);
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'];
const WEB_TESTS = '\\.web\\.test\\.tsx?$';
// In-memory platform services and the console guard, in every project.
const setupFilesAfterEnv = ['<rootDir>/packages/core/testing/jestSetup.ts'];

module.exports = {
  // `npm run check` runs the unit tests beside a web export and the browser specs, on a cache that may be cold: a first
  // render, which compiles the views it draws, has been seen to take four times its usual time there.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', WEB_TESTS],
      moduleNameMapper,
      setupFilesAfterEnv,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'expo',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, WEB_TESTS],
      moduleNameMapper,
      setupFilesAfterEnv,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv,
      // The browser's font files are assets too (the bundler's asset list gains them in metro.config.js).
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
  ],
};
