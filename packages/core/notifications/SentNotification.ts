export type NotificationKind = 'proximity' | 'seasonal' | 'test';

/** One sent notice as the log keeps it. */
export interface SentNotification {
  title: string;
  body: string;
  kind: NotificationKind;
  /** ISO-8601 time of sending. */
  at: string;
  /** "log-only" when the device did not present it. */
  delivered: 'os' | 'log-only';
}

/** How many sent notices the log keeps. */
export const NOTIFICATIONS_KEPT = 50;
