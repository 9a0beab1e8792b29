/*
 * Runs small hand-drawn coasts on a 10 by 10 box through the parser and assembleShore. The results
 * are judged by place and area, not by exact rings: probe points must fall in exactly one kind,
 * and the areas must add up to the box. Further cases cover ring direction, refused shapes and the
 * text format.
 */
import type { Position } from 'geojson';

import type { Box } from './settings';
import { assembleShore, parseGmtSegments, pointInRing, type ShoreFeature, signedArea } from './shore';

const BOX: Box = [0, 0, 10, 10];

type Piece = [level: number, points: Position[]];

/**
 * Pieces are turned into text first, so the assembly cases pass through parseGmtSegments as real
 * input does.
 */
const gmtText = (pieces: Piece[]): string =>
  pieces
    .map(([level, points], i) => [`> Shore Bin # ${i}, Level ${level}`, ...points.map((p) => `${p[0]}\t${p[1]}`)].join('\n'))
    .join('\n');

const polygonsOf = (f: ShoreFeature): Position[][][] =>
  f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;

/**
 * Returns all kinds that cover the point, so an overlap shows as two names and a gap as an empty
 * list.
 */
const kindsAt = (features: ShoreFeature[], p: Position): string[] =>
  features
    .filter((f) =>
      polygonsOf(f).some(([outer, ...holes]) => pointInRing(p, outer!) && !holes.some((h) => pointInRing(p, h))),
    )
    .map((f) => f.properties.kind);

/**
 * Ring signs are dropped and holes subtracted: the island alone gives earth 4 and ocean 100 - 4 =
 * 96.
 */
const areaOf = (features: ShoreFeature[]): number =>
  features
    .flatMap(polygonsOf)
    .reduce((sum, [outer, ...holes]) => sum + Math.abs(signedArea(outer!)) - holes.reduce((s, h) => s + Math.abs(signedArea(h)), 0), 0);

const ISLAND: Position[] = [[2, 2], [4, 2], [4, 4], [2, 4], [2, 2]];

describe('assembleShore', () => {
  // Land lies left of the drawing direction. The corner coast, whose pieces are listed in reverse,
  // joins into (6,0), (8,2), (10,4); its left side is the north-west, so (9,1) is ocean and (2,8)
  // is earth.
  test.each<[string, Piece[], [Position, string][]]>([
    ['an island', [[1, ISLAND]], [[[3, 3], 'earth'], [[8, 8], 'ocean'], [[1, 1], 'ocean']]],
    [
      'an island cut at a bin edge',
      [
        [1, [[5, 4], [4, 4], [4, 2], [5, 2]]],
        [1, [[5, 2], [6, 2], [6, 4], [5, 4]]],
      ],
      [[[4.5, 3], 'earth'], [[5.5, 3], 'earth'], [[5, 5], 'ocean']],
    ],
    [
      'a coast across the box, with an island off it',
      [
        [1, [[3, 0], [2, 5], [3, 10]]],
        [1, [[6, 6], [7, 6], [7, 7], [6, 7], [6, 6]]],
      ],
      [[[1, 5], 'earth'], [[8, 5], 'ocean'], [[6.5, 6.5], 'earth'], [[5, 8], 'ocean']],
    ],
    [
      'a coast cutting off a corner, in two pieces',
      [
        [1, [[8, 2], [10, 4]]],
        [1, [[6, 0], [8, 2]]],
      ],
      [[[9, 1], 'ocean'], [[2, 8], 'earth'], [[9.9, 9.9], 'earth'], [[0.1, 0.1], 'earth']],
    ],
    [
      'a strait between two coasts',
      [
        [1, [[0, 7], [5, 6.5], [10, 7]]],
        [1, [[10, 3], [5, 3.5], [0, 3]]],
      ],
      [[[5, 1], 'earth'], [[5, 9], 'earth'], [[5, 5], 'ocean'], [[0.1, 5], 'ocean']],
    ],
    [
      'a lake on an island',
      [
        [1, [[1, 1], [9, 1], [9, 9], [1, 9], [1, 1]]],
        [2, [[4, 4], [4, 6], [6, 6], [6, 4], [4, 4]]],
      ],
      [[[5, 5], 'lake'], [[2, 2], 'earth'], [[0.5, 0.5], 'ocean']],
    ],
  ])('%s: each place has exactly one kind and the kinds tile the box', (_label, pieces, probes) => {
    const features = assembleShore(parseGmtSegments(gmtText(pieces)), BOX);
    // Each probe point is kept beside its result so a failure names the place.
    expect(probes.map(([p]) => [p, kindsAt(features, p)])).toEqual(probes.map(([p, kind]) => [p, [kind]]));
    // An overlap or a gap away from the probes shifts the sum from the box's area of 100.
    expect(areaOf(features)).toBeCloseTo(100, 9);
  });

  test('outer rings run counter-clockwise and holes clockwise', () => {
    // The island goes in clockwise, so the result shows that rings are turned on output. Earth
    // comes first with its outer ring, then the ocean with its outer ring and the island as a
    // hole.
    const features = assembleShore(parseGmtSegments(gmtText([[1, ISLAND.slice().reverse()]])), BOX);
    const rings = features.flatMap(polygonsOf).flatMap(([outer, ...holes]) => [
      ['outer', signedArea(outer!) > 0],
      ...holes.map((h) => ['hole', signedArea(h) < 0]),
    ]);
    expect(rings).toEqual([
      ['outer', true],
      ['outer', true],
      ['hole', true],
    ]);
  });

  // Each case fails at a different check: closing along the box, the level of open lines, and the
  // direction shared by closed shore rings.
  test.each<[string, Piece[], RegExp]>([
    ['a coast that stops inside the box', [[1, [[3, 0], [3, 5]]]], /does not end on the map box/],
    ['a lake shore crossing the box', [[2, [[3, 0], [3, 10]]]], /level 2 shore line crosses/],
    ['rings of both directions', [[1, ISLAND], [1, [[6, 6], [6, 7], [7, 7], [7, 6], [6, 6]]]], /disagree/],
  ])('refuses %s', (_label, pieces, message) => {
    expect(() => assembleShore(parseGmtSegments(gmtText(pieces)), BOX)).toThrow(message);
  });
});

describe('parseGmtSegments', () => {
  test('reads levels and points and drops repeated points', () => {
    // Only a point equal to the one just before it is dropped. Tabs and spaces both separate the
    // numbers.
    const text = '> Shore Bin # 18019, Level 1\n20\t39.4\n20\t39.4\n19.9\t39.5\n> Shore Bin # 18020, Level 2\n1 2\n3 4\n';
    expect(parseGmtSegments(text)).toEqual([
      { level: 1, points: [[20, 39.4], [19.9, 39.5]] },
      { level: 2, points: [[1, 2], [3, 4]] },
    ]);
  });

  test.each([
    ['a header without a level', '> Shore Bin # 1\n1 2\n'],
    ['a point before any header', '1 2\n'],
    ['a point that is not a number', '> Level 1\n1 x\n'],
  ])('refuses %s', (_label, text) => {
    expect(() => parseGmtSegments(text)).toThrow(/shore/);
  });
});
