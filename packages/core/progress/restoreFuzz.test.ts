/*
 * Restores a store from randomly damaged text and checks that it never throws, that the views can
 * read the result and that the stored text is not lost. The first run accepts any kind of garbage;
 * the second keeps the envelope parseable and tracks which fields were left whole, so it can also
 * demand that those survive both the restore and the next write. Each seed is a test of its own,
 * so a failure names the seed to run again.
 */
import { createMemoryStorage } from '@core/platform';
import { fuzz, storedTextOf, twoZoneConfig, twoZoneGame } from '@core/testing';

import { pointsBreakdown, selectCollection, selectHome, selectProfile } from '../selectors/selectors';
import { createProgressStore } from './createProgressStore';
import { progressStorageKey } from './progressEnvelope';
import { pendingUnlocks } from './syncQueue';

const game = twoZoneGame();
/**
 * The id must match the one given to createProgressStore below, or the store would look under
 * another key and find nothing to restore.
 */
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
  // About four seeds in five get one field replaced; pointsByUnit and walkedKm are not in the base
  // state, so picking them adds a field instead.
  if (f.random() < 0.8) state[f.pick(['points', 'minigames', 'awards', 'qrScanned', 'unlocks', 'pointsByUnit', 'walkedKm'])] = f.value();
  // Roughly 0.9 * 0.9 = 81% of the seeds keep an envelope of version 0; the others get a random
  // version or no envelope at all.
  const envelope = f.random() < 0.9 ? { state, version: f.random() < 0.9 ? 0 : f.value(0) } : f.value();
  return storedTextOf(f, envelope);
}

test.each(Array.from({ length: 300 }, (_, seed) => [seed]))('seed %i: restoring never throws and the views read what it gives', (seed) => {
  const text = storedText(seed);
  // Synchronous storage lets the first read end inside createProgressStore, so the state can be
  // checked without waiting.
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
    // Also runs a change on top of the restored state, since damage that the views tolerate could
    // still break an action.
    state.addPoints(1);
  }).not.toThrow();
  // What could not be restored whole is still in storage, under its key or kept aside.
  if (state.hydrated === false) expect([storage.entries.get(KEY), storage.entries.get(`${KEY}.backup`)]).toContain(text);
});

// Parseable version-0 envelopes whose fields are each, at random, intact, damaged or missing.
const GOOD: Record<string, unknown> = {
  gameId: 'velmora',
  points: 150,
  minigames: { mg_a1: { poiId: 'a1', points: 150, firstShot: true, completedAt: 'x', onSite: false, travelMode: false } },
  awards: { em_z1: 'x' },
  unlockedUnits: ['z1'],
  completedUnits: ['z1'],
  pointsByUnit: { z1: 150 },
  qrScanned: ['a1'],
  nearMeFound: ['a2'],
  unlocks: { a1: { at: 'x', synced: true } },
  walkedKm: 1.5,
};

/**
 * Rolls for each field: below 0.5 it stays whole, from 0.5 to 0.9 it is damaged, and above that it
 * is left out. gameId is kept on every seed.
 */
function damagedRecord(seed: number) {
  const f = fuzz(seed);
  const state: Record<string, unknown> = {};
  const intact: string[] = [];
  let damaged = false;
  for (const [field, value] of Object.entries(GOOD)) {
    const roll = f.random();
    if (roll < 0.5 || field === 'gameId') {
      state[field] = value;
      intact.push(field);
    } else if (roll < 0.9) {
      // Values no stored field may hold; a missing field is no damage.
      state[field] = f.pick([null, '500', true, -1, f.text()]);
      damaged = true;
    }
  }
  if (f.random() < 0.3) {
    // These keys are not stored fields, version included, as it sits inside the state here. An
    // unknown key alone makes the text count as damaged.
    state[f.pick(['bogus', 'hydrated', 'version'])] = f.value(1);
    damaged = true;
  }
  return { text: JSON.stringify({ state, version: 0 }), intact, damaged };
}

test.each(Array.from({ length: 200 }, (_, seed) => [seed]))(
  'seed %i: a damaged but parseable record keeps every intact field, mends the rest, and keeps its text aside',
  async (seed) => {
    const { text, intact, damaged } = damagedRecord(seed);
    const storage = createMemoryStorage({ [KEY]: text }, { sync: true });
    const store = createProgressStore('velmora', storage, { log: () => undefined });
    const state = store.getState();
    // The envelope itself can be read on every seed, so the store must be hydrated, even when the
    // stored state carries a hydrated key of its own.
    expect(state.hydrated).toBe(true);
    for (const field of intact) expect(state[field as keyof typeof state]).toEqual(GOOD[field]);
    // The exact total varies with the damage: an unreadable one becomes 150 + 30 + 20 = 200 if the
    // game, scan and find all survive, and 0 if none do.
    expect(Number.isSafeInteger(state.points) && state.points >= 0).toBe(true);
    expect(() => {
      pointsBreakdown(game, state);
      selectProfile(game, twoZoneConfig, state);
      selectHome(game, twoZoneConfig, state);
      selectCollection(game, twoZoneConfig, state);
      pendingUnlocks(store);
    }).not.toThrow();

    // The added point forces a write, and settled waits for it before storage is inspected.
    state.addPoints(1);
    await store.settled();
    const after = JSON.parse(storage.entries.get(KEY)!) as { state: Record<string, unknown> };
    // points is left out because the added point has just changed it.
    for (const field of intact.filter((name) => name !== 'points')) expect(after.state[field]).toEqual(GOOD[field]);
    expect(storage.entries.get(`${KEY}.backup`)).toBe(damaged ? text : undefined);
  },
);
