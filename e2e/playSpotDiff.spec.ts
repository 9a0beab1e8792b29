import { enginePoints, expect, finishedPoints, minigameOf, openPlay, test, text, TEXT_SCALES, useTextScale } from './support';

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
      await scene.scrollIntoViewIfNeeded();
      const box = (await scene.boundingBox())!;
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
      // The last difference ends the game.
      if (i < marks.length - 1) {
        await expect(page.getByTestId(`difference-${i + 1}`)).toHaveAccessibleName(new RegExp(text('a11y.differenceFound')));
      }
      if (i === 1) await page.screenshot({ path: testInfo.outputPath(`spotdiff-${scale}.png`), fullPage: true });
    }
    const points = await finishedPoints(page);
    const result = page.getByTestId('minigame-result');
    await expect(result).toContainText(text('game.result.foundOf', { found: marks.length, total: marks.length }));
    await expect(result).toContainText(text('game.result.hints', { n: 1 }));
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: true }));
  });
}
