export type {
  MinigameRecord,
  PointsParts,
  ProgressState,
  ProgressStoreState,
  StoredProgress,
  UnlockRecord,
} from './ProgressState';
export { initialProgress } from './ProgressState';
export { progressStorageKey } from './progressEnvelope';
export type { PendingUnlock, SyncTarget } from './syncQueue';
export { flushUnlocks, noopSyncTarget, pendingUnlocks } from './syncQueue';
export type { ProgressStore, ProgressTarget } from './createProgressStore';
