import {
  createStoredSlot,
  platform,
  platformStorage,
  type KeyValueStorage,
  type LifecycleAdapter,
  type Restored,
  type SlotStatus,
  type StoredSlot,
} from '@core/platform';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { coverageOf } from './bundleRegistry';
import { deviceLanguage } from './deviceLanguage';
import { initialLanguage } from './initialLanguage';
import { isLanguageCode, type LanguageCode } from './languages';

export const LANGUAGE_KEY = 'tamsel.language';

interface LanguageState {
  language: LanguageCode;
  /** `hydrate` has ended. */
  hydrated: boolean;
  /** Takes effect at once, then is stored as the bare code; a failed write is tried again with the next. */
  setLanguage(language: LanguageCode): void;
  /** Restores the stored language, or chooses a first one; never rejects. */
  hydrate(): Promise<void>;
}

export type LanguageStore = StoreApi<LanguageState> & {
  /** "failed" while the stored language could not be read; "restoring" also before anything asked for it. */
  persistence(): SlotStatus;
  /** Resolves once no read or write of the language is under way. */
  settled(): Promise<void>;
};

export interface LanguageStoreOptions {
  /** The device's language, asked at creation and again when nothing valid is stored. */
  device?: () => LanguageCode;
  coverage?: (language: LanguageCode) => number;
  lifecycle?: LifecycleAdapter;
  readTimeLimitMs?: number;
  log?: (line: string) => void;
}

export function createLanguageStore(
  storage: KeyValueStorage = platformStorage,
  { device = () => deviceLanguage(), coverage = coverageOf, lifecycle, readTimeLimitMs, log }: LanguageStoreOptions = {},
): LanguageStore {
  let slot: StoredSlot | null = null;
  let hydrateAsked = false;
  let failedBefore = false;
  /** The language the player chose in this run, written once the stored one has been read. */
  let chosen: LanguageCode | null = null;
  let lastStored: LanguageCode | null | undefined;
  const ended: (() => void)[] = [];

  const restored = (outcome: Restored<LanguageCode>) => {
    if (outcome.ok) lastStored = outcome.value;
    if (hydrateAsked) settle(outcome);
    else if (chosen !== null && outcome.ok) slotOf().write(chosen);
    for (const done of ended.splice(0)) done();
  };

  const settle = (outcome: Restored<LanguageCode>) => {
    const state = api.getState();
    if (!outcome.ok) {
      failedBefore = true;
      if (!state.hydrated) api.setState({ hydrated: true });
      return;
    }
    // The first read wins over a language set while it was under way; after a failed read the player's choice wins.
    const keepChoice = failedBefore && chosen !== null;
    const language = keepChoice
      ? (chosen as LanguageCode)
      : (outcome.value ?? initialLanguage(device(), coverage, 0.5));
    const overruled = !keepChoice && chosen !== null;
    if (!keepChoice) chosen = null;
    api.setState({ language, hydrated: true });
    // Storage ends holding what the app shows, except a first choice, which is never stored.
    if (keepChoice || (overruled && outcome.value !== null)) slotOf().write(language);
  };

  const slotOf = (): StoredSlot => {
    if (slot) return slot;
    // A first choice is not stored, so it is made again at each start until the player picks one.
    slot = createStoredSlot<LanguageCode>({
      storage,
      key: LANGUAGE_KEY,
      decode: (text) => (isLanguageCode(text) ? { value: text, intact: true } : { value: null, intact: false }),
      restored: (outcome) => queueMicrotask(() => restored(outcome)),
      timeLimitMs: readTimeLimitMs,
      log,
    });
    const active = slot;
    (lifecycle ?? platform().lifecycle).onForeground(() => active.retry());
    return slot;
  };

  const api = createStore<LanguageState>()((set) => ({
    language: device(),
    hydrated: false,
    setLanguage: (language) => {
      set({ language });
      chosen = language;
      slotOf().write(language);
    },
    hydrate: () => {
      hydrateAsked = true;
      const current = slot;
      if (current && current.status() !== 'restoring' && lastStored !== undefined) {
        settle(current.status() === 'failed' ? { ok: false } : { ok: true, value: lastStored, unreadable: false });
        return Promise.resolve();
      }
      const done = new Promise<void>((resolve) => ended.push(resolve));
      slotOf();
      return done;
    },
  }));

  return Object.assign(api, {
    persistence: () => slot?.status() ?? 'restoring',
    settled: async () => {
      await slot?.settled();
      await Promise.resolve();
    },
  });
}

/** The app's language, stored under "tamsel.language"; screens select from it through `useLanguageStore`. */
export const languageStore: LanguageStore = createLanguageStore(platformStorage);
