/*
 * Drives the app from its first load through the funders overlay and title screen into the
 * settings, the developer menu and the stored preferences. Tests that study the overlay or need
 * their own setup load a page by hand; others go through openSettings or the shared route helpers.
 * A page load brings the overlay back, so each reload is followed by pastFunders before the screen
 * is used. Init scripts, listeners and request routes are set up before the load they must affect.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, pastFunders, stored, test } from './support';

/**
 * Reaches the settings by the title screen's language button, not by address; the "opened without
 * history" test below covers the direct load. Waiting for the address lets callers look for
 * settings controls straight away.
 */
async function openSettings(page: Page) {
  await openRoute(page, '/');
  await page.getByTestId('splash-language').click();
  await expect(page).toHaveURL(/\/settings$/);
}


test.describe('cold start', () => {
  test('funders first, then the title screen, then onboarding on a first run', async ({ page }, testInfo) => {
    const errors: string[] = [];
    // Uncaught exceptions and logged errors arrive as two different events; both go into one list,
    // which is checked only once the onboarding route is reached.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/');
    // The overlay is walked by hand instead of with openRoute, which would dismiss it before its
    // contents could be checked and photographed.
    await expect(page.getByTestId('funders-screen')).toBeVisible();
    await expect(page.getByTestId('funder-lostrand')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('funders.png') });
    await page.getByTestId('funders-skip').click();
    await expect(page.getByTestId('funders-screen')).toHaveCount(0);

    const language = page.getByTestId('splash-language');
    await expect(language).toHaveAccessibleName(/: EN$/);
    // In English the name holds one language only; the Greek test below expects the Greek wording
    // followed by the English.
    await expect(language).toHaveAccessibleName('Choose language: EN');
    await expect(page.getByRole('heading')).toContainText('The Shield of Achilles');
    await page.screenshot({ path: testInfo.outputPath('splash-en.png') });

    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    expect(errors).toEqual([]);
  });

  test.describe('on a Greek device', () => {
    test.use({ locale: 'el-GR' });

    test('the language button names the choice in Greek and in English', async ({ page }, testInfo) => {
      await page.goto('/');
      await pastFunders(page);
      await expect(page.getByTestId('splash-language')).toHaveAccessibleName('Διάλεξε γλώσσα · Choose language: EL');
      await page.screenshot({ path: testInfo.outputPath('splash-el.png') });
    });
  });

  test.describe('the faces of the title screen', () => {
    // Notes, in the frame where "Start" first appears, whether each text of the title screen had its face loaded.
    const NOTE_FACES_AT_START = () => {
      // Runs inside the page: addInitScript sends only the function's source, so nothing from the
      // surrounding module may be used here. It looks again on every frame until a button reads
      // exactly "Start", then writes its notes once and stops.
      const note = () => {
        const start = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent?.trim() === 'Start');
        if (!start) return requestAnimationFrame(note);
        // The order here (heading, language button, start button) is the order of the list the
        // test expects. A node that is not found stays in the list as null and becomes the
        // "missing" entry.
        const texts = [document.querySelector('[role="heading"] [data-testid="fit-text"]'), document.querySelector('[data-testid="splash-language"]'), start];
        (window as unknown as { __faces: string[] }).__faces = texts.flatMap((node) => {
          // The font that counts is that of the element directly holding the text, which may sit
          // deep inside the button or heading. The walker therefore skips blank text nodes and the
          // parent of the first real one is measured.
          const walker = node && document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          let found = walker?.nextNode();
          while (found && !found.textContent?.trim()) found = walker!.nextNode();
          const leaf = found?.parentElement;
          if (!leaf) return ['a text of the title screen is missing'];
          const family = getComputedStyle(leaf).fontFamily.split(',')[0]!.trim();
          const text = leaf.textContent!.trim();
          // The check takes a CSS font shorthand, which must have a size, hence the 16px. Passing
          // the text asks about the faces those very characters need.
          return [`${text}: ${family} ${document.fonts.check(`16px ${family}`, text) ? 'loaded' : 'not loaded'}`];
        });
      };
      requestAnimationFrame(note);
    };
    // Gives undefined until the note has been written, so it is read only after "Start" is
    // visible.
    const facesAtStart = (page: Page) => page.evaluate(() => (window as unknown as { __faces?: string[] }).__faces);

    test('"Start" does not show before its fonts have arrived, and shows drawn in them', async ({ page }) => {
      // The promise runs its callback at once, so release already holds the real resolver before
      // any font request can come in.
      let release = () => undefined as void;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      const held: string[] = [];
      // Each font request stops at the await until release is called. Once the promise is
      // resolved, later font requests pass straight through.
      await page.route(/\.(woff2?|ttf)$/, async (route) => {
        held.push(route.request().url());
        await arrived;
        await route.continue();
      });
      await page.addInitScript(NOTE_FACES_AT_START);
      // The document's load event waits for the held fonts.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      // The tap comes while the fonts are held, so the overlay has already been asked to end and
      // its staying up below is not for want of a tap.
      await page.getByTestId('funders-skip').click();
      // Proves that a font request is really being held; without one, the missing "Start" button
      // would say nothing about waiting for fonts.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // Well past the funders' hold, with everything but the fonts in.
      await page.waitForTimeout(4_500);
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toHaveCount(0);
      await expect(page.getByTestId('funders-screen')).toBeVisible();
      release();
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
      expect(await facesAtStart(page)).toEqual([
        'The Shield of Achilles: Alegreya-700 loaded',
        'EN: SourceSans3-600 loaded',
        'Start: SourceSans3-600 loaded',
      ]);
    });

    test('fonts that cannot be fetched (offline, the cache emptied) still let the app start', async ({ page }) => {
      // Fails each font request at once, as a browser without a network does. An app that waited
      // for a successful load would keep its overlay and fail in pastFunders.
      await page.route(/\.(woff2?|ttf)$/, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await pastFunders(page);
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    });
  });

  test('a tap before the app is ready still ends the overlay once it is', async ({ page }) => {
    await page.goto('/');
    // The tap is sent as soon as the page has loaded, without waiting for a sign that the app is
    // ready. The five-second limit makes a control that cannot be tapped fail at this step.
    await page.getByTestId('funders-skip').click({ timeout: 5_000 });
    await expect(page.getByTestId('splash-language')).toBeVisible();
  });
});

