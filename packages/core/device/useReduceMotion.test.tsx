/*
 * Renders the hook against a fake accessibility service that a test can preset, make fail or drive
 * with change events. Each test gets a new fake, and the in-memory platform is put back at the
 * end.
 */
import { createFakeAccessibility, installPlatform, memoryPlatform, type FakeAccessibility } from '@core/platform';
import { act, renderHook } from '@testing-library/react-native';

import { useReduceMotion } from './useReduceMotion';

let accessibility: FakeAccessibility;
/**
 * An empty async act lets the pending first read settle and React apply its result before the next
 * assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  accessibility = createFakeAccessibility();
  installPlatform({ accessibility });
});
afterAll(() => installPlatform(memoryPlatform()));

describe('useReduceMotion', () => {
  test('false at first, then the platform answer, kept current by change events', async () => {
    accessibility.reduced = true;
    const { result, unmount } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    await flush();
    expect(result.current).toBe(true);
    act(() => accessibility.set(false));
    expect(result.current).toBe(false);
    unmount();
    // Zero listeners proves that unmounting ended the change subscription.
    expect(accessibility.listeners()).toBe(0);
  });

  test('a failed query leaves false', async () => {
    accessibility.reduced = true;
    accessibility.failQuery = true;
    const { result } = renderHook(() => useReduceMotion());
    await flush();
    expect(result.current).toBe(false);
  });
});
