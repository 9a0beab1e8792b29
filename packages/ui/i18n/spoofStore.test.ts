/*
 * Exercises the developer override store through its own actions, the function that turns a state
 * into readable lines, and the refusal of days that do not exist. Each store test builds its own
 * store with `createSpoofStore`, so no test sees another's writes and the app-wide `spoofStore`
 * stays untouched. The cases for `activeSpoofs` mostly need no store: they lay a partial change
 * over fresh defaults and compare the whole list of lines.
 */
import { activeSpoofs } from './activeSpoofs';
import { defaultSpoofState, type SpoofState } from './spoofState';
import { createSpoofStore } from './spoofStore';

/**
 * State fields whose actions copy the old record and then change the copy. `as const` keeps the
 * literal names, so each can index the state with its own type.
 */
const RECORD_FIELDS = ['visitability', 'deniedPermissions', 'game'] as const;

describe('override store actions', () => {
  test('starts at the defaults, with no active override', () => {
    const store = createSpoofStore();
    const { position, travelMode, date, visitability, offline, deniedPermissions, game, menuOpen } = store.getState();
    expect({ position, travelMode, date, offline, deniedPermissions, game, menuOpen }).toEqual({
      position: null,
      travelMode: false,
      date: null,
      offline: false,
      deniedPermissions: { location: false, camera: false },
      game: { revealAnswers: false, forcedResult: null, skipToResult: 0 },
      menuOpen: false,
    });
    // Spread into an array of entries, since order is part of what the Map promises.
    expect([...visitability]).toEqual([]);
    expect(activeSpoofs(store.getState())).toEqual([]);
  });

  test('setVisitability keeps first-set order, removes with null and never edits the old map', () => {
    const store = createSpoofStore();
    // An action taken out once stays usable after later writes, because it reads the current state
    // through `get()` at each call.
    const { setVisitability } = store.getState();
    setVisitability('b', 'open');
    // As a key of a plain object, '10' would be listed before 'b'; the Map keeps it second.
    setVisitability('10', 'open');
    setVisitability('a', 'closed');
    // Held on to so that the check below can tell a copied Map from one edited in place.
    const before = store.getState().visitability;
    setVisitability('b', 'closed');
    // 'b' was set again but stays first, as `Map.set` on an existing key keeps its place. The
    // entries are compared as an array because Jest's `toEqual` holds two Maps equal whatever
    // their order.
    expect([...store.getState().visitability]).toEqual([
      ['b', 'closed'],
      ['10', 'open'],
      ['a', 'closed'],
    ]);
    expect(before.get('b')).toBe('open');
    // Removing an id that was never set deletes nothing from the copy, so the entries stay as they
    // were.
    setVisitability('nowhere', null);
    setVisitability('10', null);
    expect([...store.getState().visitability]).toEqual([
      ['b', 'closed'],
      ['a', 'closed'],
    ]);
  });

  test('setDeniedPermission changes one flag in a new record', () => {
    const store = createSpoofStore();
    const before = store.getState().deniedPermissions;
    store.getState().setDeniedPermission('camera', true);
    expect(store.getState().deniedPermissions).toEqual({ location: false, camera: true });
    // The old record keeps its values: the action spreads it into a new object and sets the one
    // flag there.
    expect(before).toEqual({ location: false, camera: false });
  });

  test('game overrides: skip counts up, clearGameSpoof keeps revealAnswers', () => {
    const store = createSpoofStore();
    const actions = store.getState();
    actions.setRevealAnswers(true);
    actions.setForcedResult({ completed: true, firstShot: false, correct: null });
    actions.skipToResult();
    // Taken between the two requests, when the counter has gone from 0 to 1; the second request
    // makes it 2 in a new record.
    const before = store.getState().game;
    actions.skipToResult();
    expect(store.getState().game).toEqual({
      revealAnswers: true,
      forcedResult: { completed: true, firstShot: false, correct: null },
      skipToResult: 2,
    });
    expect(before.skipToResult).toBe(1);
    // Puts the counter back to 0 rather than leaving it at 2, so code that watches it can see it
    // fall as well as rise.
    actions.clearGameSpoof();
    expect(store.getState().game).toEqual({ revealAnswers: true, forcedResult: null, skipToResult: 0 });
  });

  test('clearAll with the menu open keeps it open and resets everything else', () => {
    const store = createSpoofStore();
    // A snapshot: its actions keep working, but its data fields stay at the defaults, which is why
    // the state is read again after `clearAll`.
    const a = store.getState();
    a.setMenuOpen(true);
    a.setPosition({ lat: 39.6, lng: 19.9, label: 'harbour' });
    a.setTravelMode(true);
    a.setDate('2026-08-15');
    a.setVisitability('p', 'open');
    a.setOffline(true);
    a.setDeniedPermission('location', true);
    a.setContentOverlay(true);
    a.setHighlightStrings(true);
    a.setOutlinePlaceholders(true);
    a.setFirstRunReset(true);
    a.setRevealAnswers(true);
    a.skipToResult();
    a.clearAll();
    const state = store.getState();
    expect(state.menuOpen).toBe(true);
    // An empty list alone would not prove the reset, since the skip counter gives no line; the
    // comparison with the defaults below covers it.
    expect(activeSpoofs(state)).toEqual([]);
    // `toMatchObject` lets the store's state carry its actions, which the defaults lack. The Map
    // becomes an array on both sides, and `menuOpen` is the one field expected to differ from its
    // default.
    expect({ ...state, visitability: [...state.visitability] }).toMatchObject({
      ...defaultSpoofState(),
      visitability: [],
      menuOpen: true,
    });
  });

  // Zustand's selectors compare by identity, so a record edited in place would look unchanged to a
  // screen that selects it.
  test('every action that changes a record builds a new one', () => {
    const store = createSpoofStore();
    const seen = RECORD_FIELDS.map((field) => store.getState()[field]);
    const a = store.getState();
    a.setVisitability('p', 'open');
    a.setDeniedPermission('location', true);
    a.setRevealAnswers(true);
    // `toBe` compares references: a new object with equal content passes, the same object with new
    // content fails.
    RECORD_FIELDS.forEach((field, at) => expect(store.getState()[field]).not.toBe(seen[at]));
  });

  test('direct writes merge at the top level and listeners get new and previous state', () => {
    const store = createSpoofStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // `setState` replaces `game` as a whole, so the old record is spread in first; without it
    // `revealAnswers` and `forcedResult` would be lost. The actions survive because the top level
    // is merged.
    store.setState({ game: { ...store.getState().game, skipToResult: 5 } });
    expect(store.getState().game.skipToResult).toBe(5);
    expect(typeof store.getState().clearAll).toBe('function');
    // Zustand calls a listener with the new state first and the one before it second, here with
    // counters 5 and 0.
    const [next, previous] = listener.mock.calls[0] ?? [];
    expect([next.game.skipToResult, previous.game.skipToResult]).toEqual([5, 0]);
  });
});

