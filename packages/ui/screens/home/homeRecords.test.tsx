/*
 * Checks the texts that `homeRecords` builds from the engine's summary: the next place, its prize
 * and the meta line. Most cases use a `t` that prints the key with its values. The separator cases
 * use the real `interpolate` with small templates, because there the final wording is what
 * matters.
 */
import { selectHome } from '@core';
import { played, progressWith, twoZoneConfig, twoZoneGame } from '@core/testing';
import { interpolate, type Translate } from '@ui/i18n';

import { homeRecords } from './homeRecords';

// Shows which key was asked for and with what.
const t: Translate = (key, values) =>
  values ? `${key}(${Object.entries(values).map(([name, value]) => `${name}=${value}`).join(',')})` : key;
/**
 * One game is shared by all cases; only the progress passed to `selectHome` differs.
 */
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
    // The order of play decides the next point: with `arrival` and `a1` played it is `a2`, whose
    // prize is the jar.
    const home = homeRecords(selectHome(game, twoZoneConfig, progressWith(extra)), t, {});
    expect(home.next).toEqual({ title, detail });
  });

  // Played up to the point whose prize is empty.
  const beforeB1 = { minigames: { mg_arrival: played('arrival', 50), mg_a1: played('a1', 100), mg_a2: played('a2', 80), mg_a3: played('a3', 90) } };

  test.each([
    ['Band {n} · {prize}', 'Band 2'],
    ['第{n}圈 · {prize}', '第2圈'],
    ['{prize} · {n}. Ring', '2. Ring'],
  ])('an empty prize drops its separator: %s', (template, detail) => {
    const templates: Record<string, string> = { 'home.nextDetail': template };
    // A key without a template stands for itself, so only the wording under test has to be listed.
    const real: Translate = (key, values) => interpolate(templates[key] ?? key, values);
    const home = homeRecords(selectHome(game, twoZoneConfig, progressWith(beforeB1)), real, {});
    // For the first template the text is first "Band 2 · " and then loses its tail. In the third
    // the empty prize comes first, so " · 2. Ring" loses its head instead.
    expect(home.next?.detail).toBe(detail);
  });

  test('a prize keeps its separator, and a dot inside the prize stays', () => {
    const templates: Record<string, string> = { 'home.nextDetail': 'Band {n} · {prize}', 'prize.unlock': 'Opens · {name} ·' };
    const real: Translate = (key, values) => interpolate(templates[key] ?? key, values);
    // The prize itself ends in a dot here. Trimming runs only when the prize is empty, so this dot
    // survives.
    expect(homeRecords(selectHome(game, twoZoneConfig, progressWith({})), real, {}).next?.detail).toBe('Band 0 · Opens · Hills ·');
  });

  test('all playable points played: no next card; the meta line counts points and zones', () => {
    // Seven points are played, while the meta line below counts eight: the total includes a point
    // that is not needed for the next card to go away.
    const all = Object.fromEntries(
      ['arrival', 'a1', 'a2', 'a3', 'b1', 'b3', 'finale'].map((id) => [`mg_${id}`, played(id, 10)]),
    );
    const home = homeRecords(selectHome(game, twoZoneConfig, progressWith({ minigames: all })), t, {});
    expect(home.next).toBeUndefined();
    expect(home.meta).toBe('home.meta(pois=8,units=2)');
  });
});
