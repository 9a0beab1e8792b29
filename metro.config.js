const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { followCatalogues } = require('./tools/bundle/catalogueModules');
const { zodStandIns } = require('./tools/bundle/zodStandIns');

// Release exports drop the exports nothing imports (Expo's production tree shaking, which needs the optimised graph).
// Set here, so that every export of this project has it, whichever script starts it; development bundles ignore it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The offline map files are bundled as assets on phones; the browser's font files are WOFF2.
config.resolver.assetExts.push('pmtiles', 'pbf', 'geojson', 'woff2');

// zod's entries re-export every message locale; the schemas report in English, so its locale index resolves to
// English alone. The index is known by the path that zod's package exports for it, whichever of zod's files imports
// it; the export check (tools/bundle/checkExport.mjs) fails when other locales reach a bundle all the same.
const ZOD_LOCALES = path.dirname(require.resolve('zod/v4/locales'));
const ZOD_ENGLISH = path.join(__dirname, 'tools', 'bundle', 'zodEnglishLocales.js');
const isZodLocaleIndex = (file) => path.dirname(file) === ZOD_LOCALES && /^index\.[cm]?js$/.test(path.basename(file));
// The catalogue files reach the bundle through stand-ins that carry each catalogue's keys once (see the module),
// written again while the bundler runs whenever a catalogue changes.
const I18N = path.join(__dirname, 'app', 'i18n');
const { standIns: CATALOGUE_STAND_INS } = followCatalogues(I18N, path.join(__dirname, '.expo', 'catalogues'), {
  report: (kept) =>
    console.warn(`Catalogues ${kept.join(', ')}: the languages differ in their keys or their order, so each language carries its keys.`),
});
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (isZodLocaleIndex(resolved.filePath)) return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  if (path.dirname(context.originModulePath) === I18N) {
    const standIn = CATALOGUE_STAND_INS.get(resolved.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return resolved;
};

// zod's JSON Schema conversion and schema compiler, which the app never calls, resolve to stand-ins (see the module).
const zodStandIn = zodStandIns(path.join(__dirname, '.expo', 'zod-stand-ins'));
const resolveWithZodExtras = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveWithZodExtras(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' ? zodStandIn(resolved.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

// The minifier writes every non-ASCII character as an escape by default: the catalogues' Greek, Chinese and Korean
// texts take three times their UTF-8 size that way. The exports are served and read as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// EXPO_PUBLIC_* values and the app's folder (the router's route list) are inlined when a file is transformed,
// and the transform cache, shared by every checkout on the machine, keys on neither: make them part of its key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The app config is inlined too (the manifest that expo-constants reads, with the router's options): it keys the
// cache as well, so an edit of app.json reaches the next export.
const appConfig = JSON.stringify(require('./app.json'));
config.cacheVersion = [config.cacheVersion ?? '', __dirname, ...publicEnv, appConfig].join('\n');

module.exports = config;
