// Kept for the specs that still import from here; everything lives in ./support.
export { label, pastFunders, seed, startApp, storedPrefs, type Seed } from './support';
