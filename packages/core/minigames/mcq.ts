import type { Question } from '@core/content';
import { shuffle } from '../random/shuffle';
import { advance, sequenceResult } from './answerSequence';
import type { MinigameResult } from './MinigameResult';

/** An option as shown: its place in the question's content and its text. */
export interface ShuffledOption {
  originalIndex: number;
  text: string;
}

export interface McqState {
  questions: readonly Question[];
  /** Per question, its options in shown order. */
  order: readonly (readonly ShuffledOption[])[];
  index: number;
  /** Shown place of the option picked for the current question. */
  picked: number | null;
  correctFirstTry: number;
  anyWrong: boolean;
  streak: number;
  finished: boolean;
}

export type McqAction = { type: 'pick'; option: number } | { type: 'next' };

// Seed offset per question, so questions with equal options are shuffled differently.
const QUESTION_SEED_STEP = 7919;

export function createMcq(questions: readonly Question[] = [], seed = 0, shuffleOptions = true): McqState {
  const order = questions.map((question, i) => {
    const options = question.options.map((text, originalIndex) => ({ originalIndex, text }));
    return shuffleOptions ? shuffle(options, seed + QUESTION_SEED_STEP * i) : options;
  });
  return { questions, order, index: 0, picked: null, correctFirstTry: 0, anyWrong: false, streak: 0, finished: false };
}

export function currentQuestion(state: McqState): Question | undefined {
  return state.questions[state.index];
}

/** Whether the option shown at `option` of the current question is its right answer. */
export function isCorrectPick(state: McqState, option: number): boolean {
  const question = currentQuestion(state);
  const shown = state.order[state.index]?.[option];
  return question !== undefined && shown !== undefined && shown.originalIndex === question.correct;
}

export function mcqReducer(state: McqState, action: McqAction): McqState {
  if (state.finished) return state;
  switch (action?.type) {
    case 'pick': {
      // One answer per question; a wrong one cannot be taken back.
      if (state.picked !== null) return state;
      if (isCorrectPick(state, action.option)) {
        return { ...state, picked: action.option, correctFirstTry: state.correctFirstTry + 1, streak: state.streak + 1 };
      }
      return { ...state, picked: action.option, anyWrong: true, streak: 0 };
    }
    case 'next':
      if (state.picked === null) return state;
      return advance(state, state.questions.length, { picked: null });
    default:
      return state;
  }
}

export function mcqResult(state: McqState, elapsedMs: number): MinigameResult {
  return sequenceResult(state, state.questions.length, elapsedMs);
}
