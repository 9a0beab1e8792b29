import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  createStoredSlot,
  createUnsavedChanges,
  platform,
  platformStorage,
  type Clock,
  type KeyValueStorage,
  type LifecycleAdapter,
  type SlotStatus,
  type StorageChangesAdapter,
  type StoredSlot,
} from '@core/platform';

import * as changes from './progressChanges';
import { progressStorageKey, readEnvelope, writeEnvelope, type StoredFields } from './progressEnvelope';
import {
  initialProgress,
  storedFields,
  type ProgressActions,
  type ProgressState,
  type ProgressStoreState,
} from './ProgressState';

/** How restoring went: it ends once whatever the read gave, so the launch never waits for ever. */
interface RestoreSignal {
  /** The first restore has ended, successfully or not. */
  finished(): boolean;
  /** "failed" while the stored progress could not be read: changes stay in memory and are merged once it can. */
  status(): SlotStatus;
  /** Called when restoring ends and whenever `status` changes. */
  subscribe(listener: () => void): () => void;
}

/** Whether this run's progress reaches storage. */
interface SaveSignal {
  /** True while changes cannot be saved (the last write failed, or storage cannot be read); they stay in memory. */
  failing(): boolean;
  /** Called whenever `failing` changes. */
  subscribe(listener: () => void): () => void;
}

/** What a player's action reads and writes: the live store, or a copy of the stored progress when it is replayed. */
export interface ProgressTarget {
  getState(): ProgressStoreState;
}

export type ProgressStore = StoreApi<ProgressStoreState> & {
  restore: RestoreSignal;
  save: SaveSignal;
  /** Resolves once no read or write of the progress is under way. */
  settled(): Promise<void>;
  /**
   * Runs one action of the player (a scan, a game result, a find, an unlock) against the store. Until it is saved,
   * it is kept as that action, and it is run again, with the engine's own checks, on whatever record storage turns
   * out to hold (the first read, or another tab's write), so nothing is paid twice and nothing earned is lost.
   */
  perform<T>(action: (target: ProgressTarget) => T): T;
};

export interface ProgressStoreOptions {
  /** Source of the time texts; the platform's clock at the moment of each action by default. */
  clock?: Clock;
  /** Tells when the app returns to the foreground, where a failed read is tried again; the platform's by default. */
  lifecycle?: LifecycleAdapter;
  /** Tells of writes by another copy of the app (a second browser tab); the platform's by default. */
  storageChanges?: StorageChangesAdapter;
  /** Milliseconds after which a read that has not answered counts as failed. */
  readTimeLimitMs?: number;
  log?: (line: string) => void;
}

type Step = (state: ProgressState) => changes.Change;

function progressActions(gameId: string, apply: (step: Step) => void, now: () => string): Omit<ProgressActions, 'setHydrated'> {
  return {
    addPoints: (n) => apply((s) => changes.addPoints(s, n)),
    setPoints: (n) => apply((s) => changes.setPoints(s, n)),
    recordMinigame: (id, record, groupId) => apply((s) => changes.recordMinigame(s, id, record, groupId)),
    award: (id) => {
      const at = now();
      apply((s) => changes.award(s, id, at));
    },
    revoke: (id) => apply((s) => changes.revoke(s, id)),
    unlockUnit: (id) => apply((s) => changes.addToUnlockedUnits(s, id)),
    lockUnit: (id) => apply((s) => changes.lockUnit(s, id)),
    markUnitComplete: (id) => apply((s) => changes.addToCompletedUnits(s, id)),
    markQr: (id) => apply((s) => changes.addToQrScanned(s, id)),
    markNearMe: (id) => apply((s) => changes.addToNearMeFound(s, id)),
    unlockPoi: (id, at) => {
      const time = at ?? now();
      apply((s) => changes.unlockPoi(s, id, time));
    },
    markSynced: (ids) => apply((s) => changes.markSynced(s, ids)),
    addWalkedKm: (km) => apply((s) => changes.addWalkedKm(s, km)),
    reset: () => apply((s) => changes.reset(s, gameId)),
  };
}

/** Runs an action on a copy of the state, its time fixed to when the player took it; gives the copy. */
function replayed(gameId: string, state: ProgressState, action: (target: ProgressTarget) => unknown, at: string): ProgressState {
  let copy = state;
  const actions = progressActions(
    gameId,
    (step) => {
      const change = step(copy);
      if (change) copy = { ...copy, ...change };
    },
    () => at,
  );
  action({ getState: () => ({ ...copy, ...actions, setHydrated: () => undefined }) });
  return copy;
}

