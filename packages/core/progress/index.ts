export type {
  MinigameRecord,
  PointsParts,
  ProgressState,
  ProgressStoreState,
  UnlockRecord,
} from './ProgressState';
export { initialProgress } from './ProgressState';
export { progressStorageKey } from './progressEnvelope';
export type { PendingUnlock, SyncTarget } from './syncQueue';
export { flushUnlocks, noopSyncTarget, pendingUnlocks } from './syncQueue';
export type { ProgressStore } from './createProgressStore';
