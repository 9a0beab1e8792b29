import type { ProgressStore, ProgressTarget } from '../progress/createProgressStore';

/** The progress a command writes: the app's store, or any target with its actions (a store without `perform`). */
export type CommandStore = ProgressTarget & Partial<Pick<ProgressStore, 'perform'>>;

/** Runs a command's writes as one player action, so the store can replay it onto the stored record. */
export function performOn<T>(store: CommandStore, action: (target: ProgressTarget) => T): T {
  return store.perform ? store.perform(action) : action(store);
}
