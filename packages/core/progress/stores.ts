export type { ProgressStore, ProgressStoreOptions, RestoreSignal } from './createProgressStore';
export { createProgressStore } from './createProgressStore';
