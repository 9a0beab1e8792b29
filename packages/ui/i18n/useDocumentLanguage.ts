import type { LanguageCode } from './languages';

/** Phones have no page language; the web variant sets it. */
export function useDocumentLanguage(_language: LanguageCode): void {}
