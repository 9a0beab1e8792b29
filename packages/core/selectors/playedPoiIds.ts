import type { Game } from '@core/content';

/** Ids of the points with a recorded mini-game, in the game's mini-game order, each once. */
export function playedPoiIds(game: Game, recordedMinigameIds: readonly string[]): string[] {
  const recorded = new Set(recordedMinigameIds);
  const played = new Set<string>();
  for (const minigame of game.minigames) {
    if (minigame.status !== 'pending' && recorded.has(minigame.id)) played.add(minigame.poi);
  }
  return [...played];
}
