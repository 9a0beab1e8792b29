/*
 * Tests the route helpers without a router, using a navigator that records its calls and the
 * sample game's content. Leaving prefers the history and otherwise replaces the address with the
 * route's fallback. The lookups take raw route parameters, which may be missing, repeated or
 * unknown.
 */
import { minigamesForPoi } from '@core/content';
import { sampleGame } from '@core/content/testing';

import { FALLBACKS, leaveTo, namedMinigame, namedPoi, type Navigator, type RoutePath } from './routes';

/**
 * The answer of canGoBack is fixed per navigator, and moves are logged in order, so comparing the
 * whole log also catches a second move.
 */
function navigator(history: boolean) {
  const calls: string[] = [];
  const nav: Navigator = {
    canGoBack: () => history,
    back: () => calls.push('back'),
    replace: (path: RoutePath) => calls.push(`replace ${path}`),
  };
  return { nav, calls };
}

describe('leaving a route', () => {
  test.each<[keyof typeof FALLBACKS, boolean, string[]]>([
    ['poi', true, ['back']],
    ['poi', false, ['replace /(game)/map']],
    ['play', false, ['replace /(game)']],
    ['scan', false, ['replace /(game)']],
    ['settings', true, ['back']],
    ['settings', false, ['replace /']],
  ])('%s with history %s', (route, history, expected) => {
    const { nav, calls } = navigator(history);
    leaveTo(nav, FALLBACKS[route]);
    expect(calls).toEqual(expected);
  });
});

describe('the point a poiId names', () => {
  const game = sampleGame();
  const known = game.pois[0]!.id;

  // A repeated parameter arrives as an array and is refused even if its ids are known.
  // "constructor" exists on every plain object, so a bare property lookup would wrongly find it.
  test.each<[string, string | string[] | undefined, boolean]>([
    ['a known id', known, true],
    ['an unknown id', 'no_such_point', false],
    ['no id', undefined, false],
    ['a repeated parameter', [known, known], false],
    ['an inherited name', 'constructor', false],
  ])('%s', (_, poiId, found) => {
    expect(namedPoi(game, poiId) !== undefined).toBe(found);
  });
});

describe('the mini-game a play route shows', () => {
  const game = sampleGame();
  // A point with a final mini-game first and a pending one after it.
  const beach = minigamesForPoi(game, 'beach');

  // Naming a pending game of this point gives nothing, while an id from elsewhere is ignored and
  // the default applies.
  test.each<[string, string | string[] | undefined, string | undefined]>([
    ['no mg: the first that is not pending', undefined, 'mg_beach'],
    ['an mg naming a playable one', 'mg_beach', 'mg_beach'],
    ['an mg naming a pending one is refused', 'mg_beach_extra', undefined],
    ['an mg of another point: the first that is not pending', 'mg_press', 'mg_beach'],
    ['a repeated mg: the first that is not pending', ['mg_beach', 'mg_beach'], 'mg_beach'],
  ])('%s', (_, mg, shown) => {
    expect(namedMinigame(beach, mg)?.id).toBe(shown);
  });

  test('only pending ones and no mg: the first, as the point has no other', () => {
    const pending = beach.filter((minigame) => minigame.status === 'pending');
    expect(namedMinigame(pending, undefined)?.id).toBe('mg_beach_extra');
  });
});
