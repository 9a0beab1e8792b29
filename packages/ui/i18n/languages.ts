export type LanguageCode = 'el' | 'en' | 'de' | 'it' | 'fr' | 'pl' | 'zh' | 'ko';

export interface LanguageInfo {
  code: LanguageCode;
  /** The language's name in itself, as the language choosers show it. */
  native: string;
  english: string;
  /** The language whose texts the map's labels use, when not the language itself. */
  mapLabelLocale?: LanguageCode;
}

export const LANGUAGES: readonly LanguageInfo[] = [
  { code: 'el', native: 'Ελληνικά', english: 'Greek' },
  { code: 'en', native: 'English', english: 'English' },
  { code: 'de', native: 'Deutsch', english: 'German' },
  { code: 'it', native: 'Italiano', english: 'Italian' },
  { code: 'fr', native: 'Français', english: 'French' },
  { code: 'pl', native: 'Polski', english: 'Polish' },
  { code: 'zh', native: '中文', english: 'Chinese', mapLabelLocale: 'el' },
  { code: 'ko', native: '한국어', english: 'Korean', mapLabelLocale: 'el' },
];

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((info) => info.code);

/** The language the catalogues are written in: last step of the fallback chain. */
export const SOURCE_LANGUAGE: LanguageCode = 'el';
/** The first fallback, and the language of a device whose language is not supported. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export function mapLabelLanguage(language: LanguageCode): LanguageCode;
export function mapLabelLanguage(language: string): string;
export function mapLabelLanguage(language: string): string {
  const info = LANGUAGES.find((entry) => entry.code === language);
  return info?.mapLabelLocale ?? language;
}
