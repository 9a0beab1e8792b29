/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to the bundler (metro.config.js), not to the lint */
import type { FontSource } from 'expo-font';

import type { FaceKey } from './fontFaces';
import type { ScriptPart } from './scriptParts';

// The browser's files of the Latin faces' script parts (`npm run fonts:build`), each registered under the face's key
// for its part's letters alone: the browser fetches one only when text in those letters is drawn in that face.
export const partCuts: Readonly<Record<ScriptPart, Readonly<Partial<Record<FaceKey, FontSource>>>>> = {
  greek: {
    'Alegreya-400': require('../assets/fonts/Alegreya-400-greek.woff2'),
    'Alegreya-700': require('../assets/fonts/Alegreya-700-greek.woff2'),
    'AlegreyaSans-400': require('../assets/fonts/AlegreyaSans-400-greek.woff2'),
    'AlegreyaSans-700': require('../assets/fonts/AlegreyaSans-700-greek.woff2'),
    'AlegreyaSans-800': require('../assets/fonts/AlegreyaSans-800-greek.woff2'),
    'SourceSans3-400': require('../assets/fonts/SourceSans3-400-greek.woff2'),
    'SourceSans3-600': require('../assets/fonts/SourceSans3-600-greek.woff2'),
    'SourceSans3-700': require('../assets/fonts/SourceSans3-700-greek.woff2'),
  },
  latinExt: {
    'Alegreya-400': require('../assets/fonts/Alegreya-400-ext.woff2'),
    'Alegreya-700': require('../assets/fonts/Alegreya-700-ext.woff2'),
    'AlegreyaSans-400': require('../assets/fonts/AlegreyaSans-400-ext.woff2'),
    'AlegreyaSans-700': require('../assets/fonts/AlegreyaSans-700-ext.woff2'),
    'AlegreyaSans-800': require('../assets/fonts/AlegreyaSans-800-ext.woff2'),
    'SourceSans3-400': require('../assets/fonts/SourceSans3-400-ext.woff2'),
    'SourceSans3-600': require('../assets/fonts/SourceSans3-600-ext.woff2'),
    'SourceSans3-700': require('../assets/fonts/SourceSans3-700-ext.woff2'),
  },
};
