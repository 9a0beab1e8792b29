/*
 * Plays the pick-the-image game by naming steps as right or wrong and translating them into picks
 * for the current shuffled order. The rows check the reported result together with the end state.
 * Separate cases pin the seed used for each round and the behaviour of a round with no correct
 * image.
 */
import { shuffle } from '../random/shuffle';
import { round } from '@core/testing';
import {
  correctIndex,
  createPickImage,
  pickImageReducer,
  pickImageResult,
  type PickImageAction,
  type PickImageState,
} from './pickImage';

const ROUNDS = [round('r1'), round('r2'), round('r3')];

type Step = 'right' | 'wrong' | 'next' | PickImageAction;

function drive(state: PickImageState, steps: Step[]): PickImageState {
  // The right place differs from round to round, so it is looked up in the state reached so far,
  // not worked out beforehand.
  return steps.reduce((s, step) => {
    if (step === 'right') return pickImageReducer(s, { type: 'pick', image: correctIndex(s) });
    // One place further, wrapping at 4, is never the right place: 2 gives 3, and 3 gives 0.
    if (step === 'wrong') return pickImageReducer(s, { type: 'pick', image: (correctIndex(s) + 1) % 4 });
    if (step === 'next') return pickImageReducer(s, { type: 'next' });
    return pickImageReducer(s, step);
  }, state);
}

const answerAll = (picks: ('right' | 'wrong')[]): Step[] => picks.flatMap((p) => [p, 'next'] as Step[]);

describe('pick the image', () => {
  test.each<[string, Step[], object, Partial<PickImageState>]>([
    ['all rounds right', answerAll(['right', 'right', 'right']), { completed: true, correctFirstTry: 3, firstShot: true }, {}],
    ['one wrong round', answerAll(['right', 'wrong', 'right']), { completed: true, correctFirstTry: 2, firstShot: false }, { anyWrong: true }],
    [
      'a second pick in one round is ignored',
      ['right', 'wrong', 'next', ...answerAll(['right', 'right'])],
      { completed: true, correctFirstTry: 3, firstShot: true },
      {},
    ],
    [
      'a pick of no shown image is wrong',
      [{ type: 'pick', image: -1 }, 'next', ...answerAll(['right', 'right'])],
      { completed: true, correctFirstTry: 2, firstShot: false },
      {},
    ],
    ['"next" before a pick does nothing', ['next'], { completed: false }, { index: 0 }],
    ['stopped after one round', answerAll(['right']), { completed: false, correctFirstTry: 1 }, { index: 1, picked: null }],
  ])('%s', (_label, steps, result, state) => {
    const end = drive(createPickImage(ROUNDS, 77), steps);
    expect(pickImageResult(end, 3000)).toEqual({ completed: false, total: 3, firstShot: false, correctFirstTry: 0, elapsedMs: 3000, ...result });
    expect(end).toMatchObject(state);
  });

  test('each round is shuffled with the seed + 104729 × i, and the right picture is found where it is shown', () => {
    const state = createPickImage(ROUNDS, 77);
    // With seed 77 the three rounds use 77, 104806 and 209535.
    state.order.forEach((shown, i) => expect(shown).toEqual(shuffle(ROUNDS[i]!.images, 77 + 104729 * i)));
    expect(createPickImage(ROUNDS, 77).order).toEqual(state.order);
    // Identity is checked, not equality: the shown entry must be the very object from the round's
    // content, so shuffling may move images but not copy them.
    expect(state.order[0]![correctIndex(state)]).toBe(ROUNDS[0]!.images[0]);
  });

  test('a round without a correct image has correctIndex -1, and no pick is right', () => {
    // Rebuilding the images from art and alt alone drops the correct flag.
    const broken = { ...round('r1'), images: round('r1').images.map(({ art, alt }) => ({ art, alt })) };
    const state = createPickImage([broken], 3);
    expect(correctIndex(state)).toBe(-1);
    // The pick -1 equals the correctIndex of -1, so only the reducer's check for a place of at
    // least 0 keeps it from counting as right.
    expect(pickImageResult(drive(state, [{ type: 'pick', image: -1 }, 'next']), 0)).toMatchObject({ correctFirstTry: 0, firstShot: false });
  });
});
