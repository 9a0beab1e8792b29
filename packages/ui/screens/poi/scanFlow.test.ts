import { qrPayload, type QrScanOutcome } from '@core';
import { analyticsLog, configureAnalytics, createProgressStore } from '@core/stores';
import { createMemoryStorage } from '@core/platform';

import { handOverTarget, handleScan, scanMessage } from './scanFlow';
import { placeGame } from './testing/placeGame';

const game = placeGame();

function scannedStore(...poiIds: string[]) {
  const store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  for (const id of poiIds) store.getState().markQr(id);
  return store;
}

beforeAll(() => configureAnalytics({ app: 'velmora', version: '1.2.3' }));
beforeEach(() => analyticsLog.getState().clear());

describe('a scanned text', () => {
  // The scanner was opened from the point "gate"; the engine does not know that, and the event never says it.
  test.each<[string, string, string[], QrScanOutcome['status'], string | undefined, number, string, ScanTone]>([
    ['the point’s own code', qrPayload('velmora', 'gate'), [], 'scanned', 'gate', 30, 'scan.successDouble', 'ok'],
    ['another point’s code', qrPayload('velmora', 'press'), [], 'scanned', 'press', 30, 'scan.successDouble', 'ok'],
    ['a bare point id', '  olives\n', [], 'scanned', 'olives', 30, 'scan.successDouble', 'ok'],
    ['the fixed parts in capitals', 'TAMSEL://velmora/POI/gate', [], 'scanned', 'gate', 30, 'scan.successDouble', 'ok'],
    ['a code already scanned', qrPayload('velmora', 'gate'), ['gate'], 'already', 'gate', 0, 'scan.already', 'info'],
    ['another game’s code', qrPayload('quarrin', 'gate'), [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['a code naming no point', qrPayload('velmora', 'nowhere'), [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['an outside link', 'https://example.com/poi/gate', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['an empty text', '', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['a blank text', ' \t ', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['a very long text', `${qrPayload('velmora', 'gate')}${'x'.repeat(20_000)}`, [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['a very long bare id', 'g'.repeat(5_000), [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['unicode in the point id', 'tamsel://velmora/poi/gäte', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['unicode look-alike letters', 'tamsel://velmora/poi/gаte', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
    ['emoji and right-to-left text', '🫒 שלום gate', [], 'unknown', undefined, 0, 'scan.unknown', 'error'],
  ])('%s', (_name, text, before, status, poiId, paid, key, tone) => {
    const store = scannedStore(...before);
    const pointsBefore = store.getState().points;

    const outcome = handleScan(text, game, store);

    expect(outcome.status).toBe(status);
    expect(outcome.poiId).toBe(poiId);
    expect(store.getState().points - pointsBefore).toBe(paid);
    expect(store.getState().qrScanned).toEqual(paid > 0 ? [...before, poiId] : before);
    expect(scanMessage(outcome)).toMatchObject({ key, tone });
    const { events, rejected } = analyticsLog.getState();
    expect(rejected).toEqual([]);
    expect(events.map((event) => event.payload)).toEqual([
      { app: 'velmora', language: expect.any(String), version: '1.2.3', poi: poiId ?? 'unknown', outcome: status },
    ]);
  });
});

type ScanTone = NonNullable<ReturnType<typeof scanMessage>>['tone'];

test('the scan that completes a by-scan grant awards its badge and reports it', () => {
  const store = scannedStore('gate');
  expect(handleScan('olives', game, store)).toEqual({ status: 'scanned', poiId: 'olives', points: 30, awards: ['scout'] });
  expect(Object.keys(store.getState().awards)).toEqual(['scout']);
});

test('the success message carries the points paid', () => {
  expect(scanMessage({ status: 'scanned', poiId: 'gate', points: 30, awards: [] })).toEqual({
    key: 'scan.successDouble',
    vars: { points: 30 },
    tone: 'ok',
  });
  expect(scanMessage(undefined)).toBeUndefined();
});

describe('handOverTarget', () => {
  const success: QrScanOutcome = { status: 'scanned', poiId: 'gate', points: 30, awards: ['scout'] };
  test.each<[string, QrScanOutcome | undefined, string[], string | undefined]>([
    ['no scan yet', undefined, [], undefined],
    ['a success whose award sheets are still open', success, ['scout'], undefined],
    ['a success once its award sheets are closed', success, [], 'gate'],
    ['a success without awards', { ...success, awards: [] }, [], 'gate'],
    ['an already scanned code', { status: 'already', poiId: 'gate' }, [], undefined],
    ['an unknown code', { status: 'unknown' }, [], undefined],
  ])('%s', (_name, outcome, waiting, expected) => {
    expect(handOverTarget(outcome, waiting)).toBe(expected);
  });
});
