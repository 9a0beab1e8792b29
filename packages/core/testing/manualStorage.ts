import type { KeyValueStorage } from '@core/platform';

interface Call {
  kind: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
  /** Answers the call: a read with what the storage holds, a write by storing its value. */
  answer(): void;
  fail(): void;
}

export interface ManualStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Calls not yet answered, oldest first. */
  readonly waiting: Call[];
  /** Answers every waiting call, newest first: storage that finishes out of order. */
  answerNewestFirst(): void;
  answerAll(): void;
}

/** A storage whose reads and writes wait until the test answers them, in any order, or never. */
export function createManualStorage(initial: Record<string, string> = {}): ManualStorage {
  const entries = new Map(Object.entries(initial));
  const waiting: Call[] = [];
  const call = <T>(kind: Call['kind'], key: string, act: () => T, value?: string) =>
    new Promise<T>((resolve, reject) => {
      const entry: Call = {
        kind,
        key,
        value,
        answer: () => {
          waiting.splice(waiting.indexOf(entry), 1);
          resolve(act());
        },
        fail: () => {
          waiting.splice(waiting.indexOf(entry), 1);
          reject(new Error(`${kind} failed: ${key}`));
        },
      };
      waiting.push(entry);
    });
  return {
    entries,
    waiting,
    getItem: (key) => call('get', key, () => entries.get(key) ?? null),
    setItem: (key, value) => call('set', key, () => void entries.set(key, value), value),
    removeItem: (key) => call('remove', key, () => void entries.delete(key)),
    answerNewestFirst: () => {
      for (const entry of [...waiting].reverse()) entry.answer();
    },
    answerAll: () => {
      for (const entry of [...waiting]) entry.answer();
    },
  };
}
