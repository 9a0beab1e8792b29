import { hasOwn } from '@core/platform';

export type NotificationSwitch = 'proximity' | 'seasonal';

export interface Prefs {
  onboardingDone: boolean;
  audio: boolean;
  /** Factor for text sizes: 1 or 1.3. */
  textScale: number;
  notifications: Readonly<Record<NotificationSwitch, boolean>>;
  /** Month key "YYYY-MM" of the last seasonal notice; the empty text after the once-a-month reset. */
  lastSeasonalMonth: string | null;
  /** Points already announced, each once, in the order added. */
  proximityNotified: readonly string[];
  mapLegend: boolean;
  /** Restoring from storage has ended; never stored. */
  hydrated: boolean;
}

export type StoredPrefs = Omit<Prefs, 'hydrated'>;

export const PREFS_KEY = 'tamsel.prefs';
export const PREFS_VERSION = 0;

export const DEFAULT_PREFS: Prefs = {
  onboardingDone: false,
  audio: true,
  textScale: 1,
  notifications: { proximity: true, seasonal: true },
  lastSeasonalMonth: null,
  proximityNotified: [],
  mapLegend: true,
  hydrated: false,
};

/** The seven stored fields, in their stored order, as fresh records. */
export function storedPrefs(prefs: Prefs): StoredPrefs {
  return {
    onboardingDone: prefs.onboardingDone,
    audio: prefs.audio,
    textScale: prefs.textScale,
    notifications: { proximity: prefs.notifications.proximity, seasonal: prefs.notifications.seasonal },
    lastSeasonalMonth: prefs.lastSeasonalMonth,
    proximityNotified: [...prefs.proximityNotified],
    mapLegend: prefs.mapLegend,
  };
}

export function encodePrefs(prefs: Prefs): string {
  return JSON.stringify({ state: storedPrefs(prefs), version: PREFS_VERSION });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** One check per stored field: a stored value of the wrong type is ignored. */
const FIELD_CHECKS: { [K in keyof StoredPrefs]: (value: unknown) => value is StoredPrefs[K] } = {
  onboardingDone: isBoolean,
  audio: isBoolean,
  textScale: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  notifications: (value): value is StoredPrefs['notifications'] =>
    isRecord(value) && isBoolean(value.proximity) && isBoolean(value.seasonal),
  lastSeasonalMonth: (value): value is string | null => value === null || typeof value === 'string',
  proximityNotified: (value): value is string[] =>
    Array.isArray(value) && value.every((id) => typeof id === 'string'),
  mapLegend: isBoolean,
};

/**
 * The stored fields of a stored text that holds a version-0 envelope, each only when of its right type;
 * null for no text, unreadable text or any other envelope.
 */
export function decodePrefs(text: string | null): Partial<StoredPrefs> | null {
  if (text === null) return null;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(envelope) || envelope.version !== PREFS_VERSION || !isRecord(envelope.state)) return null;
  return pickStoredFields(envelope.state);
}

/** The known stored fields of a value, each only when of its right type; records copied. */
export function pickStoredFields(state: unknown): Partial<StoredPrefs> {
  const picked: Record<string, unknown> = {};
  if (!isRecord(state)) return picked;
  for (const field of Object.keys(FIELD_CHECKS) as (keyof StoredPrefs)[]) {
    if (!hasOwn(state, field)) continue;
    const value = state[field];
    if (!FIELD_CHECKS[field](value)) continue;
    if (field === 'notifications') {
      const { proximity, seasonal } = value as StoredPrefs['notifications'];
      picked[field] = { proximity, seasonal };
    } else {
      picked[field] = Array.isArray(value) ? [...value] : value;
    }
  }
  return picked as Partial<StoredPrefs>;
}
