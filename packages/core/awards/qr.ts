import { poiById, type Game, type Poi } from '@core/content';

import type { ProgressStoreState } from '../progress/ProgressState';
import { QR_SCAN_POINTS } from '../scoring/scoring';
import { countGrants } from './awards';

export const QR_SCHEME = 'tamsel://';

export interface QrScanOutcome {
  status: 'unknown' | 'already' | 'scanned';
  /** Absent for "unknown". */
  poiId?: string;
  /** Present only for "scanned". */
  points?: number;
  awards?: string[];
}

/** The store a scan writes to. */
export interface QrScanStore {
  getState(): Pick<ProgressStoreState, 'minigames' | 'awards' | 'qrScanned' | 'markQr' | 'addPoints' | 'award'>;
}

// Fixed parts match in any case; the ids are compared exactly afterwards.
const PAYLOAD = /^tamsel:\/\/([A-Za-z0-9_-]+)\/poi\/([A-Za-z0-9_]+)$/i;

export function hasQr(poi: Poi): boolean {
  const kind = poi.media?.kind;
  return kind === 'qr' || kind === 'qr+scene';
}

export function qrPayload(gameId: string, poiId: string): string {
  return `${QR_SCHEME}${gameId}/poi/${poiId}`;
}

/** The point id a scanned text names: a payload of this game or a bare point id. */
export function parseQr(text: string, game: Game): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const payload = PAYLOAD.exec(trimmed);
  if (payload && payload[1] !== game.id) return undefined;
  const candidate = payload ? payload[2]! : trimmed;
  if (candidate === '' || !poiById(game, candidate)) return undefined;
  return candidate;
}

/** Records the first scan of a point: the scan, its points and the badges it completes. */
export function applyQrScan(text: string, game: Game, store: QrScanStore): QrScanOutcome {
  const poiId = parseQr(text, game);
  if (poiId === undefined) return { status: 'unknown' };
  if (store.getState().qrScanned.includes(poiId)) return { status: 'already', poiId };
  store.getState().markQr(poiId);
  store.getState().addPoints(QR_SCAN_POINTS);
  const awards = countGrants(game, store.getState());
  for (const id of awards) store.getState().award(id);
  return { status: 'scanned', poiId, points: QR_SCAN_POINTS, awards };
}
