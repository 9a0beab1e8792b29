/*
 * Steps through true/false statements as immutable state. createTrueFalse builds the first state,
 * trueFalseReducer derives the next one from each action, and trueFalseResult hands the state to
 * the shared scoring helper. Answering and moving on alternate: an answer fills answered, which
 * blocks a second answer until a next action clears it through advance.
 */
import type { Statement } from '@core/content';
import { advance, sequenceResult } from './answerSequence';
import type { MinigameResult } from './MinigameResult';

export interface TrueFalseState {
  statements: readonly Statement[];
  index: number;
  /**
   * Null means the current statement is still open. False is a real answer, so checks compare with
   * null, not truthiness.
   */
  answered: boolean | null;
  correctFirstTry: number;
  anyWrong: boolean;
  streak: number;
  finished: boolean;
}

export type TrueFalseAction = { type: 'answer'; value: boolean } | { type: 'next' };

/** Statements are played in content order, never shuffled. */
export function createTrueFalse(statements: readonly Statement[] = []): TrueFalseState {
  return { statements, index: 0, answered: null, correctFirstTry: 0, anyWrong: false, streak: 0, finished: false };
}

export function currentStatement(state: TrueFalseState): Statement | undefined {
  return state.statements[state.index];
}

/** Undefined before an answer or without a current statement. */
export function wasRight(state: TrueFalseState): boolean | undefined {
  const statement = currentStatement(state);
  if (state.answered === null || statement === undefined) return undefined;
  return state.answered === statement.answer;
}

export function trueFalseReducer(state: TrueFalseState, action: TrueFalseAction): TrueFalseState {
  if (state.finished) return state;
  // The optional chaining sends a null or undefined action to the default branch, which returns
  // the same state.
  switch (action?.type) {
    case 'answer': {
      if (state.answered !== null) return state;
      const statement = currentStatement(state);
      if (statement !== undefined && statement.answer === action.value) {
        return { ...state, answered: action.value, correctFirstTry: state.correctFirstTry + 1, streak: state.streak + 1 };
      }
      // An answer without a current statement lands here too, so with an empty list it sets
      // anyWrong and leaves correctFirstTry at 0.
      return { ...state, answered: action.value, anyWrong: true, streak: 0 };
    }
    case 'next':
      if (state.answered === null) return state;
      return advance(state, state.statements.length, { answered: null });
    default:
      return state;
  }
}

export function trueFalseResult(state: TrueFalseState, elapsedMs: number): MinigameResult {
  return sequenceResult(state, state.statements.length, elapsedMs);
}
