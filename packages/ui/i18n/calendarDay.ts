const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Why the text is no calendar day "YYYY-MM-DD" that exists (so it would roll over: "2026-02-31" is no 3 March),
 * or null when it is one.
 */
export function calendarDayProblem(text: unknown): string | null {
  if (typeof text !== 'string') return 'a date is a text "YYYY-MM-DD"';
  const match = DAY.exec(text);
  if (!match) return `"${text}" is not a date "YYYY-MM-DD"`;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12) return `"${text}" has no month ${month}`;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > days) return `"${text}": ${year}-${match[2]} has days 1 to ${days}`;
  return null;
}
