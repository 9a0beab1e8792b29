import { getBundle } from './bundleRegistry';
import { useLanguageStore } from './languageStore';
import { useSpoofStore } from './spoofStore';
import { translate } from './translate';
import type { Translate } from './types';

/** Translates in the current language, reading both stores at the moment of the call. */
export const t: Translate = (key, values) =>
  translate(getBundle(), useLanguageStore.getState().language, useSpoofStore.getState().highlightStrings, key, values);
