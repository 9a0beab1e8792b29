/*
 * Builds a random stored text from each of 300 seeds, then checks that decoding it does not throw,
 * that a store created over it holds fields the schema accepts, and that a text not read whole
 * survives the next write.
 */
import { createMemoryStorage } from '@core/platform';
import { fuzz, storedTextOf } from '@core/testing';

import { createPrefsStore } from './createPrefsStore';
import { PREFS_KEY, readPrefs, storedPrefsSchema } from './prefs';

function storedText(seed: number): string {
  const f = fuzz(seed);
  const state: Record<string, unknown> = { onboardingDone: true, proximityNotified: ['p_a'], lastSeasonalMonth: '2026-06' };
  for (let i = f.int(3); i > 0; i -= 1) {
    state[f.pick([...Object.keys(storedPrefsSchema.shape), '__proto__', 'hydrated'])] = f.value(2);
  }
  return storedTextOf(f, f.random() < 0.9 ? { state, version: f.random() < 0.9 ? 0 : f.value(0) } : f.value());
}

test.each(Array.from({ length: 300 }, (_, seed) => [seed]))('seed %i: the decoder never throws; what restores has its types', (seed) => {
  const text = storedText(seed);
  expect(() => readPrefs(text)).not.toThrow();
  // With `sync: true` restoring ends inside `createPrefsStore`, so the state and the stored
  // entries can be checked below without waiting.
  const storage = createMemoryStorage({ [PREFS_KEY]: text }, { sync: true });
  const store = createPrefsStore(storage, { log: () => undefined });
  const { hydrated, ...fields } = store.getState();
  expect(hydrated).toBe(true);
  expect(storedPrefsSchema.safeParse(Object.fromEntries(Object.keys(storedPrefsSchema.shape).map((key) => [key, (fields as Record<string, unknown>)[key]]))).success).toBe(true);
  store.getState().setAudio(false);
  // Nothing stored is lost: a text not read whole is kept aside before its key is written.
  if (!readPrefs(text).intact) expect(storage.entries.get(`${PREFS_KEY}.backup`)).toBe(text);
});
