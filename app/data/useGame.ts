import type { Game } from '@core/content';
import { useLanguage } from '@ui/i18n/react';

import { gameIn } from './localisedGame';

/** The localised game of the current language; the caller renders again with the other game when the language changes. */
export function useGame(): Game {
  return gameIn(useLanguage());
}
