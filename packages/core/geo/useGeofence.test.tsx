/*
 * Runs the geofence hooks together over a real progress store, with the platform services faked. A
 * position comes either from the override or from a fix emitted by the fake location; the mounted
 * tracking turns it into unlocks, notices and syncing, while useGeofence readers keep it active
 * and expose the measured fences. A case usually sets the position, mounts the tracking and a
 * reader, then flushes before it looks at the store and the logs. The watcher, overrides,
 * preferences and logs are shared by all cases, so they are reset before each one.
 */
import { type Game, type Poi } from '@core/content';
import { sampleConfig, sampleGame } from '@core/content/testing';
import {
  createFakeClock,
  createFakeLocation,
  createFakeNetwork,
  createFakeNotifications,
  createFakePermission,
  createMemoryStorage,
  installPlatform,
  memoryPlatform,
  type FakeLocation,
  type FakeNotifications,
} from '@core/platform';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore, useSpoofStore, usePrefs } from '@ui/i18n/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAnalyticsLog } from '../analytics/useAnalyticsLog';
import { offsetPosition, type LatLng } from '../geodesy/geoHelpers';
import { useNotificationLog } from '../notifications/useNotificationLog';
import { createProgressStore, type ProgressStore } from '../progress/createProgressStore';
import { ProgressProvider } from '../progress/ProgressProvider';
import { devicePositionWatcher } from './positionWatcher';
import { useDevicePosition } from './useDevicePosition';
import { useGeofence } from './useGeofence';
import { useGeofenceTracking } from './useGeofenceTracking';
import { useNearby } from './useNearby';

const config = sampleConfig();
let location: FakeLocation;
let notifications: FakeNotifications;
let store: ProgressStore;

/**
 * Reads the store variable when it renders, so readers get the store of the current case. It must
 * be the same one that track passes to the tracking, or the readers would not see its unlocks.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ProgressProvider store={store}>{children}</ProgressProvider>;
}
/**
 * An empty async act lets effects and pending promises finish and applies the state updates they
 * cause, so the assertions after it see the settled result.
 */
const flush = () => act(async () => {});
const poiIn = (game: Game, id: string): Poi => game.pois.find((poi) => poi.id === id)!;
/**
 * Throws for a point without coordinates, so it suits only points that have them.
 */
const coordsOf = (game: Game, id: string): LatLng => ({ lat: poiIn(game, id).coords!.lat, lng: poiIn(game, id).coords!.lng });
/**
 * Wrapped in act because hooks that are already mounted react to the override at once.
 */
const stand = (position: LatLng) =>
  act(() => useSpoofStore.getState().setPosition({ ...position, label: 'test position' }));
/** The app's one geofence tracking over `game`, as the root layout mounts it. */
const track = (game: Game) => renderHook(() => useGeofenceTracking(game, config, store));
const events = (name: string) => useAnalyticsLog.getState().events.filter((event) => event.name === name);

/** The sample game with the beach moved 120 m east of the olive press, so their fences overlap. */
function overlappingGame(): Game {
  // The offset is spread last so that its latitude and longitude replace the beach's own while any
  // other coordinate fields stay. A player 60 m east of the press is then about 60 m from both
  // points.
  const game = sampleGame();
  const beach = poiIn(game, 'beach');
  beach.coords = { ...beach.coords!, ...offsetPosition(coordsOf(game, 'olive_press'), 120, 90) };
  return game;
}

// Notices and distances are asserted as finished text, so the templates are needed before any case
// runs: 30 and "Olive press" in the near title give "30 m from Olive press".
beforeAll(() =>
  registerBundle({
    en: {
      'near.distance': '{meters} m',
      'near.distanceKm': '{km} km',
      'notif.near.title': '{meters} m from {name}',
      'notif.near.body': 'Win {prize}',
      'notif.near.bodyNoPrize': 'Play here',
      'notif.near.multiTitle': '{n} places',
      'notif.near.multiBody': '{names}',
    },
  }),
);

