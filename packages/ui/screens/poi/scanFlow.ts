import type { QrScanOutcome } from '@core/geo';
import type { PlaceholderValues } from '@ui/i18n';

/** The wait before a successful scan opens its point, once no award sheet is waiting. */
export const HAND_OVER_MS = 1200;

export interface ScanMessage {
  key: string;
  vars?: PlaceholderValues;
  /** "ok" for a success; "info" and "error" are drawn alike. */
  tone: 'ok' | 'info' | 'error';
}

export function scanMessage(outcome: QrScanOutcome | undefined): ScanMessage | undefined {
  switch (outcome?.status) {
    case 'scanned':
      return { key: 'scan.successDouble', vars: { points: outcome.points ?? 0 }, tone: 'ok' };
    case 'already':
      return { key: 'scan.already', tone: 'info' };
    case 'unknown':
      return { key: 'scan.unknown', tone: 'error' };
    default:
      return undefined;
  }
}

/** The point to open after the hand-over wait: a success's point once its award sheets are closed. */
export function handOverTarget(outcome: QrScanOutcome | undefined, awardsWaiting: readonly string[]): string | undefined {
  if (outcome?.status !== 'scanned' || awardsWaiting.length > 0) return undefined;
  return outcome.poiId;
}
