export { createNotificationLog, notificationLog } from './notificationLog';
export { sendLocal } from './sendLocal';
