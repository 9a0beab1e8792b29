import type { LanguageCode } from '@ui/i18n';

/** The locale each language formats numbers and speaks in; any other language takes "en-GB". */
export const LANGUAGE_LOCALES: Readonly<Record<LanguageCode, string>> = {
  el: 'el-GR',
  en: 'en-GB',
  de: 'de-DE',
  it: 'it-IT',
  fr: 'fr-FR',
  pl: 'pl-PL',
  zh: 'zh-CN',
  ko: 'ko-KR',
};

export function languageLocale(language: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_LOCALES, language)
    ? LANGUAGE_LOCALES[language as LanguageCode]
    : LANGUAGE_LOCALES.en;
}
