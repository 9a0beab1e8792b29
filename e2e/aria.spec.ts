/*
 * Reads from the page's attributes how chosen, locked and earned states are reported. The language
 * chips are compared before and after a press. For the zones, the map's chips serve as the
 * reference: their disabled flags are matched by position with the row names on the collection and
 * home screens, so all three must list the zones in the same order. The last test finishes a point
 * first and then expects the locks gone and one badge earned.
 */
import type { Page } from '@playwright/test';

import { expect, finishedPoints, openRoute, pastFunders, playWithSkip, seed, test, text } from './support';

/** Each language chip's name with the checked and selected states the browser reports for it. */
async function chipStates(page: Page): Promise<(string | null)[][]> {
  // Picking the group by its English radio keeps any other radio group on the page out of the
  // count.
  const group = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'English' }) });
  const chips = group.getByRole('radio');
  // evaluateAll does not wait for elements, so the full count is awaited before the attributes are
  // read.
  await expect(chips).toHaveCount(8);
  return chips.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked'), node.getAttribute('aria-selected')]),
  );
}

/** The chosen chip checked, every other one unchecked, and none with a selected state, which a radio does not take. */
const onlyChecked = (states: (string | null)[][], chosen: string) =>
  states.map(([name]) => [name, name === chosen ? 'true' : 'false', null]);

const CASES = [
  { name: 'a fresh install', language: undefined, chosen: 'English', next: 'Deutsch' },
  { name: 'a stored Greek choice', language: 'el', chosen: 'Ελληνικά', next: '中文' },
];

test.describe('language chips on the settings screen', () => {
  for (const { name, language, chosen, next } of CASES) {
    test(`with ${name} only the ${chosen} chip reports aria-checked="true", and a press moves it`, async ({ page }) => {
      await seed(page, { language });
      await page.goto('/settings');
      await pastFunders(page);
      const before = await chipStates(page);
      // The expected names are taken from the states just read, so this compares the attributes,
      // not the list of languages: English should give ['English', 'true', null] and Deutsch
      // ['Deutsch', 'false', null].
      expect(before).toEqual(onlyChecked(before, chosen));

      await page.getByRole('radio', { name: next }).click();
      // chipStates reads the attributes once, so the press must have taken effect before it is
      // called.
      await expect(page.getByRole('radio', { name: next })).toHaveAttribute('aria-checked', 'true');
      const after = await chipStates(page);
      expect(after).toEqual(onlyChecked(after, next));
    });
  }
});

/** Each zone chip of the map as [name, whether the browser reports it disabled]. */
async function mapChips(page: Page): Promise<[string, boolean][]> {
  await openRoute(page, '/map');
  const chips = page.locator('[data-testid^="unit-chip-"]');
  await expect(chips).toHaveCount(6);
  return chips.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('aria-label') ?? '', node.getAttribute('aria-disabled') === 'true'] as [string, boolean]),
  );
}

/** The home screen, through the tab bar of the screen on show. */
async function openGamesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').getByRole('tab', { name: text('tab.games'), exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The accessible names of a screen's six zone rows, in zone order. */
async function zoneRows(page: Page, screen: string): Promise<string[]> {
  const rows = page.getByTestId(screen).locator('[data-testid^="zone-row-"]');
  await expect(rows).toHaveCount(6);
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * The order counts: openGamesTab presses a tab bar that is already on show, and the collection
 * opened before it provides one.
 */
const SCREENS = [
  { screen: 'collection-screen', open: (page: Page) => openRoute(page, '/collection') },
  { screen: 'home-screen', open: openGamesTab },
];

/**
 * Matched with endsWith, so the separator and the word must close the row's name; the word
 * elsewhere in a name does not count.
 */
const LOCKED = `. ${text('map.locked')}`;


test.describe('held states reach the browser where ARIA has no attribute for them', () => {
  test('a fresh install: closed zone chips are disabled, and only those zones say locked on home and collection', async ({ page }) => {
    const chips = await mapChips(page);
    // Six chips are guaranteed by mapChips, so one open zone means five closed ones.
    expect(chips.filter(([, disabled]) => !disabled)).toHaveLength(1);
    for (const { screen, open } of SCREENS) {
      await open(page);
      const rows = await zoneRows(page, screen);
      // Compared position by position: if only the first zone is open, both lists must read false
      // and then five times true.
      expect(rows.map((row) => row.endsWith(LOCKED))).toEqual(chips.map(([, disabled]) => disabled));
    }
  });

  test('after the opening’s prize every zone is open everywhere, and the earned badge says so without a toggle state', async ({ page }) => {
    await openRoute(page, '/');
    await playWithSkip(page, 'vl_achilleio');
    await finishedPoints(page);
    expect((await mapChips(page)).map(([, disabled]) => disabled)).toEqual(Array(6).fill(false));
    for (const { screen, open } of SCREENS) {
      await open(page);
      expect((await zoneRows(page, screen)).filter((row) => row.endsWith(LOCKED))).toEqual([]);
    }

    await openRoute(page, '/collection');
    await page.getByTestId('collection-tab-badges').click();
    const earned = page.getByTestId('badge-row-b_mathitevomenos').getByRole('button');
    await expect(earned).toHaveAccessibleName(new RegExp(`\\. ${text('collection.earned')}$`));
    // Given no value, this asks that the attribute be absent altogether; aria-pressed="false"
    // would fail too.
    await expect(earned).not.toHaveAttribute('aria-pressed');
    const others = page.locator('[data-testid^="badge-row-"]:not([data-testid="badge-row-b_mathitevomenos"])').getByRole('button');
    // The names are read in one go, and a badge without a label becomes an empty string, which
    // passes the check below.
    for (const name of await others.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))) {
      expect(name).not.toMatch(new RegExp(`${text('collection.earned')}$`));
    }
  });
});
