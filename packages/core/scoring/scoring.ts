import { scoringRules, type Level } from '@core/content';

import type { MinigameResult } from '../minigames/MinigameResult';
import { roundHalfUp, wholePoints } from './rounding';

export const QR_SCAN_POINTS: number = scoringRules.qrScan;
export const NEAR_ME_POINTS: number = scoringRules.nearMeSpot;
export const UNIT_COMPLETE_POINTS: number = scoringRules.unitComplete;
export const COLLECTION_COMPLETE_POINTS: number = scoringRules.collectionComplete;

/** Share of a zone's base points that opens the next zone; the rules document's own gate entry is documentation only. */
const UNIT_GATE_FRACTION = 0.75;
export const FEW_MOVES_BONUS_MAX = 30;

/** What scoring reads of a mini-game's result. */
export type ScoredResult = Pick<MinigameResult, 'completed' | 'firstShot'>;

/** Where a result was played: at the point (fence or scanned code) and whether travel mode was on. */
export interface ScorePresence {
  onSite: boolean;
  travelMode: boolean;
}

export interface MinigameScore {
  base: number;
  firstShotBonus: number;
  /** 0 when not completed, else the presence multiplier. */
  multiplier: number;
  total: number;
  awardsPrize: boolean;
}

export interface LevelStanding {
  current: Level;
  next?: Level;
  toNext: number;
}

const NOT_COMPLETED: MinigameScore = { base: 0, firstShotBonus: 0, multiplier: 0, total: 0, awardsPrize: false };

function presenceMultiplier(presence: ScorePresence): number {
  if (presence.travelMode) return scoringRules.travelModeMultiplier;
  return presence.onSite ? scoringRules.onSiteMultiplier : 1;
}

export function firstShotBonusFor(base: number): number {
  return wholePoints(base * scoringRules.firstShotBonus.pct);
}

export function scoreMinigame(result: ScoredResult, base: number, presence: ScorePresence): MinigameScore {
  if (!result.completed) return { ...NOT_COMPLETED };
  const firstShotBonus = result.firstShot ? firstShotBonusFor(base) : 0;
  const multiplier = presenceMultiplier(presence);
  return {
    base,
    firstShotBonus,
    multiplier,
    total: wholePoints((base + firstShotBonus) * multiplier),
    awardsPrize: presence.travelMode ? scoringRules.travelModeAwardsPrize : true,
  };
}

/**
 * The memory game's bonus for few moves: the maximum for a perfect game, less max ÷ pairs per extra move.
 * Held to a whole number from 0 to the maximum for every input, degenerate pair counts included.
 */
export function fewMovesBonus(movesUsed: number | undefined, pairs: number, max: number = FEW_MOVES_BONUS_MAX): number {
  if (movesUsed === undefined || movesUsed === null) return 0;
  const cap = wholePoints(max);
  const extra = Math.max(0, movesUsed - pairs);
  const bonus = roundHalfUp(cap - (extra * cap) / pairs);
  if (Number.isNaN(bonus)) return 0;
  return Math.min(cap, Math.max(0, bonus));
}

const DEFAULT_LEVEL: Level = { level: 1, minPoints: 0, title: '' };

export function levelFor(points: number, levels: readonly Level[]): LevelStanding {
  const sorted = [...levels].sort((a, b) => a.minPoints - b.minPoints);
  let current = sorted[0] ?? DEFAULT_LEVEL;
  for (const level of sorted) {
    if (level.minPoints <= points) current = level;
  }
  const next = sorted.find((level) => level.minPoints > current.minPoints);
  if (!next) return { current, toNext: 0 };
  return { current, next, toNext: Math.max(0, next.minPoints - points) };
}

export function unitGateReached(earned: number, available: number): boolean {
  if (available <= 0) return true;
  return earned >= available * UNIT_GATE_FRACTION;
}

export function walkPoints(km: number): number {
  return wholePoints(Math.floor(km) * scoringRules.walkPerKm);
}
