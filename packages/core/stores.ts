// The engine's stores and what writes them: zustand's vanilla stores, no React.
export { createProgressStore } from './progress/stores';
export type { AnalyticsBase, AnalyticsSink } from './analytics/stores';
export {
  analyticsBase,
  analyticsLog,
  configureAnalytics,
  createAnalyticsLog,
  memorySink,
  setAnalyticsSink,
  track,
} from './analytics/stores';
export { createNotificationLog, notificationLog, sendLocal } from './notifications/stores';
export { createPositionWatcher, devicePositionWatcher } from './geo/stores';
export type { CommandAnalytics, CommandStore, Settlement } from './commands';
export { appAnalytics, creditNearMe, scanQr, settleMinigame, unlockPoint } from './commands';
