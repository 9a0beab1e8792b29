/*
 * Tests the near-me tab with the browser's position granted, withheld or failing. With a position,
 * the list must be sorted by distance, a find must pay once, and the radar must fall asleep when
 * left alone. Stored progress is read back next to what the screen shows, since a double payment
 * might not be visible there. For failures, the browser's position watch is replaced before the
 * page loads, so that each error code can be produced at will.
 */
import type { Page } from '@playwright/test';

import { expect, label, openRoute, readProgress, seed, test, text } from './support';

// A point far from every other: standing here is inside its fence alone.
const SIDARI = { id: 'vl_sidari', latitude: 39.79705, longitude: 19.69803 };

async function openNear(page: Page) {
  await openRoute(page, '/near');
}

const storedProgress = readProgress;

test.describe('standing inside one fence', () => {
  test.use({ geolocation: { latitude: SIDARI.latitude, longitude: SIDARI.longitude }, permissions: ['geolocation'] });

  test('lists the places nearest first and pays the find once', async ({ page }, testInfo) => {
    await openNear(page);
    const rows = page.locator('[data-testid^="near:"]');
    await expect(rows.first()).toHaveAttribute('data-testid', `near:${SIDARI.id}`);
    const count = await rows.count();
    // With a single row the order check below would hold trivially.
    expect(count).toBeGreaterThan(3);
    // Each row's button is labelled with the place's name and its distance.
    const metres = await rows.evaluateAll((elements) =>
      elements.map((element) => {
        const label = element.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '';
        const [, value, unit] = /([\d.,]+)\s*(km|m)$/.exec(label) ?? [];
        // A label ending in "1.2 km" gives 1200 and one ending in "850 m" gives 850. The comma is
        // a thousands separator, so "1,234 m" becomes 1234. A label without a distance gives NaN.
        return Number((value ?? 'NaN').replace(',', '')) * (unit === 'km' ? 1000 : 1);
      }),
    );
    // Checked before the order, so that an unreadable label fails as such and not as a wrong
    // order.
    expect(metres.every((value) => Number.isFinite(value))).toBe(true);
    // Equal distances are allowed, as two places can share one spot.
    expect(metres.every((value, i) => i === 0 || value >= metres[i - 1]!)).toBe(true);
    await expect(page.getByText('You found Sidari', { exact: false })).toBeVisible();
    // Polled, because the message can be on screen before the points are stored.
    await expect.poll(async () => (await storedProgress(page))?.points).toBe(20);
    expect((await storedProgress(page)).nearMeFound).toEqual([SIDARI.id]);
    await page.screenshot({ path: testInfo.outputPath('near.png') });

    await openNear(page);
    await expect(page.getByTestId(`near:${SIDARI.id}`)).toBeVisible();
    // Points paid a second time would be stored with a delay; without the wait, the reads below
    // could come too early to see them.
    await page.waitForTimeout(500);
    expect((await storedProgress(page)).points).toBe(20);
    expect((await storedProgress(page)).nearMeFound).toEqual([SIDARI.id]);
  });

  test('falls asleep after 90 s without a touch; "near.reopen" brings the radar back', async ({ page }, testInfo) => {
    // The fake clock must be installed before the page loads, so that the app's timers are set on
    // it; then 90 seconds pass without waiting.
    await page.clock.install();
    await openNear(page);
    await expect(page.getByTestId(`near:${SIDARI.id}`)).toBeVisible();
    await page.clock.fastForward(90_000);
    await expect(page.getByTestId('near-asleep')).toBeVisible();
    await expect(page.getByTestId(`near:${SIDARI.id}`)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('asleep.png') });
    await page.getByRole('button', { name: 'Open again' }).click();
    await expect(page.getByTestId('near-asleep')).toHaveCount(0);
    await expect(page.getByTestId(`near:${SIDARI.id}`)).toBeVisible();
  });
});

test('without location permission it asks for it', async ({ page }) => {
  await openNear(page);
  // This alone would also pass on a page still loading; the prompt's button, awaited next, shows
  // that the tab has settled.
  await expect(page.getByTestId('near:' + SIDARI.id)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
});

test.describe('when the browser cannot give a position', () => {
  // Permission is granted, so that the tab gets past asking for it and the failure comes from the
  // watch itself.
  test.use({ permissions: ['geolocation'] });

  /** The browser's watch reports the error of `code` instead of a fix, as it does without a signal or with location off. */
  async function failingWatch(page: Page, code: number) {
    // Init scripts run before the page's own on every navigation, so this must be called before
    // openNear, and one call covers later loads too.
    await page.addInitScript((reported) => {
      navigator.geolocation.watchPosition = (_success, error) => {
        // Reported after 50 ms, so the caller has its watch id first, as with the real API, where
        // callbacks come later. The success callback is never called.
        setTimeout(() => error?.({ code: reported, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError), 50);
        return 1;
      };
    }, code);
  }

  // Codes 2 and 3 share one message, as neither yields a position; code 1, a refusal, has its own.
  for (const [name, code, key] of [
    ['no position to be had', 2, 'near.noFix'],
    ['no position in time', 3, 'near.noFix'],
    ['location switched off for the browser', 1, 'near.noFixDenied'],
  ] as const) {
    test(`${name}: the tab says so, not that nothing is near`, async ({ page }) => {
      await failingWatch(page, code);
      await openNear(page);
      await expect(page.getByTestId('near-location-error')).toHaveText(text(key));
      await expect(page.getByText(text('near.empty'))).toHaveCount(0);
    });
  }

  for (const [language, scale] of [
    ['el', 1.3],
    ['zh', 1],
  ] as const) {
    test(`the message in view in ${language} at text size ${scale}, on a phone and a tablet`, async ({ page }, testInfo) => {
      await seed(page, { language, prefs: { onboardingDone: true, textScale: scale } });
      await failingWatch(page, 1);
      for (const [device, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['tablet', { width: 820, height: 1180 }],
      ] as const) {
        // Set before each opening, so the tab is laid out afresh for the device; the failing watch
        // stays in place for both.
        await page.setViewportSize(viewport);
        await openNear(page);
        const message = page.getByTestId('near-location-error');
        if (language === 'el') await expect(message).toHaveText(label('el', 'near.noFixDenied'));
        // A ratio of 1 demands the whole message within the viewport, so one that runs below the
        // edge fails even though it counts as visible.
        await expect(message).toBeInViewport({ ratio: 1 });
        await page.screenshot({ path: testInfo.outputPath(`near-error-${language}-${scale}-${device}.png`) });
      }
    });
  }
});
