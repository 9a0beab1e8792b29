import type { Page } from '@playwright/test';

import sharedFr from '../app/i18n/shared/fr.json';
import sharedKo from '../app/i18n/shared/ko.json';
import sharedZh from '../app/i18n/shared/zh.json';

import { enginePoints, expect, finishedPoints, minigameOf, openPlay, seed, test, text, TEXT_SCALES, useTextScale } from './support';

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

for (const gap of [150, 400]) {
  test(`three quick taps ${gap} ms apart on the first statement's answer leave the second unanswered`, async ({ page }) => {
    await openPlay(page, POI);
    const statements = minigameOf(POI).statements ?? [];
    const [first, second] = statements;
    const button = page.getByRole('button', { name: text(first!.answer ? 'game.correct' : 'game.wrong'), exact: true });
    await expect(button).toBeVisible();
    // The buttons take no tap in their first moment on screen either.
    await page.waitForTimeout(600);
    const box = (await button.boundingBox())!;
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await page.waitForTimeout(gap);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // The first tap answered; the others found the controls that took its place still settling.
    await page.waitForTimeout(600);
    await expect(page.getByText(second!.explanation)).toHaveCount(0);
    await expect(page.getByText(text('game.statementOf', { current: 3, total: statements.length }))).toHaveCount(0);

    // Played on by the buttons, every statement answered right: nothing was answered unseen.
    const next = page.getByRole('button', { name: text('action.next'), exact: true });
    if (await next.isVisible()) await next.click();
    for (const [i, statement] of statements.entries()) {
      if (i === 0) continue;
      await expect(page.getByTestId('swipe-card')).toHaveAccessibleName(statement.text);
      await page.getByRole('button', { name: text(statement.answer ? 'game.correct' : 'game.wrong'), exact: true }).click();
      await page.getByRole('button', { name: text(i === statements.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    await finishedPoints(page);
    const result = page.getByTestId('minigame-result');
    await expect(result).toContainText(text('game.result.correctOf', { correct: statements.length, total: statements.length }));
    await expect(result).toContainText(text('game.result.firstShot'));
  });
}
