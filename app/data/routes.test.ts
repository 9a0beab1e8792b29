import { sampleGame } from '@core/content/testing';

import { FALLBACKS, leaveTo, namedPoi, type Navigator, type RoutePath } from './routes';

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
