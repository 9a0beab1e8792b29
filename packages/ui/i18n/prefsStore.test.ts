/*
 * Checks how the preferences store restores, changes and writes its state over in-memory storages.
 * Most tests seed the storage with a text under `PREFS_KEY`, create a store, wait until it
 * settles, act through `getState()`, and compare the state or the stored text. The first group
 * runs once per storage mode, because a synchronous storage finishes restoring during creation and
 * an asynchronous one only later. The groups after it cover changes made before restoring ends,
 * the actions by themselves, storage that fails or answers late, and two stores sharing one
 * storage.
 */
import { createFakeLifecycle, createFakeStorageChanges, createMemoryStorage, type MemoryStorage } from '@core/platform';
import { STORAGE_MODES, collectUnhandledRejections, createManualStorage, expectConsole, settle } from '@core/testing';

import { DEFAULT_PREFS, PREFS_KEY, createPrefsStore, type Prefs, type PrefsStore } from './prefsStore';

/**
 * Shared by the whole file: after a failing read or write this list must still be empty, which
 * shows that the store handled the rejection.
 */
const unhandled = collectUnhandledRejections();

/**
 * The order is held as an array because `toEqual` ignores the key order of objects.
 */
const STORED_ORDER = [
  'onboardingDone',
  'audio',
  'textScale',
  'notifications',
  'lastSeasonalMonth',
  'proximityNotified',
  'mapLegend',
];

const stored = (storage: MemoryStorage) => storage.entries.get(PREFS_KEY);
/**
 * `version` is `unknown` so that tests can also build envelopes that must be refused, such as
 * version 1 or the text '0'. The default 0 is the version that restores.
 */
const envelope = (state: unknown, version: unknown = 0) => JSON.stringify({ state, version });

/**
 * Picks the data fields and leaves the actions out, so that `toEqual` can compare a store with a
 * plain record.
 */
function prefsOf(store: PrefsStore): Prefs {
  const { onboardingDone, audio, textScale, notifications, lastSeasonalMonth, proximityNotified, mapLegend, hydrated } =
    store.getState();
  return { onboardingDone, audio, textScale, notifications, lastSeasonalMonth, proximityNotified, mapLegend, hydrated };
}

/**
 * Passes no options, so storage faults are reported on the console, where the failure tests expect
 * them through `expectConsole`.
 */
async function restored(storage: MemoryStorage): Promise<PrefsStore> {
  const store = createPrefsStore(storage);
  await settle();
  return store;
}

/**
 * `hydrated` means that restoring has ended, not that something was found. This is therefore also
 * the expected state after a text that could not be read.
 */
const restoredDefaults: Prefs = { ...DEFAULT_PREFS, hydrated: true };

