import { expect, test } from '@playwright/test';

import { continueAwards, enginePoints, minigameOf, openPlay, refuseForeignRequests, storedProgress, text } from './playSupport';

refuseForeignRequests();

const POI = 'vl_achilleio';

test('a point played from its route: awards one at a time, the result, and the points kept over a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPlay(page, POI);

  const rounds = minigameOf(POI).rounds ?? [];
  for (const [i, round] of rounds.entries()) {
    await expect(page.getByRole('heading', { name: round.prompt })).toBeVisible();
    const right = round.images.find((image) => image.correct)!;
    await page.getByRole('button', { name: right.alt, exact: true }).click();
    const next = i === rounds.length - 1 ? text('action.done') : text('game.roundOf', { current: i + 2, total: rounds.length });
    await page.getByRole('button', { name: next, exact: true }).click();
  }

  expect(await continueAwards(page)).toBeGreaterThanOrEqual(1);
  const result = page.getByTestId('minigame-result');
  await expect(result).toContainText(text('game.result.title'));
  await expect(result).toContainText(text('game.result.correctOf', { correct: rounds.length, total: rounds.length }));
  await expect(result).toContainText(text('game.result.firstShot'));

  const points = enginePoints(POI, { completed: true, firstShot: true });
  expect((await storedProgress(page)).points).toBe(points);
  await page.reload();
  await page.getByTestId('funders-skip').click();
  expect((await storedProgress(page)).points).toBe(points);
  expect(errors).toEqual([]);
});
