import { useShallow } from 'zustand/react/shallow';

import { activeSpoofs } from './activeSpoofs';
import { useSpoofStore } from './useSpoofStore';

/** The active-override lines; the screen renders again only when a line changes. */
export function useActiveSpoofs(): string[] {
  return useSpoofStore(useShallow(activeSpoofs));
}
