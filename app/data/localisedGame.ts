import { bundle } from '@app/i18n';
import { loadGame, localizeContent, type Game } from '@core/content';
import { resolve, type LanguageCode } from '@ui/i18n';

import { createGameCache } from './gameCache';
import { gameConfig } from './gameConfig';

// Checked once while the app's modules load: invalid key-form content throws ContentError and the app does not start.
loadGame(gameConfig);

/** The edition localised into one language, read from the bundle constant so it needs no registered bundle. */
function buildGame(language: LanguageCode): Game {
  const localised = localizeContent(gameConfig.content, (key) => resolve(bundle, language, key));
  return loadGame({ id: gameConfig.id, content: localised });
}

const cache = createGameCache<LanguageCode>(buildGame);

/** The localised game of a language: the same object on every call. */
export function gameIn(language: LanguageCode): Game {
  return cache.gameIn(language);
}
