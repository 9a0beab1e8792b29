import { hasOwn } from '@core/platform';
import { analyticsBase, track } from '../analytics/stores';
import type { ProgressStore } from '../progress';

/**
 * Unlocks the point and tracks "poi_unlocked", unless the progress already holds it at this moment; several
 * screens acting on the same position therefore unlock and track once. True when this call unlocked it.
 */
export function unlockPoint(store: Pick<ProgressStore, 'getState'>, poiId: string, online: boolean): boolean {
  if (hasOwn(store.getState().unlocks, poiId)) return false;
  store.getState().unlockPoi(poiId);
  track('poi_unlocked', { ...analyticsBase(), poi: poiId, offline: !online });
  return true;
}
