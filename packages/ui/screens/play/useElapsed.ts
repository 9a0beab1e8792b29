import { useCallback, useState } from 'react';

/** Milliseconds since the view first rendered; the same function for the life of the view. */
export function useElapsed(now: () => number = Date.now): () => number {
  const [start] = useState(now);
  return useCallback(() => now() - start, [now, start]);
}
