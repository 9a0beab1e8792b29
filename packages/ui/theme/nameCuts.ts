import type { FontSource } from 'expo-font';

// Cuts of the chip face that draw only the language's own name (`npm run fonts:build`); the browser falls back to them
// while the full Chinese or Korean face is not loaded.
export const NAME_CUT_OF: Readonly<Record<string, string>> = { zh: 'NotoSansSC-names', ko: 'NotoSansKR-names' };
export const NAME_CUTS: readonly string[] = Object.values(NAME_CUT_OF);

export const nameCutAssets: Readonly<Record<string, FontSource>> = {
  'NotoSansSC-names': require('../assets/fonts/NotoSansSC-names.ttf'),
  'NotoSansKR-names': require('../assets/fonts/NotoSansKR-names.ttf'),
};
