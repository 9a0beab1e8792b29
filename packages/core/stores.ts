// The engine's stores and what writes them: zustand's vanilla stores, no React.
export { createProgressStore } from './progress/stores';
export {
  analyticsBase,
  analyticsLog,
  configureAnalytics,
  memorySink,
  setAnalyticsSink,
  track,
} from './analytics/stores';
export { sendLocal } from './notifications/stores';
export type { CommandStore, Settlement } from './commands';
export { creditNearMe, scanQr, settleMinigame } from './commands';
