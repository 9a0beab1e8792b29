/*
 * Checks the month key, the month's activities and the choice of today's date. Dates are built
 * from local parts because the calendar functions read local time, and JavaScript months count
 * from 0, so new Date(2026, 0, 1) belongs to "2026-01".
 */
import type { CalendarActivity } from '@core/content';

import { activitiesFor, monthKey, todayFrom } from './calendar';

const activity = (id: string, months: number[]): CalendarActivity => ({ id, label: id, months });

describe('calendar', () => {
  test.each([
    [new Date(2026, 0, 1, 0, 0), '2026-01'],
    [new Date(2026, 11, 31, 23, 59), '2026-12'],
    [new Date(987, 5, 15), '0987-06'],
  ])('monthKey of %s is %s (local time)', (date, key) => {
    expect(monthKey(date)).toBe(key);
  });

  test('activities of the month in calendar order; a winter season wraps the year', () => {
    const calendar = [activity('winter', [10, 11, 12, 1, 2, 3]), activity('swim', [6, 7]), activity('oil', [1])];
    expect(activitiesFor(calendar, new Date(2026, 0, 20)).map((entry) => entry.id)).toEqual(['winter', 'oil']);
    expect(activitiesFor(calendar, new Date(2026, 6, 1)).map((entry) => entry.id)).toEqual(['swim']);
    expect(activitiesFor(calendar, new Date(2026, 4, 1))).toEqual([]);
  });

  test.each([
    ['2026-03-31', new Date(2026, 2, 31, 12, 0, 0)],
    ['2026-01-01', new Date(2026, 0, 1, 12, 0, 0)],
  ])('the override day %s is taken at noon local time', (day, expected) => {
    // The clock is set to 2030, so a result in 2026 can only come from the override.
    const today = todayFrom(day, Date.UTC(2030, 5, 1));
    expect(today).toEqual(expected);
    expect(monthKey(today)).toBe(day.slice(0, 7));
  });

  // "2026-1-5" fails the two-digit pattern. "2026-02-31" passes it but rolls over to 3 March, so
  // the date parts no longer agree.
  test.each([null, '', 'tomorrow', '2026-1-5', '2026-02-31', '2026-13-01', '2026-04-31'])('without a usable override (%j) today is the clock', (day) => {
    expect(todayFrom(day, Date.UTC(2026, 5, 1, 10))).toEqual(new Date(Date.UTC(2026, 5, 1, 10)));
  });
});
