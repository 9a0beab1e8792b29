import { enginePoints, expect, finishedPoints, minigameOf, openPlay, test, text, TEXT_SCALES, useTextScale } from './support';

const POI = 'vl_oldtown';

for (const scale of TEXT_SCALES) {
  test(`multiple choice played to its result, one answer wrong (text size ${scale})`, async ({ page }, testInfo) => {
    await useTextScale(page, scale);
    await openPlay(page, POI);
    const questions = minigameOf(POI).questions ?? [];
    for (const [i, question] of questions.entries()) {
      await expect(page.getByRole('heading', { name: question.text })).toBeVisible();
      // The second question is answered wrong on purpose; the others right.
      const wanted = i === 1 ? question.options.findIndex((_, n) => n !== question.correct) : question.correct;
      await page.getByRole('button', { name: new RegExp(`^\\S+\\. ${escape(question.options[wanted]!)}\\.`) }).click();
      await expect(page.getByText(question.explanation).first()).toBeVisible();
      if (i === 1) await page.screenshot({ path: testInfo.outputPath(`mcq-${scale}.png`) });
      await page.getByRole('button', { name: text(i === questions.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    const points = await finishedPoints(page);
    await expect(page.getByTestId('minigame-result')).toContainText(
      text('game.result.correctOf', { correct: questions.length - 1, total: questions.length }),
    );
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: false }));
  });
}

function escape(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
