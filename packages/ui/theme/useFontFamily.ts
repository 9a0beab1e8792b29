import { useLanguage } from '@ui/i18n/react';

import { fontFamilyFor, type FaceKey } from './fontFaces';
import type { FamilyKey } from './tokens';

/** The face of a family and weight in the current language. */
export function useFontFamily(family: FamilyKey, weight: number): FaceKey {
  return fontFamilyFor(family, weight, useLanguage());
}
