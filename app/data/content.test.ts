/*
 * Checks the edition's JSON content against the loaded game, the Greek and English catalogues, the
 * art names and the map manifest. The content is loaded once, at module level, in key form: a text
 * field holds its catalogue key instead of a text. The describes share that game and the lists
 * derived from it. Since the test.each tables are built from those lists while the tests are being
 * collected, content that fails to load fails the whole file before a test runs. Some tests put a
 * catalogue's texts in place of the keys to check one language.
 */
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
import mapManifest from './map/manifest.json';
import minigames from './minigames.json';
import pois from './pois.json';

/**
 * The cast switches off compile-time checking of the JSON shapes, which leaves the checking to
 * loadGame on the next line.
 */
const content = { pois, minigames, badges, levels, calendar } as unknown as GameContent;
const game = loadGame({ id: 'velmora', content });
const points = game.pois;
const games = game.minigames;
const byN = (n: number): Poi => points.find((p) => p.n === n)!;
/**
 * Goes from point number to point id to game, because a game refers to its point by id only. An
 * unknown number fails inside byN's result, at the access to id.
 */
const gameOf = (n: number): Minigame => games.find((g) => g.poi === byN(n).id)!;
const zoneIds = game.groups.map((g) => g.id);
const badgeIds = new Set(allBadges(game).map((b) => b.id));
const pointIds = new Set(points.map((p) => p.id));
/** The reserved groups of the arrival and the finale point. */
const RESERVED = ['gateway', 'finale'];
/**
 * Takes the first list the game has, in this order; a game with none of them counts as zero items.
 */
const itemsOf = (g: Minigame): readonly unknown[] => g.questions ?? g.statements ?? g.rounds ?? g.pairs_data ?? g.marks ?? [];
const pointOf = (g: Minigame): Poi => points.find((p) => p.id === g.poi)!;

