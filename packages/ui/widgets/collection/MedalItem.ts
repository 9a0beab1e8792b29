import type { Art } from '../../text/Art';

/** One medal of the game as the sheet, the grid and the award queue show it. */
export interface MedalItem {
  id: string;
  label: string;
  title?: string;
  art: Art;
  earned: boolean;
  criterion?: string;
  body?: string;
  kind?: 'gift' | 'key' | 'badge';
  /** Drawn instead of `art`: the collection's shield with its earned layers. */
  shield?: { states: readonly Art[]; earned: readonly boolean[]; highlight?: number };
}
