export type { LevelStanding, MinigameScore, ScorePresence, ScoredResult } from './scoring';
export {
  COLLECTION_COMPLETE_POINTS,
  FEW_MOVES_BONUS_MAX,
  NEAR_ME_POINTS,
  QR_SCAN_POINTS,
  UNIT_COMPLETE_POINTS,
  UNIT_GATE_FRACTION,
  fewMovesBonus,
  levelFor,
  scoreMinigame,
  unitGateReached,
  walkPoints,
} from './scoring';
export { presenceMultiplier, firstShotBonusFor } from './scoring';
export { MAX_POINTS, roundHalfUp, wholePoints } from './rounding';
