/** Calls back for every text inside a value, depth first, with its path and the nearest record key above it. */
export function walkStrings(
  value: unknown,
  visit: (path: string, nearestKey: string, text: string) => void,
  path = '',
  nearestKey = '',
): void {
  if (typeof value === 'string') {
    visit(path, nearestKey, value);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => walkStrings(item, visit, `${path}[${i}]`, nearestKey));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      walkStrings(inner, visit, path === '' ? key : `${path}.${key}`, key);
    }
  }
}
