// The engine's stores and what writes them: zustand's vanilla stores, no React.
export { createProgressStore } from './progress/createProgressStore';
export { analyticsBase, configureAnalytics, memorySink, setAnalyticsSink, track } from './analytics/track';
export { analyticsLog } from './analytics/analyticsLog';
export { sendLocal } from './notifications/sendLocal';
export type { CommandStore } from './commands/commandStore';
export type { Settlement } from './commands/settleMinigame';
export { creditNearMe } from './commands/creditNearMe';
export { scanQr } from './commands/scanQr';
export { settleMinigame } from './commands/settleMinigame';
