/*
 * Feeds scanned texts to the scan command against a real progress store held in memory, then
 * checks the returned outcome, the store and the analytics log together. Each table row gives the
 * text, the points already scanned, the expected status and point, and the points paid. The log is
 * shared by the tests, so it is emptied before each one, while the app and version that its
 * payloads repeat are configured once.
 */
import { createMemoryStorage } from '@core/platform';
import { placeGame } from '@core/testing';

import { analyticsLog } from '../analytics/analyticsLog';
import { configureAnalytics } from '../analytics/track';
import { qrPayload, type QrScanOutcome } from '../awards/qr';
import { createProgressStore } from '../progress/createProgressStore';
import { scanQr } from './scanQr';

const game = placeGame();

/**
 * Marks the given ids as scanned directly on the state, without going through the command, so the
 * seeding itself leaves no "qr_scanned" event for the assertions to trip over.
 */
function scannedStore(...poiIds: string[]) {
  const store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  for (const id of poiIds) store.getState().markQr(id);
  return store;
}

beforeAll(() => configureAnalytics({ app: 'velmora', version: '1.2.3' }));
beforeEach(() => analyticsLog.getState().clear());

describe('a scanned text', () => {
  // The scanner was opened from the point "gate"; the engine does not know that, and the event never says it.
  test.each<[string, string, string[], QrScanOutcome['status'], string | undefined, number]>([
    ['the point’s own code', qrPayload('velmora', 'gate'), [], 'scanned', 'gate', 30],
    ['another point’s code', qrPayload('velmora', 'press'), [], 'scanned', 'press', 30],
    ['a bare point id', '  olives\n', [], 'scanned', 'olives', 30],
    ['the fixed parts in capitals', 'TAMSEL://velmora/POI/gate', [], 'scanned', 'gate', 30],
    ['a code already scanned', qrPayload('velmora', 'gate'), ['gate'], 'already', 'gate', 0],
    ['another game’s code', qrPayload('quarrin', 'gate'), [], 'unknown', undefined, 0],
    ['a code naming no point', qrPayload('velmora', 'nowhere'), [], 'unknown', undefined, 0],
    ['an outside link', 'https://example.com/poi/gate', [], 'unknown', undefined, 0],
    ['an empty text', '', [], 'unknown', undefined, 0],
    ['a blank text', ' \t ', [], 'unknown', undefined, 0],
    ['a very long text', `${qrPayload('velmora', 'gate')}${'x'.repeat(20_000)}`, [], 'unknown', undefined, 0],
    ['a very long bare id', 'g'.repeat(5_000), [], 'unknown', undefined, 0],
    ['unicode in the point id', 'tamsel://velmora/poi/gäte', [], 'unknown', undefined, 0],
    ['unicode look-alike letters', 'tamsel://velmora/poi/gаte', [], 'unknown', undefined, 0],
    ['emoji and right-to-left text', '🫒 שלום gate', [], 'unknown', undefined, 0],
  ])('%s', (_name, text, before, status, poiId, paid) => {
    const store = scannedStore(...before);
    // Read after the seeding, so the difference taken below is what this one scan paid and nothing
    // the setup did.
    const pointsBefore = store.getState().points;

    const outcome = scanQr(text, game, store);

    expect(outcome.status).toBe(status);
    expect(outcome.poiId).toBe(poiId);
    expect(store.getState().points - pointsBefore).toBe(paid);
    // A paying scan adds its id after the seeded ones. For the code already scanned the list stays
    // at one "gate", which shows that a repeat adds no duplicate.
    expect(store.getState().qrScanned).toEqual(paid > 0 ? [...before, poiId] : before);
    const { events, rejected } = analyticsLog.getState();
    expect(rejected).toEqual([]);
    // Comparing the whole list means a missing or a second event fails too. For the unknown rows
    // the payload must read "unknown", so the scanned text itself cannot slip into the log.
    expect(events.map((event) => event.payload)).toEqual([
      { app: 'velmora', language: expect.any(String), version: '1.2.3', poi: poiId ?? 'unknown', outcome: status },
    ]);
  });
});

test('the scan that completes a by-scan grant awards its badge and reports it', () => {
  const store = scannedStore('gate');
  // With "gate" seeded, "olives" is the second scanned point and meets the grant. The badge must
  // appear both in the outcome and in the store, checked next.
  expect(scanQr('olives', game, store)).toEqual({ status: 'scanned', poiId: 'olives', points: 30, awards: ['scout'] });
  expect(Object.keys(store.getState().awards)).toEqual(['scout']);
});
