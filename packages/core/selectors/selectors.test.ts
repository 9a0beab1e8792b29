/*
 * Checks the views that screens read: home, level, collection, profile, the points breakdown and
 * presence at a point. Each selector gets a game, a view config or both, together with a plain
 * progress object, so no store is needed. The shared two-zone game serves most cases, and a case
 * that needs other content builds its own through the edit callback. A rule that runs through the
 * file is that a record of a pending mini-game, b2 here, does not count as played.
 */
import { played, twoZoneConfig, twoZoneGame } from '@core/testing';

import type { MinigameRecord } from '../progress/ProgressState';
import {
  isPoiPlayed,
  pointsBreakdown,
  presenceAt,
  presenceHow,
  recordParts,
  selectCollection,
  selectHome,
  selectLevel,
  selectProfile,
  type PresenceHow,
  type ViewConfig,
} from './selectors';

const game = twoZoneGame();
/**
 * One record for each mini-game that can be played, keyed by the mini-game's id and not the
 * point's. Pending ones are left out because their records would not count.
 */
const every = Object.fromEntries(
  game.minigames.filter((m) => m.status !== 'pending').map((m) => [m.id, played(m.poi, m.points.base)]),
);

describe('selectHome', () => {
  test('with no progress', () => {
    // Without a progress argument nothing is done or earned and the second zone is locked. The
    // next point, arrival, lies in no zone, hence group 0 with an empty name, and its unlock prize
    // shows the label of the zone it opens.
    expect(selectHome(game, twoZoneConfig)).toEqual({
      poiCount: 8,
      groupCount: 2,
      doneCount: 0,
      gifts: [{ id: 'gift_a', label: 'Jar', icon: 'jar.svg', earned: false }],
      zones: [
        { n: 1, label: 'Harbour', done: false, locked: false },
        { n: 2, label: 'Hills', done: false, locked: true },
      ],
      next: { name: 'Point arrival', groupN: 0, groupName: '', prize: { type: 'unlock', label: 'Hills' } },
    });
  });

  // Columns are the name, the records, the expected next point and the number of points done. In
  // the last row 7 are done although poiCount is 8, because the pending point cannot be played.
  test.each([
    ['the arrival played: the next has no prize', { mg_arrival: played('arrival', 50) }, { name: 'Point a1', groupN: 1, groupName: 'Harbour' }, 1],
    [
      'a1 played too: the next shows its prize’s own label',
      { mg_arrival: played('arrival', 50), mg_a1: played('a1', 100) },
      { name: 'Point a2', groupN: 1, groupName: 'Harbour', prize: { type: 'gift', label: 'A jar' } },
      2,
    ],
    ['a record of a pending mini-game does not count', { mg_b2: played('b2', 1) }, { name: 'Point arrival', prize: { type: 'unlock', label: 'Hills' } }, 0],
    ['every playable point played: no next', every, undefined, 7],
  ])('%s', (_name, minigames, next, doneCount) => {
    const home = selectHome(game, twoZoneConfig, { awards: {}, minigames, unlockedUnits: [], pointsByUnit: {} });
    expect(home.doneCount).toBe(doneCount);
    // The key itself must be missing once nothing is left to play, not merely hold undefined.
    if (next === undefined) expect(home).not.toHaveProperty('next');
    else expect(home.next).toMatchObject(next);
    // toMatchObject ignores extra keys, so a prize that should not be there needs this separate
    // check.
    if (next && !('prize' in next)) expect(home.next).not.toHaveProperty('prize');
  });

  test('the next point is the playable unplayed one with the lowest number, not the first in the file', () => {
    const reordered = twoZoneGame((content) => {
      // Reversing the list puts arrival elsewhere in the file while its number stays the same, so
      // a selector that took the first unplayed entry would fail.
      content.pois.pois.reverse();
    });
    expect(selectHome(reordered, twoZoneConfig).next?.name).toBe('Point arrival');
  });

  test('zones are done by their badge, or by their id without one; gifts by their id', () => {
    const bare = twoZoneGame((content) => {
      // Without a badge the second zone has no emblem to earn, so the award under its own id, z2,
      // marks it done, while the first zone still goes by em_z1.
      delete content.pois.zones[1].badge;
    });
    const home = selectHome(bare, twoZoneConfig, { awards: { em_z1: 't', z2: 't', gift_a: 't' }, minigames: {}, unlockedUnits: [], pointsByUnit: {} });
    expect(home.zones.map((zone) => zone.done)).toEqual([true, true]);
    expect(home.gifts[0]?.earned).toBe(true);
  });

  // A zone opened by a prize or by its gate is open even before it is done; only the engine's closed zones are locked.
  test.each([
    ['nothing opened yet', {}, [false, true]],
    ['the second zone opened by a prize', { unlockedUnits: ['z2'] }, [false, false]],
    ['the second zone opened by the first one’s gate', { pointsByUnit: { z1: 1000 } }, [false, false]],
  ])('zones are locked as the engine holds them: %s', (_name, opened, locked) => {
    // The case's own fields are spread last and replace the empty defaults. In the third case
    // unlockedUnits stays empty, so the 1000 points earned in z1 are what opens z2.
    const progress = { awards: {}, minigames: {}, unlockedUnits: [], pointsByUnit: {}, ...opened };
    expect(selectHome(game, twoZoneConfig, progress).zones.map((zone) => zone.locked)).toEqual(locked);
    // The same progress goes through both selectors, so the home screen and the collection cannot
    // disagree about which zone is locked.
    expect(selectCollection(game, twoZoneConfig, { points: 0, ...progress }).slots.map((slot) => slot.locked)).toEqual(locked);
  });
});

