/*
 * Runs the map tab's record builders against the small two-zone game from mapGame and compares the
 * exact records that come out. The first block covers chips, pins, pending places and route lines,
 * the second the card of a selected point, whose distance and fence state come from measureFences.
 * Open groups are computed by openGroups from the same progress that the builders get, so the
 * expected states follow from content and progress together.
 */
import { initialProgress, type ProgressState } from '@core';
import { measureFences, openGroups } from '@core/geo';

import { groupLine, mapMarkers, pendingPlaces, poiCard, routeLine, unitChips, type CardInputs } from './mapTabRecords';
import { mapGame } from './testing/mapGame';

const game = mapGame();
/**
 * Stands in for the translator: a text becomes its key followed by its values as JSON. The order
 * in which a builder writes the values therefore shows in the expected strings, as in
 * {"n":1,"group":...}.
 */
const t = (key: string, values?: Readonly<Record<string, string | number>>) => (values ? `${key}${JSON.stringify(values)}` : key);
/**
 * Only z1 has a unit, so z2 has to fall back to the key made from its id, "unit.z2".
 */
const UNITS = [{ id: 'z1', labelKey: 'unit.harbour' }];
const fresh = (): ProgressState => ({ ...initialProgress('velmora'), hydrated: true });
/**
 * One finished mini-game makes harbour the one done point of z1, hence 1 of 3 on its chip.
 */
const playedHarbour = (): ProgressState => ({
  ...fresh(),
  minigames: { mg_harbour: { completed: true, score: 1, total: 1, firstShot: true, at: '2026-05-01T10:00:00.000Z' } } as never,
});

describe('map tab records', () => {
  test('chips follow the group numbers, label keys from the units, done and total of each group', () => {
    const progress = playedHarbour();
    const chips = unitChips(game, progress, openGroups(game, progress), UNITS);
    // The fixture lists z2 before z1, so this order holds only if the chips are sorted by number.
    // The total of 3 for z1 includes cave, which has no coordinates.
    expect(chips.map(({ id, labelKey, done, total }) => [id, labelKey, done, total])).toEqual([
      ['z1', 'unit.harbour', 1, 3],
      ['z2', 'unit.z2', 0, 2],
    ]);
    expect(chips[0]!.status).toBe('open');
    expect(chips[1]!.status).not.toBe('open');
  });

  test.each([
    ['the current language labels the map', undefined, [undefined, undefined]],
    ['another language labels the map', (poi: { id: string }) => `Greek ${poi.id}`, ['Greek harbour', 'Greek mill']],
  ])('pins: only points with coordinates, in content order, states from the progress; %s', (_label, labelName, mapNames) => {
    const progress = playedHarbour();
    const markers = mapMarkers(game, progress, openGroups(game, progress), labelName);
    expect(markers.map((marker) => marker.id)).toEqual(['harbour', 'mill', 'ridge', 'peak', 'gate']);
    // Mill is active because z1 is open, ridge and peak are locked with z2, and gate is active
    // although it belongs to no group.
    expect(markers.map((marker) => marker.state)).toEqual(['done', 'active', 'locked', 'locked', 'active']);
    expect(markers.slice(0, 2).map((marker) => marker.mapName)).toEqual(mapNames);
    expect(markers[0]).toMatchObject({ lat: 39.62, lng: 19.92, name: 'Name harbour' });
    // The comparison above reads a missing key and an undefined value alike, so the absence of the
    // key needs its own check.
    if (!labelName) expect('mapName' in markers[0]!).toBe(false);
  });

  test('pending places carry the group line; a point without a group has none', () => {
    expect(pendingPlaces(game, UNITS, t)).toEqual([
      { id: 'cave', name: 'Name cave', sub: 'poi.sub{"n":1,"group":"unit.harbour"}' },
    ]);
    expect(groupLine(game, game.pois.find((poi) => poi.id === 'gate')!, UNITS, t)).toBeUndefined();
  });

  test.each([
    ['z1: its playable points with coordinates', 'z1', [[19.92, 39.62], [19.9, 39.6]]],
    ['z2: the pending mini-game is left out', 'z2', [[19.8, 39.7]]],
    ['an unknown group', 'nowhere', []],
  ])('route line of %s', (_label, groupId, line) => {
    // The pairs run longitude first, the reverse of the fixture's coords(lat, lng).
    expect(routeLine(game, groupId)).toEqual(line);
  });
});

describe('the point card', () => {
  const details = jest.fn();
  // The open groups are derived from the overridden progress, so the two agree unless a test
  // overrides both.
  const inputs = (over: Partial<CardInputs> = {}): CardInputs => {
    const progress = over.progress ?? fresh();
    return { game, progress, open: openGroups(game, progress), units: UNITS, t, language: 'en', travelMode: false, onDetails: details, ...over };
  };
  const fencedAt = (position: { lat: number; lng: number } | null) => measureFences(game, 'velmora', position, []);

  const LOCKED = { labelKey: 'map.locked', tone: 'grey' };
  // In the second row the position lies 0.01 degrees of latitude north of mill, about 1.1 km.
  test.each([
    ['without a position: no distance, no tag', null, 'mill', false, null, null, ['action.details']],
    ['with a position away from it: the distance', { lat: 39.61, lng: 19.9 }, 'mill', false, 'near.distanceKm{"km":"1.1"}', null, ['action.details']],
    ['inside its fence, also in travel mode', { lat: 39.6, lng: 19.9 }, 'mill', true, 'near.distance{"meters":"0"}', { labelKey: 'poi.inside', tone: 'olive' }, ['action.details']],
    ['in travel mode, away', null, 'mill', true, null, { labelKey: 'poi.travelMode', tone: 'terra' }, ['action.details']],
    ['a locked point: the locked tag first and no action', { lat: 39.7, lng: 19.8 }, 'ridge', true, 'near.distance{"meters":"0"}', LOCKED, []],
  ])('%s', (_label, position, poiId, travelMode, distance, tag, actions) => {
    const card = poiCard(fencedAt(position), poiId, inputs({ travelMode }))!;
    expect(card.name).toBe(`Name ${poiId}`);
    // The card leaves out fields it has no value for; null stands for that in the table.
    expect(card.distance ?? null).toEqual(distance);
    expect(card.tag ?? null).toEqual(tag);
    expect(card.actions.map((action) => action.labelKey)).toEqual(actions);
  });

  test('details opens the point; an unknown id or no selection gives no card', () => {
    const card = poiCard(fencedAt(null), 'mill', inputs())!;
    expect(card.sub).toBe('poi.sub{"n":1,"group":"unit.harbour"}');
    card.actions[0]!.onPress();
    expect(details).toHaveBeenCalledWith('mill');
    expect(poiCard(fencedAt(null), 'nowhere', inputs())).toBeNull();
    expect(poiCard(fencedAt(null), null, inputs())).toBeNull();
  });
});
