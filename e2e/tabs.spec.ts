/*
 * Drives the app in a browser to check its tabs: where the bar shows, what the screens say after a
 * point is played, how the medal sheet uses the browser history, and when the seasonal month is
 * stored. Tests seed stored preferences before the app opens, then mostly move through openTab,
 * which waits until markedTab names the tab just clicked. Where progress matters, the expected
 * values come from the app's own selectors, run over the progress read back from storage, so they
 * follow the content rather than fixed numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { selectCollection, selectHome, selectProfile, type ProgressState } from '@core';

import { levelBarPct } from '../packages/ui/widgets/collection/progressShares';

import { continueAwards, expect, game, minigameOf, openRoute, pastFunders, playWithSkip, seed, startApp, storedPrefs, storedProgress, test, text } from './support';

const DONE = { onboardingDone: true };
const TABS = [
  { name: text('tab.map'), path: '/map', screen: null },
  { name: text('tab.near'), path: '/near', screen: null },
  { name: text('tab.games'), path: '/', screen: 'home-screen' },
  { name: text('tab.collection'), path: '/collection', screen: 'collection-screen' },
  { name: text('tab.profile'), path: '/profile', screen: 'profile-screen' },
];
// The edition's collection as the views read it: six zone emblems.
const VIEW_CONFIG = { collection: { kind: 'zones' as const, slots: 6, emblem: '', titleKey: '', states: [] }, levels: [] };

/** The coloured part of a progress bar, as wide as its share. */
const fill = (bar: Locator) => bar.locator('> div').first();

/** The tab marked as shown: the one whose top bar takes the accent colour. */
async function markedTab(page: Page): Promise<string[]> {
  // Returns a list, not one name, so that comparing it with [name] fails both when no tab is
  // marked and when two are. The colour must equal the computed accent exactly: a changed accent
  // leaves the list empty.
  return page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => getComputedStyle(tab.firstElementChild!).backgroundColor === 'rgb(199, 91, 57)')
        .map((tab) => tab.getAttribute('aria-label') ?? ''),
    );
}

/**
 * Polls after the click because the mark is read once per call, without Playwright's own retrying;
 * returning earlier would let the next step act on the previous tab.
 */
async function openTab(page: Page, name: string) {
  await page.getByTestId('tab-bar').getByRole('tab', { name, exact: true }).click();
  await expect.poll(() => markedTab(page)).toEqual([name]);
}

test('five tabs in order; each opens its route and is marked while shown', async ({ page }) => {
  await seed(page, { prefs: DONE });
  await startApp(page);
  const bar = page.getByTestId('tab-bar');
  await expect(bar.getByRole('tab')).toHaveText(TABS.map((tab) => tab.name));
  await expect.poll(() => markedTab(page)).toEqual([text('tab.games')]);
  // The games tab is already marked at the start; by its turn here the collection has been opened,
  // so its click has to do something to pass.
  for (const tab of [...TABS].reverse()) {
    await openTab(page, tab.name);
    await expect(page).toHaveURL((url) => url.pathname === tab.path);
    // The map and near tabs have no screen id, so the address and the mark are their whole check.
    if (tab.screen) await expect(page.getByTestId(tab.screen)).toBeVisible();
  }
});

test.describe('no tab bar on the routes without a tab', () => {
  for (const [route, shown] of [
    ['/poi/vl_achilleio', 'poi-screen'],
    ['/poi/vl_achilleio/play', 'game-footer'],
    ['/scan', 'permission-camera'],
  ] as const) {
    test(route, async ({ page }) => {
      await seed(page, { prefs: DONE });
      await page.goto(route);
      await pastFunders(page);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Only meaningful after the screen is visible: a count of zero would also hold on a page
      // that has drawn nothing yet.
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    });
  }
});

/** Ways to play the opening point to its end. */
const PLAYS: readonly (readonly [how: string, play: (page: Page) => Promise<void>])[] = [
  [
    'answering every round',
    async (page) => {
      await openRoute(page, '/poi/vl_achilleio/play');
      const rounds = minigameOf('vl_achilleio').rounds ?? [];
      // The button that leaves a round names the one to come, counted from 1: with three rounds, i
      // = 0 expects current 2 of total 3, and i = 2, the last, expects the done label instead.
      for (const [i, round] of rounds.entries()) {
        await page.getByRole('button', { name: round.images.find((image) => image.correct)!.alt, exact: true }).click();
        const next = i === rounds.length - 1 ? text('action.done') : text('game.roundOf', { current: i + 2, total: rounds.length });
        await page.getByRole('button', { name: next, exact: true }).click();
      }
    },
  ],
  ['the developer skip', (page) => playWithSkip(page, 'vl_achilleio')],
];

