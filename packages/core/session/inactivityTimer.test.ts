/*
 * Drives the timer with fake time, then with injected start and cancel functions, to check that
 * each wait fires at most once and that a touch replaces the pending wait.
 */
import { NEAR_ME_TIMEOUT_MS, createInactivityTimer } from './inactivityTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inactivity timer', () => {
  test('fires once after the timeout; a touch at 89 s postpones it to 90 s after the touch', () => {
    const sleep = jest.fn();
    const timer = createInactivityTimer(NEAR_ME_TIMEOUT_MS, sleep);
    jest.advanceTimersByTime(89_000);
    timer.touch();
    // This reaches 178,999 ms after creation, one short of 90,000 ms after the touch.
    jest.advanceTimersByTime(89_999);
    expect(sleep).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sleep).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NEAR_ME_TIMEOUT_MS * 2);
    expect(sleep).toHaveBeenCalledTimes(1);
  });

  test('a touch after it fired starts it again; stop cancels the pending run', () => {
    const sleep = jest.fn();
    const timer = createInactivityTimer(1000, sleep);
    jest.advanceTimersByTime(1000);
    timer.touch();
    jest.advanceTimersByTime(1000);
    expect(sleep).toHaveBeenCalledTimes(2);
    // The touch makes a run pending, so `stop` has something to cancel.
    timer.touch();
    timer.stop();
    jest.advanceTimersByTime(5000);
    expect(sleep).toHaveBeenCalledTimes(2);
  });

  test('runs on the timer operations it is given', () => {
    const started: { run: () => void; ms: number }[] = [];
    const cancelled: unknown[] = [];
    const action = jest.fn();
    const timer = createInactivityTimer(
      500,
      action,
      (run, ms) => started.push({ run, ms }),
      (handle) => cancelled.push(handle),
    );
    timer.touch();
    expect(started.map((entry) => entry.ms)).toEqual([500, 500]);
    expect(cancelled).toEqual([1]);
    // A run that was cancelled but still fires does nothing.
    started[0]!.run();
    expect(action).not.toHaveBeenCalled();
    started[1]!.run();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
