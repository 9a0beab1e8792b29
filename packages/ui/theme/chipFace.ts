import type { LanguageCode } from '@ui/i18n';

import { fontFamilyFor } from './fontFaces';

/** The face a language chip sets its language's own name in. */
export function chipFace(language: LanguageCode): string {
  return fontFamilyFor('ui', 600, language);
}
