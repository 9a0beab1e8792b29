export type { LevelStanding, MinigameScore, ScorePresence } from './scoring';
export {
  COLLECTION_COMPLETE_POINTS,
  FEW_MOVES_BONUS_MAX,
  NEAR_ME_POINTS,
  QR_SCAN_POINTS,
  UNIT_COMPLETE_POINTS,
  fewMovesBonus,
  levelFor,
  scoreMinigame,
  unitGateReached,
  walkPoints,
} from './scoring';
export { firstShotBonusFor } from './scoring';
export { roundHalfUp, wholePoints } from './rounding';
