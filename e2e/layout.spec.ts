/*
 * Measures text and controls in a real browser to check that long translations and larger text
 * keep the layout whole. One group of tests runs once on a phone-sized and once on a tablet-sized
 * screen: it seeds a language, mostly with text size 1.3, opens a screen and compares boxes. Two
 * helpers do the finer measuring inside the page, one counting the lines of tab labels, the other
 * finding one-letter words cut off from the next word. The home banner's tests stand apart and set
 * the screen size themselves.
 */
import type { Page } from '@playwright/test';

import { expect, label, openPlay, openRoute, seed, test, text } from './support';

/**
 * The order matters: the banner tests at the end pick the phone as entry 0 and the tablet as entry
 * 1, each with its own limit.
 */
const SCREENS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

/** Each tab label's height over its line height, and whether it stays inside the bar. */
async function tabLabels(page: Page) {
  // Measured out here and handed over as an argument, because the callback below runs in the
  // browser and cannot see this function's variables.
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  return page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll(
      (tabs, bar) =>
        tabs.map((tab) => {
          // Takes the first element with a `dir` attribute that holds real text, passing over any
          // that are blank. A tab with no such text makes the helper throw.
          const words = [...tab.querySelectorAll<HTMLElement>('[dir]')].find((node) => node.textContent!.trim() !== '')!;
          const box = words.getBoundingClientRect();
          // A box 36 high with a line height of 18 gives 2 lines. `parseFloat` drops the `px`
          // unit.
          const lines = box.height / parseFloat(getComputedStyle(words).lineHeight);
          const inside = box.top >= bar.y - 0.5 && box.bottom <= bar.y + bar.height + 0.5 && box.left >= 0 && box.right <= innerWidth;
          // Rounding to one decimal forgives tiny differences: 1.04 becomes 1 and passes, while
          // 1.06 becomes 1.1 and fails the check for exactly 1.
          return { text: words.textContent, lines: Math.round(lines * 10) / 10, inside };
        }),
      bar,
    );
}

/** For every one-letter word of a text on the page, whether it stands on the same line as the word after it. */
async function shortWordsKept(page: Page, shown: string) {
  return page.getByText(shown, { exact: true }).first().evaluate((node) => {
    const textNode = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
    const content = textNode.textContent!;
    // Two characters stand on the same line when the boxes around each of them have the same
    // rounded top.
    const lineOf = (at: number) => {
      const range = document.createRange();
      range.setStart(textNode, at);
      range.setEnd(textNode, at + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    // A one-letter word stands at the start or after a space or bracket, with a plain or no-break
    // space after it. The lookahead asks for a following word without consuming it.
    return [...content.matchAll(/(?:^|[\s(])([a-zA-Z])[\s\u00a0](?=\S)/g)].map((match) => {
      // The match may begin with the space or bracket before the letter: for `(w ` the match
      // starts at the bracket, and adding 1 gives the letter's own place.
      const letter = match.index! + match[0].indexOf(match[1]!);
      // One space follows the letter, so the next word starts two places on. The twelve
      // characters, such as `w miejskim p`, only name the word in a failure message.
      return { word: content.slice(letter, letter + 12), sameLine: lineOf(letter) === lineOf(letter + 2) };
    });
  });
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const language of ['el', 'it', 'fr', 'pl'] as const) {
      test(`every tab label in ${language} at text size 1.3 stays on one line inside the bar`, async ({ page }) => {
        await seed(page, { language, prefs: { onboardingDone: true, textScale: 1.3 } });
        await openRoute(page, '/near');
        await expect(page.getByTestId('tab-bar')).toBeVisible();
        for (const tab of await tabLabels(page)) expect(tab, tab.text ?? '').toMatchObject({ lines: 1, inside: true });
      });
    }

    test('the near-me tab asking for location shows both answers above the tab bar, in el at text size 1.3', async ({ page }) => {
      await seed(page, { language: 'el', prefs: { onboardingDone: true, textScale: 1.3 } });
      await openRoute(page, '/near');
      const bar = (await page.getByTestId('tab-bar').boundingBox())!;
      for (const key of ['permission.allow', 'permission.notNow']) {
        const answer = page.getByRole('button', { name: label('el', key), exact: true });
        // Being wholly in the viewport is not enough, since the tab bar lies in the viewport too;
        // the comparison of edges below rules out a button behind it.
        await expect(answer).toBeInViewport({ ratio: 1 });
        const box = (await answer.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
      }
    });

    test('a three-line game title at text size 1.3 keeps clear of the top edge', async ({ page }) => {
      await seed(page, { language: 'el', prefs: { textScale: 1.3 } });
      await openPlay(page, 'vl_oldtown');
      const title = (await page.getByTestId('game-header').getByRole('heading').boundingBox())!;
      expect(title.y).toBeGreaterThanOrEqual(8);
    });

    test('Polish game titles carry no one-letter word alone at a line end', async ({ page }) => {
      await seed(page, { language: 'pl', prefs: { textScale: 1.3 } });
      for (const [poi, name] of [
        ['vl_asianart', 'Muzeum Sztuki Azjatyckiej (w miejskim pałacu)'],
        ['vl_cheese', 'Miejscowa serowarnia (wioska w głębi wyspy)'],
      ] as const) {
        await openPlay(page, poi);
        const words = await shortWordsKept(page, name);
        // Without this, a title in which no one-letter word was found would pass the loop below
        // with nothing checked.
        expect(words.length).toBeGreaterThan(0);
        for (const word of words) expect(word, word.word).toMatchObject({ sameLine: true });
      }
    });

    for (const language of ['en', 'el'] as const) {
      test(`the arrival's game header in ${language} names the game type with no dot left hanging`, async ({ page }) => {
        await seed(page, { language });
        await openPlay(page, 'vl_airport');
        const type = label(language, 'game.type.truefalse');
        await expect(page.getByTestId('game-header').getByText(type, { exact: true })).toBeVisible();
        await expect(page.getByTestId('game-header')).not.toContainText('·');
      });
    }
  });
}

test.describe('the home banner', () => {
  for (const [screen, most] of [
    [SCREENS[0], 0.36],
    [SCREENS[1], 0.3],
  ] as const) {
    test(`takes no more than ${most * 100} % of a ${screen.name}'s height`, async ({ page }) => {
      await page.setViewportSize(screen);
      // Onboarding must be done, or Start would not lead to the home screen that holds the banner.
      await seed(page, { prefs: { onboardingDone: true } });
      await openRoute(page, '/');
      await page.getByRole('button', { name: text('action.start'), exact: true }).click();
      const banner = (await page.getByTestId('hero-banner').boundingBox())!;
      // Both screens are at least 390 wide, so the lower limit is 0.75 × 390 = 292.5, rounded to
      // 293, less 1: 292. The upper limit is about 303.8 on the phone (0.36 × 844) and 354 on the
      // tablet (0.3 × 1180).
      expect(banner.height).toBeGreaterThanOrEqual(Math.round(0.75 * Math.min(screen.width, 390)) - 1);
      expect(banner.height / screen.height).toBeLessThanOrEqual(most);
      if (screen.name === 'tablet') {
        // Room is left for the collection and the continue action, in view without scrolling.
        const go = (await page.getByRole('button', { name: text('home.continue'), exact: true }).boundingBox())!;
        expect(go.y + go.height).toBeLessThanOrEqual((await page.getByTestId('tab-bar').boundingBox())!.y);
      }
    });
  }
});
