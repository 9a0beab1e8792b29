/*
 * Exercises the path from raw coordinates to an unlock decision: geodesy first, then radius and
 * presence for one point, then the measured list of a whole game and the choice made from it.
 * Players are placed by offsetting a point's own coordinates by a known distance and bearing, so
 * the expected results follow from those numbers. The presence rule and the fenced list are
 * checked side by side, because they agree on accuracy but differ on access.
 */
import { bearingDegrees, distanceMeters, offsetPosition, type LatLng } from '../geodesy/geoHelpers';
import { type Game, type Poi } from '@core/content';
import { sampleGame } from '@core/content/testing';

import {
  autoUnlockCandidate,
  fenceable,
  isAtPoint,
  isInside,
  locatingAt,
  measureFences,
  needsChoice,
  pointsInRange,
  PRESENCE_ACCURACY_METERS,
  radiusFor,
} from './fences';

/**
 * The assertion hides a missing id from the compiler: a wrong one gives undefined and fails later,
 * where the point is used.
 */
const poiOf = (game: Game, id: string): Poi => game.pois.find((poi) => poi.id === id)!;
/**
 * Works only for points that have coordinates; the sample's garden has none and would throw here.
 */
const at = (poi: Poi): LatLng => ({ lat: poi.coords!.lat, lng: poi.coords!.lng });

describe('geo helpers', () => {
  const origin = { lat: 39.5, lng: 19.9 };
  test.each([
    [0, 'north'],
    [90, 'east'],
    [180, 'south'],
    [270, 'west'],
  ])('a position offset along %i° (%s) lies at that bearing and distance', (bearing) => {
    const there = offsetPosition(origin, 250, bearing);
    expect(distanceMeters(origin, there)).toBeCloseTo(250, 6);
    // Signed difference folded into -180 to 180, so bearings on either side of north compare as
    // close: 359.9999 against 0 gives 899.9999 % 360 - 180 = -0.0001. A null bearing becomes NaN
    // and fails the check.
    const turn = (((bearingDegrees(origin, there) ?? Number.NaN) - bearing + 540) % 360) - 180;
    expect(turn).toBeCloseTo(0, 4);
  });

  test('one degree of latitude is about 111.2 km; the same position is 0 m away; bearings stay in [0, 360)', () => {
    // A precision of -1 accepts a difference below 5 m.
    expect(distanceMeters({ lat: 39, lng: 20 }, { lat: 40, lng: 20 })).toBeCloseTo(111_195, -1);
    expect(distanceMeters(origin, origin)).toBe(0);
    expect(bearingDegrees(origin, offsetPosition(origin, 50, 315))).toBeCloseTo(315, 4);
  });
});

