/*
 * Drives the spot-the-difference reducer with taps, hints, reveals and an early finish, then
 * checks the reported result and the end state. Taps are aimed through the marks' own coordinates.
 * The later tables call hit testing and creation directly, to pin the edges of the circles and of
 * the accepted fractions.
 */
import { FINALE_MARKS, mark } from '@core/testing';
import {
  createSpotDiff,
  hitTest,
  spotDiffReducer,
  spotDiffResult,
  type SpotDiffAction,
  type SpotDiffState,
} from './spotDiff';

/**
 * A tap at the centre has distance 0 and so lies within the mark's radius. It finds this mark as
 * long as no earlier unfound mark also covers the point.
 */
const tapOn = (id: string): SpotDiffAction => {
  const m = FINALE_MARKS.find((k) => k.id === id)!;
  return { type: 'tap', x: m.x, y: m.y };
};
/**
 * The rows that count misses rely on this point lying outside the circle of every mark in
 * FINALE_MARKS.
 */
const MISS: SpotDiffAction = { type: 'tap', x: 0.95, y: 0.05 };
const HINT: SpotDiffAction = { type: 'hint' };
const FINISH: SpotDiffAction = { type: 'finish' };
/**
 * The order matters to the rows: d5 comes last, so it is the one left in lastFound.
 */
const ALL = ['d1', 'd2', 'd3', 'd4', 'd5'].map(tapOn);
const drive = (state: SpotDiffState, actions: SpotDiffAction[]) => actions.reduce(spotDiffReducer, state);

describe('spot the difference', () => {
  test.each<[string, SpotDiffAction[], object, Partial<SpotDiffState>]>([
    ['all five without a miss', ALL, { completed: true, correctFirstTry: 5, firstShot: true }, { finished: true, lastFound: 'd5' }],
    [
      'a hint then five hits keeps the first shot',
      [HINT, ...ALL],
      { completed: true, correctFirstTry: 5, firstShot: true, hintsUsed: 1 },
      { hintUsed: true, hinted: null },
    ],
    [
      'one miss spoils the first shot',
      [tapOn('d1'), MISS, ...ALL.slice(1)],
      { completed: true, correctFirstTry: 5, firstShot: false },
      { misses: 1 },
    ],
    [
      'finish after three of five',
      [tapOn('d1'), tapOn('d3'), tapOn('d5'), FINISH],
      { completed: false, correctFirstTry: 3, firstShot: false },
      { finished: true, found: ['d1', 'd3', 'd5'] },
    ],
    [
      'a tap on a found mark is a miss',
      [tapOn('d1'), tapOn('d1')],
      { correctFirstTry: 1 },
      { misses: 1, lastFound: null },
    ],
    [
      'reveal counts as found without a miss; an unknown or found id changes nothing',
      [{ type: 'reveal', mark: 'd2' }, { type: 'reveal', mark: 'd2' }, { type: 'reveal', mark: 'zz' }],
      { correctFirstTry: 1 },
      { found: ['d2'], misses: 0, lastFound: 'd2' },
    ],
    [
      'a hint names the first mark not yet found, once per game',
      [tapOn('d1'), HINT, tapOn('d3'), HINT],
      { correctFirstTry: 2, hintsUsed: 1 },
      { hinted: 'd2' },
    ],
    ['finding the hinted mark clears the hint', [HINT, tapOn('d1')], { correctFirstTry: 1, hintsUsed: 1 }, { hinted: null }],
    [
      'a hint at another mark stays when one is found',
      [HINT, tapOn('d2')],
      { correctFirstTry: 1, hintsUsed: 1 },
      { hinted: 'd1', lastFound: 'd2' },
    ],
    [
      'taps after the end change nothing',
      [...ALL, MISS, HINT],
      { completed: true, correctFirstTry: 5, firstShot: true },
      { misses: 0, hintUsed: false },
    ],
  ])('%s', (_label, actions, result, state) => {
    const end = drive(createSpotDiff(FINALE_MARKS), actions);
    // A row states what it adds to or changes in these defaults, and the whole result is compared.
    // An unexpected hint or a changed total therefore fails even in a row about something else.
    expect(spotDiffResult(end, 42000)).toEqual({
      completed: false,
      correctFirstTry: 0,
      total: 5,
      firstShot: false,
      hintsUsed: 0,
      elapsedMs: 42000,
      ...result,
    });
    expect(end).toMatchObject(state);
  });

  test('a hint with every mark found sets no mark', () => {
    // The state is put together by hand because play cannot reach it: finding the last mark also
    // sets finished, and the reducer would then ignore the hint.
    const allFound = { ...createSpotDiff([mark('a', 0.5, 0.5, 0.1)]), found: ['a'] };
    expect(spotDiffReducer(allFound, HINT)).toMatchObject({ hintUsed: true, hinted: null });
  });

  // Worked distances: x 0.51 is 0.01 from both overlapping centres, so list order decides. From
  // 0.5 to 0.75 is exactly the radius 0.25, while 0.7501 is beyond it. In the last row the offsets
  // 0.05 and 0.07 give about 0.086, inside 0.1.
  test.each([
    ['inside two overlapping marks: the first in list order', [mark('m1', 0.5, 0.5, 0.1), mark('m2', 0.52, 0.5, 0.1)], [], 0.51, 0.5, 'm1'],
    ['the first already found: the next overlapping one', [mark('m1', 0.5, 0.5, 0.1), mark('m2', 0.52, 0.5, 0.1)], ['m1'], 0.51, 0.5, 'm2'],
    ['exactly on the circle counts', [mark('m1', 0.5, 0.5, 0.25)], [], 0.5, 0.75, 'm1'],
    ['just outside the circle misses', [mark('m1', 0.5, 0.5, 0.25)], [], 0.5, 0.7501, undefined],
    ['the distance is measured in fractions as they stand', [mark('m1', 0.2, 0.2, 0.1)], [], 0.25, 0.27, 'm1'],
  ])('hitTest %s', (_label, marks, found, x, y, expected) => {
    const state = { ...createSpotDiff(marks), found };
    expect(hitTest(state, x, y)?.id).toBe(expected);
  });

  // Each row breaks one coordinate or the radius, and the message must still print all three
  // values. NaN is refused because each comparison with it is false.
  test.each([
    ['y above 1', mark('d9', 0.56, 1.2, 0.05), 'spot_diff mark d9: fractions only (got 0.56, 1.2, 0.05)'],
    ['r above 1', mark('d9', 0.5, 0.5, 2), 'spot_diff mark d9: fractions only (got 0.5, 0.5, 2)'],
    ['x below 0', mark('d8', -0.1, 0.5, 0.1), 'spot_diff mark d8: fractions only (got -0.1, 0.5, 0.1)'],
    ['x not a number', mark('d7', Number.NaN, 0.5, 0.1), 'spot_diff mark d7: fractions only (got NaN, 0.5, 0.1)'],
  ])('creation refuses a mark with %s', (_label, bad, message) => {
    // The valid mark in front makes sure that creation checks the marks after the first one too.
    expect(() => createSpotDiff([FINALE_MARKS[0]!, bad])).toThrow(new Error(message));
  });

  test('the ends 0 and 1 are fractions', () => {
    // This mark has x at 0 and both y and r at 1, so each bound is shown to be inclusive.
    expect(() => createSpotDiff([mark('e', 0, 1, 1)])).not.toThrow();
  });
});
