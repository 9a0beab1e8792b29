import type { Presence } from '@core';
import type { Poi } from '@core/content';
import { isAtPoint, type LatLng, type PlayerFix } from '@core/geo';

import type { PlayDouble } from './hostState';

/** At the point by the engine's rule (an accurate enough fix within its fence); its access plays no part here. */
export function insideFence(position: PlayerFix | null | undefined, poiPosition: LatLng | null | undefined, poi: Poi): boolean {
  return isAtPoint(position, poiPosition, poi);
}

/** On site: inside the fence, or the point's QR code scanned. */
export function isOnSite(inside: boolean, qrScanned: readonly string[], poiId: string): boolean {
  return inside || qrScanned.includes(poiId);
}

/** How presence doubles this play; never in travel mode, where the engine does not double either. */
export function playDouble(presence: Presence, travelMode: boolean): PlayDouble | undefined {
  return presence.doubles && !travelMode ? presence.how : undefined;
}
