/*
 * Feeds small JSON texts to the catalogue reader, first well-formed ones with their expected
 * entries, then broken ones with the problem each must raise.
 */
import { readCatalogue } from './readCatalogue';

describe('readCatalogue', () => {
  test.each([
    ['an empty object', '{}', [], []],
    ['entries in file order', '{\n  "b": "B",\n  "a": "A"\n}\n', [['b', 'B'], ['a', 'A']], []],
    ['a key written twice, both kept', '{"a": "1", "a": "2"}', [['a', '1'], ['a', '2']], []],
    ['escapes decoded', '{"a": "\\u00ab\\"x\\"\\u00bb"}', [['a', '«"x"»']], []],
  ])('%s', (_name, text, entries, problems) => {
    expect(readCatalogue(text)).toEqual({ entries, problems });
  });

  test.each([
    ['an empty file', '', 'missing or empty'],
    ['a list', '["a"]', 'not a JSON object'],
    ['a nested object', '{"a": {"b": "c"}}', 'the value of "a" is not a string'],
    ['a number', '{"a": 1}', 'the value of "a" is not a string'],
    ['a missing comma', '{"a": "1" "b": "2"}', 'expected "," or "}"'],
    ['a trailing comma', '{"a": "1",}', 'expected a key'],
    ['text after the object', '{"a": "1"} x', 'unexpected text'],
    ['an unclosed string', '{"a": "1}', 'not a string'],
  ])('reports %s', (_name, text, problem) => {
    // The one-element list also proves that reading stops at the first problem. Only part of the
    // message is compared, because the reader adds the offset to it.
    expect(readCatalogue(text).problems).toEqual([expect.stringContaining(problem)]);
  });
});
