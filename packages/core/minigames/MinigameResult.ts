/** What one play of a mini-game gives, whatever its kind. */
export interface MinigameResult {
  completed: boolean;
  /** Questions, statements or rounds answered right, pairs matched, or differences found. */
  correctFirstTry: number;
  total: number;
  /** Completed without a single wrong answer, wrong move or miss. */
  firstShot: boolean;
  /** Memory only. */
  movesUsed?: number;
  /** Spot-the-difference only, 0 or 1. */
  hintsUsed?: number;
  /** Measured by the view. */
  elapsedMs: number;
}
