import type { Minigame } from '@core/content';
import { resolveArt, type Art, type ArtRegistry } from '@ui';

import { openingDrawings, viewDataFor } from './viewData';

/** The drawings a mini-game shows as it opens, from the registry the host draws with (the hero for a speaker without one). */
export function gameDrawings(minigame: Minigame, art: ArtRegistry, hero: Art): Art[] {
  return openingDrawings(viewDataFor(minigame, { registry: art, resolveArt: (name) => resolveArt(art, name), hero }));
}
