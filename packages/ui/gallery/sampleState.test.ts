/*
 * Checks the two pure functions behind the interactive stories: the look of each answer row after
 * a pick, and which memory tiles stay turned.
 */
import { sampleAnswerState, turnTile } from './sampleState';

describe('gallery sample states', () => {
  test.each([
    ['before a pick', undefined, ['idle', 'idle', 'idle']],
    ['the right one picked', 'b', ['idle', 'right', 'idle']],
    ['a wrong one picked', 'a', ['wrong', 'right', 'idle']],
    ['the other wrong one picked', 'c', ['idle', 'right', 'wrong']],
  ])('answer rows %s', (_case, picked, expected) => {
    expect(['a', 'b', 'c'].map((id) => sampleAnswerState(id, picked))).toEqual(expected);
  });

  // Order matters: the oldest tile comes first and is the one dropped, so t1, t2 plus t3 leaves
  // t2, t3.
  test.each([
    ['a first tile turns', [], 't1', ['t1']],
    ['a second tile turns too', ['t1'], 't2', ['t1', 't2']],
    ['a third tile turns back the first of the two', ['t1', 't2'], 't3', ['t2', 't3']],
    ['a turned tile turns back', ['t1', 't2'], 't1', ['t2']],
  ])('memory tiles: %s', (_case, turned, id, expected) => {
    expect(turnTile(turned, id)).toEqual(expected);
  });
});
