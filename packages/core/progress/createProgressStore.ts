import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore, type Mutate, type StoreApi } from 'zustand/vanilla';

import { platform, platformStorage, type Clock, type KeyValueStorage } from '@core/platform';

import * as changes from './progressChanges';
import {
  PROGRESS_VERSION,
  progressBackupKey,
  progressStorageKey,
  readEnvelope,
  writeEnvelope,
} from './progressEnvelope';
import { initialProgress, storedFields, type ProgressStoreState, type StoredProgress } from './ProgressState';

/** Fires once restoring has ended, whether it succeeded or not, so the launch never waits for ever. */
export interface RestoreSignal {
  finished(): boolean;
  subscribe(listener: () => void): () => void;
}

export type ProgressStore = Mutate<StoreApi<ProgressStoreState>, [['zustand/persist', StoredProgress]]> & {
  restore: RestoreSignal;
};

export interface ProgressStoreOptions {
  /** Source of the time texts; the platform's clock at the moment of each action by default. */
  clock?: Clock;
}

/**
 * How far restoring got. Writing waits for a read that succeeded: a read that failed would otherwise let the
 * first action overwrite progress that is still in storage.
 */
type RestoreStatus = 'restoring' | 'restored' | 'unreadable' | 'invalid';

class ProgressRestoreError extends Error {
  override name = 'ProgressRestoreError';
}

type Maybe<T> = T | Promise<T>;

/** Runs a storage call that may throw, reject or answer synchronously, as true/false; never throws. */
function attempt(call: () => unknown): Maybe<boolean> {
  try {
    const result = call();
    if (result instanceof Promise) return result.then(() => true, () => false);
    return true;
  } catch {
    return false;
  }
}

function after<T, U>(value: Maybe<T>, next: (value: T) => U): Maybe<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}

export function createProgressStore(
  gameId: string,
  storage: KeyValueStorage = platformStorage,
  options: ProgressStoreOptions = {},
): ProgressStore {
  const key = progressStorageKey(gameId);
  const now = () => new Date((options.clock ?? platform().clock).now()).toISOString();

  let status: RestoreStatus = 'restoring';
  let unrestoredText: string | null = null;
  let backupDone = false;
  let backupUnderWay: Promise<boolean> | null = null;
  let latestText: string | null = null;
  let lastIssuedText: string | null = null;

  let restoreFinished = false;
  const restoreListeners = new Set<() => void>();
  const restore: RestoreSignal = {
    finished: () => restoreFinished,
    subscribe(listener) {
      restoreListeners.add(listener);
      return () => restoreListeners.delete(listener);
    },
  };
  const finishRestore = () => {
    restoreFinished = true;
    for (const listener of [...restoreListeners]) listener();
  };

  const writeLatest = () => {
    const text = latestText;
    if (text === null || text === lastIssuedText) return;
    lastIssuedText = text;
    // A failed write is ignored; the next change tries again with the whole state.
    void after(
      attempt(() => storage.setItem(key, text)),
      (ok) => {
        if (!ok && lastIssuedText === text) lastIssuedText = null;
      },
    );
  };

  const backUpThenWrite = () => {
    if (backupDone) return writeLatest();
    if (backupUnderWay) return void backupUnderWay.then((ok) => ok && writeLatest());
    const text = unrestoredText ?? '';
    const done = (ok: boolean) => {
      backupUnderWay = null;
      if (!ok) return false;
      backupDone = true;
      writeLatest();
      return true;
    };
    const result = attempt(() => storage.setItem(progressBackupKey(gameId), text));
    if (result instanceof Promise) backupUnderWay = result.then(done);
    else done(result);
  };

  const persistStorage: PersistStorage<StoredProgress> = {
    getItem(name) {
      status = 'restoring';
      const restored = (text: string | null): StorageValue<StoredProgress> | null => {
        if (text === null) {
          status = 'restored';
          return null;
        }
        const fields = readEnvelope(text);
        if (!fields) {
          status = 'invalid';
          unrestoredText = text;
          backupDone = false;
          throw new ProgressRestoreError(`stored progress under ${name} is not a valid envelope`);
        }
        status = 'restored';
        return { state: fields as StoredProgress, version: PROGRESS_VERSION };
      };
      const unreadable = (error: unknown): never => {
        status = 'unreadable';
        throw error;
      };
      let text: string | null | Promise<string | null>;
      try {
        text = storage.getItem(name);
      } catch (error) {
        return unreadable(error);
      }
      return text instanceof Promise ? text.then(restored, unreadable) : restored(text);
    },
    setItem(_name, value) {
      if (status === 'restoring' || status === 'unreadable') return;
      latestText = writeEnvelope(value.state);
      if (status === 'invalid') backUpThenWrite();
      else writeLatest();
    },
    removeItem(name) {
      return attempt(() => storage.removeItem(name));
    },
  };

  return Object.assign(
    createStore<ProgressStoreState>()(
      persist<ProgressStoreState, [], [], StoredProgress>(
        (set, get) => {
          const apply = (change: changes.Change) => {
            if (change) set(change);
          };
          return {
            ...initialProgress(gameId),
            hydrated: false,
            setHydrated: () => apply(get().hydrated ? null : { hydrated: true }),
            addPoints: (n) => apply(changes.addPoints(get(), n)),
            setPoints: (n) => apply(changes.setPoints(get(), n)),
            recordMinigame: (id, record, groupId) => apply(changes.recordMinigame(get(), id, record, groupId)),
            award: (id) => apply(changes.award(get(), id, now())),
            revoke: (id) => apply(changes.revoke(get(), id)),
            unlockUnit: (id) => apply(changes.addToUnlockedUnits(get(), id)),
            lockUnit: (id) => apply(changes.lockUnit(get(), id)),
            markUnitComplete: (id) => apply(changes.addToCompletedUnits(get(), id)),
            markQr: (id) => apply(changes.addToQrScanned(get(), id)),
            markNearMe: (id) => apply(changes.addToNearMeFound(get(), id)),
            unlockPoi: (id, at) => apply(changes.unlockPoi(get(), id, at ?? now())),
            markSynced: (ids) => apply(changes.markSynced(get(), ids)),
            addWalkedKm: (km) => apply(changes.addWalkedKm(get(), km)),
            reset: () => apply(changes.reset(get(), gameId)),
          };
        },
        {
          name: key,
          version: PROGRESS_VERSION,
          storage: persistStorage,
          partialize: storedFields,
          merge: (stored, current) => (stored ? { ...current, ...(stored as Partial<StoredProgress>) } : current),
          onRehydrateStorage: () => (state, error) => {
            if (!error && state) state.setHydrated();
            finishRestore();
          },
        },
      ),
    ),
    { restore },
  );
}
