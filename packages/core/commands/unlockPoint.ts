import { hasOwn } from '@core/platform';

import { appAnalytics, type CommandAnalytics } from './commandAnalytics';
import { performOn, type CommandStore } from './commandStore';

/**
 * Unlocks the point and tracks "poi_unlocked", unless the progress already holds it at this moment; several
 * screens acting on the same position therefore unlock and track once. True when this call unlocked it.
 */
export function unlockPoint(store: CommandStore, poiId: string, online: boolean, analytics: CommandAnalytics = appAnalytics): boolean {
  const unlocked = performOn(store, (target) => {
    if (hasOwn(target.getState().unlocks, poiId)) return false;
    target.getState().unlockPoi(poiId);
    return true;
  });
  if (unlocked) analytics.track('poi_unlocked', { ...analytics.base(), poi: poiId, offline: !online });
  return unlocked;
}
