export type { NotificationLogState, NotificationLogStore } from './notificationLog';
export { createNotificationLog, notificationLog } from './notificationLog';
export { sendLocal } from './sendLocal';
