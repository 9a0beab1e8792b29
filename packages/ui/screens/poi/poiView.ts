import { QR_SCAN_POINTS, presenceAt, type Presence, type ProgressState } from '@core';
import { groupIdOf, minigamesForPoi, type Game, type Poi } from '@core/content';
import { type FencedPoint, hasQr, openGroups, pinState, radiusFor } from '@core/geo';
import type { Translate } from '@ui/i18n';
import type { Visitability } from '@ui/i18n/overrideStore';

import type { TagTone } from '../../controls/Tag';

export interface PoiTag {
  /** Also the tag's identity within the list. */
  labelKey: string;
  tone: TagTone;
  /** A ready-made text shown instead of the translated key. */
  text?: string;
}

/** What the point screen shows follows from these facts about the point and the player. */
export interface PoiFacts {
  state: 'done' | 'active' | 'locked';
  playable: boolean;
  presence: Presence;
  inside: boolean;
  /** Within the fence by a fix too coarse for presence: the position is still being found. */
  locating: boolean;
  hasPosition: boolean;
  playedOnSite: boolean;
  /** The fence radius in metres. */
  radius: number;
  travelMode: boolean;
  closed: boolean;
  hasQr: boolean;
  qrScanned: boolean;
  /** Points a first scan pays. */
  qrPoints: number;
  /** The name of the point whose prize opens this point's group, when one does. */
  opener?: string;
}

type PoiActionTarget = 'play' | 'scan';

export interface PoiActionSpec {
  labelKey: string;
  variant?: 'ghost';
  target: PoiActionTarget;
}

export function poiTags(facts: PoiFacts, t: Translate): PoiTag[] {
  const tags: PoiTag[] = [];
  if (facts.state === 'done') tags.push({ labelKey: 'map.done', tone: 'yellow' });
  if (facts.state === 'locked') tags.push({ labelKey: 'map.locked', tone: 'grey' });
  if (facts.playable && facts.state !== 'locked' && facts.presence.doubles) {
    tags.push({ labelKey: facts.presence.how === 'qr' ? 'presence.doubleQr' : 'presence.double', tone: 'olive' });
  } else if (facts.inside) {
    tags.push({ labelKey: 'poi.inside', tone: 'olive' });
  } else if (facts.locating) {
    tags.push({ labelKey: 'poi.locating', tone: 'blue' });
  } else if (facts.hasPosition && !facts.playedOnSite) {
    tags.push({ labelKey: 'poi.outside', tone: 'blue', text: t('poi.outside', { radius: facts.radius }) });
  }
  if (facts.travelMode) tags.push({ labelKey: 'poi.travelMode', tone: 'terra' });
  if (facts.closed) tags.push({ labelKey: 'poi.closed', tone: 'grey' });
  if (facts.qrScanned) tags.push({ labelKey: 'poi.qrDone', tone: 'yellow', text: t('poi.qrDone', { points: facts.qrPoints }) });
  return tags;
}

export function poiNotes(facts: PoiFacts, t: Translate): string[] {
  const notes: string[] = [];
  if (!facts.hasPosition) notes.push(t('poi.noPosition'));
  // A locked point offers no scan, so it promises no scan points either.
  if (facts.hasQr && !facts.qrScanned && facts.state !== 'locked') notes.push(t('poi.qrHint', { points: facts.qrPoints }));
  if (facts.state === 'locked') notes.push(facts.opener ? t('poi.lockedBy', { name: facts.opener }) : t('poi.locked'));
  if (facts.playable && facts.state !== 'locked' && facts.hasQr && !facts.presence.here && !facts.playedOnSite) {
    notes.push(t('presence.hint'));
  }
  return notes;
}

export function poiActions(facts: PoiFacts): PoiActionSpec[] {
  if (facts.state === 'locked') return [];
  const actions: PoiActionSpec[] = [];
  if (facts.playable) actions.push({ labelKey: 'action.start', target: 'play' });
  if (facts.hasQr && !facts.qrScanned) actions.push({ labelKey: 'action.scanQr', variant: 'ghost', target: 'scan' });
  return actions;
}

interface PoiFactsInput {
  game: Game;
  progress: ProgressState;
  poi: Poi;
  /** The point measured against the player; undefined when the fences are not measured yet. */
  fenced: Pick<FencedPoint, 'inside' | 'radius'> | undefined;
  /** The player is at the point by the engine's rule (`isAtPoint`); the fenced entry's `inside` when not given. */
  atPoint?: boolean;
  /** Within the fence but refused for the fix's accuracy (`locatingAt`); false when not given. */
  locating?: boolean;
  hasPosition: boolean;
  travelMode: boolean;
  visitability: Visitability | undefined;
}

/** The facts of one point for the point screen, from the game, the progress and where the player is. */
export function poiFacts({ game, progress, poi, fenced, atPoint, locating = false, hasPosition, travelMode, visitability }: PoiFactsInput): PoiFacts {
  const minigames = minigamesForPoi(game, poi.id);
  const minigameIds = minigames.map((minigame) => minigame.id);
  const inside = atPoint ?? fenced?.inside === true;
  const presence = presenceAt(progress, poi.id, inside, minigameIds, travelMode);
  return {
    state: pinState(game, progress, poi, openGroups(game, progress)),
    playable: minigames.some((minigame) => minigame.status !== 'pending'),
    presence: { here: presence.here, how: presence.how, doubles: presence.doubles },
    inside,
    locating,
    hasPosition,
    playedOnSite: minigameIds.some((id) => Object.prototype.hasOwnProperty.call(progress.minigames, id) && progress.minigames[id]?.onSite === true),
    radius: fenced?.radius ?? radiusFor(poi),
    travelMode,
    closed: visitability === 'closed',
    hasQr: hasQr(poi),
    qrScanned: progress.qrScanned.includes(poi.id),
    qrPoints: QR_SCAN_POINTS,
    opener: openerOf(game, poi),
  };
}

/** The first other point whose prize unlocks the point's group. */
function openerOf(game: Game, poi: Poi): string | undefined {
  const group = groupIdOf(poi);
  if (group === undefined) return undefined;
  return game.pois.find((other) => other.id !== poi.id && other.prize?.unlocks?.includes(group))?.name;
}
