/*
 * Fixes the arithmetic of points: rounding, the score of a mini-game, the bonus for few moves,
 * level standings, the zone gate and walking. The functions are pure, so the cases are tables of
 * inputs and results, chosen mostly at the boundaries where rounding, clamping or a comparison
 * changes the answer. The multipliers and the first-shot share come from the content's scoring
 * rules, so editing those rules can fail these cases without a change in the code.
 */
import type { Level } from '@core/content';

import { roundHalfUp, wholePoints } from './rounding';
import {
  COLLECTION_COMPLETE_POINTS,
  NEAR_ME_POINTS,
  QR_SCAN_POINTS,
  UNIT_COMPLETE_POINTS,
  fewMovesBonus,
  levelFor,
  scoreMinigame,
  unitGateReached,
  walkPoints,
} from './scoring';

const done = (firstShot: boolean) => ({ completed: true, firstShot });

describe('rounding', () => {
  // 0.49999999999999994 is the largest double below one half: adding 0.5 and taking the floor
  // would give 1, while Math.round gives 0.
  test.each([
    [37.5, 38],
    [22.5, 23],
    [26.25, 26],
    [0.49999999999999994, 0],
    [-2.5, -2],
  ])('roundHalfUp(%p) = %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  test.each([
    [-0.4, 0],
    [-7, 0],
    [12.5, 13],
    [NaN, 0],
    [Infinity, 0],
  ])('wholePoints(%p) = %p', (value, expected) => {
    // Object.is tells 0 from -0. Math.round(-0.4) is -0, and the added 0 in roundHalfUp turns it
    // into plain 0.
    expect(Object.is(wholePoints(value), expected)).toBe(true);
  });
});

test('point constants come from the rules document', () => {
  expect([QR_SCAN_POINTS, NEAR_ME_POINTS, UNIT_COMPLETE_POINTS, COLLECTION_COMPLETE_POINTS]).toEqual([30, 20, 200, 500]);
});

describe('scoreMinigame', () => {
  // The bonus is rounded before it is added: half of 75 is 37.5, stored as 38, for a total of 113.
  // On site the sum is doubled, (150 + 75) × 2 = 450; travel mode is looked at first and leaves it
  // at 225.
  test.each([
    ['plain, away', done(false), 100, { onSite: false, travelMode: false }, 100, 0, 1, 100],
    ['first shot rounds half up', done(true), 75, { onSite: false, travelMode: false }, 75, 38, 1, 113],
    ['first shot on site sums then doubles', done(true), 150, { onSite: true, travelMode: false }, 150, 75, 2, 450],
    ['travel mode wins over presence', done(true), 150, { onSite: true, travelMode: true }, 150, 75, 1, 225],
    ['travel mode away', done(false), 80, { onSite: false, travelMode: true }, 80, 0, 1, 80],
    ['base 0 on site with a first shot', done(true), 0, { onSite: true, travelMode: false }, 0, 0, 2, 0],
  ])('%s', (_name, result, base, presence, expBase, expFirstShot, expMultiplier, expTotal) => {
    expect(scoreMinigame(result, base, presence)).toEqual({
      base: expBase,
      firstShotBonus: expFirstShot,
      multiplier: expMultiplier,
      total: expTotal,
      awardsPrize: true,
    });
  });

  // The early return comes before presence is read, so the multiplier is 0 here and not the
  // on-site 2.
  test('a result that is not completed scores nothing, even with a first shot on site', () => {
    expect(scoreMinigame({ completed: false, firstShot: true }, 150, { onSite: true, travelMode: false })).toEqual({
      base: 0,
      firstShotBonus: 0,
      multiplier: 0,
      total: 0,
      awardsPrize: false,
    });
  });
});