for (const [how, play] of PLAYS) {
  test(`after a point is played by ${how}, home, collection and profile show its points, medal and level share`, async ({ page }) => {
    await seed(page, { prefs: DONE });
    await play(page);
    await continueAwards(page);
    await expect(page.getByTestId('minigame-result')).toBeVisible();
    // Progress is kept: the tabs show it after the app opens again.
    await page.goto('/profile');
    await pastFunders(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    // Read from storage after the reopening, this one snapshot feeds the three selectors below, so
    // screens and expectations share a source.
    const progress = (await storedProgress(page)) as unknown as ProgressState;
    const earned = Object.keys(progress.awards);
    expect(progress.points).toBeGreaterThan(0);
    expect(earned.length).toBeGreaterThan(0);

    await openTab(page, text('tab.games'));
    const home = selectHome(game, VIEW_CONFIG, progress);
    await expect(page.getByTestId('home-next')).toContainText(text('home.next', { name: home.next!.name }));
    // Rules out a pass on untouched progress, where the next point could still be the first one.
    expect(home.next!.name).not.toBe(game.pois[0]!.name);

    await openTab(page, text('tab.collection'));
    const collection = page.getByTestId('collection-screen');
    await expect(collection.getByText(`${progress.points} ${text('game.points')}`)).toBeVisible();
    await page.getByTestId('collection-tab-badges').click();
    const rows = selectCollection(game, VIEW_CONFIG, progress).badges;
    // Awards without a row among the badges are skipped; an earned one must show a full bar and a
    // sheet without the unearned text. The sheet is closed each time, since it covers the rows and
    // tabs used next.
    for (const id of earned.filter((award) => rows.some((row) => row.id === award))) {
      const row = page.getByTestId(`badge-row-${id}`);
      await expect(fill(row.getByRole('progressbar'))).toHaveAttribute('style', /width: 100%/);
      await row.getByRole('button').click();
      await expect(page.getByTestId('medal-sheet')).toBeVisible();
      await expect(page.getByTestId('medal-sheet')).not.toContainText(text('collection.unearned.badge'));
      await page.getByTestId('medal-sheet').getByRole('button', { name: text('action.close') }).click();
    }

    await openTab(page, text('tab.profile'));
    const profile = selectProfile(game, VIEW_CONFIG, progress);
    await expect(page.getByTestId('profile-points-total')).toHaveAccessibleName(`${text('profile.total')} ${progress.points}`);
    await expect(page.getByTestId('profile-progress-pois')).toHaveAccessibleName(
      `${text('profile.pois')} ${text('profile.ofTotal', { done: profile.pois.done, total: profile.pois.total })}`,
    );
    // The bar's inline width, such as "37.5%", is parsed to 37.5 and may differ from the computed
    // share by less than 0.0005. The share must be above zero, or an empty bar would pass; a
    // missing width parses to NaN and fails.
    const share = levelBarPct(profile.level, progress.points);
    expect(share).toBeGreaterThan(0);
    const width = await fill(page.getByTestId('profile-screen').getByRole('progressbar').first()).evaluate((node) => node.style.width);
    expect(parseFloat(width)).toBeCloseTo(share, 3);
  });
}

test('back with a medal sheet open closes the sheet and leaves the tab as it was; nothing behind the sheet is reachable', async ({ page }) => {
  await seed(page, { prefs: DONE });
  await startApp(page);
  // The map first, so its legend (with a close button of its own) stays mounted behind the collection.
  await openTab(page, text('tab.map'));
  await expect(page.getByTestId('map-legend')).toBeVisible();
  await openTab(page, text('tab.collection'));
  const sheet = page.getByTestId('medal-sheet');
  const firstRow = page.locator('[data-testid^="badge-row-"]').first();

  await firstRow.click();
  await expect(sheet).toBeVisible();
  // Only the sheet's own controls: no tab, no legend close, no badge row behind it.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Role queries skip elements hidden from the accessibility tree, so the mounted legend's close
  // button must be hidden for the count to be one.
  await expect(page.getByRole('button', { name: text('action.close') })).toHaveCount(1);
  await expect(page.getByRole('button', { name: text('action.close') })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(text('collection.unearned.badge')) })).toHaveCount(0);

  // Opening the sheet has to add a history step of its own: back uses up that step, and the
  // address stays on the collection.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/collection');
  await expect(page.getByTestId('collection-screen')).toBeVisible();
  await expect.poll(() => markedTab(page)).toEqual([text('tab.collection')]);
  await expect(page.getByRole('tab', { name: text('tab.map'), exact: true })).toBeVisible();

  // Closed by its own button, the sheet leaves the history as it found it: back then leaves the tab.
  await firstRow.click();
  await sheet.getByRole('button', { name: text('action.close') }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/collection');
  // The map was opened just before the collection, so one step back must reach it; a history step
  // left over from the sheet would keep the address at /collection.
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/map');
  await expect(sheet).toHaveCount(0);
});

