import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createInactivityTimer, type InactivityTimer } from './inactivityTimer';

/**
 * Runs the latest `action` once `ms` pass without a touch; the result is the touch. Only the time while `counting`
 * counts: the wait stops when it turns false and starts afresh when it turns true again. Stops when the screen goes.
 */
export function useInactivity(ms: number, action: () => void, counting = true): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const timer = useRef<InactivityTimer | null>(null);
  useEffect(() => {
    if (!counting) return undefined;
    const made = createInactivityTimer(ms, () => latest.current());
    timer.current = made;
    return () => {
      made.stop();
      if (timer.current === made) timer.current = null;
    };
  }, [ms, counting]);
  return useCallback(() => timer.current?.touch(), []);
}
