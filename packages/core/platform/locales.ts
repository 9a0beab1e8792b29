export interface DeviceLocales {
  /** The device's preferred locales as BCP 47 tags, most preferred first; empty when unknown. */
  tags(): string[];
}

export function createFakeLocales(tags: string[] = ['en-GB']): DeviceLocales & { tags(): string[]; set(next: string[]): void } {
  let current = tags;
  return {
    tags: () => current,
    set: (next) => {
      current = next;
    },
  };
}
