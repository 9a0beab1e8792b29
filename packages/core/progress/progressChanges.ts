/*
 * Works out, for each progress action, which fields it replaces, without altering the state it is
 * given. Lists and maps are copied before they change, and an action with no effect answers null,
 * which the store takes as nothing to set and nothing to save. The store keeps these steps until
 * they are saved and runs them again on whatever record storage holds, so a result rests only on
 * the state and the arguments; times are passed in as text.
 */
import { hasOwn, ownEntry } from '@core/platform';
import { wholePoints } from '../scoring/rounding';
import { initialProgress, type MinigameRecord, type ProgressState, type StoredProgress } from './ProgressState';

/** The fields an action replaces, or none when it would change nothing. */
export type Change = Partial<ProgressState> | null;

function withId(list: readonly string[], id: string): string[] | null {
  return list.includes(id) ? null : [...list, id];
}

/**
 * Builds the adder for one id list. New ids go at the end, and an id already listed gives null, so
 * a repeated scan or find causes no write.
 */
function list(field: 'unlockedUnits' | 'completedUnits' | 'qrScanned' | 'nearMeFound') {
  return (state: ProgressState, id: string): Change => {
    const next = withId(state[field], id);
    return next ? { [field]: next } : null;
  };
}

export const addToUnlockedUnits = list('unlockedUnits');
export const addToCompletedUnits = list('completedUnits');
export const addToQrScanned = list('qrScanned');
export const addToNearMeFound = list('nearMeFound');

export function addPoints(state: ProgressState, n: number): Change {
  // The increment is made whole before it is added, and the sum passes through wholePoints again
  // so the total stays in its range.
  const points = wholePoints(state.points + wholePoints(n));
  return points === state.points ? null : { points };
}

/**
 * Replaces the total alone: minigames and pointsByUnit stay as they are, so the total may end up
 * below what the records add up to.
 */
export function setPoints(state: ProgressState, n: number): Change {
  // A value that is no number at all is refused rather than wiping the total.
  if (!Number.isFinite(n)) return null;
  const points = wholePoints(n);
  return points === state.points ? null : { points };
}

/**
 * Pays only the improvement over the stored record. With 80 stored and 150 coming in, the record
 * is replaced and 70 goes to both the total and the unit; a later 150 or 100 pays nothing and
 * leaves the record alone.
 */
export function recordMinigame(
  state: ProgressState,
  minigameId: string,
  record: MinigameRecord,
  groupId?: string,
): Change {
  const stored = ownEntry(state.minigames, minigameId);
  const incoming = { ...record, points: wholePoints(record.points) };
  const replaces = !stored || incoming.points > stored.points;
  const gain = replaces ? Math.max(0, incoming.points - (stored?.points ?? 0)) : 0;
  const change: Partial<ProgressState> = {};
  if (replaces) change.minigames = { ...state.minigames, [minigameId]: incoming };
  if (gain > 0) change.points = wholePoints(state.points + gain);
  // A unit without an entry gets one even when the gain is 0, so the first result of a unit can
  // return a change although no points were paid.
  if (groupId !== undefined && (gain > 0 || !hasOwn(state.pointsByUnit, groupId))) {
    change.pointsByUnit = { ...state.pointsByUnit, [groupId]: wholePoints((ownEntry(state.pointsByUnit, groupId) ?? 0) + gain) };
  }
  return Object.keys(change).length > 0 ? change : null;
}

export function award(state: ProgressState, awardId: string, at: string): Change {
  // The first award keeps its time; awarding again does not move it.
  if (hasOwn(state.awards, awardId)) return null;
  return { awards: { ...state.awards, [awardId]: at } };
}

export function revoke(state: ProgressState, awardId: string): Change {
  if (!hasOwn(state.awards, awardId)) return null;
  const { [awardId]: _removed, ...awards } = state.awards;
  return { awards };
}

/**
 * Locking also takes back completion, while the unit's points and game records stay.
 */
export function lockUnit(state: ProgressState, groupId: string): Change {
  const change: Partial<ProgressState> = {};
  if (state.unlockedUnits.includes(groupId)) change.unlockedUnits = state.unlockedUnits.filter((id) => id !== groupId);
  if (state.completedUnits.includes(groupId)) change.completedUnits = state.completedUnits.filter((id) => id !== groupId);
  return Object.keys(change).length > 0 ? change : null;
}

export function unlockPoi(state: ProgressState, poiId: string, at: string): Change {
  if (hasOwn(state.unlocks, poiId)) return null;
  return { unlocks: { ...state.unlocks, [poiId]: { at, synced: false } } };
}

export function markSynced(state: ProgressState, poiIds: readonly string[]): Change {
  // Comparing with false skips ids that have no unlock as well as those already synced. It also
  // means that each id in due has an entry, which the non-null assertion below relies on.
  const due = poiIds.filter((poiId) => ownEntry(state.unlocks, poiId)?.synced === false);
  if (due.length === 0) return null;
  const unlocks = { ...state.unlocks };
  for (const poiId of due) unlocks[poiId] = { ...unlocks[poiId]!, synced: true };
  return { unlocks };
}

export function addWalkedKm(state: ProgressState, km: number): Change {
  if (!Number.isFinite(km) || km <= 0) return null;
  return { walkedKm: state.walkedKm + km };
}

function isInitial(state: StoredProgress): boolean {
  return (
    state.points === 0 &&
    state.walkedKm === 0 &&
    Object.keys(state.minigames).length === 0 &&
    Object.keys(state.awards).length === 0 &&
    Object.keys(state.pointsByUnit).length === 0 &&
    Object.keys(state.unlocks).length === 0 &&
    state.unlockedUnits.length === 0 &&
    state.completedUnits.length === 0 &&
    state.qrScanned.length === 0 &&
    state.nearMeFound.length === 0
  );
}

/**
 * The game id is compared here because isInitial looks only at the amounts, maps and lists.
 */
export function reset(state: ProgressState, gameId: string): Change {
  if (state.gameId === gameId && isInitial(state)) return null;
  return initialProgress(gameId);
}
