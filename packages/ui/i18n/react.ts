// Hooks of the language runtime and of the preference and override stores.
export { useActiveSpoofs } from './useActiveSpoofs';
export { useLanguage } from './useLanguage';
export { useLanguageStore } from './useLanguageStore';
export { usePrefs } from './usePrefs';
export { useSpoofStore } from './useSpoofStore';
export { useDocumentLanguage } from './useDocumentLanguage';
export { useT } from './useT';
