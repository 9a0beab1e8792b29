import { useLanguage, useLanguageStore } from '@ui/i18n/react';
import { useEffect, useState } from 'react';

import { facesDrawnIn } from './drawnFaces';
import { SHARED_FACES } from './fontFaces';
import { loadFaces } from './loadFaces';
import { NAME_CUTS, nameCutAssets } from './nameCuts';

type FontState = [loaded: boolean, error: Error | null];

/**
 * In the browser the faces come over the network, so start waits only for the faces the restored language draws
 * with (and the chips' name cuts); the other Latin and Greek faces follow in the background, and another language's
 * Chinese or Korean faces are fetched when that language is chosen. Once reported loaded or failed, the state stays
 * so: a later language draws in the platform's face until its own arrive.
 */
export function useAppFonts(): FontState {
  const language = useLanguage();
  const restored = useLanguageStore((state) => state.hydrated);
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let live = true;
    const settle = (next: FontState) => {
      if (live && restored) setState((current) => (current[0] || current[1] ? current : next));
    };
    Promise.all([loadFaces(facesDrawnIn(language)), loadFaces(NAME_CUTS, nameCutAssets)]).then(
      () => settle([true, null]),
      (error: unknown) => settle([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [language, restored]);
  const started = state[0] || state[1] !== null;
  useEffect(() => {
    if (started) loadFaces(SHARED_FACES).catch(() => undefined);
  }, [started]);
  return state;
}
