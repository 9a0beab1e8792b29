import { useEffect } from 'react';

import { stopSpeaking } from './narration';

/** Stops narration whenever the screen is without focus, and when it goes away. */
export function useStopSpeechOnBlur(focused: boolean): void {
  useEffect(() => {
    if (!focused) stopSpeaking();
  }, [focused]);
  useEffect(() => () => stopSpeaking(), []);
}
