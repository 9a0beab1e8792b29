import type { IslandPin } from './types';

/** The route's points in a 100 by 100 space, ids without a pin left out. */
export function routePoints(pins: readonly IslandPin[], route: readonly string[]): string {
  const byId = new Map(pins.map((pin) => [pin.id, pin]));
  return route
    .flatMap((id) => {
      const pin = byId.get(id);
      return pin ? [`${pin.x * 100},${pin.y * 100}`] : [];
    })
    .join(' ');
}
