import type { LanguageCode } from '@ui/i18n';

import { fontFamilyFor, type FaceKey } from './fontFaces';
import { tokens, type TypeScaleName } from './tokens';

export interface TypeStyle {
  fontFamily: FaceKey;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
}

/** The concrete text style of a scale name in a language at a text scale; the face carries the weight. */
export function typeStyleFor(scale: TypeScaleName, language: LanguageCode, textScale = 1): TypeStyle {
  const entry = tokens.typography.scale[scale] ?? tokens.typography.scale.body;
  const size = entry.size * textScale;
  const style: TypeStyle = {
    fontFamily: fontFamilyFor(entry.family, entry.weight, language),
    fontSize: Math.round(size * 10) / 10,
    lineHeight: Math.round(size * entry.lineHeight),
  };
  if ('letterSpacing' in entry) style.letterSpacing = entry.letterSpacing;
  if ('transform' in entry && entry.transform === 'uppercase') style.textTransform = 'uppercase';
  return style;
}
