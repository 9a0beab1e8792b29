/*
 * Localises the real content files into Greek and English and checks that every text was replaced
 * by its catalogue entry, first field by field and then across the whole game built from them. A
 * last check runs on the content as stored, with keys in place of texts.
 */
import { loadGame, localizeContent, textFieldFindings, textFields } from '@core/content';
import { resolve, type LanguageCode } from '@ui/i18n';

import { loadContent } from '../../tools/catalogues/loadCatalogues';

import { CATALOGUES, bundle } from './index';

const content = loadContent()!;
/**
 * Taken from the Greek catalogue but used for both languages: a text equal to one of these is a
 * key that was never replaced.
 */
const KEYS = new Set(Object.keys(bundle.el ?? {}));
// Spot-the-difference marks carry catalogue keys that the play screen resolves itself.
const KEY_FIELDS = new Set(['labelKey', 'explainKey']);

/** Every text in a value, with the path that leads to it. */
function texts(value: unknown, path = ''): [path: string, text: string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${path}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .filter(([name]) => !KEY_FIELDS.has(name))
      .flatMap(([name, item]) => texts(item, path === '' ? name : `${path}.${name}`));
  }
  return [];
}

test('the content files are in place', () => {
  expect(content).toBeDefined();
});

describe.each<LanguageCode>(['el', 'en'])('the edition localised in %s', (language) => {
  const localised = localizeContent(content, (key) => resolve(bundle, language, key));
  const fields = textFields(localised);

  test('each of the 622 text fields holds its own text from the catalogue, not a key', () => {
    // The exact count keeps a field from dropping out of the checks unnoticed; it has to change
    // whenever the content gains or loses a text.
    expect(fields).toHaveLength(622);
    expect(fields.filter((field) => KEYS.has(field.get())).map((field) => field.key)).toEqual([]);
    // Compares with the language's own entry, so a text taken from another language fails too.
    expect(fields.filter((field) => field.get() !== bundle[language]?.[field.key]).map((field) => field.key)).toEqual([]);
  });

  test('builds a complete game with no text equal to a catalogue key', () => {
    const game = loadGame({ id: 'velmora', content: localised });
    expect([game.pois.length, game.minigames.length, game.groups.length]).toEqual([29, 29, 6]);
    // Walks the finished game rather than the known text fields, so it also finds keys in places
    // textFields doesn't list.
    expect(texts(game).filter(([, text]) => KEYS.has(text))).toEqual([]);
  });
});

test('the key-form content has no text-field findings against the Greek catalogues', () => {
  const greek = { content: CATALOGUES.el.content, app: { ...CATALOGUES.el.shared, ...CATALOGUES.el.edition } };
  expect(textFieldFindings(content, greek)).toEqual([]);
});
