import { resolve, resolveDetailed } from './resolve';
import { markSource } from './sourceMarks';
import type { CatalogueBundle, PlaceholderValues } from './types';

/** A text as `t` gives it: never the bracket form, with its source mark while highlighting is on. */
export function translate(
  bundle: CatalogueBundle,
  language: string,
  highlight: boolean,
  key: string,
  values?: PlaceholderValues,
): string {
  if (!highlight) return resolve(bundle, language, key, values);
  const { text, source } = resolveDetailed(bundle, language, key, values);
  return markSource(text, source);
}
