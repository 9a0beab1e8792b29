/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to the bundler (metro.config.js), not to the lint */
import type { FontSource } from 'expo-font';

// Cuts of the chip face that draw only the language's own name (`npm run fonts:build`), for the browser alone: it
// falls back to them while the full Chinese or Korean face is not loaded.
export const NAME_CUT_OF: Readonly<Record<string, string>> = { zh: 'NotoSansSC-names', ko: 'NotoSansKR-names' };
export const NAME_CUTS: readonly string[] = Object.values(NAME_CUT_OF);

export const nameCutAssets: Readonly<Record<string, FontSource>> = {
  'NotoSansSC-names': require('../assets/fonts/NotoSansSC-names.woff2'),
  'NotoSansKR-names': require('../assets/fonts/NotoSansKR-names.woff2'),
};
