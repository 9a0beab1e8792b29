/*
 * Checks the pure calculations behind the collection widgets: the level bar's percentage, the
 * count of earned slots and the shield's layer stack. No component is rendered; plain strings
 * stand in for drawings.
 */
import { collectionCount, levelBarPct, shieldLayers } from './progressShares';

describe('level card share', () => {
  // Part way: 160 missing of 160 + 340 = 500 is 32%, which leaves 68. With 0 missing and 0 points
  // the divisor is raised to 1, so the share is 0 / 1 and the bar is full instead of NaN.
  test.each([
    ['part way', { toNext: 160, nextTitle: 'Grower' }, 340, 68],
    ['nothing yet, nothing missing', { toNext: 0, nextTitle: 'Grower' }, 0, 100],
    ['at the start', { toNext: 600, nextTitle: 'Grower' }, 0, 0],
    ['top level', { toNext: 0 }, 5000, 100],
    ['more missing than the divisor allows', { toNext: 1, nextTitle: 'Grower' }, 0, 0],
  ])('%s', (_name, level, points, pct) => {
    // The share comes from floating-point division, so it is compared to six decimals and not for
    // equality.
    expect(levelBarPct(level, points)).toBeCloseTo(pct, 6);
  });
});

describe('collection count', () => {
  // Two zones done but one gift earned, so counting the wrong list would give a different number.
  const zones = [{ done: true }, { done: true }, { done: false }, { done: false }, { done: false }, { done: false }];
  const gifts = [{ earned: true }, { earned: false }];
  test.each([
    ['zones', 'zones', 2],
    ['gifts, zones ignored', 'gifts', 1],
  ] as const)('%s', (_name, kind, count) => {
    expect(collectionCount({ kind }, gifts, zones)).toBe(count);
  });
});

describe('shield layers', () => {
  const states = ['empty', 's1', 's2', 's3', 's4', 's5', 's6'];
  // Earned flags for six slots with the first n set: sixOf(2) is two times true, then four times
  // false.
  const sixOf = (n: number) => Array.from({ length: 6 }, (_, i) => i < n);

  test('three earned, no highlight: all at full opacity', () => {
    expect(shieldLayers(sixOf(3), states)).toEqual([
      { art: 'empty', opacity: 1 },
      { art: 's1', testID: 'shield-layer-1', opacity: 1 },
      { art: 's2', testID: 'shield-layer-2', opacity: 1 },
      { art: 's3', testID: 'shield-layer-3', opacity: 1 },
    ]);
  });

  // The highlight is a slot number counted from 1, since index 0 of the drawings is the empty
  // shield.
  test('the highlighted layer stands out, the rest dimmed', () => {
    const layers = shieldLayers(sixOf(4), states, 4);
    expect(layers.map((l) => [l.testID, l.opacity])).toEqual([
      [undefined, 0.3],
      ['shield-layer-1', 0.3],
      ['shield-layer-2', 0.3],
      ['shield-layer-3', 0.3],
      ['shield-highlight-4', 1],
    ]);
  });

  // Without a first drawing there are no layers at all. With two drawings, slots 2 to 6 are earned
  // but have nothing to draw and are skipped.
  test.each([
    ['no drawings at all', [], []],
    ['more slots than drawings', ['empty', 's1'], [undefined, 'shield-layer-1']],
  ])('%s', (_name, few, ids) => {
    expect(shieldLayers(sixOf(6), few).map((l) => l.testID)).toEqual(ids);
  });
});
