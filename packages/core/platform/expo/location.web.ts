import type { LocationAdapter } from '../location';
import { browserPositionWatch } from './browserPositionWatch';
import { locationAdapter } from './locationAdapter';

// Browsers give positions but no compass (the heading stays at its last value), and always report that they may ask again.
export const expoLocation = locationAdapter({
  compass: false,
  knowsAskAgain: false,
  watch: browserPositionWatch,
  // Without high accuracy a phone's browser answers from wifi and cell positioning only. A fix up to one watch
  // interval old will do; a GPS start outdoors can take half a minute, so a shorter timeout would only report errors.
  balanced: () => ({ enableHighAccuracy: true, maximumAge: 3000, timeout: 30_000 }),
}) satisfies LocationAdapter;
