import { useEffect, useRef } from 'react';

import { HAND_OVER_MS } from './scanFlow';

/** Calls `go` with the target `ms` after a target appears; a new or cleared target, or unmounting, cancels the wait. */
export function useHandOver(target: string | undefined, go: (target: string) => void, ms: number = HAND_OVER_MS): void {
  const latest = useRef(go);
  useEffect(() => {
    latest.current = go;
  }, [go]);
  useEffect(() => {
    if (target === undefined) return undefined;
    const timer = setTimeout(() => latest.current(target), ms);
    return () => clearTimeout(timer);
  }, [target, ms]);
}
