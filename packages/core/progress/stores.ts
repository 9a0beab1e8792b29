export type { ProgressStore, ProgressStoreOptions, ProgressTarget, RestoreSignal, SaveSignal } from './createProgressStore';
export { createProgressStore } from './createProgressStore';
