import { poiById, type Game, type Minigame, type Poi } from '@core/content';

/** Every path of the app; a group stays in the path ("/(game)/map"). */
export const ROUTES = {
  index: '/',
  settings: '/settings',
  storybook: '/storybook',
  welcome: '/(onboarding)/welcome',
  permissions: '/(onboarding)/permissions',
  home: '/(game)',
  map: '/(game)/map',
  near: '/(game)/near',
  collection: '/(game)/collection',
  profile: '/(game)/profile',
  poi: '/(game)/poi/[poiId]',
  play: '/(game)/poi/[poiId]/play',
  scan: '/(game)/scan',
} as const;

export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];

/** Where a route's back or close action goes when there is no history to go back to. */
export const FALLBACKS = {
  poi: ROUTES.map,
  play: ROUTES.home,
  scan: ROUTES.home,
  // Opened by a deep link or a reload, the settings route would otherwise have no way back.
  settings: ROUTES.index,
} as const satisfies Record<string, RoutePath>;

/** The router's operations that leaving needs. */
export interface Navigator {
  canGoBack(): boolean;
  back(): void;
  replace(path: RoutePath): void;
}

/** Back when there is history, else the route is replaced with the fallback. */
export function leaveTo(navigator: Navigator, fallback: RoutePath): void {
  if (navigator.canGoBack()) navigator.back();
  else navigator.replace(fallback);
}

/** The point a `poiId` parameter names; none for an absent, repeated or unknown id. */
export function namedPoi(game: Game, poiId: string | string[] | undefined): Poi | undefined {
  return typeof poiId === 'string' ? poiById(game, poiId) : undefined;
}

/**
 * The mini-game a play route shows among its point's: the one `mg` names unless that one is pending (then none, so
 * the route leaves); without an `mg` of the point, the first that is not pending, else the first.
 */
export function namedMinigame(minigames: readonly Minigame[], mg: string | string[] | undefined): Minigame | undefined {
  const named = minigames.find((candidate) => candidate.id === mg);
  if (named) return named.status === 'pending' ? undefined : named;
  return minigames.find((candidate) => candidate.status !== 'pending') ?? minigames[0];
}

/**
 * Where an address that names no screen leaves for at once: the point route's fallback for a point address without
 * an id ("/poi", "/poi/"); none for any other, which shows the not-found screen.
 */
export function unmatchedFallback(pathname: string): RoutePath | undefined {
  const segments = pathname.split('/').filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  return segments.length === 1 && segments[0] === 'poi' ? FALLBACKS.poi : undefined;
}
