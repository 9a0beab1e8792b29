/*
 * Tests the launch sequence on a fake clock: when the funders overlay ends, when the gate mounts
 * and reveals the app, how the tagline shrinks to fit, and how the language label reads.
 * Accessibility answers, their change events and the fade animation are mocked, so each test
 * decides what the system says and when time passes. A test sets the two answers before it mounts
 * anything, since the queries read them at the moment they are called. The `overlay` helper plays
 * the ready and tap steps in time order and then measures when the overlay reports that it is
 * done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Animated, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit, resetKitStores } from '../../testing';

import { afterLaunch } from '../../lazy/afterLaunch';
import { FitText } from './FitText';
import { FundersScreen } from './FundersScreen';
import { LaunchGate } from './LaunchGate';
import { languageButtonLabel } from './SplashScreen';

/**
 * Fixed insets and frame let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
// A wrapper, so that a re-render keeps the safe-area provider.
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

type Answer = boolean | 'never' | 'fails';
let screenReaderAnswer: Answer;
let reduceMotionAnswer: Answer;
/**
 * Listeners by event name, so a test can play the system and call them with a new value.
 */
const listeners: Record<string, ((on: boolean) => void)[]> = {};

/**
 * "never" gives a promise that stays pending, which keeps the setting unknown for the whole test.
 */
const answer = (value: Answer) =>
  value === 'never' ? new Promise<boolean>(() => undefined) : value === 'fails' ? Promise.reject(new Error('no info')) : Promise.resolve(value);

