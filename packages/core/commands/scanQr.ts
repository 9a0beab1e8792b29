import type { Game } from '@core/content';

import { applyQrScan, type QrScanOutcome } from '../awards/qr';
import { appAnalytics, type CommandAnalytics } from './commandAnalytics';
import { performOn, type CommandStore } from './commandStore';

/**
 * Pays a scanned text through the engine and logs "qr_scanned". The event names only a point of the game or
 * "unknown": a text that names no point is never logged, nor charged to the point the scanner was opened from.
 */
export function scanQr(text: string, game: Game, store: CommandStore, analytics: CommandAnalytics = appAnalytics): QrScanOutcome {
  const outcome = performOn(store, (target) => applyQrScan(text, game, target));
  analytics.track('qr_scanned', { ...analytics.base(), poi: outcome.poiId ?? 'unknown', outcome: outcome.status });
  return outcome;
}
