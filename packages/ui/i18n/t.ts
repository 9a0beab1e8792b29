import { getBundle } from './bundleRegistry';
import { languageStore } from './languageStore';
import { spoofStore } from './spoofStore';
import { translate } from './translate';
import type { Translate } from './types';

/** Translates in the current language, reading both stores at the moment of the call. */
export const t: Translate = (key, values) =>
  translate(getBundle(), languageStore.getState().language, spoofStore.getState().highlightStrings, key, values);
