import { enginePoints, expect, finishedPoints, minigameOf, openPlay, stillBox, test, text, TEXT_SCALES, useTextScale } from './support';

import type { SpotDiffMark } from '@core/content';

const POI = 'vl_achilleio_return';

for (const scale of TEXT_SCALES) {
  test(`the finale's differences found on either picture, with the hint (text size ${scale})`, async ({ page }, testInfo) => {
    await useTextScale(page, scale);
    await openPlay(page, POI);
    const marks = minigameOf(POI).marks ?? [];
    await page.getByRole('button', { name: text('action.hint'), exact: true }).click();
    await expect(page.getByText(text('game.hintCost', { cost: 10 }))).toBeVisible();
    const width = (await page.getByTestId('diff-scene-a').boundingBox())!.width;
    for (const [i, mark] of marks.entries()) {
      const scene = page.getByTestId(i % 2 === 0 ? 'diff-scene-a' : 'diff-scene-b');
      // The last find's explanation scrolls into view first; the picture is then brought back and read.
      if (i > 0) await stillBox(page.getByTestId('answer-feedback'));
      await scene.scrollIntoViewIfNeeded();
      const box = await stillBox(scene);
      // Found labels lengthen the chips, but the pictures keep their size.
      expect(box.width).toBe(width);
      // The difference's ring stands centred on its mark on the wide picture, and inside the picture.
      const ring = (await scene.getByRole('button').nth(i).boundingBox())!;
      expect(Math.abs(ring.x + ring.width / 2 - (box.x + mark.x * box.width))).toBeLessThan(1.5);
      expect(Math.abs(ring.y + ring.height / 2 - (box.y + mark.y * box.height))).toBeLessThan(1.5);
      expect(ring.x).toBeGreaterThanOrEqual(box.x);
      expect(ring.y).toBeGreaterThanOrEqual(box.y);
      expect(ring.x + ring.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(ring.y + ring.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      await page.mouse.click(box.x + mark.x * box.width, box.y + mark.y * box.height);
      await expect(page.getByTestId(`difference-${i + 1}`)).toHaveAccessibleName(new RegExp(text('a11y.differenceFound')));
      if (i === 1) await page.screenshot({ path: testInfo.outputPath(`spotdiff-${scale}.png`), fullPage: true });
    }
    // The last find's explanation stands until the child presses done.
    await expect(page.getByTestId('answer-feedback')).toContainText(text(marks.at(-1)!.explainKey));
    await page.waitForTimeout(500);
    await expect(page.getByTestId('award-panel')).toHaveCount(0);
    await page.getByRole('button', { name: text('action.done'), exact: true }).click();
    const points = await finishedPoints(page);
    const result = page.getByTestId('minigame-result');
    await expect(result).toContainText(text('game.result.foundOf', { found: marks.length, total: marks.length }));
    await expect(result).toContainText(text('game.result.hints', { n: 1 }));
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: true }));
  });
}

/** A place on the pictures at least twice a mark's radius from every mark: a tap there finds nothing. */
function awayFromEvery(marks: readonly SpotDiffMark[]): { x: number; y: number } {
  for (let y = 0.05; y < 1; y += 0.1) {
    for (let x = 0.05; x < 1; x += 0.1) {
      if (marks.every((mark) => Math.hypot(x - mark.x, y - mark.y) > 2 * mark.r)) return { x, y };
    }
  }
  throw new Error('no place clear of the marks');
}

test('a miss is shown where it fell and said aloud, so losing the first-try bonus is no secret', async ({ page }, testInfo) => {
  await openPlay(page, POI);
  const spot = awayFromEvery(minigameOf(POI).marks ?? []);
  await expect(page.getByText(text('game.firstShot'), { exact: true })).toBeVisible();
  const scene = page.getByTestId('diff-scene-b');
  await scene.scrollIntoViewIfNeeded();
  const box = await stillBox(scene);
  const [x, y] = [box.x + spot.x * box.width, box.y + spot.y * box.height];
  await page.mouse.click(x, y);

  // On both pictures, centred where the finger fell on the one tapped.
  const marked = page.getByTestId('diff-miss');
  await expect(marked).toHaveCount(2);
  const mark = (await scene.getByTestId('diff-miss').boundingBox())!;
  expect(Math.abs(mark.x + mark.width / 2 - x)).toBeLessThan(1.5);
  expect(Math.abs(mark.y + mark.height / 2 - y)).toBeLessThan(1.5);
  const told = page.locator('[aria-live="polite"]').filter({ hasText: text('game.spotDiff.miss') });
  await expect(told).toBeVisible();
  await expect(told).toContainText(text('game.wrong'));
  await expect(page.getByText(text('game.firstShot'), { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('spotdiff-miss.png') });

  // The mark is brief; the words stay until the next tap.
  await expect(marked).toHaveCount(0, { timeout: 3000 });
  await expect(told).toBeVisible();
});
