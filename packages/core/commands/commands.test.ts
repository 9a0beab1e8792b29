/*
 * Runs the player commands against real progress stores on in-memory storage, to check that
 * progress is neither lost nor paid twice when a store's state and the stored record have drifted
 * apart. One group starts a store whose first read fails, acts on it, then lets the read succeed;
 * the other opens two stores on one storage and controls when each hears of the other's writes.
 * Commands write through the store while a recorder takes their analytics. Writes land
 * asynchronously, so settled() must be awaited before the storage is inspected.
 */
import { createFakeLifecycle, createFakeStorageChanges, createMemoryStorage, type MemoryStorage } from '@core/platform';
import { played, twoZoneConfig, twoZoneGame } from '@core/testing';

import type { MinigameResult } from '../minigames/MinigameResult';
import { progressStorageKey } from '../progress/progressEnvelope';
import type { StoredProgress } from '../progress/ProgressState';
import { createProgressStore, type ProgressStore } from '../progress/createProgressStore';
import type { CommandAnalytics } from './commandAnalytics';
import { creditNearMe } from './creditNearMe';
import { scanQr } from './scanQr';
import { settleMinigame } from './settleMinigame';
import { unlockPoint } from './unlockPoint';

const game = twoZoneGame();
const KEY = progressStorageKey('velmora');
const win: MinigameResult = { completed: true, correctFirstTry: 1, total: 1, firstShot: true, elapsedMs: 4000 };
const quiet = { log: () => undefined };

/**
 * Collects tracked events in an array instead of sending them, so a test can count how often a
 * command reported.
 */
function recorder() {
  const events: { name: string; payload: Readonly<Record<string, unknown>> }[] = [];
  const analytics: CommandAnalytics = {
    base: () => ({ app: 'velmora', language: 'en', version: '0.0.0' }),
    track: (name, payload) => void events.push({ name, payload }),
  };
  return { events, analytics };
}

/**
 * Settles the same winning result for whichever mini-game is named, with both presence flags off,
 * so differing points come from the mini-game and the progress, not from the result.
 */
function settle(store: ProgressStore, minigameId: string, analytics: CommandAnalytics) {
  const minigame = game.minigames.find((candidate) => candidate.id === minigameId)!;
  const poi = game.pois.find((candidate) => candidate.id === minigame.poi)!;
  return settleMinigame({ game, config: twoZoneConfig, store, minigame, poi, onSite: false, travelMode: false }, win, analytics);
}

/**
 * Reads the record as written to storage, not the store's memory; the two can differ until the
 * store has settled.
 */
const storedState = (storage: MemoryStorage) => (JSON.parse(storage.entries.get(KEY)!) as { state: StoredProgress }).state;

describe('replayed after a failed first read', () => {
  // What an earlier run stored: a1 played for 150, its code scanned, a3 found near me, a1 unlocked and synced.
  const stored: Partial<StoredProgress> = {
    points: 200,
    minigames: { mg_a1: played('a1', 150, { firstShot: true }) },
    pointsByUnit: { z1: 150 },
    qrScanned: ['a1'],
    nearMeFound: ['a3'],
    unlocks: { a1: { at: '2026-04-01T08:00:00.000Z', synced: true } },
  };

  // Leaves the store running on empty progress although the storage holds a record. The failed
  // status is asserted first, because with a successful read the cases would not exercise the
  // replay at all.
  async function unreadableAtFirst() {
    const storage = createMemoryStorage({ [KEY]: JSON.stringify({ state: stored, version: 0 }) });
    storage.failReads = true;
    const lifecycle = createFakeLifecycle();
    const store = createProgressStore('velmora', storage, { ...quiet, lifecycle });
    await store.settled();
    expect(store.restore.status()).toBe('failed');
    const readAgain = async () => {
      // The actions' own work settles while reads still fail; only then are reads restored and the
      // app brought to the foreground, after which the stored record is expected in the state.
      await store.settled();
      storage.failReads = false;
      lifecycle.foreground();
      await store.settled();
    };
    return { storage, store, readAgain };
  }

  // The number is what the store shows before the record is read: it knows of no earlier scan,
  // find or win, so each is paid in full. Once replayed onto the record, the same action must add
  // nothing: the repeated scan shows 30 at first, then the total is the stored 200, not 230.
  test.each<[string, (store: ProgressStore, analytics: CommandAnalytics) => unknown, number]>([
    ['a scan of a code already scanned', (store, analytics) => scanQr('a1', game, store, analytics), 30],
    ['a near-me find already found', (store, analytics) => creditNearMe(store, 'a3', analytics), 20],
    ['a game result no better than the stored one', (store, analytics) => settle(store, 'mg_a1', analytics), 150],
    ['an unlock already stored', (store, analytics) => unlockPoint(store, 'a1', true, analytics), 0],
  ])('%s pays nothing twice and leaves the stored record as it was', async (_name, act, paidMeanwhile) => {
    const { storage, store, readAgain } = await unreadableAtFirst();
    const { events, analytics } = recorder();
    act(store, analytics);
    expect(store.getState().points).toBe(paidMeanwhile);
    await readAgain();
    expect(store.getState()).toMatchObject({ ...stored, hydrated: true });
    expect(storedState(storage)).toMatchObject(stored);
    // Reported once, when the player acted; the replay reports nothing.
    expect(events).toHaveLength(1);
  });

  test('what this run earned on top is kept, checked against the stored record', async () => {
    const { storage, store, readAgain } = await unreadableAtFirst();
    const { analytics } = recorder();
    scanQr('a1', game, store, analytics);
    scanQr('a2', game, store, analytics);
    creditNearMe(store, 'b1', analytics);
    settle(store, 'mg_b1', analytics);
    unlockPoint(store, 'b1', false, analytics);
    // Points added directly on the store, outside any command, must survive the replay too.
    store.getState().addPoints(5);
    await readAgain();
    // b1's game pays 150 + 75, and with a1 played (stored) it completes the pair badge, which this run alone did not.
    expect(storedState(storage)).toMatchObject({
      points: 200 + 30 + 20 + 225 + 5,
      qrScanned: ['a1', 'a2'],
      nearMeFound: ['a3', 'b1'],
      minigames: { mg_a1: stored.minigames!.mg_a1, mg_b1: expect.objectContaining({ points: 225 }) },
      pointsByUnit: { z1: 150, z2: 225 },
      awards: { sp_pair: expect.any(String) },
      unlocks: { a1: stored.unlocks!.a1, b1: { at: expect.any(String), synced: false } },
    });
  });
});

