import { bindStore } from '@core/platform/react';

import { notificationLog } from './notificationLog';

/** The app's notification log as a hook with a selector; the sender writes it through `getState`. */
export const useNotificationLog = bindStore(notificationLog);
