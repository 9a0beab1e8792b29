import type { Game } from '@core/content';

/** One game per language, built by `build` the first time the language is asked for and then kept. */
export interface GameCache<L extends string> {
  gameIn(language: L): Game;
}

export function createGameCache<L extends string>(build: (language: L) => Game): GameCache<L> {
  const games = new Map<L, Game>();
  return {
    gameIn(language) {
      const cached = games.get(language);
      if (cached) return cached;
      // A build that throws caches nothing.
      const game = build(language);
      games.set(language, game);
      return game;
    },
  };
}
