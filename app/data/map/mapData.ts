/*
 * Turns the map build manifest into the MapData record, which names the tiles, contours, bands and
 * glyph files under one directory. Paths, font stacks and ranges are constants here; the version
 * is taken from the manifest. The record is built as the module loads, so a malformed build stops
 * the import.
 */
import type { MapData } from '@ui';

import manifestJson from './manifest.json';

export type { MapData };

/** How the map files were made; the app reads only `basemap.build`. */
export interface MapManifest {
  app: string;
  bbox: number[];
  basemap: {
    source: string;
    build: string;
    url: string;
    maxzoom: number;
    file: string;
    licence: string;
    /**
     * Extra build details are accepted but typed unknown, so code that reads one must narrow it
     * first.
     */
    [detail: string]: unknown;
  };
  elevation: {
    source: string | null;
    tiles: string[];
    contourIntervalM: number | null;
    bandLevelsM: number[];
    simplifyDeg: number | null;
    gdal: string | null;
    licence: string | null;
    [detail: string]: unknown;
  };
  glyphs: {
    source: string | null;
    commit: string | null;
    stacks: string[];
    ranges: string[];
    [detail: string]: unknown;
  };
}

export const MAP_FONT_STACKS = ['Noto Sans Regular', 'Noto Sans Medium'] as const;
/**
 * Each entry is also a file name: "0-255" leads to 0-255.pbf in both stack folders, so a new range
 * needs a file in each.
 */
export const MAP_GLYPH_RANGES = ['0-255', '256-511', '768-1023', '7936-8191', '8192-8447'] as const;

const MAP_DIR = 'public/map';

/** The map data record for a manifest: its `version` is always the manifest's basemap build. */
export function mapDataOf(manifest: MapManifest): MapData {
  const { build } = manifest.basemap;
  // "20280315" passes; "2026-09-23" throws.
  if (!/^\d{8}$/.test(build)) throw new Error(`map data: basemap build "${build}" is not eight digits`);
  const fonts: MapData['fonts'] = {};
  for (const stack of MAP_FONT_STACKS) {
    fonts[stack] = Object.fromEntries(MAP_GLYPH_RANGES.map((range) => [range, `${MAP_DIR}/fonts/${stack}/${range}.pbf`]));
  }
  return {
    kind: 'native',
    app: 'velmora',
    version: build,
    tiles: `${MAP_DIR}/velmora.pmtiles`,
    contours: `${MAP_DIR}/contours.geojson`,
    bands: `${MAP_DIR}/bands.geojson`,
    fonts,
  };
}

const manifest: MapManifest = manifestJson;

export const mapData: MapData = mapDataOf(manifest);
