/*
 * Checks the contrast formula against known ratios, then the darkening of fills that is built on
 * it.
 */
import { contrastRatio, readableFill } from './readableFill';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#C75B39', '#FFFDF9', 4.15],
    ['#627283', '#FBF8F1', 4.65],
    ['#B65333', '#FBF8F1', 4.63],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableFill', () => {
  // Three steps multiply each channel by 0.94: 199, 91 and 57 become 187, 86 and 54, which is
  // #BB5636.
  test.each([
    ['a fill that already reads is kept', '#205AA7', '#205AA7'],
    ['the terra accent darkens three steps', '#C75B39', '#BB5636'],
    ['a pale fill darkens far', '#F6D701', '#857401'],
    ['a value that is not #RRGGBB passes unchanged', 'rgb(199,91,57)', 'rgb(199,91,57)'],
  ])('%s', (_label, fill, expected) => {
    const result = readableFill(fill, '#FFFDF9');
    expect(result).toBe(expected);
    // An rgb() value has no hex digits to parse, so its ratio would be NaN and the comparison
    // would fail.
    if (expected.startsWith('#')) expect(contrastRatio(result, '#FFFDF9')).toBeGreaterThanOrEqual(4.5);
  });

  test('white text on a white fill still gets a fill it reads against', () => {
    expect(contrastRatio(readableFill('#FFFFFF', '#FFFFFF'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
