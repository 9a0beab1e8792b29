import { platformStorage, type KeyValueStorage } from '@core/platform';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  DEFAULT_PREFS,
  PREFS_KEY,
  PREFS_VERSION,
  decodePrefs,
  encodePrefs,
  pickStoredFields,
  storedPrefs,
  type NotificationSwitch,
  type Prefs,
  type StoredPrefs,
} from './prefs';
import { safeRead, safeWrite, type ReadOutcome } from './safeStorage';


export interface PrefsActions {
  setOnboardingDone(done: boolean): void;
  setAudio(on: boolean): void;
  setTextScale(scale: number): void;
  setNotifications(which: NotificationSwitch, on: boolean): void;
  /** The month key of a sent seasonal notice, or the empty text to allow the next one. */
  markSeasonal(month: string): void;
  /** Appends a point once; an id already there changes nothing. */
  markProximity(poiId: string): void;
  setMapLegend(shown: boolean): void;
  /** Every stored field back to its default; stays restored. */
  reset(): void;
}

export type PrefsState = Prefs & PrefsActions;
export type PrefsStore = StoreApi<PrefsState>;

type Restored = Partial<StoredPrefs>;

function restoredValue(outcome: ReadOutcome): StorageValue<Restored> | null {
  if (outcome.failed) return null;
  const state = decodePrefs(outcome.text);
  return state === null ? null : { state, version: PREFS_VERSION };
}

interface WriteGate {
  /** Whether a write now would go to storage. */
  open(): boolean;
  /** A write that was not let through. */
  held(): void;
}

/** Persist's storage over a key-value storage: reads never throw, bad envelopes read as nothing, writes never reject. */
function prefsStorage(storage: KeyValueStorage, gate: WriteGate): PersistStorage<Restored> {
  return {
    getItem: (name) => {
      const outcome = safeRead(storage, name);
      return outcome instanceof Promise ? outcome.then(restoredValue) : restoredValue(outcome);
    },
    setItem: (name, value) => {
      if (!gate.open()) {
        gate.held();
        return;
      }
      safeWrite(storage, name, JSON.stringify({ state: value.state, version: value.version }));
    },
    removeItem: (name) => {
      try {
        const answer = storage.removeItem(name);
        if (answer instanceof Promise) answer.catch(() => undefined);
      } catch {
        // Nothing to keep consistent: the store never reads back what it removed.
      }
    },
  };
}

function defaults(): Prefs {
  return { ...DEFAULT_PREFS, ...storedPrefs(DEFAULT_PREFS) };
}

/** A new, independent preferences store persisted under "tamsel.prefs"; it starts restoring at once. */
export function createPrefsStore(storage: KeyValueStorage = platformStorage): PrefsStore {
  let restoreEnded = false;
  let muted = false;
  let writeHeld = false;
  let api: StoreApi<PrefsState> | undefined;
  // Until restoring ends, a write would replace the stored preferences with defaults the read has not yet restored.
  const gate: WriteGate = {
    open: () => restoreEnded && !muted,
    held: () => {
      writeHeld = writeHeld || !muted;
    },
  };

  // `hydrated` is never stored, so marking it must not write (that would also replace a stored text it could not read).
  const markHydrated = (): void => {
    if (!api || api.getState().hydrated) return;
    muted = true;
    try {
      api.setState({ hydrated: true });
    } finally {
      muted = false;
    }
  };
  // Persist reports only successful restores through onFinishHydration; this runs on every end.
  const restoringEnded = (): void => {
    restoreEnded = true;
    markHydrated();
    if (writeHeld && api) {
      writeHeld = false;
      safeWrite(storage, PREFS_KEY, encodePrefs(api.getState()));
    }
  };

  api = createStore<PrefsState>()(
    persist(
      (set, get) => ({
        ...defaults(),
        setOnboardingDone: (done) => set({ onboardingDone: done }),
        setAudio: (on) => set({ audio: on }),
        setTextScale: (scale) => set({ textScale: scale }),
        setNotifications: (which, on) => set({ notifications: { ...get().notifications, [which]: on } }),
        markSeasonal: (month) => set({ lastSeasonalMonth: month }),
        markProximity: (poiId) => {
          const notified = get().proximityNotified;
          if (notified.includes(poiId)) return;
          set({ proximityNotified: [...notified, poiId] });
        },
        setMapLegend: (shown) => set({ mapLegend: shown }),
        reset: () => set({ ...defaults(), hydrated: true }),
      }),
      {
        name: PREFS_KEY,
        version: PREFS_VERSION,
        storage: prefsStorage(storage, gate),
        partialize: (state): Restored => storedPrefs(state),
        merge: (persisted, current) => ({ ...current, ...pickStoredFields(persisted) }),
        onRehydrateStorage: () => restoringEnded,
      },
    ),
  );
  // A storage that answers at once has ended restoring inside createStore, before `api` was set.
  if (restoreEnded) markHydrated();
  return api;
}

/** The app's preferences, over the app's key-value storage; screens select from it through `usePrefs`. */
export const prefsStore: PrefsStore = createPrefsStore(platformStorage);
