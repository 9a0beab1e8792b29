import type { TabId } from '@ui';

/** The game group's tab routes in the navigator's order, each with the tab bar id it maps to. */
export const GAME_TABS: readonly { route: string; tab: TabId }[] = [
  { route: 'map', tab: 'map' },
  { route: 'near', tab: 'near' },
  { route: 'index', tab: 'games' },
  { route: 'collection', tab: 'coll' },
  { route: 'profile', tab: 'me' },
];

/** Routes of the group that the tab bar never lists and never shows on. */
export const HIDDEN_GAME_ROUTES: readonly string[] = ['poi/[poiId]/index', 'poi/[poiId]/play', 'scan'];

/** Every screen of the group in the order the navigator declares them. */
export const GAME_SCREENS: readonly string[] = [...GAME_TABS.map((entry) => entry.route), ...HIDDEN_GAME_ROUTES];

/** The tab of a focused route ("index" when none is focused yet); none on a hidden route. */
export function tabOfRoute(route: string | undefined): TabId | undefined {
  const name = route ?? 'index';
  return GAME_TABS.find((entry) => entry.route === name)?.tab;
}

export function routeOfTab(tab: TabId): string {
  const found = GAME_TABS.find((entry) => entry.tab === tab);
  if (!found) throw new Error(`no game route for the tab "${tab}"`);
  return found.route;
}
