/*
 * Checks reading and requesting the notification permission against a fake platform set up per
 * case. The installed platform is global state, so it has to be in place before either function is
 * called, and the memory platform is put back at the end.
 */
import {
  createFakeNotifications,
  createFakePermission,
  installPlatform,
  memoryPlatform,
  type PermissionStatus,
} from '@core/platform';

import { getNotificationPermission, requestNotificationPermission } from './notificationPermission';

afterAll(() => installPlatform(memoryPlatform()));

describe('notification permission', () => {
  // The columns are the current status, the expected reading and the answer a request will get.
  test.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['undetermined', 'undetermined', 'denied'],
    ['denied', 'denied', 'denied'],
  ])('status %s reads %s; a request answered %s', async (current, read, answer) => {
    installPlatform({ notifications: createFakeNotifications(createFakePermission(current, answer)) });
    await expect(getNotificationPermission()).resolves.toBe(read);
    await expect(requestNotificationPermission()).resolves.toBe(answer === 'granted' ? 'granted' : 'denied');
  });

  test('a failed query reads "undetermined", a failed request "denied"', async () => {
    const notifications = createFakeNotifications();
    // Both calls fail alike, but the fallbacks differ: a query leaves the question open, while a
    // request must end as granted or denied.
    notifications.permission.status = () => Promise.reject(new Error('no module'));
    notifications.permission.request = () => Promise.reject(new Error('no module'));
    installPlatform({ notifications });
    await expect(getNotificationPermission()).resolves.toBe('undetermined');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });
});