export function createProgressStore(
  gameId: string,
  storage: KeyValueStorage = platformStorage,
  options: ProgressStoreOptions = {},
): ProgressStore {
  const key = progressStorageKey(gameId);
  const now = () => new Date((options.clock ?? platform().clock).now()).toISOString();

  let finished = false;
  const restoreListeners = new Set<() => void>();
  const saveListeners = new Set<() => void>();
  const notify = (listeners: Set<() => void>) => {
    for (const listener of [...listeners]) listener();
  };

  // Laid again onto whatever storage holds.
  const journal = createUnsavedChanges<Step>();
  let lastText: string | null = null;
  let depth = 0;
  let quiet = false;
  let slot: StoredSlot | undefined;

  const api = createStore<ProgressStoreState>()((set, get) => {
    const act = (step: Step) => {
      const change = step(get());
      if (!change) return;
      if (depth === 0) journal.add(step);
      set(change);
    };
    return {
      ...initialProgress(gameId),
      hydrated: false,
      setHydrated: () => {
        if (!get().hydrated) set({ hydrated: true });
      },
      ...progressActions(gameId, act, now),
    };
  });

  const send = (text: string) => {
    lastText = text;
    journal.sending(text);
    slot?.write(text);
  };
  const persist = () => {
    const text = writeEnvelope(api.getState());
    if (text !== lastText) send(text);
  };

  /** The stored fields with every unsaved change of this run laid on them, as the state. */
  const layOnto = (fields: StoredFields, hydrated: boolean) => {
    let state: ProgressState = { ...api.getState(), ...initialProgress(gameId), ...fields };
    for (const step of journal.list()) state = { ...state, ...step(state) };
    quiet = true;
    try {
      api.setState({ ...storedFields(state), hydrated });
    } finally {
      quiet = false;
    }
  };

  const restored = (outcome: { ok: true; value: StoredFields | null; unreadable: boolean } | { ok: false }) => {
    if (outcome.ok) {
      const hydrated = api.getState().hydrated || outcome.value !== null || !outcome.unreadable;
      layOnto(outcome.value ?? {}, hydrated);
      const text = writeEnvelope(api.getState());
      if (journal.list().length > 0) send(text);
      else lastText = text;
    }
    finished = true;
    notify(restoreListeners);
  };

  const rebase = (text: string | null): string => {
    layOnto((text === null ? null : readEnvelope(text).fields) ?? {}, api.getState().hydrated);
    const out = writeEnvelope(api.getState());
    lastText = out;
    journal.sending(out);
    return out;
  };

  slot = createStoredSlot<StoredFields>({
    storage,
    key,
    decode: (text) => {
      const { fields, intact } = readEnvelope(text);
      return { value: fields, intact };
    },
    restored,
    rebase,
    written: journal.written,
    failingChanged: () => notify(saveListeners),
    timeLimitMs: options.readTimeLimitMs,
    log: options.log,
  });

  // Each change of a stored field is written, in order, once the stored progress has been read.
  api.subscribe((state, previous) => {
    if (state === previous || quiet || depth > 0) return;
    persist();
  });
  (options.lifecycle ?? platform().lifecycle).onForeground(() => slot?.retry());
  (options.storageChanges ?? platform().storageChanges).subscribe((changedKey, text) => {
    if (changedKey !== key || slot?.status() !== 'restored') return;
    slot.known(text);
    const out = rebase(text);
    if (journal.list().length > 0) slot.write(out);
  });

  const perform = <T>(action: (target: ProgressTarget) => T): T => {
    if (depth > 0) return action(api);
    const at = now();
    const before = api.getState();
    let result: T;
    depth += 1;
    try {
      result = action(api);
    } finally {
      depth -= 1;
    }
    if (api.getState() !== before) {
      journal.add((state) => replayed(gameId, state, action, at));
      persist();
    }
    return result;
  };

  return Object.assign(api, {
    restore: {
      finished: () => finished,
      status: () => slot!.status(),
      subscribe(listener: () => void) {
        restoreListeners.add(listener);
        return () => restoreListeners.delete(listener);
      },
    },
    save: {
      failing: () => slot!.failing(),
      subscribe(listener: () => void) {
        saveListeners.add(listener);
        return () => saveListeners.delete(listener);
      },
    },
    settled: () => slot!.settled(),
    perform,
  });
}
