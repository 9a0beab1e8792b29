import type { NotificationsAdapter } from '../notifications';

// Browsers get no local notifications: every notice is kept in the log only.
export const expoNotifications = {
  permission: {
    status: async () => 'denied',
    request: async () => 'denied',
  },
  installForegroundRule: () => undefined,
  present: async () => {
    throw new Error('no local notifications on web');
  },
} satisfies NotificationsAdapter;