describe('activeSpoofs', () => {
  // The merge is shallow: a case that changes one field of `game` has to give the full record,
  // hence `...base.game` in the rows below.
  const state = (change: Partial<SpoofState>): SpoofState => ({ ...defaultSpoofState(), ...change });
  const base = defaultSpoofState();

  test.each<[string, Partial<SpoofState>, string[]]>([
    ['position', { position: { lat: 1, lng: 2, label: 'Kassiopi' } }, ['position: Kassiopi']],
    ['travel mode', { travelMode: true }, ['travel mode']],
    ['date', { date: '2026-08-15' }, ['date: 2026-08-15']],
    ['empty date gives no line', { date: '' }, []],
    [
      'visitability in first-set order',
      {
        visitability: new Map([
          ['a', 'open'],
          ['b', 'closed'],
        ]),
      },
      ['visitability: a=open, b=closed'],
    ],
    ['offline', { offline: true }, ['offline']],
    ['location denied', { deniedPermissions: { location: true, camera: false } }, ['location denied']],
    ['camera denied', { deniedPermissions: { location: false, camera: true } }, ['camera denied']],
    ['content overlay', { contentOverlay: true }, ['content overlay']],
    ['highlighting', { highlightStrings: true }, ['string fallbacks highlighted']],
    ['outlines', { outlinePlaceholders: true }, ['placeholders outlined']],
    ['first run reset', { firstRunReset: true }, ['first run reset']],
    ['answers revealed', { game: { ...base.game, revealAnswers: true } }, ['answers revealed']],
    [
      'forced result',
      { game: { ...base.game, forcedResult: { completed: false, firstShot: false, correct: 0 } } },
      ['forced result'],
    ],
    ['skip counter and menu give no line', { game: { ...base.game, skipToResult: 3 }, menuOpen: true }, []],
  ])('%s', (_name, change, lines) => {
    // The whole array is compared, so a surplus line fails a case just as a missing one does.
    expect(activeSpoofs(state(change))).toEqual(lines);
  });

  // With everything on, thirteen lines come out: the two denied permissions give one each,
  // location first, while the skip counter and the open menu give none.
  test('all lines, in their order', () => {
    const all = state({
      position: { lat: 1, lng: 2, label: 'here' },
      travelMode: true,
      date: '2026-01-02',
      visitability: new Map([['p', 'open']]),
      offline: true,
      deniedPermissions: { location: true, camera: true },
      contentOverlay: true,
      highlightStrings: true,
      outlinePlaceholders: true,
      firstRunReset: true,
      game: { revealAnswers: true, forcedResult: { completed: true, firstShot: true, correct: 4 }, skipToResult: 1 },
      menuOpen: true,
    });
    expect(activeSpoofs(all)).toEqual([
      'position: here',
      'travel mode',
      'date: 2026-01-02',
      'visitability: p=open',
      'offline',
      'location denied',
      'camera denied',
      'content overlay',
      'string fallbacks highlighted',
      'placeholders outlined',
      'first run reset',
      'answers revealed',
      'forced result',
    ]);
  });
});

// The messages tell three problems apart: the wrong shape ('2026-4-1' lacks its zeros), a month
// outside 1 to 12, and a day outside its month. 2026 is no leap year, so its February ends at 28.
describe('override dates', () => {
  test.each([
    ['2026-02-31', '"2026-02-31": 2026-02 has days 1 to 28'],
    ['2026-02-29', '"2026-02-29": 2026-02 has days 1 to 28'],
    ['2026-13-01', '"2026-13-01" has no month 13'],
    ['2026-00-10', '"2026-00-10" has no month 0'],
    ['2026-04-00', '"2026-04-00": 2026-04 has days 1 to 30'],
    ['2026-4-1', '"2026-4-1" is not a date "YYYY-MM-DD"'],
  ])('%s is refused with a clear message and changes nothing', (date, message) => {
    const store = createSpoofStore();
    // A valid day goes in first, so that a refused one has something to leave in place; starting
    // from null, a date wrongly cleared would go unnoticed.
    store.getState().setDate('2026-08-15');
    expect(store.getState().setDate(date)).toBe(message);
    expect(store.getState().date).toBe('2026-08-15');
  });

  // These are the edges that must pass: the leap day of 2024 and the last and first day of a year.
  // Null means there is no problem and the day was set.
  test.each(['2024-02-29', '2026-12-31', '2026-01-01'])('%s is a day and is set', (date) => {
    const store = createSpoofStore();
    expect(store.getState().setDate(date)).toBeNull();
    expect(store.getState().date).toBe(date);
  });
});
