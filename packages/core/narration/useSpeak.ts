import { useLanguage, usePrefs } from '@ui/i18n/react';
import { useCallback, useEffect } from 'react';

import { setSpeechEnabled, speak } from './narration';

/** Speaks in the current language; while the screen is shown, narration follows the sound setting. */
export function useSpeak(): (text: string, key?: string) => void {
  const audio = usePrefs((state) => state.audio);
  const language = useLanguage();
  useEffect(() => {
    setSpeechEnabled(audio);
  }, [audio]);
  return useCallback((text: string, key?: string) => speak(text, language, key), [language]);
}