describe.each(STORAGE_MODES)('preferences over %s storage', (_mode, sync) => {
  test('restoring ends with hydrated, right after creation when the storage answers at once', async () => {
    const store = createPrefsStore(createMemoryStorage({}, { sync }));
    // `sync` doubles as the expected value: a synchronous storage has answered before
    // `createPrefsStore` returns, an asynchronous one has not.
    expect(store.getState().hydrated).toBe(sync);
    await settle();
    expect(prefsOf(store)).toEqual(restoredDefaults);
  });

  test('round trip: every stored field comes back in a new store', async () => {
    const storage = createMemoryStorage({}, { sync });
    const first = await restored(storage);
    const actions = first.getState();
    actions.setOnboardingDone(true);
    actions.setAudio(false);
    actions.setTextScale(1.3);
    actions.setNotifications('seasonal', false);
    actions.markSeasonal('2026-07');
    actions.markProximity('p_a');
    actions.markProximity('p_b');
    actions.setMapLegend(false);
    await settle();

    // The two stores share nothing but the storage, so each value below must have passed through
    // the stored text.
    const second = await restored(storage);
    expect(prefsOf(second)).toEqual({
      onboardingDone: true,
      audio: false,
      textScale: 1.3,
      notifications: { proximity: true, seasonal: false },
      lastSeasonalMonth: '2026-07',
      proximityNotified: ['p_a', 'p_b'],
      mapLegend: false,
      hydrated: true,
    });
  });

  test('the stored form is the envelope with the seven fields in order and version 0', async () => {
    const storage = createMemoryStorage({}, { sync });
    const store = await restored(storage);
    store.getState().setAudio(false);
    await settle();
    const text = stored(storage) ?? '';
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual(['state', 'version']);
    expect(Object.keys(parsed.state)).toEqual(STORED_ORDER);
    expect(Object.keys(parsed.state.notifications)).toEqual(['proximity', 'seasonal']);
    // Comparing the exact text catches what a comparison of parsed values would miss, such as
    // another key order. It also shows that `hydrated` and the actions are not stored.
    expect(text).toBe(
      '{"state":{"onboardingDone":false,"audio":false,"textScale":1,' +
        '"notifications":{"proximity":true,"seasonal":true},"lastSeasonalMonth":null,' +
        '"proximityNotified":[],"mapLegend":true},"version":0}',
    );
  });

  test('a direct write is stored like an action', async () => {
    const storage = createMemoryStorage({}, { sync });
    const store = await restored(storage);
    store.getState().markProximity('p_a');
    // `markProximity` only adds ids, so the list is emptied by a direct write. The stored list
    // must go from ['p_a'] to [], which means that storing follows changes of state and not calls
    // of actions.
    store.setState({ proximityNotified: [] });
    await settle();
    expect(JSON.parse(stored(storage) ?? '').state.proximityNotified).toEqual([]);
  });

  test('an envelope lacking a field restores the others and keeps its default', async () => {
    const storage = createMemoryStorage(
      { [PREFS_KEY]: envelope({ onboardingDone: true, audio: false, notifications: { proximity: false, seasonal: true } }) },
      { sync },
    );
    const store = await restored(storage);
    expect(prefsOf(store)).toEqual({
      ...restoredDefaults,
      onboardingDone: true,
      audio: false,
      notifications: { proximity: false, seasonal: true },
    });
  });

  // Several rows carry `audio: false`. Since the default is true, a decoder that accepted such a
  // row would show at once in the comparison with the defaults.
  test.each([
    ['unreadable text', '{"state":{"audio":false'],
    ['plain text', 'audio=false'],
    ['JSON null', 'null'],
    ['JSON number', '42'],
    ['JSON array', '[{"state":{"audio":false},"version":0}]'],
    ['wrong version', envelope({ audio: false }, 1)],
    ['version as text', envelope({ audio: false }, '0')],
    ['version missing', JSON.stringify({ state: { audio: false } })],
    ['state missing', JSON.stringify({ version: 0 })],
    ['state null', envelope(null)],
    ['state an array', envelope([false])],
    ['state a text', envelope('audio')],
  ])('%s: defaults kept, restoring ends, stored text left as it was', async (_name, text) => {
    const storage = createMemoryStorage({ [PREFS_KEY]: text }, { sync });
    const store = await restored(storage);
    expect(prefsOf(store)).toEqual(restoredDefaults);
    expect(stored(storage)).toBe(text);
    // Restoring by itself must not write: a write here would replace the unread text with the
    // defaults.
    expect(storage.writes).toEqual([]);
  });

  test.each([
    ['onboardingDone', 'yes'],
    ['audio', 0],
    ['textScale', '1.3'],
    ['textScale', null],
    ['textScale', 1000],
    ['textScale', 0],
    ['textScale', -1.3],
    ['textScale', 1.2],
    ['notifications', true],
    ['notifications', { proximity: 'off', seasonal: null }],
    ['notifications', [true, true]],
    ['lastSeasonalMonth', 202607],
    ['lastSeasonalMonth', {}],
    ['proximityNotified', 'p_a'],
    ['proximityNotified', ['p_a', 7]],
    ['proximityNotified', { 0: 'p_a' }],
    ['mapLegend', null],
  ])('a stored %s of the wrong type or out of range (%j) is ignored; the other fields restore', async (field, value) => {
    // `[field]: value` stands last so that it replaces a valid entry of the same name. For
    // textScale and 1000 the envelope holds 1000 instead of 1.3, while the other three fields stay
    // valid.
    const state = { onboardingDone: true, audio: false, textScale: 1.3, mapLegend: false, [field]: value };
    const storage = createMemoryStorage({ [PREFS_KEY]: envelope(state) }, { sync });
    const store = await restored(storage);
    const expected: Record<string, unknown> = {
      ...restoredDefaults,
      onboardingDone: true,
      audio: false,
      textScale: 1.3,
      mapLegend: false,
    };
    // Only the field under test falls back to its default. With audio and 0, the expected audio
    // changes from false to true and textScale stays 1.3.
    expected[field] = (DEFAULT_PREFS as unknown as Record<string, unknown>)[field];
    expect(prefsOf(store)).toEqual(expected);
  });

  test.each([
    ['only proximity', { proximity: false }, { proximity: false, seasonal: true }],
    ['only seasonal', { seasonal: false }, { proximity: true, seasonal: false }],
    ['proximity beside a seasonal that does not read', { proximity: false, seasonal: 'no' }, { proximity: false, seasonal: true }],
  ])('a stored switch record with %s keeps the switch that reads; its text is kept aside', async (_name, notifications, restored) => {
    const text = envelope({ onboardingDone: true, notifications });
    const storage = createMemoryStorage({ [PREFS_KEY]: text }, { sync });
    // Inside this test `restored` is the expected record and hides the helper of that name, so the
    // store is created and awaited directly.
    const store = createPrefsStore(storage, { log: () => undefined });
    await store.settled();
    expect(store.getState()).toMatchObject({ onboardingDone: true, notifications: restored });
    store.getState().setAudio(false);
    await store.settled();
    // A switch record that is incomplete, or holds one unreadable switch, already counts as not
    // read whole. The original text must therefore be under the backup key once the change of
    // audio has been written.
    expect(storage.entries.get(`${PREFS_KEY}.backup`)).toBe(text);
  });

  test('unknown stored fields and a stored hydrated are not taken', async () => {
    // Taking `hydrated` from here would make the store look as if it were still restoring, and
    // taking `setAudio` would put a text in place of the action.
    const text =
      '{"state":{"audio":false,"hydrated":false,"setAudio":"x","extra":1},"version":0}';
    const store = await restored(createMemoryStorage({ [PREFS_KEY]: text }, { sync }));
    const state = store.getState();
    expect(prefsOf(store)).toEqual({ ...restoredDefaults, audio: false });
    expect(typeof state.setAudio).toBe('function');
    expect(state).not.toHaveProperty('extra');
  });

  test('a stored empty month and a null month both restore', async () => {
    const first = await restored(createMemoryStorage({ [PREFS_KEY]: envelope({ lastSeasonalMonth: '' }) }, { sync }));
    expect(first.getState().lastSeasonalMonth).toBe('');
    // Null is also the default month, so it cannot prove by itself that the envelope was read. The
    // `audio: false` beside it does.
    const second = await restored(
      createMemoryStorage({ [PREFS_KEY]: envelope({ lastSeasonalMonth: null, audio: false }) }, { sync }),
    );
    expect(second.getState()).toMatchObject({ lastSeasonalMonth: null, audio: false });
  });

  test('a read that fails keeps the defaults and still ends restoring', async () => {
    expectConsole('warn', /^storage: reading tamsel\.prefs failed/);
    const storage = createMemoryStorage({ [PREFS_KEY]: envelope({ audio: false }) }, { sync });
    storage.failReads = true;
    const store = await restored(storage);
    // The stored envelope is valid and has `audio: false`, so the default true shows that nothing
    // was taken from the failed read.
    expect(prefsOf(store)).toEqual(restoredDefaults);
    expect(storage.writes).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  test('a failed write changes nothing in memory and raises nothing', async () => {
    expectConsole('warn', /^storage: writing tamsel\.prefs failed/);
    const storage = createMemoryStorage({}, { sync });
    const store = await restored(storage);
    storage.failWrites = true;
    // An action and a direct write are both tried, because either one leads to a storage write
    // whose failure must not reach the caller.
    expect(() => store.getState().setAudio(false)).not.toThrow();
    expect(() => store.setState({ mapLegend: false })).not.toThrow();
    await settle();
    expect(store.getState()).toMatchObject({ audio: false, mapLegend: false, hydrated: true });
    expect(stored(storage)).toBeUndefined();
    expect(unhandled).toEqual([]);
  });

  test('reset after restoring keeps hydrated and writes the defaults', async () => {
    const storage = createMemoryStorage({ [PREFS_KEY]: envelope({ audio: false, proximityNotified: ['p_a'] }) }, { sync });
    const store = await restored(storage);
    store.getState().reset();
    await settle();
    expect(prefsOf(store)).toEqual(restoredDefaults);
    // The pass through JSON drops `hydrated`, whose value is undefined, and leaves just the fields
    // that are stored.
    expect(JSON.parse(stored(storage) ?? '')).toEqual({
      state: JSON.parse(JSON.stringify({ ...DEFAULT_PREFS, hydrated: undefined })),
      version: 0,
    });
  });
});

describe('a change made while restoring is under way', () => {
  test('writes nothing until restoring ends, then stores the restored preferences with it', async () => {
    // Without `sync: true` the read is still open while the two changes below are made.
    const storage = createMemoryStorage({ [PREFS_KEY]: envelope({ onboardingDone: true, mapLegend: false }) });
    const store = createPrefsStore(storage);
    store.getState().setAudio(false);
    store.getState().setMapLegend(true);
    expect(storage.writes).toEqual([]);
    await settle();
    // Stored fields win over the early change; a field the storage lacks keeps it.
    expect(store.getState()).toMatchObject({ onboardingDone: true, mapLegend: false, audio: false, hydrated: true });
    // Two early changes lead to a single write: they are held back until restoring ends, and the
    // merged state is then stored once.
    expect(storage.writes).toEqual([PREFS_KEY]);
    expect(JSON.parse(stored(storage) ?? '').state).toMatchObject({ onboardingDone: true, mapLegend: false, audio: false });
  });

  test('without an early change, ending restoring writes nothing', async () => {
    const storage = createMemoryStorage({ [PREFS_KEY]: envelope({ onboardingDone: true }) });
    await restored(storage);
    // The stored envelope lacks six of the seven fields, yet it is not completed and written back.
    // A write needs a change.
    expect(storage.writes).toEqual([]);
  });
});

describe('preference actions', () => {
  // A synchronous storage has finished restoring when the store is returned, so the tests of
  // actions need no waiting.
  const fresh = () => createPrefsStore(createMemoryStorage({}, { sync: true }));

  test('markProximity appends once; a known id leaves the state and its identity, and signals nothing', () => {
    const store = fresh();
    store.getState().markProximity('p_a');
    store.getState().markProximity('p_b');
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().markProximity('p_a');
    // Compares identity, not content: a new but equal state object would signal a change to
    // subscribers where nothing changed.
    expect(store.getState()).toBe(before);
    expect(store.getState().proximityNotified).toEqual(['p_a', 'p_b']);
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['seasonal', { proximity: true, seasonal: false }],
    ['proximity', { proximity: false, seasonal: true }],
  ] as const)('turning %s off keeps the other switch, in a new record', (which, expected) => {
    const store = fresh();
    // Kept across the change to show that the record is replaced and not altered: at the end
    // `before` must still have both switches on.
    const before = store.getState().notifications;
    store.getState().setNotifications(which, false);
    expect(store.getState().notifications).toEqual(expected);
    expect(store.getState().notifications).not.toBe(before);
    expect(before).toEqual({ proximity: true, seasonal: true });
  });

  test('markSeasonal with the empty text stores the empty text, which differs from a month key', () => {
    const storage = createMemoryStorage({}, { sync: true });
    const store = createPrefsStore(storage);
    store.getState().markSeasonal('2026-07');
    store.getState().markSeasonal('');
    expect(store.getState().lastSeasonalMonth).toBe('');
    // The storage is synchronous, so the text can be read right after the action. The empty text
    // must stay '' and not turn into null, which is the default.
    expect(JSON.parse(stored(storage) ?? '').state.lastSeasonalMonth).toBe('');
  });

  test.each([
    [1.3, 1.3],
    [1, 1],
    [1000, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('setTextScale(%p) keeps %p', (scale, kept) => {
    const store = fresh();
    // Starting from 1.3 makes a refused scale visible: 1000, 0 and NaN lead to the default 1 and
    // do not leave the earlier 1.3 in place.
    store.getState().setTextScale(1.3);
    store.getState().setTextScale(scale);
    expect(store.getState().textScale).toBe(kept);
  });

  test('listeners get the new and the previous state', () => {
    const store = fresh();
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().setTextScale(1.3);
    const [next, previous] = listener.mock.calls[0] ?? [];
    expect([next.textScale, previous.textScale]).toEqual([1.3, 1]);
  });

  test('stores are independent of each other', () => {
    const a = fresh();
    const b = fresh();
    a.getState().markProximity('p_a');
    expect(b.getState().proximityNotified).toEqual([]);
    // If an action changed its list in place, a list shared with `DEFAULT_PREFS` would carry 'p_a'
    // into stores created later.
    expect(DEFAULT_PREFS.proximityNotified).toEqual([]);
  });
});

describe('faults of storage', () => {
  // Takes the reports of the faults provoked below, so that they do not reach the console.
  const quiet = { log: () => undefined };
  const saved = envelope({ onboardingDone: true, proximityNotified: ['p_a'], lastSeasonalMonth: '2026-06' });

  test('after a failed read the first change writes nothing over the stored preferences; a later read merges both', async () => {
    const storage = createMemoryStorage({ [PREFS_KEY]: saved });
    storage.failReads = true;
    const lifecycle = createFakeLifecycle();
    const store = createPrefsStore(storage, { ...quiet, lifecycle });
    await store.settled();
    // `hydrated` is true after a failed read as well, so that nobody waits for ever.
    // `persistence()` is what tells a failed restore from a successful one.
    expect([store.getState().hydrated, store.persistence()]).toEqual([true, 'failed']);
    store.getState().setAudio(false);
    store.getState().markProximity('p_b');
    await store.settled();
    // The store has never seen the stored onboarding flag and month, so writing its own state now
    // would erase them. The two changes wait in memory.
    expect(stored(storage)).toBe(saved);

    storage.failReads = false;
    // Returning to the foreground starts the later read. The lists are joined, so the stored 'p_a'
    // and the waiting 'p_b' give both ids, while `audio: false` comes from the change and the
    // month from the storage.
    lifecycle.foreground();
    await store.settled();
    const expected = { onboardingDone: true, audio: false, proximityNotified: ['p_a', 'p_b'], lastSeasonalMonth: '2026-06' };
    expect(store.getState()).toMatchObject(expected);
    expect(JSON.parse(stored(storage) ?? '').state).toMatchObject(expected);
  });

  // Cutting `saved` at 40 characters ends it inside the key `proximityNotified`, so it does not
  // parse. The `__proto__` row is written out as text because that key in an object literal would
  // set the prototype, and `JSON.stringify` would leave it out.
  test.each([
    ['garbage', 'garbage'],
    ['truncated text', saved.slice(0, 40)],
    ['another version', envelope({ onboardingDone: true, proximityNotified: ['p_a'] }, 1)],
    ['a field of the wrong type', envelope({ onboardingDone: true, proximityNotified: 'p_a' })],
    ['a __proto__ key', '{"state":{"onboardingDone":true,"__proto__":{"audio":false}},"version":0}'],
  ])('%s is kept aside before the first change writes its key', async (_name, text) => {
    const storage = createMemoryStorage({ [PREFS_KEY]: text });
    const store = createPrefsStore(storage, quiet);
    await store.settled();
    store.getState().setTextScale(1.3);
    await store.settled();
    expect(storage.entries.get(`${PREFS_KEY}.backup`)).toBe(text);
    // The order matters: with the backup written first, the original text exists in at least one
    // place even if the second write fails.
    expect(storage.writes).toEqual([`${PREFS_KEY}.backup`, PREFS_KEY]);
  });

  test('a read that never answers ends restoring within the time limit', async () => {
    // Nothing answers this storage, so only the time limit can end restoring. The limit of 20 ms
    // has to pass within the 40 ms waited below.
    const store = createPrefsStore(createManualStorage({ [PREFS_KEY]: saved }), { ...quiet, readTimeLimitMs: 20 });
    await new Promise((done) => setTimeout(done, 40));
    expect([store.getState().hydrated, store.persistence()]).toEqual([true, 'failed']);
  });

  test('writes that storage finishes out of order still leave the last preferences stored', async () => {
    const storage = createManualStorage();
    const store = createPrefsStore(storage, quiet);
    // Answers the restoring read first, so that the changes below are made on a store that has
    // finished restoring.
    storage.answerAll();
    await settle();
    store.getState().setTextScale(1.3);
    store.getState().setAudio(false);
    store.getState().setMapLegend(false);
    // Answering the newest request first would let an older write finish last if several were open
    // at once, leaving older preferences stored. The loop goes on until nothing waits, because an
    // answer may let the store send its next write.
    while (storage.waiting.length > 0) {
      storage.answerNewestFirst();
      await settle();
    }
    expect(JSON.parse(storage.entries.get(PREFS_KEY) ?? '').state).toMatchObject({ textScale: 1.3, audio: false, mapLegend: false });
  });

  test('a failed write is tried again with the next write and reported once', async () => {
    const storage = createMemoryStorage();
    const log = jest.fn();
    const store = createPrefsStore(storage, { log });
    await store.settled();
    storage.failWrites = true;
    store.getState().setAudio(false);
    await store.settled();
    store.getState().setTextScale(1.3);
    await store.settled();
    storage.failWrites = false;
    store.getState().setMapLegend(false);
    await store.settled();
    // Two changes meet the failing storage, but only one report is made. The last write must carry
    // all three changes, not just `mapLegend`.
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.parse(stored(storage) ?? '').state).toMatchObject({ audio: false, textScale: 1.3, mapLegend: false });
  });
});

describe('two copies of the app on one storage', () => {
  // Opens two stores over one storage and one source of change events, and returns once both have
  // restored. A write is not announced by itself: a test calls `tell` when a store should learn of
  // it, and can leave the call out to keep the other store out of date.
  async function twoTabs(initial: Record<string, string> = {}) {
    const storage = createMemoryStorage(initial);
    const changes = createFakeStorageChanges();
    const open = async () => {
      const store = createPrefsStore(storage, { log: () => undefined, storageChanges: changes });
      await store.settled();
      return store;
    };
    const a = await open();
    const b = await open();
    // The browser tells every other tab of a write, never the writer itself; `tell` reports the last one.
    const tell = () => changes.report(PREFS_KEY, storage.entries.get(PREFS_KEY) ?? null);
    return { storage, a, b, tell };
  }
  const storedState = (storage: MemoryStorage) => JSON.parse(stored(storage) ?? '').state;

  test.each<[string, (store: PrefsStore) => void, Partial<Prefs>]>([
    ['finishes onboarding', (s) => s.getState().setOnboardingDone(true), { onboardingDone: true }],
    ['marks the seasonal month', (s) => s.getState().markSeasonal('2026-07'), { lastSeasonalMonth: '2026-07' }],
    ['announces a place', (s) => s.getState().markProximity('p_a'), { proximityNotified: ['p_a'] }],
    ['takes the larger text', (s) => s.getState().setTextScale(1.3), { textScale: 1.3 }],
  ])('one tab %s; the other, not told of it, changes the sound: both are stored', async (_name, act, kept) => {
    const { storage, a, b } = await twoTabs();
    act(a);
    await a.settled();
    // `tell` was not called, so `b` still holds the defaults in memory. Writing that state as it
    // stands would undo the change made by `a`, so `b` has to combine its own change with what is
    // stored.
    b.getState().setAudio(false);
    await b.settled();
    expect(storedState(storage)).toMatchObject({ ...kept, audio: false });
    expect(prefsOf(b)).toMatchObject({ ...kept, audio: false });
  });

  test("the other tab's write is taken in as it happens; an unsaved change of this tab stays on top of it", async () => {
    const { storage, a, b, tell } = await twoTabs();
    a.getState().setOnboardingDone(true);
    a.getState().markProximity('p_a');
    await a.settled();
    tell();
    expect(prefsOf(b)).toMatchObject({ onboardingDone: true, proximityNotified: ['p_a'] });

    // The failed write leaves 'p_b' in the memory of `b` only. When `a` writes `mapLegend` next,
    // the stored list is still ['p_a'], and taking that text over as it is would drop 'p_b'.
    storage.failWrites = true;
    b.getState().markProximity('p_b');
    await b.settled();
    storage.failWrites = false;
    a.getState().setMapLegend(false);
    await a.settled();
    tell();
    expect(prefsOf(b)).toMatchObject({ mapLegend: false, proximityNotified: ['p_a', 'p_b'] });
    // No further action is made in `b`, yet 'p_b' must now be stored: taking in the other tab's
    // write also leads to a new write of the unsaved change.
    await b.settled();
    expect(storedState(storage)).toMatchObject({ onboardingDone: true, mapLegend: false, proximityNotified: ['p_a', 'p_b'] });
  });

  test('a change already stored is not laid again over a later choice of the other tab', async () => {
    const { storage, a, b, tell } = await twoTabs();
    b.getState().setAudio(false);
    await b.settled();
    // Lets `a` learn that the sound is off, so that `setAudio(true)` below is a real change from
    // false to true.
    tell();
    a.getState().setAudio(true);
    await a.settled();
    // `b` is not told of the later choice. Its own `audio: false` is already stored and no longer
    // counts as unsaved; laying it over the stored text again would turn the sound back off.
    b.getState().setMapLegend(false);
    await b.settled();
    expect(storedState(storage)).toMatchObject({ audio: true, mapLegend: false });
  });
});
