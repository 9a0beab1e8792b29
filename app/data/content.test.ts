import {
  allBadges,
  checkPolicy,
  finalBadgeId,
  loadGame,
  localizeContent,
  textFields,
  type GameContent,
  type Minigame,
  type Poi,
} from '@core/content';

import contentEl from '../i18n/content/el.json';
import contentEn from '../i18n/content/en.json';
import { ART_NAMES, OWN_ART_NAMES } from './art/artNames';
import badges from './badges.json';
import calendar from './calendar.json';
import levels from './levels.json';
import minigames from './minigames.json';
import pois from './pois.json';

const content = { pois, minigames, badges, levels, calendar } as unknown as GameContent;
const game = loadGame({ id: 'velmora', content });
const points = game.pois;
const games = game.minigames;
const byN = (n: number): Poi => points.find((p) => p.n === n)!;
const gameOf = (n: number): Minigame => games.find((g) => g.poi === byN(n).id)!;
const count = <T>(items: readonly T[], pick: (item: T) => unknown): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const item of items) {
    const key = String(pick(item));
    out[key] = (out[key] ?? 0) + 1;
  }
  return out;
};

// The ids, scenes and file names the edition leaves open were chosen once, here:
// point 1 vl_achilleio, 2 vl_ktima, 5 vl_elaiotriveio, 6 vl_vouno, 7 vl_xylourgeio, 9 vl_oinopoieio,
// 10 vl_plagia, 11 vl_perivoli, 29 vl_achilleio_return; own scenes and the final badge icon follow the art names.
const POINTS: [number, string, string, number, string, string, string | null, string, number | null][] = [
  [1, 'vl_achilleio', 'z1', 100, 'narrow', 'scene', 'scene_anaktoro.svg', 'pick_image', 3],
  [2, 'vl_ktima', 'z5', 150, 'narrow', 'qr+scene', 'scene_koum_kouat_ktima.svg', 'memory', 8],
  [3, 'vl_kynopiastes', 'z4', 150, 'narrow', 'scene', 'scene_elaionas.svg', 'mcq', 5],
  [4, 'vl_sinarades', 'z4', 120, 'narrow', 'qr+scene', null, 'memory', 8],
  [5, 'vl_elaiotriveio', 'z4', 150, 'narrow', 'qr', null, 'truefalse', 5],
  [6, 'vl_vouno', 'z4', 100, 'narrow', 'qr', null, 'mcq', 4],
  [7, 'vl_xylourgeio', 'z4', 120, 'narrow', 'scene', 'scene_xylourgeio_elias.svg', 'pick_image', 3],
  [8, 'vl_kamarela', 'z4', 100, 'narrow', 'none', null, 'truefalse', 4],
  [9, 'vl_oinopoieio', 'z5', 150, 'narrow', 'scene', 'scene_oinopoieio.svg', 'mcq', 5],
  [10, 'vl_plagia', 'z5', 120, 'narrow', 'qr', null, 'memory', 6],
  [11, 'vl_perivoli', 'z5', 150, 'narrow', 'qr+scene', 'scene_koum_kouat_perivoli.svg', 'mcq', 5],
  [12, 'vl_market', 'z2', 150, 'open', 'none', null, 'pick_image', 3],
  [13, 'vl_cheese', 'z6', 150, 'narrow', 'scene', 'scene_topiko_tyrokomeio.svg', 'memory', 6],
  [14, 'vl_liston', 'z2', 100, 'open', 'scene', 'scene_liston.svg', 'truefalse', 5],
  [15, 'vl_spianada', 'z2', 100, 'open', 'none', null, 'pick_image', 2],
  [16, 'vl_oldtown', 'z2', 120, 'open', 'none', null, 'mcq', 5],
  [17, 'vl_asianart', 'z2', 120, 'narrow', 'qr+scene', null, 'memory', 8],
  [18, 'vl_oldfort', 'z3', 120, 'narrow', 'none', null, 'truefalse', 5],
  [19, 'vl_newfort', 'z3', 100, 'narrow', 'none', null, 'mcq', 4],
  [20, 'vl_pantokratoras', 'z3', 150, 'viewpoint', 'near_me', null, 'pick_image', 3],
  [21, 'vl_kassiopi', 'z3', 100, 'open', 'none', null, 'truefalse', 4],
  [22, 'vl_monrepo', 'z6', 120, 'narrow', 'scene', 'scene_mon_repo.svg', 'mcq', 4],
  [23, 'vl_paleokastritsa_monastery', 'z6', 120, 'narrow', 'none', null, 'memory', 6],
  [24, 'vl_paleokastritsa', 'z6', 100, 'open', 'none', null, 'pick_image', 3],
  [25, 'vl_sidari', 'z6', 80, 'open', 'none', null, 'truefalse', 4],
  [26, 'vl_glyfada', 'z6', 80, 'open', 'none', null, 'pick_image', 2],
  [27, 'vl_port', 'z6', 100, 'open', 'none', null, 'mcq', 4],
  [28, 'vl_airport', 'gateway', 50, 'open', 'none', null, 'truefalse', 3],
  [29, 'vl_achilleio_return', 'finale', 300, 'narrow', 'scene', 'scene_anaktoro_epistrofi.svg', 'finale', null],
];

