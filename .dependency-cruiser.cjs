// Import directions: app -> packages/ui -> packages/core; the engine's pure modules stay free of React, Expo and zustand.
const FRAMEWORK =
  'node_modules/(react|react-native|react-dom|react-native-svg|maplibre-gl|zustand|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+)/';
// zustand's vanilla store, the one framework module a store definition may reach.
const ZUSTAND_VANILLA = 'node_modules/zustand/(esm/)?vanilla\\.';
// Hooks, providers, views and the device adapters may reach the framework.
const BOUND_TO_FRAMEWORK =
  '(/use[A-Z][^/]*\.tsx?$)|(\.tsx$)|(/(react|bindStore)\.ts$)|(^packages/core/platform/expo/)|(^packages/core/testing/)';
// Store definitions: zustand's vanilla stores, no React.
const STORE_MODULES =
  '/(createProgressStore|analyticsLog|notificationLog|positionWatcher|fenceReaders|languageStore|createPrefsStore|spoofStore)\.ts$';
/**
 * Matches tests and what serves them: any *.test.ts or *.test.tsx file, the top-level e2e and
 * bench folders, and a testing folder at any depth. So app/(game)/map.test.tsx and
 * packages/core/content/testing/index.ts both match. Two rules use it to let tests import fixtures
 * and Node modules, and the folder pass uses it to leave these files out altogether.
 */
const TESTS = '(\\.test\\.tsx?$)|(^e2e/)|(^bench/)|(/testing/)';
// What code outside a room may import of it: its entries.
const CORE_ENTRIES = [
  '^packages/core/(index|stores|react)\\.ts$',
  '^packages/core/(content|geo|platform|testing)/index\\.ts$',
  '^packages/core/content/testing/index\\.ts$',
  '^packages/core/platform/(react|expo/index)\\.ts$',
];
/**
 * The i18n modules that code outside the folder may import. The engine is held to this list too:
 * one rule lets it into packages/ui/i18n, and i18n-through-entries then narrows it to these files.
 */
const I18N_ENTRIES = ['^packages/ui/i18n/(index|prefsStore|overrideStore|react)\\.ts$'];

// Folder cycles are checked over the production modules alone (tests and their fixtures meet every room):
// `DEPCRUISE_SCOPE=folders` runs that pass.
const FOLDERS_PASS = process.env.DEPCRUISE_SCOPE === 'folders';

/**
 * Each entry describes a forbidden import: it is reported when the importing side matches `from`
 * and the imported side matches `to`, with pathNot carving out exceptions. In
 * core-rooms-through-entries, $1 is the folder captured by `from`, so a module in geo may import
 * its neighbours in geo, while its import from content passes only through an entry such as
 * content/index.ts. The type-only exceptions let pure modules and stores name framework types,
 * which are gone at run time. An entry with scope 'folder' runs in the folder pass, the others in
 * the module pass.
 */
const rules = [
  {
    name: 'no-circular',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'no-folder-cycles',
    comment: 'Rooms depend one way (a folder that reaches another is never reached back).',
    severity: 'error',
    scope: 'folder',
    from: { path: '^(packages|app)/' },
    to: { circular: true },
  },
  {
    name: 'core-pure-modules-framework-free',
    comment: 'Pure engine modules run in plain Node.',
    severity: 'error',
    from: { path: '^packages/(core|ui/i18n)/', pathNot: [BOUND_TO_FRAMEWORK, STORE_MODULES] },
    to: { path: FRAMEWORK, dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'stores-without-react',
    comment: 'A store definition uses zustand\'s vanilla store; screens bind it to React in a hook module.',
    severity: 'error',
    from: { path: STORE_MODULES },
    to: { path: FRAMEWORK, pathNot: ZUSTAND_VANILLA, dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'core-rooms-through-entries',
    comment:
      'Inside the engine a folder reaches a sibling folder\'s modules directly, and a room with an alias of its own (content, geo, platform, testing) only through that entry.',
    severity: 'error',
    from: { path: '^packages/core/([^/]+)/' },
    to: { path: '^packages/core/(content|geo|platform|testing)/', pathNot: ['^packages/core/$1/', ...CORE_ENTRIES] },
  },
  {
    name: 'core-folders-not-through-root-entries',
    comment: 'The engine\'s entries pass its folders on; a folder reaching them would come back to itself.',
    severity: 'error',
    from: { path: '^packages/core/[^/]+/' },
    to: { path: '^packages/core/(index|stores|react)\\.ts$' },
  },
  {
    name: 'engine-through-entries',
    comment: 'Outside the engine, code imports only its entries (the aliases in tsconfig.json).',
    severity: 'error',
    from: { pathNot: '^packages/core/' },
    to: { path: '^packages/core/', pathNot: CORE_ENTRIES },
  },
  {
    name: 'i18n-through-entries',
    severity: 'error',
    from: { pathNot: '^packages/ui/i18n/' },
    to: { path: '^packages/ui/i18n/', pathNot: I18N_ENTRIES },
  },
  {
    name: 'no-testing-entry-in-production',
    comment: 'Fixtures and Jest helpers stay out of the app and its bundle.',
    severity: 'error',
    from: { pathNot: TESTS },
    to: { path: '/testing/' },
  },
  {
    name: 'no-node-modules-in-app-code',
    comment: 'The app runs on phones and in the browser; Node\'s own modules exist only in tests and tools.',
    severity: 'error',
    from: { path: '^(app|packages)/|^(AppRoot(\\.web)?|index|devicePlatform)\\.tsx?$', pathNot: TESTS },
    to: { dependencyTypes: ['core'] },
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
];

// The filter keeps a rule when its being a folder rule agrees with the pass:
// DEPCRUISE_SCOPE=folders leaves no-folder-cycles alone, and any other value or none leaves the
// remaining rules, so a full check takes two runs. node_modules is not followed, yet the import
// that reaches it is still seen, which the framework rules need. tsPreCompilationDeps also records
// imports that compiling would erase; the type-only exceptions depend on that, and no-circular
// counts such imports as well.
module.exports = {
  forbidden: rules.filter((rule) => (rule.scope === 'folder') === FOLDERS_PASS),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: FOLDERS_PASS ? ['^(dist|dist-e2e|test-results)/', TESTS] : '^(dist|dist-e2e|test-results)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
  },
};
