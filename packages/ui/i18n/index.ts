export { getBundle, coverageOf, registerBundle } from './bundleRegistry';
export { coverageTable, realShare, type CoverageTable } from './coverage';
export { deviceLanguage } from './deviceLanguage';
export { initialLanguage } from './initialLanguage';
export {
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  LANGUAGES,
  SOURCE_LANGUAGE,
  isLanguageCode,
  mapLabelLanguage,
  type LanguageCode,
  type LanguageInfo,
} from './languages';
export {
  LANGUAGE_KEY,
  createLanguageStore,
  languageStore,
  type LanguageState,
  type LanguageStore,
  type LanguageStoreOptions,
} from './languageStore';
export { interpolate, isMissingPlaceholder, resolve, resolveDetailed, type ResolvedText } from './resolve';
export { t } from './t';
export type { Catalogue, CatalogueBundle, PlaceholderValues, TextSource, Translate } from './types';