describe('fences', () => {
  const game = sampleGame();

  // A point without a class takes the open radius, hence 150 for the beach.
  test.each([
    ['olive_press', 'narrow', 100],
    ['arrival', 'open', 150],
    ['beach', 'no class', 150],
    ['summit', 'viewpoint', 300],
  ])('%s (%s) has a radius of %i m', (id, _class, radius) => {
    expect(radiusFor(poiOf(game, id))).toBe(radius);
  });

  test.each([
    ['easy', true],
    ['road', true],
    [undefined, true],
    ['hard', false],
    ['boat', false],
  ] as const)('access %s: fenced %s', (access, fenced) => {
    // A copy with only the access replaced, so the radius and the position stay those of the
    // arrival point; 20 m is well within its 150 m.
    const poi = { ...poiOf(game, 'arrival'), access };
    const player = offsetPosition(at(poi), 20, 45);
    const measured = measureFences({ ...game, pois: [poi] }, game.id, player, [])[0]!;
    expect(fenceable(poi)).toBe(fenced);
    // isInside alone ignores the access; the fenced list never puts a hard or boat point inside.
    expect(isInside(player, at(poi), poi)).toBe(true);
    expect(measured.inside).toBe(fenced);
  });

  test.each([
    ['olive_press', 100],
    ['arrival', 150],
    ['beach', 150],
    ['vineyard', 150],
  ])('%s: exactly on the %i m radius is inside, one metre farther is not', (id, radius) => {
    const poi = poiOf(game, id);
    // Several directions, because the position is computed and then measured back: rounding may
    // differ with the bearing, and the bound must still count as inside.
    for (const bearing of [0, 37, 90, 181, 299]) {
      expect(isInside(offsetPosition(at(poi), radius, bearing), at(poi), poi)).toBe(true);
      expect(isInside(offsetPosition(at(poi), radius + 1, bearing), at(poi), poi)).toBe(false);
    }
  });

  describe.each<[string, string, number]>([
    ['olive_press', 'narrow', 100],
    ['arrival', 'open', 150],
    ['summit', 'viewpoint', 300],
  ])('presence at %s (%s, %i m)', (id, _class, radius) => {
    // Reachable by road, so the fenced list can put it inside.
    const poi = { ...poiOf(game, id), access: 'road' as const };
    // 250 m for the fences of 100 and 150 m, but 300 m for the viewpoint, whose own radius is the
    // wider.
    const limit = Math.max(radius, PRESENCE_ACCURACY_METERS);
    // The last two columns are presence and "still locating". They are never both true, and both
    // are false outside the fence, whatever the accuracy. NaN is not caught by the null check and
    // fails the `<=` comparison, so it counts as too coarse.
    test.each<[string, number, number | null | undefined, boolean, boolean]>([
      ['a fix without an accuracy (an override)', 20, undefined, true, false],
      ['a device fix that gives none', 20, null, true, false],
      ['a wifi fix of 65 m', 20, 65, true, false],
      ['a wifi fix of 150 m', 20, 150, true, false],
      ['a wifi fix of 165 m', radius, 165, true, false],
      ['a fix at the limit', 20, limit, true, false],
      ['a fix one metre coarser than the limit', 20, limit + 1, false, true],
      ['a cell fix of 5,000 m, right on the point', 0, 5000, false, true],
      ['a cell fix of 5,000 m outside the fence', radius + 1, 5000, false, false],
      ['an accurate fix outside the fence', radius + 1, 5, false, false],
      ['a NaN accuracy', 20, Number.NaN, false, true],
    ])('%s, %i m from the point (accuracy %s)', (_name, metres, accuracy, here, locating) => {
      const player = { ...offsetPosition(at(poi), metres, 90), accuracy };
      // One rule for presence, and the fenced list (unlocks, near-me) follows it.
      expect(isAtPoint(player, at(poi), poi)).toBe(here);
      expect(locatingAt(player, at(poi), poi)).toBe(locating);
      // The accuracy travels inside the player object, so the list applies the same limit without
      // an extra argument.
      expect(measureFences({ ...game, pois: [poi] }, game.id, player, [])[0]!.inside).toBe(here);
    });
  });

  test('without a player or a point position nobody is present or being located', () => {
    const poi = poiOf(game, 'olive_press');
    // Right on the point but too coarse, so `locatingAt` would be true if the point's position
    // were given; false below comes from the missing position alone.
    const coarse = { ...at(poi), accuracy: 5000 };
    expect([isAtPoint(null, at(poi), poi), locatingAt(null, at(poi), poi)]).toEqual([false, false]);
    expect([isAtPoint(coarse, null, poi), locatingAt(coarse, undefined, poi)]).toEqual([false, false]);
  });

  // The beach has no class, so 150 m applies; 149.5 m lies just inside it and 160 m outside.
  test.each([
    ['at the point', 0, true],
    ['on the fence line (150 m)', 149.5, true],
    ['outside the fence', 160, false],
    ['no position', null, false],
  ])('at the beach (150 m): %s', (_name, metres, here) => {
    const beach = poiOf(game, 'beach');
    const player = metres === null ? null : offsetPosition(at(beach), metres, 90);
    expect(isAtPoint(player, at(beach), beach)).toBe(here);
  });

  // Access is consulted only when the list is measured, so the same player is at the point by
  // `isAtPoint` and yet not inside in the list.
  test('a hard-to-reach point: present by the rule, never inside the fenced list', () => {
    const poi = { ...poiOf(game, 'arrival'), access: 'hard' as const };
    expect(isAtPoint(at(poi), at(poi), poi)).toBe(true);
    expect(isAtPoint(null, at(poi), poi)).toBe(false);
    expect(measureFences({ ...game, pois: [poi] }, game.id, at(poi), [])[0]!.inside).toBe(false);
  });

  test('measures every point in the game order; a point without coordinates gets no distance', () => {
    // The player stands 40 m from the press along 200°, so the way back to the point is 200 - 180
    // = 20°.
    const player = offsetPosition(at(poiOf(game, 'olive_press')), 40, 200);
    const fenced = measureFences(game, game.id, player, ['olive_press']);
    expect(fenced.map((entry) => entry.poi.id)).toEqual(game.pois.map((poi) => poi.id));
    const press = fenced.find((entry) => entry.poi.id === 'olive_press')!;
    expect(press).toMatchObject({ inside: true, radius: 100, unlocked: true, at: at(press.poi) });
    expect(press.meters).toBeCloseTo(40, 6);
    expect(press.bearing).toBeCloseTo(20, 3);
    // The radius and the unlocked flag are filled in even when no distance can be measured.
    expect(fenced.find((entry) => entry.poi.id === 'garden')).toMatchObject({
      at: null,
      meters: null,
      bearing: null,
      inside: false,
      radius: 150,
      unlocked: false,
    });
  });

  test('without a player position nothing has a distance and nothing is inside', () => {
    const fenced = measureFences(game, game.id, null, []);
    expect(fenced.every((entry) => entry.meters === null && entry.bearing === null && !entry.inside)).toBe(true);
    expect(autoUnlockCandidate(fenced)).toBeNull();
  });

  test('one point inside is the candidate; two inside need a choice, nearest first', () => {
    const overlapping = sampleGame();
    const press = poiOf(overlapping, 'olive_press');
    const beach = poiOf(overlapping, 'beach');
    // The beach now lies 120 m east of the press. A player 70 m east is 70 m from the press
    // (radius 100) and 50 m from the beach (radius 150): inside both, the beach nearer.
    beach.coords = { ...beach.coords!, ...offsetPosition(at(press), 120, 90) };
    const player = offsetPosition(at(press), 70, 90);

    const both = measureFences(overlapping, overlapping.id, player, []);
    expect(autoUnlockCandidate(both)).toBeNull();
    expect(needsChoice(both)).toBe(true);
    expect(pointsInRange(both).map((entry) => entry.poi.id)).toEqual(['beach', 'olive_press']);

    // 60 m west of the press is 180 m from the moved beach, so only the press is in range.
    const one = measureFences(overlapping, overlapping.id, offsetPosition(at(press), 60, 270), []);
    expect(autoUnlockCandidate(one)?.poi.id).toBe('olive_press');
    expect(needsChoice(one)).toBe(false);
  });
});

