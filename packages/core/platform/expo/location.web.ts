import type { LocationAdapter } from '../location';
import { locationAdapter } from './locationAdapter';

// Browsers give positions but no compass: the heading stays at its last value.
export const expoLocation = locationAdapter({ compass: false }) satisfies LocationAdapter;
