/*
 * Drives the in-app debug menu in a browser and checks that what is set there reaches the real
 * screens and the stored state. The tests open the menu from the settings screen, work a panel,
 * then look outside it: at a point's unlock, a stored preference, a game's result or the URL.
 * Three of the four also give a panel bad input and expect a refusal that leaves the earlier state
 * standing. The menu covers the app, so it must be closed, or close itself after a jump, before
 * the page behind it is used.
 */
import type { Page } from '@playwright/test';

import {
  closeMenu,
  expect,
  finishedPoints,
  minigameOf,
  openMenuFromBadge,
  openMenuFromSettings,
  openPanel,
  openRouteInApp,
  openZones,
  readProgress,
  seed,
  storedPrefs,
  test,
  text,
} from './support';

// A narrow fence with nothing else within kilometres.
const FENCED_POINT = 'vl_ktima';
// A multiple-choice game.
const QUIZ_POINT = 'vl_oldtown';

/**
 * Missing progress and missing unlocks both give an empty list, so a first run with nothing saved
 * compares equal to `[]` instead of throwing.
 */
async function storedUnlocks(page: Page): Promise<string[]> {
  return Object.keys((await readProgress(page))?.unlocks ?? {});
}

test('a position set inside a fence through the location panel unlocks the point on its screen', async ({ page }, testInfo) => {
  const menu = await openMenuFromSettings(page);
  const location = menu.getByTestId('debug-panel-location');
  await location.getByTestId(`debug-loc-${FENCED_POINT}`).click();
  await location.getByRole('button', { name: 'Inside radius', exact: true }).click();
  // The spoofed position is 50 m from the point and the radius is 100 m, so 50 < 100 gives INSIDE.
  await expect(location.getByText(`${FENCED_POINT}: 50 m away, radius 100 m → INSIDE`)).toBeVisible();
  await expect(location.getByText(/^Current: SPOOF vl_ktima \(inside, 50 m\) — 39\.\d{5}, 19\.\d{5}$/)).toBeVisible();

  // Only the latitude is out of range here; 19.9 is a valid longitude, so the message can be about
  // nothing else.
  await location.getByLabel('Latitude', { exact: true }).fill('95');
  await location.getByLabel('Longitude', { exact: true }).fill('19.9');
  await location.getByRole('button', { name: 'Set position', exact: true }).click();
  await expect(location.getByTestId('debug-panel-message')).toHaveText('Latitude must lie between -90 and 90; "95" does not.');
  // The refused input must not clear or move the earlier spoof, which the rest of the test still
  // depends on.
  await expect(location.getByText(/^Current: SPOOF vl_ktima \(inside, 50 m\)/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('debug-location.png') });
  await closeMenu(page, menu);
  await expect(page.getByTestId('spoof-badge')).toHaveAccessibleName('Spoof active: position: vl_ktima (inside, 50 m)');
  // Setting the position alone writes no unlock. This has to be read before the point's screen is
  // opened, since that is the step expected to unlock it.
  expect(await storedUnlocks(page)).toEqual([]);

  await openRouteInApp(page, `/poi/${FENCED_POINT}`);
  await expect(page.getByTestId('poi-screen')).toBeVisible();
  // The point's zone is still closed on a first run, so being here unlocks the point without doubling.
  await expect(page.getByTestId('poi-tag:poi.inside')).toHaveText(text('poi.inside'));
  // The write may land after the tag is drawn, hence the poll. Comparing the whole list also shows
  // that no other point was unlocked along the way.
  await expect.poll(() => storedUnlocks(page)).toEqual([FENCED_POINT]);
  await page.screenshot({ path: testInfo.outputPath('debug-position-unlock.png') });
});

test('a simulated April day sends the seasonal notice once the game opens', async ({ page }, testInfo) => {
  // With onboarding marked done, Start leads to the home screen; otherwise it would lead to
  // `/welcome`, as the last test shows.
  await seed(page, { prefs: { onboardingDone: true } });
  let menu = await openMenuFromSettings(page);
  const date = await openPanel(menu, 'date', 'Date and season');
  // The text has the right shape but names a day that does not exist, so a check of the pattern
  // alone would let it through.
  await date.getByLabel('Other day (YYYY-MM-DD)', { exact: true }).fill('2026-02-30');
  await date.getByRole('button', { name: 'Set day', exact: true }).click();
  await expect(date.getByTestId('debug-panel-message')).toHaveText('Date not set: "2026-02-30": 2026-02 has days 1 to 28.');
  await expect(date.getByText('Simulated date: real clock')).toBeVisible();
  await date.getByRole('button', { name: '2026-04-15', exact: true }).click();
  await expect(date.getByText('Simulated date: 2026-04-15')).toBeVisible();
  await closeMenu(page, menu);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waiting for the stored month first means the notifications panel is opened only after the game
  // has handled April.
  await expect.poll(async () => (await storedPrefs(page)).lastSeasonalMonth).toBe('2026-04');

  menu = await openMenuFromBadge(page);
  const notifications = await openPanel(menu, 'notifications', 'Notifications');
  const sent = notifications.getByTestId('debug-sent-seasonal');
  // Exactly one: a notice sent twice for the same month fails here.
  await expect(sent).toHaveCount(1);
  await expect(sent).toContainText(text('calendar.citrus_blossom.label'));
  await expect(notifications.getByText(/ · last seasonal month 2026-04 · simulated today 2026-04-15$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('debug-seasonal.png') });
});

