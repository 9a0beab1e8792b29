/*
 * Pins what one mini-game result earns against given progress: points, awards, unlocked zones and
 * the reason lines for them. The tests build a small two-zone game, describe earlier play as a
 * progress record and pass both to the award function through one helper. Nothing is written back,
 * so a replay test puts the first outcome into a new progress record by hand. Later groups check
 * the count-based badges, the slots of the collection and the order in which awards are shown.
 */
import { parseGame, type Game, type GameContent, type Minigame } from '@core/content';

import type { MinigameResult } from '../minigames/MinigameResult';
import type { ProgressState } from '../progress/ProgressState';
import type { ScorePresence } from '../scoring/scoring';
import {
  applyMinigameResult,
  awardMoments,
  collectionSlots,
  countGrants,
  emblemNeed,
  type AwardConfig,
} from './awards';
import { played, progressWith, twoZoneConfig, twoZoneGame } from '@core/testing';

const AWAY: ScorePresence = { onSite: false, travelMode: false };
const ON_SITE: ScorePresence = { onSite: true, travelMode: false };
/**
 * Being on site doubles the score, but travel mode cancels that: the same First Shot play of
 * `mg_b1` gives 450 with `ON_SITE` and 225 here.
 */
const TRAVEL_ON_SITE: ScorePresence = { onSite: true, travelMode: true };

/**
 * With no arguments this is a plain finished play: no First Shot and no move count. `movesUsed`
 * then stays undefined, which the memory rows rely on to get no few-moves bonus.
 */
const completed = (firstShot = false, movesUsed?: number): MinigameResult => ({
  completed: true,
  correctFirstTry: 1,
  total: 1,
  firstShot,
  movesUsed,
  elapsedMs: 1000,
});

/**
 * Finds the mini-game and its point by id, so that a test names only what differs from a plain
 * first play away from the site. The defaults also apply when a table row passes undefined.
 */
function play(
  game: Game,
  minigameId: string,
  progress: ProgressState = progressWith(),
  result: MinigameResult = completed(),
  presence: ScorePresence = AWAY,
  config: AwardConfig = twoZoneConfig,
  edit?: (minigame: Minigame) => Minigame,
) {
  const found = game.minigames.find((candidate) => candidate.id === minigameId)!;
  // `edit` changes the mini-game handed to the award function, while the one inside `game` stays
  // as it was. A rule that depends on the game's own content needs an edit through `twoZoneGame`
  // instead.
  const minigame = edit ? edit(found) : found;
  const poi = game.pois.find((candidate) => candidate.id === minigame.poi)!;
  return applyMinigameResult(game, config, progress, minigame, poi, result, presence);
}

const game = twoZoneGame();

