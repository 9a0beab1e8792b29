/*
 * Goes through the questions of two points, in both languages and at every text scale, and checks
 * that each question sits between the top of the body and the footer's button. Every round
 * measures first, then answers and moves on.
 */
import type { Page } from '@playwright/test';

import { expect, minigameOf, openPlay, seed, test, TEXT_SCALES, useTextScale } from './support';

/** Where the current question, its answers, the body's top and the footer's button are, in page pixels. */
async function placement(page: Page) {
  const body = (await page.getByTestId('game-body').boundingBox())!;
  const heading = (await page.getByTestId('game-body').getByRole('heading').boundingBox())!;
  const rows = await page.getByTestId('answer-row').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  const button = (await page.getByTestId('game-footer').getByRole('button').boundingBox())!;
  return { bodyTop: body.y, headingTop: heading.y, lastBottom: Math.max(...rows), footerTop: button.y };
}

const CASES = ['vl_oldtown', 'vl_kynopiastes'].flatMap((poi) =>
  (['en', 'el'] as const).flatMap((language) => TEXT_SCALES.map((scale) => ({ poi, language, scale }))),
);

for (const { poi, language, scale } of CASES) {
  test(`every question of ${poi} shows with its answers above the footer (${language}, text size ${scale})`, async ({ page }) => {
    await seed(page, { language });
    await useTextScale(page, scale);
    await openPlay(page, poi);
    const total = minigameOf(poi).questions!.length;
    for (let n = 1; n <= total; n += 1) {
      await expect(page.getByText(`${n} / ${total}`, { exact: true })).toBeVisible();
      // Without rows the largest bottom would be -Infinity and pass the footer check, so a row
      // must be there before measuring.
      await expect(page.getByTestId('answer-row').first()).toBeEnabled();
      // Measures again until the layout settles, for up to 3 seconds.
      await expect(async () => {
        const at = await placement(page);
        // A pixel of slack covers fractional boxes: a heading at 119.4 under a body top of 120
        // passes.
        expect(at.headingTop).toBeGreaterThanOrEqual(at.bodyTop - 1);
        // Larger text may make a question taller than the body: then it shows from its top.
        if (scale === 1 || at.lastBottom - at.headingTop <= at.footerTop - at.bodyTop) {
          // At a larger scale, a 620 px question in 560 px of room skips this check.
          expect(at.lastBottom).toBeLessThanOrEqual(at.footerTop);
        }
      }).toPass({ timeout: 3000 });
      await page.getByTestId('answer-row').first().click();
      await page.getByTestId('game-footer').getByRole('button').click();
    }
    // The first answer is pressed whether right or wrong, so either ending counts.
    await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  });
}
