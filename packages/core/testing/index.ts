// Test fixtures and Jest helpers of the engine; production code never imports this entry.
export { STORAGE_MODES, collectUnhandledRejections, settle } from './storageTesting';
export { FINALE_MARKS, mark, pair, question, round, statement } from './minigameFixtures';
export { placeGame } from './placeGame';
export { played, progressWith, twoZoneConfig, twoZoneGame } from './twoZoneGame';
export { createManualStorage } from './manualStorage';
export { fuzz, storedTextOf } from './fuzz';
export { expectConsole } from './consoleGuard';
export { isolated } from './isolated';
