import { useEffect, useRef } from 'react';

import { whenIdle } from '../lazy/whenIdle';
import type { Art } from './Art';
import { prefetchArt } from './artFromXml';

// A number for each drawing, so that a list of them can be compared from one render to the next.
const ids = new WeakMap<Art, number>();
let lastId = 0;
function idOf(art: Art | undefined): number {
  if (!art) return 0;
  let id = ids.get(art);
  if (id === undefined) ids.set(art, (id = ++lastId));
  return id;
}

/**
 * Fetches, in idle time while the caller is shown, the drawings of the screens one tap away, so that the tap draws
 * them at once. Fetched again only when the list of drawings changes.
 */
export function usePrefetchArt(arts: readonly (Art | undefined)[]): void {
  const latest = useRef(arts);
  // Runs before the effect below in every commit, so the idle task sees this render's drawings.
  useEffect(() => {
    latest.current = arts;
  });
  const key = arts.map(idOf).join(',');
  useEffect(() => whenIdle(() => latest.current.forEach((art) => void prefetchArt(art))), [key]);
}
