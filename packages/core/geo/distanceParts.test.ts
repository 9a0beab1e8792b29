/*
 * Checks which unit and translation key a distance gets, how it is rounded and how the language
 * shapes its separators. The rows cluster around 1000 m and the half steps, where unit choice and
 * rounding interact.
 */
import { distanceParts } from './distanceParts';

describe('distanceParts', () => {
  // The unit is chosen before rounding: 999.5 is below 1000, so it rounds to "1,000" metres, not
  // 1.0 km. Kilometres round as tenths: 1150 gives 11.5, half up 12, so 1.2, while 1149.9 gives
  // 11.499 and stays 1.1.
  test.each([
    [0, 'en', 'near.distance', { meters: '0' }],
    [12, 'en', 'near.distance', { meters: '12' }],
    [1200, 'en', 'near.distanceKm', { km: '1.2' }],
    [12, 'de', 'near.distance', { meters: '12' }],
    [57.5, 'en', 'near.distance', { meters: '58' }],
    [998.4, 'en', 'near.distance', { meters: '998' }],
    [999.4999, 'en', 'near.distance', { meters: '999' }],
    [999.5, 'en', 'near.distance', { meters: '1,000' }],
    [999.9, 'de', 'near.distance', { meters: '1.000' }],
    [1000, 'en', 'near.distanceKm', { km: '1.0' }],
    [1000, 'fr', 'near.distanceKm', { km: '1,0' }],
    [1234, 'de', 'near.distanceKm', { km: '1,2' }],
    [1150, 'en', 'near.distanceKm', { km: '1.2' }],
    [1050, 'it', 'near.distanceKm', { km: '1,1' }],
    [1149.9, 'en', 'near.distanceKm', { km: '1.1' }],
    [9950, 'el', 'near.distanceKm', { km: '10,0' }],
    [12345, 'en', 'near.distanceKm', { km: '12.3' }],
    [1_234_567, 'en', 'near.distanceKm', { km: '1,234.6' }],
    [1_234_567, 'de', 'near.distanceKm', { km: '1.234,6' }],
    [2500, 'zh', 'near.distanceKm', { km: '2.5' }],
    [2500, 'ko', 'near.distanceKm', { km: '2.5' }],
    [640, 'pl', 'near.distance', { meters: '640' }],
    [999.5, 'xx', 'near.distance', { meters: '1,000' }],
    [1500, 'xx', 'near.distanceKm', { km: '1.5' }],
  ])('%d m in %s gives %s %j', (meters, language, key, vars) => {
    expect(distanceParts(meters, language)).toEqual({ key, vars });
  });

  // Plain objects inherit `toString`, so a lookup without an own-key check would find a function
  // instead of falling back.
  test('a language that is no own key of the table (an inherited name) formats as en-GB', () => {
    expect(distanceParts(1500, 'toString')).toEqual({ key: 'near.distanceKm', vars: { km: '1.5' } });
  });
});
