/*
 * Compares the full map attribution shown by the UI package with the build manifest, so a source
 * or licence changed on one side alone fails a test.
 */
import { MAP_ATTRIBUTION } from '@ui';

import manifest from './manifest.json';

// The settings credit every source the map files are built from, with the licence the build manifest records.
describe('map credits follow the build manifest', () => {
  // Order matters here: the shorelines entry comes first, the glyphs entry second.
  const [shorelines, glyphs] = MAP_ATTRIBUTION.FULL;

  test('the shorelines', () => {
    expect(manifest.basemap.source).toMatch(/^GSHHG 2\.3\.7/);
    expect(shorelines!.text).toMatch(/^GSHHG 2\.3\.7/);
    expect(manifest.basemap.licence).toContain(shorelines!.licence);
    expect(shorelines!.url).toBe(manifest.basemap.url);
  });

  test('the glyphs', () => {
    expect(manifest.glyphs.package).toContain('noto-sans');
    expect(glyphs!.text).toMatch(/^Noto Sans/);
    expect(manifest.glyphs.licence).toContain(glyphs!.licence);
    // One manifest string has to hold both the licence name and its address.
    expect(manifest.glyphs.licence).toContain(glyphs!.url);
  });

  test('no elevation source is credited while the manifest has none', () => {
    expect(manifest.elevation.source).toBeNull();
    expect(MAP_ATTRIBUTION.FULL).toHaveLength(2);
  });
});
