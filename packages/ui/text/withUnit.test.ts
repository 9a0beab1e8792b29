/*
 * Checks that a Hangul unit joins its number directly and other units take a blank, with 0 and
 * signed strings printed as given.
 */
import { withUnit } from './withUnit';

test.each([
  ['a Korean counter attaches to the number', 600, '점', '600점'],
  ['a signed Korean count keeps its sign', '+20', '점', '+20점'],
  ['an English unit follows a blank', 30, 'points', '30 points'],
  ['a Chinese unit follows a blank', 30, '分', '30 分'],
  ['a Polish abbreviation follows a blank', 0, 'pkt', '0 pkt'],
])('%s', (_name, value, unit, expected) => {
  expect(withUnit(value, unit)).toBe(expected);
});
