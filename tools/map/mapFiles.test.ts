/*
 * Reads the built map files back from disk and checks them against the manifest, the settings and
 * fixed samples. The manifest and the tile archive are opened once and shared by the tests. Tiles
 * are fetched by point and decoded in a child process, glyph files are parsed here field by field,
 * and the elevation files go through the validators the build uses. Nothing is built here, so the
 * map build has to have run before.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FeatureCollection, Position } from 'geojson';
import Pbf from 'pbf';

import { bandIssues, contourIssues } from './elevationIssues';
import { parseRange } from './glyphs';
import { openArchive } from './readArchive';
import { BAND_LEVELS_M, BBOX, CONTOUR_INTERVAL_M, MANIFEST_FILE, OUT_DIR } from './settings';
import { pointInRing } from './shore';
import { latToTileY, lonToTileX } from './tileGrid';

/**
 * Runs while the test file loads: without a manifest the whole file fails before any test starts.
 */
const manifest = JSON.parse(fs.readFileSync(MANIFEST_FILE, 'utf8'));
const archive = openArchive(fs.readFileSync(path.join(OUT_DIR, manifest.basemap.file)));

type Layers = Record<string, { version: number; extent: number; features: FeatureCollection['features'] }>;

/** Decodes a tile with @mapbox/vector-tile (an ES module, so in a Node process of its own). */
function decodeTile(z: number, x: number, y: number, mvt: Uint8Array): Layers {
  // The tile travels as raw bytes on stdin and the layers come back as JSON on stdout.
  // process.execPath starts the same Node binary that runs Jest.
  const script = path.join(__dirname, 'decodeTile.mjs');
  return JSON.parse(execFileSync(process.execPath, [script, String(z), String(x), String(y)], { input: mvt, encoding: 'utf8' }));
}

/**
 * Brings both polygon types to one shape, a list of polygons that are each a list of rings. Other
 * geometries give an empty list and so never count as lying under a point.
 */
const polygonsOf = (geometry: FeatureCollection['features'][number]['geometry']): Position[][][] =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];

describe('tile archive', () => {
  test('header: vector tiles of the map area from zoom 0 to the manifest zoom', async () => {
    const header = await archive.getHeader();
    expect(header).toMatchObject({
      specVersion: 3,
      clustered: true,
      tileType: 1,
      tileCompression: 2,
      minZoom: manifest.basemap.minzoom,
      maxZoom: 15,
      centerZoom: 9,
    });
    // The zoom is written out here and in the header check, so a changed setting fails until the
    // test is changed with it.
    expect(manifest.basemap.maxzoom).toBe(15);
    expect([header.minLon, header.minLat, header.maxLon, header.maxLat]).toEqual(manifest.basemap.extent);
    expect([header.centerLon, header.centerLat]).toEqual([19.8, 39.585]);
  });

  test('bounds hold the camera limit, the island box grown by 15 % on every side', async () => {
    const header = await archive.getHeader();
    const [w, s, e, n] = BBOX;
    // The margin is 15 % of the box's own width and height, added on each side. A bound exactly on
    // the limit passes.
    const dx = (e - w) * 0.15;
    const dy = (n - s) * 0.15;
    expect(header.minLon).toBeLessThanOrEqual(w - dx);
    expect(header.minLat).toBeLessThanOrEqual(s - dy);
    expect(header.maxLon).toBeGreaterThanOrEqual(e + dx);
    expect(header.maxLat).toBeGreaterThanOrEqual(n + dy);
  });

  test('metadata names the build, the two layers and the shore credit', async () => {
    const metadata = (await archive.getMetadata()) as { vector_layers: { id: string }[]; attribution: string };
    expect(metadata).toMatchObject({ name: 'velmora', version: manifest.basemap.build, type: 'baselayer' });
    expect(metadata.vector_layers.map((l) => l.id)).toEqual(['earth', 'water']);
    expect(metadata.attribution).toMatch(/GSHHG .*LGPL/);
  });

  test.each([
    ['the middle of the island', 19.8, 39.62, 15, 'earth/earth'],
    ['the north of the island', 19.87, 39.75, 12, 'earth/earth'],
    ['the south-east of the island, past a bin edge', 20.07, 39.4, 10, 'earth/earth'],
    ['the open sea to the south-west', 19.6, 39.4, 15, 'water/ocean'],
    ['the strait to the mainland', 19.95, 39.68, 13, 'water/ocean'],
    ['the sea off the west coast', 19.75, 39.45, 9, 'water/ocean'],
  ])('a tile over %s (%f, %f) at zoom %i decodes with one feature under the point: %s', async (_label, lon, lat, z, expected) => {
    // The point is turned into the column and row of the tile that holds it at this zoom.
    const x = lonToTileX(lon, z);
    const y = latToTileY(lat, z);
    const tile = await archive.getZxy(z, x, y);
    expect(tile).toBeDefined();
    const layers = decodeTile(z, x, y, new Uint8Array(tile!.data));
    // Compares one pair per layer with a list of the same length, so a failure shows the version
    // and extent of every layer at once.
    expect(Object.values(layers).map((l) => [l.version, l.extent])).toEqual(Object.values(layers).map(() => [2, 4096]));
    // A feature lies under the point when one of its polygons has the point inside the outer ring
    // and in none of its holes. The result joins layer and kind, as in water/ocean.
    const under = Object.entries(layers).flatMap(([name, layer]) =>
      layer.features
        .filter((f) =>
          polygonsOf(f.geometry).some(
            ([outer, ...holes]) => pointInRing([lon, lat], outer!) && !holes.some((h) => pointInRing([lon, lat], h)),
          ),
        )
        .map((f) => `${name}/${f.properties?.kind}`),
    );
    // Exactly one hit is wanted: overlapping land and water would give two entries, and a gap
    // between them an empty list.
    expect(under).toEqual([expected]);
  });

  test('no tile lies outside the map area', async () => {
    const header = await archive.getHeader();
    const z = 12;
    // One column west, one column east and one row north of the bounds; rows count southwards, so
    // minus one is north. At zoom 12 a column is 360 / 4096, about 0.09 degrees, wide.
    const outside = [
      [lonToTileX(header.minLon, z) - 1, latToTileY(39.6, z)],
      [lonToTileX(header.maxLon, z) + 1, latToTileY(39.6, z)],
      [lonToTileX(19.8, z), latToTileY(header.maxLat, z) - 1],
    ];
    for (const [x, y] of outside) expect(await archive.getZxy(z, x!, y!)).toBeUndefined();
  });
});

