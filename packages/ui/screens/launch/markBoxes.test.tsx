/*
 * Checks the logo box sizes for both layouts, rounded to two decimals so that floating-point tails
 * don't matter.
 */
import { markBoxes } from './markBoxes';

describe('funder logo boxes', () => {
  const rounded = (boxes: { width: number; height: number }[]) =>
    boxes.map(({ width, height }) => [Number(width.toFixed(2)), Number(height.toFixed(2))]);

  // A 300-wide stack is 515.94 high; a limit of 500 leaves 436 after the gaps, so the width
  // becomes 300 × 436 / 515.94 = 253.52. A limit of 60 leaves nothing after the gaps and is
  // ignored.
  test.each<[string, 'stack' | 'row', number, number | undefined, number[][]]>([
    ['stack without a limit', 'stack', 360, undefined, [[300, 167.28], [300, 200.33], [300, 148.33]]],
    ['stack scaled into 500', 'stack', 360, 500, [[253.52, 141.36], [253.52, 169.29], [253.52, 125.35]]],
    ['stack with no room left', 'stack', 360, 60, [[300, 167.28], [300, 200.33], [300, 148.33]]],
    ['stack narrower than a logo', 'stack', 200, undefined, [[200, 111.52], [200, 133.56], [200, 98.89]]],
    ['row', 'row', 360, undefined, [[114.67, 63.94], [114.67, 76.57], [114.67, 56.7]]],
    ['row too narrow for its gaps', 'row', 10, undefined, [[0, 0], [0, 0], [0, 0]]],
  ])('%s', (_, layout, width, maxHeight, expected) => {
    expect(rounded(markBoxes(layout, width, maxHeight))).toEqual(expected);
  });
});
