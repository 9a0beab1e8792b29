/* eslint-disable @typescript-eslint/no-require-imports */
// Metro packs these as assets (see the asset extensions in metro.config.js); a require gives the asset module.
export const MAP_ASSET_MODULES: Readonly<Record<string, number>> = {
  'public/map/velmora.pmtiles': require('../../../public/map/velmora.pmtiles'),
  'public/map/contours.geojson': require('../../../public/map/contours.geojson'),
  'public/map/bands.geojson': require('../../../public/map/bands.geojson'),
  'public/map/fonts/Noto Sans Regular/0-255.pbf': require('../../../public/map/fonts/Noto Sans Regular/0-255.pbf'),
  'public/map/fonts/Noto Sans Regular/256-511.pbf': require('../../../public/map/fonts/Noto Sans Regular/256-511.pbf'),
  'public/map/fonts/Noto Sans Regular/768-1023.pbf': require('../../../public/map/fonts/Noto Sans Regular/768-1023.pbf'),
  'public/map/fonts/Noto Sans Regular/7936-8191.pbf': require('../../../public/map/fonts/Noto Sans Regular/7936-8191.pbf'),
  'public/map/fonts/Noto Sans Regular/8192-8447.pbf': require('../../../public/map/fonts/Noto Sans Regular/8192-8447.pbf'),
  'public/map/fonts/Noto Sans Medium/0-255.pbf': require('../../../public/map/fonts/Noto Sans Medium/0-255.pbf'),
  'public/map/fonts/Noto Sans Medium/256-511.pbf': require('../../../public/map/fonts/Noto Sans Medium/256-511.pbf'),
  'public/map/fonts/Noto Sans Medium/768-1023.pbf': require('../../../public/map/fonts/Noto Sans Medium/768-1023.pbf'),
  'public/map/fonts/Noto Sans Medium/7936-8191.pbf': require('../../../public/map/fonts/Noto Sans Medium/7936-8191.pbf'),
  'public/map/fonts/Noto Sans Medium/8192-8447.pbf': require('../../../public/map/fonts/Noto Sans Medium/8192-8447.pbf'),
};
