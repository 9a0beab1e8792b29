import path from 'node:path';

export type Box = readonly [west: number, south: number, east: number, north: number];

export const APP = 'velmora';

/** The day this archive was cut; change it only when the map is cut anew (it names the install folder). */
export const BUILD = '20270101';

/** The island's box, the same as the map camera's bounds. */
export const BBOX: Box = [19.55, 39.3, 20.05, 39.87];

/** Area the tiles cover: the camera's limit (the box grown by 15 % on every side) rounded out to 0.05°. */
export const EXTENT: Box = [19.45, 39.2, 20.15, 40.0];

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 15;
/** Zoom written as the archive's centre zoom: the lowest zoom the map camera allows. */
export const CENTER_ZOOM = 9;

export const TILE_EXTENT = 4096;
export const TILE_BUFFER = 64;
export const TILE_TOLERANCE = 3;
export const GZIP_LEVEL = 9;

/** What the map style reads from the contour and band files: contours every 100 m, bands above these levels. */
export const CONTOUR_INTERVAL_M = 100;
export const BAND_LEVELS_M = [100, 400, 650] as const;

export const ARCHIVE_FILE = `${APP}.pmtiles`;

export const GLYPH_FACES = [
  { stack: 'Noto Sans Regular', file: '400Regular/NotoSans_400Regular.ttf' },
  { stack: 'Noto Sans Medium', file: '500Medium/NotoSans_500Medium.ttf' },
] as const;

/** Glyph ranges in the order the manifest lists them. */
export const GLYPH_RANGES = ['0-255', '256-511', '768-1023', '8192-8447', '7936-8191'] as const;

export const FONT_PACKAGE = '@expo-google-fonts/noto-sans';

export const ROOT = path.resolve(__dirname, '../..');
export const OUT_DIR = path.join(ROOT, 'public/map');
export const MANIFEST_FILE = path.join(ROOT, 'app/data/map/manifest.json');
