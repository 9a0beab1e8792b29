import type { LocationAdapter } from '../location';
import { locationAdapter } from './locationAdapter';

export const expoLocation = locationAdapter({ compass: true }) satisfies LocationAdapter;
