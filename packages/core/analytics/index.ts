export type { AnalyticsApp, AnalyticsEventName, AnalyticsPayloads } from './EVENT_SCHEMAS';
export { EVENT_SCHEMAS } from './EVENT_SCHEMAS';
export { FORBIDDEN_KEYS, forbiddenKeysIn } from './forbiddenKeysIn';
export { validateEvent } from './validateEvent';
export type { AnalyticsEvent, AnalyticsLogState, AnalyticsLogStore, RefusedEvent } from './useAnalyticsLog';
export { useAnalyticsLog } from './useAnalyticsLog';
export type { AnalyticsBase, AnalyticsSink } from './track';
export { analyticsBase, configureAnalytics, memorySink, setAnalyticsSink, track } from './track';
