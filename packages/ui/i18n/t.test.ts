/*
 * Runs `t` against the app-wide language store, override store and bundle registry, which all
 * tests here share. The order counts: the first test needs a registry with no bundle, and
 * `beforeAll` sits inside the `describe` so that registration comes after it.
 */
import { registerBundle } from './bundleRegistry';
import { languageStore } from './languageStore';
import { readSource } from './sourceMarks';
import { spoofStore } from './spoofStore';
import { t } from './t';
import type { TextSource } from './types';

// The override store outlives each test, so highlighting left on would put marks into the texts of
// the next one.
afterEach(() => spoofStore.getState().setHighlightStrings(false));

test('before any bundle is registered a key gives itself', () => {
  languageStore.getState().setLanguage('de');
  expect(t('home.title', { n: 1 })).toBe('home.title');
});

describe('after registration', () => {
  beforeAll(() =>
    registerBundle({
      el: { own: 'ελ', greekOnly: 'μόνο', score: '{n} από {total}' },
      en: { own: 'en', englishOnly: 'only en', score: '{n} of {total}' },
      de: { own: 'de', score: '{n} von {total}' },
    }),
  );

  test('t follows the language store at the moment of the call', () => {
    languageStore.getState().setLanguage('de');
    // A placeholder without a value stays as written, braces included.
    expect(t('score', { n: 3 })).toBe('3 von {total}');
    languageStore.getState().setLanguage('el');
    expect(t('score', { n: 3, total: 5 })).toBe('3 από 5');
  });

  test.each<[string, string, TextSource, number]>([
    ['own', 'de', 'selected', 0],
    ['englishOnly', 'only en', 'en', 1],
    ['greekOnly', 'μόνο', 'el', 2],
    ['nowhere', 'nowhere', 'missing', 3],
  ])('with highlighting on, %s in German reads back as %j from %s', (key, text, source, marks) => {
    languageStore.getState().setLanguage('de');
    spoofStore.getState().setHighlightStrings(true);
    const marked = t(key);
    // The count of marks is the source's place in the list: 0 for selected, 3 for missing.
    expect(marked).toBe('\u200B'.repeat(marks) + text);
    expect(readSource(marked)).toEqual({ text, source });
  });

  test('highlighting off gives unmarked texts, and a missing key never takes the bracket form', () => {
    languageStore.getState().setLanguage('de');
    expect(t('englishOnly')).toBe('only en');
    expect(t('nowhere')).toBe('nowhere');
  });
});
