import type { KeyValueStorage } from '@core/platform';

/** The result of a read: the stored text (or null), or `failed` when the read threw or rejected. */
export type ReadOutcome = { failed: false; text: string | null } | { failed: true };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function outcomeOf(value: unknown): ReadOutcome {
  return { failed: false, text: typeof value === 'string' ? value : null };
}

/** Reads without ever throwing; answers synchronously when the storage does. */
export function safeRead(storage: KeyValueStorage, key: string): ReadOutcome | Promise<ReadOutcome> {
  let answer: unknown;
  try {
    answer = storage.getItem(key);
  } catch {
    return { failed: true };
  }
  if (!isThenable(answer)) return outcomeOf(answer);
  return Promise.resolve(answer).then(outcomeOf, (): ReadOutcome => ({ failed: true }));
}

/** Writes in the background; a failed write, thrown or rejected, is dropped. */
export function safeWrite(storage: KeyValueStorage, key: string, value: string): void {
  try {
    const answer = storage.setItem(key, value);
    if (isThenable(answer)) answer.then(undefined, () => undefined);
  } catch {
    // The value stays in memory for this run.
  }
}