describe('applyMinigameResult: score', () => {
  test('a result that is not completed earns nothing and has no parts', () => {
    const outcome = play(game, 'mg_a3', progressWith(), { ...completed(true, 2), completed: false }, ON_SITE);
    // `toStrictEqual` also fails on a key that is present but undefined, so `parts` has to be
    // absent for an unfinished result.
    expect(outcome).toStrictEqual({ points: 0, awards: [], unlocks: [], reasons: [], collectionCompleted: false });
  });

  // Points are (base + First Shot + few moves) × multiplier, with First Shot worth half the base:
  // (90 + 45 + 30) × 2 = 330. The few-moves bonus shrinks with the extra moves relative to the
  // pairs: 3 moves for 2 pairs give 30 × 1/2 = 15, and 7 moves for 6 pairs give 30 × 5/6 = 25. A
  // pair count of 0 gives no bonus.
  test.each<[string, string, MinigameResult, ScorePresence, ((m: Minigame) => Minigame) | undefined, number, object, string]>([
    ['plain, away', 'mg_a1', completed(), AWAY, undefined, 100, { base: 100, firstShot: 0, fewMoves: 0, multiplier: 1 }, 'base 100 × 1'],
    ['first shot on site', 'mg_b1', completed(true), ON_SITE, undefined, 450, { base: 150, firstShot: 75, fewMoves: 0, multiplier: 2 }, 'base 150 + First Shot 75 × 2'],
    ['travel mode does not double', 'mg_b1', completed(true), TRAVEL_ON_SITE, undefined, 225, { base: 150, firstShot: 75, fewMoves: 0, multiplier: 1 }, 'base 150 + First Shot 75 × 1'],
    ['memory, perfect, on site', 'mg_a3', completed(true, 2), ON_SITE, undefined, 330, { base: 90, firstShot: 45, fewMoves: 30, multiplier: 2 }, 'base 90 + First Shot 45 + few moves 30 × 2'],
    ['memory, one extra move of two pairs', 'mg_a3', completed(false, 3), AWAY, undefined, 105, { base: 90, firstShot: 0, fewMoves: 15, multiplier: 1 }, 'base 90 + few moves 15 × 1'],
    ['memory counts its pairs number over its pair list', 'mg_a3', completed(false, 7), AWAY, (m) => ({ ...m, pairs: 6 }), 115, { base: 90, firstShot: 0, fewMoves: 25, multiplier: 1 }, 'base 90 + few moves 25 × 1'],
    ['memory takes its own maximum', 'mg_a3', completed(false, 2), AWAY, (m) => ({ ...m, points: { ...m.points, fewMovesBonusMax: 12 } }), 102, { base: 90, firstShot: 0, fewMoves: 12, multiplier: 1 }, 'base 90 + few moves 12 × 1'],
    ['memory without moves', 'mg_a3', completed(), AWAY, undefined, 90, { base: 90, firstShot: 0, fewMoves: 0, multiplier: 1 }, 'base 90 × 1'],
    ['memory with a pair count of 0', 'mg_a3', completed(false, 0), AWAY, (m) => ({ ...m, pairs: 0 }), 90, { base: 90, firstShot: 0, fewMoves: 0, multiplier: 1 }, 'base 90 × 1'],
    ['memory with a negative pair count', 'mg_a3', completed(false, 4), ON_SITE, (m) => ({ ...m, pairs: -3 }), 240, { base: 90, firstShot: 0, fewMoves: 30, multiplier: 2 }, 'base 90 + few moves 30 × 2'],
    ['moves of another kind are ignored', 'mg_a1', completed(false, 1), AWAY, undefined, 100, { base: 100, firstShot: 0, fewMoves: 0, multiplier: 1 }, 'base 100 × 1'],
  ])('%s', (_name, minigameId, result, presence, edit, points, parts, reason) => {
    const outcome = play(game, minigameId, progressWith(), result, presence, twoZoneConfig, edit);
    expect(outcome.points).toBe(points);
    expect(Number.isInteger(outcome.points)).toBe(true);
    expect(outcome.parts).toEqual(parts);
    // The score line comes first among the reasons; lines for badges, zones and the collection
    // follow it.
    expect(outcome.reasons[0]).toBe(reason);
  });

  // A replay pays only what it adds to the stored points. A First Shot on site scores (150 + 75) ×
  // 2 = 450, so with 300 stored it pays 150; a plain 150 against the same 300 pays 0, not a
  // negative amount.
  test.each([
    ['the same score pays nothing', 150, completed(), AWAY, 0],
    ['a lower score pays nothing', 300, completed(), AWAY, 0],
    ['a better score pays the difference', 300, completed(true), ON_SITE, 150],
  ])('replay: %s', (_name, stored, result, presence, points) => {
    const progress = progressWith({ minigames: { mg_b1: played('b1', stored) }, awards: { key_b: 't' } });
    expect(play(game, 'mg_b1', progress, result, presence).points).toBe(points);
  });
});

