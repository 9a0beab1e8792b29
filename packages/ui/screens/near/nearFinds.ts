/** What the near-me rules read of one list row. */
export interface NearFindItem {
  id: string;
  name: string;
  inside: boolean;
}

/** The point to credit on its own: the one inside item, when exactly one is inside and not yet found. */
export function automaticFind(nearby: readonly NearFindItem[] | null, found: readonly string[]): string | null {
  const inside = (nearby ?? []).filter((item) => item.inside);
  return inside.length === 1 && !found.includes(inside[0]!.id) ? inside[0]!.id : null;
}

/** A row pressed while two or more places are inside credits that place, when it is inside and not yet found. */
export function chosenFind(nearby: readonly NearFindItem[] | null, found: readonly string[], poiId: string): string | null {
  const inside = (nearby ?? []).filter((item) => item.inside);
  return inside.length >= 2 && inside.some((item) => item.id === poiId) && !found.includes(poiId) ? poiId : null;
}

/** The nearest inside place already found by near-me, to announce. */
export function announcedFind(nearby: readonly NearFindItem[] | null, found: readonly string[]): NearFindItem | null {
  return (nearby ?? []).find((item) => item.inside && found.includes(item.id)) ?? null;
}
