import { selectHome } from '@core';
import { played, progressWith, twoZoneConfig, twoZoneGame } from '@core/testing';
import type { Translate } from '@ui/i18n';

import { homeRecords } from './homeRecords';

// Shows which key was asked for and with what.
const t: Translate = (key, values) =>
  values ? `${key}(${Object.entries(values).map(([name, value]) => `${name}=${value}`).join(',')})` : key;
const game = twoZoneGame();

describe('home records', () => {
  test.each([
    ['fresh progress: the first point, its prize text', {}, 'home.next(name=Point arrival)', 'home.nextDetail(n=0,prize=prize.unlock(name=Hills))'],
    [
      'the prize text takes the prize’s own label',
      { minigames: { mg_arrival: played('arrival', 50), mg_a1: played('a1', 100) } },
      'home.next(name=Point a2)',
      'home.nextDetail(n=1,prize=prize.gift(name=A jar))',
    ],
    [
      'a next point without a prize has an empty prize',
      { minigames: { mg_arrival: played('arrival', 50), mg_a1: played('a1', 100), mg_a2: played('a2', 80), mg_a3: played('a3', 90) } },
      'home.next(name=Point b1)',
      'home.nextDetail(n=2,prize=)',
    ],
  ])('%s', (_name, extra, title, detail) => {
    const home = homeRecords(selectHome(game, twoZoneConfig, progressWith(extra)), t, {});
    expect(home.next).toEqual({ title, detail });
  });

  test('all playable points played: no next card; the meta line counts points and zones', () => {
    const all = Object.fromEntries(
      ['arrival', 'a1', 'a2', 'a3', 'b1', 'b3', 'finale'].map((id) => [`mg_${id}`, played(id, 10)]),
    );
    const home = homeRecords(selectHome(game, twoZoneConfig, progressWith({ minigames: all })), t, {});
    expect(home.next).toBeUndefined();
    expect(home.meta).toBe('home.meta(pois=8,units=2)');
  });
});