describe('selectLevel', () => {
  const edition = twoZoneGame((content) => {
    content.levels.levels = [
      { level: 1, minPoints: 0, title: 'Visitor' },
      { level: 2, minPoints: 600, title: 'Explorer' },
      { level: 3, minPoints: 1600, title: 'Guide' },
      { level: 4, minPoints: 3200, title: 'Keeper' },
    ];
  });

  // 650 points are past 600 and 950 short of 1600. At the top level toNext is 0 and, since the
  // comparison is strict, the nextTitle key must be absent rather than undefined.
  test.each([
    [0, { n: 1, title: 'Visitor', toNext: 600, nextTitle: 'Explorer', art: 'level_1.svg' }],
    [650, { n: 2, title: 'Explorer', toNext: 950, nextTitle: 'Guide', art: 'level_2.svg' }],
    [3200, { n: 4, title: 'Keeper', toNext: 0, art: '' }],
  ])('%p points', (points, view) => {
    expect(selectLevel(edition, twoZoneConfig, points)).toStrictEqual(view);
  });

  test('a game without levels stands at level 1 with an empty title', () => {
    const none = twoZoneGame((content) => {
      delete content.levels;
    });
    // The fallback level is number 1, so it still gets the picture of level 1 although the content
    // has no level list.
    expect(selectLevel(none, twoZoneConfig, 100)).toStrictEqual({ n: 1, title: '', toNext: 0, art: 'level_1.svg' });
  });
});

describe('selectCollection', () => {
  test('zones: slots by emblem, badges without gifts or repeats, with their group’s counts', () => {
    const repeated = twoZoneGame((content) => {
      // Adds a second badge with the id of the first zone's emblem; the view must keep one entry,
      // with the label 'Harbour emblem' and not 'Again'.
      content.badges.special.push({ id: 'em_z1', label: 'Again' });
    });
    // The awards hold an emblem, a key and a gift, and the records include one for the pending b2,
    // so each count below has something it must leave out.
    const view = selectCollection(repeated, twoZoneConfig, {
      points: 250,
      awards: { em_z1: 't', key_b: 't', gift_a: 't' },
      minigames: { mg_a1: played('a1', 100), mg_a2: played('a2', 90), mg_b2: played('b2', 1) },
      unlockedUnits: [],
      pointsByUnit: {},
    });
    expect(view.slots).toStrictEqual([
      { id: 'em_z1', n: 1, label: 'Harbour', earned: true, locked: false },
      { id: 'em_z2', n: 2, label: 'Hills', earned: false, locked: true },
    ]);
    // Two different counts: collected covers the slots, where em_z1 is the one earned, while
    // badgesEarned also takes in key_b. The gift is in neither.
    expect(view).toMatchObject({ points: 250, level: { n: 2 }, collected: 1, finaleUnlocked: false, badgesEarned: 2 });
    // Zone emblems carry the counts of their group: a1 and a2 make 2 of 3 in the first zone, and
    // the record of b2 leaves the second at 0. The other badges have no group keys at all, while
    // rule is present on each entry even when undefined, which the strict comparison tells apart.
    expect(view.badges).toStrictEqual([
      { id: 'em_z1', label: 'Harbour emblem', art: 'em_z1.svg', earned: true, kind: 'badge', rule: undefined, groupN: 1, total: 3, done: 2 },
      { id: 'em_z2', label: 'Hills emblem', art: '', earned: false, kind: 'badge', rule: undefined, groupN: 2, total: 2, done: 0 },
      { id: 'key_b', label: 'Hill key', art: '', earned: true, kind: 'key', rule: undefined },
      { id: 'sp_pair', label: 'Pair', art: '', earned: false, kind: 'badge', rule: 'play a1 and b1' },
      { id: 'sp_scan', label: 'Scanner', art: '', earned: false, kind: 'badge', rule: undefined },
      { id: 'aspida_final', label: 'The shield', art: '', earned: false, kind: 'badge', rule: undefined },
    ]);
  });

  test('every slot earned unlocks the finale', () => {
    // Both emblems are awarded with no mini-game recorded, so the finale follows from the awards
    // and not from points played.
    const view = selectCollection(game, twoZoneConfig, { points: 0, awards: { em_z1: 't', em_z2: 't' }, minigames: {}, unlockedUnits: [], pointsByUnit: {} });
    expect([view.collected, view.finaleUnlocked]).toEqual([2, true]);
  });

  test('gifts: slots by position with the gift’s label and icon', () => {
    // The spreads copy the shared config and its collection part, so switching the kind here does
    // not leak into other cases.
    const config: ViewConfig = { ...twoZoneConfig, collection: { ...twoZoneConfig.collection, kind: 'gifts' } };
    const view = selectCollection(game, config, { points: 0, awards: { gift_a: 't' }, minigames: {}, unlockedUnits: [], pointsByUnit: {} });
    expect(view.slots).toStrictEqual([{ id: 'gift_a', n: 1, label: 'Jar', art: 'jar.svg', earned: true, locked: false }]);
    // The one gift slot is earned, yet the finale stays closed: a full set opens it for zones but
    // not for gifts.
    expect(view.finaleUnlocked).toBe(false);
  });
});

