import type { DrawingSet } from '../drawing';
import { sharedIntroDrawings } from './sharedIntros';
import { sharedItemDrawings } from './sharedItems';
import { sharedPickDrawings } from './sharedPicks';

// Family-wide drawings of content names that an edition may leave to the family: cards, round pictures, intro pictures.
export const sharedContentDrawings: DrawingSet = { ...sharedItemDrawings, ...sharedIntroDrawings, ...sharedPickDrawings };
