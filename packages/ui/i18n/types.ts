import type { LanguageCode } from './languages';

/** Where a resolved text came from. */
export type TextSource = 'selected' | 'en' | 'el' | 'missing';

/** One language's flat map from catalogue key to text. */
export type Catalogue = Readonly<Record<string, string>>;

/** Language code to that language's catalogue; a language may be absent. */
export type CatalogueBundle = Readonly<Partial<Record<LanguageCode, Catalogue>>>;

/** Placeholder name to its value, inserted as text. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** A catalogue key and optional placeholder values give a text in the current language. */
export type Translate = (key: string, values?: PlaceholderValues) => string;
