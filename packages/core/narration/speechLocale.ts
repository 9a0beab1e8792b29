import { LANGUAGE_LOCALES, languageLocale } from '@core/platform';

/** The text-to-speech locale of each language: the one its numbers are formatted in. */
export const SPEECH_LOCALES = LANGUAGE_LOCALES;

/** The language's speech locale, else English's. */
export function speechLocale(language: string): string {
  return languageLocale(language);
}
