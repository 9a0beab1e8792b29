import { useLanguage } from '@ui/i18n/react';

import { fontFamilyFor, platformFaceFor, type FaceKey, type PlatformFace } from './fontFaces';
import { useFaces } from './useFaces';
import type { FamilyKey } from './tokens';

/** The face of a family and weight in the current language, registered when the view first asks for it. */
export function useFontFamily(family: FamilyKey, weight: number): FaceKey {
  const face = fontFamilyFor(family, weight, useLanguage());
  useFaces([face]);
  return face;
}

/** The platform's own face at a weight in the current language. */
export function usePlatformFace(weight: 400 | 700): PlatformFace {
  return platformFaceFor(weight, useLanguage());
}