interface Glyph {
  id: number;
  /**
   * Optional because a glyph with nothing to draw, such as a blank, may carry no bitmap.
   */
  bitmap?: Uint8Array;
  width: number;
  height: number;
  advance: number;
}
interface FontStack {
  name: string;
  range: string;
  glyphs: Glyph[];
}

/**
 * Pbf calls the reader for each field with its tag, and readMessage does the same one level down,
 * from stacks to glyphs. Fields whose tag is not handled are skipped by Pbf.
 */
function readGlyphFile(bytes: Uint8Array): FontStack[] {
  const readGlyph = (tag: number, g: Glyph, pbf: Pbf): void => {
    if (tag === 1) g.id = pbf.readVarint();
    else if (tag === 2) g.bitmap = pbf.readBytes();
    else if (tag === 3) g.width = pbf.readVarint();
    else if (tag === 4) g.height = pbf.readVarint();
    else if (tag === 7) g.advance = pbf.readVarint();
  };
  const readStack = (tag: number, s: FontStack, pbf: Pbf): void => {
    if (tag === 1) s.name = pbf.readString();
    else if (tag === 2) s.range = pbf.readString();
    else if (tag === 3) s.glyphs.push(pbf.readMessage(readGlyph, { id: -1, width: 0, height: 0, advance: 0 }));
  };
  return new Pbf(bytes).readFields((tag, stacks: FontStack[], pbf) => {
    if (tag === 1) stacks.push(pbf.readMessage(readStack, { name: '', range: '', glyphs: [] }));
  }, []);
}

/**
 * The lookahead demands a letter, because a script also holds other characters: the lone Greek
 * tonos U+0384 is a symbol and is left out. Unassigned code points belong to neither script.
 */
const LATIN_OR_GREEK_LETTER = /^(?=\p{L})[\p{Script=Latin}\p{Script=Greek}]$/u;

