import type { FontSource } from 'expo-font';

import type { FaceKey } from './fontFaces';

// Cuts of the published faces made by `npm run fonts:build`; shipped with the app, never downloaded.
export const fontAssets: Readonly<Record<FaceKey, FontSource>> = {
  'Alegreya-400': require('../assets/fonts/Alegreya-400.ttf'),
  'Alegreya-700': require('../assets/fonts/Alegreya-700.ttf'),
  'AlegreyaSans-400': require('../assets/fonts/AlegreyaSans-400.ttf'),
  'AlegreyaSans-700': require('../assets/fonts/AlegreyaSans-700.ttf'),
  'AlegreyaSans-800': require('../assets/fonts/AlegreyaSans-800.ttf'),
  'SourceSans3-400': require('../assets/fonts/SourceSans3-400.ttf'),
  'SourceSans3-600': require('../assets/fonts/SourceSans3-600.ttf'),
  'SourceSans3-700': require('../assets/fonts/SourceSans3-700.ttf'),
  'NotoSansSC-400': require('../assets/fonts/NotoSansSC-400.ttf'),
  'NotoSansSC-700': require('../assets/fonts/NotoSansSC-700.ttf'),
  'NotoSansKR-400': require('../assets/fonts/NotoSansKR-400.ttf'),
  'NotoSansKR-700': require('../assets/fonts/NotoSansKR-700.ttf'),
};
