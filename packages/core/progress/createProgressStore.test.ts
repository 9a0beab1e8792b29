/*
 * Drives the progress store through its actions and compares the live state with the text that
 * reaches storage. A typical test creates a store with fresh(), calls actions from getState(),
 * waits for settle() or store.settled(), and then looks at both sides. The groups cover the
 * actions, crediting of mini-game records, restoring and writing, and storage that fails, stalls
 * or answers out of order. Fake clocks make time stamps exact where they matter, and the storage
 * doubles can be told to fail or to hold their answers.
 */
import { createFakeClock, createFakeLifecycle, createMemoryStorage, type MemoryStorage } from '@core/platform';
import { createManualStorage, expectConsole, settle, twoZoneConfig, twoZoneGame } from '@core/testing';

import { pointsBreakdown, selectProfile } from '../selectors/selectors';
import { pendingUnlocks } from './syncQueue';

import { createProgressStore, type ProgressStore } from './createProgressStore';
import type { MinigameRecord, ProgressStoreState, StoredProgress } from './ProgressState';

/**
 * The key carries the game id given to createProgressStore. Text that cannot be used as it stands
 * is copied to the backup key before this one is overwritten.
 */
const KEY = 'tamsel.progress.velmora';
const BACKUP = 'tamsel.progress.velmora.backup';
/**
 * Date.UTC counts months from 0, so 4 is May, as in the stamps the tests expect.
 */
const T0 = Date.UTC(2026, 4, 1, 9, 30);

/**
 * Resolves once restoring has ended, also when it failed. The finished check has to come first:
 * with synchronous storage the end has passed before anyone can subscribe, and waiting for a
 * notification would hang.
 */
function restored(store: ProgressStore): Promise<void> {
  return new Promise((resolve) => {
    if (store.restore.finished()) resolve();
    else store.restore.subscribe(resolve);
  });
}

/**
 * Sets up a store whose restore is over. The storage is returned as well, so a test can make it
 * fail later or open a second store on it.
 */
async function fresh(initial: Record<string, string> = {}, sync = false) {
  const storage = createMemoryStorage(initial, { sync });
  const clock = createFakeClock(T0);
  const store = createProgressStore('velmora', storage, { clock });
  await restored(store);
  // Lets work queued around the restore finish, so a test starts from a quiet store and its write
  // counts are exact.
  await settle();
  return { storage, clock, store };
}

/**
 * Builds a mini-game record with plain defaults; extra is spread last and so overrides them.
 */
const record = (points: number, extra: Partial<MinigameRecord> = {}): MinigameRecord => ({
  poiId: 'p1',
  points,
  firstShot: false,
  completedAt: '2026-05-01T09:30:00.000Z',
  onSite: false,
  travelMode: false,
  ...extra,
});

/**
 * Reads what storage holds rather than the live state. It throws if nothing was written under the
 * key, so a missing write fails the test.
 */
const storedState = (storage: MemoryStorage) => JSON.parse(storage.entries.get(KEY)!) as { state: StoredProgress };

