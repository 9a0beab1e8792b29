export { getBundle, coverageOf, registerBundle } from './bundleRegistry';
export { realShare } from './coverage';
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
export { languageStore } from './languageStore';
export { interpolate, isMissingPlaceholder, resolve, resolveDetailed } from './resolve';
export { t } from './t';
export type { Catalogue, CatalogueBundle, PlaceholderValues, TextSource, Translate } from './types';
