import { geofenceRadiusMeters, type Game, type Poi } from '@core/content';

import { bearingDegrees, distanceMeters, withinMeters, type LatLng } from '../geodesy/geoHelpers';
import { positionOf } from './positionOf';

/** One point measured against the player. */
export interface FencedPoint {
  poi: Poi;
  /** The point's position, or null when it has none. */
  at: LatLng | null;
  /** Null without a player position or a point position. */
  meters: number | null;
  /** Degrees clockwise from north, player to point; null as `meters`. */
  bearing: number | null;
  inside: boolean;
  radius: number;
  unlocked: boolean;
}

/** Points reached the hard way or by boat never get a fence. */
export function fenceable(poi: Poi): boolean {
  return poi.access !== 'hard' && poi.access !== 'boat';
}

export function radiusFor(poi: Poi): number {
  return geofenceRadiusMeters[poi.geofence ?? 'open'];
}

/** Within the point's radius, the bound included; `fenceable` is not consulted. */
export function isInside(player: LatLng, point: LatLng, poi: Poi): boolean {
  const meters = distanceMeters(player, point);
  return meters !== null && withinMeters(meters, radiusFor(poi));
}

/** A position with the accuracy of its fix in metres, when the fix reports one (an override has none). */
export type PlayerFix = LatLng & { accuracy?: number | null };

/**
 * The coarsest fix that still places a child at a point. Asked for the balanced class, phones answer from wifi
 * and cell positioning: about 65 m, 100 m or 165 m where wifi is in range (indoors at a producer, in a museum,
 * under the old town's walls), and several hundred metres to kilometres from cell towers alone. 250 m takes every
 * wifi-class answer with a margin and refuses the cell-class ones, which say nothing at fences of 100 to 300 m; a
 * fence wider than this takes a fix as coarse as its own radius.
 */
export const PRESENCE_ACCURACY_METERS = 250;

/** A fix without an accuracy counts; one coarser than the limit (or a NaN one) may be anywhere around the point. */
export function accurateFor(accuracy: number | null | undefined, radius: number): boolean {
  return accuracy == null || accuracy <= Math.max(radius, PRESENCE_ACCURACY_METERS);
}

/**
 * The one rule for "the player is at this point": within its fence radius by a fix accurate enough for presence.
 * Unlocking, near-me finds, doubling and the point screen all decide presence by it; `fenceable` is left to the
 * unlock and the near-me list.
 */
export function isAtPoint(player: PlayerFix | null | undefined, point: LatLng | null | undefined, poi: Poi): boolean {
  return player != null && point != null && isInside(player, point, poi) && accurateFor(player.accuracy, radiusFor(poi));
}

/** Within the fence, refused only for the fix's accuracy: the position is still being found, not far away. */
export function locatingAt(player: PlayerFix | null | undefined, point: LatLng | null | undefined, poi: Poi): boolean {
  return player != null && point != null && isInside(player, point, poi) && !accurateFor(player.accuracy, radiusFor(poi));
}

/** Every point of the game, in order, measured against the player. */
export function measureFences(
  game: Game,
  gameId: string,
  player: PlayerFix | null,
  unlockedIds: readonly string[],
): FencedPoint[] {
  const unlocked = new Set(unlockedIds);
  return game.pois.map((poi) => {
    const at = positionOf(gameId, poi);
    const radius = radiusFor(poi);
    const meters = distanceMeters(player, at);
    const bearing = bearingDegrees(player, at);
    if (meters === null || bearing === null) {
      return { poi, at, meters: null, bearing: null, inside: false, radius, unlocked: unlocked.has(poi.id) };
    }
    return {
      poi,
      at,
      meters,
      bearing,
      inside: fenceable(poi) && isAtPoint(player, at, poi),
      radius,
      unlocked: unlocked.has(poi.id),
    };
  });
}

/** The entries that are inside, nearest first. */
export function pointsInRange(fenced: readonly FencedPoint[]): FencedPoint[] {
  return fenced.filter((entry) => entry.inside).sort((a, b) => (a.meters ?? 0) - (b.meters ?? 0));
}

/** The one entry inside when exactly one is; else null. A fix too coarse for presence unlocks nothing by itself. */
export function autoUnlockCandidate(fenced: readonly FencedPoint[], accuracy: number | null = null): FencedPoint | null {
  let found: FencedPoint | null = null;
  for (const entry of fenced) {
    if (!entry.inside) continue;
    if (found) return null;
    found = entry;
  }
  if (found && !accurateFor(accuracy, found.radius)) return null;
  return found;
}

/** Overlapping fences: the player chooses. */
export function needsChoice(fenced: readonly FencedPoint[]): boolean {
  return fenced.filter((entry) => entry.inside).length > 1;
}
