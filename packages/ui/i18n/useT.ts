import { useMemo } from 'react';

import { getBundle } from './bundleRegistry';
import { useLanguageStore } from './useLanguageStore';
import { useSpoofStore } from './useSpoofStore';
import { translate } from './translate';
import type { Translate } from './types';

/** A translate function in the language of this render; a new one when the language or highlighting changes. */
export function useT(): Translate {
  const language = useLanguageStore((state) => state.language);
  const highlight = useSpoofStore((state) => state.highlightStrings);
  return useMemo<Translate>(() => {
    // The subscription above re-renders on a change; the call itself reads the override as it is then.
    void highlight;
    return (key, values) =>
      translate(getBundle(), language, useSpoofStore.getState().highlightStrings, key, values);
  }, [language, highlight]);
}
