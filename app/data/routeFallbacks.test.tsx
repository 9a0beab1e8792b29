/*
 * Mounts the point and play routes in a test router and checks which address and screen each
 * starting URL ends on. An unknown point is sent away, a game in a closed zone gives way to the
 * point screen, and a game in an open zone is shown. The progress store starts empty, so the zones
 * opened by play are still closed.
 */
import { gameIn } from '@app/data';
import { createMemoryStorage } from '@core/platform';
import { ProgressProvider } from '@core/react';
import { createProgressStore } from '@core/stores';
import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PoiRoute from '../(game)/poi/[poiId]/index';
import Play from '../(game)/poi/[poiId]/play';

// The route files as the router sees them, with stand-ins for the screens a fallback lands on.
const routes = {
  _layout: () => (
    <ProgressProvider store={createProgressStore('velmora', createMemoryStorage({}, { sync: true }))}>
      <Slot />
    </ProgressProvider>
  ),
  '(game)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(game)/index': () => <Text testID="home">home</Text>,
  '(game)/map': () => <Text testID="map">map</Text>,
  '(game)/poi/[poiId]/index': PoiRoute,
  '(game)/poi/[poiId]/play': Play,
};

describe('routes whose parameter names nothing', () => {
  test.each([
    ['an unknown point, with no history, leaves for the map', '/poi/no_such_point', '/map', 'map'],
    ['play of an unknown point leaves for home', '/poi/no_such_point/play', '/', 'home'],
  ])('%s', (_, initialUrl, pathname, landed) => {
    // Nothing is awaited here: the redirect must have happened by the time the render returns.
    const router = renderRouter(routes, { initialUrl });
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByTestId(landed)).toBeTruthy();
  });

  test('a known point stays', async () => {
    const poi = gameIn('en').pois[0]!;
    const router = renderRouter(routes, { initialUrl: `/poi/${poi.id}` });
    // The point screen's platform reads answer after the first render.
    await act(async () => undefined);
    expect(router.getPathname()).toBe(`/poi/${poi.id}`);
    expect(screen.getByText(poi.name)).toBeTruthy();
  });
});

describe('the play address of a point', () => {
  test('of a zone still closed leads to the point screen, which says it is locked, and plays nothing', async () => {
    const poi = gameIn('en').pois.find((candidate) => candidate.id === 'vl_liston')!;
    const router = renderRouter(routes, { initialUrl: `/poi/${poi.id}/play` });
    // The empty async act lets pending promises and the updates they cause settle before the
    // screen is read.
    await act(async () => undefined);
    expect(router.getPathname()).toBe(`/poi/${poi.id}`);
    expect(screen.getByText(poi.name)).toBeTruthy();
    expect(screen.getByTestId('poi-tag:map.locked')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('game-footer')).toBeNull();
  });

  test('of an open zone plays', async () => {
    // No progress is set up, so this point's zone must be open from the start. Finding the footer
    // here also shows that the closed-zone test looks for an id that does exist.
    const router = renderRouter(routes, { initialUrl: '/poi/vl_achilleio/play' });
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/poi/vl_achilleio/play');
    expect(screen.getByTestId('game-footer')).toBeTruthy();
  });
});
