/*
 * Builds plain view data for the home, collection, profile and presence displays from game
 * content, configuration and stored progress, changing none of them. An award counts as earned
 * when its id is a key of `progress.awards`, and a zone counts as locked when `openGroups` leaves
 * it out. Two tests of a finished point are in use: the home count asks `isPlayedIn`, while badge
 * progress and the profile ask `hasAnyRecord` of playable points. The profile and the collection
 * share `selectLevel`, and the profile adds `pointsBreakdown`, which splits each record through
 * `recordParts`.
 */
import { hasOwn, ownEntry } from '@core/platform';
import {
  prizeLabel,
  scoringRules,
  gameIndex,
  groupIdOf,
  hasAnyRecord,
  isPlayedIn,
  isPoiPlayable,
  poisOfGroup,
  type Game,
  type GameConfig,
  type PrizeType,
} from '@core/content';

import { collectionSlots } from '../awards/awards';
import { openGroups } from './zones';
import type { MinigameRecord, PointsParts, ProgressState } from '../progress/ProgressState';
import { QR_SCAN_POINTS, firstShotBonusFor, levelFor } from '../scoring/scoring';
import { roundHalfUp } from '../scoring/rounding';

export interface ZoneEntry {
  n: number;
  label: string;
  done: boolean;
  /** The engine still holds the zone closed. */
  locked: boolean;
}

interface HomeGift {
  id: string;
  label: string;
  icon?: string;
  earned: boolean;
}

interface HomeNext {
  name: string;
  /** 0 without a group. */
  groupN: number;
  /** Empty without a group. */
  groupName: string;
  prize?: { type: PrizeType; label: string };
  /** Always none: the home card shows no picture of the next point. */
  art?: string;
}

/**
 * `gifts` and `zones` are cut to the configured number of slots, while `poiCount` and `groupCount`
 * count the whole game.
 */
export interface HomeSummary {
  poiCount: number;
  groupCount: number;
  doneCount: number;
  gifts: HomeGift[];
  zones: ZoneEntry[];
  next?: HomeNext;
}

export interface LevelView {
  n: number;
  title: string;
  toNext: number;
  nextTitle?: string;
  /** Empty when the configuration has no picture for the level. */
  art: string;
}

export interface CollectionSlot {
  id: string;
  n: number;
  label: string;
  art?: string;
  earned: boolean;
  /** A zone slot whose zone the engine still holds closed; never a gift. */
  locked: boolean;
}

/**
 * `groupN`, `done` and `total` are set together, or all absent when no group matches the badge.
 */
export interface CollectionBadge {
  id: string;
  label: string;
  art: string;
  earned: boolean;
  kind: 'key' | 'badge';
  rule?: string;
  groupN?: number;
  done?: number;
  total?: number;
}

export interface CollectionView {
  points: number;
  level: LevelView;
  slots: CollectionSlot[];
  collected: number;
  finaleUnlocked: boolean;
  badges: CollectionBadge[];
  badgesEarned: number;
}

/**
 * `total` is the stored score, not a sum of the parts; `other` takes up whatever the parts leave
 * unexplained.
 */
export interface PointsBreakdown {
  games: number;
  firstShot: number;
  presence: number;
  qr: number;
  other: number;
  total: number;
}

export interface ProfileView {
  points: number;
  level: LevelView;
  breakdown: PointsBreakdown;
  pois: { total: number; done: number };
  awards: { total: number; earned: number };
  groups: { total: number; done: number };
}

/** How the player is at a point: inside its fence, or by its scanned QR code. */
export type PresenceHow = 'fence' | 'qr';

export interface Presence {
  here: boolean;
  how?: PresenceHow;
  /** The player is there and no mini-game of the point has been recorded as played on site. */
  doubles: boolean;
}

/** What the views read of the configuration. */
export type ViewConfig = Pick<GameConfig, 'collection' | 'levels'>;
type Records = Readonly<Record<string, MinigameRecord>>;

/**
 * `unlockedUnits` and `pointsByUnit` are needed only because `openGroups` reads them.
 */
type HomeProgress = Pick<ProgressState, 'awards' | 'minigames' | 'unlockedUnits' | 'pointsByUnit'>;

/**
 * One shared object serves as the default for each call without progress, so it must stay
 * unmodified.
 */
const EMPTY_PROGRESS: HomeProgress = { awards: {}, minigames: {}, unlockedUnits: [], pointsByUnit: {} };

export function isPoiPlayed(game: Game, records: Records, poiId: string): boolean {
  return isPlayedIn(game, records, poiId);
}

