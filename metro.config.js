const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The offline map files are bundled as assets on phones.
config.resolver.assetExts.push('pmtiles', 'pbf', 'geojson');

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache does not key on them:
// make them part of the cache key so each export follows its own environment.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The app config is inlined too (the manifest that expo-constants reads, with the router's options): it keys the
// cache as well, so an edit of app.json reaches the next export.
const appConfig = JSON.stringify(require('./app.json'));
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv, appConfig].join('\n');

module.exports = config;
