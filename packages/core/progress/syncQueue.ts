import { ownEntry } from '@core/platform';
import type { ProgressStore } from './createProgressStore';

export interface PendingUnlock {
  poiId: string;
  at: string;
}

export interface SyncTarget {
  /** Hands unsynced unlocks over; gives back the point ids it accepted. */
  pushUnlocks(unlocks: PendingUnlock[]): Promise<string[]>;
}

/** Accepts every unlock and sends nothing anywhere. */
export const noopSyncTarget: SyncTarget = {
  pushUnlocks: async (unlocks) => unlocks.map((unlock) => unlock.poiId),
};

type StoreWithUnlocks = Pick<ProgressStore, 'getState'>;

export function pendingUnlocks(store: StoreWithUnlocks): PendingUnlock[] {
  const pending: PendingUnlock[] = [];
  for (const [poiId, unlock] of Object.entries(store.getState().unlocks)) {
    if (!unlock.synced) pending.push({ poiId, at: unlock.at });
  }
  return pending;
}

/**
 * Pushes the unlocks pending now and marks those accepted as synced. A failing target rejects with its error and
 * leaves everything pending; only unlocks that were handed over can be marked, so those recorded during the push
 * stay pending for the next flush.
 */
export async function flushUnlocks(
  store: StoreWithUnlocks,
  online: boolean,
  target: SyncTarget = noopSyncTarget,
): Promise<string[]> {
  if (!online) return [];
  const pending = pendingUnlocks(store);
  if (pending.length === 0) return [];
  const accepted = await target.pushUnlocks(pending);
  const handed = new Map(pending.map((unlock) => [unlock.poiId, unlock.at]));
  const unlocks = store.getState().unlocks;
  const synced = accepted.filter((poiId) => handed.has(poiId) && ownEntry(unlocks, poiId)?.at === handed.get(poiId));
  store.getState().markSynced(synced);
  return synced;
}
