/*
 * Pins the rules document's values as the rules module exports them: radii, scores and section
 * names. The expected numbers stand here as literals, so a change in the JSON fails until both
 * agree. The last test also tries to write to the exports and expects the writes to be refused.
 */
import { contentPolicy, geofenceRadiusMeters, scoringRules } from './rules';
import { GEOFENCE_VALUES } from './schemas';

describe('rules document', () => {
  test.each([
    ['narrow', 100],
    ['open', 150],
    ['viewpoint', 300],
  ] as const)('a %s fence has a radius of %i m', (fence, radius) => {
    expect(geofenceRadiusMeters[fence]).toBe(radius);
  });

  test('every geofence class has a radius', () => {
    for (const fence of GEOFENCE_VALUES) expect(geofenceRadiusMeters[fence]).toBeGreaterThan(0);
  });

  test('scoring values', () => {
    // A partial match: fields not named here, such as the notes, may differ without failing.
    expect(scoringRules).toMatchObject({
      firstShotBonus: { pct: 0.5 },
      onSiteMultiplier: 2,
      travelModeMultiplier: 1,
      travelModeAwardsPrize: true,
      qrScan: 30,
      nearMeSpot: 20,
      unitComplete: 200,
      walkPerKm: 50,
      collectionComplete: 500,
    });
  });

  test('offers only its three sections, and they cannot be changed', () => {
    expect(Object.keys(contentPolicy)).toEqual(['noAlcohol', 'noWeaponsInUse', 'mythVsFact']);
    expect(Object.keys(geofenceRadiusMeters)).toEqual(['narrow', 'open', 'viewpoint']);
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // throws in strict mode.
    expect(Reflect.set(scoringRules, 'qrScan', 0)).toBe(false);
    expect(Reflect.set(scoringRules.firstShotBonus, 'pct', 1)).toBe(false);
    expect(Reflect.set(geofenceRadiusMeters, 'open', 1)).toBe(false);
    expect(scoringRules.firstShotBonus.pct).toBe(0.5);
    expect(scoringRules.qrScan).toBe(30);
  });
});
