const hasOwnProperty = Object.prototype.hasOwnProperty;

/** Whether the object holds the key itself; ids such as "constructor" must not match what every object inherits. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return hasOwnProperty.call(record, key);
}

/** The value the record holds under the key itself, else undefined. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwn(record, key) ? record[key] : undefined;
}
