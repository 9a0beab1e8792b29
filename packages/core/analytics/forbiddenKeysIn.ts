/** Lower-case fragments of personal data that no key may contain. */
export const FORBIDDEN_KEYS = [
  'lat', 'lng', 'lon', 'latitude', 'longitude', 'coord', 'position', 'location', 'geo', 'name', 'email', 'phone',
  'address', 'birth', 'age', 'gender', 'child', 'user', 'player', 'device', 'id_', 'uuid', 'token', 'ip', 'push',
  'advertis', 'idfa', 'gaid', 'photo', 'image', 'text', 'answer',
] as const;

/** Keys the events need, exempt by exact match ("language" holds "age", "skipped" holds "ip"). */
export const ALLOWED_KEYS: ReadonlySet<string> = new Set([
  'app', 'language', 'version', 'minigame', 'poi', 'unit', 'type', 'points', 'firstShot', 'onSite', 'travelMode',
  'correctFirstTry', 'total', 'seconds', 'offline', 'outcome', 'kind', 'skipped',
]);

function isForbidden(key: string): boolean {
  if (ALLOWED_KEYS.has(key)) return false;
  const lower = key.toLowerCase();
  return FORBIDDEN_KEYS.some((fragment) => lower.includes(fragment));
}

/** Dotted paths of every key, at any depth, that holds a personal-data fragment; values are never read as text. */
export function forbiddenKeysIn(value: unknown, prefix = ''): string[] {
  const found: string[] = [];
  visit(value, prefix, found, []);
  return found;
}

function visit(value: unknown, prefix: string, found: string[], ancestors: object[]): void {
  if (value === null || typeof value !== 'object') return;
  // A record that holds itself is searched once, not forever.
  if (ancestors.includes(value)) return;
  ancestors.push(value);
  const keys = Array.isArray(value) ? value.map((_, i) => String(i)) : Object.keys(value);
  for (const key of keys) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (isForbidden(key)) found.push(path);
    visit((value as Record<string, unknown>)[key], path, found, ancestors);
  }
  ancestors.pop();
}
