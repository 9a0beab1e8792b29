export type { NotificationMessage } from './messages';
export { hasUnfilledPlaceholder, proximityChoiceMessage, proximityMessage, seasonalMessage } from './messages';
export { activitiesFor, monthKey } from './calendar';
export type { NotificationKind, SentNotification } from './SentNotification';
export { NOTIFICATIONS_KEPT } from './SentNotification';
export type { NotificationLogState, NotificationLogStore } from './notificationLog';
export { getNotificationPermission, requestNotificationPermission } from './notificationPermission';
export { PROXIMITY_NOTIFY_METERS } from './proximityNotice';
