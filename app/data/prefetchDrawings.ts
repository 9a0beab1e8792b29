import { selectHome } from '@core';
import type { Poi } from '@core/content';
import { homeRecords, resolveArt, sharedArt, type Art } from '@ui';
import { useLanguageStore } from '@ui/i18n/react';

import { mergedArt } from './art';
import { gameConfig } from './gameConfig';
import { gameIn } from './localisedGame';
import { progressStore } from './progressStore';

/** The scene a point's screen shows, when its media names a drawing. */
export function poiScene(poi: Pick<Poi, 'media'>): Art | undefined {
  const scene = poi.media?.scene;
  return scene?.endsWith('.svg') ? resolveArt(mergedArt, scene) : undefined;
}

/** The drawings the home tab shows for the progress as it stands: the hero, the logo, the shield, the gifts and the next place. */
export function homeDrawings(): Art[] {
  const game = gameIn(useLanguageStore.getState().language);
  // Only the drawings are read: no text needs translating.
  const { gifts, next } = homeRecords(selectHome(game, gameConfig, progressStore.getState()), (key) => key, mergedArt);
  return [
    gameConfig.hero,
    resolveArt(sharedArt, 'logo.svg'),
    ...(gameConfig.collection.states ?? []),
    ...gifts.map((gift) => gift.art),
    ...(next?.art ? [next.art] : []),
  ];
}
