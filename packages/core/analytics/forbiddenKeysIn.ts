/** Lower-case fragments of personal data that no key may contain. */
export const FORBIDDEN_KEYS = [
  'lat', 'lng', 'lon', 'latitude', 'longitude', 'coord', 'position', 'location', 'geo', 'name', 'email', 'phone',
  'address', 'birth', 'age', 'gender', 'child', 'user', 'player', 'device', 'id_', 'uuid', 'token', 'ip', 'push',
  'advertis', 'idfa', 'gaid', 'photo', 'image', 'text', 'answer',
] as const;

/** Keys the events need, exempt by exact match ("language" holds "age", "skipped" holds "ip"). */
const ALLOWED_KEYS: ReadonlySet<string> = new Set([
  'app', 'language', 'version', 'minigame', 'poi', 'unit', 'type', 'points', 'firstShot', 'onSite', 'travelMode',
  'correctFirstTry', 'total', 'seconds', 'offline', 'outcome', 'kind', 'skipped',
]);

function isForbidden(key: string): boolean {
  if (ALLOWED_KEYS.has(key)) return false;
  const lower = key.toLowerCase();
  return FORBIDDEN_KEYS.some((fragment) => lower.includes(fragment));
}

/** How far a payload is searched: deeper records and records past the count are not read. */
const PAYLOAD_LIMITS = { depth: 16, records: 500 } as const;

export interface KeyWalk {
  /** Dotted paths of keys holding a personal-data fragment, in the order met. */
  forbidden: string[];
  /** What could not be searched: a getter or proxy that threw, too deep, too many records. */
  unreadable: string[];
}

/**
 * Searches every key of a payload, iteratively and each record once (a record met again, or one that holds itself,
 * is not searched again), within `PAYLOAD_LIMITS`; values are never read as text and nothing it reads may throw.
 */
export function walkKeys(value: unknown, prefix = ''): KeyWalk {
  const walk: KeyWalk = { forbidden: [], unreadable: [] };
  const seen = new Set<object>();
  const stack: { value: unknown; path: string; depth: number }[] = [{ value, path: prefix, depth: 0 }];
  let tooDeep = false;
  while (stack.length > 0) {
    const { value: current, path, depth } = stack.pop()!;
    if (current === null || typeof current !== 'object' || seen.has(current)) continue;
    if (depth >= PAYLOAD_LIMITS.depth) {
      if (!tooDeep) walk.unreadable.push(`${path || '(root)'}: nested more than ${PAYLOAD_LIMITS.depth} records deep`);
      tooDeep = true;
      continue;
    }
    if (seen.size >= PAYLOAD_LIMITS.records) {
      walk.unreadable.push(`(root): more than ${PAYLOAD_LIMITS.records} records`);
      break;
    }
    seen.add(current);
    let keys: string[];
    try {
      keys = Array.isArray(current) ? current.map((_, i) => String(i)) : Object.keys(current);
    } catch {
      walk.unreadable.push(`${path || '(root)'}: its keys could not be read`);
      continue;
    }
    const children: { value: unknown; path: string; depth: number }[] = [];
    for (const key of keys) {
      const childPath = path === '' ? key : `${path}.${key}`;
      if (isForbidden(key)) walk.forbidden.push(childPath);
      try {
        children.push({ value: (current as Record<string, unknown>)[key], path: childPath, depth: depth + 1 });
      } catch {
        walk.unreadable.push(`${childPath}: could not be read`);
      }
    }
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]!);
  }
  return walk;
}

/** Dotted paths of every key, at any depth, that holds a personal-data fragment; values are never read as text. */
export function forbiddenKeysIn(value: unknown, prefix = ''): string[] {
  return walkKeys(value, prefix).forbidden;
}
