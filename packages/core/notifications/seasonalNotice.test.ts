/*
 * Checks when a month's seasonal notice is sent and which month is stored afterwards. Dates come
 * from a fake clock or a list of months, and the stored month lives in a preferences store over
 * in-memory storage. Cases usually look at both the mock send and lastSeasonalMonth, because the
 * stored month decides whether the next check announces, rewinds or waits. The store must have
 * restored before a check can send, and one case tests exactly that.
 */
import { type Game } from '@core/content';
import { sampleGame } from '@core/content/testing';
import { createFakeClock, createMemoryStorage, type MemoryStorage } from '@core/platform';
import { interpolate, type Translate } from '@ui/i18n';
import { createPrefsStore, PREFS_KEY, type PrefsStore } from '@ui/i18n/prefsStore';

import { announceSeason, seasonStep } from './seasonalNotice';

const CATALOGUE: Record<string, string> = {
  'notif.season.title': 'Season',
  'notif.season.body': '{activity} / {prize}',
  'notif.season.bodyNoPrize': '{activity}',
};
const t: Translate = (key, values) => interpolate(CATALOGUE[key] ?? key, values);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The wait matters because announceSeason returns null while the store is not yet hydrated.
 */
async function restoredPrefs(storage: MemoryStorage = createMemoryStorage()): Promise<PrefsStore> {
  const prefs = createPrefsStore(storage);
  await settle();
  return prefs;
}

/**
 * January and February match two activities, and the one listed first wins. Only that one has a
 * prize, so Swimming uses the shorter body. April to June, August and September have no activity.
 */
function gameWithCalendar(): Game {
  const game = sampleGame();
  game.calendar = [
    { id: 'winter', label: 'Olive harvest', months: [10, 11, 12, 1, 2, 3], prize: 'gift_oil' },
    { id: 'pruning', label: 'Pruning', months: [1, 2] },
    { id: 'swim', label: 'Swimming', months: [7] },
  ];
  return game;
}

