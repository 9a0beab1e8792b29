import type { CollectionConfig } from '@core/content';

/** The level card's bar: the points as a share of the next level's threshold; full on the top level. */
export function levelBarPct(level: { toNext: number; nextTitle?: string }, points: number): number {
  if (level.nextTitle === undefined) return 100;
  return 100 - Math.min(100, (level.toNext / Math.max(1, level.toNext + points)) * 100);
}

/** Slots earned: the earned gifts for a collection of gifts, else the zones done. */
export function collectionCount(
  collection: Pick<CollectionConfig, 'kind'>,
  gifts: readonly { earned: boolean }[],
  zones: readonly { done: boolean }[],
): number {
  return collection.kind === 'gifts' ? gifts.filter((g) => g.earned).length : zones.filter((z) => z.done).length;
}

export interface ShieldLayer<TArt> {
  art: TArt;
  testID?: string;
  opacity: number;
}

/**
 * The shield's drawings from the bottom up: the empty shield, then each earned slot that has a drawing. With a
 * highlight, everything but the highlighted layer is dimmed.
 */
export function shieldLayers<TArt>(
  earned: readonly boolean[],
  states: readonly TArt[],
  highlight?: number,
): ShieldLayer<TArt>[] {
  const empty = states[0];
  if (empty === undefined) return [];
  const dim = highlight !== undefined ? 0.3 : 1;
  const layers: ShieldLayer<TArt>[] = [{ art: empty, opacity: dim }];
  earned.forEach((isEarned, i) => {
    const slot = i + 1;
    const art = states[slot];
    if (!isEarned || art === undefined) return;
    const highlighted = slot === highlight;
    layers.push({
      art,
      testID: `${highlighted ? 'shield-highlight-' : 'shield-layer-'}${slot}`,
      opacity: highlighted ? 1 : dim,
    });
  });
  return layers;
}
