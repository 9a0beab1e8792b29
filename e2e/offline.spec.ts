import type { BrowserContext, Locator, Page } from '@playwright/test';

import { LAND, LAND_POINT, near, pagePoint, pixel } from './mapPixels';
import { expect, minigameOf, openRoute, openRouteInApp, openZones, pastFunders, seed, startApp, test, text } from './support';

// One online start installs the whole app: afterwards it plays, and starts again, without a connection.

const DONE = { onboardingDone: true };
// A player standing at a point far from the others, with location granted: the near-me tab shows its radar.
const SIDARI = { latitude: 39.79705, longitude: 19.69803 };
const TABS = [
  ['tab.map', 'map-view'],
  ['tab.near', 'near-compass'],
  ['tab.games', 'home-screen'],
  ['tab.collection', 'collection-screen'],
  ['tab.profile', 'profile-screen'],
] as const;
// A point of each of the five kinds of game, and what its view draws first.
const GAMES = [
  ['multiple choice', 'vl_oldtown', 'answer-row'],
  ['true or false', 'vl_liston', 'swipe-card'],
  ['memory', 'vl_cheese', 'memory-tile-0'],
  ['pick the picture', 'vl_spianada', 'pick-'],
  ['spot the difference', 'vl_achilleio_return', 'diff-pair'],
] as const;

/** Waits until the app's service worker serves the page: by then it holds every file of the export. */
async function workerServes(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
}

async function openTab(page: Page, key: string) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: text(key), exact: true }).click();
}

/** The element whose test id is `testId` (or starts with it, when it ends with "-"). */
const byTestId = (page: Page, testId: string): Locator =>
  testId.endsWith('-') ? page.locator(`[data-testid^="${testId}"]`) : page.getByTestId(testId);

/** The screen shows and every drawing on it has arrived. */
async function drawn(page: Page, testId: string) {
  await expect(byTestId(page, testId).first()).toBeVisible();
  await expect(page.locator('[data-testid^="art-loading:"]').filter({ visible: true })).toHaveCount(0);
  await expect(failed(page)).toHaveCount(0);
}

/** The failed-load message on screen (a tab's screen that failed stays mounted, hidden, once another tab shows). */
const failed = (page: Page) => page.getByTestId('load-failed').filter({ visible: true });

async function mapLandDrawn(page: Page) {
  await expect(page.getByTestId('map-view').locator('canvas')).toBeVisible({ timeout: 15_000 });
  const land = await pagePoint(page, LAND_POINT);
  await expect.poll(async () => near(await pixel(page, land), LAND), { timeout: 15_000 }).toBe(true);
}

async function offline(context: BrowserContext) {
  await context.setOffline(true);
}

/** Starts the app online at its home tab, then loses the connection. */
async function homeThenOffline(page: Page, context: BrowserContext) {
  await seed(page, { prefs: DONE });
  await startApp(page);
  await drawn(page, 'home-screen');
  await offline(context);
}

test.use({ geolocation: SIDARI, permissions: ['geolocation'] });

test.describe('with the app installed by one online start', () => {
  test.use({ serviceWorkers: 'allow' });

  test('every tab, a point, a game of each kind and the map draw offline; a reload offline starts and plays', async ({ page, context }, testInfo) => {
    test.setTimeout(180_000);
    await seed(page, { prefs: DONE });
    // Every zone open, so that each game plays by its address.
    await openZones(page);
    await startApp(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await workerServes(page);
    await offline(context);
    // The map archive is read by byte ranges: the worker answers them from its copy.
    const head = await page.evaluate(async () => {
      const response = await fetch('/map/velmora.pmtiles', { headers: { Range: 'bytes=0-126' } });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, length: bytes.length, magic: String.fromCharCode(...bytes.slice(0, 7)) };
    });
    expect(head).toEqual({ status: 206, length: 127, magic: 'PMTiles' });

    for (const [key, screen] of TABS) {
      await openTab(page, key);
      if (screen === 'map-view') await mapLandDrawn(page);
      else await drawn(page, screen);
    }
    await page.screenshot({ path: testInfo.outputPath('offline-profile.png') });

    await openRouteInApp(page, '/poi/vl_achilleio');
    await drawn(page, 'poi-screen');
    for (const [, poi, first] of GAMES) {
      await openRouteInApp(page, `/poi/${poi}/play`);
      await drawn(page, first);
      await expect(page.getByTestId('game-footer')).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('offline-spot-difference.png') });

    // The next start, still without a connection, at the address the page was showing.
    await page.reload();
    await pastFunders(page);
    await drawn(page, 'diff-pair');
    await openRouteInApp(page, '/poi/vl_oldtown/play');
    const question = minigameOf('vl_oldtown').questions![0]!;
    await page.getByRole('button', { name: new RegExp(`^\\S+\\. ${escape(question.options[question.correct]!)}\\.`) }).click();
    await expect(page.getByText(question.explanation).first()).toBeVisible();
  });

  test('another language chosen offline draws in its own faces, which the worker holds', async ({ page, context }) => {
    await seed(page, { prefs: DONE, language: 'en' });
    await openRoute(page, '/settings');
    await workerServes(page);
    await offline(context);
    await page.getByRole('radio', { name: '中文' }).click();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await expect.poll(() => faceStatus(page, 'NotoSansSC-700')).toBe('loaded');
  });
});

test.describe('before the app is installed (no service worker)', () => {
  // The screens one tap away from the start are fetched in idle time after it; the collection's medals are not.
  test('a screen whose drawings cannot be fetched shows the message inside the frame; the tab bar works, and "Try again" loads them once back online', async ({ page, context }, testInfo) => {
    await homeThenOffline(page, context);

    await openTab(page, 'tab.collection');
    await expect(failed(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: text('error.loadFailed') })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('load-failed-collection.png') });

    // Another tab still opens, and a retry while offline fails again in place.
    await openTab(page, 'tab.games');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openTab(page, 'tab.collection');
    await page.getByRole('button', { name: text('action.retry'), exact: true }).click();
    await expect(failed(page)).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: text('action.retry'), exact: true }).click();
    await drawn(page, 'collection-screen');
  });

  test('a point screen that cannot be fetched offers the way back', async ({ page, context }) => {
    await homeThenOffline(page, context);
    await openRouteInApp(page, '/poi/vl_achilleio');
    await expect(failed(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await page.getByRole('button', { name: text('action.back'), exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('another language chosen offline draws its text in the platform face until its own arrive', async ({ page, context }) => {
    await seed(page, { prefs: DONE, language: 'en' });
    await openRoute(page, '/settings');
    await expect(page.getByRole('heading', { name: text('settings.title') })).toBeVisible();
    await offline(context);
    await page.getByRole('radio', { name: '中文' }).click();
    const title = page.getByRole('heading', { name: '设置' });
    await expect(title).toBeVisible();
    await expect.poll(() => faceStatus(page, 'NotoSansSC-700')).toBe('error');
    // Laid out in a face the platform has: the text takes its room, the screen is not blank.
    expect((await title.boundingBox())!.width).toBeGreaterThan(20);
    await expect(failed(page)).toHaveCount(0);
  });
});

/** The loading state of one of the app's faces in the page ("unloaded", "loading", "loaded" or "error"). */
function faceStatus(page: Page, family: string): Promise<string | undefined> {
  return page.evaluate((name) => [...document.fonts].find((face) => face.family.replace(/"/g, '') === name)?.status, family);
}

function escape(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