test.describe('settings', () => {
  test('the language changes at once and survives a reload', async ({ page }, testInfo) => {
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await page.getByRole('radio', { name: 'Ελληνικά' }).click();
    await expect(page.getByRole('heading', { name: 'Ρυθμίσεις' })).toBeVisible();
    // The language is stored as a bare string, unlike the preferences, which are JSON with a state
    // and a version.
    expect(await stored(page, 'tamsel.language')).toBe('el');
    await page.screenshot({ path: testInfo.outputPath('settings-el.png') });
    await page.getByTestId('setting-version').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('settings-el-credits.png') });

    await page.reload();
    await pastFunders(page);
    await expect(page.getByRole('heading', { name: 'Ρυθμίσεις' })).toBeVisible();

    // Each language is offered under its own name, so this option can be found while the rest of
    // the screen is Greek.
    await page.getByRole('radio', { name: '中文' }).click();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('settings-zh.png') });
  });

  test('text size 1.3 and the sound switch survive a reload', async ({ page }, testInfo) => {
    await openSettings(page);
    const large = page.getByTestId('setting-text-1.3');
    const audio = page.getByTestId('setting-audio');
    // Finds the hint by its English wording, so it works only while the interface is English. Each
    // call measures afresh, giving the size before and after the change.
    const hintSize = () =>
      page.getByText('Choose the language of the game.', { exact: false }).evaluate((node) => getComputedStyle(node).fontSize);
    const before = parseFloat(await hintSize());
    // The switch must start on, or the single click below would turn it on instead of off.
    await expect(audio).toBeChecked();
    await large.click();
    await audio.click();
    await expect(large).toBeChecked();
    await expect(audio).not.toBeChecked();
    // With zero decimal places the two sizes may differ by less than half a pixel: a 16px hint
    // should become 20.8px, so 21px passes and 22px fails.
    expect(parseFloat(await hintSize())).toBeCloseTo(before * 1.3, 0);
    await page.screenshot({ path: testInfo.outputPath('settings-large.png') });
    await page.getByTestId('setting-credit-licence').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('settings-large-credits.png') });

    await page.reload();
    await pastFunders(page);
    await expect(page.getByTestId('setting-text-1.3')).toBeChecked();
    await expect(page.getByTestId('setting-text-1')).not.toBeChecked();
    await expect(page.getByTestId('setting-audio')).not.toBeChecked();
    // Extra keys in the stored state are allowed; these two must match in type as well as value, a
    // number and a boolean.
    expect(JSON.parse((await stored(page, 'tamsel.prefs'))!)).toMatchObject({ state: { textScale: 1.3, audio: false }, version: 0 });
  });

  test('credits, funders and version rows show', async ({ page }) => {
    await openSettings(page);
    for (const id of ['setting-credit-shorelines', 'setting-credit-glyphs', 'setting-credit-licence']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('setting-credit-shorelines')).toHaveAccessibleName(/^Full-resolution shorelines: GSHHG/);
    for (const id of ['lostrand', 'mavel', 'fenna']) {
      // The funders overlay uses the same ids, so the search is kept inside the settings row.
      await expect(page.getByTestId('setting-funders').getByTestId(`funder-${id}`)).toBeVisible();
    }
    await expect(page.getByTestId('setting-version')).toHaveAccessibleName('Version 0.0.0');
  });

  test('opened without history, its back action goes to the start route', async ({ page }) => {
    await page.goto('/settings');
    await pastFunders(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // This wait retries until the title screen is there; the address check after it reads the
    // page's address just once.
    await expect(page.getByTestId('splash-language')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('developer menu', () => {
  test('opens over the settings and lists the thirteen panels', async ({ page }, testInfo) => {
    await openSettings(page);
    await expect(page.getByTestId('spoof-badge')).toHaveCount(0);
    await page.getByTestId('setting-debug-menu').click();
    const menu = page.getByTestId('debug-menu');
    await expect(menu).toBeVisible();
    // Only the end of the summary line is fixed, so whatever stands before "on" may vary. The
    // panel count it states is checked against the real panels next.
    await expect(menu.getByText(/ on · 13 panels · 0 spoof\(s\) active$/)).toBeVisible();
    await expect(menu.locator('[data-testid^="debug-panel-"]')).toHaveCount(13);
    await expect(menu.getByTestId('debug-panel-location')).toContainText('Clear position');
    // The sheet slides in; let it settle for the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath('debug-menu.png') });

    await menu.getByRole('button', { name: 'Back' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);

    // The system back action (Escape in the browser) closes the menu and leaves the screen beneath it.
    await page.getByTestId('setting-debug-menu').click();
    await expect(menu).toBeVisible();
    // The sheet takes the key once it has slid in.
    await expect(async () => {
      // A press that comes too early is lost, so the key is pressed again until the menu goes,
      // with 250 ms allowed after each press and five seconds in all.
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0, { timeout: 250 });
    }).toPass({ timeout: 5_000 });
    // Shows that the repeated presses did not also carry the settings screen away.
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('bad stored data', () => {
  test('unreadable preferences keep their stored text and the app starts with defaults', async ({ page }) => {
    // The JSON breaks off in the middle of a value, so parsing it throws. Its readable part asks
    // for size 1.3, so finding size 1 selected shows that nothing was salvaged from it.
    const garbage = '{"state":{"textScale":1.3,"audio":fal';
    await page.addInitScript((text) => {
      // Init scripts run on every load; the session flag limits the write to the first, so a later
      // load would not put the broken text back over what the app had stored.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('tamsel.prefs', text);
        sessionStorage.setItem('seeded', '1');
      }
    }, garbage);
    await openSettings(page);
    await expect(page.getByTestId('setting-text-1')).toBeChecked();
    await expect(page.getByTestId('setting-audio')).toBeChecked();
    // Compares the whole text, so even a write of the defaults over the broken entry would fail.
    expect(await stored(page, 'tamsel.prefs')).toBe(garbage);
  });
});
