export type { NotificationMessage } from './messages';
export { hasUnfilledPlaceholder, proximityChoiceMessage, proximityMessage, seasonalMessage } from './messages';
export { activitiesFor, monthKey } from './calendar';
export type { SentNotification } from './SentNotification';
export { getNotificationPermission, requestNotificationPermission } from './notificationPermission';
export { PROXIMITY_NOTIFY_METERS } from './proximityNotice';
