import { hasOwn } from './hasOwn';

/** The locale each language formats numbers and speaks in; any other language takes "en-GB". */
export const LANGUAGE_LOCALES = {
  el: 'el-GR',
  en: 'en-GB',
  de: 'de-DE',
  it: 'it-IT',
  fr: 'fr-FR',
  pl: 'pl-PL',
  zh: 'zh-CN',
  ko: 'ko-KR',
} as const satisfies Readonly<Record<string, string>>;

export function languageLocale(language: string): string {
  return hasOwn(LANGUAGE_LOCALES, language)
    ? LANGUAGE_LOCALES[language as keyof typeof LANGUAGE_LOCALES]
    : LANGUAGE_LOCALES.en;
}
