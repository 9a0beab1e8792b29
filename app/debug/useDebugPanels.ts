import { useSyncExternalStore } from 'react';

import { listDebugPanels, subscribeDebugPanels, type DebugPanel } from './registry';

/** The registered panels; the caller renders again after every registration. */
export function useDebugPanels(): readonly DebugPanel[] {
  return useSyncExternalStore(subscribeDebugPanels, listDebugPanels, listDebugPanels);
}
