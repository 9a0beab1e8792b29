import type { GameContent } from '@core/content';

import badges from './badges.json';
import calendar from './calendar.json';
import levels from './levels.json';
import minigames from './minigames.json';
import pois from './pois.json';

/** The edition's five content files in key form; the content loader validates them. */
export const content: GameContent = { pois, minigames, badges, levels, calendar };
