import type { SlotStatus } from '@core/platform';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { ProgressStore } from './createProgressStore';
import type { ProgressStoreState } from './ProgressState';

const ProgressContext = createContext<ProgressStore | null>(null);

export function ProgressProvider({ store, children }: { store: ProgressStore; children?: ReactNode }) {
  return <ProgressContext.Provider value={store}>{children}</ProgressContext.Provider>;
}

export function useProgressStore(): ProgressStore {
  const store = useContext(ProgressContext);
  if (!store) throw new Error('useProgress() outside ProgressProvider');
  return store;
}

/** The selected part of the progress; compared by identity, so wrap a selector that builds a list in `useShallow`. */
export function useProgress<T>(selector: (state: ProgressStoreState) => T): T {
  return useStore(useProgressStore(), selector);
}

/** Whether the store has finished restoring, successfully or not. */
export function useProgressHydrated(store: ProgressStore): boolean {
  return useSyncExternalStore(store.restore.subscribe, store.restore.finished, store.restore.finished);
}

/** How restoring the progress went: "failed" while it could not be read (the developer menu's progress panel shows it). */
export function useProgressRestoreStatus(store: ProgressStore): SlotStatus {
  return useSyncExternalStore(store.restore.subscribe, store.restore.status, store.restore.status);
}

/** True while the progress cannot be saved; the screens that show earned points then say so. */
export function useSaveFailing(): boolean {
  const store = useProgressStore();
  return useSyncExternalStore(store.save.subscribe, store.save.failing, store.save.failing);
}
