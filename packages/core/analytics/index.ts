export { EVENT_SCHEMAS } from './EVENT_SCHEMAS';
export { FORBIDDEN_KEYS, forbiddenKeysIn } from './forbiddenKeysIn';
export { validateEvent } from './validateEvent';
export type { AnalyticsEvent, RefusedEvent } from './analyticsLog';
export type { AnalyticsBase, AnalyticsSink } from './track';
