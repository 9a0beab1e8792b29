/*
 * Checks the merged text bundle: its languages and their order, how each one is put together from
 * three catalogues, that it is frozen, and how the language functions behave once it is
 * registered. Some tests run for every language and expect a different result where no texts are
 * in yet; the tests of actual wording run only for languages whose three catalogues all hold keys.
 */
import { LANGUAGE_CODES, coverageOf, getBundle, initialLanguage, registerBundle, resolve, type LanguageCode } from '@ui/i18n';

import { CATALOGUES, bundle } from './index';
import { KEY_COUNTS } from '../../tools/catalogues/catalogueRules';

/**
 * Stricter than started below: all three catalogues must hold at least one key, where started
 * needs one key in the merged result.
 */
const filled = (code: LanguageCode) => Object.values(CATALOGUES[code]).every((catalogue) => Object.keys(catalogue).length > 0);
// Coverage counts the keys a language holds, so one filled catalogue already makes it complete.
const started = (code: LanguageCode) => Object.keys(bundle[code] ?? {}).length > 0;
/**
 * Worked out while the file loads, because describe.each needs its table before any test runs. A
 * language joins the wording tests as soon as its last empty catalogue gets a key.
 */
const FILLED = LANGUAGE_CODES.filter(filled);

describe('bundle', () => {
  test('holds the eight languages in their fixed order', () => {
    expect(Object.keys(bundle)).toEqual([...LANGUAGE_CODES]);
  });

  // Comparing entry lists checks order as well as content, and also that no key sits in two
  // catalogues: a shared key would appear once in the bundle but twice in the expected list.
  test.each(LANGUAGE_CODES)('%s is its shared, edition and content catalogues merged in that order', (code) => {
    const { shared, edition, content } = CATALOGUES[code];
    expect(Object.entries(bundle[code] ?? {})).toEqual([
      ...Object.entries(shared),
      ...Object.entries(edition),
      ...Object.entries(content),
    ]);
  });

  test.each(['el', 'en'] as const)('%s is complete: every catalogue holds its full key count', (code) => {
    const { shared, edition, content } = CATALOGUES[code];
    const counts = [KEY_COUNTS.shared, KEY_COUNTS.edition, KEY_COUNTS.content];
    expect([shared, edition, content].map((catalogue) => Object.keys(catalogue).length)).toEqual(counts);
    // The merged total equals the sum of the three counts only if no catalogue overwrites
    // another's key.
    expect(Object.keys(bundle[code] ?? {})).toHaveLength(counts.reduce((sum, n) => sum + n, 0));
  });

  // Object.freeze is shallow, so the bundle and each language's catalogue are checked separately.
  test('cannot be changed', () => {
    expect(Object.isFrozen(bundle)).toBe(true);
    expect(LANGUAGE_CODES.every((code) => Object.isFrozen(bundle[code]))).toBe(true);
  });

  describe('registered', () => {
    // The tests in this block read the registered bundle, so registration has to come first.
    beforeAll(() => registerBundle(bundle));

    test('is held by reference, not copied', () => {
      expect(getBundle()).toBe(bundle);
    });

    test.each(LANGUAGE_CODES)('gives %s full coverage once its texts are in, none before', (code) => {
      expect(coverageOf(code)).toBe(started(code) ? 1 : 0);
    });

    // Greek is expected to start in itself even without texts; any other language without texts
    // gives "en".
    test.each(LANGUAGE_CODES)('a first start on a %s device starts in it once its texts are in, else in English', (code) => {
      expect(initialLanguage(code)).toBe(code === 'el' || started(code) ? code : 'en');
    });
  });

  describe.each(FILLED)('texts of %s', (code) => {
    test.each([
      ['game.spotDiff.found', { found: 3, total: 5 }, '3 / 5'],
      ['map.groupProgress', { done: 2, total: 4 }, '2/4'],
    ])('%s reads the same in every language', (key, values, expected) => {
      expect(resolve(bundle, code, key, values)).toBe(expected);
    });

    // Compares both verdicts with both answers, so a verdict may not reuse either word.
    test('the true and false answers are not the words of the verdict that follows them', () => {
      const answers = ['game.true', 'game.false'].map((key) => resolve(bundle, code, key));
      const verdicts = ['game.correct', 'game.wrong'].map((key) => resolve(bundle, code, key));
      expect(verdicts.filter((verdict) => answers.includes(verdict))).toEqual([]);
    });

    // The labels are separated by single spaces: a doubled space would add an empty fifth part and
    // fail.
    test('the answer letters split into four labels', () => {
      expect(resolve(bundle, code, 'game.answerLetters').split(' ')).toHaveLength(4);
    });

    test('every key resolves to the language itself, never a fallback', () => {
      const catalogue = bundle[code] ?? {};
      expect(Object.keys(catalogue).filter((key) => catalogue[key] === '')).toEqual([]);
    });
  });

  test.each([
    ['el', '850 μ'],
    ['en', '850 m'],
  ] as const)('a distance of 850 m reads in %s as %s', (code, expected) => {
    expect(resolve(bundle, code, 'near.distance', { meters: 850 })).toBe(expected);
  });
});