const COORDS: [number, number, number, string, string][] = [
  [1, 39.56234, 19.90414, 'region-list#6', 'certain'],
  [2, 39.54146, 19.87364, 'region-list#24', 'certain'],
  [3, 39.561, 19.885, 'proposed:village', 'low'],
  [4, 39.5643, 19.8384, 'proposed:village', 'medium'],
  [5, 39.49931, 19.8732, 'region-list#21', 'certain'],
  [6, 39.69045, 19.69645, 'region-list#38', 'certain'],
  [7, 39.74026, 19.74307, 'region-list#40', 'certain'],
  [8, 39.62511, 19.92266, 'region-list#12', 'certain'],
  [9, 39.62795, 19.78634, 'region-list#23', 'certain'],
  [10, 39.67147, 19.75534, 'region-list#27', 'certain'],
  [11, 39.67665, 19.78269, 'region-list#22', 'certain'],
  [12, 39.624, 19.9177, 'proposed:market', 'medium'],
  [13, 39.633, 19.767, 'proposed:business', 'low'],
  [14, 39.6245, 19.924, 'region-list#7', 'high'],
  [15, 39.62308, 19.92453, 'region-list#7', 'certain'],
  [16, 39.6236, 19.92351, 'region-list#1', 'certain'],
  [17, 39.6258, 19.92444, 'region-list#4', 'certain'],
  [18, 39.62347, 19.92749, 'region-list#2', 'certain'],
  [19, 39.62443, 19.91765, 'region-list#3', 'certain'],
  [20, 39.746944, 19.871111, 'kmz#16', 'certain'],
  [21, 39.78882, 19.92069, 'region-list#8', 'certain'],
  [22, 39.6079, 19.92276, 'region-list#5', 'certain'],
  [23, 39.6695, 19.70156, 'region-list#11', 'certain'],
  [24, 39.67561, 19.70759, 'region-list#10', 'certain'],
  [25, 39.79705, 19.69803, 'region-list#14', 'certain'],
  [26, 39.59169, 19.80846, 'region-list#13', 'certain'],
  [27, 39.63024, 19.9013, 'region-list#42', 'certain'],
  [28, 39.60713, 19.91499, 'region-list#43', 'certain'],
  [29, 39.56234, 19.90414, 'region-list#6', 'certain'],
];

const ALL_ZONES = ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'];
const PRIZES: [number, Record<string, unknown>][] = [
  [1, { type: 'badge', value: 'b_mathitevomenos', unlocks: ALL_ZONES }],
  [2, { type: 'badge', value: 'b_karpos', zoneProgress: 'z5' }],
  [3, { type: 'badge', value: 'b_gastouri', zoneProgress: 'z4' }],
  [7, { type: 'badge', value: 'b_dichty', zoneProgress: 'z4' }],
  [11, { type: 'zoneComplete', value: 'z5' }],
  [12, { type: 'badge', value: 'b_tis_epochis', zoneProgress: 'z2' }],
  [17, { type: 'zoneComplete', value: 'z2' }],
  [21, { type: 'zoneComplete', value: 'z3' }],
  [23, { type: 'zoneComplete', value: 'z6' }],
  [29, { type: 'badge', value: 'b_aspida', bonus: 500 }],
];

