export { useAnalyticsLog } from './useAnalyticsLog';
