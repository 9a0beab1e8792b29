import { hasOwn, ownEntry } from '@core/platform';
import {
  groupOf,
  minigamesForPoi,
  gameIndex,
  isPlayedIn,
  poisOfGroup,
  type Game,
  type GameConfig,
  type Minigame,
  type Poi,
  type Prize,
} from '@core/content';

import type { MinigameResult } from '../minigames/MinigameResult';
import type { PointsParts, ProgressState } from '../progress/ProgressState';
import {
  COLLECTION_COMPLETE_POINTS,
  FEW_MOVES_BONUS_MAX,
  UNIT_COMPLETE_POINTS,
  fewMovesBonus,
  scoreMinigame,
  unitGateReached,
  type ScorePresence,
} from '../scoring/scoring';
import { roundHalfUp } from '../scoring/rounding';

export interface MinigameOutcome {
  points: number;
  awards: string[];
  unlocks: string[];
  /** English diagnostics, one line per step that earned something. */
  reasons: string[];
  collectionCompleted: boolean;
  /** Present only for a completed result. */
  parts?: PointsParts;
  unitCompleted?: string;
}

export interface AwardMoment {
  id: string;
  kind: 'gift' | 'key' | 'badge';
  /** 0 ordinary award, 1 a group's emblem, 2 the final badge. */
  rank: 0 | 1 | 2;
  /** One-based place among the collection's slots, for a collection of kind "zones". */
  slot?: number;
}

/** What the engine reads of the configuration. */
export type AwardConfig = Pick<GameConfig, 'collection'>;

/** What the engine reads of the progress before a result. */
export type AwardProgress = Pick<
  ProgressState,
  'minigames' | 'awards' | 'unlockedUnits' | 'completedUnits' | 'pointsByUnit' | 'qrScanned'
>;

/** How many of a group's points must be played for its emblem: three quarters, rounded up. */
export function emblemNeed(count: number): number {
  return Math.ceil(count * 0.75);
}

/** Ids of count-granted badges now due, in badge order, each once. */
export function countGrants(game: Game, progress: Pick<AwardProgress, 'minigames' | 'awards' | 'qrScanned'>, currentMinigameId?: string): string[] {
  const due: string[] = [];
  const scanned = new Set(progress.qrScanned);
  for (const badge of gameIndex(game).badges) {
    const grant = badge.grant;
    if (!grant || hasOwn(progress.awards, badge.id) || due.includes(badge.id)) continue;
    const played = grant.completeOf.filter((poiId) => isPlayedIn(game, progress.minigames, poiId, currentMinigameId)).length;
    const scans = grant.byScan === true ? grant.completeOf.filter((poiId) => scanned.has(poiId)).length : 0;
    if (played >= grant.need || scans >= grant.need) due.push(badge.id);
  }
  return due;
}

/** The award ids that fill the collection's slots, in slot order. */
export function collectionSlots(game: Game, config: AwardConfig): string[] {
  const { kind, slots } = config.collection;
  const count = Math.max(0, slots);
  if (kind === 'gifts') return (game.badges.gifts ?? []).slice(0, count).map((gift) => gift.id);
  return game.groups.slice(0, count).map((group) => group.badge ?? group.id);
}

export function awardMoments(game: Game, config: AwardConfig, awardIds: readonly string[]): AwardMoment[] {
  const index = gameIndex(game);
  const slots = config.collection.kind === 'zones' ? collectionSlots(game, config) : [];
  const moments = [...new Set(awardIds)].map((id): AwardMoment => {
    const kind = index.giftIds.has(id) ? 'gift' : index.keyIds.has(id) ? 'key' : 'badge';
    const rank = id === index.finalBadgeId ? 2 : index.groupBadgeIds.has(id) ? 1 : 0;
    const slot = slots.indexOf(id);
    return slot >= 0 ? { id, kind, rank, slot: slot + 1 } : { id, kind, rank };
  });
  // Array sort is stable: awards of one rank keep the order they were given in.
  return moments.sort((a, b) => a.rank - b.rank);
}

function prizeOf(minigame: Minigame, poi: Poi): { prize: Prize; holders: Minigame[] } | undefined {
  if (minigame.prize) return { prize: minigame.prize, holders: [minigame] };
  if (!poi.prize) return undefined;
  return { prize: poi.prize, holders: [] };
}

/**
 * What a finished mini-game earns, worked out on the progress as it was before the result; writes nothing.
 * Only the improvement over the mini-game's stored record is paid, and every bonus at most once.
 */
