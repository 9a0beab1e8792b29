/*
 * Checks the map data record, the build manifest and the files on disk against one another. The
 * manifest is parsed once and shared by the whole file, so a test that needs another build spreads
 * it into a new object instead of changing it. Asset paths are resolved from the app root and
 * looked up on disk, so the map files must be present for the tests to pass.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MAP_FONT_STACKS, MAP_GLYPH_RANGES, type MapManifest, mapData, mapDataOf } from './mapData';

const ROOT = path.resolve(__dirname, '../../..');
const manifest: MapManifest = JSON.parse(fs.readFileSync(path.join(__dirname, 'manifest.json'), 'utf8'));

/**
 * "7936-8191" becomes [7936, 8191]; the coverage test below counts both ends as inside.
 */
const rangeOf = (text: string): [number, number] => text.split('-').map(Number) as [number, number];

describe('mapData', () => {
  test('is the native record of this edition, fields in order, its version the basemap build', () => {
    expect(Object.keys(mapData)).toEqual(['kind', 'app', 'version', 'tiles', 'contours', 'bands', 'fonts']);
    expect(mapData).toMatchObject({
      kind: 'native',
      app: 'velmora',
      version: manifest.basemap.build,
      tiles: 'public/map/velmora.pmtiles',
      contours: 'public/map/contours.geojson',
      bands: 'public/map/bands.geojson',
    });
    expect(mapData.version).toMatch(/^\d{8}$/);
  });

  test('fonts: two stacks, each with the five ranges in copy order, each naming its glyph file', () => {
    expect(Object.keys(mapData.fonts)).toEqual(['Noto Sans Regular', 'Noto Sans Medium']);
    for (const [stack, ranges] of Object.entries(mapData.fonts)) {
      expect(Object.entries(ranges)).toEqual(
        ['0-255', '256-511', '768-1023', '7936-8191', '8192-8447'].map((r) => [r, `public/map/fonts/${stack}/${r}.pbf`]),
      );
    }
  });

  test('every asset it names is a file of the app', () => {
    const assets = [mapData.tiles, mapData.contours, mapData.bands, ...Object.values(mapData.fonts).flatMap(Object.values)];
    // With throwIfNoEntry off, a missing path gives undefined instead of throwing, so a failure
    // lists every missing asset at once.
    expect(assets.filter((a) => !fs.statSync(path.join(ROOT, a), { throwIfNoEntry: false })?.isFile())).toEqual([]);
    // Three map files plus two stacks of five ranges make 13; the set would shrink if two entries
    // named the same path.
    expect(new Set(assets).size).toBe(13);
  });

  test.each([
    ['a new build', '20280315', '20280315'],
    ['the shipped build', manifest.basemap.build, manifest.basemap.build],
  ])('a manifest with %s gives that version and the same files', (_label, build, version) => {
    const data = mapDataOf({ ...manifest, basemap: { ...manifest.basemap, build } });
    expect(data).toEqual({ ...mapData, version });
  });

  // A dashed date, seven digits, nothing and nine digits: the pattern is anchored at both ends, so
  // too long fails as surely as too short.
  test.each(['2026-09-23', '2026923', '', '202609231'])('a basemap build "%s" is refused', (build) => {
    expect(() => mapDataOf({ ...manifest, basemap: { ...manifest.basemap, build } })).toThrow(/eight digits/);
  });

  test.each([
    ['Latin', 'A', true],
    ['Greek', 'Ω', true],
    ['Greek Extended', 'ῶ', true],
    ['General Punctuation', '–', true],
    ['Cyrillic', 'Ж', false],
    ['Chinese', '島', false],
    ['Korean', '섬', false],
  ])('a %s character has a glyph range: %s', (_label, ch, covered) => {
    // Ω is code point 937 and falls in 768-1023; Ж is 1046, in the gap between 1023 and 7936, so
    // it has no glyphs.
    const code = ch.codePointAt(0)!;
    const ranges = Object.keys(mapData.fonts['Noto Sans Regular']!).map(rangeOf);
    expect(ranges.some(([start, end]) => code >= start && code <= end)).toBe(covered);
  });
});

describe('map build manifest', () => {
  test('agrees with mapData: app, box, archive file, glyph stacks and ranges', () => {
    expect(Object.keys(manifest)).toEqual(['app', 'bbox', 'basemap', 'elevation', 'glyphs']);
    expect(manifest.app).toBe(mapData.app);
    expect(manifest.bbox).toEqual([19.55, 39.3, 20.05, 39.87]);
    expect(manifest.basemap.file).toBe(path.basename(mapData.tiles));
    expect(manifest.glyphs.stacks).toEqual([...MAP_FONT_STACKS]);
    expect(manifest.glyphs.stacks).toEqual(Object.keys(mapData.fonts));
    // The manifest lists the last two ranges the other way round from the app's constant, so the
    // comparisons below sort copies of both and test membership, not order.
    expect(manifest.glyphs.ranges).toEqual(['0-255', '256-511', '768-1023', '8192-8447', '7936-8191']);
    for (const ranges of Object.values(mapData.fonts)) {
      expect([...manifest.glyphs.ranges].sort()).toEqual(Object.keys(ranges).sort());
    }
    expect([...MAP_GLYPH_RANGES].sort()).toEqual([...manifest.glyphs.ranges].sort());
  });

  test('keeps the fields of each block in order and credits its sources', () => {
    // The slice leaves room for further details after the named fields, which the manifest type
    // allows.
    expect(Object.keys(manifest.basemap).slice(0, 6)).toEqual(['source', 'build', 'url', 'maxzoom', 'file', 'licence']);
    expect(Object.keys(manifest.elevation).slice(0, 7)).toEqual([
      'source',
      'tiles',
      'contourIntervalM',
      'bandLevelsM',
      'simplifyDeg',
      'gdal',
      'licence',
    ]);
    expect(Object.keys(manifest.glyphs).slice(0, 4)).toEqual(['source', 'commit', 'stacks', 'ranges']);
    expect(manifest.basemap.maxzoom).toBe(15);
    expect(manifest.basemap.source).toMatch(/GSHHG/);
    expect(manifest.basemap.licence).toMatch(/LGPL/);
    expect(manifest.glyphs.licence).toMatch(/Open Font License/);
    // Either no commit is recorded or it is a full 40-digit lowercase hash; a shortened one fails.
    expect(manifest.glyphs.commit === null || /^[0-9a-f]{40}$/.test(manifest.glyphs.commit)).toBe(true);
  });
});
