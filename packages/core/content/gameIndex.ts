import { hasOwn } from '@core/platform';

import type { Game } from './Game';
import { finalBadgeId } from './grantPaths';
import { allBadges, groupIdOf } from './lookups';
import type { Badge, Group, Minigame, Poi } from './schemas';

/** Look-ups over one `Game`, built once per game: a game never changes after it is loaded. */
export interface GameIndex {
  minigameById: Map<string, Minigame>;
  poiById: Map<string, Poi>;
  /** Every mini-game of each point, in file order, pending ones included. */
  minigamesOf: Map<string, Minigame[]>;
  /** The non-pending mini-game ids of each playable point. */
  playableMinigamesOf: Map<string, string[]>;
  /** Each group's points, in content order. */
  poisOf: Map<string, Poi[]>;
  groupById: Map<string, Group>;
  /** Groups by ascending number, list order kept among equal numbers. */
  groupsByNumber: Group[];
  /** The base points of each group's points, by their first mini-game or else their own. */
  availablePoints: Map<string, number>;
  /** The same over the group's playable points only. */
  completablePoints: Map<string, number>;
  badges: Badge[];
  giftIds: Set<string>;
  keyIds: Set<string>;
  groupBadgeIds: Set<string>;
  /** Ids that some badge with a grant carries. */
  grantedBadgeIds: Set<string>;
  finalBadgeId: string | undefined;
}

const indexes = new WeakMap<Game, GameIndex>();

function basePointsOf(poi: Poi, minigames: readonly Minigame[]): number {
  return minigames[0]?.points.base ?? poi.points.base;
}

function build(game: Game): GameIndex {
  const minigameById = new Map<string, Minigame>();
  const poiById = new Map<string, Poi>();
  for (const poi of game.pois) if (!poiById.has(poi.id)) poiById.set(poi.id, poi);
  const minigamesOf = new Map<string, Minigame[]>();
  for (const minigame of game.minigames) {
    if (!minigameById.has(minigame.id)) minigameById.set(minigame.id, minigame);
    const list = minigamesOf.get(minigame.poi);
    if (list) list.push(minigame);
    else minigamesOf.set(minigame.poi, [minigame]);
  }
  const playableMinigamesOf = new Map<string, string[]>();
  for (const [poiId, list] of minigamesOf) {
    const playable = list.filter((minigame) => minigame.status !== 'pending').map((minigame) => minigame.id);
    if (playable.length > 0) playableMinigamesOf.set(poiId, playable);
  }
  const poisOf = new Map<string, Poi[]>();
  const availablePoints = new Map<string, number>();
  const completablePoints = new Map<string, number>();
  for (const poi of game.pois) {
    const groupId = groupIdOf(poi);
    if (groupId === undefined) continue;
    const list = poisOf.get(groupId);
    if (list) list.push(poi);
    else poisOf.set(groupId, [poi]);
    const base = basePointsOf(poi, minigamesOf.get(poi.id) ?? []);
    availablePoints.set(groupId, (availablePoints.get(groupId) ?? 0) + base);
    if (playableMinigamesOf.has(poi.id)) completablePoints.set(groupId, (completablePoints.get(groupId) ?? 0) + base);
  }
  const groupById = new Map<string, Group>();
  for (const group of game.groups) if (!groupById.has(group.id)) groupById.set(group.id, group);
  const badges = allBadges(game);
  return {
    minigameById,
    poiById,
    minigamesOf,
    playableMinigamesOf,
    poisOf,
    groupById,
    groupsByNumber: [...game.groups].sort((a, b) => a.n - b.n),
    availablePoints,
    completablePoints,
    badges,
    giftIds: new Set((game.badges.gifts ?? []).map((badge) => badge.id)),
    keyIds: new Set((game.badges.keys ?? []).map((badge) => badge.id)),
    groupBadgeIds: new Set(game.groups.flatMap((group) => (group.badge === undefined ? [] : [group.badge]))),
    grantedBadgeIds: new Set(badges.filter((badge) => badge.grant !== undefined).map((badge) => badge.id)),
    finalBadgeId: finalBadgeId(game),
  };
}

export function gameIndex(game: Game): GameIndex {
  let index = indexes.get(game);
  if (!index) {
    index = build(game);
    indexes.set(game, index);
  }
  return index;
}

/** The group's points, in content order. */
export function poisOfGroup(game: Game, groupId: string): Poi[] {
  return gameIndex(game).poisOf.get(groupId) ?? [];
}

/** Whether the point has a mini-game whose status is not "pending". */
export function isPoiPlayable(game: Game, poiId: string): boolean {
  return gameIndex(game).playableMinigamesOf.has(poiId);
}

/**
 * Whether the point is played: one of its non-pending mini-games has a record, or is the mini-game whose result
 * is being applied.
 */
export function isPlayedIn(
  game: Game,
  records: Readonly<Record<string, unknown>>,
  poiId: string,
  currentMinigameId?: string,
): boolean {
  const playable = gameIndex(game).playableMinigamesOf.get(poiId);
  if (!playable) return false;
  return playable.some((id) => id === currentMinigameId || hasOwn(records, id));
}

/** Whether any mini-game of the point, whatever its status, has a record. */
export function hasAnyRecord(game: Game, records: Readonly<Record<string, unknown>>, poiId: string): boolean {
  return (gameIndex(game).minigamesOf.get(poiId) ?? []).some((minigame) => hasOwn(records, minigame.id));
}
