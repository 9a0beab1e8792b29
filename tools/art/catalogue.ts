/*
 * Gathers the drawing sets into one lookup by file name and remembers which module each drawing
 * came from. Both lookups are built once from `SETS` when the module loads, so a new set needs
 * only an import and a row there.
 */
import type { DrawingSet } from './drawing';
import { badgeDrawings, levelDrawings } from './drawings/badges';
import { characterDrawings } from './drawings/characters';
import { extraDrawings } from './drawings/extras';
import { gardenDrawings } from './drawings/garden';
import { itemDrawings } from './drawings/items';
import { pickDrawings } from './drawings/picks';
import { sceneDrawings } from './drawings/scenes';
import { sharedIntroDrawings } from './drawings/sharedIntros';
import { sharedItemDrawings } from './drawings/sharedItems';
import { sharedPickDrawings } from './drawings/sharedPicks';
import { shieldDrawings } from './drawings/shield';

// Every set of drawings with the module under tools/art/drawings that draws it.
const SETS: readonly (readonly [string, DrawingSet])[] = [
  ['shield', shieldDrawings],
  ['characters', characterDrawings],
  ['garden', gardenDrawings],
  ['items', itemDrawings],
  ['scenes', sceneDrawings],
  ['picks', pickDrawings],
  ['badges', badgeDrawings],
  ['badges', levelDrawings],
  ['extras', extraDrawings],
  ['sharedItems', sharedItemDrawings],
  ['sharedIntros', sharedIntroDrawings],
  ['sharedPicks', sharedPickDrawings],
];

/**
 * If two sets share a name, the later row in `SETS` wins. `SOURCE_OF` resolves duplicates the same
 * way, so a drawing and its reported source stay matched.
 */
export const ALL_DRAWINGS: DrawingSet = Object.assign({}, ...SETS.map(([, set]) => set)) as DrawingSet;

/**
 * Each drawing name maps to its module's path, so a name in `shieldDrawings` gives
 * `tools/art/drawings/shield.ts`.
 */
const SOURCE_OF: Readonly<Record<string, string>> = Object.fromEntries(
  SETS.flatMap(([file, set]) => Object.keys(set).map((name) => [name, `tools/art/drawings/${file}.ts`])),
);

// The source file of a drawing, as its generated file names it.
export const sourceOf = (name: string): string | undefined => SOURCE_OF[name];
