import type { Game, Poi } from '@core/content';

import type { LatLng } from '../geodesy/geoHelpers';


export interface LatLngBounds {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/** A span of 0 counts as this many degrees, so one position still gets an area. */
const EMPTY_SPAN_DEGREES = 0.01;

/** The positions' extent, each axis grown on both sides by its span times `margin`. */
export function fitBounds(positions: readonly LatLng[], margin = 0.1): LatLngBounds {
  if (positions.length === 0) throw new RangeError('fitBounds needs at least one position');
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { lat, lng } of positions) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
  }
  const latGrow = (maxLat - minLat || EMPTY_SPAN_DEGREES) * margin;
  const lngGrow = (maxLng - minLng || EMPTY_SPAN_DEGREES) * margin;
  return { minLat: minLat - latGrow, maxLat: maxLat + latGrow, minLng: minLng - lngGrow, maxLng: maxLng + lngGrow };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Fractions across the bounds, north at the top (`y` 0); a position outside lands on the nearest edge. */
export function project(position: LatLng, bounds: LatLngBounds): { x: number; y: number } {
  return {
    x: clamp01((position.lng - bounds.minLng) / (bounds.maxLng - bounds.minLng)),
    y: clamp01(1 - (position.lat - bounds.minLat) / (bounds.maxLat - bounds.minLat)),
  };
}

/** The point's content coordinates only; development coordinates are not used. */
export function mapPosition(poi: Poi): LatLng | null {
  return poi.coords ? { lat: poi.coords.lat, lng: poi.coords.lng } : null;
}

export function pinnedPois(game: Game): Poi[] {
  return game.pois.filter((poi) => mapPosition(poi) !== null);
}

/** Points whose position is still pending, listed beside the map. */
export function pendingPositionPois(game: Game): Poi[] {
  return game.pois.filter((poi) => mapPosition(poi) === null);
}
