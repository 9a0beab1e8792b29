import { ownEntry } from '@core/platform';
import { gameIndex, groupIdOf, isPlayedIn, isPoiPlayable, poisOfGroup, type Game, type Poi } from '@core/content';

import type { ProgressState } from '../progress/ProgressState';
import { unitGateReached } from '../scoring/scoring';

export type GroupStatus = 'open' | 'locked' | 'comingSoon';
export type PinState = 'done' | 'active' | 'locked';

/** What the zone rules read of the progress. */
export type ZoneProgress = Pick<ProgressState, 'minigames' | 'unlockedUnits' | 'pointsByUnit'>;

export function poisOf(game: Game, groupId: string): Poi[] {
  return [...poisOfGroup(game, groupId)];
}

export function playablePois(game: Game, groupId: string): Poi[] {
  return poisOfGroup(game, groupId).filter((poi) => isPoiPlayable(game, poi.id));
}

/** The base points of the group's points: each by its first mini-game, whatever its status, else its own. */
export function availablePoints(game: Game, groupId: string): number {
  return gameIndex(game).availablePoints.get(groupId) ?? 0;
}

/** The same sum over the group's playable points only. */
export function completablePoints(game: Game, groupId: string): number {
  return gameIndex(game).completablePoints.get(groupId) ?? 0;
}

export function isPoiDone(game: Game, progress: Pick<ProgressState, 'minigames'>, poiId: string): boolean {
  return isPlayedIn(game, progress.minigames, poiId);
}

/** Open groups: the first by number, those unlocked explicitly, and each whose predecessor is open with its gate reached. */
export function openGroups(game: Game, progress: ZoneProgress): Set<string> {
  const open = new Set<string>();
  const sorted = gameIndex(game).groupsByNumber;
  sorted.forEach((group, i) => {
    const previous = i > 0 ? sorted[i - 1] : undefined;
    if (
      !previous ||
      progress.unlockedUnits.includes(group.id) ||
      (open.has(previous.id) &&
        unitGateReached(ownEntry(progress.pointsByUnit, previous.id) ?? 0, availablePoints(game, previous.id)))
    ) {
      open.add(group.id);
    }
  });
  return open;
}

export function groupStatus(
  game: Game,
  progress: ZoneProgress,
  groupId: string,
  open: ReadonlySet<string> = openGroups(game, progress),
): GroupStatus {
  if (open.has(groupId)) return 'open';
  const sorted = gameIndex(game).groupsByNumber;
  const at = sorted.findIndex((group) => group.id === groupId);
  const previous = at > 0 ? sorted[at - 1] : undefined;
  if (!previous) return 'locked';
  return unitGateReached(completablePoints(game, previous.id), availablePoints(game, previous.id)) ? 'locked' : 'comingSoon';
}

export function pinState(
  game: Game,
  progress: ZoneProgress,
  poi: Poi,
  open: ReadonlySet<string> = openGroups(game, progress),
): PinState {
  if (isPlayedIn(game, progress.minigames, poi.id)) return 'done';
  const groupId = groupIdOf(poi) ?? '';
  if (open.has(groupId) || !gameIndex(game).groupById.has(groupId)) return 'active';
  return 'locked';
}
