/*
 * Turns map markers, a route and the player's position into GeoJSON collections for map sources.
 * Nothing to draw gives an empty collection, not null, so a source can take the result as it is.
 * Coordinates go out as longitude, then latitude.
 */
import type { FeatureCollection, LineString, Point } from 'geojson';

import { stackPins } from './stackPins';
import type { MapMarker, MapPosition, PinStateName } from './types';

export interface PinProperties {
  id: string;
  state: PinStateName;
  /** The pins' display names joined by " · ". */
  name: string;
  /**
   * 1 for a pin standing alone; the style reads anything above 1 as a stack.
   */
  stack: number;
  /** The pin ids as JSON text. */
  ids: string;
}

/**
 * The first pin's id identifies the whole stack, so the order of the markers decides which id a
 * feature carries.
 */
export function pinsToGeoJSON(markers: readonly MapMarker[]): FeatureCollection<Point, PinProperties> {
  return {
    type: 'FeatureCollection',
    features: stackPins(markers).map((group) => ({
      type: 'Feature',
      id: group.ids[0],
      geometry: { type: 'Point', coordinates: [group.lng, group.lat] },
      properties: {
        id: group.ids[0]!,
        state: group.state,
        name: group.names.join(' · '),
        stack: group.ids.length,
        ids: JSON.stringify(group.ids),
      },
    })),
  };
}

/** A line through the pairs with consecutive repeats dropped; fewer than two pairs left draw nothing. */
export function routeToGeoJSON(route: readonly (readonly [number, number])[]): FeatureCollection<LineString> {
  const line: [number, number][] = [];
  for (const [lng, lat] of route) {
    const last = line[line.length - 1];
    // Compares with the last pair kept, so a route may return to an earlier point.
    if (!last || last[0] !== lng || last[1] !== lat) line.push([lng, lat]);
  }
  return {
    type: 'FeatureCollection',
    features: line.length >= 2 ? [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: line } }] : [],
  };
}

export function playerToGeoJSON(player: MapPosition | null | undefined): FeatureCollection<Point> {
  return {
    type: 'FeatureCollection',
    features: player
      ? [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [player.lng, player.lat] } }]
      : [],
  };
}
