/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to the bundler (metro.config.js), not to the lint */
import type { FontSource } from 'expo-font';

import type { FaceKey } from './fontFaces';

// The browser's cuts of the faces, made by `npm run fonts:build` as WOFF2 (the Latin faces' Greek letters are in
// `greekCuts`). Shipped with the app, never downloaded from elsewhere.
export const fontAssets: Readonly<Record<FaceKey, FontSource>> = {
  'Alegreya-400': require('../assets/fonts/Alegreya-400.woff2'),
  'Alegreya-700': require('../assets/fonts/Alegreya-700.woff2'),
  'AlegreyaSans-400': require('../assets/fonts/AlegreyaSans-400.woff2'),
  'AlegreyaSans-700': require('../assets/fonts/AlegreyaSans-700.woff2'),
  'AlegreyaSans-800': require('../assets/fonts/AlegreyaSans-800.woff2'),
  'SourceSans3-400': require('../assets/fonts/SourceSans3-400.woff2'),
  'SourceSans3-600': require('../assets/fonts/SourceSans3-600.woff2'),
  'SourceSans3-700': require('../assets/fonts/SourceSans3-700.woff2'),
  'NotoSansSC-400': require('../assets/fonts/NotoSansSC-400.woff2'),
  'NotoSansSC-700': require('../assets/fonts/NotoSansSC-700.woff2'),
  'NotoSansKR-400': require('../assets/fonts/NotoSansKR-400.woff2'),
  'NotoSansKR-700': require('../assets/fonts/NotoSansKR-700.woff2'),
};
