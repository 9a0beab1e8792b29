/*
 * Checks the not-found handling in two steps: `unmatchedFallback` as a plain function, then the
 * NotFound screen inside a router test render over stub routes.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { unmatchedFallback } from '@app/data';

import NotFound from './+not-found';

const routes = {
  index: () => <Text testID="start">start</Text>,
  '(game)/_layout': () => null,
  '(game)/map': () => <Text testID="map">map</Text>,
  '(game)/poi/[poiId]/index': () => <Text>poi</Text>,
  '+not-found': NotFound,
};

// A `poi` address without an id falls back to the map, with or without the group segment or a
// trailing slash; the other rows expect no fallback.
test.each([
  ['/poi', '/(game)/map'],
  ['/poi/', '/(game)/map'],
  ['/(game)/poi/', '/(game)/map'],
  ['/nowhere/at/all', undefined],
  ['/poi/x/y/z', undefined],
  ['/', undefined],
])('an unmatched %s leaves for %s', (pathname, fallback) => {
  expect(unmatchedFallback(pathname)).toBe(fallback);
});

test('an address naming no screen shows the not-found screen, which leads to the start', () => {
  // No stub route matches this address, so the router ends up at `+not-found`.
  const view = renderRouter(routes, { initialUrl: '/nowhere/at/all' });
  expect(screen.getByRole('header', { name: 'error.notFound' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'action.toStart' }));
  expect(view.getPathname()).toBe('/');
  expect(screen.getByTestId('start')).toBeTruthy();
});
