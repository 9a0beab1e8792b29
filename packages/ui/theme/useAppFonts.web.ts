import type { LanguageCode } from '@ui/i18n';
import { useLanguage, useLanguageStore } from '@ui/i18n/react';
import { useEffect, useState } from 'react';

import { afterLaunch } from '../lazy/afterLaunch';
import { facesDrawnIn, partsDrawnIn } from './drawnFaces';
import { loadFaces, registerFaces } from './loadFaces.web';
import { NAME_CUTS } from './nameCuts';

type FontState = [loaded: boolean, error: Error | null];

// Faces that have neither arrived nor failed by then count as failed, so a connection that hangs cannot hold the
// start for ever (they still draw once they arrive). Expo's own font loader waits this long too.
export const FONT_WAIT_MS = 12_000;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The faces a start in `language` waits for. The chips' name cuts, which no start screen draws, are registered (the
 * browser fetches one that a chip needs) and fetched in idle time after "Start".
 */
function startFaces(language: LanguageCode): Promise<void> {
  registerFaces(NAME_CUTS);
  return loadFaces(facesDrawnIn(language), { parts: partsDrawnIn(language) });
}
afterLaunch(() => void loadFaces(NAME_CUTS).catch(() => undefined));

// Fetched from the moment the kit loads, while the rest of the app's code runs: the faces of the language the start
// begins in, the device's, which the restored language most often is.
startFaces(useLanguageStore.getState().language).catch(() => undefined);

/**
 * In the browser the faces come over the network, so start waits only for the faces the restored language's type
 * styles draw with (with the parts its letters need, such as the Greek letters for Greek), until each has really
 * loaded or failed. Another language's faces are fetched when that language is chosen, and a face no type style uses
 * when a view asks for it (`useFontFamily`, `useFaces`). Once reported loaded or failed, the state stays so: a later
 * language draws in the platform's face until its own arrive.
 */
export function useAppFonts(): FontState {
  const language = useLanguage();
  const restored = useLanguageStore((state) => state.hydrated);
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let live = true;
    const settle = (next: FontState) => {
      clearTimeout(timer);
      if (live && restored) setState((current) => (current[0] || current[1] ? current : next));
    };
    const timer = setTimeout(() => settle([false, new Error(`fonts not loaded within ${FONT_WAIT_MS} ms`)]), FONT_WAIT_MS);
    // Started before the language is restored too (the faces of the device's language, most often the same ones);
    // only the restored language's faces count.
    startFaces(language).then(
      () => settle([true, null]),
      (error: unknown) => settle([false, asError(error)]),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [language, restored]);
  return state;
}
