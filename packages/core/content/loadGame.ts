import { hasOwn } from '@core/platform';
import { ContentError, issueLine } from './ContentError';
import type { ContentSchema } from './ContentSchema';
import type { Game } from './Game';
import type { GameConfig, GameContent } from './GameConfig';
import { BadgesFile, CalendarFile, LevelsFile, MinigamesFile, PoisFile } from './schemas';

/** The file names that errors name, one per content file. */
export interface ContentFileNames {
  pois: string;
  minigames: string;
  badges: string;
  levels: string;
  calendar: string;
}

const DEFAULT_FILE_NAMES: Readonly<ContentFileNames> = Object.freeze({
  pois: 'pois.json',
  minigames: 'minigames.json',
  badges: 'badges.json',
  levels: 'levels.json',
  calendar: 'calendar.json',
});

/** Validates one parsed file, or throws a ContentError naming the file with all of its problems. */
export function parseFile<T>(file: string, schema: ContentSchema<T>, value: unknown): T {
  const result = schema.validate(value);
  if (result.success) return result.data;
  throw new ContentError(
    file,
    result.issues.map((issue) => issueLine(issue.path, issue.message)),
  );
}

// Own keys only: a content record is plain data, and an inherited name is not a file.
function fileOf(content: unknown, key: keyof GameContent): { present: boolean; value: unknown } {
  if (content === null || typeof content !== 'object' || !hasOwn(content, key)) {
    return { present: false, value: undefined };
  }
  const value: unknown = (content as Record<string, unknown>)[key];
  return { present: value !== undefined, value };
}

/** Validates the five files in order and builds the game; the first file that fails stops with a ContentError. */
export function parseGame(content: GameContent, names: ContentFileNames = DEFAULT_FILE_NAMES): Game {
  const pois = parseFile(names.pois, PoisFile, fileOf(content, 'pois').value);
  const minigames = parseFile(names.minigames, MinigamesFile, fileOf(content, 'minigames').value);
  const badges = parseFile(names.badges, BadgesFile, fileOf(content, 'badges').value);
  const levelsFile = fileOf(content, 'levels');
  const levels = levelsFile.present ? parseFile(names.levels, LevelsFile, levelsFile.value).levels : [];
  const calendarFile = fileOf(content, 'calendar');
  const calendar = calendarFile.present ? parseFile(names.calendar, CalendarFile, calendarFile.value).activities : [];

  const groups = pois.units !== undefined ? pois.units : (pois.zones ?? []);
  if (groups.length === 0) throw new ContentError(names.pois, ['(root): needs "units" or "zones"']);

  return {
    id: pois.island,
    title: pois.game,
    subtitle: pois.subtitle,
    groups,
    pois: pois.pois,
    minigames: minigames.minigames,
    badges,
    levels,
    calendar,
  };
}

/** The game of a configuration's content, whose points file must name the configuration's id exactly. */
export function loadGame(config: Pick<GameConfig, 'id' | 'content'>): Game {
  const game = parseGame(config.content);
  if (game.id !== config.id) {
    throw new ContentError(DEFAULT_FILE_NAMES.pois, [
      `island: "${game.id}" does not match GameConfig.id "${config.id}"`,
    ]);
  }
  return game;
}
