import { hasOwn } from '@core/platform';
import { z } from 'zod';

const ANALYTICS_APPS = ['quarrin', 'velmora'] as const;
export type AnalyticsApp = (typeof ANALYTICS_APPS)[number];

// Ids are plain lower-case tokens, so outside text (a scanned QR string, say) can never pass as one.
const id = z.string().regex(/^[a-z0-9_]+$/);
const count = z.number().int().min(0);

const baseShape = {
  app: z.enum(ANALYTICS_APPS),
  language: z.enum(['el', 'en', 'de', 'it', 'fr', 'pl', 'zh', 'ko']),
  version: z.string().regex(/^\d+\.\d+\.\d+$/),
};

/** Each event's strict schema: the base fields and the event's own, all required, nothing else. */
export const EVENT_SCHEMAS = {
  onboarding_completed: z.strictObject({ ...baseShape, skipped: z.boolean() }),
  minigame_completed: z.strictObject({
    ...baseShape,
    minigame: id,
    poi: id,
    type: z.enum(['mcq', 'truefalse', 'memory', 'pick_image', 'spot_diff', 'finale']),
    points: count,
    firstShot: z.boolean(),
    onSite: z.boolean(),
    travelMode: z.boolean(),
    correctFirstTry: count,
    total: count,
    seconds: count.max(3600),
  }),
  unit_completed: z.strictObject({ ...baseShape, unit: id }),
  poi_unlocked: z.strictObject({ ...baseShape, poi: id, offline: z.boolean() }),
  qr_scanned: z.strictObject({ ...baseShape, poi: id, outcome: z.enum(['scanned', 'already', 'unknown']) }),
  near_me_found: z.strictObject({ ...baseShape, poi: id }),
  notification_sent: z.strictObject({ ...baseShape, kind: z.enum(['proximity', 'seasonal']) }),
} as const;

export type AnalyticsEventName = keyof typeof EVENT_SCHEMAS;

export function isAnalyticsEventName(name: string): name is AnalyticsEventName {
  return hasOwn(EVENT_SCHEMAS, name);
}
