/*
 * Runs the progress hooks in a test renderer against real stores on in-memory storage. The first
 * group checks access through the provider: the error without one, re-rendering on a selected
 * part, and the end of restoring. The last test takes a store through a failed read and a later
 * successful one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { createMemoryStorage } from '@core/platform';

import { createProgressStore, type ProgressStore } from './createProgressStore';
import {
  ProgressProvider,
  useProgress,
  useProgressHydrated,
  useProgressRestoreStatus,
  useProgressStore,
} from './ProgressProvider';

// A failed read is reported by the store's log, which these tests leave quiet.
const storeOn = (storage = createMemoryStorage({}, { sync: true })) => createProgressStore('velmora', storage, { log: () => undefined });
/**
 * The component closes over one store, so each re-render provides the same instance and the
 * identity check on it holds.
 */
const wrapperFor = (store: ProgressStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ProgressProvider store={store}>{children}</ProgressProvider>;
  };

describe('progress hooks', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both rows expect the same message because useProgress gets its store through useProgressStore.
  test.each<[string, () => unknown]>([
    ['useProgressStore', () => useProgressStore()],
    ['useProgress', () => useProgress((state) => state.points)],
  ])('%s outside a provider throws', (_name, hook) => {
    // React logs errors thrown while rendering; the afterEach above puts console.error back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow('useProgress() outside ProgressProvider');
  });

  test('useProgress re-renders with the selected part; useProgressStore gives the provider’s store', () => {
    const store = storeOn();
    // The selector for scanned builds a new array on each call. useShallow returns the earlier
    // array while the entries are equal; without it each comparison by identity would see a
    // change.
    const { result } = renderHook(
      () => ({ points: useProgress((state) => state.points), scanned: useProgress(useShallow((s) => [...s.qrScanned])), store: useProgressStore() }),
      { wrapper: wrapperFor(store) },
    );
    expect(result.current.store).toBe(store);
    act(() => {
      store.getState().addPoints(30);
      store.getState().markQr('p1');
    });
    expect(result.current.points).toBe(30);
    expect(result.current.scanned).toEqual(['p1']);
  });

  test.each([
    ['succeeds', false],
    ['fails', true],
  ])('useProgressHydrated turns true once restoring ends, when it %s', async (_name, failReads) => {
    // This storage is not synchronous, so the restore is still pending at the first render.
    // failReads is set before the store exists because creating the store starts the read.
    const storage = createMemoryStorage();
    storage.failReads = failReads;
    const store = storeOn(storage);
    const { result } = renderHook(() => useProgressHydrated(store));
    expect(result.current).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toBe(true);
    // A failed read finishes restoring too, but leaves hydrated false.
    expect(store.getState().hydrated).toBe(!failReads);
  });
});

test('useProgressRestoreStatus shows a failed read, then the restore once a retry reads', async () => {
  const storage = createMemoryStorage();
  storage.failReads = true;
  const store = createProgressStore('velmora', storage, { log: () => undefined });
  const { result } = renderHook(() => useProgressRestoreStatus(store));
  await act(() => store.settled());
  expect(result.current).toBe('failed');
  storage.failReads = false;
  await act(async () => {
    // Changing the progress is what makes the store read again after the failure.
    store.getState().addPoints(1);
    await store.settled();
  });
  expect(result.current).toBe('restored');
});
