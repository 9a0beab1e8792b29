import { expect, test } from './support';

// The offline map files ship with the web build and are read by byte ranges, as a PMTiles reader does.
test('the map archive is served in byte ranges and the glyphs whole', async ({ page }) => {
  await page.goto('/');
  const result = await page.evaluate(async () => {
    const head = await fetch('/map/velmora.pmtiles', { headers: { Range: 'bytes=0-126' } });
    const bytes = new Uint8Array(await head.arrayBuffer());
    const glyphs = await fetch('/map/fonts/Noto Sans Regular/0-255.pbf');
    const contours = await fetch('/map/contours.geojson').then((response) => response.json());
    return {
      status: head.status,
      length: bytes.length,
      magic: String.fromCharCode(...bytes.slice(0, 7)),
      version: bytes[7],
      glyphs: glyphs.status,
      glyphBytes: (await glyphs.arrayBuffer()).byteLength,
      contours: contours.type,
    };
  });
  expect(result).toMatchObject({ status: 206, length: 127, magic: 'PMTiles', version: 3, glyphs: 200, contours: 'FeatureCollection' });
  expect(result.glyphBytes).toBeGreaterThan(1000);
});
