/*
 * Plays one multiple choice game in two ways. The first set of tests goes to the result at each
 * text size with a single wrong answer, and checks the count and the points. The second stops at
 * the second question to fold and unfold the intro under both motion settings, with
 * `openFoldedIntro` recording the text's opacity inside the page. Both find an answer by its
 * button's accessible name, which is why option texts pass through `escape`.
 */
import type { Page } from '@playwright/test';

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
      // The name must start with a mark without spaces, then ". ", the option and a full stop, as
      // in "B. Some option.". For the wrong answer, a correct index of 0 makes `wanted` 1, and any
      // other correct index makes it 0.
      await page.getByRole('button', { name: new RegExp(`^\\S+\\. ${escape(question.options[wanted]!)}\\.`) }).click();
      await expect(page.getByText(question.explanation).first()).toBeVisible();
      if (i === 1) await page.screenshot({ path: testInfo.outputPath(`mcq-${scale}.png`) });
      await page.getByRole('button', { name: text(i === questions.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    const points = await finishedPoints(page);
    await expect(page.getByTestId('minigame-result')).toContainText(
      text('game.result.correctOf', { correct: questions.length - 1, total: questions.length }),
    );
    // One wrong answer still completes the game but rules out the first shot, so the points are
    // those of a completed play without it.
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: false }));
  });
}

function escape(value: string): string {
  // `$&` puts back the matched character behind a backslash: "a (b)?" becomes "a \(b\)\?".
  // Unescaped, the brackets would form a group and the question mark would make it optional.
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opacity of the intro's text on every frame from the tap that opens it until it is whole (or a second has passed). */
async function openFoldedIntro(page: Page): Promise<number[]> {
  // Sampling starts before the tap and runs in the page, because separate calls from the test
  // would miss the early frames of the fade.
  await page.evaluate(() => {
    const frames: number[] = [];
    // The array is shared through `window`, so later `evaluate` calls can read it while frames are
    // still being added.
    (window as unknown as { introFrames: number[] }).introFrames = frames;
    const started = performance.now();
    const sample = () => {
      const body = document.querySelector('[data-testid="intro-text"]');
      if (body) frames.push(Number(getComputedStyle(body).opacity));
      // The last value is looked at only when the text exists, and by then at least one opacity
      // has been pushed. Until the text appears, the loop just asks for the next frame.
      if ((!body || frames.at(-1)! < 1) && performance.now() - started < 10_000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('intro-toggle').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { introFrames: number[] }).introFrames.at(-1))).toBe(1);
  return page.evaluate(() => (window as unknown as { introFrames: number[] }).introFrames);
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`after the first question the folded intro opens again on a tap (${reducedMotion} motion)`, async ({ page }, testInfo) => {
    // Set before the game opens, so the motion preference already holds when its screen is first
    // drawn.
    await page.emulateMedia({ reducedMotion });
    await openPlay(page, POI);
    const { intro, questions } = minigameOf(POI);
    const introText = page.getByText(intro!.text!, { exact: true });
    await expect(introText).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^\\S+\\. ${escape(questions![0]!.options[questions![0]!.correct]!)}\\.`) }).click();
    await page.getByRole('button', { name: text('action.next'), exact: true }).click();
    await expect(page.getByRole('heading', { name: questions![1]!.text })).toBeVisible();

    await expect(page.getByTestId('intro-folded')).toBeVisible();
    // Folding takes the text out of the document rather than hiding it, so the count is zero. The
    // `no-voice` element leaves and returns with it.
    await expect(introText).toHaveCount(0);
    await expect(page.getByTestId('no-voice')).toHaveCount(0);
    const toggle = page.getByTestId('intro-toggle');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await page.screenshot({ path: testInfo.outputPath(`intro-folded-${reducedMotion}.png`) });

    const frames = await openFoldedIntro(page);
    // Reduced motion shows the text whole from its first frame; otherwise it fades in from transparent.
    if (reducedMotion === 'reduce') expect(frames.every((opacity) => opacity === 1)).toBe(true);
    else expect(frames[0]).toBeLessThan(0.5);
    await expect(introText).toBeVisible();
    await expect(page.getByTestId('no-voice')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: testInfo.outputPath(`intro-opened-${reducedMotion}.png`) });

    // The same control folds the intro again, and the current question must stay in place.
    await toggle.click();
    await expect(introText).toHaveCount(0);
    await expect(page.getByRole('heading', { name: questions![1]!.text })).toBeVisible();
  });
}
