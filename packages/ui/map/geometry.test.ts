/*
 * Pins down the map's geometry helpers with small inputs whose results can be worked out by hand.
 * Markers placed a known number of metres apart go through stackPins alone, then through
 * pinsToGeoJSON, which groups them before shaping features. The route and player converters are
 * checked for empty and degenerate input. The camera cases take their edges from paddedBounds and
 * feed them to locateTarget, so both must agree on the same box.
 */
import { locateTarget, paddedBounds } from './camera';
import { pinsToGeoJSON, playerToGeoJSON, routeToGeoJSON } from './mapGeoJSON';
import { stackPins } from './stackPins';
import type { MapBounds, MapMarker, PinStateName } from './types';

/**
 * The markers share this longitude and differ in latitude alone, so their distances run along one
 * meridian and north() can set them exactly.
 */
const BASE = { lat: 39.6, lng: 19.9 };
/** Degrees of latitude for a distance along a meridian (earth radius 6371 km). */
const north = (meters: number) => (meters / 6_371_000) * (180 / Math.PI);

/**
 * Without extra the marker is active and has no mapName, so its display name falls back to name,
 * as in "Name b". Fields in extra come last and override the defaults.
 */
const marker = (id: string, metersNorth: number, state: PinStateName = 'active', extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  lat: BASE.lat + north(metersNorth),
  lng: BASE.lng,
  state,
  name: `Name ${id}`,
  ...extra,
});

// These cases fix the reach at 30 m, measured from a group's first pin. With pins at 0, 20 and 40
// m, c is 20 m from b but 40 m from a, so it starts its own group. With a at 0 and b at 50, c at
// 25 is within reach of both and goes to a, the group made first.
describe('stackPins', () => {
  test.each([
    ['no markers', [], []],
    ['29.9 m apart', [marker('a', 0), marker('b', 29.9)], [['a', 'b']]],
    ['30.0 m apart (a micrometre over, past rounding)', [marker('a', 0), marker('b', 30 + 1e-6)], [['a'], ['b']]],
    ['a line 20 m apart in turn, never chained', [marker('a', 0), marker('b', 20), marker('c', 40)], [['a', 'b'], ['c']]],
    ['a marker within reach of two groups joins the earlier', [marker('a', 0), marker('b', 50), marker('c', 25)], [['a', 'c'], ['b']]],
  ])('%s', (_label, markers, ids) => {
    expect(stackPins(markers).map((group) => group.ids)).toEqual(ids);
  });

  // Active wins over done, and done over locked, whatever the input order.
  test.each<[string, PinStateName[], PinStateName]>([
    ['done then locked', ['done', 'locked'], 'done'],
    ['locked then done', ['locked', 'done'], 'done'],
    ['locked, active, done', ['locked', 'active', 'done'], 'active'],
    ['active, done', ['active', 'done'], 'active'],
    ['locked only', ['locked', 'locked'], 'locked'],
  ])('combined state of %s', (_label, states, expected) => {
    // The index serves as the distance in metres, so three pins stand at 0, 1 and 2 m and must
    // form one group.
    const groups = stackPins(states.map((state, i) => marker(String(i), i, state)));
    expect(groups).toHaveLength(1);
    expect(groups[0]!.state).toBe(expected);
  });

  test("a group keeps its first pin's position and the display names in input order", () => {
    // One pin is locked and the other active by default, hence the active group. The second has no
    // mapName, which shows the fallback name.
    const [group] = stackPins([marker('a', 0, 'locked', { mapName: 'Άλφα' }), marker('b', 10)]);
    expect(group).toEqual({ ids: ['a', 'b'], names: ['Άλφα', 'Name b'], lat: BASE.lat, lng: BASE.lng, state: 'active' });
  });
});

