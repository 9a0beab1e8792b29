/** One of the app's asset files, named by its project path; each platform's asset resolver finds its local copy. */
export type MapAsset = string;

/** The edition's offline map files, named for the installer. */
export interface MapData {
  kind: 'native';
  app: string;
  /** Basemap build date, eight digits: names the install folder. */
  version: string;
  tiles: MapAsset;
  contours: MapAsset;
  bands: MapAsset;
  /** Font stack, then glyph range, to the range's file; key order is copy order. */
  fonts: Record<string, Record<string, MapAsset>>;
}

/** Addresses of the installed map files; `glyphs` keeps its "{fontstack}" and "{range}" placeholders. */
export interface MapSourceUrls {
  tiles: string;
  contours: string;
  bands: string;
  glyphs: string;
}

/** The addresses of the map files laid out under `folder` (no trailing "/"). */
export function mapSourceUrls(folder: string, app: string): MapSourceUrls {
  return {
    tiles: `pmtiles://${folder}/${app}.pmtiles`,
    contours: `${folder}/contours.geojson`,
    bands: `${folder}/bands.geojson`,
    glyphs: `${folder}/fonts/{fontstack}/{range}.pbf`,
  };
}
