/*
 * Turns the state of the location, geofence, date and visitability overrides into the lines a
 * developer reads, and turns choices and typed text into new override values. Positions come from
 * the geo functions: a point is located first, then a player is placed by its fence or measured
 * against it. Typed coordinates pass through a reading that holds either a value or a message, and
 * the first failure is handed back unchanged. The functions keep no state and write none, so
 * callers have to store what placementFor, typedPosition and nextVisitability return.
 */
import type { Game, Poi } from '@core/content';
import {
  distanceMeters,
  isInside,
  isMocked,
  offsetPosition,
  positionOf,
  radiusFor,
  type FencedPoint,
  type PlayerPosition,
} from '@core/geo';
import type { SpoofPosition, Visitability } from '@ui/i18n/overrideStore';

import { latLngText, readDecimal, type Reading } from './format';

// ---- Location

export type Placement = 'inside' | 'outside';

/**
 * Shares of the fence radius, one below 1 and one above it, so the player lands clearly on the
 * wanted side. A radius of 100 m gives 50 m and 125 m.
 */
const PLACEMENT_SHARE: Record<Placement, number> = { inside: 0.5, outside: 1.25 };
const NORTH_EAST = 45;

export function currentNote(position: SpoofPosition | null): string {
  if (!position) return 'Current: no position (no spoof, device not watched here)';
  return `Current: SPOOF ${position.label} — ${latLngText(position.lat, position.lng)}`;
}

export function poiCaption(poi: Poi): string {
  const head = `${poi.id} · ${poi.geofence ?? 'open'} · ${radiusFor(poi)} m`;
  if (poi.coords) {
    const { source, confidence } = poi.coords;
    // The prefix of the source decides the wording: 'proposed:village' is captioned as proposed,
    // 'region-list#6' as region coordinates.
    const kind = source.startsWith('proposed:') ? 'PROPOSED coords, not surveyed' : 'Region coords';
    return `${head} · ${kind} (${source}, ${confidence})`;
  }
  // Reached just for points without coords of their own; such a point may still have a position
  // from the fixture.
  return isMocked(poi) ? `${head} · INVENTED dev fixture` : `${head} · NO POSITION`;
}

/** The override that puts the player half a radius inside, or a quarter radius beyond, the point's fence. */
export function placementFor(gameId: string, poi: Poi, placement: Placement): SpoofPosition | null {
  const at = positionOf(gameId, poi);
  if (!at) return null;
  // Rounded before the offset is made, so the label states the distance really used: 150 m × 1.25
  // = 187.5 becomes 188 in both.
  const meters = Math.round(radiusFor(poi) * PLACEMENT_SHARE[placement]);
  const { lat, lng } = offsetPosition(at, meters, NORTH_EAST);
  return { lat, lng, label: `${poi.id} (${placement}, ${meters} m)` };
}

/** The selected point against the override position; the access of the point is not looked at. */
export function selectedNote(gameId: string, poi: Poi | undefined, position: SpoofPosition | null): string {
  if (!poi) return 'Pick a point';
  // The checks go from the point to the player, so a point that has no position is named as the
  // cause even when the player is missing too.
  const at = positionOf(gameId, poi);
  if (!at) return `${poi.id} has no position — it cannot be fenced`;
  if (!position) return `${poi.id}: no player position yet`;
  const measured = distanceMeters(position, at);
  if (measured === null) return `${poi.id}: no player position yet`;
  const meters = Math.round(measured);
  // The verdict is worked out from the positions and not from the rounded metres, so close to the
  // edge the printed distance alone does not explain it.
  const verdict = isInside(position, at, poi) ? 'INSIDE' : 'outside';
  return `${poi.id}: ${meters} m away, radius ${radiusFor(poi)} m → ${verdict}`;
}

/**
 * Reads a decimal and then checks its range. The limit is inclusive on both sides: with 90, the
 * text "90" passes and "90.5" is refused. A text that is no number keeps the message from
 * readDecimal.
 */
