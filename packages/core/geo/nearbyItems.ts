import type { Game } from '@core/content';
import type { LanguageCode, Translate } from '@ui/i18n';

import { distanceParts } from './distanceParts';
import type { FencedPoint } from './fences';

/** One row of the near-me list. */
export interface NearbyItem {
  id: string;
  name: string;
  /** The distance text in the current language. */
  distance: string;
  meters: number;
  bearing: number;
  inside: boolean;
  /** Only while the content overlay is on: the point id, " · " and its first mini-game's status. */
  debugLabel?: string;
}

function debugLabel(game: Game, poiId: string): string {
  const first = game.minigames.find((minigame) => minigame.poi === poiId);
  return `${poiId} · ${first ? first.status : 'no mini-game'}`;
}

/** Every measured point with a distance, nearest first (equal distances keep the game's order). */
export function nearbyItems(
  game: Game,
  fenced: readonly FencedPoint[],
  language: LanguageCode,
  t: Translate,
  contentOverlay: boolean,
): NearbyItem[] {
  const items: NearbyItem[] = [];
  for (const entry of fenced) {
    if (entry.meters === null || entry.bearing === null) continue;
    const text = distanceParts(entry.meters, language);
    const item: NearbyItem = {
      id: entry.poi.id,
      name: entry.poi.name,
      distance: t(text.key, text.vars),
      meters: entry.meters,
      bearing: entry.bearing,
      inside: entry.inside,
    };
    if (contentOverlay) item.debugLabel = debugLabel(game, entry.poi.id);
    items.push(item);
  }
  return items.sort((a, b) => a.meters - b.meters);
}
