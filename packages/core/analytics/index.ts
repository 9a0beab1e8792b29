export type { AnalyticsApp, AnalyticsEventName, AnalyticsPayloads } from './EVENT_SCHEMAS';
export { EVENT_SCHEMAS } from './EVENT_SCHEMAS';
export { FORBIDDEN_KEYS, forbiddenKeysIn } from './forbiddenKeysIn';
export { validateEvent } from './validateEvent';
export type { AnalyticsEvent, AnalyticsLogState, AnalyticsLogStore, RefusedEvent } from './analyticsLog';
export type { AnalyticsBase, AnalyticsSink } from './track';
