const hasOwnProperty = Object.prototype.hasOwnProperty;

/** Whether the map holds the key itself; ids such as "constructor" must not match what every object inherits. */
export function hasEntry(map: Readonly<Record<string, unknown>>, key: string): boolean {
  return hasOwnProperty.call(map, key);
}

export function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwnProperty.call(map, key) ? map[key] : undefined;
}
