import { hasOwn } from '@core/platform';
import type { Poi } from '@core/content';

import type { LatLng } from '../geodesy/geoHelpers';


/** Stand-in coordinates for points whose content has none; empty in this edition. */
const DEV_COORDS: Readonly<Record<string, LatLng>> = {};

function devCoords(poiId: string): LatLng | null {
  // Own entries only: an id such as "constructor" must not find what every object inherits.
  return hasOwn(DEV_COORDS, poiId) ? DEV_COORDS[poiId]! : null;
}

/** The point's content coordinates, else its development coordinates, else null. The game id does not matter. */
export function positionOf(_gameId: string, poi: Poi): LatLng | null {
  if (poi.coords) return { lat: poi.coords.lat, lng: poi.coords.lng };
  return devCoords(poi.id);
}

export function isMocked(poi: Poi): boolean {
  return !poi.coords && devCoords(poi.id) !== null;
}

/** As `positionOf`, with 0, 0 in place of none. */
export function mockPosition(gameId: string, poi: Poi): LatLng {
  return positionOf(gameId, poi) ?? { lat: 0, lng: 0 };
}
