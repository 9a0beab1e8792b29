import { poiById, prizeLabel, type Game, type Poi } from '@core/content';
import type { Translate } from '@ui/i18n';
import type { PrefsStore } from '@ui/i18n/prefsStore';

import { withinMeters } from '../geodesy/geoHelpers';
import { hasUnfilledPlaceholder, proximityMessage, proximityChoiceMessage, type NotificationMessage } from './messages';
import type { NotificationKind } from './SentNotification';

/** An unplayed point within this many metres is announced, once ever. */
export const PROXIMITY_NOTIFY_METERS = 100;

export type Send = (kind: NotificationKind, message: NotificationMessage) => unknown;

/** What the notices need of a point measured against the player (the geofence tracking's entries). */
export interface MeasuredPoint {
  poi: Poi;
  meters: number | null;
}

type Measured<P extends MeasuredPoint> = P & { meters: number };

/**
 * Points within range by distance alone (fence, unlock and access play no part), not yet announced and not played;
 * nearest first, equal distances in the game's order.
 */
export function proximityCandidates<P extends MeasuredPoint>(
  fenced: readonly P[],
  notified: readonly string[],
  played: readonly string[],
): Measured<P>[] {
  const skip = new Set([...notified, ...played]);
  return fenced
    .filter(
      (entry): entry is Measured<P> =>
        entry.meters !== null && withinMeters(entry.meters, PROXIMITY_NOTIFY_METERS) && !skip.has(entry.poi.id),
    )
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => a.entry.meters - b.entry.meters || a.order - b.order)
    .map(({ entry }) => entry);
}

export interface ProximityCheck {
  game: Game;
  fenced: readonly MeasuredPoint[];
  played: readonly string[];
  prefs: Pick<PrefsStore, 'getState'>;
  t: Translate;
  send: Send;
}

/**
 * Announces the candidates in one notice, reading the preferences as they are now; marking comes before sending, so
 * a second check finds nothing. A notice whose text would keep a placeholder is neither sent nor marked.
 */
export function announceProximity({ game, fenced, played, prefs, t, send }: ProximityCheck): NotificationMessage | null {
  const state = prefs.getState();
  if (!state.notifications.proximity) return null;
  const found: { poi: Poi; meters: number }[] = [];
  for (const candidate of proximityCandidates(fenced, state.proximityNotified, played)) {
    const poi = poiById(game, candidate.poi.id);
    if (poi) found.push({ poi, meters: candidate.meters });
  }
  const [nearest] = found;
  if (!nearest) return null;
  const message =
    found.length === 1
      ? proximityMessage(t, nearest.poi, nearest.meters, prizeLabel(game, nearest.poi.prize))
      : proximityChoiceMessage(
          t,
          found.map(({ poi }) => poi),
        );
  if (hasUnfilledPlaceholder(message)) return null;
  for (const { poi } of found) state.markProximity(poi.id);
  void send('proximity', message);
  return message;
}