describe('fewMovesBonus', () => {
  // Each move beyond the number of pairs costs max ÷ pairs. With 8 pairs and a maximum of 30 that
  // is 3.75, so 9 moves leave 26.25, rounded to 26, and 10 moves leave 22.5, rounded to 23.
  test.each([
    // moves, pairs, max, bonus
    [6, 6, 30, 30],
    [7, 6, 30, 25],
    [8, 6, 30, 20],
    [9, 6, 30, 15],
    [10, 6, 30, 10],
    [11, 6, 30, 5],
    [12, 6, 30, 0],
    [40, 6, 30, 0],
    [8, 8, 30, 30],
    [9, 8, 30, 26],
    [10, 8, 30, 23],
    [3, 6, 30, 30],
    [7, 6, 12, 10],
  ])('%p moves over %p pairs, max %p: %p', (moves, pairs, max, expected) => {
    expect(fewMovesBonus(moves, pairs, max)).toBe(expected);
  });

  test('the default maximum is 30', () => {
    expect(fewMovesBonus(6, 6)).toBe(30);
  });

  // Every input the content admits gives a whole number from 0 to the maximum.
  test.each([
    ['moves absent', undefined, 6, 30, 0],
    ['0 pairs, a move', 1, 0, 30, 0],
    ['0 pairs, 0 moves', 0, 0, 30, 0],
    ['negative pair count', 5, -2, 30, 30],
    ['negative pair count, no moves', 0, -2, 30, 30],
    ['negative moves', -4, 6, 30, 30],
    ['moves not a number', NaN, 6, 30, 0],
    ['negative maximum', 8, 6, -30, 0],
    ['maximum 0', 6, 6, 0, 0],
  ])('%s', (_name, moves, pairs, max, expected) => {
    // With 0 pairs one move gives minus infinity, clamped to 0, and no moves give 0 ÷ 0, caught as
    // NaN. A negative pair count adds to the bonus instead, 30 + 105 = 135 for 5 moves and -2
    // pairs, and is cut to 30.
    const bonus = fewMovesBonus(moves, pairs, max);
    expect(bonus).toBe(expected);
    expect(Number.isInteger(bonus)).toBe(true);
  });
});

describe('levelFor', () => {
  // Listed out of order on purpose: levelFor must sort by minPoints before it looks for the
  // current level.
  const levels: Level[] = [
    { level: 3, minPoints: 1600, title: 'Guide' },
    { level: 1, minPoints: 0, title: 'Visitor' },
    { level: 4, minPoints: 3200, title: 'Keeper' },
    { level: 2, minPoints: 600, title: 'Explorer' },
  ];

  // A minimum is inclusive: 599 points are still level 1 with 1 to go, and 600 are level 2.
  test.each([
    [0, 1, 2, 600],
    [599, 1, 2, 1],
    [600, 2, 3, 1000],
    [1700, 3, 4, 1500],
    [3200, 4, undefined, 0],
    [99999, 4, undefined, 0],
  ])('%p points stand at level %p (next %p, %p to go)', (points, current, next, toNext) => {
    const standing = levelFor(points, levels);
    expect(standing.current.level).toBe(current);
    expect(standing.next?.level).toBe(next);
    expect(standing.toNext).toBe(toNext);
  });

  test('an empty list gives level 1 with an empty title and nothing next', () => {
    expect(levelFor(500, [])).toEqual({ current: { level: 1, minPoints: 0, title: '' }, toNext: 0 });
  });

  test('of levels with equal minimums the later one in the list wins, and the list is not changed', () => {
    const tied: Level[] = [
      { level: 1, minPoints: 100, title: 'A' },
      { level: 2, minPoints: 100, title: 'B' },
      { level: 3, minPoints: 300, title: 'C' },
    ];
    const copy = structuredClone(tied);
    // The sort is stable and a later match replaces an earlier one, so B wins over A; next needs a
    // strictly higher minimum, which skips the tie and finds C.
    expect(levelFor(150, tied).current.title).toBe('B');
    expect(levelFor(150, tied).next?.title).toBe('C');
    expect(tied).toEqual(copy);
  });

  test('a total below every level stands at the lowest, with the one above it next', () => {
    const standing = levelFor(10, [
      { level: 2, minPoints: 200, title: 'B' },
      { level: 1, minPoints: 50, title: 'A' },
    ]);
    expect([standing.current.title, standing.next?.title, standing.toNext]).toEqual(['A', 'B', 190]);
  });
});

describe('unitGateReached', () => {
  // The gate is three quarters of the available points, inclusive: 270 gives 202.5, so 202 falls
  // short and 203 passes. With nothing available the gate counts as reached.
  test.each([
    [0, 0, true],
    [0, -10, true],
    [202, 270, false],
    [203, 270, true],
    [299, 400, false],
    [300, 400, true],
  ])('earned %p of %p: %p', (earned, available, expected) => {
    expect(unitGateReached(earned, available)).toBe(expected);
  });
});

describe('walkPoints', () => {
  // Kilometres are floored before they are multiplied, so 2.9 km pay for 2; negative and NaN
  // distances end at 0 in wholePoints.
  test.each([
    [2.9, 100],
    [0.99, 0],
    [-3, 0],
    [NaN, 0],
  ])('%p km give %p', (km, expected) => {
    expect(walkPoints(km)).toBe(expected);
  });
});
