/*
 * Runs `track` on 300 seeded random payloads and checks that its return value agrees with the log:
 * one event when accepted, one refusal with at least one reason otherwise. An exception fails the
 * test by itself.
 */
import { fuzz } from '@core/testing';

import { analyticsLog } from './analyticsLog';
import { EVENT_SCHEMAS } from './EVENT_SCHEMAS';
import { analyticsBase, track } from './track';

/**
 * `__proto__` and `constructor` can be read from a plain object without being its own keys, so a
 * lookup by `in` would take them for events.
 */
const NAMES = [...Object.keys(EVENT_SCHEMAS), 'unknown', '__proto__', 'constructor'];

// Payloads near a valid one, with garbage, cycles, shared records and throwing getters mixed in.
function payload(seed: number): Record<string, unknown> {
  const f = fuzz(seed);
  const record: Record<string, unknown> = f.random() < 0.7 ? { ...analyticsBase(), poi: 'vl_port' } : {};
  for (let i = f.int(4); i > 0; i -= 1) record[f.pick(['poi', 'kind', 'nested', 'lat', 'name', f.text()])] = f.value(4);
  if (f.random() < 0.2) record.self = record;
  if (f.random() < 0.2) {
    const shared = { lat: 1 };
    record.a = { x: shared, y: shared };
  }
  if (f.random() < 0.1) {
    Object.defineProperty(record, 'trap', {
      enumerable: true,
      get: () => {
        throw new Error('trap');
      },
    });
  }
  return record;
}

beforeEach(() => analyticsLog.getState().clear());

test.each(Array.from({ length: 300 }, (_, seed) => [seed]))('seed %i: track never throws and logs what it decides', (seed) => {
  // The offset gives the name a different seed from the payload's.
  const f = fuzz(seed + 10_000);
  const accepted = track(f.pick(NAMES), payload(seed));
  const { events, rejected } = analyticsLog.getState();
  expect([events.length, rejected.length]).toEqual(accepted ? [1, 0] : [0, 1]);
  if (!accepted) expect(rejected[0]!.reasons.length).toBeGreaterThan(0);
});
