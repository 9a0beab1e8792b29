/*
 * Checks which unlocks count as waiting and what a flush does with them. A store over in-memory
 * storage gets its unlocks through its own actions; the flush cases then pass it to flushUnlocks
 * with a connection state and a target, and read it back with pendingUnlocks. The ids handed over,
 * accepted and marked are kept apart.
 */
import { createMemoryStorage } from '@core/platform';

import { createProgressStore } from './createProgressStore';
import { flushUnlocks, noopSyncTarget, pendingUnlocks, type PendingUnlock, type SyncTarget } from './syncQueue';

function storeWith(unlocked: string[]) {
  const store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  // The index ends the minute, so 'b', 'a', 'c' get 09:30, 09:31 and 09:32; the stamp stays well
  // formed for up to ten ids.
  unlocked.forEach((poiId, i) => store.getState().unlockPoi(poiId, `2026-05-01T09:3${i}:00.000Z`));
  return store;
}

describe('pendingUnlocks', () => {
  test('lists unsynced unlocks in the order they were recorded', () => {
    const store = storeWith(['b', 'a', 'c']);
    store.getState().markSynced(['a']);
    expect(pendingUnlocks(store)).toEqual([
      { poiId: 'b', at: '2026-05-01T09:30:00.000Z' },
      { poiId: 'c', at: '2026-05-01T09:32:00.000Z' },
    ]);
  });
});

describe('flushUnlocks', () => {
  test.each([
    ['offline', ['p1', 'p2'], false, [], ['p1', 'p2'], 0],
    ['online with nothing pending', [], true, [], [], 0],
    ['online with two pending', ['p1', 'p2'], true, ['p1', 'p2'], [], 1],
  ])('%s', async (_name, unlocked, online, accepted, stillPending, pushes) => {
    const store = storeWith(unlocked);
    // The mock wraps the accepting target, so calls are counted while the flush still completes;
    // with nothing to send the target must not be called at all.
    const target = { pushUnlocks: jest.fn(noopSyncTarget.pushUnlocks) };
    await expect(flushUnlocks(store, online, target)).resolves.toEqual(accepted);
    expect(pendingUnlocks(store).map((unlock) => unlock.poiId)).toEqual(stillPending);
    expect(target.pushUnlocks).toHaveBeenCalledTimes(pushes);
  });

  test('the default target accepts everything without a network', async () => {
    const store = storeWith(['p1']);
    await expect(flushUnlocks(store, true)).resolves.toEqual(['p1']);
    expect(store.getState().unlocks.p1?.synced).toBe(true);
  });

  test('a failing push rejects with its error and marks nothing synced', async () => {
    const store = storeWith(['p1', 'p2']);
    const failing: SyncTarget = { pushUnlocks: () => Promise.reject(new Error('sync down')) };
    await expect(flushUnlocks(store, true, failing)).rejects.toThrow('sync down');
    expect(pendingUnlocks(store)).toHaveLength(2);
    // A second flush with the default target shows that the failure left both unlocks ready to be
    // sent again.
    await expect(flushUnlocks(store, true)).resolves.toEqual(['p1', 'p2']);
  });

  test('only the accepted ids are marked', async () => {
    const store = storeWith(['p1', 'p2']);
    const partial: SyncTarget = { pushUnlocks: async () => ['p2'] };
    await expect(flushUnlocks(store, true, partial)).resolves.toEqual(['p2']);
    expect(pendingUnlocks(store).map((unlock) => unlock.poiId)).toEqual(['p1']);
  });

  test('unlocks recorded while the push is under way stay pending, even when a target names them', async () => {
    const store = storeWith(['p1']);
    let handed: PendingUnlock[] = [];
    let answer: (ids: string[]) => void = () => {};
    const slow: SyncTarget = {
      pushUnlocks: (unlocks) => {
        handed = unlocks;
        return new Promise((resolve) => (answer = resolve));
      },
    };
    // flushUnlocks runs synchronously up to its await, so the list is already handed over and
    // answer already holds the promise's resolve function when the next line runs.
    const flush = flushUnlocks(store, true, slow);
    store.getState().unlockPoi('p2');
    // By now p2 is in the store, so its rejection rests on its absence from the list that was
    // handed over.
    answer(['p1', 'p2']);
    await expect(flush).resolves.toEqual(['p1']);
    expect(handed.map((unlock) => unlock.poiId)).toEqual(['p1']);
    expect(pendingUnlocks(store).map((unlock) => unlock.poiId)).toEqual(['p2']);
  });
});
