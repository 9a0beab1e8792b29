import {
  createStoredSlot,
  createUnsavedChanges,
  hasOwn,
  platform,
  platformStorage,
  type KeyValueStorage,
  type LifecycleAdapter,
  type Restored,
  type SlotStatus,
  type StorageChangesAdapter,
  type StoredSlot,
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
  /** Tells of writes by another copy of the app (a second browser tab); the platform's by default. */
  storageChanges?: StorageChangesAdapter;
  readTimeLimitMs?: number;
  log?: (line: string) => void;
}

type Step = (state: StoredPrefs) => Partial<StoredPrefs> | null;
type Field = keyof StoredPrefs;

function defaults(): Prefs {
  return { ...DEFAULT_PREFS, ...storedPrefs(DEFAULT_PREFS) };
}

const changedFields = (next: Partial<Prefs>): Partial<StoredPrefs> => {
  const { hydrated: _hydrated, ...fields } = next;
  return fields;
};

function pick(prefs: StoredPrefs, fields: readonly Field[]): Partial<StoredPrefs> {
  const picked: Partial<Record<Field, unknown>> = {};
  for (const field of fields) picked[field] = prefs[field];
  return picked as Partial<StoredPrefs>;
}

/**
 * A new, independent preferences store persisted under "tamsel.prefs"; it starts restoring at once. Each change is
 * kept until it is known to be stored and is laid again onto whatever storage turns out to hold (a read after a
 * failed one, or another tab's write), so two tabs never undo each other's choices.
 */
export function createPrefsStore(storage: KeyValueStorage = platformStorage, options: PrefsStoreOptions = {}): PrefsStore {
  // Each change with the fields it set.
  const journal = createUnsavedChanges<{ step: Step; fields: Field[] }>();
  let failedBefore = false;
  let quiet = false;
  let slot: StoredSlot | undefined;

  /** Journals a change that alters the stored form; one that stores the same text is nothing to keep. */
  const journaled = (current: StoredPrefs, step: Step, change: Partial<StoredPrefs>) => {
    if (encodePrefs({ ...current, ...change }) !== encodePrefs(current)) {
      journal.add({ step, fields: Object.keys(change) as Field[] });
    }
  };

  const api = createStore<PrefsState>()((set, get) => {
    const act = (step: Step) => {
      const change = step(get());
      if (!change) return;
      journaled(get(), step, change);
      set(change);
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
    if (Object.keys(fields).length > 0) journaled(api.getState(), () => fields, fields);
    (directSet as (next: Partial<PrefsState>, replace?: false) => void)(next);
    void replace;
  };

  const send = (text: string) => {
    journal.sending(text);
    slot?.write(text);
  };

  /** The stored fields with every unsaved change of this run laid on them, as the state. */
  const layOnto = (stored: Partial<StoredPrefs>) => {
    let state: StoredPrefs = { ...storedPrefs(DEFAULT_PREFS), ...stored };
    for (const { step } of journal.list()) state = { ...state, ...step(state) };
    quiet = true;
    try {
      directSet({ ...storedPrefs(state), hydrated: true });
    } finally {
      quiet = false;
    }
  };

  const restored = (outcome: Restored<Partial<StoredPrefs>>) => {
    if (!outcome.ok) {
      failedBefore = true;
      if (!api.getState().hydrated) directSet({ hydrated: true });
      return;
    }
    const stored = outcome.value ?? {};
    if (!failedBefore) {
      // The first read wins over changes made while it was under way; a field it lacks keeps the change.
      const early = [...new Set(journal.list().flatMap((entry) => entry.fields))].filter((field) => !hasOwn(stored, field));
      const kept = pick(storedPrefs(api.getState()), early);
      journal.replace(early.length > 0 ? [{ step: () => kept, fields: early }] : []);
    }
    layOnto(stored);
    if (journal.list().length > 0) send(encodePrefs(api.getState()));
  };

  const rebase = (text: string | null): string => {
    layOnto((text === null ? null : readPrefs(text).fields) ?? {});
    const out = encodePrefs(api.getState());
    journal.sending(out);
    return out;
  };

  slot = createStoredSlot<Partial<StoredPrefs>>({
    storage,
    key: PREFS_KEY,
    decode: (text) => {
      const { fields, intact } = readPrefs(text);
      return { value: fields, intact };
    },
    restored,
    rebase,
    written: journal.written,
    timeLimitMs: options.readTimeLimitMs,
    log: options.log,
  });
  const persisted = slot;

  // `hydrated` is never stored: only a change of a stored field writes, and restoring writes only a merge.
  api.subscribe((state, previous) => {
    if (quiet) return;
    const text = encodePrefs(state);
    if (text !== encodePrefs(previous)) send(text);
  });
  (options.lifecycle ?? platform().lifecycle).onForeground(() => persisted.retry());
  (options.storageChanges ?? platform().storageChanges).subscribe((changedKey, text) => {
    if (changedKey !== PREFS_KEY || persisted.status() !== 'restored') return;
    persisted.known(text);
    const out = rebase(text);
    if (journal.list().length > 0) persisted.write(out);
  });

  return Object.assign(api, { persistence: () => persisted.status(), settled: () => persisted.settled() });
}

/** The app's preferences, over the app's key-value storage; screens select from it through `usePrefs`. */
export const prefsStore: PrefsStore = createPrefsStore(platformStorage);