beforeEach(() => {
  jest.useFakeTimers();
  resetKitStores();
  screenReaderAnswer = false;
  reduceMotionAnswer = false;
  // The record is a shared constant, so it is emptied key by key; otherwise listeners of an
  // earlier test's components would be called too.
  for (const key of Object.keys(listeners)) delete listeners[key];
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(() => answer(screenReaderAnswer));
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => answer(reduceMotionAnswer));
  // The fade as a plain timer of its duration, so fake time decides when it ends.
  jest.spyOn(Animated, 'timing').mockImplementation(((_value: unknown, config: { duration: number }) => ({
    // Calls the end callback after the full duration and animates nothing; a fade of 400 ms ends
    // exactly 400 ms of fake time after it starts.
    start: (end?: () => void) => setTimeout(() => end?.(), config.duration),
  })) as never);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: (on: boolean) => void) => {
    // Removal does nothing here, so listeners stay in the record until the next test's setup.
    (listeners[event] ??= []).push(listener);
    return { remove: () => undefined };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts the overlay at `startedAt` = now; `readyAt` ms later it is told the app is ready. */
async function overlay({ readyAt, tapAt }: { readyAt: number; tapAt?: number }) {
  const onDone = jest.fn();
  // Read from the faked clock, so the hold is counted on the same time that the steps below
  // advance.
  const startedAt = Date.now();
  const view = (ready: boolean) => <FundersScreen ready={ready} startedAt={startedAt} onShown={() => undefined} onDone={onDone} />;
  const rendered = render(view(false), { wrapper });
  // Lets the answered accessibility queries settle before any time passes.
  await act(async () => undefined);
  // Sorted by time because a tap may come before the app is ready. At equal times the stable sort
  // keeps ready first.
  const steps = [
    { at: readyAt, run: () => rendered.rerender(view(true)) },
    ...(tapAt === undefined ? [] : [{ at: tapAt, run: () => fireEvent.press(rendered.getByTestId('funders-skip', { includeHiddenElements: true })) }]),
  ].sort((a, b) => a.at - b.at);
  let now = 0;
  for (const step of steps) {
    // Advances only by the gap since the last step, so `at` stays an absolute time from the mount.
    act(() => jest.advanceTimersByTime(step.at - now));
    now = step.at;
    act(step.run);
  }
  // Checks every 100 ms and gives the time at which the overlay was first seen done, or null once
  // the limit is passed. Counting starts at the last step on every call, so the result is an
  // elapsed time only on the first call; later calls are good for null or not null.
  const doneAt = async (limit = 10_000) => {
    for (let t = now; t <= limit; t += 100) {
      if (onDone.mock.calls.length > 0) return t;
      act(() => jest.advanceTimersByTime(100));
      await act(async () => undefined);
    }
    return null;
  };
  return { onDone, doneAt, rendered };
}

describe('funders overlay', () => {
  // The hold ends at 3000 and the fade takes 400, hence 3400. Ready at 5000 finds the hold already
  // over, hence 5400. A tap at 500 is remembered until the app is ready at 2000, hence 2400. The
  // 200 ms of slack covers the 100 ms polling.
  test.each<[string, { readyAt: number; tapAt?: number }, number]>([
    ['ready at 1200 ms: fades at 3000, done at 3400', { readyAt: 1200 }, 3400],
    ['ready at 5000 ms: the hold is over, fades at once', { readyAt: 5000 }, 5400],
    ['a tap at 500 ms, ready at 2000 ms: fades at 2000', { readyAt: 2000, tapAt: 500 }, 2400],
  ])('%s', async (_, steps, expected) => {
    const { doneAt } = await overlay(steps);
    const at = await doneAt();
    expect(at).toBeGreaterThanOrEqual(expected);
    expect(at).toBeLessThanOrEqual(expected + 200);
  });

  test('a screen reader holds the overlay and shows the continue button once ready', async () => {
    screenReaderAnswer = true;
    const { onDone, doneAt, rendered } = await overlay({ readyAt: 1000 });
    // Well past the 3000 ms hold and the fade, so only the screen reader can be keeping the
    // overlay up.
    expect(await doneAt(8000)).toBeNull();
    fireEvent.press(rendered.getByText('action.continue'));
    await doneAt();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an unanswered screen-reader query shows no button and never ends by itself; a tap still ends it', async () => {
    // An unknown answer blocks the automatic end just as "on" does, but it is not enough to show
    // the button.
    screenReaderAnswer = 'never';
    const { doneAt, rendered } = await overlay({ readyAt: 1000 });
    expect(await doneAt(6000)).toBeNull();
    expect(rendered.queryByText('action.continue')).toBeNull();
    fireEvent.press(rendered.getByTestId('funders-skip', { includeHiddenElements: true }));
    expect(await doneAt(7000)).not.toBeNull();
  });

  test('the screen reader turning off ends a ready overlay whose hold is over', async () => {
    screenReaderAnswer = true;
    const { doneAt } = await overlay({ readyAt: 4000 });
    expect(await doneAt(5000)).toBeNull();
    // Ready came at 4000, after the hold, so the screen reader was the last thing holding the
    // overlay.
    act(() => listeners.screenReaderChanged!.forEach((listener) => listener(false)));
    expect(await doneAt(6000)).not.toBeNull();
  });

  test.each<[Answer, string]>([
    [true, 'at once'],
    ['never', 'after the fade'],
  ])('reduce motion %s: done %s', async (reduce) => {
    reduceMotionAnswer = reduce;
    const { onDone } = await overlay({ readyAt: 0, tapAt: 0 });
    await act(async () => undefined);
    // No time is advanced after the tap. One call therefore means the overlay ended without
    // waiting for a fade, and none means the fade is still running; an unanswered query keeps the
    // fade.
    expect(onDone.mock.calls.length).toBe(reduce === true ? 1 : 0);
  });
});

describe('launch gate', () => {
  test('mounts the app only once ready, hidden from assistive technology until the overlay ends; then the work after the launch runs', async () => {
    // Without the fade, the overlay can end below with no timer advanced.
    reduceMotionAnswer = true;
    const later = jest.fn();
    afterLaunch(later);
    const app = <Text testID="app">app</Text>;
    const { rerender } = render(<LaunchGate ready={false} onShown={() => undefined}>{app}</LaunchGate>, { wrapper });
    await act(async () => undefined);
    expect(screen.queryByTestId('app', { includeHiddenElements: true })).toBeNull();

    rerender(<LaunchGate ready onShown={() => undefined}>{app}</LaunchGate>);
    expect(screen.getByTestId('app', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default, so finding the app above but not here shows that it
    // is mounted yet hidden.
    expect(screen.queryByTestId('app')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('funders-skip', { includeHiddenElements: true })));
    await act(async () => undefined);
    expect(screen.queryByTestId('funders-screen')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    // The deferred work does not run together with the overlay's end; it waits for a timer, which
    // the next line fires.
    expect(later).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('fit text', () => {
  function layoutAt(height: number) {
    fireEvent(screen.getByTestId('fit-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  }

  // One line at 36 is 36 × 1.14 = 41 high, so a height of 90 means wrapped and the size drops to
  // 34. The second 90 drops it to 32, where a line is 36.5 and a height of 36 fits. The repeated
  // 36 must not report again.
  test('shrinks by 2 while wrapped and reports the size it fits at once', () => {
    const onFit = jest.fn();
    renderWithKit(
      <FitText scale="h1" maxSize={36} minSize={26} lineHeight={1.14} onFit={onFit}>
        The Shield of Achilles
      </FitText>,
    );
    layoutAt(90);
    layoutAt(90);
    expect(screen.getByTestId('fit-text').props.nativeID).toBe('fit-32');
    layoutAt(36);
    layoutAt(36);
    expect(onFit.mock.calls).toEqual([[32]]);
  });

  test('stops at the smallest size even when still wrapped', () => {
    const onFit = jest.fn();
    renderWithKit(
      <FitText scale="h1" maxSize={36} minSize={26} lineHeight={1.14} onFit={onFit}>
        A very long tagline
      </FitText>,
    );
    // Five layouts take the size from 36 to 26; the other three show that it goes no lower and
    // reports only once.
    for (let i = 0; i < 8; i++) layoutAt(200);
    expect(screen.getByTestId('fit-text').props.nativeID).toBe('fit-26');
    expect(onFit.mock.calls).toEqual([[26]]);
  });
});

test.each([
  ['Choose language', 'Choose language', 'en', 'Choose language: EN'],
  ['Διάλεξε γλώσσα', 'Choose language', 'el', 'Διάλεξε γλώσσα · Choose language: EL'],
])('language button label %s', (local, english, code, label) => {
  expect(languageButtonLabel(local, english, code)).toBe(label);
});
