/*
 * Checks that the offline map files are served as a map reader needs them, and what the map screen
 * does when the archive is unusable. The first test fetches the real files from inside the page.
 * The others put serveArchive between the page and the server, with missing, shortened,
 * overwritten or whole bytes, and then open the map. The route has to be set before the map opens,
 * or the first requests would go to the real file.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, openRoute, test, text } from './support';

// The offline map files ship with the web build and are read by byte ranges, as a PMTiles reader does.
test('the map archive is served in byte ranges and the glyphs whole', async ({ page }) => {
  await page.goto('/');
  const result = await page.evaluate(async () => {
    // Both ends of a range are included, so 0-126 asks for 127 bytes, the length of a PMTiles
    // version 3 header. Status 206 shows that the range was honoured; a server that ignores it
    // answers 200 with the whole file.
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

// The specs run from the project's root.
const ARCHIVE = readFileSync(path.resolve('public/map/velmora.pmtiles'));

/** Serves `bytes` as the map archive, in byte ranges as a file server would. */
function serveArchive(page: Page, bytes: Buffer | null) {
  return page.route('**/map/velmora.pmtiles', (route) => {
    if (!bytes) return route.fulfill({ status: 404, body: 'not found' });
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()['range'] ?? '');
    if (!range) return route.fulfill({ status: 200, body: bytes });
    const start = Number(range[1]);
    // A start at or past the end cannot be served. The archive cut in half gets here when a range
    // starts in its lost half.
    if (start >= bytes.length) return route.fulfill({ status: 416, headers: { 'content-range': `bytes */${bytes.length}` } });
    // An open or overlong range stops at the last byte: of 1000 bytes, both "900-" and "900-2000"
    // end at 999 and give 100 bytes. The end is included, hence the + 1 in subarray.
    const end = Math.min(range[2] ? Number(range[2]) : bytes.length - 1, bytes.length - 1);
    return route.fulfill({
      status: 206,
      body: bytes.subarray(start, end + 1),
      headers: { 'content-range': `bytes ${start}-${end}/${bytes.length}`, 'accept-ranges': 'bytes' },
    });
  });
}

function garbled(bytes: Buffer): Buffer {
  // ARCHIVE is shared with the other cases, and fill writes in place, so the damage is done to a
  // copy.
  const copy = Buffer.from(bytes);
  // The first 64 bytes hold the magic and the version, so the header no longer reads as PMTiles.
  copy.fill(0xff, 0, 64);
  return copy;
}

test.describe('a map archive that cannot be read leaves the blank map with its notice', () => {
  for (const [name, bytes] of [
    ['missing', null],
    ['cut short', ARCHIVE.subarray(0, Math.floor(ARCHIVE.length / 2))],
    ['corrupt', garbled(ARCHIVE)],
  ] as const) {
    test(name, async ({ page }, testInfo) => {
      await serveArchive(page, bytes);
      await openRoute(page, '/map');
      await expect(page.getByTestId('map-load-failed')).toHaveText(text('map.loadFailed'), { timeout: 15_000 });
      await expect(page.getByTestId('map-view')).toHaveAttribute('aria-label', /^map/);
      await expect(page.getByTestId('map-view').locator('canvas')).toHaveCount(0);
      if (name === 'cut short') await page.screenshot({ path: testInfo.outputPath('map-load-failed.png') });
    });
  }

  // The counterpart to the failures above: it shows that they come from the bytes and not from the
  // interception.
  test('the whole archive, served the same way, draws the map without the notice', async ({ page }) => {
    await serveArchive(page, ARCHIVE);
    await openRoute(page, '/map');
    await expect(page.getByTestId('map-view').locator('canvas')).toBeVisible({ timeout: 15_000 });
    // A count of zero would pass at once, so a late notice is given time to appear first.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('map-load-failed')).toHaveCount(0);
  });
});
