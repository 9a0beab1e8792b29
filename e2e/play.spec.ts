/*
 * Follows a point from play to stored progress: with real answers, with a forced result, and with
 * a game left early. Expected points are computed by `enginePoints` from the same outcome that was
 * played, so no score is written here. Reading the store before and after a reload shows that
 * points are neither lost nor added again. The last group plays in two locales at a larger text
 * size and keeps screenshots, without comparing them to a reference.
 */
import { continueAwards, enginePoints, expect, minigameOf, openPlay, pastFunders, playWithSkip, storedProgress, test, text, useTextScale } from './support';

const POI = 'vl_achilleio';

test('a point played from its route: awards one at a time, the result, and the points kept over a reload', async ({ page }) => {
  await openPlay(page, POI);

  const rounds = minigameOf(POI).rounds ?? [];
  for (const [i, round] of rounds.entries()) {
    await expect(page.getByRole('heading', { name: round.prompt })).toBeVisible();
    const right = round.images.find((image) => image.correct)!;
    await page.getByRole('button', { name: right.alt, exact: true }).click();
    // The button names the round to come, counted from 1. With three rounds, `i` = 0 expects 2 of
    // 3, `i` = 1 expects 3 of 3, and `i` = 2 expects the closing label.
    const next = i === rounds.length - 1 ? text('action.done') : text('game.roundOf', { current: i + 2, total: rounds.length });
    await page.getByRole('button', { name: next, exact: true }).click();
  }

  expect(await continueAwards(page)).toBeGreaterThanOrEqual(1);
  const result = page.getByTestId('minigame-result');
  await expect(result).toContainText(text('game.result.title'));
  // Each round was answered right on its first try, so the correct count equals the total and the
  // first-shot line must show too.
  await expect(result).toContainText(text('game.result.correctOf', { correct: rounds.length, total: rounds.length }));
  await expect(result).toContainText(text('game.result.firstShot'));

  const points = enginePoints(POI, { completed: true, firstShot: true });
  expect((await storedProgress(page)).points).toBe(points);
  await page.reload();
  await page.getByTestId('funders-skip').click();
  expect((await storedProgress(page)).points).toBe(points);
});

test.describe('played to its end with the developer skip', () => {
  for (const firstShot of [true, false]) {
    test(`a forced completed result${firstShot ? ' at the first shot' : ''}: awards, the result, and its points kept over a reload`, async ({ page }) => {
      await playWithSkip(page, POI, { firstShot });
      expect(await continueAwards(page)).toBeGreaterThanOrEqual(1);
      const result = page.getByTestId('minigame-result');
      await expect(result).toContainText(text('game.result.title'));
      // The title has been seen by now, so the absence of the first-shot line is judged on a
      // result that is already drawn.
      if (firstShot) await expect(result).toContainText(text('game.result.firstShot'));
      else await expect(result).not.toContainText(text('game.result.firstShot'));

      const points = enginePoints(POI, { completed: true, firstShot });
      expect((await storedProgress(page)).points).toBe(points);
      await page.reload();
      await pastFunders(page);
      expect((await storedProgress(page)).points).toBe(points);
    });
  }
});

test('leaving a game before its end keeps no progress', async ({ page }) => {
  await openPlay(page, 'vl_oldtown');
  const question = minigameOf('vl_oldtown').questions![0]!;
  // The option is matched between ". " and "." in the button's name. Its special characters are
  // escaped, so "St. X" is searched as "St\. X" and its dot matches only a dot.
  await page.getByRole('button', { name: new RegExp(`\\. ${question.options[question.correct]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.`) }).click();
  await page.getByRole('button', { name: text('action.back') }).first().click();
  // The game has to be gone before storage is read, or the check could run ahead of the exit.
  await expect(page.getByTestId('game-footer')).toHaveCount(0);
  const raw = await page.evaluate(() => window.localStorage.getItem('tamsel.progress.velmora'));
  // Null means nothing was ever saved. If something was, missing points count as 0, so both cases
  // pass and any earned point fails.
  expect(raw === null || (JSON.parse(raw).state.points ?? 0) === 0).toBe(true);
});

for (const locale of ['el-GR', 'zh-CN']) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the group, before the page is
    // created.
    test.use({ locale });

    test('a game mid-play at the larger text size', async ({ page }, testInfo) => {
      await useTextScale(page, 1.3);
      await openPlay(page, 'vl_liston');
      await expect(page.getByTestId('swipe-card')).toBeVisible();
      await page.getByTestId('answer-true').click();
      await page.screenshot({ path: testInfo.outputPath(`truefalse-${locale}.png`) });
      await openPlay(page, 'vl_cheese');
      await page.getByTestId('memory-tile-0').click();
      await page.screenshot({ path: testInfo.outputPath(`memory-${locale}.png`) });
    });
  });
}
