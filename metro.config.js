const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The offline map files are bundled as assets on phones.
config.resolver.assetExts.push('pmtiles', 'pbf', 'geojson');

module.exports = config;
