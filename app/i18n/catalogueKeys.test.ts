import { MINIGAME_TYPE_VALUES, PRIZE_TYPE_VALUES } from '@core/content';
import { resolve, type LanguageCode } from '@ui/i18n';

import { keysNamedInCode, translateCallsInCode } from '../../tools/catalogues/codeKeys';
import { contentFacts, loadContent } from '../../tools/catalogues/loadCatalogues';
import { placeholdersOf } from '../../tools/catalogues/textRules';

import { bundle } from './index';

const LANGUAGES: readonly LanguageCode[] = ['el', 'en'];

/** A value for every placeholder of the key's English text. */
function valuesFor(key: string): Record<string, string> {
  // The names come from the English text whichever language is tested, so a placeholder that only
  // the Greek text has stays unfilled and is caught by the brace check. A text with {done} gets
  // the value "<done>".
  const names = placeholdersOf(bundle.en?.[key] ?? '').names;
  return Object.fromEntries(names.map((name) => [name, `<${name}>`]));
}

function expectResolved(language: LanguageCode, key: string) {
  const text = resolve(bundle, language, key, valuesFor(key));
  // Looking the key up in the language's own catalogue matters: a text borrowed from another
  // language would differ from the key and pass the first condition. Key and language are part of
  // the compared object so that a failure names them.
  expect({ key, language, resolved: text !== key && bundle[language]?.[key] !== undefined }).toEqual({
    key,
    language,
    resolved: true,
  });
  expect(text).not.toMatch(/[{}]/);
}

/**
 * Sorted and joined, so that word order doesn't matter: "{total} of {n}" and "{n} / {total}" both
 * give "n total". A missing text gives an empty string.
 */
const names = (text: string | undefined) => placeholdersOf(text ?? '').names.sort().join(' ');

/**
 * Each id becomes a debug.panel key in BUILT_KEYS; a new panel is covered only once its id is
 * added here.
 */
const PANEL_IDS = [
  'location', 'geofence', 'date', 'notifications', 'analytics', 'visitability', 'firstRun', 'progress', 'content',
  'minigames', 'language', 'environment', 'artwork',
];
/**
 * Each id becomes an emblem key ending in .body, again kept by hand.
 */
const EMBLEM_BADGES = [
  'b_mathitevomenos', 'b_epochis', 'b_teichi', 'b_dichty', 'b_karpos', 'b_kopadia', 'b_gastouri', 'b_aspida',
];

/** Keys assembled from values at run time, for every value this edition has. */
const BUILT_KEYS: readonly string[] = [
  ...MINIGAME_TYPE_VALUES.map((type) => `game.type.${type}`),
  ...PRIZE_TYPE_VALUES.map((type) => `prize.${type}`),
  ...PANEL_IDS.map((id) => `debug.panel.${id}`),
  ...['location', 'camera', 'notifications'].flatMap((kind) =>
    ['title', 'why', 'private', 'denied'].map((field) => `permission.${kind}.${field}`),
  ),
  ...['done', 'active', 'locked'].map((state) => `map.${state}`),
  ...EMBLEM_BADGES.map((id) => `emblem.${id}.body`),
  'near.distanceKm',
  'notif.near.body',
  'notif.near.bodyNoPrize',
  'notif.near.multiBody',
  'notif.near.multiTitle',
  'notif.near.title',
  'notif.season.body',
  'notif.season.bodyNoPrize',
  'notif.season.title',
];

describe.each(LANGUAGES)('keys in %s', (language) => {
  test('every key the code writes out resolves with its placeholders filled', () => {
    const unresolved = keysNamedInCode().filter(({ key }) => {
      const text = resolve(bundle, language, key, valuesFor(key));
      return bundle[language]?.[key] === undefined || /[{}]/.test(text);
    });
    expect(unresolved).toEqual([]);
  });

  test('every translate call with a literal key passes exactly that key\'s placeholders', () => {
    const mismatched = translateCallsInCode()
      .filter(({ names: passed }) => passed !== undefined)
      .map((call) => ({ ...call, names: [...call.names!].sort().join(' '), expected: names(bundle[language]?.[call.key]) }))
      .filter((call) => call.names !== call.expected);
    expect(mismatched).toEqual([]);
  });

  test('a key the code names with placeholders is handed its values somewhere', () => {
    const valued = new Set(
      translateCallsInCode()
        .filter(({ names: passed }) => passed === undefined || passed.length > 0)
        .map(({ key }) => key),
    );
    // Only keys whose text has placeholders are of interest, and one call that passes values is
    // enough for a key.
    const unfilled = keysNamedInCode().filter(({ key }) => names(bundle[language]?.[key]) !== '' && !valued.has(key));
    expect(unfilled).toEqual([]);
  });

  test('every key the content files name resolves', () => {
    const facts = contentFacts(loadContent()!);
    // Without these two checks an empty list would let the loop below pass without testing
    // anything.
    expect(facts.contentOrder.length).toBeGreaterThan(0);
    expect(facts.appKeys.length).toBeGreaterThan(0);
    for (const key of [...facts.contentOrder, ...facts.appKeys]) expectResolved(language, key);
  });

  test.each(BUILT_KEYS)('the built key %s resolves', (key) => {
    expectResolved(language, key);
  });

  test('no catalogue holds a medal key, so medal texts resolve to the key itself', () => {
    expect(Object.keys(bundle[language] ?? {}).filter((key) => key.startsWith('medal.'))).toEqual([]);
    // One sample key shows the outcome: with no entry, resolve hands back the key.
    expect(resolve(bundle, language, 'medal.b_teichi.title')).toBe('medal.b_teichi.title');
  });
});
