import type { LanguageCode } from '@ui/i18n';

/** The text-to-speech locale of each language. */
export const SPEECH_LOCALES: Readonly<Record<LanguageCode, string>> = {
  el: 'el-GR',
  en: 'en-GB',
  de: 'de-DE',
  it: 'it-IT',
  fr: 'fr-FR',
  pl: 'pl-PL',
  zh: 'zh-CN',
  ko: 'ko-KR',
};

/** The language's speech locale, else English's. */
export function speechLocale(language: string): string {
  return Object.prototype.hasOwnProperty.call(SPEECH_LOCALES, language)
    ? SPEECH_LOCALES[language as LanguageCode]
    : SPEECH_LOCALES.en;
}