describe('two copies of the app on one storage', () => {
  // Both stores open before anything is written, so both start empty. News of a write travels only
  // when a test calls tell, which lets it choose whether a tab is out of date.
  async function twoTabs() {
    const storage = createMemoryStorage();
    const changes = createFakeStorageChanges();
    const open = async () => {
      const store = createProgressStore('velmora', storage, { ...quiet, storageChanges: changes });
      await store.settled();
      return store;
    };
    const a = await open();
    const b = await open();
    // The browser tells every other tab of a write, never the writer itself.
    const tell = () => changes.report(KEY, storage.entries.get(KEY) ?? null);
    return { storage, a, b, tell };
  }

  test('a write by a tab that has not heard of the other one lays its game onto the stored record', async () => {
    const { storage, a, b } = await twoTabs();
    const { analytics } = recorder();
    settle(a, 'mg_a1', analytics);
    scanQr('a1', game, a, analytics);
    await a.settled();
    // Without a tell, b still holds empty progress here. Writing that state plus its own game
    // would wipe out a's 180 points, so b's game has to be laid onto the stored record.
    settle(b, 'mg_b1', analytics);
    await b.settled();
    expect(Object.keys(storedState(storage).minigames)).toEqual(['mg_a1', 'mg_b1']);
    // The pair badge needs both games, and neither tab played both, so it appears only if b's
    // result is worked out again on the combined record.
    expect(storedState(storage)).toMatchObject({ points: 150 + 30 + 225, qrScanned: ['a1'], awards: { sp_pair: expect.any(String) } });
    // The merged total, 150 + 30 + 225, must reach b's memory as well as the storage.
    expect(b.getState().points).toBe(405);
  });

  test("the other tab's write is taken in as it happens, and its own later changes keep both", async () => {
    const { storage, a, b, tell } = await twoTabs();
    const { analytics } = recorder();
    settle(a, 'mg_a1', analytics);
    await a.settled();
    tell();
    // Nothing is awaited after tell, so b must have taken the change in by the time the call
    // returns.
    expect(b.getState()).toMatchObject({ points: 150, minigames: { mg_a1: expect.any(Object) } });
    settle(b, 'mg_b1', analytics);
    await b.settled();
    tell();
    // Here a learns of b's game: 150 + 225. The near-me find then adds 20 to reach 395, which
    // would come out as 170 if a had kept its old total.
    expect(a.getState().points).toBe(375);
    creditNearMe(a, 'a3', analytics);
    await a.settled();
    expect(storedState(storage)).toMatchObject({ points: 395, nearMeFound: ['a3'] });
    expect(Object.keys(storedState(storage).minigames)).toEqual(['mg_a1', 'mg_b1']);
  });
});
