/*
 * Plays the picture game at each text size with the right image chosen in every round, then checks
 * the points against a first-shot win. A round is known by its prompt, answered by the image's alt
 * text and left once its explanation shows.
 */
import { enginePoints, expect, finishedPoints, minigameOf, openPlay, test, text, TEXT_SCALES, useTextScale } from './support';

const POI = 'vl_spianada';

for (const scale of TEXT_SCALES) {
  test(`pick the picture played to its result (text size ${scale})`, async ({ page }, testInfo) => {
    await useTextScale(page, scale);
    await openPlay(page, POI);
    const rounds = minigameOf(POI).rounds ?? [];
    for (const [i, round] of rounds.entries()) {
      await expect(page.getByRole('heading', { name: round.prompt })).toBeVisible();
      if (i === 0) await page.screenshot({ path: testInfo.outputPath(`pick-${scale}.png`) });
      const right = round.images.find((image) => image.correct)!;
      await page.getByRole('button', { name: right.alt, exact: true }).click();
      await expect(page.getByText(round.explanation).first()).toBeVisible();
      // The button names the round it leads to, counted from 1: with 3 rounds, i = 0 expects round
      // 2 of 3 and i = 2 expects done.
      const next = i === rounds.length - 1 ? text('action.done') : text('game.roundOf', { current: i + 2, total: rounds.length });
      await page.getByRole('button', { name: next, exact: true }).click();
    }
    const points = await finishedPoints(page);
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: true }));
  });
}
