/*
 * Checks the share of translated texts, the table built from it and the registry that remembers
 * both. The registry keeps its bundle in module variables, so the tests of the second group depend
 * on their order: the one about the empty state must run before anything is registered.
 */
import { coverageOf, getBundle, registerBundle } from './bundleRegistry';
import { coverageTable, realShare } from './coverage';
import type { CatalogueBundle } from './types';

// A share is translated texts over all keys: one good text among four gives 0.25. Blank includes
// the no-break and figure spaces, which `trim` removes.
describe('realShare', () => {
  test.each([
    ['every text translated', { a: 'x', b: 'y' }, 1],
    ['one untranslated mark', { a: '[de] Hallo', b: 'y' }, 0.5],
    ['every text marked untranslated', { a: '[de] a', b: '[fr] b' }, 0],
    ['no keys', {}, 0],
    ['empty and blank texts', { a: '', b: ' ', c: '\u00a0\u2007', d: 'ok' }, 0.25],
    ['mark needs lower-case letters', { a: '[DE] x', b: 'y' }, 1],
    ['mark needs exactly two letters', { a: '[deu] x', b: '[d] y' }, 1],
    ['mark needs a blank after it', { a: '[de]x', b: 'y' }, 1],
    ['mark only at the start', { a: 'x [de] y', b: 'y' }, 1],
    ['a mark needs its blank even with nothing after it', { a: '[de] ', b: '[de]' }, 0.5],
  ])('%s', (_name, catalogue, share) => {
    expect(realShare({ de: catalogue }, 'de')).toBe(share);
  });

  // "toString" exists on every plain object, so only an own-property check keeps it at 0.
  test.each([
    ['a language the bundle lacks', 'it'],
    ['an inherited name', 'toString'],
  ])('%s has share 0', (_name, language) => {
    expect(realShare({ de: { a: 'x' } }, language)).toBe(0);
  });
});

describe('coverage table and registration', () => {
  test('before registration the bundle is empty and every coverage 0', () => {
    expect(getBundle()).toEqual({});
    expect(coverageOf('en')).toBe(0);
    expect(coverageOf('el')).toBe(0);
  });

  test('the table holds only the languages of the bundle', () => {
    expect(coverageTable({ en: { a: 'x' }, de: {} })).toEqual({ en: 1, de: 0 });
  });

  test('registration replaces the bundle and the whole table', () => {
    const first: CatalogueBundle = { en: { a: 'x', b: '[en] y' }, de: { a: 'x' } };
    registerBundle(first);
    expect(getBundle()).toBe(first);
    // One of the two English texts is marked, hence 0.5.
    expect([coverageOf('en'), coverageOf('de'), coverageOf('fr'), coverageOf('toString')]).toEqual([0.5, 1, 0, 0]);

    const second: CatalogueBundle = { fr: { a: 'x' } };
    registerBundle(second);
    expect(getBundle()).toBe(second);
    // English and German fall back to 0 because the new table replaces the old one instead of
    // being merged into it.
    expect([coverageOf('en'), coverageOf('de'), coverageOf('fr')]).toEqual([0, 0, 1]);
  });
});
