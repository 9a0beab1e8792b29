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

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', WEB_TESTS],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'expo',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, WEB_TESTS],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns,
      moduleNameMapper,
      // The browser's font files are assets too (the bundler's asset list gains them in metro.config.js).
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
  ],
};
