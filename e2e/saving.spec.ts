/*
 * Checks that progress and settings survive trouble with local storage: two tabs writing in turn,
 * damaged records, refused writes and blocked reads. The tests prepare storage or replace its
 * methods by init scripts, play games to their end with the skip helpers, and compare what is
 * stored with the engine's points. Where saving fails, they look for the notice on the result and
 * home screens instead. Init scripts run on every page load, so the moment one is added and any
 * later reload matter to what the app finds.
 */
import type { Page } from '@playwright/test';

import {
  continueAwards,
  enginePoints,
  expect,
  minigameOf,
  openRoute,
  openRouteInApp,
  openZones,
  pastFunders,
  playWithSkip,
  playWithSkipFromSettings,
  readProgress,
  startApp,
  stored,
  storedPrefs,
  test,
  text,
  ZONES,
} from './support';

const KEY = 'tamsel.progress.velmora';
/**
 * A skipped game counts as completed at the first try, so its expected points are worked out from
 * these values.
 */
const WIN = { completed: true, firstShot: true };

/** Stores the progress text before the app's first load in the tab. */
async function storeBeforeFirstLoad(page: Page, text: string) {
  // The function is sent to the browser as text and cannot see this module's variables, so key and
  // value travel as an argument.
  await page.addInitScript(
    ({ key, value }) => {
      // The script runs again on each load. Without this mark a reload would put the old text back
      // over what the app has saved since; sessionStorage keeps the mark for the life of the tab.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: KEY, value: text },
  );
}

/** Plays on to the result screen through any award sheets. */
async function toResult(page: Page) {
  // A game that grants awards shows their sheets before the result, and one without goes straight
  // there, so either may appear first.
  await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  if ((await page.getByTestId('award-panel').count()) > 0) await continueAwards(page);
  await expect(page.getByTestId('minigame-result')).toBeVisible();
}

test('two tabs of one browser playing two different games keep both games and both totals', async ({ page, context }) => {
  // A page of the same context shares local storage with the first one, as two tabs of one browser
  // do.
  const other = await context.newPage();
  await openZones(page);
  // Both tabs are open before either plays: each holds the progress it read at its start.
  await openRoute(page, '/settings');
  await openRoute(other, '/settings');

  await playWithSkipFromSettings(page, 'vl_liston');
  await toResult(page);
  await playWithSkipFromSettings(other, 'vl_cheese');
  await toResult(other);

  const liston = enginePoints('vl_liston', WIN);
  const cheese = enginePoints('vl_cheese', WIN);
  const progress = await readProgress(page);
  expect(progress.minigames).toMatchObject({
    [minigameOf('vl_liston').id]: { points: liston },
    [minigameOf('vl_cheese').id]: { points: cheese },
  });
  // Had the second tab written from the progress it read at its start, the first game would be
  // gone and only the cheese points would be left.
  expect(progress.points).toBe(liston + cheese);

  // The first tab took in the other's write as it happened: its profile shows the total of both.
  await openRouteInApp(page, '/profile');
  await expect(page.getByTestId('profile-points-total')).toContainText(String(liston + cheese));
});

test('a stored record with one damaged field keeps its games and points through a new game', async ({ page }) => {
  const listonId = minigameOf('vl_liston').id;
  const record = { poiId: 'vl_liston', points: 350, firstShot: true, completedAt: '2026-05-01T09:30:00.000Z', onSite: true, travelMode: false };
  // The negative walkedKm is the damaged field; the rest agrees with itself, with 350 points in
  // the total, in the game's record and in its zone.
  const original = JSON.stringify({
    state: { gameId: 'velmora', points: 350, minigames: { [listonId]: record }, unlockedUnits: ZONES, pointsByUnit: { z2: 350 }, walkedKm: -1 },
    version: 0,
  });
  await storeBeforeFirstLoad(page, original);

  await playWithSkip(page, 'vl_oldtown');
  await toResult(page);
  const progress = await readProgress(page);
  // Only the damaged field falls back, from -1 to 0. The old 350 points stay and the new game's
  // points come on top.
  expect(progress).toMatchObject({ points: 350 + enginePoints('vl_oldtown', WIN), walkedKm: 0, minigames: { [listonId]: record } });
  expect(Object.keys(progress.minigames)).toContain(minigameOf('vl_oldtown').id);
  // The text as it was is kept aside before the record is written again.
  expect(await stored(page, `${KEY}.backup`)).toBe(original);
});

test('while every write is refused, the result and the home tab say so; once one succeeds the notice goes', async ({ page }, testInfo) => {
  // The zones are opened before writes are refused.
  await openZones(page);
  // Added after openZones, so the zones were stored normally. From here each page load starts with
  // writes refused.
  await page.addInitScript(() => {
    // The original is kept so that the replacement can pass writes on once they are allowed again.
    const setItem = Storage.prototype.setItem;
    const refusing = window as unknown as { refuseWrites: boolean };
    refusing.refuseWrites = true;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (refusing.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // The native method needs the storage object as its receiver and throws when called without
      // it.
      setItem.call(this, key, value);
    };
  });

  await playWithSkip(page, 'vl_liston');
  await toResult(page);
  const result = page.getByTestId('minigame-result');
  await expect(result.getByTestId('save-failed-notice')).toContainText(text('error.saveFailed.title'));
  await page.screenshot({ path: testInfo.outputPath('result-not-saved.png') });
  // Storage still holds just what openZones put there, so the notice is true: nothing of the game
  // was kept.
  expect(await readProgress(page)).toEqual({ gameId: 'velmora', unlockedUnits: ZONES });

  await result.getByRole('button', { name: text('action.backToMap'), exact: true }).click();
  await page.getByTestId('tab-bar').getByRole('tab', { name: text('tab.games'), exact: true }).click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('save-failed-notice')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-not-saved.png') });

  // Storage works again; the app tries once more when it comes back to the foreground, and the notice goes.
  await page.evaluate(() => {
    (window as unknown as { refuseWrites: boolean }).refuseWrites = false;
    // The page was never hidden, so the event is sent by hand to stand for the return to the
    // foreground.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(home.getByTestId('save-failed-notice')).toHaveCount(0);
  // The game played while writes were refused is now stored, which shows that the app held it in
  // memory and the later write included it.
  expect(Object.keys((await readProgress(page)).minigames)).toEqual([minigameOf('vl_liston').id]);
});

test('a game record with damaged fields keeps its points: replaying the game pays nothing again', async ({ page }) => {
  const listonId = minigameOf('vl_liston').id;
  // The stored points equal what a first-shot win pays, so a replay with the same result has
  // nothing to add.
  const paid = enginePoints('vl_liston', WIN);
  // onSite missing, firstShot as text, completedAt a number, travelMode null.
  const damaged = { poiId: 'vl_liston', points: paid, firstShot: 'yes', completedAt: 1777627800000, travelMode: null };
  const original = JSON.stringify({
    state: { gameId: 'velmora', points: paid, minigames: { [listonId]: damaged }, unlockedUnits: ZONES, pointsByUnit: { z2: paid } },
    version: 0,
  });
  await storeBeforeFirstLoad(page, original);

  await playWithSkip(page, 'vl_liston');
  await toResult(page);
  // If the damaged record had been dropped, the replay would have been paid as a first win and the
  // total would be twice this sum.
  expect(await readProgress(page)).toMatchObject({ points: paid, pointsByUnit: { z2: paid }, minigames: { [listonId]: { points: paid } } });
  // Nothing was paid, so nothing was written: the text is still there, or kept aside if something was.
  expect([await stored(page, KEY), await stored(page, `${KEY}.backup`)]).toContain(original);
});

// A point open from the start whose game grants no award: its result screen follows the game at once.
const OPEN_WITHOUT_AWARDS = 'vl_airport';

// Storage a browser blocks (site data refused), or whose reads fail: nothing of the game can be kept.
const BLOCKED: [string, () => void][] = [
  [
    'local storage blocked',
    () =>
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Here merely reaching for window.localStorage throws, before any method is called. In the
        // other case the object can be reached and only its reads fail.
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
  ],
  [
    'every read refused',
    () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  ],
];

for (const [name, block] of BLOCKED) {
  test(`with ${name}, the result of a game played to its end says it is not saved`, async ({ page }, testInfo) => {
    // The function runs inside the page, so each entry may use nothing but browser globals.
    await page.addInitScript(block);
    await playWithSkip(page, OPEN_WITHOUT_AWARDS);
    await toResult(page);
    await expect(page.getByTestId('minigame-result').getByTestId('save-failed-notice')).toContainText(text('error.saveFailed.title'));
    await expect(page.getByText(text('game.result.title'))).toBeVisible();
    if (name === BLOCKED[0]![0]) await page.screenshot({ path: testInfo.outputPath('result-storage-blocked.png') });
  });
}

test('reads that recover while writes stay refused: the result still says the game is not saved', async ({ page }) => {
  await page.addInitScript(() => {
    // Both originals are taken before either is replaced, so the replacements can hand on the
    // calls they do not refuse.
    const { getItem, setItem } = Storage.prototype;
    const refusing = window as unknown as { refuse: 'reads' | 'writes' };
    refusing.refuse = 'reads';
    Storage.prototype.getItem = function (key: string) {
      // One kind of call is refused at a time: reads fail at first while writes pass, and after
      // the switch it is the other way round.
      if (refusing.refuse === 'reads') throw new DOMException('The operation is insecure.', 'SecurityError');
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (refusing.refuse === 'writes') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await startApp(page);
  await page.getByRole('button', { name: text('permission.notNow') }).click();
  // The notice is already up before any game, from the failed reads alone.
  await expect(page.getByTestId('home-screen').getByTestId('save-failed-notice')).toBeVisible();

  await page.evaluate(() => void ((window as unknown as { refuse: string }).refuse = 'writes'));
  // The settings are opened inside the running app, because a full load would run the init script
  // again and set the refusal back to reads.
  await openRouteInApp(page, '/settings');
  await playWithSkipFromSettings(page, OPEN_WITHOUT_AWARDS);
  await toResult(page);
  await expect(page.getByTestId('minigame-result').getByTestId('save-failed-notice')).toBeVisible();
});

test('a tab left open on the settings keeps what another tab set: onboarding done survives its sound switch', async ({ page, context }) => {
  const other = await context.newPage();
  // This tab opens first and so starts with preferences in which onboarding is not yet done; the
  // switch below must not write that state back.
  await openRoute(other, '/settings');

  await startApp(page);
  await page.getByRole('button', { name: text('permission.notNow') }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: true });

  await other.getByTestId('setting-audio').click();
  await expect(other.getByTestId('setting-audio')).not.toBeChecked();
  // Read through the first tab, as both share one storage, and polled because the write may follow
  // the click a little later.
  await expect.poll(async () => (await storedPrefs(page)).audio).toBe(false);
  // Both values together show that the sound switch changed its own setting and left the other
  // tab's alone.
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: true, audio: false });

  await page.reload();
  await pastFunders(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // After the reload the app goes from its start button straight to the tabs, so the stored
  // onboarding flag was read and obeyed.
  await expect(page.getByTestId('welcome-1')).toHaveCount(0);
});
