import { hasOwn } from '@core/platform';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import type { CatalogueBundle } from './types';

export type CoverageTable = Readonly<Partial<Record<LanguageCode, number>>>;

/** "[xx] " at the start of a text marks it as not yet translated. */
const UNTRANSLATED_MARK = /^\[[a-z]{2}\] /;

function isTranslated(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '' && !UNTRANSLATED_MARK.test(text);
}

/** The share of a language's keys whose text is translated, computed afresh; 0 for a missing or empty catalogue. */
export function realShare(bundle: CatalogueBundle, language: string): number {
  if (!hasOwn(bundle, language)) return 0;
  const catalogue = (bundle as Record<string, unknown>)[language];
  if (catalogue === null || typeof catalogue !== 'object') return 0;
  const texts = Object.values(catalogue as Record<string, unknown>);
  if (texts.length === 0) return 0;
  return texts.filter(isTranslated).length / texts.length;
}

/** The coverage of each language the bundle holds. */
export function coverageTable(bundle: CatalogueBundle): CoverageTable {
  const table: Partial<Record<LanguageCode, number>> = {};
  for (const code of LANGUAGE_CODES) {
    if (hasOwn(bundle, code)) table[code] = realShare(bundle, code);
  }
  return table;
}
