
/*
 * Checks the two pure steps that follow a scan. scanMessage turns the engine's outcome into a key,
 * values and a tone, and handOverTarget tells which point may open next, if any. Both accept
 * undefined for the time before the first scan and answer it with undefined.
 */
import { handOverTarget, scanMessage, type ScanMessage } from './scanFlow';
import type { QrScanOutcome } from '@core/geo';

// The scan route shows what the engine's scan command answered.
test.each<[string, QrScanOutcome | undefined, ScanMessage | undefined]>([
  [
    'a success carries the points paid',
    { status: 'scanned', poiId: 'gate', points: 30, awards: [] },
    { key: 'scan.successDouble', vars: { points: 30 }, tone: 'ok' },
  ],
  ['a code already scanned', { status: 'already', poiId: 'gate' }, { key: 'scan.already', tone: 'info' }],
  ['an unknown code', { status: 'unknown' }, { key: 'scan.unknown', tone: 'error' }],
  ['no scan yet', undefined, undefined],
])('the message of %s', (_name, outcome, message) => {
  expect(scanMessage(outcome)).toEqual(message);
});

describe('handOverTarget', () => {
  // The award inside the outcome does not hold the point back; the separate waiting list does.
  // With ['scout'] waiting the target is undefined, and with an empty list the same outcome gives
  // 'gate'.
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
