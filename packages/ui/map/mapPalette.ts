// The modules themselves: the theme's and the settings' entries also carry fonts and screens, which plain Node cannot load.
import { MAP_ATTRIBUTION } from '../screens/settings/mapAttribution';
import { tokens } from '../theme/tokens';

/** The map group of the design tokens: every colour of the basemap and its overlays. */
export const MAP_PALETTE = tokens.map;

/** The short map credit, written into the style. */
export const MAP_SHORT_CREDIT = MAP_ATTRIBUTION.SHORT;
