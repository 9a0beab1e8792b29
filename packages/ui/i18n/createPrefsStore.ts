import {
  createStoredSlot,
  platform,
  platformStorage,
  type KeyValueStorage,
  type LifecycleAdapter,
  type Restored,
  type SlotStatus,
} from '@core/platform';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  DEFAULT_PREFS,
  PREFS_KEY,
  encodePrefs,
  readPrefs,
  storedPrefs,
  type NotificationSwitch,
  type Prefs,
  type StoredPrefs,
} from './prefs';

interface PrefsActions {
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

type PrefsState = Prefs & PrefsActions;

export type PrefsStore = StoreApi<PrefsState> & {
  /** "failed" while the stored preferences could not be read: changes stay in memory and are merged once they can. */
  persistence(): SlotStatus;
  /** Resolves once no read or write of the preferences is under way. */
  settled(): Promise<void>;
};

export interface PrefsStoreOptions {
  /** Tells when the app returns to the foreground, where a failed read is tried again; the platform's by default. */
  lifecycle?: LifecycleAdapter;
  readTimeLimitMs?: number;
  log?: (line: string) => void;
}

type Step = (state: StoredPrefs) => Partial<StoredPrefs> | null;

function defaults(): Prefs {
  return { ...DEFAULT_PREFS, ...storedPrefs(DEFAULT_PREFS) };
}

const changedFields = (next: Partial<Prefs>): Partial<StoredPrefs> => {
  const { hydrated: _hydrated, ...fields } = next;
  return fields;
};

/** A new, independent preferences store persisted under "tamsel.prefs"; it starts restoring at once. */
export function createPrefsStore(storage: KeyValueStorage = platformStorage, options: PrefsStoreOptions = {}): PrefsStore {
  // This run's changes; replayed onto the stored preferences when a read succeeds after one failed.
  let journal: Step[] = [];
  let failedBefore = false;
  let quiet = false;
  let slotStatus: () => SlotStatus = () => 'restoring';

  const api = createStore<PrefsState>()((set, get) => {
    const act = (step: Step) => {
      if (slotStatus() !== 'restored') journal.push(step);
      const change = step(get());
      if (change) set(change);
    };
    return {
      ...defaults(),
      setOnboardingDone: (done) => act(() => ({ onboardingDone: done })),
      setAudio: (on) => act(() => ({ audio: on })),
      // Only the two sizes the layouts are made for; anything else is the normal size.
      setTextScale: (scale) => act(() => ({ textScale: scale === 1.3 ? 1.3 : 1 })),
      setNotifications: (which, on) => act((s) => ({ notifications: { ...s.notifications, [which]: on } })),
      markSeasonal: (month) => act(() => ({ lastSeasonalMonth: month })),
      markProximity: (poiId) =>
        act((s) => (s.proximityNotified.includes(poiId) ? null : { proximityNotified: [...s.proximityNotified, poiId] })),
      setMapLegend: (shown) => act(() => ({ mapLegend: shown })),
      reset: () => act(() => storedPrefs(DEFAULT_PREFS)),
    };
  });

  // Direct writes of fields are changes of this run too.
  const directSet = api.setState;
  api.setState = (partial, replace) => {
    const next = typeof partial === 'function' ? partial(api.getState()) : partial;
    const fields = changedFields(next);
    if (slotStatus() !== 'restored' && Object.keys(fields).length > 0) journal.push(() => fields);
    (directSet as (next: Partial<PrefsState>, replace?: false) => void)(next);
    void replace;
  };

  const restored = (outcome: Restored<Partial<StoredPrefs>>) => {
    if (!outcome.ok) {
      failedBefore = true;
      if (!api.getState().hydrated) directSet({ hydrated: true });
      return;
    }
    const stored = outcome.value ?? {};
    let state: StoredPrefs;
    if (failedBefore) {
      state = { ...storedPrefs(DEFAULT_PREFS), ...stored };
      for (const step of journal) state = { ...state, ...step(state) };
    } else {
      // The first read wins over changes made while it was under way; a field it lacks keeps the change.
      state = { ...storedPrefs(api.getState()), ...stored };
    }
    const hadChanges = journal.length > 0;
    journal = [];
    quiet = true;
    try {
      directSet({ ...storedPrefs(state), hydrated: true });
    } finally {
      quiet = false;
    }
    if (hadChanges) slot.write(encodePrefs(api.getState()));
  };

  const slot = createStoredSlot<Partial<StoredPrefs>>({
    storage,
    key: PREFS_KEY,
    decode: (text) => {
      const { fields, intact } = readPrefs(text);
      return { value: fields, intact };
    },
    restored,
    timeLimitMs: options.readTimeLimitMs,
    log: options.log,
  });
  slotStatus = slot.status;

  // `hydrated` is never stored: only a change of a stored field writes, and restoring writes only a merge.
  api.subscribe((state, previous) => {
    if (quiet) return;
    const text = encodePrefs(state);
    if (text !== encodePrefs(previous)) slot.write(text);
  });
  (options.lifecycle ?? platform().lifecycle).onForeground(() => slot.retry());

  return Object.assign(api, { persistence: () => slot.status(), settled: () => slot.settled() });
}

/** The app's preferences, over the app's key-value storage; screens select from it through `usePrefs`. */
export const prefsStore: PrefsStore = createPrefsStore(platformStorage);
