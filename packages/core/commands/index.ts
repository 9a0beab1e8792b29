// The one home of the player's writes to the progress: each command composes the record, pays, writes and tracks.
export type { CommandStore } from './commandStore';
export { creditNearMe } from './creditNearMe';
export { scanQr } from './scanQr';
export type { Settlement } from './settleMinigame';
export { settleMinigame } from './settleMinigame';
export { unlockPoint } from './unlockPoint';
