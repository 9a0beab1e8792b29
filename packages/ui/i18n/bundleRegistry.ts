import { hasOwn } from '@core/platform';
import { coverageTable, type CoverageTable } from './coverage';
import type { CatalogueBundle } from './types';

let registered: CatalogueBundle = {};
let coverage: CoverageTable = {};

/** Makes the bundle the one every translation resolves against and remembers each language's coverage. */
export function registerBundle(bundle: CatalogueBundle): void {
  coverage = coverageTable(bundle);
  registered = bundle;
}

/** The registered bundle; an empty bundle before registration. */
export function getBundle(): CatalogueBundle {
  return registered;
}

/** The remembered coverage of a language; 0 when none is remembered. */
export function coverageOf(language: string): number {
  return hasOwn(coverage, language)
    ? (coverage as Record<string, number>)[language] ?? 0
    : 0;
}
