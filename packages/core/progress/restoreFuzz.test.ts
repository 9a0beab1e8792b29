import { createMemoryStorage } from '@core/platform';
import { fuzz, storedTextOf, twoZoneConfig, twoZoneGame } from '@core/testing';

import { pointsBreakdown, selectCollection, selectHome, selectProfile } from '../selectors';
import { createProgressStore } from './createProgressStore';
import { progressStorageKey } from './progressEnvelope';
import { pendingUnlocks } from './syncQueue';

const game = twoZoneGame();
const KEY = progressStorageKey('velmora');

// Valid envelopes with one field swapped for garbage, and garbage outright.
function storedText(seed: number): string {
  const f = fuzz(seed);
  const state: Record<string, unknown> = {
    points: 120,
    minigames: { mg_a1: { poiId: 'a1', points: 120, firstShot: true, completedAt: 'x', onSite: false, travelMode: false } },
    awards: { em_z1: 'x' },
    qrScanned: ['a1'],
    unlocks: { a1: { at: 'x', synced: false } },
  };
  if (f.random() < 0.8) state[f.pick(['points', 'minigames', 'awards', 'qrScanned', 'unlocks', 'pointsByUnit', 'walkedKm'])] = f.value();
  const envelope = f.random() < 0.9 ? { state, version: f.random() < 0.9 ? 0 : f.value(0) } : f.value();
  return storedTextOf(f, envelope);
}

test.each(Array.from({ length: 300 }, (_, seed) => [seed]))('seed %i: restoring never throws and the views read what it gives', (seed) => {
  const text = storedText(seed);
  const storage = createMemoryStorage({ [KEY]: text }, { sync: true });
  const store = createProgressStore('velmora', storage, { log: () => undefined });
  expect(store.restore.finished()).toBe(true);
  const state = store.getState();
  expect(() => {
    pointsBreakdown(game, state);
    selectProfile(game, twoZoneConfig, state);
    selectHome(game, twoZoneConfig, state);
    selectCollection(game, twoZoneConfig, state);
    pendingUnlocks(store);
    state.addPoints(1);
  }).not.toThrow();
  // What could not be restored whole is still in storage, under its key or kept aside.
  if (state.hydrated === false) expect([storage.entries.get(KEY), storage.entries.get(`${KEY}.backup`)]).toContain(text);
});
