/*
 * Answers a series of statements with right, wrong and next steps and checks the reported result
 * and the end state. The helper reads each statement's true answer from the current state, so the
 * rows need not spell out booleans. Further cases cover the verdict on the current answer, the
 * empty game, and actions that must hand back the same state object.
 */
import { statement } from '@core/testing';
import {
  createTrueFalse,
  currentStatement,
  trueFalseReducer,
  trueFalseResult,
  wasRight,
  type TrueFalseAction,
  type TrueFalseState,
} from './trueFalse';

/**
 * The answers alternate, so a reducer that accepted one fixed value as right would fail the rows.
 */
const STATEMENTS = [statement('s1', true), statement('s2', false), statement('s3', true), statement('s4', false)];

type Step = 'right' | 'wrong' | 'next';

function drive(state: TrueFalseState, steps: Step[]): TrueFalseState {
  return steps.reduce((s, step) => {
    if (step === 'next') return trueFalseReducer(s, { type: 'next' });
    // The fallback only matters when there is no current statement; a value is still needed to
    // build the action.
    const answer = currentStatement(s)?.answer ?? true;
    return trueFalseReducer(s, { type: 'answer', value: step === 'right' ? answer : !answer });
  }, state);
}

/**
 * Two rights become right, next, right, next: the step on is explicit, because a statement stays
 * current after its answer.
 */
const answerAll = (picks: ('right' | 'wrong')[]): Step[] => picks.flatMap((p) => [p, 'next'] as Step[]);

describe('true/false', () => {
  test.each<[string, Step[], object, Partial<TrueFalseState>]>([
    ['all right', answerAll(['right', 'right', 'right', 'right']), { completed: true, correctFirstTry: 4, firstShot: true }, { streak: 4 }],
    [
      'one wrong resets the streak',
      answerAll(['right', 'right', 'wrong', 'right']),
      { completed: true, correctFirstTry: 3, firstShot: false },
      { streak: 1, anyWrong: true },
    ],
    [
      'a second answer to one statement is ignored',
      ['wrong', 'right', 'next', ...answerAll(['right', 'right', 'right'])],
      { completed: true, correctFirstTry: 3, firstShot: false },
      {},
    ],
    ['"next" before an answer does nothing', ['next'], { completed: false }, { index: 0, answered: null }],
    [
      'stopped halfway',
      answerAll(['right', 'right']),
      { completed: false, correctFirstTry: 2, firstShot: false },
      { index: 2, answered: null },
    ],
    [
      'finishing on the last statement keeps its index and answer',
      [...answerAll(['right', 'right', 'right']), 'right', 'next', 'wrong'],
      { completed: true, correctFirstTry: 4, firstShot: true },
      { index: 3, answered: false, finished: true },
    ],
  ])('%s', (_label, steps, result, state) => {
    const end = drive(createTrueFalse(STATEMENTS), steps);
    // Total 4 and 800 ms are expected in every row, and a field the row omits must equal its
    // default here.
    expect(trueFalseResult(end, 800)).toEqual({ completed: false, total: 4, firstShot: false, elapsedMs: 800, correctFirstTry: 0, ...result });
    // In the last row the statements have places 0 to 3, and the final next must leave index at 3,
    // not 4. The stored answer is false because s4 is a false statement answered rightly, and the
    // trailing wrong step must not replace it.
    expect(end).toMatchObject(state);
  });

  test.each<[string, Step[], boolean | undefined]>([
    ['before an answer', [], undefined],
    ['after a right answer', ['right'], true],
    ['after a wrong answer', ['wrong'], false],
  ])('wasRight %s', (_label, steps, expected) => {
    // Three outcomes are kept apart: undefined means not answered yet, which a caller must not
    // read as a wrong answer.
    expect(wasRight(drive(createTrueFalse(STATEMENTS), steps))).toBe(expected);
  });

  test('statements are never shuffled, and an empty game has no current statement', () => {
    // The state must hold the very array it was given, neither copied nor reordered.
    expect(createTrueFalse(STATEMENTS).statements).toBe(STATEMENTS);
    const empty = createTrueFalse([]);
    expect(currentStatement(empty)).toBeUndefined();
    // Even after an answer action the empty game has no verdict, since there is no statement to
    // judge against.
    expect(wasRight(trueFalseReducer(empty, { type: 'answer', value: true }))).toBeUndefined();
  });

  test('repeated and unknown actions give the very same state back', () => {
    const answered = drive(createTrueFalse(STATEMENTS), ['right']);
    // Identity matters here: an equal copy would fail, so an ignored action has to return its
    // input state itself.
    expect(trueFalseReducer(answered, { type: 'answer', value: false })).toBe(answered);
    // The double cast gets an action past the type checker that the union does not allow, to reach
    // the reducer's handling of unknown types at run time.
    expect(trueFalseReducer(answered, { type: 'undo' } as unknown as TrueFalseAction)).toBe(answered);
  });
});
