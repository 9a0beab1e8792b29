/*
 * Checks the zone rules against a small two-zone game: what a group contains and is worth, which
 * groups are open, and the status that groups and map pins get from that. Cases that need other
 * content pass an edit function to `twoZoneGame`, and progress comes from `progressWith` with just
 * the fields that matter. The expected sums rest on the fixture's base points, so changing those
 * shifts the gate figures too.
 */
import type { ProgressState } from '../progress/ProgressState';
import { played, progressWith, twoZoneGame } from '@core/testing';
import {
  availablePoints,
  completablePoints,
  groupStatus,
  isPoiDone,
  openGroups,
  pinState,
  playablePois,
  poisOf,
} from './zones';

const game = twoZoneGame();

// A third zone after the two: z3 (n 3) with one point of 100.
const threeZones = twoZoneGame((content) => {
  content.pois.zones.push({ id: 'z3', n: 3, name: 'Peaks', badge: 'em_z3' });
  // Index 1 is `a1`, so the new point copies its fields, and the mini-game below is copied the
  // same way.
  content.pois.pois.push({ ...content.pois.pois[1], n: 9, id: 'c1', zone: 'z3' });
  content.minigames.minigames.push({ ...content.minigames.minigames[1], id: 'mg_c1', poi: 'c1' });
});

describe('group contents', () => {
  // In z2 the pending `b2` counts towards the 400 available points but not the 300 completable
  // ones. An unknown group gives empty lists and zeros instead of throwing.
  test.each([
    ['z1', ['a1', 'a2', 'a3'], ['a1', 'a2', 'a3'], 270, 270],
    ['z2', ['b1', 'b2', 'b3'], ['b1', 'b3'], 400, 300],
    ['gateway', ['arrival'], ['arrival'], 50, 50],
    ['nowhere', [], [], 0, 0],
  ])('%s', (groupId, pois, playable, available, completable) => {
    expect(poisOf(game, groupId).map((poi) => poi.id)).toEqual(pois);
    expect(playablePois(game, groupId).map((poi) => poi.id)).toEqual(playable);
    expect(availablePoints(game, groupId)).toBe(available);
    expect(completablePoints(game, groupId)).toBe(completable);
  });

  test('a point counts by its first mini-game’s base, whatever its status, else by its own', () => {
    const edited = twoZoneGame((content) => {
      content.minigames.minigames[1].points.base = 60;
      // Without its mini-game `a3` falls back to its own base of 90, and it leaves the completable
      // sum because it is no longer playable.
      content.minigames.minigames = content.minigames.minigames.filter((m: { id: string }) => m.id !== 'mg_a3');
    });
    expect(availablePoints(edited, 'z1')).toBe(60 + 80 + 90);
    expect(completablePoints(edited, 'z1')).toBe(60 + 80);
  });

  test('unit wins over zone', () => {
    const edited = twoZoneGame((content) => {
      // `a1` keeps its zone z1, yet is listed in z2, first because content order is kept.
      content.pois.pois[1].unit = 'z2';
    });
    expect(poisOf(edited, 'z2').map((poi) => poi.id)).toEqual(['a1', 'b1', 'b2', 'b3']);
  });

  test.each([
    ['no record', {}, false],
    ['a record', { mg_a1: played('a1', 100) }, true],
  ])('isPoiDone with %s', (_name, minigames, done) => {
    expect(isPoiDone(game, progressWith({ minigames }), 'a1')).toBe(done);
  });

  test('a point with only pending mini-games is never done, even with a record', () => {
    expect(isPoiDone(game, progressWith({ minigames: { mg_b2: played('b2', 100) } }), 'b2')).toBe(false);
  });
});

