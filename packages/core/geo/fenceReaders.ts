import { createStore, type StoreApi } from 'zustand/vanilla';

interface FenceReadersState {
  /** Screens that show the fences now. */
  readers: number;
  /** Those of them that watch the device. */
  watching: number;
}

export interface FenceReaders {
  readonly store: StoreApi<FenceReadersState>;
  /** Counts one more reader, and one more watching reader when `watching`; gives back the leave operation. */
  join(watching: boolean): () => void;
}

function createFenceReaders(): FenceReaders {
  const store = createStore<FenceReadersState>()(() => ({ readers: 0, watching: 0 }));
  const add = (readers: number, watching: number) =>
    store.setState((state) => ({ readers: state.readers + readers, watching: state.watching + watching }));
  return {
    store,
    join(watching) {
      const watches = watching ? 1 : 0;
      add(1, watches);
      let left = false;
      return () => {
        if (left) return;
        left = true;
        add(-1, -watches);
      };
    },
  };
}

/** The screens reading the fences, which the app's one geofence tracking follows. */
export const fenceReaders: FenceReaders = createFenceReaders();
