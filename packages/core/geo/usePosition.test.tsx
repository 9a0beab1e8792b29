/*
 * Runs the location, permission and network hooks against fake platform services, whose counters
 * show what was really opened or asked. Each test renders a hook, lets its asynchronous start
 * settle with `flush`, then emits a reading or changes an override inside `act` and reads the
 * result. The hooks share state beyond a single screen, namely the position watcher's store, the
 * override store and the remembered permission answers, so the setup before each test matters.
 */
import {
  createFakeLocation,
  createFakeNetwork,
  createFakePermission,
  installPlatform,
  memoryPlatform,
  type FakeLocation,
  type FakeNetwork,
} from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';
import { act, renderHook } from '@testing-library/react-native';

import { useOnline } from '../device/useOnline';
import { useTravelMode } from '../session/useTravelMode';
import { devicePositionWatcher } from './positionWatcher';
import { useDevicePosition } from './useDevicePosition';
import { useHeading } from './useHeading';
import { checkLocationPermission, useLocationPermission } from './useLocationPermission';
import { usePosition } from './usePosition';

let location: FakeLocation;
let network: FakeNetwork;

/**
 * An empty async `act` lets promises already on their way settle and applies the state updates
 * they cause; without it a hook still shows its first render.
 */
const flush = () => act(async () => {});
/**
 * Counts the screens using the shared device watch, which is not the number of watches opened on
 * the platform.
 */
const watchers = () => devicePositionWatcher.store.getState().watchers;
const override = { lat: 39.51, lng: 19.91, label: 'press' };

// A new location object for each test also empties the remembered permission answer, because that
// is keyed by the service object. Both network flags start as null, the state in which neither is
// known.
beforeEach(() => {
  location = createFakeLocation(createFakePermission('granted'));
  network = createFakeNetwork({ isConnected: null, isInternetReachable: null });
  installPlatform({ location, network });
  act(() => useSpoofStore.getState().clearAll());
});
afterAll(() => installPlatform(memoryPlatform()));

describe('usePosition', () => {
  test('an override wins with source "spoof" and does not count the screen; clearing it makes the screen a user', async () => {
    act(() => useSpoofStore.getState().setPosition(override));
    const { result } = renderHook(() => usePosition(true));
    await flush();
    expect(result.current).toEqual({ lat: 39.51, lng: 19.91, source: 'spoof' });
    // usePosition asks for the device only while no override is set, so an active screen under an
    // override never joins the watch.
    expect(watchers()).toBe(0);
    expect(location.opened).toHaveLength(0);

    act(() => useSpoofStore.getState().setPosition(null));
    await flush();
    expect(watchers()).toBe(1);
    // The override's coordinates are dropped at once instead of lingering until the first fix
    // arrives.
    expect(result.current).toBeNull();
    act(() => location.emit({ latitude: 39.6, longitude: 19.8, timestamp: 1 }));
    // This fix carried no accuracy, so the position has no such field; a null there would fail the
    // comparison.
    expect(result.current).toEqual({ lat: 39.6, lng: 19.8, source: 'device' });
  });

  test('an inactive screen without an override sees nothing, even while another screen watches', async () => {
    const watching = renderHook(() => usePosition(true));
    const passive = renderHook(() => usePosition(false));
    await flush();
    act(() => location.emit({ latitude: 39.6, longitude: 19.8 }));
    expect(watching.result.current).toMatchObject({ source: 'device' });
    // The shared store holds a fix by now, so it is the hook's own `active` flag that hides it.
    expect(passive.result.current).toBeNull();
    expect(watchers()).toBe(1);
  });

  test('two watching screens share one watch; the last to leave removes it; a returning screen sees the last fix', async () => {
    const first = renderHook(() => useDevicePosition(true));
    const second = renderHook(() => useDevicePosition(true));
    await flush();
    expect(location.opened).toHaveLength(1);
    act(() => location.emit({ latitude: 39.5, longitude: 19.9, accuracy: 8, timestamp: 42 }));
    first.unmount();
    // One user is left, so the watch must survive the first unmount; closing it here would freeze
    // the second screen's position.
    expect(location.openWatches()).toBe(1);
    second.unmount();
    expect(location.openWatches()).toBe(0);

    // Read without a flush: the last fix stays in the shared store after the watch closes, so the
    // returning screen has a position on its first render. The fix's timestamp 42 comes back as
    // `at`.
    const back = renderHook(() => useDevicePosition(true));
    expect(back.result.current).toEqual({ lat: 39.5, lng: 19.9, accuracy: 8, at: 42 });
  });

  test('with the location-denied override the device position is none and the screen is not a user', async () => {
    act(() => useSpoofStore.getState().setDeniedPermission('location', true));
    const { result } = renderHook(() => useDevicePosition(true));
    await flush();
    expect(result.current).toBeNull();
    expect(watchers()).toBe(0);
  });

  test('useTravelMode follows the override', () => {
    const { result } = renderHook(() => useTravelMode());
    expect(result.current).toBe(false);
    act(() => useSpoofStore.getState().setTravelMode(true));
    expect(result.current).toBe(true);
  });
});

