import type { Game } from './Game';
import type { Badge, Group, Minigame, Poi, Prize } from './schemas';

// Every lookup walks the game's lists in file order; the first match wins.

export function poiById(game: Game, poiId: string): Poi | undefined {
  return game.pois.find((poi) => poi.id === poiId);
}

/** The id of the group a point belongs to: its unit, else its zone. */
export function groupIdOf(poi: Poi): string | undefined {
  return poi.unit ?? poi.zone;
}

/** The point's unit group, else its zone group; none for a reserved or unknown group. */
export function groupOf(game: Game, poi: Poi): Group | undefined {
  const groupId = groupIdOf(poi);
  if (groupId === undefined) return undefined;
  return game.groups.find((group) => group.id === groupId);
}

/** Every mini-game of the point, pending ones included. */
export function minigamesForPoi(game: Game, poiId: string): Minigame[] {
  return game.minigames.filter((minigame) => minigame.poi === poiId);
}

/** Gifts, units, zones, keys, then special; a badge listed twice comes twice. */
export function allBadges(game: Game): Badge[] {
  const { gifts = [], units = [], zones = [], keys = [], special } = game.badges;
  return [...gifts, ...units, ...zones, ...keys, ...special];
}

/** The prize's own label, else the label of the badge it names, else the name of the group it names. */
export function prizeLabel(game: Game, prize: Prize | null | undefined): string | undefined {
  if (prize === null || prize === undefined) return undefined;
  if (typeof prize.label === 'string' && prize.label !== '') return prize.label;
  const value = prize.value;
  if (value === undefined || value === '') return undefined;
  const badge = allBadges(game).find((candidate) => candidate.id === value);
  if (badge !== undefined) return badge.label;
  return game.groups.find((group) => group.id === value)?.name;
}
