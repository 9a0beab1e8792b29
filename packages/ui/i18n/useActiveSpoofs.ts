import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { activeSpoofs } from './activeSpoofs';
import { useSpoofStore } from './spoofStore';

/** The active-override lines; the screen renders again only when a line changes. */
export function useActiveSpoofs(): string[] {
  return useStore(useSpoofStore, useShallow(activeSpoofs));
}