describe('pinsToGeoJSON', () => {
  test('a stack of two and a single pin', () => {
    // The pin c stands 500 m off, far beyond the 30 m reach, so it stays a stack of one.
    const collection = pinsToGeoJSON([marker('a', 0, 'done', { mapName: 'Άλφα' }), marker('b', 10, 'locked'), marker('c', 500, 'locked')]);
    expect(collection.features).toEqual([
      {
        type: 'Feature',
        id: 'a',
        geometry: { type: 'Point', coordinates: [BASE.lng, BASE.lat] },
        properties: { id: 'a', state: 'done', name: 'Άλφα · Name b', stack: 2, ids: '["a","b"]' },
      },
      expect.objectContaining({ id: 'c', properties: { id: 'c', state: 'locked', name: 'Name c', stack: 1, ids: '["c"]' } }),
    ]);
    // toEqual ignores key order, so the order of the properties needs its own check.
    expect(Object.keys(collection.features[0]!.properties)).toEqual(['id', 'state', 'name', 'stack', 'ids']);
  });

  test('no markers give no features', () => {
    expect(pinsToGeoJSON([])).toEqual({ type: 'FeatureCollection', features: [] });
  });
});

describe('routeToGeoJSON and playerToGeoJSON', () => {
  const a: [number, number] = [19.9, 39.6];
  const b: [number, number] = [19.8, 39.7];
  test.each([
    ['a, a, b', [a, a, b], [a, b]],
    ['a, b, a', [a, b, a], [a, b, a]],
    ['a, a', [a, a], null],
    ['empty', [], null],
  ])('route %s', (_label, route, line) => {
    // Only neighbouring repeats are dropped: a, b, a keeps its return to a, while a, a shrinks to
    // one point and gives no feature.
    const { features } = routeToGeoJSON(route);
    expect(features).toEqual(line ? [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: line } }] : []);
  });

  test.each([
    ['a position', { lat: 39.6, lng: 19.9 }, [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [19.9, 39.6] } }]],
    ['none', null, []],
  ])('player with %s', (_label, player, features) => {
    expect(playerToGeoJSON(player)).toEqual({ type: 'FeatureCollection', features });
  });
});

describe('camera limits', () => {
  const BOUNDS: MapBounds = [19.55, 39.3, 20.05, 39.87];

  test('the padded box grows the span by 15 % on every side', () => {
    const [[w, s], [e, n]] = paddedBounds(BOUNDS);
    // The spans are 0.5 and 0.57 degrees, so the margins are 0.075 and 0.0855: west is 19.55 -
    // 0.075 = 19.475 and north is 39.87 + 0.0855 = 39.9555.
    [w, s, e, n].forEach((value, i) => expect(value).toBeCloseTo([19.475, 39.2145, 20.125, 39.9555][i]!, 10));
  });

  // The edges come from the function, not from typed decimals, so the cases on the edge hit the
  // exact floating-point limit. A step of 1e-9 degrees, about a tenth of a millimetre of latitude,
  // then falls outside.
  const [[W, S], [E, N]] = paddedBounds(BOUNDS);
  test.each([
    ['no position', null, { note: 'map.locateNone' }],
    ['inside', { lat: 39.6, lng: 19.9 }, { focus: { lat: 39.6, lng: 19.9, zoom: 15, key: 42 } }],
    ['on the padded west edge', { lat: 39.6, lng: W }, { focus: { lat: 39.6, lng: W, zoom: 15, key: 42 } }],
    ['on the padded north-east corner', { lat: N, lng: E }, { focus: { lat: N, lng: E, zoom: 15, key: 42 } }],
    ['just west', { lat: 39.6, lng: W - 1e-9 }, { note: 'map.locateFar' }],
    ['just east', { lat: 39.6, lng: E + 1e-9 }, { note: 'map.locateFar' }],
    ['just south', { lat: S - 1e-9, lng: 19.9 }, { note: 'map.locateFar' }],
    ['just north', { lat: N + 1e-9, lng: 19.9 }, { note: 'map.locateFar' }],
    ['in the unpadded margin', { lat: 39.25, lng: 19.5 }, { focus: { lat: 39.25, lng: 19.5, zoom: 15, key: 42 } }],
  ])('locateTarget with %s', (_label, position, expected) => {
    // The third argument must come back unchanged as the focus key. A position outside the padded
    // box gives a note and no focus.
    expect(locateTarget(position, BOUNDS, 42)).toEqual(expected);
  });
});
