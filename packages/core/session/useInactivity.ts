import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createInactivityTimer, type InactivityTimer } from './inactivityTimer';

/** Runs the latest `action` once `ms` pass without a touch; the result is the touch. Stops when the screen goes. */
export function useInactivity(ms: number, action: () => void): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const timer = useRef<InactivityTimer | null>(null);
  useEffect(() => {
    const made = createInactivityTimer(ms, () => latest.current());
    timer.current = made;
    return () => {
      made.stop();
      if (timer.current === made) timer.current = null;
    };
  }, [ms]);
  return useCallback(() => timer.current?.touch(), []);
}
