/*
 * Measures boxes on the game screens to check that what a player must read or tap stays visible in
 * the game body, between header and footer. The tests are generated from tables of points,
 * languages, text sizes and screens. The quiz and finale tests play through to the end, measuring
 * at each step; the others measure a memory board and the size of the finale's two pictures.
 * Comparisons sit in retried blocks of up to three seconds, so scrolling and layout have time to
 * settle, and each retry must measure afresh.
 */
import type { Page } from '@playwright/test';

import { expect, findAPair, minigameOf, openPlay, seed, stillBox, test, TEXT_SCALES, useTextScale } from './support';

/** Where the current question, its answers, the body's top and the footer's button are, in page pixels. */
async function placement(page: Page) {
  const body = (await page.getByTestId('game-body').boundingBox())!;
  const heading = (await page.getByTestId('game-body').getByRole('heading').boundingBox())!;
  // With no rows, `Math.max` below would give -Infinity, which passes any upper limit. The test
  // therefore waits for the first row before calling this.
  const rows = await page.getByTestId('answer-row').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  // The locator is strict: this works only while the footer holds a single button, as it must
  // before an answer is given.
  const button = (await page.getByTestId('game-footer').getByRole('button').boundingBox())!;
  return { bodyTop: body.y, headingTop: heading.y, lastBottom: Math.max(...rows), footerTop: button.y };
}

/**
 * Two points in two languages make four tests for each text size.
 */
const CASES = ['vl_oldtown', 'vl_kynopiastes'].flatMap((poi) =>
  (['en', 'el'] as const).flatMap((language) => TEXT_SCALES.map((scale) => ({ poi, language, scale }))),
);

for (const { poi, language, scale } of CASES) {
  test(`every question of ${poi} shows with its answers above the footer (${language}, text size ${scale})`, async ({ page }) => {
    await seed(page, { language });
    await useTextScale(page, scale);
    await openPlay(page, poi);
    const total = minigameOf(poi).questions!.length;
    for (let n = 1; n <= total; n += 1) {
      // The counter proves that the next question has replaced the last one; without this wait the
      // boxes of the old question could be measured.
      await expect(page.getByText(`${n} / ${total}`, { exact: true })).toBeVisible();
      await expect(page.getByTestId('answer-row').first()).toBeEnabled();
      await expect(async () => {
        const at = await placement(page);
        // One pixel of slack absorbs fractional positions.
        expect(at.headingTop).toBeGreaterThanOrEqual(at.bodyTop - 1);
        // Larger text may make a question taller than the body: then it shows from its top.
        if (scale === 1 || at.lastBottom - at.headingTop <= at.footerTop - at.bodyTop) {
          // For example, with the body's top at 100 and the footer's button at 700 there is room
          // for 600: a block of 500 must end by 700, while one of 650 in larger text is held only
          // to the top check. At scale 1 there is no such exception.
          expect(at.lastBottom).toBeLessThanOrEqual(at.footerTop);
        }
      }).toPass({ timeout: 3000 });
      await page.getByTestId('answer-row').first().click();
      await page.getByTestId('game-footer').getByRole('button').click();
    }
    // A finished game may show either panel first, so whichever appears counts as the end.
    await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  });
}

/** The body's visible window, between the frame's header and its footer. */
async function bodyWindow(page: Page) {
  const body = (await page.getByTestId('game-body').boundingBox())!;
  // A bounding box gives a top and a height, so the lower edge is their sum: a body at 120 that is
  // 600 high ends at 720.
  return { top: body.y, bottom: body.y + body.height };
}

