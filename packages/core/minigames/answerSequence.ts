import type { MinigameResult } from './MinigameResult';

/** Progress through items answered once each: the questions, statements and rounds of three games. */
export interface SequenceProgress {
  index: number;
  correctFirstTry: number;
  anyWrong: boolean;
  finished: boolean;
}

/** The next item with its answer cleared, or the end after the last of `count` items. */
export function advance<S extends SequenceProgress>(state: S, count: number, cleared: Partial<S>): S {
  // A game with nothing to answer never ends by answering.
  if (count === 0) return state;
  if (state.index >= count - 1) return { ...state, finished: true };
  return { ...state, ...cleared, index: state.index + 1 };
}

export function sequenceResult(state: SequenceProgress, total: number, elapsedMs: number): MinigameResult {
  // Zero items complete nothing and pay nothing.
  const completed = state.finished && total > 0;
  return {
    completed,
    correctFirstTry: state.correctFirstTry,
    total,
    firstShot: completed && !state.anyWrong,
    elapsedMs,
  };
}
