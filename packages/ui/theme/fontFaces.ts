import type { LanguageCode } from '@ui/i18n';

import type { FamilyKey } from './tokens';

/** The twelve faces, by the keys they are registered under. */
export const FACE_KEYS = [
  'Alegreya-400',
  'Alegreya-700',
  'AlegreyaSans-400',
  'AlegreyaSans-700',
  'AlegreyaSans-800',
  'SourceSans3-400',
  'SourceSans3-600',
  'SourceSans3-700',
  'NotoSansSC-400',
  'NotoSansSC-700',
  'NotoSansKR-400',
  'NotoSansKR-700',
] as const;

export type FaceKey = (typeof FACE_KEYS)[number];

type FaceTable = Readonly<Record<number, FaceKey>>;

export const FAMILY_FACES: Readonly<Record<FamilyKey, FaceTable>> = {
  display: { 400: 'Alegreya-400', 700: 'Alegreya-700' },
  sans: { 400: 'AlegreyaSans-400', 700: 'AlegreyaSans-700', 800: 'AlegreyaSans-800' },
  ui: { 400: 'SourceSans3-400', 600: 'SourceSans3-600', 700: 'SourceSans3-700' },
};

// Chinese and Korean texts take these faces whatever the family asked for.
export const LANGUAGE_FACES: Readonly<Partial<Record<LanguageCode, FaceTable>>> = {
  zh: { 400: 'NotoSansSC-400', 700: 'NotoSansSC-700' },
  ko: { 400: 'NotoSansKR-400', 700: 'NotoSansKR-700' },
};

/** The face nearest the asked weight; a tie keeps the lower weight. */
export function fontFamilyFor(family: FamilyKey, weight: number, language: LanguageCode): FaceKey {
  const table = LANGUAGE_FACES[language] ?? FAMILY_FACES[family] ?? FAMILY_FACES.ui;
  const weights = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  let chosen = weights[0]!;
  for (const candidate of weights.slice(1)) {
    if (Math.abs(candidate - weight) < Math.abs(chosen - weight)) chosen = candidate;
  }
  return table[chosen]!;
}

export type PlatformFace = { readonly fontFamily: string; readonly fontWeight?: '400' | '700' };

/** The platform's own face at a weight; Chinese and Korean keep their own faces, which the platform face may lack. */
export function platformFaceFor(weight: 400 | 700, language: LanguageCode): PlatformFace {
  return LANGUAGE_FACES[language] ? { fontFamily: fontFamilyFor('ui', weight, language) } : { fontFamily: 'System', fontWeight: `${weight}` };
}
