import type { LanguageCode } from '@ui/i18n';

import { fontFamilyFor } from './fontFaces';
import { NAME_CUT_OF } from './nameCuts';

/** The face a language chip sets its language's own name in, falling back to the name cut until the full face loads. */
export function chipFace(language: LanguageCode): string {
  const face = fontFamilyFor('ui', 600, language);
  const cut = NAME_CUT_OF[language];
  return cut ? `${face}, ${cut}` : face;
}
