/** The map group of the design tokens: every colour of the basemap and its overlays. */
export interface MapPalette {
  sea: string;
  land: string;
  band400: string;
  band650: string;
  bandTop: string;
  contour: string;
  contourIndex: string;
  contourHigh: string;
  roadNetwork: string;
  roadMajor: string;
  coast: string;
  label: string;
  halo: string;
  pinFill: string;
  pinStroke: string;
  pinActive: string;
  pinLocked: string;
  pinLockedStroke: string;
  pinHalo: string;
  cluster: string;
  clusterText: string;
  route: string;
}

export const MAP_PALETTE: MapPalette = {
  sea: '#91C0E8',
  land: '#DCE5CF',
  band400: '#CFD3AE',
  band650: '#E1D2AE',
  bandTop: '#D9D2C8',
  contour: '#6A9ACE',
  contourIndex: '#205AA7',
  contourHigh: '#B4AE93',
  roadNetwork: '#6A9ACE',
  roadMajor: '#205AA7',
  coast: '#205AA7',
  label: '#072752',
  halo: '#FBF8F1',
  pinFill: '#F6D701',
  pinStroke: '#072752',
  pinActive: '#205AA7',
  pinLocked: '#D6CBB4',
  pinLockedStroke: '#6B7C8E',
  pinHalo: '#FBF8F1',
  cluster: '#072752',
  clusterText: '#FFFDF9',
  route: '#3C5A7A',
};

/** The map credit written into the style until the settings' credits reach this branch. */
export const MAP_SHORT_CREDIT = '© OpenStreetMap contributors';
