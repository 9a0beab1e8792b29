/** A reading of typed text: the value, or the message the panel shows instead of acting. */
export type Reading<T> = { ok: true; value: T } | { ok: false; message: string };

const fixed5 = (value: number): string => value.toFixed(5);

export const latLngText = (lat: number, lng: number): string => `${fixed5(lat)}, ${fixed5(lng)}`;

/** Hours, minutes and seconds of an ISO-8601 time, in UTC. */
export function utcClock(iso: string): string {
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? iso.slice(11, 19) : time.toISOString().slice(11, 19);
}

// Plain decimals only: "0x10", "1e3" and "Infinity" are not what a developer types as a count or a degree.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A typed decimal number; a blank text reads as `blank` when one is given, else it is refused. */
export function readDecimal(label: string, text: string, blank?: number): Reading<number> {
  const trimmed = text.trim();
  if (trimmed === '') {
    return blank === undefined ? { ok: false, message: `${label}: type a number.` } : { ok: true, value: blank };
  }
  if (!DECIMAL.test(trimmed)) return { ok: false, message: `${label}: "${trimmed}" is not a number.` };
  return { ok: true, value: Number(trimmed) };
}