describe('the edition loads', () => {
  test('the five files build a game for the configuration id, in key form and in Greek and English', () => {
    expect(game.id).toBe('velmora');
    for (const catalogue of [contentEl, contentEn]) {
      const texts: Record<string, string> = catalogue;
      const localized = localizeContent(content, (key) => texts[key] ?? key);
      expect(() => loadGame({ id: 'velmora', content: localized })).not.toThrow();
    }
  });

  test.each([
    ['pois.json', pois.island],
    ['minigames.json', minigames.island],
    ['calendar.json', calendar.island],
  ])('%s names the island velmora', (_file, island) => {
    expect(island).toBe('velmora');
  });
});

describe('points of interest', () => {
  test.each(POINTS)(
    'point %i is %s in %s: base %i, fence %s, media %s %s, game %s',
    (n, id, zone, base, geofence, kind, scene, type, items) => {
      const p = byN(n);
      expect([p.id, p.zone, p.points.base, p.geofence, p.media?.kind, p.media?.scene ?? null]).toEqual([
        id, zone, base, geofence, kind, scene,
      ]);
      expect(p.name).toBe(`poi.${id}.name`);
      expect(p.episode).toBe(`poi.${id}.episode`);
      expect(p.agrifood ?? null).toBe(n === 25 || n === 26 ? null : `poi.${id}.agrifood`);
      const spec = p.minigame;
      expect(spec.type).toBe(type);
      expect(spec.questions ?? spec.statements ?? spec.pairs ?? spec.rounds ?? null).toBe(items);
    },
  );

  test('points stand in file order 1 to 29 and every id has the QR-safe form', () => {
    expect(points.map((p) => p.n)).toEqual(POINTS.map(([n]) => n));
    for (const p of points) expect(p.id).toMatch(/^vl_[a-z0-9_]+$/);
    expect(byN(29).id).toBe(`${byN(1).id}_return`);
  });

  test.each(COORDS)('point %i stands at %f, %f (%s, %s)', (n, lat, lng, source, confidence) => {
    expect(byN(n).coords).toEqual({ lat, lng, source, confidence });
  });

  test('the summary counts of the points hold', () => {
    expect(count(points, (p) => p.zone)).toEqual({ z1: 1, z2: 5, z3: 4, z4: 6, z5: 4, z6: 7, gateway: 1, finale: 1 });
    expect(count(points, (p) => p.points.base)).toEqual({ 50: 1, 80: 2, 100: 9, 120: 8, 150: 8, 300: 1 });
    expect(points.reduce((sum, p) => sum + p.points.base, 0)).toBe(3570);
    expect(count(points, (p) => p.geofence)).toEqual({ narrow: 18, open: 10, viewpoint: 1 });
    expect(count(points, (p) => p.media?.kind)).toEqual({ none: 13, scene: 8, 'qr+scene': 4, qr: 3, near_me: 1 });
    expect(points.filter((p) => p.media?.kind.startsWith('qr')).map((p) => p.n)).toEqual([2, 4, 5, 6, 10, 11, 17]);
  });

  test('prizes sit on ten points, as the table gives them', () => {
    expect(points.filter((p) => p.prize !== null).map((p) => [p.n, p.prize])).toEqual(PRIZES);
  });

  test.each([
    [2, { visitable: true }],
    [9, { note: expect.any(String) }],
    [12, { seasonal: true }],
    [20, { weakSignal: true }],
    [25, { storyOnly: true, note: expect.any(String) }],
    [26, { storyOnly: true }],
    [28, { seasonal: true }],
    [29, { requires: { zones: 6 } }],
  ])('point %i carries its optional fields', (n, fields) => {
    expect(byN(n)).toMatchObject(fields);
  });

  test('no point carries the optional fields this edition leaves out, and literal notes sit where they belong', () => {
    const absent = ['unit', 'access', 'officialName', 'address', 'nearMeTargets', 'pointsPerKm', 'safetyNote', 'homeric'];
    for (const p of points) for (const key of absent) expect(p).not.toHaveProperty(key);
    expect(points.filter((p) => p.note !== undefined).map((p) => p.n)).toEqual([9, 25]);
    expect(points.filter((p) => p.media?.note !== undefined).map((p) => p.n)).toEqual([1, 3, 4, 12]);
    for (const p of points) expect(p.narrativeRole).toMatch(/^[^a-zA-Z]+\.$/);
  });
});