describe('the edition loads', () => {
  test('the five files build a game for the configuration id, in key form and in Greek and English', () => {
    expect(game.id).toBe('velmora');
    for (const catalogue of [contentEl, contentEn]) {
      const texts: Record<string, string> = catalogue;
      // A key the catalogue lacks is kept as its own text instead of becoming undefined. Whether
      // the catalogue is complete is checked by the test of its key order further down.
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
  test.each(points.map((p) => [p.n, p.id, p] as const))('point %i (%s) names its texts by key and agrees with its game', (_n, id, p) => {
    expect([p.name, p.episode]).toEqual([`poi.${id}.name`, `poi.${id}.episode`]);
    if (p.agrifood != null) expect(p.agrifood).toBe(`poi.${id}.agrifood`);
    expect([...zoneIds, ...RESERVED]).toContain(p.zone);
    expect(p.points.base).toBeGreaterThan(0);
    // This field holds running text, not a key: one Latin letter anywhere fails it, and it must
    // end with a full stop.
    expect(p.narrativeRole).toMatch(/^[^a-zA-Z]+\.$/);
    if (p.media?.scene !== undefined) expect(['scene', 'qr+scene']).toContain(p.media.kind);
    const mine = games.filter((g) => g.poi === id);
    // Exactly one game per point, which is what makes mine[0] below certain to exist and to be the
    // right one.
    expect(mine).toHaveLength(1);
    const g = mine[0]!;
    const summary = p.minigame;
    expect(g.type).toBe(summary.type);
    // The point's summary gives its count under a name that depends on the game type. A summary
    // with questions: 5 needs a game with five items; a summary without a count is not compared.
    const counted = summary.questions ?? summary.statements ?? summary.pairs ?? summary.rounds;
    if (counted !== undefined) expect(itemsOf(g)).toHaveLength(counted);
  });

  test('the edition has the shape it ships with: 27 points in six zones, an arrival and a finale, one game each', () => {
    // The 27 points count only those in a real zone; the arrival and the finale sit in the
    // reserved groups, which makes 29. Adding a point means changing these numbers too.
    expect([zoneIds.length, points.filter((p) => zoneIds.includes(p.zone ?? '')).length, points.length, games.length]).toEqual([6, 27, 29, 29]);
    expect([allBadges(game).length, game.levels.length, game.calendar.length]).toEqual([10, 4, 3]);
  });

  test('points are numbered 1 up in file order, with QR-safe ids; an arrival and a finale point close the list', () => {
    // With n equal to the index plus one, byN(n) is points[n - 1] and no number can occur twice.
    expect(points.map((p) => p.n)).toEqual(points.map((_, i) => i + 1));
    for (const p of points) expect(p.id).toMatch(/^vl_[a-z0-9_]+$/);
    // The order matters: of 29 points, number 28 is the gateway and number 29 the finale.
    expect(points.slice(-2).map((p) => p.zone)).toEqual(RESERVED);
    expect(points.at(-1)!.id).toBe(`${byN(1).id}_return`);
    for (const zone of zoneIds) expect(points.some((p) => p.zone === zone)).toBe(true);
  });

  test('every point stands on the map, named with its source and confidence; the return stands where the story starts', () => {
    // The manifest's box is read as west, south, east, north. The comparisons below are strict, so
    // a point exactly on the edge counts as outside.
    const [west, south, east, north] = mapManifest.bbox as [number, number, number, number];
    for (const { id, coords } of points) {
      // The id stands in both objects so that a failure names the point. Missing coords give
      // inside: false rather than an exception.
      expect({ id, inside: !!coords && coords.lng > west && coords.lng < east && coords.lat > south && coords.lat < north }).toEqual({ id, inside: true });
      expect(coords?.source).toMatch(/^(region-list#\d+|kmz#\d+|proposed:[a-z]+)$/);
      expect(['certain', 'high', 'medium', 'low']).toContain(coords?.confidence);
    }
    // Compares the whole coords object, so the return must repeat point 1's source and confidence
    // as well as its position.
    expect(points.at(-1)!.coords).toEqual(byN(1).coords);
  });

  test('every prize names a badge, zone or zones the game has; the opening prize opens all zones', () => {
    for (const p of points) {
      const prize = p.prize;
      if (prize === null) continue;
      if (prize.type === 'badge') expect(badgeIds).toContain(prize.value);
      if (prize.type === 'zoneComplete') expect(zoneIds).toContain(prize.value);
      // Joins the list of unlocked zones and the single progress zone, either of which may be
      // absent, so one loop checks both.
      for (const zone of [...(prize.unlocks ?? []), ...(prize.zoneProgress ? [prize.zoneProgress] : [])]) expect(zoneIds).toContain(zone);
    }
    // toEqual respects order, so the opening prize must list the zones in file order.
    expect(byN(1).prize?.unlocks).toEqual(zoneIds);
    const badgePrizes = points.flatMap((p) => (p.prize?.type === 'badge' ? [p.prize.value] : []));
    // No two points may award the same badge: a repeated value would make the set smaller than the
    // list.
    expect(new Set(badgePrizes).size).toBe(badgePrizes.length);
  });

  test('the finale point asks for every zone and awards the final badge', () => {
    const finale = points.at(-1)!;
    // The requirement is a number of zones, not a list of ids, so adding a zone means raising it
    // in the finale point.
    expect(finale).toMatchObject({ requires: { zones: zoneIds.length } });
    expect(finale.prize).toMatchObject({ type: 'badge', value: finalBadgeId(game) });
  });
});

describe('zones', () => {
  test.each(game.groups.map((g) => [g.id, g] as const))('%s is numbered in file order and carries its emblem badge and line', (id, zone) => {
    expect([zone.n, zone.name]).toEqual([zoneIds.indexOf(id) + 1, `unit.${id}`]);
    // The emblem is found through the badge's zone, and zone.badge must then lead back to it, so
    // the link holds in both directions.
    const emblem = game.badges.zones!.find((b) => b.zone === id)!;
    expect(zone.badge).toBe(emblem.id);
    expect(zone.homeric).toBe(emblem.homeric);
  });

  test('pois.json has no units list, so the zones are the groups', () => {
    expect(pois).not.toHaveProperty('units');
    expect(zoneIds).toEqual(pois.zones.map((z) => z.id));
  });
});

describe('mini-games', () => {
  test.each(games.map((g) => [g.id, g] as const))('%s names its texts by key and shares its point\'s base, prize and media', (id, g) => {
    const p = pointOf(g);
    // The ids build on each other: a point vl_x has the game mg_vl_x, whose title key is
    // mg.mg_vl_x.title. Renaming a point therefore changes its game id and its keys in both
    // catalogues.
    expect([id, g.title, g.intro?.text]).toEqual([`mg_${p.id}`, `mg.${id}.title`, `mg.${id}.intro`]);
    expect(g.points.base).toBe(p.points.base);
    // A game may leave its prize out where the point writes null, so a missing one is read as null
    // before comparing.
    expect(g.prize ?? null).toEqual(p.prize);
    expect({ kind: g.media?.kind, scene: g.media?.scene }).toEqual({ kind: p.media?.kind, scene: p.media?.scene });
    expect(g.status).not.toBe('pending');
    // A game without a speaker would look for char_undefined.svg and fail here too.
    expect(ART_NAMES).toContain(`char_${g.intro?.speaker}.svg`);
    if (g.spec !== undefined) expect(g.spec).toEqual(p.minigame);
    if (g.intro?.audio !== undefined) expect(g.intro.audio).toBe(`vo/${g.poi}_intro.m4a`);
  });

  test('multiple choice: questions of three options in key form, numbered in order', () => {
    const questions = games.flatMap((g) => (g.questions ?? []).map((q) => ({ g, q })));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(questions.length).toBeGreaterThan(0);
    for (const { g, q } of questions) {
      const base = `mg.${g.id}.q.${q.id}`;
      // Comparing the whole object rules out extra fields and a fourth option. The correct value
      // is carried over because it differs from question to question.
      expect(q).toEqual({
        id: q.id, text: `${base}.text`, options: [0, 1, 2].map((i) => `${base}.option.${i}`), correct: q.correct, explanation: `${base}.explanation`,
      });
    }
    // Numbering starts again at q1 in each game; games without questions compare two empty lists.
    for (const g of games) expect((g.questions ?? []).map((q) => q.id)).toEqual((g.questions ?? []).map((_, i) => `q${i + 1}`));
  });

  test('true or false: statements in key form, numbered in order, with both answers in every game', () => {
    for (const g of games.filter((one) => one.statements)) {
      expect(g.statements!.map((st) => st.id)).toEqual(g.statements!.map((_, i) => `s${i + 1}`));
      for (const st of g.statements!) expect([st.text, st.explanation]).toEqual([`mg.${g.id}.s.${st.id}.text`, `mg.${g.id}.s.${st.id}.explanation`]);
      // Two distinct answers mean that true and false both occur, so giving one answer throughout
      // cannot get a whole game right.
      expect(new Set(g.statements!.map((st) => st.answer)).size).toBe(2);
    }
  });

  test('pick the image: rounds of four distinct pictures, the right one listed first; threads lead to zones', () => {
    const rounds = games.flatMap((g) => (g.rounds ?? []).map((r) => ({ g, r })));
    expect(rounds.length).toBeGreaterThan(0);
    for (const { g, r } of rounds) {
      expect(r.images).toHaveLength(4);
      // The right picture must be at index 0. Comparing with true lets the other three leave the
      // flag out.
      expect(r.images.map((image) => image.correct === true)).toEqual([true, false, false, false]);
      expect(new Set(r.images.map((image) => image.art)).size).toBe(4);
      // The alt key follows the picture's position, so reordering a round's images also means
      // moving their texts in the catalogues.
      expect(r.images.map((image) => image.alt)).toEqual([0, 1, 2, 3].map((i) => `mg.${g.id}.r.${r.id}.image.${i}`));
    }
    for (const { r } of rounds) if (r.threadTo !== undefined) expect(zoneIds).toContain(r.threadTo);
  });

  test('memory: every pair starts with a picture and no board shows one picture twice', () => {
    for (const g of games.filter((one) => one.pairs_data)) {
      // Only side a must be a picture; side b may be something else, which is why the next step
      // filters for art.
      for (const pair of g.pairs_data!) expect('art' in pair.a).toBe(true);
      // Two cards of one picture would look alike.
      const pictures = g.pairs_data!.flatMap((pair) => [pair.a, pair.b]).flatMap((side) => ('art' in side ? [side.art] : []));
      expect(new Set(pictures).size).toBe(pictures.length);
    }
  });

  test('the finale compares two drawings of the edition with five marks named by key', () => {
    const finale = games.find((g) => g.type === 'finale')!;
    expect(finale.poi).toBe(points.at(-1)!.id);
    // The cast gets a plain string past the narrower parameter type of includes. A missing scene
    // gives false and so fails.
    expect([finale.sceneA, finale.sceneB].every((name) => ART_NAMES.includes(name as never))).toBe(true);
    expect(finale.sceneA).not.toBe(finale.sceneB);
    expect(finale.marks).toHaveLength(5);
    for (const mark of finale.marks!) {
      expect(mark.labelKey).toMatch(new RegExp(`^finale\\.[a-z]+\\.${mark.id}\\.label$`));
      // The explain key is the label key with its last part swapped, so a mark's two texts stay
      // side by side under one prefix.
      expect(mark.explainKey).toBe(mark.labelKey.replace(/label$/, 'explain'));
    }
  });
});

describe('badges, levels and calendar', () => {
  test.each(allBadges(game).map((b) => [b.id, b] as const))('badge %s names its texts by key and points at what the game has', (id, badge) => {
    expect([badge.label, badge.rule]).toEqual([`badge.${id}.label`, `badge.${id}.rule`]);
    expect(ART_NAMES).toContain(badge.icon);
    if (badge.zone !== undefined) expect(zoneIds).toContain(badge.zone);
    if (badge.grant !== undefined) {
      for (const point of badge.grant.completeOf ?? []) expect(pointIds).toContain(point);
      // A grant that lists three points may need at most three of them. Without a list the limit
      // is Infinity, so the need is left unchecked.
      expect(badge.grant.need).toBeLessThanOrEqual(badge.grant.completeOf?.length ?? Infinity);
    }
  });

  test('one emblem per zone, the final badge among the special ones, no gifts, units or keys', () => {
    // Object.keys follows the file's order, so this fixes the sequence of the two lists and fails
    // on any further one.
    expect(Object.keys(badges)).toEqual(['zones', 'special']);
    expect(game.badges.zones!.map((b) => b.zone)).toEqual(zoneIds);
    expect(game.badges.special!.map((b) => b.id)).toContain(finalBadgeId(game));
    expect(Object.keys(badges.zones[0]!)).toEqual(['id', 'label', 'zone', 'homeric', 'rule', 'icon']);
  });

  test('levels climb from 0 with their titles by key; activities name real months, points and badges', () => {
    expect(game.levels.map((l) => l.level)).toEqual(game.levels.map((_, i) => i + 1));
    expect(game.levels[0]!.minPoints).toBe(0);
    for (const [i, level] of game.levels.entries()) {
      expect(level.title).toBe(`level.${level.level}`);
      // Thresholds must rise strictly from 0, so that a score of zero or more falls into exactly
      // one level. Two levels with equal minPoints would leave the lower one unreachable.
      if (i > 0) expect(level.minPoints).toBeGreaterThan(game.levels[i - 1]!.minPoints);
    }
    expect(game.calendar.length).toBeGreaterThan(0);
    for (const activity of game.calendar) {
      expect(activity.label).toBe(`calendar.${activity.id}.label`);
      for (const month of activity.months) expect(month >= 1 && month <= 12 && Number.isInteger(month)).toBe(true);
      if (activity.poi !== undefined) expect(pointIds).toContain(activity.poi);
      if (activity.prize !== undefined) expect(badgeIds).toContain(activity.prize);
    }
  });
});

describe('key fields', () => {
  const fields = textFields(content);
  const contentKeys = fields.filter((f) => f.catalogue === 'content').map((f) => f.key);

  test('every field holds its own key: each content key once, the app keys those of the zones and the levels', () => {
    for (const field of fields) expect(field.get()).toBe(field.key);
    expect(fields.filter((f) => f.catalogue === 'app').map((f) => f.key)).toEqual([
      ...zoneIds.map((z) => `unit.${z}`),
      ...game.levels.map((l) => `level.${l.level}`),
    ]);
    // Were a key used twice, changing one translation would change two places in the game.
    expect(new Set(contentKeys).size).toBe(contentKeys.length);
  });

  test('every content key follows the grammar of its family', () => {
    // One pattern per family of texts. A new kind of field needs its pattern here, or its keys
    // turn up in the list that the check below expects to be empty.
    const GRAMMAR = [
      /^poi\.vl_[a-z0-9_]+\.(name|episode|agrifood)$/,
      /^mg\.mg_vl_[a-z0-9_]+\.(title|intro)$/,
      /^mg\.mg_vl_[a-z0-9_]+\.q\.q\d+\.(text|explanation|option\.[0-2])$/,
      /^mg\.mg_vl_[a-z0-9_]+\.s\.s\d+\.(text|explanation)$/,
      /^mg\.mg_vl_[a-z0-9_]+\.r\.r\d+\.(prompt|explanation|image\.[0-3])$/,
      /^mg\.mg_vl_[a-z0-9_]+\.p\.p\d+\.(a|b|learns)$/,
      /^badge\.b_[a-z_]+\.(label|rule)$/,
      /^calendar\.[a-z_]+\.label$/,
    ];
    expect(contentKeys.filter((key) => !GRAMMAR.some((pattern) => pattern.test(key)))).toEqual([]);
  });

  test.each([
    ['el', contentEl],
    ['en', contentEn],
  ])('the %s content catalogue holds the keys in content order, the learns keys last', (_language, catalogue) => {
    const learns = contentKeys.filter((key) => key.endsWith('.learns'));
    // Order counts: a new key goes into both catalogues at the place where the content has it,
    // except that learns keys are gathered at the end in their own content order.
    expect(Object.keys(catalogue)).toEqual([...contentKeys.filter((key) => !key.endsWith('.learns')), ...learns]);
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
  // Optional picture fields leave undefined in the lists above; these are dropped here along with
  // repeats.
  const distinct = (names: readonly (string | undefined)[]) => [...new Set(names.filter((n): n is string => n !== undefined))];
  const edition = new Set<string>(ART_NAMES);

  test('scenes and badge icons are the edition\'s own; game pictures are the family\'s, the statue intro aside', () => {
    for (const name of distinct([...scenes, ...icons])) expect(edition.has(name)).toBe(true);
    const ownIntros = distinct(intros).filter((name) => edition.has(name));
    expect(ownIntros).toEqual([]);
    expect(gameOf(1).intro?.art).toBe(OWN_ART_NAMES.statueIntro);
    expect(gameOf(29).intro?.art).toBe(OWN_ART_NAMES.statueIntro);
    expect(icons).not.toContain('badge_okeanos.svg');
    // Game pictures must carry one of these four prefixes, so a char_, scene_ or badge_ drawing
    // used in a round, a pair or an intro fails.
    for (const name of distinct([...intros, ...rounds, ...pairs])) expect(name).toMatch(/^(item|th|tree|vine)_[a-z0-9_]+\.svg$/);
  });
});

describe('texts read aloud to children', () => {
  test.each([
    ['el', contentEl],
    ['en', contentEn],
  ])('the %s game gives no digit, apostrophe or alcohol finding', (_language, catalogue) => {
    const texts: Record<string, string> = catalogue;
    // The policy check needs real texts, because the keys themselves contain digits, as in q1 or
    // option.0.
    const localized = loadGame({ id: 'velmora', content: localizeContent(content, (key) => texts[key] ?? key) });
    // Keeps only the findings on these three subjects; others do not fail this test.
    const findings = checkPolicy(localized, { artFiles: new Set(ART_NAMES) }).filter((f) =>
      /digit|apostrophe|rule 4/.test(f.message),
    );
    expect(findings).toEqual([]);
  });

  test('only Greek badge rules, which are never read aloud, write numbers in digits, and no English text does', () => {
    const withDigits = (texts: Record<string, string>) => Object.keys(texts).filter((key) => /[0-9]/.test(texts[key]!));
    expect(withDigits(contentEl).filter((key) => !/^badge\.[a-z_]+\.rule$/.test(key))).toEqual([]);
    expect(withDigits(contentEn)).toEqual([]);
  });

  test('questions end with the Greek question mark and "?", but for the one stem that ends with a colon', () => {
    const questionKeys = Object.keys(contentEl).filter((key) => /\.(q\.q\d+\.text|prompt)$/.test(key));
    const el: Record<string, string> = contentEl;
    const en: Record<string, string> = contentEn;
    const stems = questionKeys.filter((key) => el[key]!.endsWith(':'));
    // Names the single exception exactly: question 5 of the game at point 9. A second stem ending
    // in a colon fails, and so does turning this one into a normal question.
    expect(stems).toEqual([`mg.mg_${byN(9).id}.q.q5.text`]);
    for (const key of questionKeys) {
      // Greek marks a question with the character ";", so it is not a typing slip. The very last
      // character is compared, so a trailing space fails as well.
      expect([el[key]!.at(-1), en[key]!.at(-1)]).toEqual(stems.includes(key) ? [':', ':'] : [';', '?']);
    }
  });

  test('the island is called Velmora, in Greek and in English', () => {
    // Joining the texts makes this a check that the name occurs somewhere in the catalogue, not in
    // each text.
    const el = Object.values(contentEl as Record<string, string>).join(' ');
    const en = Object.values(contentEn as Record<string, string>).join(' ');
    expect(el).toContain('Βελμόρα');
    expect(en).toContain('Velmora');
  });
});
