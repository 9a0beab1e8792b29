import type { LocationAdapter } from '../location';
import { locationAdapter } from './locationAdapter';

export const expoLocation = locationAdapter({ compass: true, knowsAskAgain: true }) satisfies LocationAdapter;