describe('useHeading', () => {
  test('0 until the first reading; a negative true heading gives the magnetic one; inactive keeps the last', async () => {
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useHeading(active), { initialProps: { active: true } });
    expect(result.current).toBe(0);
    await flush();
    act(() => location.emitHeading({ trueHeading: 80, magHeading: 83 }));
    expect(result.current).toBe(80);
    // A negative true heading counts as unavailable, so -1 gives way to the magnetic 271.
    act(() => location.emitHeading({ trueHeading: -1, magHeading: 271 }));
    expect(result.current).toBe(271);

    rerender({ active: false });
    // Going inactive runs the effect's cleanup, which removes the subscription but leaves the
    // heading state alone, hence 271 below.
    expect(location.openHeadingWatches()).toBe(0);
    expect(result.current).toBe(271);
  });

  test('without permission no compass is opened', async () => {
    location.permission.current = 'undetermined';
    renderHook(() => useHeading(true));
    await flush();
    expect(location.openHeadingWatches()).toBe(0);
    // The hook reads the permission's status and stops there; showing a compass must not raise a
    // system prompt.
    expect(location.permission.requests).toBe(0);
  });

  test('a compass granted only after the screen stopped wanting it is removed at once', async () => {
    // Keeps the opening pending, so the cleanup runs while the hook has no subscription to remove
    // yet. Once the opening finishes, the hook has to notice that it is no longer live and remove
    // the late subscription itself, or the compass would keep running.
    location.holdOpening = true;
    const { rerender } = renderHook(({ active }: { active: boolean }) => useHeading(active), { initialProps: { active: true } });
    await flush();
    rerender({ active: false });
    location.finishOpening();
    await flush();
    expect(location.openHeadingWatches()).toBe(0);
  });
});

describe('useLocationPermission', () => {
  test.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
  ] as const)('a query answering %s reads %s', async (current, status) => {
    location.permission.current = current;
    const { result } = renderHook(() => useLocationPermission());
    // Holds for all three rows: the query runs in an effect, so the first render has no answer and
    // falls back to "undetermined".
    expect(result.current.status).toBe('undetermined');
    await flush();
    expect(result.current.status).toBe(status);
  });

  test('not known until the first answer; a screen shown afterwards starts from that answer and asks again', async () => {
    location.permission.current = 'granted';
    const first = renderHook(() => useLocationPermission());
    expect(first.result.current).toMatchObject({ status: 'undetermined', known: false });
    await flush();
    expect(first.result.current).toMatchObject({ status: 'granted', known: true });

    // The setting changes between two screens. The later one starts from the remembered "granted",
    // then its own query corrects it to "denied".
    location.permission.current = 'denied';
    const later = renderHook(() => useLocationPermission());
    expect(later.result.current).toMatchObject({ status: 'granted', known: true });
    await flush();
    expect(later.result.current.status).toBe('denied');
  });

  test('a check made ahead (in idle time after the start) lets the first screen know at once', async () => {
    location.permission.current = 'granted';
    // No hook is mounted here; the check alone stores the answer that the first render below picks
    // up.
    await act(async () => expect(await checkLocationPermission()).toBe('granted'));
    const { result } = renderHook(() => useLocationPermission());
    expect(result.current).toMatchObject({ status: 'granted', known: true });
  });

  test('request asks once; a refusal or a failure gives "denied"', async () => {
    location.permission.answer = 'granted';
    const { result } = renderHook(() => useLocationPermission());
    await flush();
    await act(async () => expect(await result.current.request()).toBe('granted'));
    expect(result.current.status).toBe('granted');

    // The rejection becomes "denied" instead of reaching the caller, and it replaces the "granted"
    // already shown.
    location.permission.request = () => Promise.reject(new Error('no service'));
    await act(async () => expect(await result.current.request()).toBe('denied'));
    expect(result.current.status).toBe('denied');
  });

  test('a failed query reads "undetermined"', async () => {
    location.permission.status = () => Promise.reject(new Error('no service'));
    const { result } = renderHook(() => useLocationPermission());
    await flush();
    expect(result.current.status).toBe('undetermined');
  });

  test('the location-denied override reads "denied" and a request gives "denied" without asking', async () => {
    act(() => useSpoofStore.getState().setDeniedPermission('location', true));
    const { result } = renderHook(() => useLocationPermission());
    await flush();
    expect(result.current.status).toBe('denied');
    await act(async () => expect(await result.current.request()).toBe('denied'));
    // The override is tested before the platform is called, so the count of system requests stays
    // at zero.
    expect(location.permission.requests).toBe(0);
  });
});

describe('useOnline', () => {
  test('true while the platform knows neither flag; reachability known false wins over a connection', async () => {
    const { result } = renderHook(() => useOnline());
    await flush();
    expect(result.current).toBe(true);
    // Connected to a network that does not reach the internet counts as offline.
    act(() => network.set({ isConnected: true, isInternetReachable: false }));
    expect(result.current).toBe(false);
    act(() => network.set({ isInternetReachable: null }));
    expect(result.current).toBe(true);
    act(() => network.set({ isConnected: false }));
    expect(result.current).toBe(false);
  });

  test('false with the offline override; the network listener goes with the screen', async () => {
    act(() => useSpoofStore.getState().setOffline(true));
    const { result, unmount } = renderHook(() => useOnline());
    await flush();
    expect(result.current).toBe(false);
    // The override only changes the returned value; the hook stays subscribed underneath, so
    // clearing the override shows the current network state.
    expect(network.listeners()).toBe(1);
    unmount();
    expect(network.listeners()).toBe(0);
  });
});
