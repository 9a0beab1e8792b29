import type { LocationAdapter } from '../location';
import { browserPositionWatch } from './browserPositionWatch';
import { locationAdapter } from './locationAdapter';

// Browsers give positions but no compass (the heading stays at its last value), and always report that they may ask again.
export const expoLocation = locationAdapter({ compass: false, knowsAskAgain: false, watch: browserPositionWatch }) satisfies LocationAdapter;
