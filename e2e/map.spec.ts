/*
 * Drives the map screen in the browser and judges the canvas by the colours of page pixels, since
 * what is drawn there has no elements to query. The helpers from mapPixels turn coordinates into
 * page points for the first view, and the tests compare the colours there with the palette. Tests
 * that need the player's dot first wait for the land to be drawn, then press locate-me, after
 * which the player lies at the centre of the map. Later clicks and pixel checks rely on that
 * centre. Other tests cover when the map's script loads, the legend, the credit and the note for a
 * missing position.
 */
import type { Page } from '@playwright/test';

import { LAND, LAND_POINT, LOCKED_PIN, PLAYER_DOT, SEA, SEA_POINT, centreOf, near, pagePoint, pixel, pixels } from './mapPixels';
import { closeMenu, expect, openMenuFromSettings, openRoute, openRouteInApp, test } from './support';

// A point of a closed zone far enough from the others to stand alone in the first view.
const SIDARI = { lng: 19.69803, lat: 39.79705 };
// The opening point, which shares its place with the finale: a stack of two pins.
const OPENING = { id: 'vl_achilleio', latitude: 39.56234, longitude: 19.90414 };

async function openMap(page: Page) {
  // A visible canvas does not mean a drawn map: tests that read colours still have to poll for the
  // land.
  await openRoute(page, '/map');
  await expect(page.getByTestId('map-view').locator('canvas')).toBeVisible();
}

/**
 * Once the island is drawn, the player's dot is off the centre; locate-me brings it there. Gives the centre. The dot
 * is read beside its middle, where a count drawn over it leaves it bare.
 */
async function locateMovesToPlayer(page: Page) {
  const centre = await centreOf(page);
  const dot = { x: centre.x - 5, y: centre.y };
  // pagePoint assumes the first view, so the land point is only valid before locate-me moves the
  // camera. In a map box 390 pixels wide, fitting allows at most (390 - 48) / 0.5 = 684 pixels per
  // degree, below the 728 of the minimum zoom; 728 is used, and the land point lies about 0.16 *
  // 728 = 116 pixels right of the centre.
  const land = await pagePoint(page, LAND_POINT);
  await expect.poll(async () => near(await pixel(page, land), LAND), { timeout: 15_000 }).toBe(true);
  // Read only after the land is drawn, because a blank canvas would pass as well. It shows that
  // the press, not the first view, brings the dot to the centre.
  expect(near(await pixel(page, dot), PLAYER_DOT)).toBe(false);

  await page.getByTestId('locate-me').click();
  await expect(page.getByTestId('locate-note')).toHaveCount(0);
  await expect.poll(async () => near(await pixel(page, dot), PLAYER_DOT), { timeout: 10_000 }).toBe(true);
  return centre;
}

/**
 * The stack's count and the player's dot at its centre do not cover each other: the middle of the dot is bare, and
 * the count's light digits (grey-white where their dark ring blends in, never the green of the land) stand just
 * beside the dot's own light ring.
 */
async function expectCountBesideDot(page: Page, centre: { x: number; y: number }) {
  // A half of 3 reads a 7 by 7 square, and each of its 49 pixels must have the dot's colour.
  expect((await pixels(page, centre, 3)).every((colour) => near(colour, PLAYER_DOT))).toBe(true);
  // The side is 2 * 30 + 1 = 61 pixels. The colours come row by row from the top left, so index i
  // lies in column i % 61 and row floor(i / 61); index 1860 is row 30, column 30, the centre
  // itself.
  const [half, side] = [30, 61];
  const channels = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const digit = (colour: string) => {
    const [r, g, b] = channels(colour);
    // Blue at least as strong as red is what keeps the land out: #DCE5CF has a minimum of 207,
    // above 0xc8 (200), but its blue 207 is below its red 220. The sea #91C0E8 fails on its red of
    // 145.
    return Math.min(r!, g!, b!) >= 0xc8 && b! >= r!;
  };
  // Pixels within 11 of the centre are left out, as the dot's own light ring would otherwise count
  // as digits.
  const beside = (await pixels(page, centre, half)).filter(
    (colour, i) => Math.hypot((i % side) - half, Math.floor(i / side) - half) > 11 && digit(colour),
  );
  expect(beside.length).toBeGreaterThanOrEqual(3);
}

test('the map engine is not in the initial JavaScript: its chunk loads when the map is first shown', async ({ page }) => {
  const scripts: string[] = [];
  // The listener must be in place before the first navigation, or the scripts of the start page
  // would go unrecorded.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('funders-screen')).toBeVisible();
  const initial = await page.evaluate(async () =>
    Promise.all([...document.querySelectorAll('script[src]')].map(async (script) => (await fetch((script as HTMLScriptElement).src)).text())),
  );
  // With no script found, the loop below would check nothing and still pass.
  expect(initial.length).toBeGreaterThan(0);
  // Names that only the map engine and the archive reader carry.
  for (const text of initial) expect(text).not.toMatch(/addProtocol|getClusterExpansionZoom|WebGL2RenderingContext/);
  await page.getByTestId('funders-skip').click();
  // Waits for the network to settle, so that a map chunk requested late would be in the list
  // before its absence is checked.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((script) => script.includes('MapCanvas'))).toEqual([]);

  // A full page load, so the funders screen has to be skipped again. The list keeps growing across
  // both loads, and the single entry expected at the end therefore belongs to this one.
  await page.goto('/map');
  await page.getByTestId('funders-skip').click();
  await expect(page.getByTestId('map-view').locator('canvas')).toBeVisible();
  expect(scripts.filter((script) => script.includes('MapCanvas'))).toHaveLength(1);
});

