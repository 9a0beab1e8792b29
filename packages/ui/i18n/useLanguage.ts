import type { LanguageCode } from './languages';
import { useLanguageStore } from './useLanguageStore';

/** The current language; the screen renders again when it changes. */
export function useLanguage(): LanguageCode {
  return useLanguageStore((state) => state.language);
}
