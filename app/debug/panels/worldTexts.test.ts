/*
 * Checks the strings and override positions that the world panels show, from a fence caption to
 * the refusal of a mistyped latitude. Most cases build a point with poi(), pass it through one or
 * two of the text functions and compare the whole string, so a changed separator or word fails
 * here. The placement cases go further: they take the position made by placementFor, measure it
 * again with the geo functions and feed it to selectedNote, which ties the label, the real
 * distance and the verdict together.
 */
import type { Poi } from '@core/content';
import { distanceMeters, bearingDegrees, type FencedPoint } from '@core/geo';
import { twoZoneGame } from '@core/testing';

import {
  currentNote,
  fenceCaption,
  nextVisitability,
  placementFor,
  playerNote,
  poiCaption,
  positionsSummary,
  selectedNote,
  typedPosition,
} from './worldTexts';

/**
 * The point that placements are measured from. It has to equal the coords poi() hands out, or the
 * distance and bearing checks would compare two different places.
 */
const HARBOUR = { lat: 39.56234, lng: 19.90414 };

/**
 * Builds a point with known coordinates. The extra fields are spread last, so an explicit
 * undefined wins too: poi({ coords: undefined }) really has no coordinates, and poi({ geofence:
 * undefined }) has no fence kind.
 */
function poi(extra: Partial<Poi> = {}): Poi {
  const base = twoZoneGame().pois[1]!;
  return { ...base, id: 'p1', coords: { ...HARBOUR, source: 'region-list#6', confidence: 'certain' }, ...extra } as Poi;
}

describe('placing the player by a point', () => {
  // The metres are the fence radius times 0.5 inside or 1.25 outside, rounded. A narrow fence of
  // 100 m gives 50 and 125, an open one of 150 m gives 75 and 187.5, which rounds to 188, and a
  // viewpoint of 300 m gives 150 and 375. A point without a fence kind gets the same 188 as an
  // open one.
  test.each([
    ['narrow', 'inside', 50],
    ['narrow', 'outside', 125],
    ['open', 'inside', 75],
    ['open', 'outside', 188],
    [undefined, 'outside', 188],
    ['viewpoint', 'inside', 150],
    ['viewpoint', 'outside', 375],
  ] as const)('a %s fence, %s: %d m to the north-east, labelled with the point and the metres', (geofence, placement, meters) => {
    const point = poi({ geofence });
    const placed = placementFor('velmora', point, placement)!;
    expect(placed.label).toBe(`p1 (${placement}, ${meters} m)`);
    // The player is moved by the rounded metres, so the distance has to match the label and not
    // the unrounded 187.5.
    expect(distanceMeters(HARBOUR, placed)).toBeCloseTo(meters, 3);
    expect(bearingDegrees(HARBOUR, placed)).toBeCloseTo(45, 1);
    expect(selectedNote('velmora', point, placed)).toMatch(placement === 'inside' ? /→ INSIDE$/ : /→ outside$/);
  });

  test('a point without a position cannot be placed and says so', () => {
    const point = poi({ coords: undefined });
    // Without coords of its own the point could still get a position from the development fixture;
    // the id p1 has none there for this game, so the result is null.
    expect(placementFor('velmora', point, 'inside')).toBeNull();
    expect(selectedNote('velmora', point, null)).toBe('p1 has no position — it cannot be fenced');
    expect(poiCaption(point)).toBe('p1 · open · 150 m · NO POSITION');
  });

  test('the note ignores access: a boat point 50 m away reads INSIDE', () => {
    const point = poi({ geofence: 'narrow', access: 'boat' });
    const placed = placementFor('velmora', point, 'inside')!;
    // A placed player and a missing one give different notes for the same point, and a missing
    // point is reported before the player is looked at.
    expect(selectedNote('velmora', point, placed)).toBe('p1: 50 m away, radius 100 m → INSIDE');
    expect(selectedNote('velmora', point, null)).toBe('p1: no player position yet');
    expect(selectedNote('velmora', undefined, placed)).toBe('Pick a point');
  });
});

test.each([
  ['region-list#6', 'certain', 'p1 · narrow · 100 m · Region coords (region-list#6, certain)'],
  ['proposed:village', 'medium', 'p1 · narrow · 100 m · PROPOSED coords, not surveyed (proposed:village, medium)'],
])('a point with %s coordinates is captioned with its source', (source, confidence, caption) => {
  expect(poiCaption(poi({ geofence: 'narrow', coords: { ...HARBOUR, source, confidence } as Poi['coords'] }))).toBe(caption);
});