export function selectHome(
  game: Game,
  config: Pick<GameConfig, 'collection'>,
  progress: HomeProgress = EMPTY_PROGRESS,
): HomeSummary {
  // A negative count must become 0, because `slice(0, -1)` would drop the last entry instead of
  // giving an empty list.
  const count = Math.max(0, config.collection.slots);
  const earned = (id: string) => hasOwn(progress.awards, id);
  const gifts = (game.badges.gifts ?? [])
    .slice(0, count)
    .map((gift) => ({ id: gift.id, label: gift.label, icon: gift.icon, earned: earned(gift.id) }));
  const open = openGroups(game, progress);
  // Zones keep their list order. `done` depends on the award and `locked` on the open set, so
  // neither follows from the other; a group without a badge is looked up by its own id.
  const zones = game.groups
    .slice(0, count)
    .map((group) => ({ n: group.n, label: group.name, done: earned(group.badge ?? group.id), locked: !open.has(group.id) }));

  let doneCount = 0;
  let next: HomeNext | undefined;
  let nextN = Infinity;
  // One pass both counts played points and finds the playable unplayed point with the lowest `n`.
  // With unplayed points 5, 3 and 8 in that order, 5 is taken, 3 replaces it and 8 is passed over;
  // on equal numbers the earlier one in the list stays. The open set is not consulted, so the
  // result may lie in a locked zone.
  for (const poi of game.pois) {
    if (isPlayedIn(game, progress.minigames, poi.id)) doneCount += 1;
    else if (isPoiPlayable(game, poi.id) && poi.n < nextN) {
      nextN = poi.n;
      const group = gameIndex(game).groupById.get(groupIdOf(poi) ?? '');
      // A prize without a label is left out of the result altogether.
      const label = prizeLabel(game, poi.prize);
      next = {
        name: poi.name,
        groupN: group?.n ?? 0,
        groupName: group?.name ?? '',
        ...(poi.prize && label ? { prize: { type: poi.prize.type, label } } : {}),
      };
    }
  }
  const summary: HomeSummary = { poiCount: game.pois.length, groupCount: game.groups.length, doneCount, gifts, zones };
  if (next) summary.next = next;
  return summary;
}

/**
 * Titles come from `game.levels` but pictures from `config.levels`, read by position: level 3
 * takes index 2. The configured list must therefore run in level order from 1, without gaps.
 */
export function selectLevel(game: Game, config: Pick<GameConfig, 'levels'>, points: number): LevelView {
  const standing = levelFor(points, game.levels);
  const n = standing.current.level;
  const view: LevelView = {
    n,
    title: standing.current.title,
    toNext: standing.toNext,
    art: config.levels[n - 1]?.art ?? '',
  };
  if (standing.next) view.nextTitle = standing.next.title;
  return view;
}

export function selectCollection(game: Game, config: ViewConfig, progress: Pick<ProgressState, 'points'> & HomeProgress): CollectionView {
  const index = gameIndex(game);
  const open = openGroups(game, progress);
  const earned = (id: string) => hasOwn(progress.awards, id);
  const gifts = game.badges.gifts ?? [];
  // Gift slots find their content by id, zone slots by position, so the order of `collectionSlots`
  // must match `game.groups` for zones. Where no content is found, the id serves as the label.
  const slots = collectionSlots(game, config).map((id, i): CollectionSlot => {
    if (config.collection.kind === 'gifts') {
      const gift = gifts.find((candidate) => candidate.id === id);
      return { id, n: i + 1, label: gift?.label ?? id, art: gift?.icon, earned: earned(id), locked: false };
    }
    const group = game.groups[i];
    return { id, n: group?.n ?? i + 1, label: group?.name ?? id, earned: earned(id), locked: group ? !open.has(group.id) : false };
  });
  // The finale compares this with the configured slot count, so a count of 0 unlocks it at once.
  const collected = slots.filter((slot) => slot.earned).length;

  const seen = new Set<string>();
  const badges: CollectionBadge[] = [];
  // Gifts are skipped here, and of badges sharing an id only the first is kept, so `badgesEarned`
  // counts no id twice.
  for (const badge of index.badges) {
    if (index.giftIds.has(badge.id) || seen.has(badge.id)) continue;
    seen.add(badge.id);
    const entry: CollectionBadge = {
      id: badge.id,
      label: badge.label,
      art: badge.icon ?? '',
      earned: earned(badge.id),
      kind: index.keyIds.has(badge.id) ? 'key' : 'badge',
      rule: badge.rule,
    };
    // A badge can belong to a group by being its badge or by naming it as unit or zone; the first
    // group in the list that fits any of these wins.
    const group = game.groups.find(
      (candidate) => candidate.badge === badge.id || candidate.id === badge.unit || candidate.id === badge.zone,
    );
    if (group) {
      // `done` is filtered from the same playable points as `total`, so it can't exceed it.
      const playable = poisOfGroup(game, group.id).filter((poi) => isPoiPlayable(game, poi.id));
      entry.groupN = group.n;
      entry.total = playable.length;
      entry.done = playable.filter((poi) => hasAnyRecord(game, progress.minigames, poi.id)).length;
    }
    badges.push(entry);
  }

  return {
    points: progress.points,
    level: selectLevel(game, config, progress.points),
    slots,
    collected,
    finaleUnlocked: collected >= config.collection.slots,
    badges,
    badgesEarned: badges.filter((badge) => badge.earned).length,
  };
}

