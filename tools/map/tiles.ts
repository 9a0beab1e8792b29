/*
 * Turns GeoJSON layers into the compressed vector tiles that the archive writer takes. Each layer
 * is indexed once; then each address from tileRange is looked up in all the indexes, and the
 * layers found there are encoded together as one tile.
 */
import type { FeatureCollection } from 'geojson';
import geojsonvt, { type VtTile } from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';

import { gzipFixed } from './gzip';
import type { TileData } from './pmtilesWriter';
import type { Box } from './settings';
import { tileRange } from './tileGrid';

export interface SliceOptions {
  extent: Box;
  minZoom: number;
  maxZoom: number;
  tileExtent: number;
  buffer: number;
  tolerance: number;
  gzipLevel: number;
}

/** Slices each named layer with geojson-vt and encodes every tile of the box that holds a feature as gzipped MVT. */
export function sliceTiles(layers: Record<string, FeatureCollection>, options: SliceOptions): TileData[] {
  const indexes = Object.entries(layers).map(
    ([name, data]) =>
      [
        name,
        geojsonvt(data, {
          maxZoom: options.maxZoom,
          indexMaxZoom: options.maxZoom,
          extent: options.tileExtent,
          buffer: options.buffer,
          tolerance: options.tolerance,
        }),
      ] as const,
  );
  const tiles: TileData[] = [];
  for (let z = options.minZoom; z <= options.maxZoom; z++) {
    const { x0, x1, y0, y1 } = tileRange(options.extent, z);
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        const found: Record<string, VtTile> = {};
        for (const [name, index] of indexes) {
          const tile = index.getTile(z, x, y);
          if (tile && tile.features.length > 0) found[name] = tile;
        }
        // An address without features gets no tile, which leaves a gap in the tile ids.
        if (Object.keys(found).length === 0) continue;
        // The extent must equal the one used for slicing, because the coordinates are already in
        // those units.
        const mvt = fromGeojsonVt(found, { version: 2, extent: options.tileExtent });
        // The gzip matches the writer's default tileCompression.
        tiles.push({ z, x, y, data: gzipFixed(mvt, options.gzipLevel) });
      }
    }
  }
  return tiles;
}
