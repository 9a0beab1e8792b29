import { platformStorage, type KeyValueStorage } from '@core/platform';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { coverageOf } from './bundleRegistry';
import { deviceLanguage } from './deviceLanguage';
import { initialLanguage } from './initialLanguage';
import { isLanguageCode, type LanguageCode } from './languages';
import { safeRead, safeWrite } from './safeStorage';

export const LANGUAGE_KEY = 'tamsel.language';

export interface LanguageState {
  language: LanguageCode;
  /** `hydrate` has ended. */
  hydrated: boolean;
  /** Takes effect at once, then is stored as the bare code; a failed write is ignored. */
  setLanguage(language: LanguageCode): void;
  /** Restores the stored language, or chooses a first one; never rejects. */
  hydrate(): Promise<void>;
}

export type LanguageStore = StoreApi<LanguageState>;

export interface LanguageStoreOptions {
  /** The device's language, asked at creation and again when nothing valid is stored. */
  device?: () => LanguageCode;
  coverage?: (language: LanguageCode) => number;
}

export function createLanguageStore(
  storage: KeyValueStorage = platformStorage,
  { device = () => deviceLanguage(), coverage = coverageOf }: LanguageStoreOptions = {},
): LanguageStore {
  const api = createStore<LanguageState>()((set) => ({
    language: device(),
    hydrated: false,
    setLanguage: (language) => {
      set({ language });
      safeWrite(storage, LANGUAGE_KEY, language);
    },
    hydrate: async () => {
      try {
        const outcome = await safeRead(storage, LANGUAGE_KEY);
        if (outcome.failed) {
          set({ hydrated: true });
          return;
        }
        // A first choice is not stored, so it is made again at each start until the player picks one.
        const language = isLanguageCode(outcome.text) ? outcome.text : initialLanguage(device(), coverage, 0.5);
        set({ language, hydrated: true });
      } catch {
        set({ hydrated: true });
      }
    },
  }));
  return api;
}

/** The app's language, stored under "tamsel.language"; screens select from it through `useLanguageStore`. */
export const languageStore: LanguageStore = createLanguageStore(platformStorage);