describe('actions', () => {
  // One snapshot s serves several calls in a row: its actions work on the store's current state,
  // not on the values s held when it was taken.
  type Act = (s: ProgressStoreState) => void;
  test.each<[string, Act, Partial<StoredProgress>]>([
    ['addPoints adds', (s) => s.addPoints(25), { points: 25 }],
    ['setPoints rounds half up', (s) => s.setPoints(12.5), { points: 13 }],
    ['setPoints never goes below 0', (s) => (s.setPoints(40), s.setPoints(-3)), { points: 0 }],
    ['award stamps the clock time', (s) => s.award('b1'), { awards: { b1: '2026-05-01T09:30:00.000Z' } }],
    ['revoke removes', (s) => (s.award('b1'), s.award('b2'), s.revoke('b1')), { awards: { b2: '2026-05-01T09:30:00.000Z' } }],
    ['unlockUnit appends once', (s) => (s.unlockUnit('z2'), s.unlockUnit('z1'), s.unlockUnit('z2')), { unlockedUnits: ['z2', 'z1'] }],
    [
      'lockUnit removes from both lists',
      (s) => (s.unlockUnit('z1'), s.unlockUnit('z2'), s.markUnitComplete('z1'), s.lockUnit('z1')),
      { unlockedUnits: ['z2'], completedUnits: [] },
    ],
    ['markUnitComplete appends once', (s) => (s.markUnitComplete('z1'), s.markUnitComplete('z1')), { completedUnits: ['z1'] }],
    ['markQr appends once', (s) => (s.markQr('p1'), s.markQr('p2'), s.markQr('p1')), { qrScanned: ['p1', 'p2'] }],
    ['markNearMe appends once', (s) => (s.markNearMe('p3'), s.markNearMe('p3')), { nearMeFound: ['p3'] }],
    ['unlockPoi records an unsynced unlock', (s) => s.unlockPoi('p1'), { unlocks: { p1: { at: '2026-05-01T09:30:00.000Z', synced: false } } }],
    ['unlockPoi takes a given time', (s) => s.unlockPoi('p1', '2026-01-02T00:00:00.000Z'), { unlocks: { p1: { at: '2026-01-02T00:00:00.000Z', synced: false } } }],
    [
      'markSynced marks only unlocked points',
      (s) => (s.unlockPoi('p1'), s.unlockPoi('p2'), s.markSynced(['p2', 'nowhere'])),
      {
        unlocks: {
          p1: { at: '2026-05-01T09:30:00.000Z', synced: false },
          p2: { at: '2026-05-01T09:30:00.000Z', synced: true },
        },
      },
    ],
    ['addWalkedKm adds, never subtracts', (s) => (s.addWalkedKm(1.5), s.addWalkedKm(-1)), { walkedKm: 1.5 }],
    [
      'ids that objects inherit are ordinary ids',
      (s) => (s.award('constructor'), s.recordMinigame('toString', record(40), 'hasOwnProperty')),
      { awards: { constructor: '2026-05-01T09:30:00.000Z' }, points: 40, pointsByUnit: { hasOwnProperty: 40 } },
    ],
  ])('%s', async (_name, act, expected) => {
    const { store } = await fresh();
    act(store.getState());
    // Compares just the fields a row names; the others are not checked here.
    expect(store.getState()).toMatchObject(expected);
  });

  // Each row has a preparing step and a step that must have no effect. For example,
  // setPoints(10.2) after setPoints(10) rounds to 10 again, and unlockPoi with another time does
  // not touch an existing unlock.
  test.each<[string, Act, Act]>([
    ['award held', (s) => s.award('b1'), (s) => s.award('b1')],
    ['revoke absent', () => {}, (s) => s.revoke('b9')],
    ['addPoints negative', () => {}, (s) => s.addPoints(-5)],
    ['addPoints not a number', () => {}, (s) => s.addPoints(NaN)],
    ['setPoints same value', (s) => s.setPoints(10), (s) => s.setPoints(10.2)],
    ['setPoints not a number', (s) => s.setPoints(10), (s) => s.setPoints(NaN)],
    ['unlockUnit present', (s) => s.unlockUnit('z1'), (s) => s.unlockUnit('z1')],
    ['lockUnit absent', () => {}, (s) => s.lockUnit('z1')],
    ['markQr present', (s) => s.markQr('p1'), (s) => s.markQr('p1')],
    ['unlockPoi unlocked', (s) => (s.unlockPoi('p1'), s.markSynced(['p1'])), (s) => s.unlockPoi('p1', 'later')],
    ['markSynced synced or unknown', (s) => (s.unlockPoi('p1'), s.markSynced(['p1'])), (s) => s.markSynced(['p1', 'p9'])],
    ['addWalkedKm 0', () => {}, (s) => s.addWalkedKm(0)],
    ['recordMinigame not better', (s) => s.recordMinigame('m1', record(300), 'z1'), (s) => s.recordMinigame('m1', record(300), 'z1')],
    ['reset when empty', () => {}, (s) => s.reset()],
    ['setHydrated again', () => {}, (s) => s.setHydrated()],
  ])('a duplicate that changes nothing keeps the state: %s', async (_name, before, duplicate) => {
    const { store, storage } = await fresh();
    before(store.getState());
    // The preparing step's writes must be done before they are counted, or they would be blamed on
    // the duplicate.
    await settle();
    const state = store.getState();
    const writes = storage.writes.length;
    const listener = jest.fn();
    store.subscribe(listener);
    duplicate(store.getState());
    await settle();
    // Identity, not equality: an equal copy would still wake subscribers and cause another write.
    expect(store.getState()).toBe(state);
    expect(listener).not.toHaveBeenCalled();
    expect(storage.writes).toHaveLength(writes);
  });

  test('actions copy maps and lists instead of changing them', async () => {
    const { store } = await fresh();
    store.getState().award('b1');
    store.getState().markQr('p1');
    // Holds on to the map and list from before the second round, to show that they keep their old
    // contents.
    const { awards, qrScanned } = store.getState();
    store.getState().award('b2');
    store.getState().markQr('p2');
    expect(awards).toEqual({ b1: '2026-05-01T09:30:00.000Z' });
    expect(qrScanned).toEqual(['p1']);
  });

  // The clock moves on by a minute between the two rounds, so a second stamp would read 09:31
  // instead of 09:30.
  test('award twice keeps the first time; unlockPoi keeps the first record and its synced flag', async () => {
    const { store, clock } = await fresh();
    store.getState().award('b1');
    store.getState().unlockPoi('p1');
    store.getState().markSynced(['p1']);
    clock.advance(60_000);
    store.getState().award('b1');
    store.getState().unlockPoi('p1');
    expect(store.getState().awards.b1).toBe('2026-05-01T09:30:00.000Z');
    expect(store.getState().unlocks.p1).toEqual({ at: '2026-05-01T09:30:00.000Z', synced: true });
  });

  // hydrated survives because it tells how the restore went and is not part of the stored
  // progress.
  test('reset empties the stored fields and keeps the game id and hydrated', async () => {
    const { store } = await fresh();
    const s = store.getState();
    s.addPoints(100);
    s.recordMinigame('m1', record(50), 'z1');
    s.award('b1');
    s.unlockUnit('z2');
    s.markQr('p1');
    s.unlockPoi('p1');
    s.addWalkedKm(2);
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      gameId: 'velmora',
      hydrated: true,
      points: 0,
      minigames: {},
      awards: {},
      unlockedUnits: [],
      completedUnits: [],
      pointsByUnit: {},
      qrScanned: [],
      nearMeFound: [],
      unlocks: {},
      walkedKm: 0,
    });
  });
});

