/*
 * Runs the hand-over hook on a fake clock to fix when its wait starts, ends and is dropped. Each
 * test renders the hook with a mock action, moves the clock or changes the props, and then looks
 * at the mock's calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HAND_OVER_MS } from './scanFlow';
import { useHandOver } from './useHandOver';

// Must come before the hook is rendered, since its effect sets the timer at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(target: string | undefined) {
  const go = jest.fn();
  const hook = renderHook(({ to }: { to: string | undefined }) => useHandOver(to, go), { initialProps: { to: target } });
  return { go, ...hook };
}

test('the point opens 1200 ms after a target appears, not before, and once', () => {
  const { go } = mount('gate');
  act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
  expect(go).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(go).toHaveBeenCalledWith('gate');
  act(() => jest.advanceTimersByTime(10 * HAND_OVER_MS));
  expect(go).toHaveBeenCalledTimes(1);
});

test('the wait starts only once the award sheets are closed', () => {
  const { go, rerender } = mount(undefined);
  // 6000 ms pass without a target; a wait counted from mounting would already be over and would
  // open the point too early below.
  act(() => jest.advanceTimersByTime(5 * HAND_OVER_MS));
  rerender({ to: 'gate' });
  act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
  expect(go).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(go).toHaveBeenCalledWith('gate');
});

test.each([
  ['the target is cleared', ({ rerender }: ReturnType<typeof mount>) => rerender({ to: undefined })],
  ['the screen unmounts', ({ unmount }: ReturnType<typeof mount>) => unmount()],
])('a wait is cancelled when %s', (_name, interrupt) => {
  const mounted = mount('gate');
  // The interruption comes at 600 ms, and the next step reaches 1800 ms, past the 1200 ms at which
  // a timer left running would fire.
  act(() => jest.advanceTimersByTime(HAND_OVER_MS / 2));
  interrupt(mounted);
  act(() => jest.advanceTimersByTime(HAND_OVER_MS));
  expect(mounted.go).not.toHaveBeenCalled();
});

test('the latest action is the one called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ go }: { go: jest.Mock }) => useHandOver('gate', go), { initialProps: { go: first } });
  // The target is unchanged, so the first timer keeps running; it looks up the action only when it
  // fires and so finds the second one.
  rerender({ go: second });
  act(() => jest.advanceTimersByTime(HAND_OVER_MS));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('gate');
});