beforeEach(() => {
  location = createFakeLocation(createFakePermission('granted'));
  notifications = createFakeNotifications();
  // The shared watcher asks for the platform's location each time it starts, so it picks up this
  // fake although it was created at import. Unknown reachability still counts as online in the
  // cases below. Date.UTC counts months from 0, so month 5 is June and unlocks are stamped
  // 2026-06-01T10:00:00.000Z.
  installPlatform({
    location,
    notifications,
    network: createFakeNetwork({ isConnected: true, isInternetReachable: null }),
    clock: createFakeClock(Date.UTC(2026, 5, 1, 10)),
  });
  store = createProgressStore(config.id, createMemoryStorage({}, { sync: true }));
  // The shared watcher keeps its last fix for the app's run; each case starts without one.
  devicePositionWatcher.store.setState({ position: null });
  // A position left over from an earlier case would unlock points in the next one, and old log
  // entries would spoil the exact counts.
  act(() => {
    useSpoofStore.getState().clearAll();
    usePrefs.getState().reset();
    useLanguageStore.getState().setLanguage('en');
    useAnalyticsLog.getState().clear();
    useNotificationLog.getState().clear();
  });
});
afterAll(() => installPlatform(memoryPlatform()));

describe('useGeofence over the one tracking', () => {
  test('a single inside point unlocks itself exactly once while three screens read the fences', async () => {
    const game = sampleGame();
    // Bearing 0 is north. At 30 m the player is inside the fence and also within the 100 m of the
    // proximity notice, so one position exercises both.
    stand(offsetPosition(coordsOf(game, 'olive_press'), 30, 0));
    track(game);
    const { result } = renderHook(() => ({ pointScreen: useGeofence(game, config), nearMe: useGeofence(game, config) }), {
      wrapper,
    });
    // This reader lives in a tree of its own and mounts after the other two; its arrival must not
    // cause a second unlock, event or notice.
    const later = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();

    expect(Object.keys(store.getState().unlocks)).toEqual(['olive_press']);
    expect(events('poi_unlocked').map((event) => event.payload)).toEqual([
      expect.objectContaining({ poi: 'olive_press', offline: false }),
    ]);
    // One proximity notice as well, though both screens saw the point within 100 m.
    expect(useNotificationLog.getState().sent.map((entry) => entry.title)).toEqual(['30 m from Olive press']);
    expect(events('notification_sent')).toHaveLength(1);
    for (const screen of [result.current.pointScreen, result.current.nearMe, later.result.current]) {
      expect(screen.fenced.find((entry) => entry.poi.id === 'olive_press')).toMatchObject({
        inside: true,
        unlocked: true,
      });
    }
  });

  test('an already unlocked point is left as it is and not tracked again', async () => {
    const game = sampleGame();
    // The stored time differs from the fake clock's, so an unlock that wrote the entry again would
    // show in the date.
    act(() => store.getState().unlockPoi('olive_press', '2026-01-01T00:00:00.000Z'));
    stand(offsetPosition(coordsOf(game, 'olive_press'), 30, 0));
    track(game);
    renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(store.getState().unlocks.olive_press!.at).toBe('2026-01-01T00:00:00.000Z');
    expect(events('poi_unlocked')).toEqual([]);
  });

  test('overlapping fences leave the choice to the player: chooseUnlock unlocks the chosen inside point only', async () => {
    const game = overlappingGame();
    // Halfway along the 120 m between the two points, which puts the player inside both fences.
    stand(offsetPosition(coordsOf(game, 'olive_press'), 60, 90));
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(result.current.fenced.filter((entry) => entry.inside).map((entry) => entry.poi.id)).toEqual([
      'olive_press',
      'beach',
    ]);
    // With two candidates inside, the tracking picks neither and waits for chooseUnlock.
    expect(store.getState().unlocks).toEqual({});

    // The arrival point is not among the inside ones, so choosing it changes nothing.
    act(() => result.current.chooseUnlock('arrival'));
    expect(store.getState().unlocks).toEqual({});
    act(() => result.current.chooseUnlock('beach'));
    await flush();
    expect(Object.keys(store.getState().unlocks)).toEqual(['beach']);
    expect(events('poi_unlocked')).toHaveLength(1);
    // The beach is already in the progress by now, so the repeated choice adds no second event.
    act(() => result.current.chooseUnlock('beach'));
    expect(events('poi_unlocked')).toHaveLength(1);
  });

  test.each(['hard', 'boat'] as const)('a point reached by %s access is never fenced or unlocked', async (access) => {
    const game = sampleGame();
    poiIn(game, 'olive_press').access = access;
    // At 5 m the distance alone would put the player inside, as 30 m does in the first case, so
    // the result below comes from the access value.
    stand(offsetPosition(coordsOf(game, 'olive_press'), 5, 0));
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(result.current.fenced.find((entry) => entry.poi.id === 'olive_press')!.inside).toBe(false);
    // Choosing by hand is held to the same rule: a point that is not inside stays locked.
    act(() => result.current.chooseUnlock('olive_press'));
    expect(store.getState().unlocks).toEqual({});
  });

  test('on the radius the point unlocks; one metre farther it does not', async () => {
    const game = sampleGame();
    // The outside position has to come first, because an unlock stays in the store and would hide
    // the difference. With a radius of 150 m, 151 m is outside and exactly 150 m is inside.
    stand(offsetPosition(coordsOf(game, 'arrival'), 151, 180));
    track(game);
    renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(store.getState().unlocks).toEqual({});
    stand(offsetPosition(coordsOf(game, 'arrival'), 150, 180));
    await flush();
    expect(Object.keys(store.getState().unlocks)).toEqual(['arrival']);
  });

  test('an unlock made offline is tracked offline and stays unsynced; back online it is flushed and synced', async () => {
    const game = sampleGame();
    // Set before anything mounts, so the unlock itself happens offline and is stored with synced
    // false.
    act(() => useSpoofStore.getState().setOffline(true));
    stand(offsetPosition(coordsOf(game, 'vineyard'), 20, 90));
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(result.current.online).toBe(false);
    expect(store.getState().unlocks.vineyard).toEqual({ at: '2026-06-01T10:00:00.000Z', synced: false });
    expect(events('poi_unlocked')[0]!.payload).toMatchObject({ poi: 'vineyard', offline: true });

    // The player does not move here; the return of the connection alone must send the waiting
    // unlock.
    act(() => useSpoofStore.getState().setOffline(false));
    await flush();
    expect(result.current.online).toBe(true);
    expect(store.getState().unlocks.vineyard!.synced).toBe(true);
  });

  test('an unlock made online is synced at once', async () => {
    const game = sampleGame();
    stand(offsetPosition(coordsOf(game, 'vineyard'), 20, 90));
    track(game);
    renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(store.getState().unlocks.vineyard!.synced).toBe(true);
  });

  test('without watching (the map tab) only an override counts: a device fix from another screen unlocks nothing', async () => {
    const game = sampleGame();
    track(game);
    // The last argument is the watching flag. With false this reader keeps the tracking active but
    // does not let device fixes count.
    const mapTab = renderHook(() => useGeofence(game, config, false), { wrapper });
    // Another screen keeps the device watcher running (the map's player dot).
    renderHook(() => useDevicePosition(true));
    const device = offsetPosition(coordsOf(game, 'olive_press'), 10, 0);
    await flush();
    // The fix does reach the shared watcher, because useDevicePosition has joined it; it is
    // ignored for the fences since no reader is watching.
    act(() => location.emit({ latitude: device.lat, longitude: device.lng }));
    expect(mapTab.result.current.position).toBeNull();
    expect(store.getState().unlocks).toEqual({});

    // The same coordinates now arrive as an override and unlock the press, which shows that the
    // source made the difference and not the place.
    stand(device);
    await flush();
    expect(mapTab.result.current.position).toMatchObject({ source: 'spoof' });
    expect(Object.keys(store.getState().unlocks)).toEqual(['olive_press']);
  });

  test('a watching screen unlocks from the device fix', async () => {
    const game = sampleGame();
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    // The watch opens only after the asynchronous permission answer, so this flush has to come
    // before the fix is emitted.
    await flush();
    const device = offsetPosition(coordsOf(game, 'olive_press'), 10, 0);
    act(() => location.emit({ latitude: device.lat, longitude: device.lng }));
    await flush();
    expect(result.current.position).toMatchObject({ source: 'device' });
    expect(Object.keys(store.getState().unlocks)).toEqual(['olive_press']);
  });

  test('a played point is not announced; other progress changes do not measure again', async () => {
    const game = sampleGame();
    // Standing 30 m away brings a notice in the first case; the recorded mini-game is what
    // suppresses it here.
    act(() =>
      store.getState().recordMinigame('mg_press', {
        poiId: 'olive_press',
        points: 100,
        firstShot: true,
        completedAt: '2026-01-01T00:00:00.000Z',
        onSite: false,
        travelMode: false,
      }),
    );
    stand(offsetPosition(coordsOf(game, 'olive_press'), 30, 0));
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(useNotificationLog.getState().sent).toEqual([]);
    const fenced = result.current.fenced;
    act(() => store.getState().addPoints(10));
    // Compares identity, not content: measuring again would build a new array, and added points
    // leave the set of unlocked ids as it was.
    expect(result.current.fenced).toBe(fenced);
  });

  test('without a position every entry has no distance and nothing is inside', async () => {
    const game = sampleGame();
    track(game);
    const { result } = renderHook(() => useGeofence(game, config), { wrapper });
    await flush();
    expect(result.current.position).toBeNull();
    // A null distance marks an entry as unmeasured, which differs from a distance of 0, and
    // nearbyItems leaves such entries out.
    expect(result.current.fenced.every((entry) => entry.meters === null && !entry.inside)).toBe(true);
  });
});

