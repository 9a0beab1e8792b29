import { z } from 'zod';

import { STORED_FIELDS, storedFields, type StoredProgress } from './ProgressState';

export const PROGRESS_VERSION = 0;

export function progressStorageKey(gameId: string): string {
  return `tamsel.progress.${gameId}`;
}

/** Where stored text that could not be restored is kept before the key is written again. */
export function progressBackupKey(gameId: string): string {
  return `${progressStorageKey(gameId)}.backup`;
}

const whole = z.number().refine((n) => Number.isFinite(n) && n >= 0);
const idList = z.array(z.string());

const partsSchema = z.object({ base: z.number(), firstShot: z.number(), fewMoves: z.number(), multiplier: z.number() });

const recordSchema = z.object({
  poiId: z.string(),
  points: whole,
  firstShot: z.boolean(),
  completedAt: z.string(),
  onSite: z.boolean(),
  travelMode: z.boolean(),
  parts: partsSchema.optional(),
});

// Every stored field may be absent (it then keeps its initial value) but must have its kind when present.
const storedSchema = z.object({
  gameId: z.string().optional(),
  points: whole.optional(),
  minigames: z.record(z.string(), recordSchema).optional(),
  awards: z.record(z.string(), z.string()).optional(),
  unlockedUnits: idList.optional(),
  completedUnits: idList.optional(),
  pointsByUnit: z.record(z.string(), whole).optional(),
  qrScanned: idList.optional(),
  nearMeFound: idList.optional(),
  unlocks: z.record(z.string(), z.object({ at: z.string(), synced: z.boolean() })).optional(),
  walkedKm: whole.optional(),
});

const envelopeSchema = z.object({ state: storedSchema, version: z.literal(PROGRESS_VERSION) });

export type StoredFields = Partial<StoredProgress>;

/**
 * The stored fields of an envelope's text, as written (unknown fields dropped), or none when the text is not
 * JSON of a version-0 envelope whose fields have their kinds.
 */
export function readEnvelope(text: string): StoredFields | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!envelopeSchema.safeParse(value).success) return null;
  // The parsed value itself is kept so records stay exactly as stored (zod would drop fields it does not list).
  const state = (value as { state: Record<string, unknown> }).state;
  const fields: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) if (field in state) fields[field] = state[field];
  return fields as StoredFields;
}

export function writeEnvelope(state: StoredProgress): string {
  return JSON.stringify({ state: storedFields(state), version: PROGRESS_VERSION });
}
