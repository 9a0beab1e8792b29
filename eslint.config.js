/**
 * Lints the project with Expo's rules plus stricter ones for TypeScript files, which are checked
 * with type information from the project's tsconfig. The import patterns keep folders behind their
 * aliases: a group bans deep paths, and its entries starting with "!" let named entry points
 * through again.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Order matters: where several entries match a file, the later one wins, so the tests' exemption
// from the no-explicit-any rule must stay below the TypeScript entry that turns it on. The entry
// holding only ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*'] },
  // Build tools, benchmarks and the end-to-end harness run in Node.
  { files: ['tools/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@core/*/**', '!@core/content/testing', '!@core/platform/react', '!@core/platform/expo'],
              message: 'Import the room through its entry (see the aliases in tsconfig.json).',
            },
            {
              group: ['@ui/i18n/*', '!@ui/i18n/react', '!@ui/i18n/prefsStore', '!@ui/i18n/overrideStore'],
              message: 'Import the language runtime through its entries (see the aliases in tsconfig.json).',
            },
            {
              group: ['**/packages/core/**', '**/packages/ui/i18n/**'],
              message: 'Import another folder through its alias, not a relative path.',
            },
          ],
        },
      ],
    },
  },
  // Tests and their fixtures edit parsed JSON freely.
  { files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'], rules: { '@typescript-eslint/no-explicit-any': 'off' } },
]);