test('draws the island from its own files: sea, land and a locked pin in the style colours, with the credit of the real sources', async ({ page }, testInfo) => {
  await openMap(page);
  const sea = await pagePoint(page, SEA_POINT);
  const land = await pagePoint(page, LAND_POINT);
  // Only the land is polled; once it is drawn, the sea and the pin are read once each.
  await expect.poll(async () => near(await pixel(page, land), LAND), { timeout: 15_000 }).toBe(true);
  expect(near(await pixel(page, sea), SEA)).toBe(true);
  expect(near(await pixel(page, await pagePoint(page, SIDARI)), LOCKED_PIN)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('map.png') });

  const credit = (await page.getByTestId('map-credit').boundingBox())!;
  expect([credit.width, credit.height]).toEqual([44, 44]);
  await page.getByTestId('map-credit').click();
  await expect(page.getByTestId('map-credit-text')).toHaveText(/GSHHG/);
  await expect(page.getByTestId('map-credit-text')).toHaveText(/Noto Sans/);
  await page.getByTestId('map-credit').click();
  await expect(page.getByTestId('map-credit-text')).toHaveCount(0);
});

test('the legend folds into its chip, and the choice survives a reload', async ({ page }) => {
  await openMap(page);
  await expect(page.getByTestId('map-legend')).toBeVisible();
  await page.getByTestId('map-legend-hide').click();
  await expect(page.getByTestId('map-legend-show')).toBeVisible();
  await expect(page.getByTestId('map-legend')).toHaveCount(0);

  await openMap(page);
  await expect(page.getByTestId('map-legend-show')).toBeVisible();
  await expect(page.getByTestId('map-legend')).toHaveCount(0);
  // The other direction counts too: unfolding must be remembered, or the next visit would show the
  // chip again.
  await page.getByTestId('map-legend-show').click();
  await openMap(page);
  await expect(page.getByTestId('map-legend')).toBeVisible();
});

test('locate-me without a position shows the note, which a press clears', async ({ page }) => {
  await openMap(page);
  await page.getByTestId('locate-me').click();
  await expect(page.getByTestId('locate-note')).toHaveText('We do not know where you are: location is off.');
  await page.getByTestId('locate-note').click();
  await expect(page.getByTestId('locate-note')).toHaveCount(0);
});

test('locate-me follows a position set in the developer location panel, with no browser position at all', async ({ page }, testInfo) => {
  // This test grants no geolocation, unlike the group below, so the dot can only come from the
  // position typed in here.
  const menu = await openMenuFromSettings(page);
  const location = menu.getByTestId('debug-panel-location');
  await location.getByLabel('Latitude', { exact: true }).fill(String(OPENING.latitude));
  await location.getByLabel('Longitude', { exact: true }).fill(String(OPENING.longitude));
  await location.getByRole('button', { name: 'Set position', exact: true }).click();
  // Waits until the panel reports the new position before the menu closes and the map opens.
  await expect(location.getByText(/^Current: SPOOF /)).toBeVisible();
  await closeMenu(page, menu);

  await openRouteInApp(page, '/map');
  await expect(page.getByTestId('map-view').locator('canvas')).toBeVisible();
  await locateMovesToPlayer(page);
  await page.screenshot({ path: testInfo.outputPath('located-override.png') });
});

test.describe('at the opening point', () => {
  test.use({ geolocation: { latitude: OPENING.latitude, longitude: OPENING.longitude }, permissions: ['geolocation'] });

  test('on a tablet too, the stack’s count steps beside the player’s dot rather than under or over it', async ({ page }, testInfo) => {
    // Set before the map opens, so that the first view is fitted to the tablet's size and the
    // centre is measured in it.
    await page.setViewportSize({ width: 820, height: 1180 });
    await openMap(page);
    const centre = await locateMovesToPlayer(page);
    await page.screenshot({ path: testInfo.outputPath('located-tablet.png') });
    await expectCountBesideDot(page, centre);
  });

  test('locate-me moves the camera to the player; the stack there opens its chooser, a place its card, details its screen', async ({ page }, testInfo) => {
    await openMap(page);
    const centre = await locateMovesToPlayer(page);
    await page.screenshot({ path: testInfo.outputPath('located.png') });
    await expectCountBesideDot(page, centre);

    // The click goes by coordinates: locate-me has centred the player, who stands exactly where
    // the two stacked pins are.
    await page.mouse.click(centre.x, centre.y);
    const chooser = page.getByTestId('pin-stack');
    await expect(chooser).toBeVisible();
    await expect(chooser).toContainText('2 places at this spot');
    await page.screenshot({ path: testInfo.outputPath('stack.png') });
    const rows = chooser.getByRole('button');
    // The two places and one further button; the first button is a place, as the card opened next
    // shows.
    await expect(rows).toHaveCount(3);
    await rows.first().click();

    const card = page.getByTestId('poi-card');
    await expect(card).toBeVisible();
    await expect(chooser).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('card.png') });
    await card.getByRole('button', { name: 'Back' }).click();
    await expect(card).toHaveCount(0);
    // Back from the card leads to the bare map and not to the chooser, so the stack is clicked
    // again below.
    await expect(chooser).toHaveCount(0);

    await page.mouse.click(centre.x, centre.y);
    await chooser.getByRole('button').first().click();
    await card.getByRole('button', { name: 'Details' }).click();
    // The first row is the opening point; the closing $ rules out a longer address such as its
    // play screen.
    await expect(page).toHaveURL(new RegExp(`/poi/${OPENING.id}$`));
    await expect(page.getByTestId('poi-screen')).toBeVisible();
  });
});
