import type { MapBounds, MapFocus, MapPosition } from './types';

/** The camera's limit: the island's bounds grown by `fraction` of their span on every side. */
export function paddedBounds(bounds: MapBounds, fraction = 0.15): [[number, number], [number, number]] {
  const [west, south, east, north] = bounds;
  const dx = (east - west) * fraction;
  const dy = (north - south) * fraction;
  return [
    [west - dx, south - dy],
    [east + dx, north + dy],
  ];
}

export type LocateResult = { note: 'map.locateNone' | 'map.locateFar' } | { focus: MapFocus };

/** Locate-me: a note without a position or outside the camera's limit, else a focus at zoom 15. */
export function locateTarget(position: MapPosition | null | undefined, bounds: MapBounds, key: number): LocateResult {
  if (!position) return { note: 'map.locateNone' };
  const [[west, south], [east, north]] = paddedBounds(bounds);
  const { lat, lng } = position;
  if (lng < west || lng > east || lat < south || lat > north) return { note: 'map.locateFar' };
  return { focus: { lat, lng, zoom: 15, key } };
}
