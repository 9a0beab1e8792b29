/*
 * Pins the key paths that the search reports, with rows of value, prefix and expected list
 * compared in order. The walk's order is thus part of the contract: a parent comes before its
 * child, and siblings keep key order.
 */
import { forbiddenKeysIn } from './forbiddenKeysIn';

describe('forbiddenKeysIn', () => {
  test.each<[string, unknown, string, string[]]>([
    ['nothing', undefined, '', []],
    ['a bare text, which is never read as a key', 'latitude', '', []],
    ['values are not examined', { note: 'lat lng email' }, '', []],
    ['every allowed key, two of which hold fragments', { language: 'en', skipped: true, poi: 'x', kind: 'seasonal' }, '', []],
    ['fragments anywhere in a key, any case', { userName: 1, IPAddress: 2, homeGeo: 3, score: 4 }, '', ['userName', 'IPAddress', 'homeGeo']],
    ['a nested key under an allowed key', { poi: { lat: 1, lng: 2 } }, '', ['poi.lat', 'poi.lng']],
    ['a parent and its child both flagged, parent first', { location: { lat: 1 } }, '', ['location', 'location.lat']],
    ['list positions in the path', { items: [{ ok: 1 }, { photo: 'x' }] }, '', ['items.1.photo']],
    ['a list at the top', [{ email: 'x' }], '', ['0.email']],
    ['a prefix before every path', { token: 'x', inner: { uuid: 'y' } }, 'event', ['event.token', 'event.inner.uuid']],
  ])('%s', (_label, value, prefix, expected) => {
    expect(forbiddenKeysIn(value, prefix)).toEqual(expected);
  });

  test('a shared record is searched once, under the first path that meets it', () => {
    // Both keys hold the same object. Children are stacked in reverse, so `from` is popped first
    // and reports `from.lat`; `to` then finds the object in the seen set and adds nothing.
    const spot = { lat: 1 };
    expect(forbiddenKeysIn({ from: spot, to: spot })).toEqual(['from.lat']);
  });
});
