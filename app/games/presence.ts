import type { Presence } from '@core';
import type { Poi } from '@core/content';
import { isInside, type LatLng } from '@core/geo';

import type { PlayDouble } from './hostState';

/** Inside the point's fence by distance alone: its access plays no part in playing on site. */
export function insideFence(position: LatLng | null | undefined, poiPosition: LatLng | null | undefined, poi: Poi): boolean {
  return position != null && poiPosition != null && isInside(position, poiPosition, poi);
}

/** On site: inside the fence, or the point's QR code scanned. */
export function isOnSite(inside: boolean, qrScanned: readonly string[], poiId: string): boolean {
  return inside || qrScanned.includes(poiId);
}

/** How presence doubles this play; never in travel mode, where the engine does not double either. */
export function playDouble(presence: Presence, travelMode: boolean): PlayDouble | undefined {
  return presence.doubles && !travelMode ? presence.how : undefined;
}
