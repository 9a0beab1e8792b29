/*
 * Runs the seasonal and today hooks on a platform with a fake clock and fake notifications, and
 * reads what was sent back from the notification log. The preferences, language, override and log
 * stores are shared by all cases, so each case starts by resetting them. Control passes from a
 * render through a flush of pending work to an assertion on the log.
 */
import { type Game } from '@core/content';
import { sampleGame } from '@core/content/testing';
import {
  createFakeClock,
  createFakeNotifications,
  installPlatform,
  memoryPlatform,
  type FakeClock,
} from '@core/platform';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore, useSpoofStore, usePrefs } from '@ui/i18n/react';
import { act, renderHook } from '@testing-library/react-native';

import { useNotificationLog } from './useNotificationLog';
import { useSeasonalNotification } from './useSeasonalNotification';
import { useToday } from './useToday';

let clock: FakeClock;
/**
 * An empty async act lets effects and pending promises settle; reading the log before that could
 * miss a notice.
 */
const flush = () => act(async () => {});
const bodies = () => useNotificationLog.getState().sent.map((entry) => entry.body);

/**
 * February holds two activities, so a notice for the second one would be visible in the log.
 */
function seasonsGame(): Game {
  const game = sampleGame();
  game.calendar = [
    { id: 'harvest', label: 'Harvest', months: [1] },
    { id: 'pruning', label: 'Pruning', months: [2] },
    { id: 'other', label: 'Other', months: [2] },
  ];
  return game;
}

// No activity in these cases has a prize, so the body with a prize needs no text here.
beforeAll(() =>
  registerBundle({ en: { 'notif.season.title': 'Season', 'notif.season.bodyNoPrize': '{activity}' } }),
);
beforeEach(() => {
  // Month numbers of Date start at 0: this is 31 January 2026, 23:59 local time, one minute before
  // the month turns.
  clock = createFakeClock(new Date(2026, 0, 31, 23, 59).getTime());
  installPlatform({ clock, notifications: createFakeNotifications() });
  // Without this reset, the month stored by one case would silence the notice expected by the
  // next.
  act(() => {
    useSpoofStore.getState().clearAll();
    usePrefs.getState().reset();
    useLanguageStore.getState().setLanguage('en');
    useNotificationLog.getState().clear();
  });
});
afterAll(() => installPlatform(memoryPlatform()));

describe('useSeasonalNotification', () => {
  test('open across the turn of a month, the first render after it announces the new month, first activity only', async () => {
    const game = seasonsGame();
    const { rerender } = renderHook(() => useSeasonalNotification(game));
    await flush();
    expect(bodies()).toEqual(['Harvest']);
    rerender({});
    await flush();
    expect(bodies()).toEqual(['Harvest']);

    // Two minutes later it is 1 February, 00:01, and the rerender lets the hook see the new date.
    clock.set(new Date(2026, 1, 1, 0, 1).getTime());
    rerender({});
    await flush();
    // The log is newest first, so February's notice stands before January's.
    expect(bodies()).toEqual(['Pruning', 'Harvest']);
    expect(usePrefs.getState().lastSeasonalMonth).toBe('2026-02');
  });

  test('nothing before the preferences have restored; the notice follows once they have', async () => {
    // December 2025 as the stored month would allow January's notice, so only the hydrated flag
    // holds it back.
    act(() => usePrefs.setState({ hydrated: false, lastSeasonalMonth: '2025-12' }));
    renderHook(() => useSeasonalNotification(seasonsGame()));
    await flush();
    expect(bodies()).toEqual([]);
    act(() => usePrefs.setState({ hydrated: true }));
    await flush();
    expect(bodies()).toEqual(['Harvest']);
  });

  test('two screens running it at once send one notice', async () => {
    const game = seasonsGame();
    // Both calls share one preferences store and one log, so a repeated notice would appear as a
    // second entry.
    renderHook(() => {
      useSeasonalNotification(game);
      useSeasonalNotification(game);
    });
    await flush();
    expect(bodies()).toEqual(['Harvest']);
  });
});

describe('useToday', () => {
  test('the override day at noon local time, else the clock', () => {
    const { result, rerender } = renderHook(() => useToday());
    expect(result.current).toEqual(new Date(2026, 0, 31, 23, 59));
    act(() => {
      useSpoofStore.getState().setDate('2026-02-28');
    });
    rerender({});
    // The override wins although the clock still stands at 31 January.
    expect(result.current).toEqual(new Date(2026, 1, 28, 12, 0, 0));
  });
});
