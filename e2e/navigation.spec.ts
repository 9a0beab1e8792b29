/*
 * Follows the player through the app's screens and checks the address and the visible screen after
 * each move. The helpers go through the tab bar and the near-me list, so that each move leaves an
 * entry in the browser's history, which the app's back buttons and the browser's own are then
 * tested against. Further tests open addresses directly: unknown ones, a point without an id and
 * the game of a closed point. Those have no earlier screen in the app to go back to and must lead
 * somewhere sensible.
 */
import type { Page } from '@playwright/test';

import { expect, finishedPoints, label, openRoute, playWithSkip, readProgress, seed, startApp, test, text } from './support';

// A point far from every other, and the opening point, open from the start.
const SIDARI = { id: 'vl_sidari', latitude: 39.79705, longitude: 19.69803 };
const PALACE = { id: 'vl_achilleio', latitude: 39.56234, longitude: 19.90414 };
const DONE = { onboardingDone: true };

async function openTab(page: Page, name: string, path: string) {
  await page.getByTestId('tab-bar').getByRole('tab', { name, exact: true }).click();
  // The pathname is compared exactly, so a query string does not matter but a longer path fails.
  await expect(page).toHaveURL((url) => url.pathname === path);
}

async function openFromNear(page: Page, id: string) {
  await openTab(page, text('tab.near'), '/near');
  await page.getByTestId(`near:${id}`).getByRole('button').first().click();
  await expect(page).toHaveURL(new RegExp(`/poi/${id}$`));
  await expect(page.getByTestId('poi-screen')).toBeVisible();
  // A place's screen has no tab bar, so a test must go back before it can call openTab again.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
}

const openSidariFromNear = (page: Page) => openFromNear(page, SIDARI.id);

test.describe('back from a game and a place', () => {
  // The player stands at the opening point, whose game is open from the start and so has a start
  // button to press.
  test.use({ geolocation: { latitude: PALACE.latitude, longitude: PALACE.longitude }, permissions: ['geolocation'] });

  test('a place opened from near me goes back to near me; its game closes back to the place', async ({ page }, testInfo) => {
    await seed(page, { prefs: DONE });
    await startApp(page);
    // The collection is visited first to leave an entry below near me, which the last step of this
    // test needs.
    await openTab(page, text('tab.collection'), '/collection');
    await openFromNear(page, PALACE.id);

    await page.getByRole('button', { name: text('action.start'), exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/poi/${PALACE.id}/play$`));
    await expect(page.getByTestId('game-footer')).toBeVisible();
    // Takes the first match because Playwright refuses to click when several buttons carry the
    // name.
    await page.getByRole('button', { name: text('action.back'), exact: true }).first().click();
    await expect(page).toHaveURL(new RegExp(`/poi/${PALACE.id}$`));
    await expect(page.getByTestId('poi-screen')).toBeVisible();

    await page.getByRole('button', { name: text('action.back'), exact: true }).first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/near');
    await expect(page.getByTestId(`near:${PALACE.id}`)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('back-to-near.png') });

    // Shows that the app's back buttons went back in the history instead of adding to it. Had they
    // added a second near-me entry, this step would land on the place or its game rather than on
    // the collection.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/collection');
  });
});

test.describe('back returns to the screen that opened the current one', () => {
  test.use({ geolocation: { latitude: SIDARI.latitude, longitude: SIDARI.longitude }, permissions: ['geolocation'] });

  test('the browser’s back and forward buttons move between the app’s screens and stay in it', async ({ page }) => {
    await seed(page, { prefs: DONE });
    await startApp(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Taken as a base, because the start itself may already have left entries.
    const start = await page.evaluate(() => window.history.length);
    await openTab(page, text('tab.collection'), '/collection');
    await openSidariFromNear(page);
    // The collection, near me and the place each add one entry: from a length of 2 it becomes 5. A
    // move that replaced its entry would break the steps back below.
    expect(await page.evaluate(() => window.history.length)).toBe(start + 3);

    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/near');
    await expect(page.getByTestId(`near:${SIDARI.id}`)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/collection');
    await expect(page.getByTestId('collection-screen')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL((url) => url.pathname === '/near');
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/poi/${SIDARI.id}$`));
    await expect(page.getByTestId('poi-screen')).toBeVisible();

    // The place's own back button goes back through the same history.
    await page.getByRole('button', { name: text('action.back'), exact: true }).first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/near');
    // The place's back button used up its entry, so one more step back reaches the collection and
    // not the place again.
    await page.goBack();
    await expect(page.getByTestId('collection-screen')).toBeVisible();
  });

  // Opened directly, the place has no screen of the app before it, so its back button needs a
  // fixed goal: the map.
  test('a place opened by its address goes back to the map', async ({ page }) => {
    await openRoute(page, `/poi/${SIDARI.id}`);
    await page.getByRole('button', { name: text('action.back'), exact: true }).first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/map');
  });
});

