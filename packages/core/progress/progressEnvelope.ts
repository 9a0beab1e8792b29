import { parseStoredJson } from '@core/platform';

import { STORED_FIELDS, storedFields, type StoredProgress } from './ProgressState';
import { progressEnvelopeSchema } from './progressSchema';

const PROGRESS_VERSION = 0;

export function progressStorageKey(gameId: string): string {
  return `tamsel.progress.${gameId}`;
}

export type StoredFields = Partial<StoredProgress>;

/**
 * The stored fields of an envelope's text, as written (unknown fields dropped), or none when the text is not
 * JSON of a version-0 envelope whose fields have their kinds.
 */
export function readEnvelope(text: string): StoredFields | null {
  const value = parseStoredJson(text);
  if (!progressEnvelopeSchema.safeParse(value).success) return null;
  // The parsed value itself is kept so records stay exactly as stored (zod would drop fields it does not list).
  const state = (value as { state: Record<string, unknown> }).state;
  const fields: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) if (field in state) fields[field] = state[field];
  return fields as StoredFields;
}

export function writeEnvelope(state: StoredProgress): string {
  return JSON.stringify({ state: storedFields(state), version: PROGRESS_VERSION });
}
