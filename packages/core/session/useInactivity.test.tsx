/*
 * Renders the hook under fake time to check what restarts the wait and what leaves it running. A
 * new action must not restart it, while a new timeout or a change of `counting` must, and
 * unmounting ends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NEAR_ME_TIMEOUT_MS } from './inactivityTimer';
import { useInactivity } from './useInactivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInactivity', () => {
  test('a touch postpones the sleep; the latest action is called; leaving the screen cancels it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = renderHook(({ action }: { action: () => void }) => useInactivity(NEAR_ME_TIMEOUT_MS, action), {
      initialProps: { action: first },
    });
    act(() => jest.advanceTimersByTime(89_000));
    act(() => result.current());
    // Swapping the action 0 ms after the touch leaves the wait alone; only the function called at
    // its end changes.
    rerender({ action: latest });
    act(() => jest.advanceTimersByTime(89_999));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    act(() => result.current());
    // Unmounting right after a touch shows that the effect's cleanup stops a pending wait.
    unmount();
    act(() => jest.advanceTimersByTime(NEAR_ME_TIMEOUT_MS));
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('only the time while counting counts: stopped, it never fires; counting again, it waits the whole time anew', () => {
    const action = jest.fn();
    const { rerender, result } = renderHook(({ counting }: { counting: boolean }) => useInactivity(1000, action, counting), {
      initialProps: { counting: true },
    });
    act(() => jest.advanceTimersByTime(900));
    rerender({ counting: false });
    act(() => jest.advanceTimersByTime(5000));
    // While not counting there is no timer to touch, so this call must not start one.
    act(() => result.current());
    expect(action).not.toHaveBeenCalled();
    rerender({ counting: true });
    // The 900 ms waited before the pause are not carried over; otherwise the action would run
    // after 100 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a new timeout makes a new timer and stops the previous one', () => {
    const action = jest.fn();
    const { rerender } = renderHook(({ ms }: { ms: number }) => useInactivity(ms, action), { initialProps: { ms: 1000 } });
    act(() => jest.advanceTimersByTime(500));
    rerender({ ms: 2000 });
    // Now at 2000 ms in total: the first timer would have fired at 1000, and the second, started
    // at 500, is due at 2500.
    act(() => jest.advanceTimersByTime(1500));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
