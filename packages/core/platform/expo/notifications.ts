/*
 * Connects the notification adapter to expo-notifications: permission answers are translated to
 * the platform's own statuses, and notices are shown locally. sendLocal installs the foreground
 * rule before its first present on an adapter.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationsAdapter } from '../notifications';
import { safePermission } from '../permissions';
import { queriedStatus, requestedStatus } from './permissionAnswer';

export const expoNotifications = {
  permission: {
    status: () => safePermission(async () => queriedStatus(await Notifications.getPermissionsAsync())),
    request: () => safePermission(async () => requestedStatus(await Notifications.requestPermissionsAsync()), 'denied'),
  },
  installForegroundRule: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  present: async ({ title, body }) => {
    // A null trigger delivers the notice immediately. A rejection passes to the caller, and
    // sendLocal then logs the notice as "log-only".
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
} satisfies NotificationsAdapter;
