// The tokens module itself: the theme's entry also carries font files, which plain Node cannot load.
import { tokens } from '../theme/tokens';

/** The map group of the design tokens: every colour of the basemap and its overlays. */
export const MAP_PALETTE = tokens.map;

/** The map credit written into the style until the settings' credits reach this branch. */
export const MAP_SHORT_CREDIT = '© OpenStreetMap contributors';
