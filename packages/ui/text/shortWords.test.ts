/*
 * Checks where a Polish one-letter word is tied to the next word by a no-break space, and that the
 * language code alone switches this on.
 */
import { keepShortWords } from './shortWords';

describe('keepShortWords', () => {
  test.each([
    ['a parenthesis opening with a preposition', 'Muzeum Sztuki Azjatyckiej (w miejskim pałacu)', 'Muzeum Sztuki Azjatyckiej (w\u00a0miejskim pałacu)'],
    ['conjunctions and prepositions in a row', 'Sery i wino z wyspy', 'Sery i\u00a0wino z\u00a0wyspy'],
    ['a capital at the start', 'W porcie', 'W\u00a0porcie'],
    ['a letter ending a longer word is not a word', 'Dobra mapa wyspy', 'Dobra mapa wyspy'],
    ['a one-letter word before a full stop stays', 'To jest a.', 'To jest a.'],
  ])('Polish: %s', (_name, text, kept) => {
    expect(keepShortWords(text, 'pl')).toBe(kept);
  });

  test('other languages are left as written', () => {
    // The lone "a" after the parenthesis would match the Polish pattern, so this text stays
    // unchanged only because of its language.
    expect(keepShortWords('Museo (a palazzo) e vino', 'it')).toBe('Museo (a palazzo) e vino');
  });
});
