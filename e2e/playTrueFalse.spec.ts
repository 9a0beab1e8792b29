import type { Page } from '@playwright/test';

import sharedFr from '../app/i18n/shared/fr.json';
import sharedKo from '../app/i18n/shared/ko.json';
import sharedZh from '../app/i18n/shared/zh.json';

import { enginePoints, expect, finishedPoints, minigameOf, openPlay, openRoute, openRouteInApp, seed, test, text, TEXT_SCALES, useTextScale } from './support';

const POI = 'vl_liston';

/** Drags the card sideways by its statement with the mouse, as a finger would. */
async function swipe(page: Page, statement: string, distance: number) {
  const grip = page.getByTestId('swipe-card').getByText(statement, { exact: true });
  await grip.scrollIntoViewIfNeeded();
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y + step);
  await page.mouse.up();
}

for (const scale of TEXT_SCALES) {
  test(`true or false played by swipes and by buttons (text size ${scale})`, async ({ page }, testInfo) => {
    await useTextScale(page, scale);
    await openPlay(page, POI);
    const statements = minigameOf(POI).statements ?? [];
    for (const [i, statement] of statements.entries()) {
      await expect(page.getByTestId('swipe-card')).toHaveAccessibleName(statement.text);
      if (i === 0) {
        // A drag short of the threshold answers nothing.
        await swipe(page, statement.text, 60);
        await expect(page.getByRole('button', { name: text('game.correct'), exact: true })).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`truefalse-${scale}.png`) });
      }
      if (i % 2 === 0) await swipe(page, statement.text, statement.answer ? 160 : -160);
      else await page.getByRole('button', { name: text(statement.answer ? 'game.correct' : 'game.wrong'), exact: true }).click();
      await expect(page.getByText(statement.explanation).first()).toBeVisible();
      await page.getByRole('button', { name: text(i === statements.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    const points = await finishedPoints(page);
    await expect(page.getByTestId('minigame-result')).toContainText(text('game.result.firstShot'));
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: true }));
  });
}

const BUTTON_WORDS = { fr: sharedFr, ko: sharedKo, zh: sharedZh } as const;

for (const [language, catalogue] of Object.entries(BUTTON_WORDS)) {
  test(`the true and false buttons in ${language} read as the verdict words, and a press gives that verdict`, async ({ page }, testInfo) => {
    await seed(page, { language });
    await openPlay(page, POI);
    const right = page.getByRole('button', { name: catalogue['game.correct'], exact: true });
    const wrong = page.getByRole('button', { name: catalogue['game.wrong'], exact: true });
    await expect(right).toBeVisible();
    await expect(wrong).toBeVisible();
    await expect(page.getByText(catalogue['game.swipeHint'], { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`truefalse-${language}.png`) });

    const [first] = minigameOf(POI).statements ?? [];
    await (first!.answer ? right : wrong).click();
    await expect(page.getByText(catalogue['game.correct'], { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`truefalse-${language}-verdict.png`) });
  });
}

/** A quick sideways swipe across the card with real touch input, drifting a little downwards as a finger does. */
async function touchSwipe(page: Page, distance: number) {
  const box = (await page.getByTestId('swipe-card').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const at = (dx: number, dy: number) => [{ x: x + dx, y: y + dy, id: 1, radiusX: 5, radiusY: 5, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 12, step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a swipe either way answers and keeps the game open: the browser never takes it as going back', async ({ page }) => {
    // The point screen stands behind the game in the history, where a swipe the page lets go would lead.
    await openRoute(page, `/poi/${POI}`);
    await openRouteInApp(page, `/poi/${POI}/play`);
    await expect(page.getByTestId('swipe-card')).toBeVisible();
    const [first, second] = minigameOf(POI).statements ?? [];
    for (const [i, statement, distance] of [
      [0, first!, 300],
      [1, second!, -300],
    ] as const) {
      await expect(page.getByTestId('swipe-card')).toHaveAccessibleName(statement.text);
      await touchSwipe(page, distance);
      await expect(page.getByTestId('answer-feedback')).toContainText(statement.explanation);
      const verdict = (distance > 0) === statement.answer ? 'game.correct' : 'game.wrong';
      await expect(page.getByTestId('answer-feedback')).toContainText(text(verdict));
      await expect(page).toHaveURL(new RegExp(`/poi/${POI}/play$`));
      if (i === 0) await page.getByRole('button', { name: text('action.next'), exact: true }).click();
    }
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });
});