describe('useGeofenceTracking', () => {
  test('it acts only while a screen reads the fences: the first reader starts it, the last one to leave stops it', async () => {
    const game = sampleGame();
    act(() => useSpoofStore.getState().setOffline(true));
    stand(offsetPosition(coordsOf(game, 'vineyard'), 20, 90));
    track(game);
    // The player already stands inside the vineyard's fence, so only the absence of a reader holds
    // back the unlock and the notice.
    await flush();
    expect(store.getState().unlocks).toEqual({});
    expect(useNotificationLog.getState().sent).toEqual([]);

    const reader = renderHook(() => useGeofence(game, config, false), { wrapper });
    await flush();
    expect(store.getState().unlocks.vineyard).toMatchObject({ synced: false });
    expect(useNotificationLog.getState().sent).toHaveLength(1);

    // The reader goes before the connection returns and the player moves, so both changes happen
    // while the tracking is idle.
    reader.unmount();
    act(() => useSpoofStore.getState().setOffline(false));
    stand(offsetPosition(coordsOf(game, 'olive_press'), 10, 0));
    await flush();
    // Nobody reads: the pending unlock waits and the press is neither unlocked nor announced.
    expect(Object.keys(store.getState().unlocks)).toEqual(['vineyard']);
    expect(store.getState().unlocks.vineyard!.synced).toBe(false);
    expect(useNotificationLog.getState().sent).toHaveLength(1);

    // The new reader makes the tracking catch up from the current state: it syncs the waiting
    // vineyard and unlocks the press where the player now stands, without either change happening
    // again.
    renderHook(() => useGeofence(game, config, false), { wrapper });
    await flush();
    expect(store.getState().unlocks).toEqual({
      vineyard: expect.objectContaining({ synced: true }),
      olive_press: expect.objectContaining({ synced: true }),
    });
  });

  test('the device fix counts while a reading screen watches, and stops counting when it no longer does', async () => {
    const game = sampleGame();
    track(game);
    // The render callback reads this variable on each render, so a new value takes effect only
    // with the rerender below.
    let watching = true;
    const reader = renderHook(() => useGeofence(game, config, watching), { wrapper });
    await flush();
    const press = offsetPosition(coordsOf(game, 'olive_press'), 10, 0);
    act(() => location.emit({ latitude: press.lat, longitude: press.lng }));
    await flush();
    expect(Object.keys(store.getState().unlocks)).toEqual(['olive_press']);

    watching = false;
    reader.rerender({});
    // Another screen keeps the device watcher running (the map's player dot).
    renderHook(() => useDevicePosition(true));
    await flush();
    const vineyard = offsetPosition(coordsOf(game, 'vineyard'), 10, 0);
    // The other screen keeps the device watch open and the fix arrives, yet the vineyard stays
    // locked because the remaining reader has stopped watching.
    act(() => location.emit({ latitude: vineyard.lat, longitude: vineyard.lng }));
    await flush();
    expect(Object.keys(store.getState().unlocks)).toEqual(['olive_press']);
  });
});

