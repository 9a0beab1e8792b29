// Import directions: app -> packages/ui -> packages/core; the engine's pure modules stay free of React and Expo.
const FRAMEWORK = 'node_modules/(react|react-native|react-dom|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+)/';
// Hooks, providers, views and the device adapters are the only engine modules that may reach the framework.
const BOUND_TO_FRAMEWORK = '(^packages/core/.*(/use[A-Z][^/]*\\.tsx?|\\.tsx)$)|(^packages/core/platform/expo/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-pure-modules-framework-free',
      comment: 'Pure engine modules run in plain Node.',
      severity: 'error',
      from: { path: '^packages/core/', pathNot: BOUND_TO_FRAMEWORK },
      to: { path: FRAMEWORK, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-not-to-app',
      severity: 'error',
      from: { path: '^packages/core/' },
      to: { path: '^app/' },
    },
    {
      name: 'core-reads-only-i18n-of-ui',
      severity: 'error',
      from: { path: '^packages/core/' },
      to: { path: '^packages/ui/', pathNot: '^packages/ui/i18n/' },
    },
    {
      name: 'ui-not-to-app',
      severity: 'error',
      from: { path: '^packages/ui/' },
      to: { path: '^app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
  },
};