describe('zones', () => {
  test.each([
    ['z1', 1, 'b_mathitevomenos', [1], 100, 75, 1],
    ['z2', 2, 'b_epochis', [12, 14, 15, 16, 17], 590, 442.5, 4],
    ['z3', 3, 'b_teichi', [18, 19, 20, 21], 470, 352.5, 3],
    ['z4', 4, 'b_dichty', [3, 4, 5, 6, 7, 8], 740, 555, 5],
    ['z5', 5, 'b_karpos', [2, 9, 10, 11], 570, 427.5, 3],
    ['z6', 6, 'b_kopadia', [13, 22, 23, 24, 25, 26, 27], 750, 562.5, 6],
  ])('%s (n %i, emblem %s) holds points %j, %i base, gate %f, emblem need %i', (id, n, badge, members, total, gate, need) => {
    const zone = game.groups.find((g) => g.id === id)!;
    expect([zone.n, zone.name, zone.badge]).toEqual([n, `unit.${id}`, badge]);
    const mine = points.filter((p) => p.zone === id);
    expect(mine.map((p) => p.n)).toEqual(members);
    const base = mine.reduce((sum, p) => sum + p.points.base, 0);
    expect([base, base * 0.75, Math.ceil(mine.length * 0.75)]).toEqual([total, gate, need]);
    expect(zone.homeric).toBe(game.badges.zones!.find((b) => b.zone === id)!.homeric);
  });

  test('the zones stand in file order and pois.json has no units list', () => {
    expect(game.groups.map((g) => g.id)).toEqual(ALL_ZONES);
    expect(pois).not.toHaveProperty('units');
  });
});