describe('seasonal notice', () => {
  // Local noon on the 15th of each month, advanced by the fake clock.
  const clock = createFakeClock(new Date(2026, 0, 15, 12).getTime());
  // The argument counts months from January 2026, so 4 means 15 May and 6 means 15 July.
  const monthLater = (months: number) => clock.set(new Date(2026, months, 15, 12).getTime());
  const today = () => new Date(clock.now());

  // The clock is shared by the whole group, so each case starts again from January.
  beforeEach(() => monthLater(0));

  test('once a month: the first activity of January, in calendar order, with its prize label', async () => {
    const game = gameWithCalendar();
    const prefs = await restoredPrefs();
    const send = jest.fn();
    // The activity's prize gift_oil is looked up as a badge prize, which yields the label Oil jar.
    expect(announceSeason({ game, today: today(), prefs, t, send })).toEqual({
      title: 'Season',
      body: 'Olive harvest / Oil jar',
    });
    expect(send).toHaveBeenCalledWith('seasonal', { title: 'Season', body: 'Olive harvest / Oil jar' });
    expect(prefs.getState().lastSeasonalMonth).toBe('2026-01');

    // Ten days later it is 25 January, still the key 2026-01, so the step is to wait.
    clock.advance(10 * 24 * 3600 * 1000);
    expect(announceSeason({ game, today: today(), prefs, t, send })).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a month without an activity sends nothing and stores nothing; the next month with one is announced', async () => {
    const game = gameWithCalendar();
    const prefs = await restoredPrefs();
    // With March stored, May would be due for a notice; only the lack of an activity stops it.
    prefs.getState().markSeasonal('2026-03');
    const send = jest.fn();
    monthLater(4);
    expect(announceSeason({ game, today: today(), prefs, t, send })).toBeNull();
    // May is not stored, since a month is marked only when its notice is about to go out or when
    // it winds back a later one.
    expect(prefs.getState().lastSeasonalMonth).toBe('2026-03');
    monthLater(6);
    expect(announceSeason({ game, today: today(), prefs, t, send })?.body).toBe('Swimming');
    expect(prefs.getState().lastSeasonalMonth).toBe('2026-07');
  });

  // Months as [year, month 1 to 12]; activities run in January to March, July and October to December.
  test.each<[string, string | null, [number, number][], string[], string]>([
    [
      'the clock goes back a month: that month stays silent, the next one is announced again',
      null,
      [[2026, 1], [2026, 2], [2026, 1], [2026, 2], [2026, 3]],
      ['2026-01', '2026-02', '2026-02', '2026-03'],
      '2026-03',
    ],
    [
      'the clock goes forward a year and back again: the real next month is announced',
      null,
      [[2026, 1], [2027, 1], [2026, 1], [2026, 2]],
      ['2026-01', '2027-01', '2026-02'],
      '2026-02',
    ],
    [
      'a developer date left December 2027 behind: no silence until then',
      '2027-12',
      [[2026, 3], [2026, 3], [2026, 7]],
      ['2026-07'],
      '2026-07',
    ],
    [
      'a later month wound back in a month without an activity',
      '2027-12',
      [[2026, 5], [2026, 7]],
      ['2026-07'],
      '2026-07',
    ],
  ])('%s', async (_name, stored, months, announced, last) => {
    const game = gameWithCalendar();
    const prefs = await restoredPrefs();
    // The stored value is set before the first check, as if left behind by an earlier run.
    if (stored !== null) prefs.getState().markSeasonal(stored);
    const sent: (string | null)[] = [];
    // Records the stored month at the moment of sending. If sending came before marking, the first
    // row would begin with null instead of 2026-01.
    const send = jest.fn(() => void sent.push(prefs.getState().lastSeasonalMonth));
    // In the first row, the second January finds 2026-02 stored and winds it back to 2026-01
    // without a notice. February then differs again and is announced a second time, so five checks
    // give four notices.
    for (const [year, month] of months) {
      announceSeason({ game, today: new Date(year, month - 1, 15, 12), prefs, t, send });
    }
    // With 2027-12 stored, March 2026 rewinds, the second March waits and July is announced. In
    // the last row May rewinds as well, although it has no activity.
    expect(sent).toEqual(announced);
    expect(prefs.getState().lastSeasonalMonth).toBe(last);
  });

  // Month keys are zero-padded and of fixed width, so comparing them as text gives date order. The
  // pattern test has to come first: soon sorts after 2026-01 and would otherwise count as a later
  // month.
  test.each([
    ['nothing announced yet', null, 'announce'],
    ['the reset', '', 'announce'],
    ['text that is no month key', 'soon', 'announce'],
    ['an earlier month', '2025-12', 'announce'],
    ['this month', '2026-01', 'wait'],
    ['a later month of the year', '2026-02', 'rewind'],
    ['a month years ahead', '2030-01', 'rewind'],
  ])('January 2026 after %s: %s', (_name, last, step) => {
    expect(seasonStep('2026-01', last)).toBe(step);
  });

  test('never before the preferences have restored, even when the stored month would allow it', async () => {
    // December 2025 would allow January's notice, so the unfinished restore is the only thing that
    // can hold it back.
    const storage = createMemoryStorage({
      [PREFS_KEY]: JSON.stringify({ state: { lastSeasonalMonth: '2025-12' }, version: 0 }),
    });
    const prefs = createPrefsStore(storage);
    const send = jest.fn();
    // The store is read right after it is created, without settling, while the restore is still
    // pending.
    expect(prefs.getState().hydrated).toBe(false);
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs, t, send })).toBeNull();
    await settle();
    // The early check left no mark, so the restored month is intact and the next check can
    // announce.
    expect(prefs.getState().lastSeasonalMonth).toBe('2025-12');
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs, t, send })).not.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('the month survives a restart; the once-a-month reset (empty text) allows the next notice', async () => {
    const storage = createMemoryStorage();
    const send = jest.fn();
    announceSeason({ game: gameWithCalendar(), today: today(), prefs: await restoredPrefs(storage), t, send });
    // The month has to reach the storage before a second store restores from it.
    await settle();
    const afterRestart = await restoredPrefs(storage);
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs: afterRestart, t, send })).toBeNull();
    // Empty text does not match the month pattern, so the step is to announce even though January
    // was already done.
    afterRestart.getState().markSeasonal('');
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs: afterRestart, t, send })).not.toBeNull();
    // One notice came before the restart and one after the reset; the check between them added
    // none.
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('with the switch off nothing is sent or stored', async () => {
    const prefs = await restoredPrefs();
    prefs.getState().setNotifications('seasonal', false);
    const send = jest.fn();
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs, t, send })).toBeNull();
    // A month passed with the switch off is not used up: switched on within January, the notice
    // could still go out.
    expect(prefs.getState().lastSeasonalMonth).toBeNull();
  });

  test('a notice whose text keeps a placeholder is not sent and the month stays open', async () => {
    const prefs = await restoredPrefs();
    const send = jest.fn();
    // Values are withheld only for keys ending in body. January's activity has a prize, so its
    // text keeps both {activity} and {prize}.
    const broken: Translate = (key, values) => interpolate(CATALOGUE[key] ?? key, key.endsWith('body') ? {} : values);
    expect(announceSeason({ game: gameWithCalendar(), today: today(), prefs, t: broken, send })).toBeNull();
    expect(send).not.toHaveBeenCalled();
    // The month is marked only after the text passes the placeholder check, so a later check in
    // the same month may still announce it.
    expect(prefs.getState().lastSeasonalMonth).toBeNull();
  });
});
