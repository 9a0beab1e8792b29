/** The system's accessibility settings that the engine reads. */
export interface AccessibilityAdapter {
  reduceMotion(): Promise<boolean>;
  /** Calls the listener with each change; gives back the unsubscribe. */
  onReduceMotionChange(listener: (on: boolean) => void): () => void;
}

export interface FakeAccessibility extends AccessibilityAdapter {
  reduced: boolean;
  failQuery: boolean;
  set(on: boolean): void;
  listeners(): number;
}

export function createFakeAccessibility(reduced = false): FakeAccessibility {
  const listeners = new Set<(on: boolean) => void>();
  const fake: FakeAccessibility = {
    reduced,
    failQuery: false,
    // The flag and the value are read at call time, so a test can change either after handing the
    // fake over.
    reduceMotion: async () => {
      if (fake.failQuery) throw new Error('no accessibility info');
      return fake.reduced;
    },
    onReduceMotionChange: (listener) => {
      // The wrapper gives each subscription its own identity. A listener added twice is called
      // twice, and each unsubscribe removes only its own entry.
      const own = (on: boolean) => listener(on);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    set: (on) => {
      fake.reduced = on;
      // The loop runs over a copy, so a listener that subscribes or unsubscribes during the round
      // does not change who is called in it.
      for (const listener of [...listeners]) listener(on);
    },
    listeners: () => listeners.size,
  };
  return fake;
}