export function applyMinigameResult(
  game: Game,
  config: AwardConfig,
  progress: AwardProgress,
  minigame: Minigame,
  poi: Poi,
  result: Pick<MinigameResult, 'completed' | 'firstShot' | 'movesUsed'>,
  presence: ScorePresence,
): MinigameOutcome {
  const outcome: MinigameOutcome = { points: 0, awards: [], unlocks: [], reasons: [], collectionCompleted: false };
  const index = gameIndex(game);
  const hasAward = (id: string) => hasOwn(progress.awards, id) || outcome.awards.includes(id);
  const isOpened = (id: string) => progress.unlockedUnits.includes(id) || outcome.unlocks.includes(id);

  const base = minigame.points?.base ?? poi.points.base;
  const score = scoreMinigame(result, base, presence);
  if (!result.completed) return outcome;

  let fewMoves = 0;
  if (minigame.type === 'memory') {
    const pairs = minigame.pairs ?? minigame.pairs_data?.length ?? 0;
    fewMoves = fewMovesBonus(result.movesUsed, pairs, minigame.points.fewMovesBonusMax ?? FEW_MOVES_BONUS_MAX);
  }
  const total = score.total + Math.max(0, roundHalfUp(fewMoves * score.multiplier));
  const stored = ownEntry(progress.minigames, minigame.id);
  outcome.points = Math.max(0, total - (stored?.points ?? 0));
  outcome.parts = { base, firstShot: score.firstShotBonus, fewMoves, multiplier: score.multiplier };
  let line = `base ${base}`;
  if (score.firstShotBonus !== 0) line += ` + First Shot ${score.firstShotBonus}`;
  if (fewMoves !== 0) line += ` + few moves ${fewMoves}`;
  outcome.reasons.push(`${line} × ${score.multiplier}`);

  const earned = score.awardsPrize ? prizeOf(minigame, poi) : undefined;
  if (earned) {
    const { prize } = earned;
    const value = prize.value;
    const leftToOtherSteps = value !== undefined && (index.groupBadgeIds.has(value) || index.grantedBadgeIds.has(value));
    const named =
      value !== undefined && value !== '' && (index.badges.some((badge) => badge.id === value) || index.groupById.has(value));
    if (!leftToOtherSteps && named) {
      if (prize.type === 'unlock' || prize.type === 'zoneComplete') {
        if (!isOpened(value)) outcome.unlocks.push(value);
      } else if (!hasAward(value)) {
        outcome.awards.push(value);
      }
    }
    for (const groupId of prize.unlocks ?? []) {
      if (index.groupById.has(groupId) && !isOpened(groupId)) outcome.unlocks.push(groupId);
    }
    // The bonus comes with the first completion of a mini-game that carries the prize; a point's prize is shared by
    // the point's mini-games that have none of their own, so any of their records means it was paid.
    const holders = earned.holders.length > 0 ? earned.holders : minigamesForPoi(game, poi.id).filter((m) => !m.prize);
    const paidBefore = [minigame, ...holders].some((holder) => hasOwn(progress.minigames, holder.id));
    if (!paidBefore && prize.bonus !== undefined && prize.bonus > 0) outcome.points += prize.bonus;
  }

  const group = groupOf(game, poi);
  if (group) {
    const pois = poisOfGroup(game, group.id);
    const count = pois.length;
    const played = pois.filter((member) => isPlayedIn(game, progress.minigames, member.id, minigame.id)).length;
    if (group.badge !== undefined && count > 0 && played >= emblemNeed(count) && !hasAward(group.badge)) {
      outcome.awards.push(group.badge);
      outcome.reasons.push(`${group.badge}: ${played} of ${count} points of ${group.id}`);
    }
    if (count > 0 && played === count && !progress.completedUnits.includes(group.id)) {
      outcome.unitCompleted = group.id;
      outcome.points += UNIT_COMPLETE_POINTS;
      outcome.reasons.push(`${group.id} complete +${UNIT_COMPLETE_POINTS}`);
    }
    const available = index.availablePoints.get(group.id) ?? 0;
    const earnedInGroup = (ownEntry(progress.pointsByUnit, group.id) ?? 0) + outcome.points;
    const next = game.groups.find((candidate) => candidate.n === group.n + 1);
    if (next && unitGateReached(earnedInGroup, available) && !isOpened(next.id)) {
      outcome.unlocks.push(next.id);
      outcome.reasons.push(`${next.id} unlocked (3/4 of ${group.id})`);
    }
  }

  for (const id of countGrants(game, progress, minigame.id)) {
    if (outcome.awards.includes(id)) continue;
    outcome.awards.push(id);
    outcome.reasons.push(`${id}: its count reached`);
  }

  const slots = collectionSlots(game, config);
  const complete = slots.length === config.collection.slots && slots.every(hasAward);
  const finalId = index.finalBadgeId;
  if (complete && finalId !== undefined && !hasAward(finalId)) {
    outcome.awards.push(finalId);
    outcome.points += COLLECTION_COMPLETE_POINTS;
    outcome.collectionCompleted = true;
    outcome.reasons.push(`collection complete +${COLLECTION_COMPLETE_POINTS}`);
  }
  return outcome;
}