test('a finished game left for the map is out of the history: back does not start it again', async ({ page }) => {
  await playWithSkip(page, 'vl_liston');
  await finishedPoints(page);
  await page.getByTestId('minigame-result').getByRole('button', { name: text('action.backToMap'), exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/map');
  await page.goBack();
  // Where back lands is left open; it only must not be an address that ends in /play, nor show a
  // game's footer.
  await expect(page).not.toHaveURL(/\/play$/);
  await expect(page.getByTestId('game-footer')).toHaveCount(0);
});

test.describe('an address that names no screen', () => {
  // '/%E0%A4%A' is malformed percent-encoding, on which decodeURIComponent throws, so it also
  // tests that the address is handled before any lookup fails. '/_sitemap' must not bring up a
  // page listing the routes, which the check for the text 'Sitemap' covers.
  for (const address of ['/nowhere/at/all', '/poi/x/y/z', '/%E0%A4%A', '/_sitemap']) {
    test(`${address} shows the app’s not-found screen, which leads to the start`, async ({ page }, testInfo) => {
      await openRoute(page, address);
      await expect(page.getByTestId('not-found')).toBeVisible();
      await expect(page.getByRole('heading', { name: text('error.notFound') })).toBeVisible();
      await expect(page.getByText('Sitemap')).toHaveCount(0);
      if (address === '/nowhere/at/all') await page.screenshot({ path: testInfo.outputPath('not-found.png') });
      await page.getByRole('button', { name: text('action.toStart') }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/');
      // No preferences are seeded here, so the start address shows the language choice and not the
      // home screen.
      await expect(page.getByTestId('splash-language')).toBeVisible();
    });
  }

  test('in the player’s language', async ({ page }) => {
    await seed(page, { language: 'el' });
    await openRoute(page, '/nowhere');
    await expect(page.getByRole('heading', { name: label('el', 'error.notFound') })).toBeVisible();
    await expect(page.getByRole('button', { name: label('el', 'action.toStart') })).toBeVisible();
  });

  // With and without the closing slash, the address must count as a point without an id and not as
  // an unknown screen.
  for (const address of ['/poi', '/poi/']) {
    test(`${address}, a point without an id, leaves for the map`, async ({ page }) => {
      await openRoute(page, address);
      await expect(page).toHaveURL((url) => url.pathname === '/map');
      await expect(page.getByTestId('not-found')).toHaveCount(0);
    });
  }
});

test('the play address of a point in a zone still closed leads to its point screen and plays nothing', async ({ page }) => {
  await openRoute(page, '/poi/vl_liston/play');
  await expect(page).toHaveURL((url) => url.pathname === '/poi/vl_liston');
  await expect(page.getByTestId('poi-tag:map.locked')).toBeVisible();
  await expect(page.getByTestId('game-footer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: text('action.start'), exact: true })).toHaveCount(0);
  // Leaves time for a wrongly started game to store something before the progress is read.
  await page.waitForTimeout(500);
  const progress = await readProgress(page);
  // Nothing may be stored at all for a new player, so missing progress counts as zero points and
  // no games.
  expect(progress?.points ?? 0).toBe(0);
  expect(progress?.minigames ?? {}).toEqual({});
});
