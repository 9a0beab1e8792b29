// Test fixtures and Jest helpers of the engine; production code never imports this entry.
export { STORAGE_MODES, collectUnhandledRejections, settle } from './storageTesting';
export { FINALE_MARKS, mark, pair, question, round, statement } from './minigameFixtures';
export { played, progressWith, twoZoneConfig, twoZoneGame } from './twoZoneGame';
export type { ManualStorage } from './manualStorage';
export { createManualStorage } from './manualStorage';
export type { Fuzz } from './fuzz';
export { fuzz, storedTextOf } from './fuzz';
