/*
 * Plays five minigames with nothing to play and checks that none of them completes or earns
 * points. Each entry in played builds a state, pushes it through its reducer with the moves a
 * player would make, and returns the result at 0 ms. The outer table supplies the missing content
 * and the inner one the game, so every game meets both cases.
 */
import { scoreMinigame } from '../scoring/scoring';
import type { MinigameResult } from './MinigameResult';
import { createMcq, mcqReducer, mcqResult } from './mcq';
import { createMemory, memoryReducer, memoryResult } from './memory';
import { createPickImage, pickImageReducer, pickImageResult } from './pickImage';
import { createSpotDiff, spotDiffReducer, spotDiffResult } from './spotDiff';
import { createTrueFalse, trueFalseReducer, trueFalseResult } from './trueFalse';

// A game whose list is empty, or absent (a draft without its play list), neither completes nor pays.
const played: [string, (items: undefined | []) => MinigameResult][] = [
  ['mcq', (items) => mcqResult([{ type: 'pick', option: 0 } as const, { type: 'next' } as const].reduce(mcqReducer, createMcq(items, 1)), 0)],
  [
    'truefalse',
    (items) =>
      trueFalseResult([{ type: 'answer', value: true } as const, { type: 'next' } as const].reduce(trueFalseReducer, createTrueFalse(items)), 0),
  ],
  [
    'pick_image',
    (items) => pickImageResult([{ type: 'pick', image: 0 } as const, { type: 'next' } as const].reduce(pickImageReducer, createPickImage(items, 1)), 0),
  ],
  ['memory', (items) => memoryResult(memoryReducer(createMemory(items, 1), { type: 'settle' }), 0)],
  ['spot_diff', (items) => spotDiffResult(spotDiffReducer(createSpotDiff(items), { type: 'finish' }), 0)],
];

// Undefined is a separate case from an empty array: it makes a default parameter apply, as in
// createTrueFalse, where [] is passed through as it is.
describe.each([
  ['an empty list', [] as []],
  ['no list', undefined],
])('%s', (_name, items) => {
  test.each(played)('%s does not complete and pays nothing', (_type, play) => {
    const result = play(items);
    expect(result).toMatchObject({ completed: false, firstShot: false, total: 0 });
    expect(scoreMinigame(result, 100, { onSite: true, travelMode: false }).total).toBe(0);
  });
});
