/*
 * Fixes the order of screens and tabs as literal lists and checks the mapping between routes and
 * tabs in both directions, so moving or renaming one needs a matching change here.
 */
import { GAME_SCREENS, GAME_TABS, routeOfTab, tabOfRoute } from './gameTabs';

describe('game tabs', () => {
  test('the navigator declares the five tabs, then the three hidden routes', () => {
    expect(GAME_SCREENS).toEqual(['map', 'near', 'index', 'collection', 'profile', 'poi/[poiId]/index', 'poi/[poiId]/play', 'scan']);
  });

  test('the tab routes follow the order of the bar', () => {
    expect(GAME_TABS.map((entry) => entry.tab)).toEqual(['map', 'near', 'games', 'coll', 'me']);
  });

  // With no focused route the index tab, games, is shown; hidden and unknown routes give
  // undefined.
  test.each([
    ['map', 'map'],
    ['near', 'near'],
    ['index', 'games'],
    ['collection', 'coll'],
    ['profile', 'me'],
    [undefined, 'games'],
    ['poi/[poiId]/index', undefined],
    ['poi/[poiId]/play', undefined],
    ['scan', undefined],
    ['settings', undefined],
  ])('the route %s shows the tab %s', (route, tab) => {
    expect(tabOfRoute(route)).toBe(tab);
  });

  test('each tab leads to the route that shows it', () => {
    for (const { tab } of GAME_TABS) expect(tabOfRoute(routeOfTab(tab))).toBe(tab);
  });
});