describe('mini-games', () => {
  const MINIGAMES: [number, string, string, number, number, Record<string, number>, string][] = [
    [1, 'pick_image', 'final', 3, 100, { firstShot: 40 }, 'ifaistos'],
    [2, 'memory', 'final', 8, 150, {}, 'ifaistos'],
    [3, 'mcq', 'final', 5, 150, { firstShot: 75, bonus: 30 }, 'ifaistos'],
    [4, 'memory', 'final', 8, 120, {}, 'ifaistos'],
    [5, 'truefalse', 'final', 5, 150, {}, 'ifaistos'],
    [6, 'mcq', 'final', 4, 100, {}, 'ifaistos'],
    [7, 'pick_image', 'draft', 3, 120, {}, 'ifaistos'],
    [8, 'truefalse', 'final', 4, 100, {}, 'ifaistos'],
    [9, 'mcq', 'final', 5, 150, {}, 'ifaistos'],
    [10, 'memory', 'final', 6, 120, {}, 'ifaistos'],
    [11, 'mcq', 'final', 5, 150, {}, 'ifaistos'],
    [12, 'pick_image', 'final', 3, 150, {}, 'ifaistos'],
    [13, 'memory', 'final', 6, 150, {}, 'ifaistos'],
    [14, 'truefalse', 'final', 5, 100, {}, 'ifaistos'],
    [15, 'pick_image', 'final', 2, 100, {}, 'ifaistos'],
    [16, 'mcq', 'final', 5, 120, {}, 'ifaistos'],
    [17, 'memory', 'final', 8, 120, {}, 'ifaistos'],
    [18, 'truefalse', 'final', 5, 120, {}, 'ifaistos'],
    [19, 'mcq', 'final', 4, 100, {}, 'ifaistos'],
    [20, 'pick_image', 'final', 3, 150, {}, 'ifaistos'],
    [21, 'truefalse', 'final', 4, 100, {}, 'ifaistos'],
    [22, 'mcq', 'final', 4, 120, {}, 'ifaistos'],
    [23, 'memory', 'final', 6, 120, {}, 'ifaistos'],
    [24, 'pick_image', 'final', 3, 100, {}, 'ifaistos'],
    [25, 'truefalse', 'final', 4, 80, {}, 'tovek'],
    [26, 'pick_image', 'final', 2, 80, {}, 'tovek'],
    [27, 'mcq', 'final', 4, 100, {}, 'ifaistos'],
    [28, 'truefalse', 'final', 3, 50, {}, 'ifaistos'],
    [29, 'finale', 'final', 5, 300, {}, 'ifaistos'],
  ];
  const itemsOf = (g: Minigame): readonly unknown[] =>
    g.questions ?? g.statements ?? g.rounds ?? g.pairs_data ?? g.marks ?? [];

  test.each(MINIGAMES)('point %i plays %s (%s): %i items, base %i, extra %j, by %s', (n, type, status, items, base, extra, speaker) => {
    const p = byN(n);
    const g = gameOf(n);
    expect([g.id, g.type, g.status, itemsOf(g).length, g.title]).toEqual([`mg_${p.id}`, type, status, items, `mg.mg_${p.id}.title`]);
    expect(g.points).toEqual({ base, ...extra });
    expect(g.intro?.speaker).toBe(speaker);
    expect(g.intro?.text).toBe(`mg.mg_${p.id}.intro`);
    expect(g.prize ?? null).toEqual(p.prize);
    expect({ kind: g.media?.kind, scene: g.media?.scene }).toEqual({ kind: p.media?.kind, scene: p.media?.scene });
  });

  test('the file lists the games in point order, except that point 3 stands before point 2', () => {
    const order = games.map((g) => points.find((p) => p.id === g.poi)!.n);
    expect(order).toEqual([1, 3, 2, ...POINTS.map(([n]) => n).slice(3)]);
    expect(games.filter((g) => g.poi === byN(2).id)).toHaveLength(1);
  });

  test('fields that only some records carry sit on those records alone', () => {
    const where = (has: (g: Minigame) => boolean) => games.filter(has).map((g) => points.find((p) => p.id === g.poi)!.n);
    expect(where((g) => g.designNote !== undefined)).toEqual([1]);
    expect(where((g) => g.shuffleOptions !== undefined)).toEqual([3]);
    expect(where((g) => g.bonusRound !== undefined)).toEqual([3]);
    expect(where((g) => g.table !== undefined)).toEqual([29]);
    expect(where((g) => g.intro?.audio !== undefined)).toEqual([1, 3]);
    expect(where((g) => g.media?.note !== undefined)).toEqual([4, 12]);
    expect(where((g) => g.spec === undefined)).toEqual([1, 3]);
    expect(where((g) => g.topic === undefined)).toEqual([1, 3, 25, 26]);
    for (const g of games) {
      for (const key of ['grid', 'pairs', 'pairRule', 'secondRound', 'todo']) expect(g).not.toHaveProperty(key);
      expect(g.points).not.toHaveProperty('fewMovesBonusMax');
      if (g.spec !== undefined) expect(g.spec).toEqual(points.find((p) => p.id === g.poi)!.minigame);
      if (g.intro?.audio !== undefined) expect(g.intro.audio).toBe(`vo/${g.poi}_intro.m4a`);
    }
    expect(gameOf(3).bonusRound).toMatchObject({ type: 'truefalse', statements: [{ id: 'b1' }, { id: 'b2' }] });
    expect(gameOf(29).table!.map((row) => row.id)).toEqual(['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8']);
  });

  test('multiple choice: 36 questions of three options, the right one first or second (17 and 19 times)', () => {
    const questions = games.flatMap((g) => (g.questions ?? []).map((q) => ({ g, q })));
    expect(questions).toHaveLength(36);
    expect(count(questions, ({ q }) => q.correct)).toEqual({ 0: 17, 1: 19 });
    for (const { g, q } of questions) {
      const base = `mg.${g.id}.q.${q.id}`;
      expect(q).toEqual({
        id: q.id, text: `${base}.text`, options: [0, 1, 2].map((i) => `${base}.option.${i}`), correct: q.correct, explanation: `${base}.explanation`,
      });
    }
    for (const g of games) expect((g.questions ?? []).map((q) => q.id)).toEqual((g.questions ?? []).map((_, i) => `q${i + 1}`));
  });

  test('true or false: 30 statements, 16 of them true, spread as the table gives', () => {
    const trueBy = games.filter((g) => g.statements).map((g) => [points.find((p) => p.id === g.poi)!.n, g.statements!.filter((s) => s.answer).length]);
    expect(trueBy).toEqual([[5, 3], [8, 2], [14, 3], [18, 2], [21, 2], [25, 2], [28, 2]]);
    expect(games.flatMap((g) => g.statements ?? [])).toHaveLength(30);
  });

  test('pick the image: 19 rounds of four pictures, the right one listed first, point 1 threading to z4, z5, z2', () => {
    const rounds = games.flatMap((g) => (g.rounds ?? []).map((r) => ({ g, r })));
    expect(rounds).toHaveLength(19);
    for (const { g, r } of rounds) {
      expect(r.images).toHaveLength(4);
      expect(r.images.map((image) => image.correct === true)).toEqual([true, false, false, false]);
      expect(new Set(r.images.map((image) => image.art)).size).toBe(4);
      expect(r.images.map((image) => image.alt)).toEqual([0, 1, 2, 3].map((i) => `mg.${g.id}.r.${r.id}.image.${i}`));
    }
    expect(gameOf(1).rounds!.map((r) => r.threadTo)).toEqual(['z4', 'z5', 'z2']);
    expect(rounds.filter(({ r }) => r.threadTo !== undefined)).toHaveLength(3);
  });

  test('memory: 42 pairs, half picture and text, with learns on point 2 alone', () => {
    const kinds = games
      .filter((g) => g.pairs_data)
      .map((g) => {
        const pairs = g.pairs_data!;
        return [points.find((p) => p.id === g.poi)!.n, pairs.filter((p) => 'text' in p.b).length, pairs.filter((p) => 'art' in p.b).length];
      });
    expect(kinds).toEqual([[2, 7, 1], [4, 0, 8], [10, 4, 2], [13, 2, 4], [17, 8, 0], [23, 0, 6]]);
    for (const g of games) {
      for (const pair of g.pairs_data ?? []) {
        expect('art' in pair.a).toBe(true);
        expect(pair.learns !== undefined).toBe(g.poi === byN(2).id);
        // No board shows one picture twice, which would make two cards look alike.
        const pictures = g.pairs_data!.flatMap((p) => [p.a, p.b]).filter((side) => 'art' in side);
        expect(new Set(pictures.map((side) => ('art' in side ? side.art : ''))).size).toBe(pictures.length);
      }
    }
  });

  test('the finale compares two garden scenes with the five marks of the table', () => {
    const finale = gameOf(29);
    expect([finale.sceneA, finale.sceneB]).toEqual(['scene_kipos_1.svg', 'scene_kipos_2.svg']);
    expect(finale.marks).toEqual(
      [
        ['d1', 0.56, 0.24, 0.06],
        ['d2', 0.52, 0.47, 0.09],
        ['d3', 0.115, 0.72, 0.07],
        ['d4', 0.5, 0.9, 0.08],
        ['d5', 0.135, 0.57, 0.07],
      ].map(([id, x, y, r]) => ({ id, x, y, r, labelKey: `finale.kipos.${id}.label`, explainKey: `finale.kipos.${id}.explain` })),
    );
  });
});

