/*
 * Checks the names that assistive technology reads for pictures, on game views and on ordinary
 * screens. Every test goes through `namedPictures`, which waits for the drawings, rejects blank
 * names and file names, and hands back the list. The game tests mostly compare that list with the
 * game's own text, while the screen tests rely on the rejection alone.
 */
import type { Page } from '@playwright/test';

import contentEl from '../app/i18n/content/el.json';

import { continueAwards, expect, minigameOf, namesAFile, openPlay, openRoute, pictureNames, playWithSkip, seed, test, text } from './support';

/** The pictures a screen reader meets once every drawing of the screen has loaded; each must have a name of its own. */
async function namedPictures(page: Page): Promise<string[]> {
  await expect(page.locator('[data-testid^="art-loading:"]')).toHaveCount(0);
  const names = await pictureNames(page);
  // The offending names are what is compared with the empty list, so a failure prints them. A
  // screen with no pictures passes and returns an empty list.
  expect(names.filter((name) => name.trim() === '' || namesAFile(name)), 'pictures without a name of their own').toEqual([]);
  return names;
}

test.describe('every picture of the game views is named by the text beside it', () => {
  test('true or false: the card picture reads as its statement, card after card', async ({ page }) => {
    await openPlay(page, 'vl_liston');
    const [first, second] = minigameOf('vl_liston').statements!;
    // Comparing with a one-element list also requires that the card shows exactly one picture.
    expect(await namedPictures(page)).toEqual([first!.text]);
    await page.getByRole('button', { name: text(first!.answer ? 'game.true' : 'game.false'), exact: true }).click();
    await page.getByRole('button', { name: text('action.next'), exact: true }).click();
    // Polled, because the first card's name may still be found just after the tap.
    await expect.poll(() => namedPictures(page)).toEqual([second!.text]);
  });

  test('true or false in Greek: the picture reads as the Greek statement', async ({ page }) => {
    await seed(page, { language: 'el' });
    await openPlay(page, 'vl_liston');
    const [first] = minigameOf('vl_liston').statements!;
    // The statement's id comes from the game data and its Greek wording from the content file,
    // joined through the key built here.
    expect(await namedPictures(page)).toEqual([(contentEl as Record<string, string>)[`mg.mg_vl_liston.s.${first!.id}.text`]]);
  });

  for (const poi of ['vl_kynopiastes', 'vl_ktima', 'vl_achilleio']) {
    test(`${minigameOf(poi).type}: the intro picture reads as the game's title`, async ({ page }) => {
      await openPlay(page, poi);
      expect(await namedPictures(page)).toEqual([minigameOf(poi).title]);
    });
  }

  test('memory: a turned card reads as its caption', async ({ page }) => {
    await openPlay(page, 'vl_ktima');
    await page.getByTestId('memory-tile-0').getByRole('button').click();
    const turned = page.getByTestId('memory-tile-0').getByRole('button');
    // Waits for the hidden-card name to go before the label is read, since `getAttribute` reads
    // once and does not retry for a new value.
    await expect(turned).not.toHaveAccessibleName(text('a11y.cardHidden'));
    expect(namesAFile((await turned.getAttribute('aria-label')) ?? '')).toBe(false);
    await namedPictures(page);
  });

  test('the finale: both scenes read as the game title', async ({ page }) => {
    await openPlay(page, 'vl_achilleio_return');
    const title = minigameOf('vl_achilleio_return').title;
    // Both scenes carry the same title, so sets are compared: repeats collapse into one entry, and
    // any other name fails.
    expect(new Set(await namedPictures(page))).toEqual(new Set([title]));
  });
});

test.describe('every picture of the screens has a name of its own', () => {
  for (const route of ['/welcome', '/permissions', '/poi/vl_liston', '/collection', '/profile', '/']) {
    test(`on ${route}`, async ({ page }) => {
      await seed(page, { prefs: { onboardingDone: route !== '/' } });
      await openRoute(page, route);
      // Waits for a first drawing, because a page that is still blank has no loading marks either
      // and would pass that check at once.
      await expect(page.locator('svg').first()).toBeVisible();
      await namedPictures(page);
    });
  }

  test('on the award sheets and the result screen', async ({ page }) => {
    // The opening point's prize opens every zone, so its play ends with an award sheet.
    await playWithSkip(page, 'vl_achilleio');
    await expect(page.getByTestId('award-panel')).toBeVisible();
    await namedPictures(page);
    await continueAwards(page);
    await namedPictures(page);
  });
});