// A game pays the gain over its best earlier record, not its full points again. With 300 stored, a
// record of 350 adds 50, which brings both the total and the group to 350; a record of 300 or 250
// adds nothing.
describe('recordMinigame', () => {
  test.each<[string, MinigameRecord | undefined, MinigameRecord, string | undefined, number, number | undefined, boolean]>([
    // name, stored, incoming, group, points after, group entry after, incoming kept
    ['a first record of 0 points is stored and credits 0', undefined, record(0), 'z1', 0, 0, true],
    ['a first record credits its points to the total and the group', undefined, record(120), 'z1', 120, 120, true],
    ['an equal record keeps the stored one', record(300), record(300, { firstShot: true }), 'z1', 300, 300, false],
    ['a lower record keeps the stored one', record(300), record(250), 'z1', 300, 300, false],
    ['a higher record replaces and credits the difference', record(300), record(350), 'z1', 350, 350, true],
    ['without a group, pointsByUnit is left alone', record(100), record(180), undefined, 180, undefined, true],
    ['a fractional record is held to whole points', undefined, record(12.5), 'z1', 13, 13, true],
    ['a record that is no number credits nothing', undefined, record(NaN), 'z1', 0, 0, true],
  ])('%s', async (_name, stored, incoming, groupId, points, groupEntry, kept) => {
    const { store } = await fresh();
    // Stored records go in through the same action, so their points are already in the total when
    // the incoming one arrives.
    if (stored) store.getState().recordMinigame('m1', stored, groupId);
    store.getState().recordMinigame('m1', incoming, groupId);
    const state = store.getState();
    expect(state.points).toBe(points);
    expect(state.pointsByUnit.z1).toBe(groupEntry);
    // Here the record is the only source of points, so a kept record holds the whole total.
    expect(state.minigames.m1).toEqual(kept ? { ...incoming, points } : stored);
  });

  // The first record has no group and brings the total to 100. The second, with 80, is not better,
  // so it gains 0, yet it names z3 and so creates that entry. The total stays 100.
  test('a gain of 0 with a group id creates the group entry at 0', async () => {
    const { store } = await fresh();
    store.getState().recordMinigame('m1', record(100));
    store.getState().recordMinigame('m1', record(80), 'z3');
    expect(store.getState().pointsByUnit).toEqual({ z3: 0 });
    expect(store.getState().points).toBe(100);
  });
});

