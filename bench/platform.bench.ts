// The progress store's persistence beside the bare work it stands on: one change written out, and a cold restore
// of the same record, each against JSON and a Map doing the same round trip with no envelope, checks or slot.
import { progressStorageKey } from '@core';
import { createFakeClock, createFakeLifecycle, createMemoryStorage } from '@core/platform';
import { createProgressStore } from '@core/stores';

import { defineBench } from './harness';

const KEY = progressStorageKey('velmora');
const options = { clock: createFakeClock(), lifecycle: createFakeLifecycle(), log: () => undefined };

// A player well into the edition: 20 mini-games played, their awards, four zones open, every place unlocked.
function playedStore() {
  const store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }), options);
  const actions = store.getState();
  for (let i = 0; i < 20; i++) {
    const poiId = `poi_${i}`;
    actions.recordMinigame(
      `mg_${i}`,
      {
        poiId,
        points: 150,
        firstShot: i % 2 === 0,
        completedAt: '2026-06-01T10:00:00.000Z',
        onSite: i % 3 === 0,
        travelMode: false,
        parts: { base: 100, firstShot: 50, fewMoves: 0, multiplier: 1 },
      },
      `z${(i % 6) + 1}`,
    );
    actions.award(`badge_${i}`);
    actions.unlockPoi(poiId);
    actions.markQr(poiId);
  }
  for (const zone of ['z1', 'z2', 'z3', 'z4']) actions.unlockUnit(zone);
  actions.addPoints(3000);
  return store;
}

const written = createMemoryStorage({}, { sync: true });
const live = createProgressStore('velmora', written, options);
live.setState(playedStore().getState());
const text = written.entries.get(KEY)!;
const record = JSON.parse(text) as { state: Record<string, unknown>; version: number };

const raw = new Map<string, string>();
let points = 0;

const stored = createMemoryStorage({ [KEY]: text }, { sync: true });
// The timed restore must be a successful one, not a fall-back to a fresh start.
const restored = createProgressStore('velmora', stored, options);
if (restored.restore.status() !== 'restored' || restored.getState().points !== record.state.points) {
  throw new Error('the stored record did not restore');
}

export default defineBench([
  {
    name: `progress store: one change written out (${text.length.toLocaleString('en-GB')}-character record)`,
    run: () => live.getState().addPoints(1),
    baseline: {
      name: 'JSON.stringify of the same record into a Map',
      run: () => {
        record.state.points = ++points;
        raw.set(KEY, JSON.stringify(record));
      },
    },
  },
  {
    name: 'progress store: created and restored from that record (read, parse, check, merge)',
    run: () => createProgressStore('velmora', stored, options).getState().points,
    baseline: { name: 'Map read and JSON.parse of the same record', run: () => (JSON.parse(stored.entries.get(KEY)!) as typeof record).state.points },
  },
]);
