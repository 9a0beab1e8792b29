/*
 * Keeps the state of a spot-the-difference game as plain values and moves it on through a reducer.
 * A tap is matched against the circles of the unfound marks, and taps and reveals that find a mark
 * share one path, which also clears a fulfilled hint and detects the end. Once finished is set,
 * the reducer returns the state unchanged. The result is computed from the state on request, with
 * the elapsed time supplied by the caller.
 */
import type { SpotDiffMark } from '@core/content';
import type { MinigameResult } from './MinigameResult';

export interface SpotDiffState {
  /**
   * List order carries meaning: it settles which of two overlapping marks a tap finds and which
   * mark a hint names.
   */
  marks: readonly SpotDiffMark[];
  /** Mark ids in the order found. */
  found: readonly string[];
  /**
   * Counts taps that hit no unfound mark, including taps on a mark already found; reveals and
   * hints leave it alone.
   */
  misses: number;
  hintUsed: boolean;
  /**
   * Id of the mark the hint points at; it returns to null once that mark is found, while hintUsed
   * stays true.
   */
  hinted: string | null;
  /**
   * Null again after a miss, so it describes the latest tap or reveal that counted.
   */
  lastFound: string | null;
  /**
   * Set by the last find or by an early finish, so it does not by itself mean that every mark was
   * found.
   */
  finished: boolean;
}

export type SpotDiffAction =
  | { type: 'tap'; x: number; y: number }
  | { type: 'reveal'; mark: string }
  | { type: 'hint' }
  | { type: 'finish' };

const isFraction = (value: number) => value >= 0 && value <= 1;

/** Marks are fractions of the picture; anything else (NaN included) is refused. */
export function createSpotDiff(marks: readonly SpotDiffMark[] = []): SpotDiffState {
  for (const mark of marks) {
    if (!isFraction(mark.x) || !isFraction(mark.y) || !isFraction(mark.r)) {
      throw new Error(`spot_diff mark ${mark.id}: fractions only (got ${mark.x}, ${mark.y}, ${mark.r})`);
    }
  }
  return { marks, found: [], misses: 0, hintUsed: false, hinted: null, lastFound: null, finished: false };
}

/** The first mark, in list order, not yet found whose circle holds the tapped point. */
export function hitTest(state: SpotDiffState, x: number, y: number): SpotDiffMark | undefined {
  return state.marks.find((mark) => {
    if (state.found.includes(mark.id)) return false;
    const dx = x - mark.x;
    const dy = y - mark.y;
    return Math.sqrt(dx * dx + dy * dy) <= mark.r;
  });
}

/**
 * True for an empty list as well, which is why the result also asks for at least one mark.
 */
const allFound = (marks: readonly SpotDiffMark[], found: readonly string[]) =>
  marks.every((mark) => found.includes(mark.id));

/**
 * Appends without looking for duplicates, so callers must pass a known id that is not yet found; a
 * repeat would raise the score, which is the length of found.
 */
function markFound(state: SpotDiffState, id: string): SpotDiffState {
  const found = [...state.found, id];
  return {
    ...state,
    found,
    lastFound: id,
    hinted: state.hinted === id ? null : state.hinted,
    finished: allFound(state.marks, found),
  };
}

export function spotDiffReducer(state: SpotDiffState, action: SpotDiffAction): SpotDiffState {
  if (state.finished) return state;
  switch (action?.type) {
    case 'tap': {
      const hit = hitTest(state, action.x, action.y);
      return hit ? markFound(state, hit.id) : { ...state, misses: state.misses + 1, lastFound: null };
    }
    case 'reveal': {
      const known = state.marks.some((mark) => mark.id === action.mark);
      return known && !state.found.includes(action.mark) ? markFound(state, action.mark) : state;
    }
    case 'hint': {
      if (state.hintUsed) return state;
      const next = state.marks.find((mark) => !state.found.includes(mark.id));
      return { ...state, hintUsed: true, hinted: next ? next.id : null };
    }
    case 'finish':
      return { ...state, finished: true };
    default:
      return state;
  }
}

export function spotDiffResult(state: SpotDiffState, elapsedMs: number): MinigameResult {
  // Finishing early does not complete the game.
  const completed = state.marks.length > 0 && allFound(state.marks, state.found);
  return {
    completed,
    correctFirstTry: state.found.length,
    total: state.marks.length,
    firstShot: completed && state.misses === 0,
    hintsUsed: state.hintUsed ? 1 : 0,
    elapsedMs,
  };
}
