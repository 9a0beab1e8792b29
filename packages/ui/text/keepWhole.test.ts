/*
 * Checks that a word joiner goes only between neighbouring Han characters, so five of them gain
 * four joiners and other scripts gain none.
 */
import { keepWhole } from './keepWhole';

test.each([
  ['two Han characters are joined', '铜匠', '铜\u2060匠'],
  ['a longer Han name is joined throughout', '赫菲斯托斯', '赫\u2060菲\u2060斯\u2060托\u2060斯'],
  ['Hangul keeps its own word breaking', '대장장이', '대장장이'],
  ['Latin words and their blanks are left alone', 'Master craftsman', 'Master craftsman'],
])('%s', (_name, name, expected) => {
  expect(keepWhole(name)).toBe(expected);
});