/** The parts of a record's score; records stored without them get them rebuilt from the content. */
export function recordParts(game: Game, minigameId: string, record: MinigameRecord): PointsParts {
  // Stored parts win, so later changes to the content don't alter how such a record is split.
  if (record.parts) return record.parts;
  const index = gameIndex(game);
  // Falls from the mini-game's base to the point's, then to 0; a base of 0 is a real value and
  // stops the search.
  const base = index.minigameById.get(minigameId)?.points.base ?? index.poiById.get(record.poiId)?.points.base ?? 0;
  // On-site play takes precedence when a record carries both marks.
  const multiplier = record.onSite
    ? scoringRules.onSiteMultiplier
    : record.travelMode
      ? scoringRules.travelModeMultiplier
      : 1;
  return { base, firstShot: record.firstShot ? firstShotBonusFor(base) : 0, fewMoves: 0, multiplier };
}

/** The points by source; records and scans of games and points this game does not know count for nothing. */
export function pointsBreakdown(game: Game, progress: Pick<ProgressState, 'points' | 'minigames' | 'qrScanned'>): PointsBreakdown {
  const index = gameIndex(game);
  let games = 0;
  let firstShot = 0;
  let presence = 0;
  for (const [minigameId, record] of Object.entries(progress.minigames)) {
    if (!index.minigameById.has(minigameId)) continue;
    const parts = recordParts(game, minigameId, record);
    const g = parts.base + parts.fewMoves;
    games += g;
    firstShot += parts.firstShot;
    // Presence is what the multiplier adds after rounding. With a base of 25, no bonus and a
    // multiplier of 1.5, 37.5 rounds to 38 and presence gets 13. A multiplier below 1 would give
    // 0, not a negative share.
    presence += Math.max(0, roundHalfUp((g + parts.firstShot) * parts.multiplier) - (g + parts.firstShot));
  }
  // The set makes repeated scans of one point count once.
  const qr = new Set(progress.qrScanned.filter((poiId) => index.poiById.has(poiId))).size * QR_SCAN_POINTS;
  // With 500 points stored and 480 explained by the other parts, 20 remain here. If the parts
  // exceed the stored score this is 0, and the parts then add up to more than `total`.
  const other = Math.max(0, progress.points - games - firstShot - presence - qr);
  return { games, firstShot, presence, qr, other, total: progress.points };
}

export function selectProfile(
  game: Game,
  config: ViewConfig,
  progress: Pick<ProgressState, 'points' | 'awards' | 'minigames' | 'qrScanned'>,
): ProfileView {
  const index = gameIndex(game);
  const playable = game.pois.filter((poi) => isPoiPlayable(game, poi.id));
  // Ids are made unique before counting, and gifts are not taken out as they are in
  // `selectCollection`.
  const badgeIds = new Set(index.badges.map((badge) => badge.id));
  // Groups without a badge are left out of both counts, which is also what makes `group.badge!`
  // valid below.
  const withBadge = game.groups.filter((group) => group.badge !== undefined);
  return {
    points: progress.points,
    level: selectLevel(game, config, progress.points),
    breakdown: pointsBreakdown(game, progress),
    pois: { total: playable.length, done: playable.filter((poi) => hasAnyRecord(game, progress.minigames, poi.id)).length },
    awards: { total: badgeIds.size, earned: [...badgeIds].filter((id) => hasOwn(progress.awards, id)).length },
    groups: { total: withBadge.length, done: withBadge.filter((group) => hasOwn(progress.awards, group.badge!)).length },
  };
}

/** Inside the fence counts first, then the point's scanned code; neither leaves the player away. */
export function presenceHow(qrScanned: readonly string[], poiId: string, insideFence: boolean): PresenceHow | undefined {
  return insideFence ? 'fence' : qrScanned.includes(poiId) ? 'qr' : undefined;
}

export function presenceAt(
  progress: Pick<ProgressState, 'qrScanned' | 'minigames'>,
  poiId: string,
  insideFence: boolean,
  minigameIds: readonly string[],
  travelMode = false,
): Presence {
  const how = presenceHow(progress.qrScanned, poiId, insideFence);
  if (!how) return { here: false, doubles: false };
  // One on-site record among the given mini-games ends doubling for the whole point; records made
  // elsewhere don't.
  const playedOnSite = minigameIds.some((id) => ownEntry(progress.minigames, id)?.onSite === true);
  // Travel mode never doubles, so nothing may say it does.
  return { here: true, how, doubles: !playedOnSite && !travelMode };
}
