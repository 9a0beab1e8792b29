/*
 * Checks coordinate lookup for sample points with and without content coordinates, and for an id
 * that matches an inherited object property.
 */
import { sampleGame } from '@core/content/testing';

import { isMocked, mockPosition, positionOf } from './positionOf';

describe('positionOf', () => {
  const game = sampleGame();
  const byId = (id: string) => game.pois.find((poi) => poi.id === id)!;

  test.each([
    ['arrival', { lat: 39.5, lng: 19.9 }, false],
    ['garden', null, false],
  ])('%s: position %j, mocked %s', (id, position, mocked) => {
    expect(positionOf(game.id, byId(id))).toEqual(position);
    expect(isMocked(byId(id))).toBe(mocked);
  });

  test('a point without coordinates is at 0, 0 for mockPosition; an id such as "constructor" finds nothing', () => {
    expect(mockPosition(game.id, byId('garden'))).toEqual({ lat: 0, lng: 0 });
    // The spread keeps the garden's missing coordinates, so the lookup reaches the development
    // table, where plain indexing would find the inherited constructor function.
    expect(positionOf(game.id, { ...byId('garden'), id: 'constructor' })).toBeNull();
    expect(isMocked({ ...byId('garden'), id: 'constructor' })).toBe(false);
  });
});
