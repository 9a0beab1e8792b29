const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The offline map files are bundled as assets on phones.
config.resolver.assetExts.push('pmtiles', 'pbf', 'geojson');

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
