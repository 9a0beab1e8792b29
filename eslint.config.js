const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*'] },
  // Build tools, benchmarks and the end-to-end harness run in Node.
  { files: ['tools/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.mjs'], languageOptions: { globals: globals.node } },
]);
