/*
 * Tests the page of a point inside an in-memory router, with the real geofence tracking running
 * beside it as in the app. A test sets the override position and travel mode first and then mounts
 * a URL, so the first measurement already sees them. Results are read from the progress store, the
 * analytics log, the tags on the page and the router's current path. No text bundle is registered
 * here, and the tests look for text keys such as poi.qrHint.
 */
import { gameConfig, useGame } from '@app/data';
import type { ProgressStore } from '@core';
import { createMemoryStorage } from '@core/platform';
import { ProgressProvider, useGeofenceTracking } from '@core/react';
import { analyticsLog, createProgressStore } from '@core/stores';
import { spoofStore } from '@ui/i18n/overrideStore';
import { Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PoiRoute from './index';

// The opening point and the finale stand at one place, so their fences overlap there.
const PALACE = { lat: 39.56234, lng: 19.90414, label: 'palace' };
/**
 * Some 23 km from the palace, so the player has a position but stands outside its fences.
 */
const FAR_AWAY = { lat: 39.7, lng: 19.7, label: 'far away' };

let store: ProgressStore;
let view: ReturnType<typeof renderRouter>;

/**
 * Makes a new store for each call and runs `prepare` on it before anything renders, so the page
 * and the tracking start from that progress. The point's page is the real one; the routes it can
 * lead to draw a single word, enough to tell where a press went.
 */
function mount(initialUrl: string, prepare?: (store: ProgressStore) => void) {
  store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  prepare?.(store);
  const Layout = () => {
    // As the root layout does: the one geofence tracking beside the screens.
    useGeofenceTracking(useGame(), gameConfig, store);
    return (
      <ProgressProvider store={store}>
        <Slot />
      </ProgressProvider>
    );
  };
  view = renderRouter(
    {
      _layout: Layout,
      '(game)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(game)/map': () => <Text>map</Text>,
      '(game)/scan': () => <Text>scan</Text>,
      '(game)/poi/[poiId]/index': PoiRoute,
      '(game)/poi/[poiId]/play': () => <Text>play</Text>,
    },
    { initialUrl },
  );
}

/**
 * The text keys of the tags on the page, in drawn order: the test id "poi-tag:poi.inside" gives
 * "poi.inside".
 */
const tags = () => screen.queryAllByTestId(/^poi-tag:/).map((tag) => tag.props.testID.slice('poi-tag:'.length));

// Both stores are shared by the whole file, so a position or an event left by one test would reach
// the next.
beforeEach(() => {
  spoofStore.getState().clearAll();
  analyticsLog.getState().clear();
});

test('inside overlapping fences, the shown point is unlocked once and doubles', async () => {
  spoofStore.getState().setPosition(PALACE);
  mount('/poi/vl_achilleio');
  await act(async () => undefined);
  // The finale's fence covers this place too, so a second key here would mean that it was unlocked
  // along with the shown point. The log is checked as well, because a repeated unlock would leave
  // the same single key but a second event.
  expect(Object.keys(store.getState().unlocks)).toEqual(['vl_achilleio']);
  const unlocked = analyticsLog.getState().events.filter((event) => event.name === 'poi_unlocked');
  expect(unlocked.map((event) => event.payload.poi)).toEqual(['vl_achilleio']);
  expect(tags()).toEqual(['presence.double']);
  expect(screen.queryByText('poi.noPosition')).toBeNull();
});

test.each([
  // Travel mode never doubles, so the tag says the player is here, as the game frame does, and claims no double.
  ['on', ['poi.inside', 'poi.travelMode']],
  ['off', ['presence.double']],
])('travel mode %s: the tags are %j', async (mode, expected) => {
  spoofStore.getState().setPosition(PALACE);
  spoofStore.getState().setTravelMode(mode === 'on');
  mount('/poi/vl_achilleio');
  await act(async () => undefined);
  expect(tags()).toEqual(expected);
});

describe('an open point with a QR code, the player away', () => {
  // Opens the point's unit without visiting the point, so `unlocks` starts empty and must still be
  // empty at the end.
  const open = (store: ProgressStore) => store.getState().unlockUnit('z5');

  test('shows how to get the double and unlocks nothing', async () => {
    spoofStore.getState().setPosition(FAR_AWAY);
    mount('/poi/vl_ktima', open);
    await act(async () => undefined);
    expect(tags()).toEqual(['poi.outside']);
    expect(screen.getByText('poi.qrHint')).toBeTruthy();
    expect(screen.getByText('presence.hint')).toBeTruthy();
    expect(store.getState().unlocks).toEqual({});
  });

  test.each([
    ['action.start', '/poi/vl_ktima/play', {}],
    ['action.scanQr', '/scan', { poiId: 'vl_ktima' }],
  ])('%s leads to %s', async (action, pathname, params) => {
    // No position is set here: both actions must be offered without one.
    mount('/poi/vl_ktima', open);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toMatchObject(params);
  });
});

test('an id that names no point leaves for the map and draws nothing', async () => {
  mount('/poi/no_such_point');
  await act(async () => undefined);
  // The path is /map and not /(game)/map, because a route group in brackets is not part of the
  // URL.
  expect(view.getPathname()).toBe('/map');
  expect(screen.queryByTestId('poi-screen')).toBeNull();
});
