import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  createStoredSlot,
  platform,
  platformStorage,
  type Clock,
  type KeyValueStorage,
  type LifecycleAdapter,
  type SlotStatus,
} from '@core/platform';

import * as changes from './progressChanges';
import { progressStorageKey, readEnvelope, writeEnvelope, type StoredFields } from './progressEnvelope';
import { initialProgress, storedFields, type ProgressState, type ProgressStoreState } from './ProgressState';

/** How restoring went: it ends once whatever the read gave, so the launch never waits for ever. */
interface RestoreSignal {
  /** The first restore has ended, successfully or not. */
  finished(): boolean;
  /** "failed" while the stored progress could not be read: changes stay in memory and are merged once it can. */
  status(): SlotStatus;
  /** Called when restoring ends and whenever `status` changes. */
  subscribe(listener: () => void): () => void;
}

export type ProgressStore = StoreApi<ProgressStoreState> & {
  restore: RestoreSignal;
  /** Resolves once no read or write of the progress is under way. */
  settled(): Promise<void>;
};

export interface ProgressStoreOptions {
  /** Source of the time texts; the platform's clock at the moment of each action by default. */
  clock?: Clock;
  /** Tells when the app returns to the foreground, where a failed read is tried again; the platform's by default. */
  lifecycle?: LifecycleAdapter;
  /** Milliseconds after which a read that has not answered counts as failed. */
  readTimeLimitMs?: number;
  log?: (line: string) => void;
}

type Step = (state: ProgressState) => changes.Change;

export function createProgressStore(
  gameId: string,
  storage: KeyValueStorage = platformStorage,
  options: ProgressStoreOptions = {},
): ProgressStore {
  const key = progressStorageKey(gameId);
  const now = () => new Date((options.clock ?? platform().clock).now()).toISOString();

  let finished = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  // This run's changes since the stored progress was last restored; replayed onto it when a read succeeds.
  let journal: Step[] = [];

  const api = createStore<ProgressStoreState>()((set, get) => {
    const act = (step: Step) => {
      const change = step(get());
      if (slot.status() !== 'restored') journal.push(step);
      if (change) set(change);
    };
    return {
      ...initialProgress(gameId),
      hydrated: false,
      setHydrated: () => {
        if (!get().hydrated) set({ hydrated: true });
      },
      addPoints: (n) => act((s) => changes.addPoints(s, n)),
      setPoints: (n) => act((s) => changes.setPoints(s, n)),
      recordMinigame: (id, record, groupId) => act((s) => changes.recordMinigame(s, id, record, groupId)),
      award: (id) => {
        const at = now();
        act((s) => changes.award(s, id, at));
      },
      revoke: (id) => act((s) => changes.revoke(s, id)),
      unlockUnit: (id) => act((s) => changes.addToUnlockedUnits(s, id)),
      lockUnit: (id) => act((s) => changes.lockUnit(s, id)),
      markUnitComplete: (id) => act((s) => changes.addToCompletedUnits(s, id)),
      markQr: (id) => act((s) => changes.addToQrScanned(s, id)),
      markNearMe: (id) => act((s) => changes.addToNearMeFound(s, id)),
      unlockPoi: (id, at) => {
        const time = at ?? now();
        act((s) => changes.unlockPoi(s, id, time));
      },
      markSynced: (ids) => act((s) => changes.markSynced(s, ids)),
      addWalkedKm: (km) => act((s) => changes.addWalkedKm(s, km)),
      reset: () => act((s) => changes.reset(s, gameId)),
    };
  });

  const restored = (outcome: { ok: true; value: StoredFields | null; unreadable: boolean } | { ok: false }) => {
    if (outcome.ok) {
      // The stored fields, then every change of this run on top of them: neither is lost.
      let state: ProgressState = { ...api.getState(), ...initialProgress(gameId), ...(outcome.value ?? {}) };
      for (const step of journal) state = { ...state, ...step(state) };
      const hadChanges = journal.length > 0;
      journal = [];
      api.setState({ ...storedFields(state), hydrated: api.getState().hydrated || !outcome.unreadable });
      if (hadChanges) slot.write(writeEnvelope(api.getState()));
    }
    finished = true;
    notify();
  };

  const slot = createStoredSlot<StoredFields>({
    storage,
    key,
    decode: (text) => {
      const value = readEnvelope(text);
      return { value, intact: value !== null };
    },
    restored,
    timeLimitMs: options.readTimeLimitMs,
    log: options.log,
  });

  // Each change of a stored field is written, in order, once the stored progress has been read.
  api.subscribe((state, previous) => {
    if (state === previous) return;
    const text = writeEnvelope(state);
    if (text !== writeEnvelope(previous)) slot.write(text);
  });
  (options.lifecycle ?? platform().lifecycle).onForeground(() => slot.retry());

  return Object.assign(api, {
    restore: {
      finished: () => finished,
      status: () => slot.status(),
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    settled: () => slot.settled(),
  });
}
