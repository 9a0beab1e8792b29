import type { LanguageCode } from '@ui/i18n';
import { useEffect, useState } from 'react';

import { hasAnyRecording, hasVoiceFor, voiceKnown } from './narration';

/** Whether narration can be heard in the language: true with a recording, else the voice answer; null until known. */
export function useCanSpeak(language: LanguageCode): boolean | null {
  const recorded = hasAnyRecording(language);
  const known = voiceKnown(language);
  const [answer, setAnswer] = useState<{ language: LanguageCode; has: boolean } | null>(null);
  useEffect(() => {
    if (recorded || known !== null) return undefined;
    let live = true;
    void hasVoiceFor(language).then((has) => {
      if (live) setAnswer({ language, has });
    });
    return () => {
      live = false;
    };
  }, [language, recorded, known]);
  if (recorded) return true;
  if (known !== null) return known;
  return answer?.language === language ? answer.has : null;
}