describe('glyph files', () => {
  // Pairs every stack with every range while the tests are being collected, as test.each needs its
  // table by then.
  const files = (manifest.glyphs.stacks as string[]).flatMap((stack) =>
    (manifest.glyphs.ranges as string[]).map((range) => [stack, range] as const),
  );

  // Every Latin and Greek letter of a letter range, and the sample characters of each range.
  test.each([
    ['0-255', true, 'AZaz09ÀÉÖàéöüßÇñ.,;:!?()'],
    ['256-511', true, 'ĀāĞğİıŁłŒœŠšŽžſ'],
    ['768-1023', true, 'ΑΒΓΔΩαβγδωάέήίόύώϊϋΐΰς\u0301\u0308'],
    ['7936-8191', true, '\u1F00\u1F01\u1F08\u1F70\u1F71\u1FB6\u1FF6\u1FF3\u1F14\u1F45'],
    ['8192-8447', false, '–—‘’‚“”„…‰′″€'],
  ])('every stack covers the %s range (all letters: %s) and %s', (range, allLetters, sample) => {
    for (const stack of manifest.glyphs.stacks as string[]) {
      // A file must hold exactly one stack, under the name and range that its path promises.
      const [only, ...more] = readGlyphFile(fs.readFileSync(path.join(OUT_DIR, 'fonts', stack, `${range}.pbf`)));
      expect(more).toEqual([]);
      expect([only!.name, only!.range]).toEqual([stack, range]);
      const ids = new Set(only!.glyphs.map((g) => g.id));
      const { start, end } = parseRange(range);
      const letters: number[] = [];
      // With allLetters false the loop does not run, and the range is checked by its sample alone.
      for (let c = start; allLetters && c <= end; c++) {
        if (LATIN_OR_GREEK_LETTER.test(String.fromCodePoint(c))) letters.push(c);
      }
      // Spreading the sample walks code points, which also brings in the combining marks the
      // letter pattern passes over. The set drops letters that the sample repeats.
      const wanted = [...new Set([...letters, ...[...sample].map((ch) => ch.codePointAt(0)!)])];
      // The stack name stands on both sides so that a failure names the stack next to the missing
      // code points in hex.
      expect([stack, wanted.filter((c) => !ids.has(c)).map((c) => c.toString(16))]).toEqual([stack, []]);
    }
  });

  test.each(files)('%s %s decodes into signed distance fields inside its range', (stack, range) => {
    const [only] = readGlyphFile(fs.readFileSync(path.join(OUT_DIR, 'fonts', stack, `${range}.pbf`)));
    const { start, end } = parseRange(range);
    // A glyph 10 wide and 12 high needs (10 + 6) × (12 + 6) = 288 bytes. Glyphs of width 0 are
    // checked for their id only.
    const bad = only!.glyphs.filter(
      (g) =>
        g.id < start ||
        g.id > end ||
        // Each drawn glyph carries a distance field with a 3-pixel border on every side.
        (g.width > 0 && g.bitmap?.length !== (g.width + 6) * (g.height + 6)),
    );
    expect(bad.map((g) => g.id)).toEqual([]);
    // A file without glyphs would pass the check above, so the count is tested too.
    expect(only!.glyphs.length).toBeGreaterThan(0);
  });

  test('the font faces named in the manifest are the files the glyphs were cut from', () => {
    const faces = manifest.glyphs.faces as Record<string, { file: string; sha256: string }>;
    // Order counts here as well; the build fills both lists from the same faces in the same order.
    expect(Object.keys(faces)).toEqual(manifest.glyphs.stacks);
    const fontDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans/package.json'));
    for (const { file, sha256 } of Object.values(faces)) {
      // Searches the font package at any depth, since the manifest keeps the base name alone.
      // Comparing with a one-element list also demands that the name occurs once.
      const found = fs
        .readdirSync(fontDir, { recursive: true, encoding: 'utf8' })
        .filter((f) => path.basename(f) === file)
        .map((f) => createHash('sha256').update(fs.readFileSync(path.join(fontDir, f))).digest('hex'));
      expect(found).toEqual([sha256]);
    }
  });
});

describe('contour and band files', () => {
  const read = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(OUT_DIR, file), 'utf8'));

  test('are valid FeatureCollections, empty as the manifest says', () => {
    const contours = read('contours.geojson');
    const bands = read('bands.geojson');
    // An empty collection has no feature to report, so these two checks cover the frame; the next
    // one pins the emptiness.
    expect(contourIssues(contours, CONTOUR_INTERVAL_M)).toEqual([]);
    expect(bandIssues(bands, BAND_LEVELS_M)).toEqual([]);
    expect([contours, bands]).toEqual([
      { type: 'FeatureCollection', features: [] },
      { type: 'FeatureCollection', features: [] },
    ]);
    expect(manifest.elevation).toMatchObject({ source: null, tiles: [], contourIntervalM: null, bandLevelsM: [] });
  });
});

// The limit is 5 × 1024 × 1024 = 5,242,880 bytes, summed over OUT_DIR and its subfolders.
test('the map files together stay under 5 MB', () => {
  const size = (dir: string): number =>
    fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, e) => {
      const full = path.join(dir, e.name);
      return sum + (e.isDirectory() ? size(full) : fs.statSync(full).size);
    }, 0);
  expect(size(OUT_DIR)).toBeLessThan(5 * 1024 * 1024);
});