describe('applyMinigameResult: prizes', () => {
  test('a gift prize is awarded with its bonus, unscaled, once', () => {
    const first = play(game, 'mg_a2', progressWith(), completed(true), ON_SITE);
    expect(first.awards).toEqual(['gift_a']);
    // The bonus of 10 is added after doubling: 120 × 2 + 10 = 250. Doubling it as well would give
    // 260.
    expect(first.points).toBe((80 + 40) * 2 + 10);
    // The stored 250 includes the prize bonus, so the same play, worth 240 before its bonus, is no
    // improvement.
    const replay = play(game, 'mg_a2', progressWith({ minigames: { mg_a2: played('a2', first.points) }, awards: { gift_a: 't' } }), completed(true), ON_SITE);
    expect(replay).toMatchObject({ points: 0, awards: [] });
  });

  test('in travel mode the prize and its bonus still come, undoubled', () => {
    expect(play(game, 'mg_a2', progressWith(), completed(true), TRAVEL_ON_SITE)).toMatchObject({ points: 130, awards: ['gift_a'] });
  });

  test('a point prize shared by two mini-games pays its bonus once', () => {
    const shared = twoZoneGame((content) => {
      // The copy has its own id and therefore no stored score, so its base of 80 is paid in full.
      // Its `prize` of null falls back to the point's gift, which is already held, so the bonus of
      // 10 is left out.
      content.minigames.minigames.push({ ...content.minigames.minigames[2], id: 'mg_a2_more', prize: null });
    });
    const progress = progressWith({ minigames: { mg_a2: played('a2', 90) }, awards: { gift_a: 't' } });
    expect(play(shared, 'mg_a2_more', progress)).toMatchObject({ points: 80, awards: [] });
  });

  test('a mini-game prize of its own replaces the point prize', () => {
    const own = twoZoneGame((content) => {
      content.minigames.minigames[2].prize = { type: 'key', value: 'key_b', bonus: 5 };
    });
    // 80 + 5 = 85: the mini-game's prize is taken alone, and the point's `gift_a` with its 10 does
    // not come as well.
    expect(play(own, 'mg_a2')).toMatchObject({ points: 85, awards: ['key_b'] });
  });

  test('an unlock prize opens its zone and the zones of its list not yet unlocked, each once, groups only', () => {
    // The comparison depends on order, and the next two lines remove zones already open without
    // disturbing the rest.
    expect(play(game, 'mg_arrival').unlocks).toEqual(['z2', 'z1']);
    expect(play(game, 'mg_arrival', progressWith({ unlockedUnits: ['z2'] })).unlocks).toEqual(['z1']);
    expect(play(game, 'mg_arrival', progressWith({ unlockedUnits: ['z1', 'z2'] })).unlocks).toEqual([]);
  });

  test.each([
    ['a group’s badge is left to the emblem rule', { type: 'badge', value: 'em_z2' }],
    ['a badge with a grant is left to its grant', { type: 'badge', value: 'sp_pair' }],
    ['a value that names nothing awards nothing', { type: 'badge', value: 'ghost' }],
    ['a prize without a value awards nothing', { type: 'badge' }],
    ['a zone prize names no badge and awards nothing', { type: 'badge', value: 'z9' }],
  ])('%s', (_name, prize) => {
    const edited = twoZoneGame((content) => {
      content.pois.pois[4].prize = prize;
    });
    // These prizes carry no bonus and must not stop the play from scoring, so the points stay at
    // the base of 150.
    expect(play(edited, 'mg_b1')).toMatchObject({ points: 150, awards: [], unlocks: [] });
  });

  test('the finale’s prize is the final badge: with its 500 on the first completion only', () => {
    const first = play(game, 'mg_finale');
    expect(first).toMatchObject({ points: 650, awards: ['aspida_final'], collectionCompleted: false });
    // Even First Shot on site cannot pay more here: 650 less the 500 leaves a base of 150, and
    // (150 + 75) × 2 = 450 is still below the stored 650.
    const replay = play(game, 'mg_finale', progressWith({ minigames: { mg_finale: played('finale', 650) }, awards: { aspida_final: 't' } }), completed(true), ON_SITE);
    expect(replay).toMatchObject({ points: 0, awards: [] });
  });

  test('when the collection gave the final badge first, the finale awards nothing more but still pays its bonus', () => {
    // There is no stored play of the finale in this progress, so its 500 is due although the badge
    // is held. An ordinary prize differs: its bonus is dropped once the prize is held.
    const outcome = play(game, 'mg_finale', progressWith({ awards: { em_z1: 't', em_z2: 't', aspida_final: 't' } }));
    expect(outcome).toMatchObject({ points: 650, awards: [], collectionCompleted: false });
  });
});

