import { useLanguage, useLanguageStore } from '@ui/i18n/react';
import { useEffect, useState } from 'react';

import { facesDrawnIn } from './drawnFaces';
import { loadFaces } from './loadFaces';
import { NAME_CUTS, nameCutAssets } from './nameCuts';

type FontState = [loaded: boolean, error: Error | null];

/**
 * In the browser the faces come over the network, so start waits only for the faces the restored language's type
 * styles draw with (and the chips' name cuts). Another language's faces are fetched when that language is chosen, and
 * a face no type style uses when a view asks for it (`useFontFamily`, `useFaces`). Once reported loaded or failed, the
 * state stays so: a later language draws in the platform's face until its own arrive.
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
  return state;
}
