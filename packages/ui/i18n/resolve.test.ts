/*
 * Pins the lookup of texts over one small bundle, then the filling of placeholders by itself. A
 * lookup tries the selected language, then English, then Greek, and ends with the key itself;
 * `source` names the step that answered. Found texts pass through `interpolate` when values are
 * given, and `resolve` must give the same text as `resolveDetailed`.
 */
import { interpolate, isMissingPlaceholder, resolve, resolveDetailed } from './resolve';
import type { CatalogueBundle } from './types';

/**
 * The keys separate the fallback steps: `emptyDe` is '' in German and falls through to English,
 * while `blankDe` is a single space, which is not empty and is kept.
 */
const bundle: CatalogueBundle = {
  el: { both: 'ελ', greekOnly: 'μόνο ελ', empty: '', score: '{n} από {total}' },
  en: { both: 'en', englishOnly: 'only en', emptyDe: 'from en', blankDe: 'en text', score: '{n} of {total}' },
  de: { both: 'de', emptyDe: '', blankDe: ' ', score: '{n} von {total}' },
};

describe('resolveDetailed', () => {
  // Plain indexing with `toString`, `constructor` or `__proto__` would reach inherited members, so
  // those rows hold the lookup to own properties, for languages as well as for keys.
  test.each([
    ['found in the selected language', 'de', 'both', 'de', 'selected'],
    ['empty entry falls back to English', 'de', 'emptyDe', 'from en', 'en'],
    ['blank entry counts as found', 'de', 'blankDe', ' ', 'selected'],
    ['German lacks it, English has it', 'de', 'englishOnly', 'only en', 'en'],
    ['only Greek has it', 'de', 'greekOnly', 'μόνο ελ', 'el'],
    ['English text in English is selected', 'en', 'both', 'en', 'selected'],
    ['English falls back to Greek', 'en', 'greekOnly', 'μόνο ελ', 'el'],
    ['Greek falls back to English first', 'el', 'englishOnly', 'only en', 'en'],
    ['Greek own text', 'el', 'both', 'ελ', 'selected'],
    ['language the bundle lacks', 'fr', 'both', 'en', 'en'],
    ['any other text as the language', 'xx-YY', 'greekOnly', 'μόνο ελ', 'el'],
    ['key present nowhere', 'de', 'nowhere', 'nowhere', 'missing'],
    ['empty everywhere counts as missing', 'el', 'empty', 'empty', 'missing'],
    ['inherited property as key', 'de', 'toString', 'toString', 'missing'],
    ['__proto__ as key', 'de', '__proto__', '__proto__', 'missing'],
    ['constructor as key', 'en', 'constructor', 'constructor', 'missing'],
    ['inherited property as language', 'toString', 'both', 'en', 'en'],
    ['__proto__ as language', '__proto__', 'both', 'en', 'en'],
  ])('%s', (_name, language, key, text, source) => {
    expect(resolveDetailed(bundle, language, key)).toEqual({ text, source });
    expect(resolve(bundle, language, key)).toBe(text);
  });

  test.each([
    ['without values a found text is returned as stored', undefined, '{n} von {total}'],
    ['an empty set of values still interpolates (nothing to fill)', {}, '{n} von {total}'],
    ['a partial set fills only what it names', { n: 3 }, '3 von {total}'],
  ])('%s', (_name, values, text) => {
    expect(resolve(bundle, 'de', 'score', values)).toBe(text);
  });

  test.each([
    ['plain form', false, 'nowhere.{n}'],
    ['bracket form', true, '⟨nowhere.{n}⟩'],
  ])('a missing key in %s is never interpolated', (_name, bracketMissing, text) => {
    // The value for `n` is given, but a missing key returns before interpolation, so `{n}` stays
    // in the text.
    const result = resolveDetailed(bundle, 'de', 'nowhere.{n}', { n: 3 }, bracketMissing);
    expect(result).toEqual({ text, source: 'missing' });
  });

  test('an empty bundle finds nothing', () => {
    expect(resolveDetailed({}, 'en', 'a.b')).toEqual({ text: 'a.b', source: 'missing' });
  });
});

describe('interpolate', () => {
  // `String(1.5e-7)` has the digits 15 and the exponent -7, so the integer length is 1 - 7 = -6
  // and six zeros follow the point: 0.00000015. For 1e21 the length is 22, so 21 zeros follow the
  // 1. In `{{a}}` only the inner pair matches, which leaves one pair of braces around the value.
  test.each([
    ['no values', 'a {x} b', undefined, 'a {x} b'],
    ['text value', 'hi {name}!', { name: 'Ana' }, 'hi Ana!'],
    ['integer', '{n} pts', { n: 3 }, '3 pts'],
    ['fraction keeps only the digits needed', '{km} km', { km: 1.5 }, '1.5 km'],
    ['negative number', '{n}', { n: -2.25 }, '-2.25'],
    ['large number in plain digits', '{n}', { n: 1e21 }, '1000000000000000000000'],
    ['tiny number in plain digits', '{n}', { n: 1.5e-7 }, '0.00000015'],
    ['zero', '{n}', { n: 0 }, '0'],
    ['placeholder without a value stays', '{n}/{total}', { n: 2 }, '2/{total}'],
    ['value holding a placeholder is not scanned again', '{a} {b}', { a: '{b}', b: 'B' }, '{b} B'],
    ['value holding $& is inserted literally', 'x{a}y', { a: "$&$1$'$`" }, "x$&$1$'$`y"],
    ['name with digits and underscore', '{a_1}', { a_1: 'ok' }, 'ok'],
    ['braces that form no placeholder are left alone', '{ a } {} {a-b} {{a}}', { a: 'A' }, '{ a } {} {a-b} {A}'],
    ['unclosed brace', '{a', { a: 'A' }, '{a'],
    ['inherited name has no value', '{toString}', {}, '{toString}'],
    ['empty value text', '[{a}]', { a: '' }, '[]'],
    ['non-ASCII name is no placeholder', '{ñ}', { ñ: 'x' }, '{ñ}'],
  ])('%s', (_name, text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });
});

describe('isMissingPlaceholder', () => {
  // Only the first and the last character decide, so `⟨⟩` counts although it holds no key.
  test.each([
    ['⟨a.b⟩', true],
    ['⟨⟩', true],
    ['⟨a.b', false],
    ['a.b⟩', false],
    ['<a.b>', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isMissingPlaceholder(text)).toBe(expected);
  });
});

// `as never` gets these values past the type check. They are turned away before a name is looked
// up in them.
test.each([null, 7, 'n'])('interpolate with values that are no record (%j) gives the text unchanged', (values) => {
  expect(interpolate('{n} of {total}', values as never)).toBe('{n} of {total}');
});
