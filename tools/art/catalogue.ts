import type { DrawingSet } from './drawing';
import { badgeDrawings, levelDrawings } from './drawings/badges';
import { characterDrawings } from './drawings/characters';
import { extraDrawings } from './drawings/extras';
import { gardenDrawings } from './drawings/garden';
import { itemDrawings } from './drawings/items';
import { pickDrawings } from './drawings/picks';
import { sceneDrawings } from './drawings/scenes';
import { sharedContentDrawings } from './drawings/sharedContent';
import { shieldDrawings } from './drawings/shield';

export const ALL_DRAWINGS: DrawingSet = {
  ...shieldDrawings,
  ...characterDrawings,
  ...gardenDrawings,
  ...itemDrawings,
  ...sceneDrawings,
  ...pickDrawings,
  ...badgeDrawings,
  ...levelDrawings,
  ...extraDrawings,
  ...sharedContentDrawings,
};
