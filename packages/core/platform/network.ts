/** What the device knows of its connection; null where it does not know. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkAdapter {
  current(): Promise<NetworkState>;
  /** Calls the listener with each new state; gives back the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export interface FakeNetwork extends NetworkAdapter {
  state: NetworkState;
  /** Changes the state and tells every listener. */
  set(next: Partial<NetworkState>): void;
  listeners(): number;
}

export function createFakeNetwork(state: NetworkState = { isConnected: true, isInternetReachable: true }): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  const fake: FakeNetwork = {
    state,
    current: async () => fake.state,
    subscribe: (listener) => {
      const own = (next: NetworkState) => listener(next);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    set: (next) => {
      fake.state = { ...fake.state, ...next };
      for (const listener of [...listeners]) listener(fake.state);
    },
    listeners: () => listeners.size,
  };
  return fake;
}
