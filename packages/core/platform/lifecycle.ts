/** The app's passage between background and foreground. */
export interface LifecycleAdapter {
  /** Calls the listener each time the app comes back to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

export interface FakeLifecycle extends LifecycleAdapter {
  /** Brings the app to the foreground, as the device would. */
  foreground(): void;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<() => void>();
  return {
    onForeground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    foreground: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}