test('the current note shows the override with five decimals', () => {
  expect(currentNote(null)).toBe('Current: no position (no spoof, device not watched here)');
  expect(currentNote({ lat: 39.6, lng: 19.9, label: 'x' })).toBe('Current: SPOOF x — 39.60000, 19.90000');
});

describe('typed coordinates', () => {
  test.each([
    ['39.6', '19.9', '39.60000, 19.90000'],
    [' -90 ', '180', '-90.00000, 180.00000'],
    ['.5', '-0.25', '0.50000, -0.25000'],
  ])('%s, %s becomes an override labelled %s', (lat, lng, label) => {
    // Number() ignores the blanks around ' -90 ', so the expected value matches the trimmed
    // reading. The limits themselves, -90 and 180, are accepted.
    expect(typedPosition(lat, lng)).toEqual({ ok: true, value: { lat: Number(lat), lng: Number(lng), label } });
  });

  // An empty text and an unreadable one get different messages. A decimal comma, an exponent and
  // Infinity are refused as text, before the range is checked.
  test.each([
    ['39.6', '', 'Longitude: type a number.'],
    ['', '19.9', 'Latitude: type a number.'],
    ['abc', '19.9', 'Latitude: "abc" is not a number.'],
    ['39.6', '19,9', 'Longitude: "19,9" is not a number.'],
    ['Infinity', '1', 'Latitude: "Infinity" is not a number.'],
    ['1e3', '1', 'Latitude: "1e3" is not a number.'],
    ['90.5', '19.9', 'Latitude must lie between -90 and 90; "90.5" does not.'],
    ['39.6', '-181', 'Longitude must lie between -180 and 180; "-181" does not.'],
  ])('%s, %s is refused: %s', (lat, lng, message) => {
    expect(typedPosition(lat, lng)).toEqual({ ok: false, message });
  });
});

test('the summary counts positioned and real points', () => {
  // The callback edits the content before the game is built from it. One point gets coordinates
  // and the other seven have no position in this game, hence 1 of 8 and 1 real.
  const game = twoZoneGame((content) => {
    content.pois.pois[0].coords = { ...HARBOUR, source: 'region-list#6', confidence: 'certain' };
  });
  expect(positionsSummary(game, 'velmora')).toMatch(/^1 of 8 points have a position; 1 real, the rest from the INVENTED/);
});

describe('geofence rows', () => {
  // A locked point with a position, but no player to measure from. Each row overrides just the
  // fields its caption depends on.
  const entry = (extra: Partial<FencedPoint>): FencedPoint => ({
    poi: poi(),
    at: HARBOUR,
    meters: null,
    bearing: null,
    inside: false,
    radius: 100,
    unlocked: false,
    ...extra,
  });

  // The caption takes the inside flag as given and does not compare metres with the radius: 49.6 m
  // reads outside in the last row though the radius is 100. The metres are rounded for display, so
  // 49.6 shows as 50.
  test.each([
    { fenced: entry({}), synced: undefined, scanned: false, caption: 'p1 · 100 m · no player position' },
    { fenced: entry({ at: null }), synced: undefined, scanned: false, caption: 'p1 · 100 m · NO POINT POSITION' },
    {
      fenced: entry({ meters: 49.6, inside: true }),
      synced: false,
      scanned: true,
      caption: 'p1 · 100 m · 50 m INSIDE · unlocked (pending sync) · QR scanned',
    },
    { fenced: entry({ meters: 49.6 }), synced: true, scanned: false, caption: 'p1 · 100 m · 50 m outside · unlocked (synced)' },
  ])('$caption', ({ fenced, synced, scanned, caption }) => {
    expect(fenceCaption(fenced, synced, scanned)).toBe(caption);
  });

  test('the player note names the source, the network and the queue', () => {
    expect(playerNote({ lat: 39.6, lng: 19.9, source: 'spoof' }, false, 2, 1)).toBe(
      'Player at 39.60000, 19.90000 (spoof) · OFFLINE · 2 unlocked, 1 waiting to sync',
    );
    expect(playerNote(null, true, 0, 0)).toBe('No player position — set one in Location · online · 0 unlocked, 0 waiting to sync');
  });
});

test('visitability goes round none, open, closed and back to none', () => {
  expect(nextVisitability(undefined)).toBe('open');
  expect(nextVisitability('open')).toBe('closed');
  expect(nextVisitability('closed')).toBeNull();
});
