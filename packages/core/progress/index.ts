export type {
  MinigameRecord,
  PointsParts,
  ProgressActions,
  ProgressState,
  ProgressStoreState,
  StoredProgress,
  UnlockRecord,
} from './ProgressState';
export { initialProgress } from './ProgressState';
export { progressBackupKey, progressStorageKey } from './progressEnvelope';
export type { PendingUnlock, SyncTarget } from './syncQueue';
export { flushUnlocks, noopSyncTarget, pendingUnlocks } from './syncQueue';
export type { ProgressStore, ProgressStoreOptions, ProgressTarget, RestoreSignal, SaveSignal } from './createProgressStore';
