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
  if (state.index >= count - 1) return { ...state, finished: true };
  return { ...state, ...cleared, index: state.index + 1 };
}

export function sequenceResult(state: SequenceProgress, total: number, elapsedMs: number): MinigameResult {
  return {
    completed: state.finished,
    correctFirstTry: state.correctFirstTry,
    total,
    firstShot: state.finished && !state.anyWrong,
    elapsedMs,
  };
}
