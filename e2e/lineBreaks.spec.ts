/*
 * Checks in a real browser how text wraps and whether it is cut off, in several languages and at
 * text size 1.3. The tests seed a language and text scale before they open a screen, then read
 * computed styles, character positions or scroll heights from the rendered page. linesOf turns a
 * text element into its visual lines for the tests that care which words share a line. The header
 * tests at the end are generated from the game content, so the playable places decide which tests
 * exist.
 */
import { groupIdOf, minigamesForPoi } from '@core/content';

import sharedKo from '../app/i18n/shared/ko.json';

import type { Locator } from '@playwright/test';

import { expect, game, openPlay, openRoute, seed, test } from './support';

/** The lines a text element is set in, read from where each of its characters lands. */
function linesOf(element: Locator): Promise<string[]> {
  return element.evaluate((node) => {
    // Just the first child is read, so the element must hold its whole text in one text node; text
    // after a nested element would be missed.
    const text = node.firstChild!;
    const rows = new Map<number, string>();
    for (let i = 0; i < (text.textContent ?? '').length; i += 1) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      // Characters of one line share a top, rounded so that fractions of a pixel do not split a
      // row. Tops of 100.2, 100.2 and 131.4 give row 100 with two characters and row 131 with one.
      const top = Math.round(range.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? '') + text.textContent![i]);
    }
    // Trimming drops the space at which a line wrapped, so a space left in a row stands between
    // two words.
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row.trim());
  });
}

test.describe('lines break where a reader expects', () => {
  // keep-all breaks Korean at its spaces rather than inside a word; Chinese has no spaces to break
  // at, so it needs normal.
  for (const [language, rule] of [['ko', 'keep-all'], ['zh', 'normal']] as const) {
    test(`${language} intro text breaks with word-break ${rule}`, async ({ page }) => {
      await seed(page, { language, prefs: { textScale: 1.3 } });
      await openPlay(page, 'vl_oldtown');
      const body = page.getByTestId('intro-card').locator('div[dir]').last();
      await expect(body).toBeVisible();
      expect(await body.evaluate((node) => getComputedStyle(node).wordBreak)).toBe(rule);
    });
  }

  test('the top bar spreads its lines evenly', async ({ page }) => {
    await seed(page, { language: 'zh', prefs: { textScale: 1.3 } });
    await openRoute(page, '/profile');
    const header = page.getByRole('heading').first();
    const wraps = await header.evaluate((node) => [...node.querySelectorAll('*')].map((child) => getComputedStyle(child).textWrap));
    // text-wrap is inherited, so an element nested inside a balanced one would count too and
    // change this number.
    expect(wraps.filter((rule) => rule === 'balance')).toHaveLength(2);
  });

  test('the Korean swipe hint at text size 1.3 leaves no word alone on its last line', async ({ page }) => {
    await seed(page, { language: 'ko', prefs: { textScale: 1.3 } });
    await openPlay(page, 'vl_liston');
    const hint = page.getByText(sharedKo['game.swipeHint'], { exact: true });
    await expect(hint).toBeVisible();
    const lines = await linesOf(hint);
    // A hint that fits on one line would pass the next check without proving anything.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.at(-1)).toContain(' ');
  });

  for (const tab of ['collection', 'profile']) {
    test(`the ${tab} level card keeps the next level's Chinese title on one line at text size 1.3`, async ({ page }) => {
      await seed(page, { language: 'zh', prefs: { textScale: 1.3 } });
      await openRoute(page, `/${tab}`);
      const toNext = page.getByText(/就能拿到/);
      await expect(toNext).toBeVisible();
      const lines = await linesOf(toNext);
      // A title split over two lines gives two matching rows, and one with other text between the
      // characters fails the pattern; the optional U+2060 is the invisible word joiner that
      // forbids a break there.
      expect(lines.filter((line) => /铜|匠/.test(line))).toEqual([expect.stringMatching(/铜\u2060?匠/)]);
    });
  }

  // Every place's game header shows its whole name, locality included, and its whole sub line; one test per zone,
  // so that the places load side by side.
  const playable = game.pois.filter((place) => minigamesForPoi(game, place.id).some((m) => m.status !== 'pending'));
  // Places without a group share the zone 'none'; the filter inside the test must use the same
  // fallback, or they would be tested nowhere.
  const zones = [...new Set(playable.map((place) => groupIdOf(place) ?? 'none'))];
  for (const language of ['fr', 'pl'] as const) {
    for (const zone of zones) {
      test(`${language} at text size 1.3: no game header of ${zone} is cut short`, async ({ page }) => {
        await seed(page, { language, prefs: { textScale: 1.3 } });
        const cut: string[] = [];
        for (const poi of playable.filter((place) => (groupIdOf(place) ?? 'none') === zone)) {
          await openPlay(page, poi.id);
          const header = page.getByRole('heading').first();
          await expect(header).toBeVisible();
          // A clamped line box is shorter than its text by at least most of a line; glyphs may overhang by a pixel or two.
          const clamped = await header.evaluate((node) =>
            [...node.querySelectorAll<HTMLElement>('[dir]')]
              .filter((child) => child.scrollHeight > child.clientHeight + 6)
              .map((child) => child.textContent ?? ''),
          );
          // Collected over the whole zone, so that one failure names every place cut short rather
          // than the first.
          cut.push(...clamped.map((text) => `${poi.id}: ${text}`));
        }
        expect(cut).toEqual([]);
      });
    }
  }
});