describe('useNearby', () => {
  test('none without a position', async () => {
    const { result } = renderHook(() => useNearby(sampleGame(), config), { wrapper });
    await flush();
    // Null stands for no position at all, as distinct from a list that happens to be empty.
    expect(result.current.nearby).toBeNull();
  });

  test('only points with a position, nearest first, with distance texts; the overlay adds developer labels', async () => {
    const game = sampleGame();
    // No tracking is mounted in this group, so the list depends on the measurement alone. From 400
    // m north the arrival point lies due south, hence the bearing of 180 below, and the text stays
    // in metres.
    stand(offsetPosition(coordsOf(game, 'arrival'), 400, 0));
    const { result } = renderHook(() => useNearby(game, config), { wrapper });
    await flush();
    const nearby = result.current.nearby!;
    expect(nearby.map((item) => item.id)).toEqual(['arrival', 'olive_press', 'beach', 'vineyard', 'summit']);
    expect(nearby[0]).toMatchObject({ name: 'Arrival', distance: '400 m', inside: false });
    expect(nearby[0]!.bearing).toBeCloseTo(180, 3);
    expect(nearby[1]!.distance).toMatch(/^\d\.\d km$/);
    // The key itself must be absent, not merely undefined, because nearbyItems adds it only under
    // the overlay.
    expect(nearby[0]).not.toHaveProperty('debugLabel');

    // Turning the overlay on rebuilds the rows with labels while the player stands still, so the
    // order stays the same.
    act(() => useSpoofStore.getState().setContentOverlay(true));
    expect(result.current.nearby!.map((item) => item.debugLabel)).toEqual([
      'arrival · final',
      'olive_press · final',
      'beach · final',
      'vineyard · final',
      'summit · draft',
    ]);
  });

  test('a point without a mini-game is labelled "no mini-game" under the overlay', async () => {
    const game = sampleGame();
    // Removes the arrival point's mini-games before the hook renders, so the label lookup finds
    // none and uses its fallback text.
    game.minigames = game.minigames.filter((minigame) => minigame.poi !== 'arrival');
    act(() => useSpoofStore.getState().setContentOverlay(true));
    // Standing on the point itself gives a distance of about 0, which puts it first in the list
    // and inside its fence.
    stand(coordsOf(game, 'arrival'));
    const { result } = renderHook(() => useNearby(game, config), { wrapper });
    await flush();
    expect(result.current.nearby![0]).toMatchObject({ id: 'arrival', debugLabel: 'arrival · no mini-game', inside: true });
  });
});
