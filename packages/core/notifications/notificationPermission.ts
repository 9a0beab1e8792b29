import { platform, safePermission, type PermissionStatus } from '@core/platform';

/** The notification permission without asking; a failed query reads "undetermined". */
export function getNotificationPermission(): Promise<PermissionStatus> {
  return safePermission(() => platform().notifications.permission.status());
}

/** Asks for the notification permission; anything but a grant, failures included, is "denied". */
export async function requestNotificationPermission(): Promise<'granted' | 'denied'> {
  const answer = await safePermission(() => platform().notifications.permission.request(), 'denied');
  return answer === 'granted' ? 'granted' : 'denied';
}
