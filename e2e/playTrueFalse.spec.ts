/*
 * Plays the true or false game at one point through its ways of answering: mouse drags, buttons
 * and real touch input. The answers come from the game's content, so each run knows beforehand
 * which verdict, points and result to expect. Further tests read the verdict's wording in eight
 * languages and check that hasty taps do not spill over onto the next statement. The touch test
 * also watches the address, since a sideways swipe could be taken by the browser as a step back.
 */
import type { Page } from '@playwright/test';

import contentDe from '../app/i18n/content/de.json';
import contentEl from '../app/i18n/content/el.json';
import contentEn from '../app/i18n/content/en.json';
import contentFr from '../app/i18n/content/fr.json';
import contentIt from '../app/i18n/content/it.json';
import contentKo from '../app/i18n/content/ko.json';
import contentPl from '../app/i18n/content/pl.json';
import contentZh from '../app/i18n/content/zh.json';
import sharedDe from '../app/i18n/shared/de.json';
import sharedEl from '../app/i18n/shared/el.json';
import sharedEn from '../app/i18n/shared/en.json';
import sharedFr from '../app/i18n/shared/fr.json';
import sharedIt from '../app/i18n/shared/it.json';
import sharedKo from '../app/i18n/shared/ko.json';
import sharedPl from '../app/i18n/shared/pl.json';
import sharedZh from '../app/i18n/shared/zh.json';

import {
  enginePoints,
  expect,
  finishedPoints,
  minigameOf,
  openPlay,
  openRoute,
  openRouteInApp,
  openZones,
  seed,
  test,
  text,
  TEXT_SCALES,
  useTextScale,
} from './support';

const POI = 'vl_liston';

/** Drags the card sideways by its statement with the mouse, as a finger would. */
async function swipe(page: Page, statement: string, distance: number) {
  const grip = page.getByTestId('swipe-card').getByText(statement, { exact: true });
  // Mouse positions are relative to the viewport, so the box is read only after the card has been
  // scrolled into view.
  await grip.scrollIntoViewIfNeeded();
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag the card can follow, where a single jump would be one event. A
  // distance of 160 passes through 16, 32 and so on up to 160, while the pointer sinks 1 px a
  // step.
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
        // The answer button still standing shows that the short drag left the statement open, so
        // the full swipe below acts on the same card.
        await expect(page.getByRole('button', { name: text('game.true'), exact: true })).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`truefalse-${scale}.png`) });
      }
      // Even statements are swiped, right for true and left for false, and odd ones go by button.
      // The 160 px are well beyond the 60 px that answered nothing above.
      if (i % 2 === 0) await swipe(page, statement.text, statement.answer ? 160 : -160);
      else await page.getByRole('button', { name: text(statement.answer ? 'game.true' : 'game.false'), exact: true }).click();
      await expect(page.getByText(statement.explanation).first()).toBeVisible();
      await page.getByRole('button', { name: text(i === statements.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    const points = await finishedPoints(page);
    await expect(page.getByTestId('minigame-result')).toContainText(text('game.result.firstShot'));
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: true }));
  });
}

/**
 * The keys are the language codes the tests seed. Content is spread last, so its text would win if
 * a key stood in both files.
 */
const CATALOGUES = {
  el: { ...sharedEl, ...contentEl },
  en: { ...sharedEn, ...contentEn },
  de: { ...sharedDe, ...contentDe },
  it: { ...sharedIt, ...contentIt },
  fr: { ...sharedFr, ...contentFr },
  pl: { ...sharedPl, ...contentPl },
  zh: { ...sharedZh, ...contentZh },
  ko: { ...sharedKo, ...contentKo },
} as const;

for (const [language, catalogue] of Object.entries<Record<string, string>>(CATALOGUES)) {
  // An absent key comes back as itself, so the checks then look for the key's own name on screen.
  const word = (key: string) => catalogue[key] ?? key;
  test(`in ${language} a false statement answered false is told right in a word of the verdict's own`, async ({ page }, testInfo) => {
    await seed(page, { language });
    await openPlay(page, POI);
    const statements = minigameOf(POI).statements ?? [];
    const falseAt = statements.findIndex((statement) => !statement.answer);
    // Fails both when no statement is false (-1) and when the first one is (0): at least one other
    // must come before it.
    expect(falseAt).toBeGreaterThan(0);
    const answerTrue = page.getByTestId('answer-true');
    const answerFalse = page.getByTestId('answer-false');
    await expect(answerTrue).toHaveAccessibleName(word('game.true'));
    await expect(answerFalse).toHaveAccessibleName(word('game.false'));
    await expect(page.getByText(word('game.swipeHint'), { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`truefalse-${language}.png`) });

    // Everything before the first false statement is answered rightly, which brings that one onto
    // the card. With falseAt = 2, statements 0 and 1 are played here.
    for (const statement of statements.slice(0, falseAt)) {
      await (statement.answer ? answerTrue : answerFalse).click();
      await page.getByRole('button', { name: word('action.next'), exact: true }).click();
    }
    // The label is read before the tap, because other controls take the button's place once the
    // statement is answered.
    const pressed = (await answerFalse.innerText()).trim();
    await answerFalse.click();
    // The feedback note opens with the verdict, above the statement's explanation.
    const explanation = word(`mg.${minigameOf(POI).id}.s.${statements[falseAt]!.id}.explanation`);
    // The page may hold several polite live regions; the explanation's text picks out the one that
    // belongs to this statement.
    const note = page.locator('[aria-live="polite"]').filter({ hasText: explanation });
    await expect(note).toBeVisible();
    const verdict = (await note.innerText()).split('\n')[0]!.trim();
    expect(pressed).toBe(word('game.false'));
    expect(verdict).toBe(word('game.correct'));
    // The player has just pressed the word for false. A verdict containing that same word could be
    // read as a judgement on the answer, though the answer was right.
    expect(verdict).not.toContain(pressed);
    await page.screenshot({ path: testInfo.outputPath(`truefalse-${language}-verdict.png`) });
  });
}