test('answers revealed in a quiz, then a forced first-shot result skips to the result screen', async ({ page }, testInfo) => {
  const quiz = minigameOf(QUIZ_POINT);
  // The game is expected to ask its questions in the listed order, so the first one listed is the
  // one on screen. Its `correct` is an index into its `options`.
  const first = quiz.questions![0]!;
  // The quiz's zone is open, or its play route would lead to its point screen.
  await openZones(page);
  let menu = await openMenuFromSettings(page);
  let games = await openPanel(menu, 'minigames', 'Mini-games');
  await games.getByLabel('Reveal correct answers', { exact: true }).click();
  await games.getByTestId(`debug-mg-${quiz.id}`).click();
  await games.getByRole('button', { name: 'Jump to mini-game', exact: true }).click();
  await expect(page.getByTestId('debug-menu')).toHaveCount(0);
  // The pattern has no end anchor, so a query after the play path is accepted.
  await expect(page).toHaveURL(new RegExp(`/poi/${QUIZ_POINT}/play`));

  await expect(page.getByRole('heading', { name: first.text })).toBeVisible();
  // Before any pick, only the right option carries the verdict.
  const marked = page.getByRole('button', { name: new RegExp(`\\. ${text('game.correct')}$`) });
  // The name must end in a full stop, a space and the verdict word. No match would mean nothing
  // was revealed, two that a wrong option was marked too.
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText(first.options[first.correct]!);
  await page.screenshot({ path: testInfo.outputPath('debug-revealed.png') });

  menu = await openMenuFromBadge(page);
  games = await openPanel(menu, 'minigames', 'Mini-games');
  await games.getByLabel('N correct', { exact: true }).fill('many');
  await games.getByRole('button', { name: 'Set N correct', exact: true }).click();
  await expect(games.getByTestId('debug-panel-message')).toHaveText('N correct: "many" is not a number.');
  // The rejected text leaves no forced result behind, so the one chosen next is known to come from
  // its own button.
  await expect(games.getByText('Forced result: none — the result comes from play')).toBeVisible();
  await games.getByRole('button', { name: 'Completed + First Shot', exact: true }).click();
  await expect(games.getByText('Forced result: completed, First Shot')).toBeVisible();
  await games.getByRole('button', { name: 'Skip to result screen', exact: true }).click();
  await expect(page.getByTestId('debug-menu')).toHaveCount(0);

  await finishedPoints(page);
  const result = page.getByTestId('minigame-result');
  await expect(result).toContainText(text('game.result.firstShot'));
  // A first-shot result means every question right, so the expected score is the total out of the
  // total, although no question was answered in this test.
  const total = quiz.questions!.length;
  await expect(result).toContainText(text('game.result.correctOf', { correct: total, total }));
  await page.screenshot({ path: testInfo.outputPath('debug-skipped.png') });
});

test('restarting the first run lands on the start screen, which then leads to onboarding', async ({ page }, testInfo) => {
  await seed(page, { prefs: { onboardingDone: true } });
  const menu = await openMenuFromSettings(page);
  const firstRun = await openPanel(menu, 'firstRun', 'Reset first run');
  // This panel's texts are matched as Greek literals, unlike the English title used to open it, so
  // a change of wording there must be repeated here.
  await expect(firstRun.getByText(/^Πρώτη εκτέλεση: ολοκληρωμένη/)).toBeVisible();
  await firstRun.getByRole('button', { name: 'Επανεκκίνηση πρώτης εκτέλεσης', exact: true }).click();

  await expect(page.getByTestId('debug-menu')).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(page.getByTestId('splash-language')).toBeVisible();
  // A reset first run counts as an active spoof, so the badge appears although no position or date
  // was set.
  await expect(page.getByTestId('spoof-badge')).toHaveAccessibleName('Spoof active: first run reset');
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: false });
  await page.screenshot({ path: testInfo.outputPath('debug-first-run.png') });

  // The same button led to the home screen in the seasonal test; only the cleared `onboardingDone`
  // sends it to onboarding now.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});
