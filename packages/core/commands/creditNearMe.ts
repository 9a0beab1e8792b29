import { NEAR_ME_POINTS } from '../scoring/scoring';
import { appAnalytics, type CommandAnalytics } from './commandAnalytics';
import { performOn, type CommandStore } from './commandStore';

/** Credits a near-me find once: the find, its points and "near_me_found". True when this call credited it. */
export function creditNearMe(store: CommandStore, poiId: string, analytics: CommandAnalytics = appAnalytics): boolean {
  const credited = performOn(store, (target) => {
    const state = target.getState();
    if (state.nearMeFound.includes(poiId)) return false;
    state.markNearMe(poiId);
    target.getState().addPoints(NEAR_ME_POINTS);
    return true;
  });
  if (credited) analytics.track('near_me_found', { ...analytics.base(), poi: poiId });
  return credited;
}