describe('badges, levels and calendar', () => {
  test.each([
    ['zones', 'b_mathitevomenos', 'badge_mathitefomenos_ifaistou.svg', 'z1', undefined],
    ['zones', 'b_epochis', 'badge_poli_sti_giorti.svg', 'z2', undefined],
    ['zones', 'b_teichi', 'badge_teichi.svg', 'z3', undefined],
    ['zones', 'b_dichty', 'badge_chryso_dichty.svg', 'z4', undefined],
    ['zones', 'b_karpos', 'badge_chrysos_karpos.svg', 'z5', undefined],
    ['zones', 'b_kopadia', 'badge_kopadia.svg', 'z6', undefined],
    ['special', 'b_gastouri', 'badge_kyklos_gastouriou.svg', undefined, [[1, 2, 3], 3]],
    ['special', 'b_ladi_chronias', 'badge_ladi_chronias.svg', undefined, [[3, 5, 6, 7], 3]],
    ['special', 'b_tis_epochis', 'badge_epochis.svg', undefined, undefined],
    ['special', 'b_aspida', OWN_ART_NAMES.finalBadgeIcon, undefined, undefined],
  ] as const)('%s badge %s: icon %s, zone %s, grant %j', (list, id, icon, zone, grant) => {
    const badge = game.badges[list]!.find((b) => b.id === id)!;
    expect([badge.label, badge.rule, badge.icon, badge.zone]).toEqual([`badge.${id}.label`, `badge.${id}.rule`, icon, zone]);
    expect(badge.grant).toEqual(grant && { completeOf: grant[0].map((n) => byN(n).id), need: grant[1] });
  });

  test('ten badges in two lists, the final one found by its id, no gifts, units or keys', () => {
    expect(Object.keys(badges)).toEqual(['zones', 'special']);
    expect(allBadges(game).map((b) => b.id)).toHaveLength(10);
    expect(finalBadgeId(game)).toBe('b_aspida');
    expect(Object.keys(badges.zones[0]!)).toEqual(['id', 'label', 'zone', 'homeric', 'rule', 'icon']);
  });

  test('four levels and three seasonal activities', () => {
    expect(game.levels).toEqual([
      { level: 1, minPoints: 0, title: 'level.1' },
      { level: 2, minPoints: 600, title: 'level.2' },
      { level: 3, minPoints: 1600, title: 'level.3' },
      { level: 4, minPoints: 3200, title: 'level.4' },
    ]);
    expect(game.calendar).toEqual([
      { id: 'olive_nets', label: 'calendar.olive_nets.label', months: [10, 11, 12, 1, 2, 3], poi: byN(3).id, prize: 'b_gastouri' },
      { id: 'grape_harvest', label: 'calendar.grape_harvest.label', months: [8, 9], poi: byN(9).id },
      { id: 'citrus_blossom', label: 'calendar.citrus_blossom.label', months: [3, 4, 5] },
    ]);
  });
});

