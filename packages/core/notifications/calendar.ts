import type { CalendarActivity } from '@core/content';

/** Four-digit year, "-", two-digit month, in local time. */
export function monthKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The activities of the date's month (local time), in calendar order. */
export function activitiesFor(activities: readonly CalendarActivity[], date: Date): CalendarActivity[] {
  const month = date.getMonth() + 1;
  return activities.filter((activity) => activity.months.includes(month));
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The override day at 12:00 local time when one is set and well formed, else the clock's time. */
export function todayFrom(overrideDay: string | null, nowMs: number): Date {
  const match = overrideDay ? DAY.exec(overrideDay) : null;
  if (match) {
    const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const day = new Date(year, month, date, 12, 0, 0, 0);
    // A day that does not exist would roll over into the next month; the clock's time is taken instead.
    if (day.getFullYear() === year && day.getMonth() === month && day.getDate() === date) return day;
  }
  return new Date(nowMs);
}
