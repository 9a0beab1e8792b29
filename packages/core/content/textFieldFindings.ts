/*
 * Checks that content holds keys instead of text and that the keys lead to Greek. textFields
 * supplies the fields with their expected keys, and each one is compared with its current value
 * and then looked up in its catalogue. Problems are collected in walking order, and nothing is
 * changed or thrown for them.
 */
import { hasOwn } from '@core/platform';
import type { GameContent } from './GameConfig';
import { textFields, type CatalogueName } from './textFields';

export interface TextFieldFinding {
  where: string;
  message: string;
}

export type GreekCatalogues = Record<CatalogueName, Readonly<Record<string, string>>>;

const PLACE: Record<CatalogueName, string> = {
  content: 'i18n/content/el.json',
  app: 'the app catalogue',
};

/** Authoring findings on key-form content: shared keys, keys without Greek, and literals in place of keys. */
export function textFieldFindings(content: GameContent, greek: GreekCatalogues): TextFieldFinding[] {
  const findings: TextFieldFinding[] = [];
  const seen = new Map<string, string>();
  for (const field of textFields(content)) {
    const where = `${field.file} ${field.where}`;
    const earlier = seen.get(field.key);
    // A shared key does not end the checks for this field, so one field can produce two findings.
    if (earlier !== undefined) {
      findings.push({ where, message: `key "${field.key}" is also the key of ${earlier} — two fields, one address` });
    }
    // The newest holder replaces the earlier one, so a third field with the same key is reported
    // against the second.
    seen.set(field.key, where);

    const place = PLACE[field.catalogue];
    if (field.get() === field.key) {
      const catalogue = greek[field.catalogue];
      const text = hasOwn(catalogue, field.key) ? catalogue[field.key] : undefined;
      // Text made only of spaces counts as missing.
      if (typeof text !== 'string' || text.trim() === '') {
        findings.push({ where, message: `key "${field.key}" has no Greek in ${place}` });
      }
    } else {
      findings.push({
        where,
        message: `holds text instead of its key "${field.key}" — a literal here is invisible to every translation (move it: the Greek goes to ${place})`,
      });
    }
  }
  return findings;
}
