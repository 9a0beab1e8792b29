/*
 * Tests the near-me tab on a fake location, a real progress store and a mocked router whose focus
 * the tests switch by hand. The fake location emits fixes and errors on demand and counts its open
 * watches, which shows whether the tab is really off when asleep or hidden. Fake timers drive the
 * 90 s sleep. Timers and promises settle separately, so a step that moves the clock or emits a fix
 * is followed by flush before the result is read.
 */
import { bundle } from '@app/i18n';
import type { ProgressStore } from '@core';
import { ProgressProvider } from '@core/react';
import { createProgressStore } from '@core/stores';
import { createFakeLocation, createFakePermission, createMemoryStorage, installPlatform, memoryPlatform, type FakeLocation } from '@core/platform';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore } from '@ui/i18n/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import NearTab from './near';

/**
 * The mocked hooks read this object when they are called. Changing `focused` therefore does
 * nothing by itself: a test must also rerender.
 */
const mockNav = { focused: true, push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    useIsFocused: () => mockNav.focused,
    useRouter: () => ({ push: mockNav.push, navigate: mockNav.navigate }),
    // Runs the effect while focused and its clean-up on blur, as the navigator does.
    useFocusEffect: (effect: () => (() => void) | void) => {
      const focused = mockNav.focused;
      // With `focused` among the dependencies, the rerender after a blur makes React run the
      // clean-up the effect returned. That clean-up is what wakes the tab on leaving.
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

// A point far from every other, so its fence is the only one around it.
const SIDARI = { latitude: 39.79705, longitude: 19.69803 };

let location: FakeLocation;
let store: ProgressStore;
const flush = () => act(async () => {});
const ui = () => (
  <SafeAreaProvider initialMetrics={{ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
    <ProgressProvider store={store}>
      <NearTab />
    </ProgressProvider>
  </SafeAreaProvider>
);

beforeAll(() => registerBundle(bundle));
beforeEach(() => {
  // Set before the tab renders, so that its sleep timer starts on the fake clock.
  jest.useFakeTimers();
  mockNav.focused = true;
  location = createFakeLocation(createFakePermission('granted'));
  installPlatform({ location });
  store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  act(() => useLanguageStore.getState().setLanguage('en'));
});
afterEach(() => jest.useRealTimers());
afterAll(() => installPlatform(memoryPlatform()));

/** The tab is awake and watching, and falls asleep only when 90 s from now have passed. */
async function expectAwakeForAFull90s() {
    expect(screen.queryByTestId('near-asleep')).toBeNull();
    expect(location.openWatches()).toBe(1);
    // One millisecond short of 90 s the tab must still be awake; the next one puts it to sleep.
    // Checking both sides fixes the limit exactly.
    act(() => jest.advanceTimersByTime(89_999));
    expect(screen.queryByTestId('near-asleep')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.getByTestId('near-asleep')).toBeTruthy();
}

describe('the near-me tab', () => {
  test('inside one fence it pays the find once; asleep, and after leaving, it watches neither position nor compass', async () => {
    const { rerender } = render(ui());
    await flush();
    // One position watch and one compass watch. More would mean that a watch was opened twice or
    // not closed.
    expect([location.openWatches(), location.openHeadingWatches()]).toEqual([1, 1]);

    act(() => location.emit(SIDARI));
    await flush();
    expect(screen.getByTestId('near:vl_sidari')).toBeTruthy();
    expect(store.getState().points).toBe(20);
    expect(store.getState().nearMeFound).toEqual(['vl_sidari']);
    // About 11 m further north, still inside the same fence: a new fix arrives, but the find is
    // already in nearMeFound, so the points stay at 20.
    act(() => location.emit({ ...SIDARI, latitude: SIDARI.latitude + 0.0001 }));
    await flush();
    expect(store.getState().points).toBe(20);

    act(() => jest.advanceTimersByTime(90_000));
    await flush();
    expect(screen.getByTestId('near-asleep')).toBeTruthy();
    expect([location.openWatches(), location.openHeadingWatches()]).toEqual([0, 0]);

    // Leaving wakes the tab, but behind another tab it stays off.
    mockNav.focused = false;
    rerender(ui());
    await flush();
    expect(screen.queryByTestId('near-asleep')).toBeNull();
    expect([location.openWatches(), location.openHeadingWatches()]).toEqual([0, 0]);

    // Coming back opens one watch of each kind again, and the find made earlier is not paid a
    // second time.
    mockNav.focused = true;
    rerender(ui());
    await flush();
    expect([location.openWatches(), location.openHeadingWatches()]).toEqual([1, 1]);
    expect(store.getState().points).toBe(20);
  });

  test('the wake button brings the radar back and restarts the 90 s', async () => {
    render(ui());
    await flush();
    // Puts the tab to sleep first, so that the button is there to press. The full 90 s are then
    // counted from the press.
    act(() => jest.advanceTimersByTime(90_000));
    await flush();
    fireEvent.press(screen.getByText('Open again'));
    await flush();
    await expectAwakeForAFull90s();
  });

  test.each([
    ['granted', 'near-compass', false],
    ['undetermined', 'permission-answers', true],
  ] as const)('with location %s, the location prompt shows only once the system has said so', async (status, shown, prompted) => {
    // Must be set before the render, because the tab asks for the permission as it mounts.
    location.permission.current = status;
    render(ui());
    // The system's answer is on its way: no prompt yet, whatever it will say.
    expect(screen.queryByTestId('permission-answers')).toBeNull();
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('permission-answers') !== null).toBe(prompted);
  });

  test.each([
    ['no position', 'unavailable', 'near.noFix'],
    ['a denial by the system', 'denied', 'near.noFixDenied'],
  ] as const)('a watch that reports %s says so until a fix comes', async (_name, error, key) => {
    render(ui());
    await flush();
    // The watch stays open after an error, so the fix emitted next still arrives and replaces the
    // message with the list.
    act(() => location.fail(error));
    await flush();
    expect(screen.getByText(bundle.en![key]!)).toBeTruthy();
    act(() => location.emit(SIDARI));
    await flush();
    expect(screen.queryByText(bundle.en![key]!)).toBeNull();
    expect(screen.getByTestId('near:vl_sidari')).toBeTruthy();
  });

  test('only the time the tab is shown counts towards its sleep', async () => {
    const { rerender } = render(ui());
    await flush();
    // 60 s shown and 120 s hidden add up to 180 s, twice the limit, yet the tab is awake on
    // return. The first 60 s are not carried over either: a full 90 s follow, not the remaining
    // 30.
    act(() => jest.advanceTimersByTime(60_000));
    mockNav.focused = false;
    rerender(ui());
    act(() => jest.advanceTimersByTime(120_000));
    mockNav.focused = true;
    rerender(ui());
    await flush();
    await expectAwakeForAFull90s();
  });
});
