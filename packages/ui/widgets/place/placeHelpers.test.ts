/*
 * Tests the pure helpers behind the place widgets: chip keyboard focus, wheel scrolling, compass
 * ticks and caption, repeated-code filtering and route points. The cases are mostly tables of
 * inputs and expected results, chosen around the clamps, ties and wrap-arounds. Only the code
 * filter keeps state between calls.
 */
import { nextChipIndex, wheelToHorizontal } from './chipKeys';
import { createCodeFilter } from './codeFilter';
import { compassCaption, compassTicks } from './compassTicks';
import { routePoints } from './islandRoute';
import type { IslandPin } from './types';

describe('nextChipIndex', () => {
  // Arrows clamp at the ends instead of wrapping: at index 4 of 5, `ArrowRight` gives min(5, 4) =
  // 4. With no chips even `Home` gives undefined, since index 0 would name no chip.
  test.each([
    ['ArrowRight', 4, 5, 4],
    ['ArrowRight', 1, 5, 2],
    ['ArrowLeft', 0, 5, 0],
    ['ArrowLeft', 3, 5, 2],
    ['Home', 3, 5, 0],
    ['End', 2, 5, 4],
    ['Enter', 2, 5, undefined],
    ['ArrowRight', 0, 0, undefined],
    ['Home', 0, 0, undefined],
    ['End', 0, 0, undefined],
  ])('%s at %i of %i chips gives %p', (key, index, count, expected) => {
    expect(nextChipIndex(key, index, count)).toBe(expected);
  });
});

// The comparison is strict, so equal amounts such as 4 and -4 fall to the vertical one, -4.
test.each([
  [3, -5, -5],
  [-6, 5, -6],
  [4, -4, -4],
  [0, 0, 0],
])('wheelToHorizontal(%d, %d) scrolls by %d', (x, y, expected) => {
  expect(wheelToHorizontal(x, y)).toBe(expected);
});

describe('compassTicks', () => {
  test('heading 30 shows the ticks from 300 to 120 degrees, cardinal ones long', () => {
    const ticks = compassTicks(30);
    // The order follows position on the strip, not degrees. Direction 300 is 270 away from 30,
    // which wraps to -90 and lands at the left edge; 120 is exactly 90 away and still counts.
    expect(ticks.map((tick) => tick.direction)).toEqual([300, 315, 330, 345, 0, 15, 30, 45, 60, 75, 90, 105, 120]);
    const at = (direction: number) => ticks.find((tick) => tick.direction === direction)!;
    // North is 30 degrees left of the heading: 50 + (-30 / 90) * 50 = 33.3. East, 60 degrees to
    // the right, lands at 83.3 the same way.
    expect(at(0).left).toBeCloseTo(100 / 3);
    expect(at(0).long).toBe(true);
    expect(at(90).left).toBeCloseTo(500 / 6);
    expect(at(90).long).toBe(true);
    expect(at(120).left).toBeCloseTo(100);
    expect(at(15).long).toBe(false);
  });

  test('heading 0 leaves out the tick behind and puts 270 and 90 at the edges', () => {
    const ticks = compassTicks(0);
    expect(ticks.some((tick) => tick.direction === 180)).toBe(false);
    expect(ticks[0]).toEqual({ direction: 270, left: 0, long: true });
    expect(ticks[ticks.length - 1]).toEqual({ direction: 90, left: 100, long: true });
  });

  // The heading is normalised before it is rounded, so 720 becomes 0 but 359.5 rounds up to 360
  // and is not wrapped again. For -725 the remainder is -5, and adding 360 gives 355.
  test.each([
    [30, '30°'],
    [-30, '330°'],
    [359.5, '360°'],
    [359.99, '360°'],
    [720, '0°'],
    [-725, '355°'],
  ])('heading %d reads %s', (heading, caption) => {
    expect(compassCaption(heading)).toBe(caption);
  });
});

describe('createCodeFilter', () => {
  // Each step: the code seen, whether paused, whether it is reported.
  test.each<[string, [string, boolean, boolean][]]>([
    ['the same code twice in a row is reported once', [['A', false, true], ['A', false, false]]],
    ['A, B, A is reported three times', [['A', false, true], ['B', false, true], ['A', false, true]]],
    ['codes seen while paused are neither reported nor remembered', [['A', false, true], ['B', true, false], ['A', false, false], ['B', false, true]]],
    ['pausing does not forget the last code', [['A', false, true], ['A', true, false], ['A', false, false]]],
  ])('%s', (_name, steps) => {
    // One filter serves all steps of a case, because the last code it remembers is what the later
    // steps depend on.
    const filter = createCodeFilter();
    expect(steps.map(([text, paused]) => filter.accept(text, paused))).toEqual(steps.map(([, , reported]) => reported));
  });
});

describe('routePoints', () => {
  const pins: IslandPin[] = [
    { id: 'a', x: 0.1, y: 0.2, state: 'done' },
    { id: 'b', x: 0.5, y: 0.75, state: 'active' },
  ];
  // Pin fractions are scaled by 100, so b at 0.5 and 0.75 becomes `50,75`. The order comes from
  // the route, not from the pin list.
  test.each([
    ['in route order, in the 100 by 100 space', ['b', 'a'], '50,75 10,20'],
    ['skipping an id without a pin', ['a', 'zz', 'b'], '10,20 50,75'],
    ['nothing for an empty route', [], ''],
    ['nothing when no id has a pin', ['zz'], ''],
  ])('%s', (_name, route, expected) => {
    expect(routePoints(pins, route)).toBe(expected);
  });
});