describe('persistence', () => {
  // Compares the stored text itself, so the order of the fields and the version wrapper count too.
  // The total is 150 + 80 = 230, while z1 holds 150 because m2 was recorded without a group.
  test('fresh install: restores to the initial values, hydrated, and writes the exact envelope', async () => {
    const { store, storage } = await fresh();
    expect(store.getState().hydrated).toBe(true);
    store.getState().recordMinigame('m1', record(150, { parts: { base: 100, firstShot: 50, fewMoves: 0, multiplier: 1 } }), 'z1');
    store.getState().recordMinigame('m2', record(80, { poiId: 'p2' }));
    store.getState().award('b1');
    store.getState().markNearMe('p4');
    await settle();
    expect(storage.entries.get(KEY)).toBe(
      JSON.stringify({
        state: {
          gameId: 'velmora',
          points: 230,
          minigames: {
            m1: { ...record(150), parts: { base: 100, firstShot: 50, fewMoves: 0, multiplier: 1 } },
            m2: record(80, { poiId: 'p2' }),
          },
          awards: { b1: '2026-05-01T09:30:00.000Z' },
          unlockedUnits: [],
          completedUnits: [],
          pointsByUnit: { z1: 150 },
          qrScanned: [],
          nearMeFound: ['p4'],
          unlocks: {},
          walkedKm: 0,
        },
        version: 0,
      }),
    );
    // parts is optional: a record given without it is stored without the key, not with an empty
    // value.
    expect(Object.keys(storedState(storage).state.minigames.m2!)).not.toContain('parts');
  });

  test.each([
    ['async', false],
    ['sync', true],
  ])('%s storage: a round trip restores every stored field', async (_name, sync) => {
    const first = await fresh({}, sync);
    const s = first.store.getState();
    s.recordMinigame('m1', record(300, { onSite: true }), 'z1');
    s.award('emblem_z1');
    s.unlockUnit('z2');
    s.markUnitComplete('z1');
    s.markQr('p1');
    s.markNearMe('p2');
    s.unlockPoi('p1');
    s.addWalkedKm(0.5);
    s.addPoints(20);
    await settle();
    // The second store has nothing but the first one's storage to go by, so whatever it shows has
    // been through the stored text.
    const second = createProgressStore('velmora', first.storage);
    await restored(second);
    // hydrated is taken out because it is not stored. The actions drop out by themselves, as
    // JSON.stringify skips functions.
    const { hydrated: _h1, ...before } = first.store.getState();
    const { hydrated: _h2, ...after } = second.getState();
    // Comparing text also checks the order of fields and of list entries.
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
    expect(second.getState().hydrated).toBe(true);
  });

  // Fields that are absent take their initial values, and the restore still counts as successful.
  test('a stored envelope without some fields restores the others and keeps defaults for the rest', async () => {
    const text = JSON.stringify({ state: { gameId: 'velmora', points: 70, qrScanned: ['p1'] }, version: 0 });
    const { store } = await fresh({ [KEY]: text });
    expect(store.getState()).toMatchObject({ points: 70, qrScanned: ['p1'], nearMeFound: [], awards: {}, hydrated: true });
  });

  // The stored hydrated: false must not reach the state either: whether this run has restored is
  // decided by this run alone.
  test('unknown stored fields are not merged into the state', async () => {
    const text = JSON.stringify({ state: { points: 5, bogus: 1, hydrated: false }, version: 0 });
    const { store, storage } = await fresh({ [KEY]: text });
    expect('bogus' in store.getState()).toBe(false);
    expect(store.getState()).toMatchObject({ points: 5, hydrated: true });
    store.getState().addPoints(1);
    await store.settled();
    // Eleven is the length of STORED_FIELDS; neither hydrated nor bogus may be among the keys.
    expect(Object.keys(storedState(storage).state)).toHaveLength(11);
    // A field the store does not know would be lost with the next write, so the original text is
    // kept aside first.
    expect(storage.entries.get(BACKUP)).toBe(text);
  });

  // While reads fail, the changes of this run show in memory but stay out of storage, since
  // writing them would replace the saved 900 points with 30. Once a read succeeds they are laid
  // onto what it found: 900 + 30 + 5 = 935.
  test.each([
    ['async', false],
    ['sync', true],
  ])('%s storage: unreadable progress is never overwritten until a read succeeds', async (_name, sync) => {
    expectConsole('warn', /^storage: reading tamsel\.progress\.velmora failed/);
    const saved = JSON.stringify({ state: { points: 900 }, version: 0 });
    const storage = createMemoryStorage({ [KEY]: saved }, { sync });
    storage.failReads = true;
    const store = createProgressStore('velmora', storage);
    await restored(store);
    expect(store.restore.finished()).toBe(true);
    expect(store.getState()).toMatchObject({ points: 0, hydrated: false });

    store.getState().addPoints(30);
    store.getState().award('b1');
    await settle();
    expect(store.getState().points).toBe(30);
    expect(storage.entries.get(KEY)).toBe(saved);
    // No write was even tried, neither to the main key nor to the backup.
    expect(storage.writes).toEqual([]);

    storage.failReads = false;
    // This change sets off the new read; nothing else asks for one here.
    store.getState().addPoints(5);
    await settle();
    expect(store.getState()).toMatchObject({ points: 935, awards: { b1: expect.any(String) }, hydrated: true });
    expect(storedState(storage).state.points).toBe(935);
  });

  // Here the read itself works but its text yields no progress, so the store starts from defaults
  // with hydrated false. An envelope of version 3 is treated this way too, although its points
  // would be readable.
  test.each([
    ['not JSON', '{"state":'],
    ['not an envelope', '[1,2,3]'],
    ['an envelope without state', '{"version":0}'],
    ['another version', '{"state":{"points":5},"version":3}'],
  ])('stored text that is %s is kept under the backup key before the first write', async (_name, text) => {
    const { store, storage } = await fresh({ [KEY]: text });
    expect(store.restore.finished()).toBe(true);
    expect(store.getState()).toMatchObject({ points: 0, hydrated: false });
    expect(storage.entries.get(KEY)).toBe(text);
    // Restoring alone writes nothing; the old text is moved aside when there is something to
    // replace it with.
    expect(storage.writes).toEqual([]);

    store.getState().addPoints(10);
    await settle();
    // The order matters: if the main key were written first, a failure in between would lose the
    // old text.
    expect(storage.writes).toEqual([BACKUP, KEY]);
    expect(storage.entries.get(BACKUP)).toBe(text);
    expect(storedState(storage).state.points).toBe(10);

    store.getState().addPoints(1);
    await settle();
    // The old text is kept aside once; later changes write just the main key.
    expect(storage.writes).toEqual([BACKUP, KEY, KEY]);
  });

  const kept = { m1: { poiId: 'p1', points: 200, firstShot: true, completedAt: 'then', onSite: false, travelMode: false } };
  // Each row gives the damage laid over a good state and the fields that should then differ from
  // it. An unreadable total is rebuilt as 200 from the game record plus 30 for the one scanned QR
  // point, 230 in all. A total that is a positive number is kept, rounded or capped.
  test.each<[string, Record<string, unknown>, Partial<StoredProgress>]>([
    ['a total given as text, rebuilt from the records', { points: '500' }, { points: 230 }],
    ['a negative distance', { walkedKm: -1 }, { walkedKm: 0 }],
    ['a null list', { qrScanned: null }, { qrScanned: [] }],
    ['an unknown field', { bogus: true }, {}],
    ['a negative total, rebuilt from the records', { points: -4 }, { points: 230 }],
    ['a total beyond the engine range, brought to its top', { points: 1e308 }, { points: Number.MAX_SAFE_INTEGER }],
    ['a fractional total, rounded', { points: 12.5 }, { points: 13 }],
    [
      'a record of which only the points read, kept with defaults beside a good one',
      { minigames: { ...kept, m2: { points: 5 } } },
      { minigames: { ...kept, m2: { poiId: '', points: 5, firstShot: false, completedAt: '', onSite: false, travelMode: false } } },
    ],
    ['a record that is no object, dropped', { minigames: { ...kept, m2: 5 } }, { minigames: kept }],
    ['a record whose parts do not read, kept without them', { minigames: { m1: { ...kept.m1, parts: { base: 'x' } } } }, { minigames: kept }],
    ['a list with a stray entry', { nearMeFound: ['p1', 7, 'p1'] }, { nearMeFound: ['p1'] }],
  ])('a record with %s keeps every field that reads, mends the rest, and backs up its text first', async (_name, damage, mended) => {
    const good = { gameId: 'velmora', points: 200, minigames: kept, awards: { b1: 'then' }, qrScanned: ['p1'], walkedKm: 2 };
    const text = JSON.stringify({ state: { ...good, ...damage }, version: 0 });
    const { store, storage } = await fresh({ [KEY]: text });
    // Mended text counts as restored, unlike text that yields no progress at all.
    expect(store.getState()).toMatchObject({ ...good, ...mended, hydrated: true });
    expect(storage.writes).toEqual([]);

    store.getState().unlockUnit('z2');
    await store.settled();
    expect(storage.writes).toEqual([BACKUP, KEY]);
    expect(storage.entries.get(BACKUP)).toBe(text);
    expect(storedState(storage).state).toMatchObject({ ...good, ...mended });
  });

  // Missing fields are not damage: defaults fill them in without losing anything, so no backup is
  // made.
  test('a record that reads whole is not backed up', async () => {
    const text = JSON.stringify({ state: { points: 70, qrScanned: ['p1'] }, version: 0 });
    const { store, storage } = await fresh({ [KEY]: text });
    store.getState().addPoints(1);
    await store.settled();
    expect(storage.writes).toEqual([KEY]);
  });

  test('a game record with damaged fields keeps its points, so replaying it pays nothing again', async () => {
    // Only poiId and points have usable values here; two flags and the time are of the wrong type
    // or the wrong kind, and onSite is absent.
    const damaged = { poiId: 'p1', points: 150, firstShot: 'yes', completedAt: 1714555800000, travelMode: null };
    const text = JSON.stringify({ state: { points: 150, minigames: { m1: damaged }, pointsByUnit: { z2: 150 } }, version: 0 });
    const { store, storage } = await fresh({ [KEY]: text });
    // The replay matches the 150 points already on record, so it gains 0. Had the damaged record
    // been dropped, the total and z2 would both rise to 300.
    store.getState().recordMinigame('m1', record(150), 'z2');
    await store.settled();
    expect(storedState(storage).state).toMatchObject({ points: 150, pointsByUnit: { z2: 150 }, minigames: { m1: { points: 150 } } });
  });

  test('an unreadable total is rebuilt from the records, so the next game adds to what was earned', async () => {
    const text = JSON.stringify({ state: { points: '150', minigames: { m1: record(150) }, qrScanned: ['p1'] }, version: 0 });
    const { store, storage } = await fresh({ [KEY]: text });
    store.getState().recordMinigame('m2', record(80, { poiId: 'p2' }), 'z1');
    await store.settled();
    // 150 from the record of m1 and 30 for the scanned point make up the rebuilt total; the new
    // game adds its 80.
    expect(storedState(storage).state.points).toBe(150 + 30 + 80);
  });

  // A failed backup holds back the main write as well, because that would destroy the one copy of
  // the old text. The points stay in memory meanwhile.
  test('while the backup cannot be written, the unreadable text stays in place', async () => {
    expectConsole('warn', /^storage: could not keep the unreadable text of tamsel\.progress\.velmora aside/);
    const text = '{"state": broken';
    const { store, storage } = await fresh({ [KEY]: text });
    storage.failWrites = true;
    store.getState().addPoints(10);
    await settle();
    storage.failWrites = false;
    expect(storage.entries.get(KEY)).toBe(text);
    expect(storage.entries.has(BACKUP)).toBe(false);
    // The next change tries the backup again and then writes the whole state, 10 + 5 = 15 points.
    store.getState().addPoints(5);
    await settle();
    expect(storage.entries.get(BACKUP)).toBe(text);
    expect(storedState(storage).state.points).toBe(15);
  });

  test.each([
    ['async', false],
    ['sync', true],
  ])('%s storage: a failed write is ignored and the next change writes the whole state', async (_name, sync) => {
    expectConsole('warn', /^storage: writing tamsel\.progress\.velmora failed/);
    const { store, storage } = await fresh({}, sync);
    // A rejected write that nobody handles would surface here, so the listener shows that the
    // store catches it.
    const rejections = jest.fn();
    process.on('unhandledRejection', rejections);
    storage.failWrites = true;
    store.getState().addPoints(10);
    await settle();
    expect(store.getState().points).toBe(10);
    storage.failWrites = false;
    // This change says nothing about points, yet the 10 from the failed write are stored with it,
    // since each write holds the full state.
    store.getState().markQr('p1');
    await settle();
    process.off('unhandledRejection', rejections);
    expect(rejections).not.toHaveBeenCalled();
    expect(storedState(storage).state).toMatchObject({ points: 10, qrScanned: ['p1'] });
  });

  // Changes made before the read answers are laid onto its result: 400 + 1 = 401. The award was
  // already held in storage, so its stored time 'then' wins over the one given in this run.
  test('nothing is written while the restore is under way; changes made meanwhile land on the stored progress', async () => {
    const saved = JSON.stringify({ state: { points: 400, awards: { b1: 'then' } }, version: 0 });
    const storage = createMemoryStorage({ [KEY]: saved });
    const store = createProgressStore('velmora', storage);
    expect(store.restore.finished()).toBe(false);
    store.getState().addPoints(1);
    store.getState().award('b1');
    expect(storage.writes).toEqual([]);
    await restored(store);
    await settle();
    expect(store.getState()).toMatchObject({ points: 401, awards: { b1: 'then' }, hydrated: true });
    expect(storedState(storage).state.points).toBe(401);
  });

  // There is no await before the checks: the restore must be over when createProgressStore
  // returns.
  test('with a synchronous storage, restoring finishes inside creation', () => {
    const storage = createMemoryStorage({}, { sync: true });
    const store = createProgressStore('velmora', storage);
    expect(store.restore.finished()).toBe(true);
    expect(store.getState().hydrated).toBe(true);
  });
});