describe('applyMinigameResult: zones', () => {
  // Builds a one-zone game with `count` points and one mini-game for each, `m0` at `p0` and so on.
  // Prizes are null and there are no special badges, so the zone's emblem is the one award that a
  // play can bring.
  function oneZone(count: number): Game {
    const content: GameContent = {
      pois: {
        island: 'velmora',
        game: '',
        subtitle: '',
        zones: [{ id: 'z1', n: 1, name: 'Zone', badge: 'em_z1' }],
        pois: Array.from({ length: count }, (_, i) => ({
          n: i + 1,
          id: `p${i}`,
          name: `P${i}`,
          zone: 'z1',
          episode: '',
          minigame: { type: 'truefalse' },
          points: { base: 10 },
          prize: null,
        })),
      },
      minigames: {
        island: 'velmora',
        minigames: Array.from({ length: count }, (_, i) => ({
          id: `m${i}`,
          poi: `p${i}`,
          status: 'draft',
          type: 'truefalse',
          title: 'T',
          points: { base: 10 },
        })),
      },
      badges: { zones: [{ id: 'em_z1', label: 'Emblem' }], special: [] },
    };
    return parseGame(content);
  }

  test.each([
    [4, 3],
    [5, 4],
    [6, 5],
  ])('a group of %p points gives its emblem with the %pth played', (count, need) => {
    // The three rows fit three quarters rounded up: 6 points give 4.5, so 5 are needed.
    expect(emblemNeed(count)).toBe(need);
    const zone = oneZone(count);
    const records = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`m${i}`, played(`p${i}`, 10)]));
    // Three slots cannot be filled by a single group. The collection therefore stays open, and the
    // final badge cannot slip into the expected awards.
    const config: AwardConfig = { collection: { ...twoZoneConfig.collection, slots: 3 } };
    // The mini-game being played counts too. For 4 points, 3 are needed: with `m0` stored, playing
    // `m1` makes 2 and gives nothing; with `m0` and `m1` stored, playing `m2` makes 3 and gives
    // the emblem.
    const early = play(zone, `m${need - 2}`, progressWith({ minigames: records(need - 2) }), completed(), AWAY, config);
    const onTime = play(zone, `m${need - 1}`, progressWith({ minigames: records(need - 1) }), completed(), AWAY, config);
    expect(early.awards).toEqual([]);
    expect(onTime.awards).toEqual(['em_z1']);
    expect(onTime.reasons).toContain(`em_z1: ${need} of ${count} points of z1`);
  });

  test('the last unplayed point of a zone pays 200 once and records 300 for a first score of 100', () => {
    const before = progressWith({ minigames: { mg_a2: played('a2', 90), mg_a3: played('a3', 90) }, pointsByUnit: { z1: 180 } });
    const outcome = play(game, 'mg_a1', before);
    expect(outcome).toMatchObject({ points: 300, unitCompleted: 'z1', awards: ['em_z1'] });
    expect(outcome.reasons).toContain('z1 complete +200');

    const after = progressWith({
      minigames: { ...before.minigames, mg_a1: played('a1', outcome.points) },
      awards: { em_z1: 't' },
      completedUnits: ['z1'],
      unlockedUnits: ['z2'],
    });
    // On site the score would be 100 × 2 = 200, more than the first 100 but less than the stored
    // 300, which includes the 200 for the zone. The replay therefore pays nothing.
    const replay = play(game, 'mg_a1', after, completed(), ON_SITE);
    expect(replay).toMatchObject({ points: 0, awards: [], unlocks: [] });
    expect(replay.unitCompleted).toBeUndefined();
  });

  test('a point with only pending mini-games is never played, so its zone never completes', () => {
    const progress = progressWith({ minigames: { mg_b1: played('b1', 150) } });
    const outcome = play(game, 'mg_b3', progress);
    expect(outcome.unitCompleted).toBeUndefined();
    expect(outcome.awards).toEqual(['key_b']);
  });

  // A play of `mg_a2` brings 80 + 10 = 90, so the zone ends at 202 or 203. The bases in `z1` are
  // 100, 80 and 90, and three quarters of 270 is 202.5, which only 203 reaches. Without the prize
  // bonus the second row would stop at 193.
  test.each([
    ['short of the gate', 112, [], []],
    ['reaching it with the prize bonus included', 113, ['z2'], []],
    ['with the next zone already unlocked', 150, [], ['z2']],
  ])('gate, %s', (_name, earnedBefore, unlocks, unlockedUnits) => {
    const progress = progressWith({ pointsByUnit: { z1: earnedBefore }, unlockedUnits });
    const outcome = play(game, 'mg_a2', progress);
    expect(outcome.points).toBe(90);
    expect(outcome.unlocks).toEqual(unlocks);
    expect(outcome.reasons.includes('z2 unlocked (3/4 of z1)')).toBe(unlocks.length > 0);
  });

  test('the last zone by number opens nothing', () => {
    expect(play(game, 'mg_b1', progressWith({ pointsByUnit: { z2: 400 } })).unlocks).toEqual([]);
  });
});

