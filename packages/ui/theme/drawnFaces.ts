import type { LanguageCode } from '@ui/i18n';

import { fontFamilyFor, type FaceKey } from './fontFaces';
import { PARTS_DRAWN } from './partsDrawn.generated';
import type { ScriptPart } from './scriptParts';
import { tokens, type TypeScaleName } from './tokens';
import { typeStyleFor } from './typeStyleFor';

const SCALE_NAMES = Object.keys(tokens.typography.scale) as TypeScaleName[];

/** The faces a language's texts are drawn in: the faces of its type styles, and the chip face of the Latin languages. */
export function facesDrawnIn(language: LanguageCode): readonly FaceKey[] {
  const faces = new Set<FaceKey>(SCALE_NAMES.map((name) => typeStyleFor(name, language).fontFamily));
  faces.add(fontFamilyFor('ui', 600, 'en'));
  return [...faces].sort();
}

/** The parts of the Latin faces a language's texts draw with, which the browser fetches apart. */
export function partsDrawnIn(language: LanguageCode): readonly ScriptPart[] {
  return PARTS_DRAWN[language] ?? [];
}