describe('faults of storage', () => {
  // Keeps expected storage failures out of the console; tests without it announce the warning
  // through expectConsole.
  const quiet = { log: () => undefined };

  test('a read that never answers ends restoring as failed within the time limit; the state stays usable', async () => {
    // Manual storage holds each call until the test answers it. This test answers none, so the 20
    // ms limit is what ends the restore.
    const storage = createManualStorage({ [KEY]: JSON.stringify({ state: { points: 50 }, version: 0 }) });
    const store = createProgressStore('velmora', storage, { ...quiet, readTimeLimitMs: 20 });
    await restored(store);
    expect(store.restore.status()).toBe('failed');
    store.getState().addPoints(5);
    expect(store.getState()).toMatchObject({ points: 5, hydrated: false });
    expect(storage.waiting.filter((call) => call.kind === 'set')).toEqual([]);
  });

  // Returning to the foreground triggers the read without a further change. Points add up to 900 +
  // 30 = 930, and the scanned list keeps the stored p9 ahead of this run's p1.
  test('after a failed read, returning to the foreground reads again and merges this run onto the stored progress', async () => {
    const saved = JSON.stringify({ state: { points: 900, qrScanned: ['p9'], awards: { b9: 'then' } }, version: 0 });
    const storage = createMemoryStorage({ [KEY]: saved });
    storage.failReads = true;
    const lifecycle = createFakeLifecycle();
    const store = createProgressStore('velmora', storage, { ...quiet, lifecycle, clock: createFakeClock(T0) });
    await restored(store);
    store.getState().markQr('p1');
    store.getState().addPoints(30);
    await settle();
    expect([store.restore.status(), storage.entries.get(KEY)]).toEqual(['failed', saved]);

    storage.failReads = false;
    lifecycle.foreground();
    await store.settled();
    expect(store.restore.status()).toBe('restored');
    expect(storedState(storage).state).toMatchObject({ points: 930, qrScanned: ['p9', 'p1'], awards: { b9: 'then' } });
    expect(store.getState()).toMatchObject({ points: 930, hydrated: true });
  });

  // When the backup key is taken, the next text goes under the same key with .2 appended, so both
  // survive.
  test('a second unreadable text never replaces the first one kept aside', async () => {
    const first = await fresh({ [KEY]: '{"state":' });
    first.store.getState().addPoints(1);
    await first.store.settled();
    // Puts the damaged text in place directly, past the store. It is valid JSON with an unreadable
    // total, so a mended state has its text kept aside as well.
    first.storage.entries.set(KEY, '{"state":{"points":"lots"},"version":0}');
    const second = createProgressStore('velmora', first.storage, quiet);
    await restored(second);
    second.getState().addPoints(2);
    await second.settled();
    expect([first.storage.entries.get(BACKUP), first.storage.entries.get(`${BACKUP}.2`)]).toEqual([
      '{"state":',
      '{"state":{"points":"lots"},"version":0}',
    ]);
  });

  // Listeners hear of a change of the answer, not of each write: two failures in a row give one
  // true, and the write that succeeds gives one false.
  test.each([
    ['async', false],
    ['sync', true],
  ])('%s storage: a failing write is told to listeners until a write succeeds', async (_name, sync) => {
    expectConsole('warn', /^storage: writing tamsel\.progress\.velmora failed/);
    const { store, storage } = await fresh({}, sync);
    const told: boolean[] = [];
    store.save.subscribe(() => told.push(store.save.failing()));
    expect(store.save.failing()).toBe(false);
    storage.failWrites = true;
    store.getState().addPoints(10);
    await store.settled();
    store.getState().addPoints(5);
    await store.settled();
    expect([store.save.failing(), told]).toEqual([true, [true]]);
    storage.failWrites = false;
    store.getState().markQr('p1');
    await store.settled();
    expect([store.save.failing(), told]).toEqual([false, [true, false]]);
    expect(storedState(storage).state).toMatchObject({ points: 15, qrScanned: ['p1'] });
  });

  // No change has been made yet: as long as the stored progress cannot be read, nothing may be
  // written over it, so saving already counts as failing.
  test('storage that cannot be read counts as failing to save from the start', async () => {
    const storage = createMemoryStorage();
    storage.failReads = true;
    const store = createProgressStore('velmora', storage, quiet);
    await restored(store);
    expect(store.save.failing()).toBe(true);
  });

  // If an older text landed after a newer one, the later scans would be lost. The final text must
  // hold all three points in the order they were marked.
  test('writes that storage finishes out of order still leave the last state stored', async () => {
    const storage = createManualStorage();
    const store = createProgressStore('velmora', storage, quiet);
    // Answers the restoring read, which would otherwise stay open and hold back the writes.
    storage.answerAll();
    await restored(store);
    for (const poiId of ['p1', 'p2', 'p3']) store.getState().markQr(poiId);
    // Answering one call can make the store issue another, so this goes on until none is waiting;
    // settle() gives the store time to do so.
    while (storage.waiting.length > 0) {
      storage.answerNewestFirst();
      await settle();
    }
    expect(JSON.parse(storage.entries.get(KEY)!).state.qrScanned).toEqual(['p1', 'p2', 'p3']);
  });

  // The envelopes are raw text because JSON.parse makes __proto__ an ordinary own key, while in an
  // object literal it would set the prototype and vanish from JSON.stringify.
  test.each([
    ['a mini-game', '{"state":{"minigames":{"__proto__":null}},"version":0}'],
    ['an award', '{"state":{"awards":{"__proto__":"2026-05-01T09:30:00.000Z"}},"version":0}'],
    ['an unlock', '{"state":{"unlocks":{"__proto__":{"at":"x","synced":false}}},"version":0}'],
  ])('an envelope with %s under a __proto__ key is refused as unreadable: kept aside, defaults', async (_name, text) => {
    const { store, storage } = await fresh({ [KEY]: text });
    expect(store.getState()).toMatchObject({ points: 0, minigames: {}, awards: {}, unlocks: {}, hydrated: false });
    const game = twoZoneGame();
    // The selectors and the sync queue read these maps, so they are run on the resulting state to
    // show that no odd entry got through.
    expect(() => pointsBreakdown(game, store.getState())).not.toThrow();
    expect(() => selectProfile(game, twoZoneConfig, store.getState())).not.toThrow();
    expect(pendingUnlocks(store)).toEqual([]);
    store.getState().addPoints(1);
    await store.settled();
    expect(storage.entries.get(BACKUP)).toBe(text);
  });
});
