import { createFakePermission, type FakePermission, type PermissionAdapter } from './permissions';

interface NotificationContent {
  title: string;
  body: string;
}

/** Local notifications made on the device. */
export interface NotificationsAdapter {
  permission: PermissionAdapter;
  /** While the app is in the foreground a notice shows as a banner and in the list, without sound or badge. */
  installForegroundRule(): void;
  /** Presents at once, without a trigger; rejects when the device does not present it. */
  present(content: NotificationContent): Promise<void>;
}

export interface FakeNotifications extends NotificationsAdapter {
  permission: FakePermission;
  readonly presented: NotificationContent[];
  ruleInstalls: number;
  failPresent: boolean;
}

export function createFakeNotifications(permission: FakePermission = createFakePermission()): FakeNotifications {
  const fake: FakeNotifications = {
    permission,
    presented: [],
    ruleInstalls: 0,
    failPresent: false,
    installForegroundRule: () => {
      fake.ruleInstalls += 1;
    },
    present: async (content) => {
      if (fake.failPresent) throw new Error('not presented');
      fake.presented.push({ ...content });
    },
  };
  return fake;
}
