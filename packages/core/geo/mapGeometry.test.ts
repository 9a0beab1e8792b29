/*
 * Covers the two steps of drawing a map, fitting bounds around positions and projecting a position
 * into them as fractions, and the split of a game's points into those with content coordinates and
 * those without.
 */
import { sampleGame } from '@core/content/testing';

import { fitBounds, mapPosition, pendingPositionPois, pinnedPois, project } from './mapGeometry';

describe('map geometry', () => {
  // A span of 0 counts as 0.01°, and the default margin of 0.1 makes that 0.001° on each side.
  test('fitBounds of one position widens each axis by a thousandth of a degree on both sides', () => {
    const bounds = fitBounds([{ lat: 39.5, lng: 19.9 }]);
    expect(bounds.minLat).toBeCloseTo(39.499, 9);
    expect(bounds.maxLat).toBeCloseTo(39.501, 9);
    expect(bounds.minLng).toBeCloseTo(19.899, 9);
    expect(bounds.maxLng).toBeCloseTo(19.901, 9);
  });

  // Latitude spans 1° and grows by 0.25 per side; longitude spans 2° and grows by 0.5.
  test('fitBounds grows each axis by its own span times the margin', () => {
    const bounds = fitBounds(
      [
        { lat: 39, lng: 19 },
        { lat: 40, lng: 21 },
      ],
      0.25,
    );
    expect(bounds).toEqual({ minLat: 38.75, maxLat: 40.25, minLng: 18.5, maxLng: 21.5 });
  });

  // Latitude is flipped: 40, the top edge, gives y 0. For 45, 10 the raw fractions are x -4.5 and
  // y -5, both clamped to 0.
  test.each([
    [{ lat: 40, lng: 19 }, { x: 0, y: 0 }],
    [{ lat: 39, lng: 21 }, { x: 1, y: 1 }],
    [{ lat: 39.5, lng: 20 }, { x: 0.5, y: 0.5 }],
    [{ lat: 45, lng: 10 }, { x: 0, y: 0 }],
    [{ lat: 30, lng: 30 }, { x: 1, y: 1 }],
  ])('project %j gives %j (north at the top, outside on the nearest edge)', (position, expected) => {
    expect(project(position, { minLat: 39, maxLat: 40, minLng: 19, maxLng: 21 })).toEqual(expected);
  });

  test('pinned and pending points split the game by content coordinates, in order', () => {
    const game = sampleGame();
    expect(pinnedPois(game).map((poi) => poi.id)).toEqual(['arrival', 'olive_press', 'beach', 'vineyard', 'summit']);
    expect(pendingPositionPois(game).map((poi) => poi.id)).toEqual(['garden']);
    expect(mapPosition(game.pois[0]!)).toEqual({ lat: 39.5, lng: 19.9 });
  });
});