describe('key fields', () => {
  const fields = textFields(content);
  const contentKeys = fields.filter((f) => f.catalogue === 'content').map((f) => f.key);

  test('622 fields hold their own keys: 612 of the content catalogue and 10 of the app catalogue', () => {
    expect(fields).toHaveLength(622);
    for (const field of fields) expect(field.get()).toBe(field.key);
    expect(fields.filter((f) => f.catalogue === 'app').map((f) => f.key)).toEqual([
      ...ALL_ZONES.map((z) => `unit.${z}`),
      'level.1', 'level.2', 'level.3', 'level.4',
    ]);
    expect(new Set(contentKeys).size).toBe(612);
  });

  test.each([
    ['poi', /^poi\.vl_[a-z0-9_]+\.(name|episode|agrifood)$/, 85],
    ['mg titles and intros', /^mg\.mg_vl_[a-z0-9_]+\.(title|intro)$/, 58],
    ['questions', /^mg\.mg_vl_[a-z0-9_]+\.q\.q\d+\.(text|explanation|option\.[0-2])$/, 180],
    ['statements', /^mg\.mg_vl_[a-z0-9_]+\.s\.s\d+\.(text|explanation)$/, 60],
    ['rounds', /^mg\.mg_vl_[a-z0-9_]+\.r\.r\d+\.(prompt|explanation|image\.[0-3])$/, 114],
    ['pairs', /^mg\.mg_vl_[a-z0-9_]+\.p\.p\d+\.(a|b|learns)$/, 92],
    ['badge', /^badge\.b_[a-z_]+\.(label|rule)$/, 20],
    ['calendar', /^calendar\.[a-z_]+\.label$/, 3],
  ])('%s keys follow the grammar (%s): %i', (_family, pattern, expected) => {
    expect(contentKeys.filter((key) => pattern.test(key))).toHaveLength(expected);
  });

  test.each([
    ['el', contentEl],
    ['en', contentEn],
  ])('the %s content catalogue holds the keys in content order, the learns keys last', (_language, catalogue) => {
    const learns = contentKeys.filter((key) => key.endsWith('.learns'));
    expect(Object.keys(catalogue)).toEqual([...contentKeys.filter((key) => !key.endsWith('.learns')), ...learns]);
    expect(learns).toHaveLength(8);
  });

  test.each([
    ['el', contentEl as Record<string, string>],
    ['en', contentEn as Record<string, string>],
  ])('in %s every episode reads as its game title', (_language, texts) => {
    for (const p of points) expect(texts[`poi.${p.id}.episode`]).toBe(texts[`mg.mg_${p.id}.title`]);
  });
});

