const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The offline map files are bundled as assets on phones.
config.resolver.assetExts.push('pmtiles', 'pbf', 'geojson');

// zod's entries re-export every message locale; the schemas report in English, so its locale index resolves to English alone.
const ZOD_FOLDER = /[\\/]node_modules[\\/]zod[\\/]v4[\\/][^\\/]+[\\/][^\\/]+$/;
const ZOD_ENGLISH = path.join(__dirname, 'tools', 'bundle', 'zodEnglishLocales.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_FOLDER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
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