describe('openGroups', () => {
  // The pair 202 and 203 brackets three quarters of 270, which is 202.5; 300 of 400 in z2 meets
  // that share exactly. Points in z2 alone open nothing, since a gate counts only when its own
  // zone is open.
  test.each<[string, Partial<ProgressState>, string[]]>([
    ['no progress: the first zone by number', {}, ['z1']],
    ['202 of 270 earned in z1', { pointsByUnit: { z1: 202 } }, ['z1']],
    ['203 of 270 earned in z1', { pointsByUnit: { z1: 203 } }, ['z1', 'z2']],
    ['a chain of reached gates', { pointsByUnit: { z1: 203, z2: 300 } }, ['z1', 'z2', 'z3']],
    ['a gate past a closed zone opens nothing', { pointsByUnit: { z2: 300 } }, ['z1']],
    ['an unlocked zone is open whatever comes before', { unlockedUnits: ['z3'] }, ['z1', 'z3']],
    ['an unlocked zone opens the next by its gate', { unlockedUnits: ['z2'], pointsByUnit: { z2: 300 } }, ['z1', 'z2', 'z3']],
  ])('%s', (_name, extra, open) => {
    // Sorted so that the comparison doesn't depend on the set's insertion order.
    expect([...openGroups(threeZones, progressWith(extra))].sort()).toEqual(open);
  });

  test('groups are taken by number, not list order', () => {
    const reversed = twoZoneGame((content) => {
      content.pois.zones.reverse();
    });
    expect([...openGroups(reversed, progressWith())]).toEqual(['z1']);
  });

  test('a zone after one with no base points opens as soon as that one is open', () => {
    const emptyMiddle = twoZoneGame((content) => {
      content.pois.zones.push({ id: 'z3', n: 3, name: 'Peaks' });
      // Moving the points away leaves z2 with 0 available, so its gate is reached with 0 earned,
      // but z3 still waits until z2 itself is open.
      for (const poi of content.pois.pois) if (poi.zone === 'z2') poi.zone = 'z3';
    });
    expect([...openGroups(emptyMiddle, progressWith())]).toEqual(['z1']);
    expect([...openGroups(emptyMiddle, progressWith({ unlockedUnits: ['z2'] }))].sort()).toEqual(['z1', 'z2', 'z3']);
  });
});

describe('groupStatus', () => {
  // z3 comes after z2, whose playable content holds 300 of its 400 base points: exactly the gate.
  const pendingB3 = twoZoneGame((content) => {
    content.pois.zones.push({ id: 'z3', n: 3, name: 'Peaks' });
    // Index 6 is the mini-game of `b3`. Once it is pending, z2's completable points fall below
    // 300, so its gate can't be reached and z3 becomes `comingSoon` instead of `locked`.
    content.minigames.minigames[6].status = 'pending';
  });

  // `comingSoon` depends on the previous group's content, not on what the player has earned. An
  // unknown id has no previous group and stays `locked`.
  test.each([
    ['z1', 'open', threeZones],
    ['z2', 'locked', threeZones],
    ['z3', 'locked', threeZones],
    ['z3', 'comingSoon', pendingB3],
    ['nowhere', 'locked', threeZones],
  ] as const)('%s is %s with no progress (%#)', (groupId, status, fixture) => {
    expect(groupStatus(fixture, progressWith(), groupId)).toBe(status);
  });

  // By default z2 would be locked here, so `open` can only come from the set passed in.
  test('a given open set is used as it is', () => {
    expect(groupStatus(game, progressWith(), 'z2', new Set(['z2']))).toBe('open');
  });
});

describe('pinState', () => {
  // The id must exist in the fixture, as the result of `find` is asserted to be present.
  const pin = (poiId: string, extra: Partial<ProgressState> = {}) =>
    pinState(game, progressWith(extra), game.pois.find((poi) => poi.id === poiId)!);

  // A record worth 1 point is enough for `done`. Reserved groups are absent from the group index,
  // so their points are never locked, and 210 passes the 202.5 gate of z1.
  test.each<[string, string, Partial<ProgressState>, string]>([
    ['a played point', 'a1', { minigames: { mg_a1: played('a1', 1) } }, 'done'],
    ['a point of an open zone', 'a2', {}, 'active'],
    ['a point of a closed zone', 'b1', {}, 'locked'],
    ['a point of a zone opened by its gate', 'b1', { pointsByUnit: { z1: 210 } }, 'active'],
    ['the arrival point, in a reserved group', 'arrival', {}, 'active'],
    ['the finale point, in a reserved group', 'finale', {}, 'active'],
    ['a point with only pending mini-games and a record', 'b2', { unlockedUnits: ['z2'], minigames: { mg_b2: played('b2', 1) } }, 'active'],
  ])('%s is %s', (_name, poiId, extra, state) => {
    expect(pin(poiId, extra)).toBe(state);
  });
});
