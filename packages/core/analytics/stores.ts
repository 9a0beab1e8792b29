export type { AnalyticsEvent, AnalyticsLogState, AnalyticsLogStore, RefusedEvent } from './analyticsLog';
export { EVENTS_KEPT, REFUSALS_KEPT, analyticsLog, createAnalyticsLog } from './analyticsLog';
export type { AnalyticsBase, AnalyticsSink } from './track';
export { analyticsBase, configureAnalytics, memorySink, setAnalyticsSink, track } from './track';
