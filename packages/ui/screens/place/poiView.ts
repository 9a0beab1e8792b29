/*
 * Turns the facts about a point and its player into what the point screen lists: tags, notes and
 * actions. The three functions are pure and independent of each other; each pushes in display
 * order, so moving a line reorders the screen. Actions carry a target instead of a handler, which
 * leaves the navigation to the caller.
 */
import type { Translate } from '@ui/i18n';

/** The tones of the kit's tag. */
export type TagTone = 'blue' | 'yellow' | 'olive' | 'terra' | 'grey';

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
  /**
   * Separate from inside: a scanned code can make here true while the player stands outside the
   * fence.
   */
  presence: { here: boolean; how?: 'fence' | 'qr'; doubles: boolean };
  inside: boolean;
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
}

export type PoiActionTarget = 'play' | 'scan';

export interface PoiActionSpec {
  labelKey: string;
  variant?: 'ghost';
  target: PoiActionTarget;
}

export function poiTags(facts: PoiFacts, t: Translate): PoiTag[] {
  const tags: PoiTag[] = [];
  if (facts.state === 'done') tags.push({ labelKey: 'map.done', tone: 'yellow' });
  if (facts.state === 'locked') tags.push({ labelKey: 'map.locked', tone: 'grey' });
  // At most one tag comes out of this chain. A playable, unlocked point that doubles names the
  // reason; otherwise being inside wins, and the outside tag needs a known position and no earlier
  // play on site.
  if (facts.playable && facts.state !== 'locked' && facts.presence.doubles) {
    tags.push({ labelKey: facts.presence.how === 'qr' ? 'presence.doubleQr' : 'presence.double', tone: 'olive' });
  } else if (facts.inside) {
    tags.push({ labelKey: 'poi.inside', tone: 'olive' });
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
  if (facts.hasQr && !facts.qrScanned) notes.push(t('poi.qrHint', { points: facts.qrPoints }));
  if (facts.state === 'locked') notes.push(t('poi.locked'));
  // Shown only while scanning could still establish presence: a player who is here, or has already
  // played on site, gets no hint.
  if (facts.playable && facts.state !== 'locked' && facts.hasQr && !facts.presence.here && !facts.playedOnSite) {
    notes.push(t('presence.hint'));
  }
  return notes;
}

export function poiActions(facts: PoiFacts): PoiActionSpec[] {
  // A locked point offers nothing, not even the scan, although poiNotes still gives its QR hint.
  if (facts.state === 'locked') return [];
  const actions: PoiActionSpec[] = [];
  if (facts.playable) actions.push({ labelKey: 'action.start', target: 'play' });
  if (facts.hasQr && !facts.qrScanned) actions.push({ labelKey: 'action.scanQr', variant: 'ghost', target: 'scan' });
  return actions;
}