/** The verdict after an answer stands whole in the body's window (from its top, when larger text makes it taller). */
async function expectFeedbackInView(page: Page) {
  const feedback = page.getByTestId('answer-feedback');
  await expect(feedback).toBeVisible();
  await expect(async () => {
    // Both boxes are read anew on each try, since the body may still be scrolling towards the
    // verdict.
    const [box, view] = [(await feedback.boundingBox())!, await bodyWindow(page)];
    expect(box.y).toBeGreaterThanOrEqual(view.top - 1);
    if (box.height <= view.bottom - view.top) expect(box.y + box.height).toBeLessThanOrEqual(view.bottom + 1);
  }).toPass({ timeout: 3000 });
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * The phone gets three points in three languages at every text size. The tablet gets two points
 * with two chosen pairs, Greek at 1.3 and Chinese at 1, which adds four tests. The cast restores
 * the narrow scale type that the inner array literal widens to `number`.
 */
const FEEDBACK_CASES = [
  ...['vl_oldtown', 'vl_kynopiastes', 'vl_achilleio'].flatMap((poi) =>
    (['en', 'el', 'ko'] as const).flatMap((language) => TEXT_SCALES.map((scale) => ({ poi, language, scale, screen: PHONE }))),
  ),
  ...['vl_oldtown', 'vl_achilleio'].flatMap((poi) =>
    [
      { language: 'el', scale: 1.3 },
      { language: 'zh', scale: 1 },
    ].map(({ language, scale }) => ({ poi, language, scale: scale as 1 | 1.3, screen: TABLET })),
  ),
];

for (const { poi, language, scale, screen } of FEEDBACK_CASES) {
  test(`after every answer of ${poi} the verdict and its explanation stand above the footer (${language}, text size ${scale}, ${screen.width} wide)`, async ({ page }) => {
    await page.setViewportSize(screen);
    await seed(page, { language });
    await useTextScale(page, scale);
    await openPlay(page, poi);
    const minigame = minigameOf(poi);
    // A game here has either questions or rounds, and the same choice below decides which buttons
    // count as answers. A point with neither would fail on this line.
    const total = (minigame.questions ?? minigame.rounds)!.length;
    for (let n = 1; n <= total; n += 1) {
      await expect(page.getByText(`${n} / ${total}`, { exact: true })).toBeVisible();
      // Any answer will do: a wrong one gives the longer verdict.
      const answer = minigame.questions ? page.getByTestId('answer-row').first() : page.getByTestId('game-body').getByRole('button').first();
      await expect(answer).toBeEnabled();
      await answer.click();
      await expectFeedbackInView(page);
      // The footer may hold more than one button once an answer is given; the last one moves the
      // game on.
      await page.getByTestId('game-footer').getByRole('button').last().click();
    }
    await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  });
}

for (const { language, scale, screen } of [
  ...(['en', 'el', 'ko'] as const).flatMap((language) => TEXT_SCALES.map((scale) => ({ language, scale, screen: PHONE }))),
  { language: 'el', scale: 1.3 as const, screen: TABLET },
  { language: 'zh', scale: 1 as const, screen: TABLET },
]) {
  test(`each difference found in the finale shows its explanation above the footer (${language}, text size ${scale}, ${screen.width} wide)`, async ({ page }) => {
    await page.setViewportSize(screen);
    await seed(page, { language });
    await useTextScale(page, scale);
    await openPlay(page, 'vl_achilleio_return');
    const marks = minigameOf('vl_achilleio_return').marks ?? [];
    for (const [i, mark] of marks.entries()) {
      const scene = page.getByTestId('diff-scene-a');
      // From the second mark on, the previous explanation is already on screen. It must come to
      // rest first, or its movement could shift the scene after it has been measured.
      if (i > 0) await stillBox(page.getByTestId('answer-feedback'));
      await scene.scrollIntoViewIfNeeded();
      const box = await stillBox(scene);
      // Marks are fractions of the picture, so they hold at any size: 0.25 across a scene 300 wide
      // that starts at 45 gives a click at 120.
      await page.mouse.click(box.x + mark.x * box.width, box.y + mark.y * box.height);
      // The ids count from 1 and the loop from 0, so the first mark is `difference-1`. Marks are
      // found in listed order, which keeps the two in step.
      await expect(page.getByTestId(`difference-${i + 1}`)).toHaveAttribute('aria-pressed', 'true');
      await expectFeedbackInView(page);
    }
    // The last explanation stays until done is pressed.
    await expect(page.getByTestId('award-panel')).toHaveCount(0);
    await page.getByTestId('game-footer').getByRole('button').last().click();
    await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  });
}

for (const scale of TEXT_SCALES) {
  test(`a memory board of four rows shows whole on arrival, and a found pair's fact shows below it (text size ${scale})`, async ({ page }) => {
    await useTextScale(page, scale);
    await openPlay(page, 'vl_ktima');
    // Tile ids count from 0, so a board of four rows of four ends at 15. If its lower edge is in
    // the window, the rows above it end higher still.
    const last = page.getByTestId('memory-tile-15');
    await expect(async () => {
      const [tile, view] = [(await last.boundingBox())!, await bodyWindow(page)];
      expect(tile.y + tile.height).toBeLessThanOrEqual(view.bottom);
    }).toPass({ timeout: 3000 });

    await findAPair(page);
    const fact = page.getByTestId('did-you-know');
    await expect(fact).toBeVisible();
    await expect(async () => {
      // The three boxes are taken in one try so that they describe the same scroll position. The
      // fact's lower edge and the first tile's top must both be inside, so board and fact fit the
      // window together.
      const [box, view, first] = [(await fact.boundingBox())!, await bodyWindow(page), (await page.getByTestId('memory-tile-0').boundingBox())!];
      expect(box.y + box.height).toBeLessThanOrEqual(view.bottom);
      // The board stays where the child was looking.
      expect(first.y).toBeGreaterThanOrEqual(view.top);
    }).toPass({ timeout: 3000 });
  });
}

// The two upright screens expect the pictures stacked, the wide one expects them side by side.
for (const { viewport, side } of [
  { viewport: { width: 820, height: 1180 }, side: false },
  { viewport: { width: 700, height: 1000 }, side: false },
  { viewport: { width: 1180, height: 820 }, side: true },
]) {
  test(`on a screen ${viewport.width} by ${viewport.height} the finale's pictures grow to the room they have, both whole above the footer`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPlay(page, 'vl_achilleio_return');
    const view = await bodyWindow(page);
    const body = (await page.getByTestId('game-body').boundingBox())!;
    await expect(async () => {
      const [a, b] = [(await page.getByTestId('diff-scene-a').boundingBox())!, (await page.getByTestId('diff-scene-b').boundingBox())!];
      if (side) {
        expect(a.y).toBe(b.y);
        expect(a.x + a.width).toBeLessThanOrEqual(b.x);
      } else {
        // Stacked pictures share a left edge. For the width check below, a body 820 wide gives
        // (820 - 32 - 12) / 2 = 388, and 1.4 times that is 543.2, so the picture must be wider
        // than 543.2.
        expect(a.x).toBe(b.x);
        expect(a.y + a.height).toBeLessThanOrEqual(b.y);
        // Well over the width two pictures side by side would have in the body.
        expect(a.width).toBeGreaterThan(1.4 * ((body.width - 32 - 12) / 2));
      }
      for (const scene of [a, b]) {
        expect(scene.y).toBeGreaterThanOrEqual(view.top);
        expect(scene.y + scene.height).toBeLessThanOrEqual(view.bottom);
      }
    }).toPass({ timeout: 3000 });
  });
}