for (const gap of [150, 400]) {
  test(`three quick taps ${gap} ms apart on the first statement's answer leave the second unanswered`, async ({ page }) => {
    await openPlay(page, POI);
    const statements = minigameOf(POI).statements ?? [];
    const [first, second] = statements;
    const button = page.getByRole('button', { name: text(first!.answer ? 'game.true' : 'game.false'), exact: true });
    await expect(button).toBeVisible();
    // The buttons take no tap in their first moment on screen either.
    await page.waitForTimeout(600);
    // The spot is fixed before the first tap, so later taps land on whatever stands there by then.
    // A click through the locator would instead look for the answer button again and wait for it.
    const box = (await button.boundingBox())!;
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await page.waitForTimeout(gap);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // The first tap answered; the others found the controls that took its place still settling.
    await page.waitForTimeout(600);
    await expect(page.getByText(second!.explanation)).toHaveCount(0);
    // Statement 3 on screen would mean that the taps had both answered the second statement and
    // moved past it.
    await expect(page.getByText(text('game.statementOf', { current: 3, total: statements.length }))).toHaveCount(0);

    // Played on by the buttons, every statement answered right: nothing was answered unseen.
    const next = page.getByRole('button', { name: text('action.next'), exact: true });
    // Depending on the gap, the taps may have left the first statement's feedback up or moved on
    // to the second card. Both are allowed, so next is pressed only if it is there.
    if (await next.isVisible()) await next.click();
    for (const [i, statement] of statements.entries()) {
      // The first statement was already answered by the taps.
      if (i === 0) continue;
      await expect(page.getByTestId('swipe-card')).toHaveAccessibleName(statement.text);
      await page.getByRole('button', { name: text(statement.answer ? 'game.true' : 'game.false'), exact: true }).click();
      await page.getByRole('button', { name: text(i === statements.length - 1 ? 'action.done' : 'action.next'), exact: true }).click();
    }
    await finishedPoints(page);
    const result = page.getByTestId('minigame-result');
    // A full count with the first-shot line is possible only if no stray tap gave a wrong answer
    // on the way.
    await expect(result).toContainText(text('game.result.correctOf', { correct: statements.length, total: statements.length }));
    await expect(result).toContainText(text('game.result.firstShot'));
  });
}

/** A quick sideways swipe across the card with real touch input, drifting a little downwards as a finger does. */
async function touchSwipe(page: Page, distance: number) {
  const box = (await page.getByTestId('swipe-card').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's own touchscreen offers only taps, so the swipe is sent as raw touch events
  // through a DevTools session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The id stays the same from start to end, which makes all the events one finger's path.
  const at = (dx: number, dy: number) => [{ x: x + dx, y: y + dy, id: 1, radiusX: 5, radiusY: 5, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) });
  for (let step = 1; step <= 12; step += 1) {
    // A distance of 300 moves 25 px a step, ending 300 px across and 12 px down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 12, step) });
  }
  // The list names the fingers still on the screen, so an empty one means the finger was lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a swipe either way answers and keeps the game open: the browser never takes it as going back', async ({ page }) => {
    // The point screen stands behind the game in the history, where a swipe the page lets go would lead.
    await openZones(page);
    await openRoute(page, `/poi/${POI}`);
    await openRouteInApp(page, `/poi/${POI}/play`);
    await expect(page.getByTestId('swipe-card')).toBeVisible();
    const [first, second] = minigameOf(POI).statements ?? [];
    // The sign of the distance is the answer given, whatever the statement's truth, so each
    // direction is tried once and the verdict is worked out below.
    for (const [i, statement, distance] of [
      [0, first!, 300],
      [1, second!, -300],
    ] as const) {
      await expect(page.getByTestId('swipe-card')).toHaveAccessibleName(statement.text);
      await touchSwipe(page, distance);
      await expect(page.getByTestId('answer-feedback')).toContainText(statement.explanation);
      // A swipe of 300 answers true and is correct if the statement is true; -300 answers false
      // and is correct if it is false.
      const verdict = (distance > 0) === statement.answer ? 'game.correct' : 'game.wrong';
      await expect(page.getByTestId('answer-feedback')).toContainText(text(verdict));
      // A swipe taken as going back would have left the address of the point screen here.
      await expect(page).toHaveURL(new RegExp(`/poi/${POI}/play$`));
      if (i === 0) await page.getByRole('button', { name: text('action.next'), exact: true }).click();
    }
    // This style on the root element turns off the browser's own swipe navigation. It is checked
    // directly as well, since dispatched touches need not set off that gesture.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });
});
