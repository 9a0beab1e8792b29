/*
 * Checks how a scanned text becomes a point id and how that point's first scan is credited, on the
 * two-zone test game. Parsing needs only the game, while the scan cases carry a text on into an
 * in-memory store and read back points, scans and awards. Crediting depends on earlier scans, so
 * the order of calls within a test matters.
 */
import { createMemoryStorage } from '@core/platform';

import { createProgressStore } from '../progress/createProgressStore';
import { applyQrScan, hasQr, parseQr, qrPayload } from './qr';
import { twoZoneGame } from '@core/testing';

const game = twoZoneGame();
/**
 * Each call opens a store on its own empty storage, so a point scanned in one test is not
 * "already" scanned in the next.
 */
const newStore = () => createProgressStore('velmora', createMemoryStorage({}, { sync: true }));

test('qrPayload builds the scheme, game id and point id', () => {
  expect(qrPayload('velmora', 'a1')).toBe('tamsel://velmora/poi/a1');
});

test.each([
  ['arrival', true],
  ['a1', true],
  ['a2', false],
  ['a3', false],
])('hasQr(%s) is %p', (poiId, expected) => {
  expect(hasQr(game.pois.find((poi) => poi.id === poiId)!)).toBe(expected);
});

describe('parseQr', () => {
  // Velmora matches the case-blind pattern but then fails the exact comparison with the game's id.
  // Text around a payload breaks the anchored pattern, so the whole text is tried as a bare point
  // id and names none.
  test.each([
    ['the payload', 'tamsel://velmora/poi/a1', 'a1'],
    ['fixed parts in capitals', 'TAMSEL://velmora/POI/a1', 'a1'],
    ['white space around the payload', '\n  tamsel://velmora/poi/b3 \t', 'b3'],
    ['a bare point id with white space', '  a2 ', 'a2'],
    ['a bare point id that is no point', 'nowhere', undefined],
    ['another game’s payload', 'tamsel://quarrin/poi/a1', undefined],
    ['this game’s id in other letters', 'tamsel://Velmora/poi/a1', undefined],
    ['a point id in other letters', 'tamsel://velmora/poi/A1', undefined],
    ['a payload naming no point', 'tamsel://velmora/poi/zz', undefined],
    ['text after the payload', 'tamsel://velmora/poi/a1/x', undefined],
    ['text before the payload', 'see tamsel://velmora/poi/a1', undefined],
    ['an empty text', '', undefined],
    ['a blank text', '   ', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseQr(text, game)).toBe(expected);
  });

  // The object with a trim method would pass for a1 if the type were not checked before trimming.
  test.each([null, undefined, 42, {}, ['a1'], { trim: () => 'a1' }])('a scan that is no text (%j) is unknown, never a crash', (text) => {
    expect(parseQr(text as unknown as string, game)).toBeUndefined();
    expect(applyQrScan(text as unknown as string, game, newStore())).toEqual({ status: 'unknown' });
  });
});

describe('applyQrScan', () => {
  test('an unknown text gives "unknown" and writes nothing', () => {
    const store = newStore();
    const before = store.getState();
    expect(applyQrScan('tamsel://quarrin/poi/a1', game, store)).toEqual({ status: 'unknown' });
    // Compares identity, so even replacing the state with an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  test('the first scan pays 30 outside any zone; a second gives "already" and pays nothing', () => {
    const store = newStore();
    expect(applyQrScan(qrPayload('velmora', 'a1'), game, store)).toEqual({ status: 'scanned', poiId: 'a1', points: 30, awards: [] });
    expect(applyQrScan('a1', game, store)).toEqual({ status: 'already', poiId: 'a1' });
    expect(store.getState()).toMatchObject({ points: 30, qrScanned: ['a1'], pointsByUnit: {} });
  });

  test('the scan that completes a by-scan grant awards its badge', () => {
    const store = newStore();
    applyQrScan('arrival', game, store);
    applyQrScan('a1', game, store);
    // Grants are counted after the scan is marked, so this third scan counts towards its own
    // badge. Three scans at 30 make 90; the badge adds no points.
    const outcome = applyQrScan('a2', game, store);
    expect(outcome).toEqual({ status: 'scanned', poiId: 'a2', points: 30, awards: ['sp_scan'] });
    expect(Object.keys(store.getState().awards)).toEqual(['sp_scan']);
    expect(store.getState().points).toBe(90);
  });
});
