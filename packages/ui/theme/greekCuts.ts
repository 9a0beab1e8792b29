/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to the bundler (metro.config.js), not to the lint */
import type { FontSource } from 'expo-font';

import type { FaceKey } from './fontFaces';

// The browser's files of the Latin faces' Greek letters (`npm run fonts:build`), registered under the face's key for
// the Greek blocks alone: the browser fetches one only when Greek text is drawn in that face.
export const greekCuts: Readonly<Partial<Record<FaceKey, FontSource>>> = {
  'Alegreya-400': require('../assets/fonts/Alegreya-400-greek.woff2'),
  'Alegreya-700': require('../assets/fonts/Alegreya-700-greek.woff2'),
  'AlegreyaSans-400': require('../assets/fonts/AlegreyaSans-400-greek.woff2'),
  'AlegreyaSans-700': require('../assets/fonts/AlegreyaSans-700-greek.woff2'),
  'AlegreyaSans-800': require('../assets/fonts/AlegreyaSans-800-greek.woff2'),
  'SourceSans3-400': require('../assets/fonts/SourceSans3-400-greek.woff2'),
  'SourceSans3-600': require('../assets/fonts/SourceSans3-600-greek.woff2'),
  'SourceSans3-700': require('../assets/fonts/SourceSans3-700-greek.woff2'),
};
