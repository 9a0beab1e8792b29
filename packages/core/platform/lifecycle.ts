/** The app's passage between background and foreground. */
export interface LifecycleAdapter {
  /** Calls the listener each time the app comes back to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** Calls the listener each time the app goes to the background (a browser tab hidden); gives the unsubscribe. */
  onBackground(listener: () => void): () => void;
  /** Whether the app is in the foreground now. */
  isForeground(): boolean;
}

export interface FakeLifecycle extends LifecycleAdapter {
  /** Brings the app to the foreground, as the device would. */
  foreground(): void;
  /** Sends the app to the background, as the device would. */
  background(): void;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = { foreground: new Set<() => void>(), background: new Set<() => void>() };
  let shown = true;
  const subscribe = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const tell = (set: Set<() => void>) => {
    for (const listener of [...set]) listener();
  };
  return {
    onForeground: (listener) => subscribe(listeners.foreground, listener),
    onBackground: (listener) => subscribe(listeners.background, listener),
    isForeground: () => shown,
    foreground: () => {
      shown = true;
      tell(listeners.foreground);
    },
    background: () => {
      shown = false;
      tell(listeners.background);
    },
  };
}
