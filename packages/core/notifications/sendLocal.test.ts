/*
 * Runs sendLocal against an in-memory notification adapter and a hand-driven clock, then reads the
 * notification log and the analytics log to see what each send left behind. Both logs are
 * module-level stores that outlive a test, so they are emptied before each one, while the adapter
 * is made anew. The cases cover which kinds are tracked, a failed presentation, the foreground
 * rule, and the log's order and limit.
 */
import {
  createFakeClock,
  createFakeNotifications,
  installPlatform,
  memoryPlatform,
  type FakeNotifications,
} from '@core/platform';

import { analyticsLog } from '../analytics/analyticsLog';
import { notificationLog } from './notificationLog';
import { NOTIFICATIONS_KEPT } from './SentNotification';
import { sendLocal } from './sendLocal';

let notifications: FakeNotifications;
/**
 * Months count from zero in Date.UTC, so 5 is June. The clock is shared and not reset between
 * tests; only the last test moves it, so the fixed time expected in the first one holds.
 */
const clock = createFakeClock(Date.UTC(2026, 5, 1, 10));

beforeEach(() => {
  // sendLocal remembers by object identity which adapters already have the rule, so a reused
  // adapter would not count an install in a later test.
  notifications = createFakeNotifications();
  installPlatform({ notifications, clock });
  notificationLog.getState().clear();
  analyticsLog.getState().clear();
});
afterAll(() => installPlatform(memoryPlatform()));

const message = { title: 'Near', body: 'Play' };
const sentEvents = () => analyticsLog.getState().events.filter((event) => event.name === 'notification_sent');

describe('sendLocal', () => {
  test.each(['proximity', 'seasonal'] as const)('a %s notice is presented, logged and tracked', async (kind) => {
    const entry = await sendLocal(kind, message);
    expect(entry).toEqual({ title: 'Near', body: 'Play', kind, at: '2026-06-01T10:00:00.000Z', delivered: 'os' });
    expect(notifications.presented).toEqual([message]);
    expect(notificationLog.getState().sent).toEqual([entry]);
    expect(sentEvents().map((event) => event.payload.kind)).toEqual([kind]);
  });

  test('a "test" notice is logged but not tracked', async () => {
    await sendLocal('test', message);
    expect(notificationLog.getState().sent).toHaveLength(1);
    expect(sentEvents()).toEqual([]);
  });

  test('a notice the device does not present is logged as "log-only" and still tracked', async () => {
    notifications.failPresent = true;
    const entry = await sendLocal('proximity', message);
    expect(entry.delivered).toBe('log-only');
    expect(notificationLog.getState().sent).toEqual([entry]);
    expect(sentEvents()).toHaveLength(1);
  });

  test('the foreground rule is installed on the first notice only; a failing rule still presents', async () => {
    await sendLocal('test', message);
    await sendLocal('test', message);
    expect(notifications.ruleInstalls).toBe(1);

    // A second adapter is needed because the first one already has its rule, so a throwing install
    // on it would not be called.
    const failing = createFakeNotifications();
    failing.installForegroundRule = () => {
      throw new Error('no handler');
    };
    installPlatform({ notifications: failing });
    expect((await sendLocal('test', message)).delivered).toBe('os');
  });

  test('the log is newest first and the 51st notice drops the oldest', async () => {
    // With 50 kept, the loop sends n1 to n51; the last push drops n1, which leaves n51 first and
    // n2 last.
    for (let i = 1; i <= NOTIFICATIONS_KEPT + 1; i++) {
      clock.advance(1000);
      await sendLocal('test', { title: `n${i}`, body: '' });
    }
    const titles = notificationLog.getState().sent.map((entry) => entry.title);
    expect(titles).toHaveLength(50);
    expect(titles[0]).toBe('n51');
    expect(titles.at(-1)).toBe('n2');
  });
});
