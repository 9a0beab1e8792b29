/** Writes to the key-value storage made by another copy of the app on the same storage (a second browser tab). */
export interface StorageChangesAdapter {
  /** Calls the listener with the key and its new text (null when removed); gives the unsubscribe. */
  subscribe(listener: (key: string, text: string | null) => void): () => void;
}

export interface FakeStorageChanges extends StorageChangesAdapter {
  /** Reports a write of another copy, as the browser would. */
  report(key: string, text: string | null): void;
}

export function createFakeStorageChanges(): FakeStorageChanges {
  const listeners = new Set<(key: string, text: string | null) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(key, text) {
      for (const listener of [...listeners]) listener(key, text);
    },
  };
}
