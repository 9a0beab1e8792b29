export { useNotificationLog } from './useNotificationLog';
export { useToday } from './useToday';
export { useProximityNotifications } from './useProximityNotifications';
export { useSeasonalNotification } from './useSeasonalNotification';