describe('applyMinigameResult: count grants and the collection', () => {
  test('a count grant comes with the result that completes its count', () => {
    // One play is stored and the current one makes the second, so the badge comes with this result
    // and not with the next.
    const outcome = play(game, 'mg_b1', progressWith({ minigames: { mg_a1: played('a1', 100) } }));
    expect(outcome.awards).toEqual(['sp_pair']);
    expect(outcome.reasons).toEqual(['base 150 × 1', 'sp_pair: its count reached']);
  });

  test('the sixth-emblem moment: emblem, completion, gate and collection in order, with exact reasons', () => {
    const progress = progressWith({
      minigames: { mg_a1: played('a1', 100), mg_a2: played('a2', 90) },
      awards: { em_z2: 't', gift_a: 't' },
    });
    const outcome = play(game, 'mg_a3', progress, completed(true, 2), ON_SITE);
    // The emblem of `z1` needs 3 of 3 points and this is the third; with `em_z2` held it fills the
    // last of two slots, which brings the final badge. The total is 330 + 200 + 500 = 1030. The
    // arrays are compared in order, so moving a step in the award function changes this result.
    expect(outcome).toStrictEqual({
      points: 330 + 200 + 500,
      awards: ['em_z1', 'aspida_final'],
      unlocks: ['z2'],
      reasons: [
        'base 90 + First Shot 45 + few moves 30 × 2',
        'em_z1: 3 of 3 points of z1',
        'z1 complete +200',
        'z2 unlocked (3/4 of z1)',
        'collection complete +500',
      ],
      collectionCompleted: true,
      parts: { base: 90, firstShot: 45, fewMoves: 30, multiplier: 2 },
      unitCompleted: 'z1',
    });
  });

  test('a collection completed while the final badge is already held pays no 500', () => {
    const progress = progressWith({
      minigames: { mg_a1: played('a1', 100), mg_a2: played('a2', 90) },
      awards: { em_z2: 't', aspida_final: 't' },
    });
    const outcome = play(game, 'mg_a3', progress);
    // The last slot is filled here too, but the final badge was given earlier. The total is
    // therefore 90 + 200 = 290, and the collection is not reported as completed a second time.
    expect(outcome).toMatchObject({ points: 90 + 200, awards: ['em_z1'], collectionCompleted: false });
  });

  // A slot with nothing to fill it stays empty for good. The first row has 3 slots for 2 groups,
  // and the second has 2 slots for the single gift `gift_a`, so holding everything there is does
  // not complete either.
  test.each([
    ['more slots than groups', { ...twoZoneConfig.collection, slots: 3 }],
    ['fewer gifts than slots', { ...twoZoneConfig.collection, kind: 'gifts' as const, slots: 2 }],
  ])('a collection with %s never completes', (_name, collection) => {
    const progress = progressWith({
      minigames: { mg_a1: played('a1', 100), mg_a2: played('a2', 90) },
      awards: { em_z2: 't', gift_a: 't' },
    });
    expect(play(game, 'mg_a3', progress, completed(), AWAY, { collection }).collectionCompleted).toBe(false);
  });
});