describe('recordParts', () => {
  const bare = (extra: Partial<MinigameRecord>) => played('a1', 300, extra);

  // Stored parts win over anything worked out again. Otherwise the base comes from the mini-game,
  // then from the record's point, then is 0, and a first shot adds half of it: 80 gives 40. The
  // record's own points, 300 for a1, play no part. A record with both flags set takes the on-site
  // multiplier 2.
  test.each<[string, string, MinigameRecord, object]>([
    ['stored parts are kept', 'mg_a1', bare({ parts: { base: 7, firstShot: 3, fewMoves: 1, multiplier: 2 } }), { base: 7, firstShot: 3, fewMoves: 1, multiplier: 2 }],
    ['on site counts before travel mode', 'mg_a1', bare({ firstShot: true, onSite: true, travelMode: true }), { base: 100, firstShot: 50, fewMoves: 0, multiplier: 2 }],
    ['travel mode alone', 'mg_a1', bare({ travelMode: true }), { base: 100, firstShot: 0, fewMoves: 0, multiplier: 1 }],
    ['an odd base rounds half up', 'mg_finale', played('finale', 1, { firstShot: true }), { base: 150, firstShot: 75, fewMoves: 0, multiplier: 1 }],
    ['an unknown mini-game takes its point’s base', 'mg_gone', played('a2', 1, { firstShot: true }), { base: 80, firstShot: 40, fewMoves: 0, multiplier: 1 }],
    ['neither known: base 0', 'mg_gone', played('gone', 1, { onSite: true }), { base: 0, firstShot: 0, fewMoves: 0, multiplier: 2 }],
  ])('%s', (_name, minigameId, record, parts) => {
    expect(recordParts(game, minigameId, record)).toEqual(parts);
  });
});

describe('pointsBreakdown', () => {
  // These parts account for the full 300 points: (100 + 50) × 2, of which the breakdown shows 100
  // as games, 50 as first shot and the added 150 as presence.
  const withParts = played('a1', 300, { parts: { base: 100, firstShot: 50, fewMoves: 0, multiplier: 2 } });

  // What the known parts do not explain lands in other: 350 - 300 - 30 for one scan leaves 20. The
  // rebuilt record gives (80 + 40) × 2 = 240, so 260 of its 500 are left. When the parts exceed
  // the total, as with 10 points against 300, other stops at 0 and total keeps the stored 10.
  test.each([
    ['one record on site', { points: 300, minigames: { mg_a1: withParts }, qrScanned: [] }, { games: 100, firstShot: 50, presence: 150, qr: 0, other: 0, total: 300 }],
    ['with a scan and a near-me find', { points: 350, minigames: { mg_a1: withParts }, qrScanned: ['a1'] }, { games: 100, firstShot: 50, presence: 150, qr: 30, other: 20, total: 350 }],
    [
      'a record stored without parts is rebuilt; its zone bonus lands in other',
      { points: 500, minigames: { mg_a2: played('a2', 500, { firstShot: true, onSite: true }) }, qrScanned: [] },
      { games: 80, firstShot: 40, presence: 120, qr: 0, other: 260, total: 500 },
    ],
    [
      'few moves count as games',
      { points: 140, minigames: { mg_a3: played('a3', 140, { parts: { base: 90, firstShot: 0, fewMoves: 25, multiplier: 1 } }) }, qrScanned: [] },
      { games: 115, firstShot: 0, presence: 0, qr: 0, other: 25, total: 140 },
    ],
    ['points set by hand below the parts never make other negative', { points: 10, minigames: { mg_a1: withParts }, qrScanned: [] }, { games: 100, firstShot: 50, presence: 150, qr: 0, other: 0, total: 10 }],
    [
      'a record of a game the game does not know counts for nothing',
      { points: 300, minigames: { mg_a1: withParts, mg_gone: played('gone', 1000, { parts: { base: 1000, firstShot: 0, fewMoves: 0, multiplier: 1 } }) }, qrScanned: [] },
      { games: 100, firstShot: 50, presence: 150, qr: 0, other: 0, total: 300 },
    ],
    ['scans of points the game does not know count for nothing', { points: 150, minigames: {}, qrScanned: ['a1', 'gone', 'x', 'y'] }, { games: 0, firstShot: 0, presence: 0, qr: 30, other: 120, total: 150 }],
    [
      'a flood of unknown scan ids counts for nothing',
      { points: 150, minigames: {}, qrScanned: Array.from({ length: 200_000 }, (_, i) => `q${i}`) },
      { games: 0, firstShot: 0, presence: 0, qr: 0, other: 150, total: 150 },
    ],
  ])('%s', (_name, progress, breakdown) => {
    expect(pointsBreakdown(game, progress)).toEqual(breakdown);
  });
});

