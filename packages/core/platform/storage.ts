/** Text key-value storage. Reads and writes may throw or reject; the stores built on it map failures to safe values. */
export interface KeyValueStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Failure switches tests flip: reads or writes then throw (or reject when `sync` is off). */
  failReads: boolean;
  failWrites: boolean;
  /** Answer synchronously instead of with promises. */
  sync: boolean;
  /** Every key written, in order. */
  readonly writes: string[];
}

export function createMemoryStorage(
  initial: Record<string, string> = {},
  options: { sync?: boolean } = {},
): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: MemoryStorage = {
    entries,
    writes,
    failReads: false,
    failWrites: false,
    sync: options.sync ?? false,
    getItem(key) {
      return answer(storage, () => {
        if (storage.failReads) throw new Error(`read failed: ${key}`);
        return entries.get(key) ?? null;
      });
    },
    setItem(key, value) {
      return answer(storage, () => {
        if (storage.failWrites) throw new Error(`write failed: ${key}`);
        entries.set(key, value);
        writes.push(key);
      });
    },
    removeItem(key) {
      return answer(storage, () => {
        if (storage.failWrites) throw new Error(`write failed: ${key}`);
        entries.delete(key);
      });
    },
  };
  return storage;
}

function answer<T>(storage: MemoryStorage, act: () => T): T | Promise<T> {
  if (storage.sync) return act();
  return new Promise<T>((resolve, reject) => {
    try {
      resolve(act());
    } catch (error) {
      reject(error);
    }
  });
}
