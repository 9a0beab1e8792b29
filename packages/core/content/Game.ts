import type { BadgesFile, CalendarActivity, Group, Level, Minigame, Poi } from './schemas';

/** The loaded game, built once from validated content and never changed afterwards. */
export interface Game {
  id: string;
  title: string;
  subtitle: string;
  groups: Group[];
  pois: Poi[];
  minigames: Minigame[];
  badges: BadgesFile;
  levels: Level[];
  calendar: CalendarActivity[];
}