describe('positions that are not positions', () => {
  const here = { lat: 39.5, lng: 19.9 };
  // Typed as unknown so that values the types forbid, such as text coordinates, can be passed; the
  // casts below exist only for the compiler.
  test.each<[string, unknown, unknown]>([
    ['no first position', null, here],
    ['no second position', here, undefined],
    ['a NaN latitude', { lat: Number.NaN, lng: 19.9 }, here],
    ['an infinite longitude', here, { lat: 39.5, lng: Number.NEGATIVE_INFINITY }],
    ['a latitude past the pole', { lat: 120, lng: 0 }, here],
    ['a longitude past the date line', here, { lat: 0, lng: 200 }],
    ['coordinates as text', { lat: '39.5', lng: '19.9' }, here],
  ])('%s: no distance and no bearing, never NaN', (_name, from, to) => {
    expect(distanceMeters(from as LatLng, to as LatLng)).toBeNull();
    expect(bearingDegrees(from as LatLng, to as LatLng)).toBeNull();
  });

  test('a NaN player position measures nothing and puts no point inside', () => {
    const game = sampleGame();
    // Comparisons with NaN are false, so an unchecked NaN distance would also slip past the null
    // tests; the helpers must return null instead.
    const fenced = measureFences(game, 'sample', { lat: Number.NaN, lng: 19.9 }, []);
    expect(fenced.every((entry) => entry.meters === null && entry.bearing === null && !entry.inside)).toBe(true);
  });

  test.each<[string, number | null, boolean]>([
    ['no accuracy given', null, true],
    ['a wifi-class accuracy', 165, true],
    ['accuracy at the limit', PRESENCE_ACCURACY_METERS, true],
    ['accuracy coarser than the limit', PRESENCE_ACCURACY_METERS + 1, false],
    ['a cell-class accuracy', 5000, false],
    ['a NaN accuracy', Number.NaN, false],
  ])('the lone point inside unlocks by itself with %s: %s', (_name, accuracy, unlocks) => {
    const game = sampleGame();
    // Entries are built by hand with `inside` already decided, so only the accuracy argument can
    // change the outcome. With a radius of 150 the limit is 250 m.
    const entry = (poi: Poi, inside: boolean) => ({ poi, at: null, meters: inside ? 20 : 900, bearing: 0, inside, radius: 150, unlocked: false });
    const fenced = game.pois.map((poi, i) => entry(poi, i === 1));
    expect(autoUnlockCandidate(fenced, accuracy)?.poi.id ?? null).toBe(unlocks ? game.pois[1]!.id : null);
  });
});
