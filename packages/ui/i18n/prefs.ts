import { hasOwn, parseStoredJson } from '@core/platform';
import { z } from 'zod';

export type NotificationSwitch = 'proximity' | 'seasonal';

/** The seven stored fields, in their stored order; the types of the preferences are inferred from it. */
export const storedPrefsSchema = z.object({
  onboardingDone: z.boolean(),
  audio: z.boolean(),
  /** Factor for text sizes: 1 or 1.3; any other stored value reads as damaged and falls back to 1. */
  textScale: z.union([z.literal(1), z.literal(1.3)]),
  notifications: z.object({ proximity: z.boolean(), seasonal: z.boolean() }).readonly(),
  /** Month key "YYYY-MM" of the last seasonal notice; the empty text after the once-a-month reset. */
  lastSeasonalMonth: z.string().nullable(),
  /** Points already announced, each once, in the order added. */
  proximityNotified: z.array(z.string()).readonly(),
  mapLegend: z.boolean(),
});

export type StoredPrefs = z.infer<typeof storedPrefsSchema>;

export type Prefs = StoredPrefs & {
  /** Restoring from storage has ended; never stored. */
  hydrated: boolean;
};

export const PREFS_KEY = 'tamsel.prefs';
const PREFS_VERSION = 0;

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

const STORED_FIELDS = Object.keys(storedPrefsSchema.shape) as (keyof StoredPrefs)[];

/** The seven stored fields, in their stored order, as fresh records. */
export function storedPrefs(prefs: StoredPrefs): StoredPrefs {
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

export function encodePrefs(prefs: StoredPrefs): string {
  return JSON.stringify({ state: storedPrefs(prefs), version: PREFS_VERSION });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What a stored text gives: the fields of their right type, and whether every known field had it. */
export interface ReadPrefs {
  fields: Partial<StoredPrefs> | null;
  /** False when the text is no version-0 envelope or some known field has the wrong type: it is kept aside. */
  intact: boolean;
}

/**
 * The notification switches: each switch that reads is kept, the other takes its default, so a parent's "off" is
 * not lost with a damaged neighbour; none when neither reads.
 */
function readSwitches(value: unknown): StoredPrefs['notifications'] | undefined {
  if (!isRecord(value)) return undefined;
  const read = (which: NotificationSwitch) => (typeof value[which] === 'boolean' ? (value[which] as boolean) : undefined);
  const proximity = read('proximity');
  const seasonal = read('seasonal');
  if (proximity === undefined && seasonal === undefined) return undefined;
  const defaults = DEFAULT_PREFS.notifications;
  return { proximity: proximity ?? defaults.proximity, seasonal: seasonal ?? defaults.seasonal };
}

export function readPrefs(text: string): ReadPrefs {
  const envelope = parseStoredJson(text);
  if (!isRecord(envelope) || envelope.version !== PREFS_VERSION || !isRecord(envelope.state)) {
    return { fields: null, intact: false };
  }
  const state = envelope.state;
  const picked: Record<string, unknown> = {};
  let intact = true;
  for (const field of STORED_FIELDS) {
    if (!hasOwn(state, field)) continue;
    const checked = storedPrefsSchema.shape[field].safeParse(state[field]);
    if (checked.success) {
      picked[field] = checked.data;
      continue;
    }
    intact = false;
    const switches = field === 'notifications' ? readSwitches(state[field]) : undefined;
    if (switches) picked[field] = switches;
  }
  return { fields: picked as Partial<StoredPrefs>, intact };
}
