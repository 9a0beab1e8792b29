import { hasOwn, parseStoredJson } from '@core/platform';

import { NEAR_ME_POINTS, QR_SCAN_POINTS } from '../scoring/scoring';
import { wholePoints } from '../scoring/rounding';
import { STORED_FIELDS, storedFields, type MinigameRecord, type PointsParts, type StoredProgress } from './ProgressState';
import { pointsPartsSchema, unlockRecordSchema } from './progressSchema';

const PROGRESS_VERSION = 0;

export function progressStorageKey(gameId: string): string {
  return `tamsel.progress.${gameId}`;
}

export type StoredFields = Partial<StoredProgress>;

export interface ReadProgress {
  /** The fields that could be read; none when the text is not JSON of a version-0 envelope. */
  fields: StoredFields | null;
  /** False when anything was dropped or mended on the way, so the text is kept aside before it is overwritten. */
  intact: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole, non-negative, finite amount; other numbers are brought into range, anything else is refused. */
function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? wholePoints(value) : undefined;
}

/** A total that reads: a finite number of at least 0, made whole; anything else does not read. */
function total(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? wholePoints(value) : undefined;
}

type Reader = (value: unknown) => unknown;

/** Keeps each entry that reads; a value that is no record at all reads as none. */
function entries(read: Reader): Reader {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const kept: Record<string, unknown> = {};
    for (const [id, entry] of Object.entries(value)) {
      const checked = read(entry);
      if (checked !== undefined) kept[id] = checked;
    }
    return kept;
  };
}

function ids(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter((id): id is string => typeof id === 'string'))];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const flag = (value: unknown) => (typeof value === 'boolean' ? value : false);

/** The score that parts describe; the bonuses paid beside it are not known from them. */
function partsScore(parts: PointsParts): number {
  return wholePoints((parts.base + parts.firstShot) * parts.multiplier) + wholePoints(parts.fewMoves * parts.multiplier);
}

/**
 * A record keeps every field that reads and its other keys as stored (zod would drop keys it does not list); a
 * field that does not read gets its default, and a total that does not read is the score of its parts (0 without
 * them), so a replay never pays again what the record shows was played. Parts that do not read are dropped, as the
 * views rebuild them.
 */
function minigameRecord(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const parts = hasOwn(value, 'parts') ? pointsPartsSchema.safeParse(value.parts) : undefined;
  const record: Record<string, unknown> = {
    ...value,
    poiId: text(value.poiId),
    points: total(value.points) ?? (parts?.success ? partsScore(parts.data) : 0),
    firstShot: flag(value.firstShot),
    completedAt: text(value.completedAt),
    onSite: flag(value.onSite),
    travelMode: flag(value.travelMode),
  };
  if (parts && !parts.success) delete record.parts;
  return record;
}

/** What the records prove was paid: the kept games' points, the scans and the near-me finds. */
function provenPoints(fields: StoredFields): number {
  const games = Object.values(fields.minigames ?? {}).reduce((sum, record: MinigameRecord) => sum + record.points, 0);
  return wholePoints(games + (fields.qrScanned?.length ?? 0) * QR_SCAN_POINTS + (fields.nearMeFound?.length ?? 0) * NEAR_ME_POINTS);
}

const READERS: Record<keyof StoredProgress, Reader> = {
  gameId: (value) => (typeof value === 'string' ? value : undefined),
  points: total,
  minigames: entries(minigameRecord),
  awards: entries((value) => (typeof value === 'string' ? value : undefined)),
  unlockedUnits: ids,
  completedUnits: ids,
  pointsByUnit: entries(amount),
  qrScanned: ids,
  nearMeFound: ids,
  unlocks: entries((value) => (unlockRecordSchema.safeParse(value).success ? value : undefined)),
  walkedKm: (value) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined),
};

/**
 * Reads an envelope's text field by field: a field, entry or id that does not read is left out (it then keeps
 * its initial value) while everything else is kept. A total that does not read is rebuilt from what the records
 * prove, so the points they hold are not lost from it with the next game.
 */
export function readEnvelope(text: string): ReadProgress {
  const envelope = parseStoredJson(text);
  if (!isRecord(envelope) || envelope.version !== PROGRESS_VERSION || !isRecord(envelope.state)) {
    return { fields: null, intact: false };
  }
  const state = envelope.state;
  const fields: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (!hasOwn(state, field)) continue;
    const value = READERS[field](state[field]);
    if (value !== undefined) fields[field] = value;
  }
  if (!hasOwn(fields, 'points')) {
    const proven = provenPoints(fields as StoredFields);
    if (hasOwn(state, 'points') || proven > 0) fields.points = proven;
  }
  const known = new Set<string>(STORED_FIELDS);
  const complete = Object.keys(state).every((field) => known.has(field));
  // Whatever was dropped or mended shows as a difference from the stored text.
  const intact = complete && JSON.stringify(fields) === JSON.stringify(pick(state, Object.keys(fields)));
  return { fields: fields as StoredFields, intact: intact && Object.keys(fields).length === Object.keys(state).length };
}

function pick(state: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) picked[key] = state[key];
  return picked;
}

export function writeEnvelope(state: StoredProgress): string {
  return JSON.stringify({ state: storedFields(state), version: PROGRESS_VERSION });
}
