import type { Game } from './Game';
import { allBadges } from './lookups';
import type { Prize, PrizeType } from './schemas';

/** A way in which an award id can be granted. */
export type GrantPath = 'prize' | 'group' | 'final' | 'count' | 'scan';

/** Grant paths that need the player at the point. */
export const PRESENCE_PATHS: ReadonlySet<GrantPath> = new Set<GrantPath>(['scan']);

const AWARDING_PRIZES: ReadonlySet<PrizeType> = new Set<PrizeType>(['badge', 'gift', 'key', 'finale']);

/** The first special badge whose id holds "nostos" or "aspida" (case kept): the collection's final badge. */
export function finalBadgeId(game: Game): string | undefined {
  return game.badges.special.find((badge) => badge.id.includes('nostos') || badge.id.includes('aspida'))?.id;
}

/** Award id to its grant paths, ids in order of first mention, each path at most once. */
export function grantPaths(game: Game): Map<string, GrantPath[]> {
  const paths = new Map<string, GrantPath[]>();
  const add = (awardId: string | undefined, path: GrantPath) => {
    if (awardId === undefined || awardId === '') return;
    const list = paths.get(awardId);
    if (list === undefined) paths.set(awardId, [path]);
    else if (!list.includes(path)) list.push(path);
  };
  const addPrize = (prize: Prize | null | undefined) => {
    if (prize !== null && prize !== undefined && AWARDING_PRIZES.has(prize.type)) add(prize.value, 'prize');
  };

  for (const poi of game.pois) addPrize(poi.prize);
  for (const minigame of game.minigames) addPrize(minigame.prize);
  for (const group of game.groups) add(group.badge, 'group');
  add(finalBadgeId(game), 'final');
  for (const badge of allBadges(game)) {
    if (badge.grant === undefined) continue;
    add(badge.id, 'count');
    if (badge.grant.byScan === true) add(badge.id, 'scan');
  }
  return paths;
}