test.describe('the seasonal notice', () => {
  for (const [day, month, marks] of [
    ['2027-10-15T10:00:00', '2027-10', 1],
    ['2027-06-15T10:00:00', undefined, 0],
  ] as const) {
    test(`on ${day.slice(0, 10)}: ${marks ? 'once in the month, not again' : 'none in a month without an activity'}`, async ({ page }) => {
      // The clock starts on that day and runs on from there.
      await page.clock.install({ time: new Date(day) });
      // Each stored month of the preferences, in the order written, across reloads.
      await page.addInitScript(() => {
        // The wrapper stores its log through the same patched method, but on sessionStorage, so
        // the check on localStorage stops it from recursing. The log survives reloads within the
        // tab, while the original write still runs for every key.
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (this === window.localStorage && key === 'tamsel.prefs') {
            const months = JSON.parse(sessionStorage.getItem('months') ?? '[]');
            // A missing month is logged as null, which JSON can hold in an array, unlike
            // undefined.
            months.push(JSON.parse(value)?.state?.lastSeasonalMonth ?? null);
            sessionStorage.setItem('months', JSON.stringify(months));
          }
          write.call(this, key, value);
        };
      });
      await seed(page, { prefs: DONE });
      await startApp(page);
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      for (const tab of TABS) await openTab(page, tab.name);
      // A second opening in the same month, which must not mark it again.
      await startApp(page);
      await openTab(page, text('tab.collection'));

      expect((await storedPrefs(page)).lastSeasonalMonth).toBe(month);
      const months: (string | null)[] = await page.evaluate(() => JSON.parse(sessionStorage.getItem('months') ?? '[]'));
      // Counts changes to a month, not writes: null, 2027-10, 2027-10 gives one entry, while null,
      // 2027-10, null, 2027-10 gives two and fails.
      const marked = months.filter((value, i) => value !== null && value !== (i > 0 ? months[i - 1] : null));
      expect(marked).toEqual(month ? [month] : []);
    });
  }
});

test.describe('screens in other languages and larger text', () => {
  for (const [language, scale] of [
    ['el', 1],
    ['zh', 1],
    ['en', 1.3],
  ] as const) {
    test(`${language} at text size ${scale}`, async ({ page }, testInfo) => {
      await seed(page, { language, prefs: { ...DONE, textScale: scale } });
      await page.goto('/collection');
      await pastFunders(page);
      // Leaves the three tabs that have a screen id. They are clicked by their position in the
      // full list (2, 3 and 4), so the labels may be in any language.
      for (const tab of TABS.slice(2)) {
        await page.getByTestId('tab-bar').getByRole('tab').nth(TABS.indexOf(tab)).click();
        await expect(page.getByTestId(tab.screen!)).toBeVisible();
        // The pictures are written for looking at, not compared; the test itself fails only when a
        // screen does not appear.
        await page.screenshot({ path: testInfo.outputPath(`${tab.screen}-${language}-${scale}.png`), fullPage: true });
      }
      await page.goto('/welcome');
      await pastFunders(page);
      await expect(page.getByTestId('welcome-1')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`welcome-${language}-${scale}.png`) });
    });
  }
});