describe('selectProfile', () => {
  test('counts playable points, distinct badges and badged groups', () => {
    const view = selectProfile(game, twoZoneConfig, {
      points: 420,
      awards: { em_z1: 't', gift_a: 't', unknown: 't' },
      minigames: { mg_a1: played('a1', 100), mg_b2: played('b2', 1) },
      qrScanned: [],
    });
    // The record of b2 is ignored, so one point of 7 is done. The two awards earned are the emblem
    // and the gift, as the unknown id matches nothing in the game, and the emblem also marks its
    // group as done.
    expect(view).toMatchObject({
      points: 420,
      level: { n: 2, title: 'Explorer' },
      pois: { total: 7, done: 1 },
      awards: { total: 7, earned: 2 },
      groups: { total: 2, done: 1 },
    });
    expect(view.breakdown.total).toBe(420);
  });
});

describe('presence', () => {
  // The fence is reported ahead of a scan when both apply. Doubling ends once a result for the
  // point was recorded on site; one recorded away leaves it open.
  test.each<[string, string[], Record<string, MinigameRecord>, boolean, object]>([
    ['away and unscanned', [], {}, false, { here: false, doubles: false }],
    ['inside the fence', [], {}, true, { here: true, how: 'fence', doubles: true }],
    ['inside the fence of a scanned point', ['a1'], {}, true, { here: true, how: 'fence', doubles: true }],
    ['scanned', ['a1'], {}, false, { here: true, how: 'qr', doubles: true }],
    ['after a result recorded on site', ['a1'], { mg_a1: played('a1', 200, { onSite: true }) }, true, { here: true, how: 'fence', doubles: false }],
    ['after a result recorded away', [], { mg_a1: played('a1', 100) }, true, { here: true, how: 'fence', doubles: true }],
  ])('%s', (_name, qrScanned, minigames, inside, presence) => {
    // The fourth argument lists the mini-game ids whose records decide whether doubling is used
    // up. The strict comparison also requires that how is absent when the player is not there.
    expect(presenceAt({ qrScanned, minigames }, 'a1', inside, ['mg_a1'])).toStrictEqual(presence);
  });

  test.each<[string, string[], boolean, object]>([
    ['inside the fence', [], true, { here: true, how: 'fence', doubles: false }],
    ['scanned', ['a1'], false, { here: true, how: 'qr', doubles: false }],
  ])('in travel mode, %s: here, but nothing doubles', (_name, qrScanned, inside, presence) => {
    // The last argument turns travel mode on. It takes away the doubling but leaves here and how
    // as they were, in line with scoring, where travel mode is checked before presence.
    expect(presenceAt({ qrScanned, minigames: {} }, 'a1', inside, ['mg_a1'], true)).toStrictEqual(presence);
  });

  test.each<[string, boolean, string[], PresenceHow | undefined]>([
    ['inside', true, [], 'fence'],
    ['QR scanned outside', false, ['a1'], 'qr'],
    ['neither', false, [], undefined],
  ])('on site: %s', (_name, inside, qrScanned, how) => {
    expect(presenceHow(qrScanned, 'a1', inside)).toBe(how);
  });

  // A record worth a single point is enough for a1, so its mere presence counts and not its score;
  // the one for b2 does not, because that mini-game is pending.
  test('isPoiPlayed reads the records alone', () => {
    expect(isPoiPlayed(game, { mg_a1: played('a1', 1) }, 'a1')).toBe(true);
    expect(isPoiPlayed(game, { mg_b2: played('b2', 1) }, 'b2')).toBe(false);
  });
});
