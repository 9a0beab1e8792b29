/*
 * Pins which record each lookup picks when several could match, and what comes back when none
 * does. Most tests share one crowded game with repeated ids and overlapping names, built once and
 * only read. The others use the plain sample game, whose groups are its zones.
 */
import type { Game } from './Game';
import { parseGame } from './loadGame';
import { allBadges, groupOf, minigamesForPoi, poiById, prizeLabel } from './lookups';
import type { Poi, Prize } from './schemas';
import { sampleContent, sampleGame } from '@core/content/testing';

type Json = any;

/**
 * The edited files pass through parseGame, so an edit must still satisfy the schemas. Repeated ids
 * do get through, which makes the crowded game possible.
 */
function gameWith(edit: (files: Json) => void): Game {
  const files: Json = sampleContent();
  edit(files);
  return parseGame(files);
}

// Duplicated ids and group values that show which of several matches a lookup takes.
const crowded = gameWith((files) => {
  const [arrival, press] = files.pois.pois;
  // Once units are given they become the game's groups and the zones no longer count, so a point
  // that names only `z1` or `z2` has no group here.
  files.pois.units = [
    { id: 'u1', n: 1, name: 'Unit one', badge: 'emblem_z1' },
    { id: 'u1', n: 2, name: 'Unit one again' },
    { id: 'gift_oil', n: 3, name: 'Group named like a badge' },
    { id: 'hall', n: 4, name: 'Hall' },
  ];
  // The copies keep everything but the fields named after the spread. `Second press` repeats the
  // id of the press to show that the first one wins. The others vary unit and zone: both, zone
  // alone, neither, and an unknown unit beside a known zone.
  files.pois.pois.push(
    { ...press, n: 7, name: 'Second press' },
    { ...arrival, n: 8, id: 'both', unit: 'u1', zone: 'z1' },
    { ...arrival, n: 9, id: 'zoned', zone: 'hall' },
    { ...arrival, n: 10, id: 'loose', zone: undefined },
    { ...arrival, n: 11, id: 'unknown', unit: 'nowhere', zone: 'hall' },
  );
  // With these two additions `emblem_z1` stands in units, zones and special, each time with
  // another label, so a label tells which list was read.
  files.badges.units = [{ id: 'emblem_z1', label: 'Unit copy of the harbour emblem' }];
  files.badges.special.push({ id: 'emblem_z1', label: 'Special copy' });
});

describe('poiById', () => {
  test.each([
    ['olive_press', 'Olive press'],
    ['garden', 'Garden'],
    ['nothing', undefined],
    ['', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('%s gives the first point with that id', (id, name) => {
    expect(poiById(crowded, id)?.name).toBe(name);
  });
});

describe('groupOf', () => {
  const point = (id: string): Poi => poiById(crowded, id)!;

  // The unit is chosen before the groups are searched. A point with the unit `nowhere` and the
  // zone `hall` therefore gets no group, although `hall` exists. The id `u1` is held by two
  // groups, and the first gives its name.
  test.each([
    ['a unit beside a zone', 'both', 'Unit one'],
    ['a zone alone', 'zoned', 'Hall'],
    ['a reserved zone', 'arrival', undefined],
    ['the finale zone', 'garden', undefined],
    ['a zone that the units do not hold', 'olive_press', undefined],
    ['neither key', 'loose', undefined],
    ['an unknown unit beside a known zone', 'unknown', undefined],
  ])('%s', (_name, id, groupName) => {
    expect(groupOf(crowded, point(id))?.name).toBe(groupName);
  });

  test('the zone groups of the sample game', () => {
    const game = sampleGame();
    expect(groupOf(game, poiById(game, 'vineyard')!)?.id).toBe('z2');
  });
});

describe('minigamesForPoi', () => {
  // A point without mini-games gives an empty list, not undefined, so callers can map over it
  // directly.
  test.each([
    ['beach', ['mg_beach', 'mg_beach_extra']],
    ['garden', ['mg_garden']],
    ['nowhere', []],
    ['constructor', []],
  ])('%s', (poiId, ids) => {
    expect(minigamesForPoi(sampleGame(), poiId).map((minigame) => minigame.id)).toEqual(ids);
  });
});

describe('allBadges', () => {
  test('lists gifts, units, zones, keys and special in file order, repeats included', () => {
    expect(allBadges(crowded).map((badge) => badge.label)).toEqual([
      'Oil jar',
      'Unit copy of the harbour emblem',
      'Harbour emblem',
      'Hills emblem',
      'Summit key',
      'Climber',
      'Scanner',
      'The shield',
      'Special copy',
    ]);
  });

  // Only `special` is given; the other four lists default to empty ones when the badges are
  // gathered.
  test('absent lists add nothing', () => {
    const game = gameWith((files) => (files.badges = { special: [{ id: 's', label: 'S' }] }));
    expect(allBadges(game).map((badge) => badge.id)).toEqual(['s']);
  });
});

describe('prizeLabel', () => {
  // The steps are the prize's own label, then a badge, then a group. Only an empty label moves on
  // to the next step, and a blank one is returned as it is. For `emblem_z1` the units list is read
  // before zones, so the label is that of the unit copy.
  test.each<[string, Prize | null | undefined, string | undefined]>([
    ['no prize', undefined, undefined],
    ['a null prize', null, undefined],
    ['its own label', { type: 'badge', value: 'gift_oil', label: 'Own label' }, 'Own label'],
    ['a blank label is a label', { type: 'badge', value: 'gift_oil', label: ' ' }, ' '],
    ['an empty label and a badge value', { type: 'badge', value: 'gift_oil', label: '' }, 'Oil jar'],
    ['the first badge of that id in list order', { type: 'badge', value: 'emblem_z1' }, 'Unit copy of the harbour emblem'],
    ['a group value', { type: 'unlock', value: 'hall' }, 'Hall'],
    ['the first group of that id', { type: 'zoneComplete', value: 'u1' }, 'Unit one'],
    ['no value', { type: 'unlock', label: '' }, undefined],
    ['an empty value', { type: 'gift', value: '' }, undefined],
    ['a value that names nothing', { type: 'key', value: 'nothing' }, undefined],
    ['a value named like an object member', { type: 'key', value: 'toString' }, undefined],
  ])('%s', (_name, prize, label) => {
    expect(prizeLabel(crowded, prize)).toBe(label);
  });

  // The id `gift_oil` belongs to a badge and to a group, and the badges are searched first.
  test('a badge wins over a group of the same id', () => {
    expect(prizeLabel(crowded, { type: 'gift', value: 'gift_oil' })).toBe('Oil jar');
  });
});
