import { platform, type NotificationsAdapter } from '@core/platform';

import { analyticsBase, track } from '../analytics/track';
import type { NotificationMessage } from './messages';
import { notificationLog } from './notificationLog';
import type { NotificationKind, SentNotification } from './SentNotification';

// The presentation rule goes in once per adapter: in the app, on the first notice of the run.
const ruled = new WeakSet<NotificationsAdapter>();

/** Presents the notice at once, logs it (as "log-only" when the device did not present it) and tracks it unless a test. */
export async function sendLocal(kind: NotificationKind, message: NotificationMessage): Promise<SentNotification> {
  const { title, body } = message;
  const adapter = platform().notifications;
  if (!ruled.has(adapter)) {
    ruled.add(adapter);
    try {
      adapter.installForegroundRule();
    } catch {
      // Without the rule a notice that arrives in the foreground is not shown; it is still presented otherwise.
    }
  }
  let delivered: SentNotification['delivered'] = 'log-only';
  try {
    await adapter.present({ title, body });
    delivered = 'os';
  } catch {
    // Not presented (no permission, no platform support): the log still shows it.
  }
  const entry: SentNotification = { title, body, kind, at: new Date(platform().clock.now()).toISOString(), delivered };
  notificationLog.getState().push(entry);
  if (kind !== 'test') track('notification_sent', { ...analyticsBase(), kind });
  return entry;
}
