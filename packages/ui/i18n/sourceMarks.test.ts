/*
 * Checks that the source of a text survives as a run of zero-width spaces before it, and that
 * reading strips the run and gives back both text and source.
 */
import { MARK, markSource, readSource } from './sourceMarks';
import type { TextSource } from './types';

test.each<[TextSource, number]>([
  ['selected', 0],
  ['en', 1],
  ['el', 2],
  ['missing', 3],
])('%s is marked by %i zero-width spaces and reads back', (source, marks) => {
  const marked = markSource('Hallo', source);
  expect(marked).toBe('\u200B'.repeat(marks) + 'Hallo');
  expect(readSource(marked)).toEqual({ text: 'Hallo', source });
});

// Three or more leading marks mean missing, so five do too. Marks after the first other character
// belong to the text.
test.each<[string, string, string, TextSource]>([
  ['no marks', 'plain', 'plain', 'selected'],
  ['empty text', '', '', 'selected'],
  ['marks only', MARK.repeat(2), '', 'el'],
  ['five marks read as missing, all stripped', MARK.repeat(5) + 'x', 'x', 'missing'],
  ['marks inside the text are kept', `a${MARK}b`, `a${MARK}b`, 'selected'],
  ['only the leading run counts', `${MARK}a${MARK}${MARK}`, `a${MARK}${MARK}`, 'en'],
])('readSource: %s', (_name, text, plain, source) => {
  expect(readSource(text)).toEqual({ text: plain, source });
});