describe('countGrants', () => {
  test.each<[string, Partial<ProgressState>, string | undefined, string[]]>([
    ['nothing played', {}, undefined, []],
    ['played count met', { minigames: { mg_a1: played('a1', 1), mg_b1: played('b1', 1) } }, undefined, ['sp_pair']],
    ['the current mini-game counts as recorded', { minigames: { mg_a1: played('a1', 1) } }, 'mg_b1', ['sp_pair']],
    ['scan count met', { qrScanned: ['arrival', 'a1', 'a2'] }, undefined, ['sp_scan']],
    ['plays do not count as scans', { qrScanned: ['arrival', 'a1'], minigames: { mg_a2: played('a2', 1) } }, undefined, []],
    ['held badges are not due', { qrScanned: ['arrival', 'a1', 'a2'], awards: { sp_scan: 't' } }, undefined, []],
  ])('%s', (_name, extra, current, due) => {
    // The third argument is a mini-game counted as if it were already stored, which lets a badge
    // be due with the very result that earns it. Plays and scans have separate counts.
    expect(countGrants(game, progressWith(extra), current)).toEqual(due);
  });

  test('a badge listed twice is due once', () => {
    const twice = twoZoneGame((content) => {
      // The copy sits in the `keys` list while the first stays in `special`, so the same id is
      // found through two lists and has to be merged.
      content.badges.keys.push({ ...content.badges.special[0] });
    });
    expect(countGrants(twice, progressWith({ minigames: { mg_a1: played('a1', 1), mg_b1: played('b1', 1) } }))).toEqual(['sp_pair']);
  });
});

describe('collectionSlots and awardMoments', () => {
  test.each<[string, AwardConfig, string[]]>([
    ['zones: the groups’ badges in list order', twoZoneConfig, ['em_z1', 'em_z2']],
    ['gifts: the first gifts', { collection: { ...twoZoneConfig.collection, kind: 'gifts' } }, ['gift_a']],
    ['no more than the slot count', { collection: { ...twoZoneConfig.collection, slots: 1 } }, ['em_z1']],
  ])('%s', (_name, config, slots) => {
    // These ids are what must be held for the collection to be complete. The gifts row returns one
    // id for a larger slot count: the list is not padded.
    expect(collectionSlots(game, config)).toEqual(slots);
  });

  test('a group without a badge fills its slot with its own id', () => {
    const bare = twoZoneGame((content) => {
      delete content.pois.zones[1].badge;
    });
    // Leaving the group out would shorten the list and move later groups to other slots, so its
    // own id takes the place.
    expect(collectionSlots(bare, twoZoneConfig)).toEqual(['em_z1', 'z2']);
  });

  test('ordinary awards first, then emblems with their slots, then the final badge; repeats dropped', () => {
    // Within a rank the input order is kept, so `em_z2` stays ahead of `em_z1`. `slot` does not
    // follow that order: it is the emblem's position in the collection counted from 1, hence 2
    // before 1.
    expect(awardMoments(game, twoZoneConfig, ['em_z2', 'aspida_final', 'sp_pair', 'gift_a', 'key_b', 'em_z1', 'sp_pair'])).toEqual([
      { id: 'sp_pair', kind: 'badge', rank: 0 },
      { id: 'gift_a', kind: 'gift', rank: 0 },
      { id: 'key_b', kind: 'key', rank: 0 },
      { id: 'em_z2', kind: 'badge', rank: 1, slot: 2 },
      { id: 'em_z1', kind: 'badge', rank: 1, slot: 1 },
      { id: 'aspida_final', kind: 'badge', rank: 2 },
    ]);
  });

  test('with a collection of gifts no moment has a slot', () => {
    const config: AwardConfig = { collection: { ...twoZoneConfig.collection, kind: 'gifts' } };
    // `em_z1` still comes after the ordinary awards although it has no slot here, so its place in
    // the order does not depend on the kind of collection.
    expect(awardMoments(game, config, ['em_z1', 'sp_pair', 'gift_a']).map((moment) => [moment.id, moment.slot])).toEqual([
      ['sp_pair', undefined],
      ['gift_a', undefined],
      ['em_z1', undefined],
    ]);
  });
});