describe('drawing names', () => {
  const scenes = [...points.map((p) => p.media?.scene), ...games.flatMap((g) => [g.media?.scene, g.sceneA, g.sceneB])];
  const icons = allBadges(game).map((b) => b.icon);
  const intros = games.map((g) => g.intro?.art);
  const rounds = games.flatMap((g) => (g.rounds ?? []).flatMap((r) => r.images.map((i) => i.art)));
  const pairs = games.flatMap((g) => (g.pairs_data ?? []).flatMap((p) => [p.a, p.b]).flatMap((s) => ('art' in s ? [s.art] : [])));
  const distinct = (names: readonly (string | undefined)[]) => [...new Set(names.filter((n): n is string => n !== undefined))];
  const family = (name: string) => name.slice(0, name.indexOf('_'));
  const edition = new Set<string>(ART_NAMES);

  test.each([
    ['intro', 28, { item: 28 }, intros],
    ['round', 46, { th: 46 }, rounds],
    ['pair', 60, { item: 57, tree: 2, vine: 1 }, pairs],
  ])('%s pictures: %i distinct names, by family %j', (_use, total, families, names) => {
    const unique = distinct(names);
    expect(unique).toHaveLength(total);
    expect(count(unique, family)).toEqual(families);
  });

  test('144 distinct names, 70 of them outside the edition art (48 item, 20 th, one tree, one vine)', () => {
    const all = distinct([...scenes, ...icons, ...intros, ...rounds, ...pairs]);
    expect(all).toHaveLength(144);
    const absent = all.filter((name) => !edition.has(name));
    expect(count(absent, family)).toEqual({ item: 48, th: 20, tree: 1, vine: 1 });
    for (const name of distinct([...scenes, ...icons])) expect(edition.has(name)).toBe(true);
    expect(distinct(intros).filter((name) => edition.has(name))).toEqual([]);
    expect(gameOf(1).intro?.art).toBe(OWN_ART_NAMES.statueIntro);
    expect(gameOf(29).intro?.art).toBe(OWN_ART_NAMES.statueIntro);
    expect(icons).not.toContain('badge_okeanos.svg');
  });
});

describe('texts read aloud to children', () => {
  test.each([
    ['el', contentEl],
    ['en', contentEn],
  ])('the %s game gives no digit, apostrophe or alcohol finding', (_language, catalogue) => {
    const texts: Record<string, string> = catalogue;
    const localized = loadGame({ id: 'velmora', content: localizeContent(content, (key) => texts[key] ?? key) });
    const findings = checkPolicy(localized, { artFiles: new Set(ART_NAMES) }).filter((f) =>
      /digit|apostrophe|rule 4/.test(f.message),
    );
    expect(findings).toEqual([]);
  });

  test('only seven Greek badge rules write numbers in digits, and no English text does', () => {
    const withDigits = (texts: Record<string, string>) => Object.keys(texts).filter((key) => /[0-9]/.test(texts[key]!));
    expect(withDigits(contentEl)).toEqual([
      'badge.b_epochis.rule', 'badge.b_teichi.rule', 'badge.b_dichty.rule', 'badge.b_karpos.rule',
      'badge.b_kopadia.rule', 'badge.b_gastouri.rule', 'badge.b_ladi_chronias.rule',
    ]);
    expect(withDigits(contentEn)).toEqual([]);
  });

  test('questions end with the Greek question mark and "?", but for the one stem that ends with a colon', () => {
    const questionKeys = Object.keys(contentEl).filter((key) => /\.(q\.q\d+\.text|prompt)$/.test(key));
    const el: Record<string, string> = contentEl;
    const en: Record<string, string> = contentEn;
    const stems = questionKeys.filter((key) => el[key]!.endsWith(':'));
    expect(stems).toEqual([`mg.mg_${byN(9).id}.q.q5.text`]);
    for (const key of questionKeys) {
      expect([el[key]!.at(-1), en[key]!.at(-1)]).toEqual(stems.includes(key) ? [':', ':'] : [';', '?']);
    }
  });

  test('the island is called Velmora, in Greek and in English', () => {
    const el = Object.values(contentEl as Record<string, string>).join(' ');
    const en = Object.values(contentEn as Record<string, string>).join(' ');
    expect(el).toContain('Βελμόρα');
    expect(en).toContain('Velmora');
  });
});
