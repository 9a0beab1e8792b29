/*
 * Plays the multiple-choice reducer through scripted games and checks both the final result and
 * the state behind it. `drive` folds a list of steps over the state, and `rightPlace` finds where
 * the shuffled order put the correct option, so the scripts do not depend on the seed. The later
 * tests cover ignored actions, the seeding of each question's order and the untouched content.
 */
import { shuffle } from '../random/shuffle';
import { question } from '@core/testing';
import { createMcq, currentQuestion, isCorrectPick, mcqReducer, mcqResult, type McqAction, type McqState } from './mcq';

const QUESTIONS = [question('q1', 0), question('q2', 1), question('q3', 0), question('q4', 1), question('q5', 1)];

type Step = 'right' | 'wrong' | 'next' | McqAction;

/**
 * Options are picked by displayed place, while a question stores its correct answer as a content
 * index. The lookup goes through `originalIndex` to translate one into the other.
 */
const rightPlace = (s: McqState) => s.order[s.index]!.findIndex((o) => o.originalIndex === currentQuestion(s)!.correct);

function drive(state: McqState, steps: Step[]): McqState {
  return steps.reduce((s, step) => {
    if (step === 'right') return mcqReducer(s, { type: 'pick', option: rightPlace(s) });
    // The next place round is wrong whatever the order: with three options, a right place of 2
    // wraps to 0.
    if (step === 'wrong') return mcqReducer(s, { type: 'pick', option: (rightPlace(s) + 1) % 3 });
    if (step === 'next') return mcqReducer(s, { type: 'next' });
    return mcqReducer(s, step);
  }, state);
}

/**
 * Puts a "next" after each pick, so right and wrong become right, next, wrong, next.
 */
const answerAll = (picks: ('right' | 'wrong')[]): Step[] => picks.flatMap((p) => [p, 'next'] as Step[]);

describe('multiple choice', () => {
  // Each row gives the steps, the result fields that matter and a part of the final state. In the
  // second row the streak goes 1, 0, 1, 2, 3, which is why it ends at 3 with four right answers.
  test.each<[string, Step[], object, Partial<McqState>]>([
    [
      'all five right first time',
      answerAll(['right', 'right', 'right', 'right', 'right']),
      { completed: true, correctFirstTry: 5, total: 5, firstShot: true },
      { streak: 5, index: 4 },
    ],
    [
      'one wrong out of five; the streak counts from the pick after it',
      answerAll(['right', 'wrong', 'right', 'right', 'right']),
      { completed: true, correctFirstTry: 4, total: 5, firstShot: false },
      { streak: 3, anyWrong: true },
    ],
    [
      'a second pick on the same question is ignored',
      ['right', 'wrong', 'next', ...answerAll(['right', 'right', 'right', 'right'])],
      { completed: true, correctFirstTry: 5, firstShot: true },
      { anyWrong: false },
    ],
    [
      'a wrong first pick cannot be taken back',
      ['wrong', 'right', 'next', ...answerAll(['right', 'right', 'right', 'right'])],
      { completed: true, correctFirstTry: 4, firstShot: false },
      {},
    ],
    ['"next" before any pick does nothing', ['next', 'next'], { completed: false, correctFirstTry: 0 }, { index: 0 }],
    [
      'a pick of an option that is not shown counts as wrong',
      [{ type: 'pick', option: 7 }, 'next', ...answerAll(['right', 'right', 'right', 'right'])],
      { completed: true, correctFirstTry: 4, firstShot: false },
      {},
    ],
    [
      'stopped after three questions',
      answerAll(['right', 'right', 'right']),
      { completed: false, correctFirstTry: 3, total: 5, firstShot: false },
      { index: 3, picked: null, finished: false },
    ],
    [
      '"next" on the last question finishes without moving on; later actions change nothing',
      [...answerAll(['right', 'right', 'right', 'right', 'wrong']), 'next', { type: 'pick', option: 0 }],
      { completed: true, correctFirstTry: 4, firstShot: false },
      { index: 4, finished: true, streak: 0 },
    ],
  ])('%s', (_label, steps, result, state) => {
    const end = drive(createMcq(QUESTIONS, 1234), steps);
    // The row's fields are spread last and override these defaults, so a row that omits `total`
    // still expects 5.
    expect(mcqResult(end, 5000)).toEqual({ completed: false, total: 5, firstShot: false, elapsedMs: 5000, ...result });
    expect(end).toMatchObject(state);
  });

  test('repeated and unknown actions give the very same state back', () => {
    const picked = drive(createMcq(QUESTIONS, 9), ['right']);
    // `toBe` demands the same object, so an equal copy would fail.
    expect(mcqReducer(picked, { type: 'pick', option: 0 })).toBe(picked);
    const fresh = createMcq(QUESTIONS, 9);
    expect(mcqReducer(fresh, { type: 'next' })).toBe(fresh);
    expect(mcqReducer(fresh, { type: 'jump' } as unknown as McqAction)).toBe(fresh);
  });

  test('the same seed gives the same orders; question i uses the seed + 7919 × i', () => {
    // All five questions have identical options, so a difference between their orders can come
    // only from the seeds.
    const same = Array.from({ length: 5 }, (_, i) => question(`q${i + 1}`, 0, ['a', 'b', 'c', 'd']));
    const a = createMcq(same, 42);
    expect(createMcq(same, 42).order).toEqual(a.order);
    a.order.forEach((shown, i) => {
      // With seed 42 the first question shuffles with 42, the second with 7961 and the third with
      // 15880.
      const expected = shuffle(['a', 'b', 'c', 'd'], 42 + 7919 * i);
      expect(shown.map((o) => o.text)).toEqual(expected);
      expect(shown.map((o) => o.originalIndex)).toEqual(expected.map((t) => 'abcd'.indexOf(t)));
    });
    // At least two orders must differ; one seed reused for all questions would give a single
    // order.
    expect(new Set(a.order.map((shown) => shown.map((o) => o.text).join(''))).size).toBeGreaterThan(1);
  });

  test('without shuffling the options keep content order', () => {
    const state = createMcq(QUESTIONS, 42, false);
    expect(state.order[1]).toEqual([
      { originalIndex: 0, text: 'a' },
      { originalIndex: 1, text: 'b' },
      { originalIndex: 2, text: 'c' },
    ]);
    expect([0, 1, 2].map((option) => isCorrectPick(state, option))).toEqual([true, false, false]);
    // Place 3 lies past the three options and counts as wrong instead of throwing.
    expect(isCorrectPick(state, 3)).toBe(false);
  });

  test('creation leaves the content untouched', () => {
    // The questions are shared by the tests here, so a reducer or shuffle working in place would
    // change later games too.
    const before = JSON.stringify(QUESTIONS);
    drive(createMcq(QUESTIONS, 5), answerAll(['right', 'wrong', 'right', 'right', 'right']));
    expect(JSON.stringify(QUESTIONS)).toBe(before);
  });
});