function readDegrees(label: string, text: string, limit: number): Reading<number> {
  const read = readDecimal(label, text);
  if (!read.ok) return read;
  if (Math.abs(read.value) > limit) {
    return { ok: false, message: `${label} must lie between -${limit} and ${limit}; "${text.trim()}" does not.` };
  }
  return read;
}

/** Typed coordinates as an override, labelled with five decimals of each. */
export function typedPosition(latText: string, lngText: string): Reading<SpoofPosition> {
  // Latitude is read first and ends the reading when it fails, so two bad texts give one message,
  // the one about latitude.
  const lat = readDegrees('Latitude', latText, 90);
  if (!lat.ok) return lat;
  const lng = readDegrees('Longitude', lngText, 180);
  if (!lng.ok) return lng;
  return { ok: true, value: { lat: lat.value, lng: lng.value, label: latLngText(lat.value, lng.value) } };
}

const DEV_FIXTURE_PATH = 'packages/core/geo/fixtures.dev';

export function positionsSummary(game: Game, gameId: string): string {
  // Counts points with a position from either source, while the next count takes just those with
  // coords in the content. The difference between the two is what the fixture supplies.
  const placed = game.pois.filter((poi) => positionOf(gameId, poi) !== null).length;
  const real = game.pois.filter((poi) => poi.coords).length;
  return (
    `${placed} of ${game.pois.length} points have a position; ${real} real, the rest from the INVENTED development ` +
    `fixture (${DEV_FIXTURE_PATH}, compiled out of release builds). A spoofed position is never written into progress.`
  );
}

// ---- Geofence

export function playerNote(position: PlayerPosition | null, online: boolean, unlocked: number, pending: number): string {
  const where = position
    ? `Player at ${latLngText(position.lat, position.lng)} (${position.source})`
    : 'No player position — set one in Location';
  return `${where} · ${online ? 'online' : 'OFFLINE'} · ${unlocked} unlocked, ${pending} waiting to sync`;
}

export function fenceCaption(entry: FencedPoint, synced: boolean | undefined, qrScanned: boolean): string {
  let where: string;
  // No distance can mean two things, and the point's own position tells them apart. When both
  // positions are missing, the point's is the one reported.
  if (entry.meters === null) where = entry.at ? 'no player position' : 'NO POINT POSITION';
  else where = `${Math.round(entry.meters)} m ${entry.inside ? 'INSIDE' : 'outside'}`;
  // Three states in one value: undefined means not unlocked and adds nothing, false means unlocked
  // but still waiting to sync, true means synced.
  const unlock = synced === undefined ? '' : ` · unlocked ${synced ? '(synced)' : '(pending sync)'}`;
  return `${entry.poi.id} · ${entry.radius} m · ${where}${unlock}${qrScanned ? ' · QR scanned' : ''}`;
}

// ---- Date

export const DATE_CHOICES = [
  '2026-01-15',
  '2026-03-15',
  '2026-04-15',
  '2026-06-15',
  '2026-08-15',
  '2026-09-15',
  '2026-11-15',
  '2026-12-15',
] as const;

export const dateNote = (date: string | null): string => `Simulated date: ${date ?? 'real clock'}`;

/** Why a typed day was not set, as the override store gives it. */
export const dayRefused = (problem: string): string => `Date not set: ${problem}.`;

// ---- Visitability

/** One step around none → open → closed → none. */
export function nextVisitability(current: Visitability | undefined): Visitability | null {
  // No override comes in as undefined but goes out as null, so a caller storing the result has to
  // treat null as clearing the override.
  if (current === undefined) return 'open';
  return current === 'open' ? 'closed' : null;
}

export const visitabilityCaption = (poiId: string, value: Visitability | undefined): string =>
  `${poiId} · ${value ?? 'as content says'}`;
