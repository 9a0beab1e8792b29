import { hasOwn } from '@core/platform';
import type { CatalogueBundle, PlaceholderValues, TextSource } from './types';

export interface ResolvedText {
  text: string;
  source: TextSource;
}


/** The key's entry in one language, or undefined when the language or entry is absent or empty. */
function lookup(bundle: CatalogueBundle, language: string, key: string): string | undefined {
  if (!hasOwn(bundle, language)) return undefined;
  const catalogue = (bundle as Record<string, Readonly<Record<string, unknown>> | undefined>)[language];
  if (catalogue === null || typeof catalogue !== 'object' || !hasOwn(catalogue, key)) return undefined;
  const text = catalogue[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function resolveDetailed(
  bundle: CatalogueBundle,
  language: string,
  key: string,
  values?: PlaceholderValues,
  bracketMissing = false,
): ResolvedText {
  let text = lookup(bundle, language, key);
  let source: TextSource = 'selected';
  if (text === undefined) {
    text = lookup(bundle, 'en', key);
    source = language === 'en' ? 'selected' : 'en';
  }
  if (text === undefined) {
    text = lookup(bundle, 'el', key);
    source = 'el';
  }
  if (text === undefined) {
    return { text: bracketMissing ? `⟨${key}⟩` : key, source: 'missing' };
  }
  return { text: values === undefined ? text : interpolate(text, values), source };
}

export function resolve(
  bundle: CatalogueBundle,
  language: string,
  key: string,
  values?: PlaceholderValues,
  bracketMissing = false,
): string {
  return resolveDetailed(bundle, language, key, values, bracketMissing).text;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Fills `{name}` placeholders in one left-to-right pass; inserted values are never scanned again. */
export function interpolate(text: string, values?: PlaceholderValues | null): string {
  if (values === undefined || values === null || typeof values !== 'object' || typeof text !== 'string') return text;
  // A replacer function inserts its result literally, so "$&" in a value stays as written.
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) =>
    hasOwn(values, name) ? valueText(values[name]) : placeholder,
  );
}

function valueText(value: string | number | undefined): string {
  return typeof value === 'number' ? plainNumber(value) : String(value);
}

/** A number in plain decimal digits: never exponent notation. */
function plainNumber(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const integerLength = (pointAt === -1 ? mantissa.length : pointAt) + exponent;
  let plain: string;
  if (integerLength <= 0) plain = `0.${'0'.repeat(-integerLength)}${digits}`;
  else if (integerLength >= digits.length) plain = digits + '0'.repeat(integerLength - digits.length);
  else plain = `${digits.slice(0, integerLength)}.${digits.slice(integerLength)}`;
  return negative ? `-${plain}` : plain;
}

/** Whether a text is the bracket form of a missing key. */
export function isMissingPlaceholder(text: string): boolean {
  return text.startsWith('⟨') && text.endsWith('⟩');
}
