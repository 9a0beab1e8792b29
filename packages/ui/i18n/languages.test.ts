/*
 * Checks the pure language helpers: the list and its guard, the language used for map labels, the
 * reading of the device's locales and the choice of a first language. Locales and coverage are
 * passed in as plain values, so these tests need no installed platform or registered bundle. The
 * last test alone relies on the default coverage.
 */
import { createFakeLocales } from '@core/platform';

import { deviceLanguage } from './deviceLanguage';
import { initialLanguage } from './initialLanguage';
import { LANGUAGE_CODES, LANGUAGES, isLanguageCode, mapLabelLanguage, type LanguageCode } from './languages';

test('the language list, in its order, with the native names', () => {
  expect(LANGUAGE_CODES).toEqual(['el', 'en', 'de', 'it', 'fr', 'pl', 'zh', 'ko']);
  expect(LANGUAGES.map((info) => info.native)).toEqual([
    'Ελληνικά',
    'English',
    'Deutsch',
    'Italiano',
    'Français',
    'Polski',
    '中文',
    '한국어',
  ]);
});

// zh and ko have their map labels in Greek. A code outside the list, such as es, comes back
// unchanged rather than falling back.
test.each<[string, string]>([
  ['zh', 'el'],
  ['ko', 'el'],
  ...['el', 'en', 'de', 'it', 'fr', 'pl'].map((code): [string, string] => [code, code]),
  ['es', 'es'],
])('mapLabelLanguage(%s) is %s', (language, expected) => {
  expect(mapLabelLanguage(language)).toBe(expected);
});

// The one-element array turns into the text en when converted to a string, so the typeof check is
// what refuses it.
test.each([
  ['ko', true],
  ['el', true],
  ['KO', false],
  ['ko-KR', false],
  [' en', false],
  ['', false],
  [null, false],
  [7, false],
  [['en'], false],
])('isLanguageCode(%j) is %s', (value, expected) => {
  expect(isLanguageCode(value)).toBe(expected);
});

describe('deviceLanguage', () => {
  test.each([
    ['supported first locale', ['de-AT', 'en-GB'], 'de'],
    ['region plays no part', ['ko-KR'], 'ko'],
    ['script subtag', ['zh-Hant-TW'], 'zh'],
    ['bare language', ['it'], 'it'],
    ['underscore form', ['pl_PL'], 'pl'],
    ['upper-case language subtag', ['FR-fr'], 'fr'],
    ['unsupported first locale, supported second', ['es-ES', 'de-DE'], 'en'],
    ['empty list', [], 'en'],
    ['entry without a language code', [''], 'en'],
  ])('%s', (_name, tags, expected) => {
    // Only the first entry counts: es-ES gives es, which is not supported, and de-DE is not tried.
    // An empty entry splits into one empty subtag and ends in en as well.
    expect(deviceLanguage(createFakeLocales(tags))).toBe(expected);
  });

  test('a locale service that throws gives English', () => {
    const locales = {
      tags: (): string[] => {
        throw new Error('no locales');
      },
    };
    expect(deviceLanguage(locales)).toBe('en');
  });
});

describe('initialLanguage', () => {
  const coverage =
    (table: Partial<Record<LanguageCode, number>>) =>
    (language: LanguageCode): number =>
      table[language] ?? 0;

  test.each<[string, LanguageCode, Partial<Record<LanguageCode, number>>, LanguageCode]>([
    ['Greek device stays Greek whatever the coverage', 'el', {}, 'el'],
    ['device language below the threshold, English above', 'de', { de: 0.4, en: 0.9 }, 'en'],
    ['English below the threshold', 'en', { en: 0.4 }, 'el'],
    ['exactly at the threshold keeps the device language', 'fr', { fr: 0.5 }, 'fr'],
    ['both below', 'it', { it: 0.2, en: 0.3 }, 'el'],
    ['full coverage', 'ko', { ko: 1, en: 1 }, 'ko'],
    ['no coverage at all', 'de', {}, 'el'],
  ])('%s', (_name, device, table, expected) => {
    // A language absent from the table counts as 0. For en at 0.4 the fallback step is skipped, as
    // it would ask about en again, and Greek remains.
    expect(initialLanguage(device, coverage(table))).toBe(expected);
  });

  test('the threshold can be given', () => {
    expect(initialLanguage('de', coverage({ de: 0.4, en: 0.9 }), 0.3)).toBe('de');
  });

  test('defaults to the remembered coverage: nothing registered means Greek', () => {
    // Depends on no bundle being registered in this file; one that covered de or en well enough
    // would change the result.
    expect(initialLanguage('de')).toBe('el');
  });
});
