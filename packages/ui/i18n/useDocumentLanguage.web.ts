import { useEffect } from 'react';

import type { LanguageCode } from './languages';

/** Keeps the page's language in step with the app's, for screen readers, hyphenation and Greek capitals. */
export function useDocumentLanguage(language: LanguageCode): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
