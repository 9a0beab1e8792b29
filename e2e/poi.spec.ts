/*
 * Checks the point screen for a visitor standing at the point, for a locked point seen without a
 * position and for an id that names no point. Only the first group gets a geolocation with its
 * permission; the other tests run without one, which the locked point's note depends on. What the
 * screen unlocks is read back from the stored progress rather than from the page.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, readProgress, test, text } from './support';

// The opening point and the finale share one place, so their two fences overlap there.
const OPENING = { id: 'vl_achilleio', latitude: 39.56234, longitude: 19.90414 };
const SAME_PLACE = 'vl_achilleio_return';
// A point of a zone that is still closed on a first run, with a QR code at its entrance.
const LOCKED_WITH_QR = 'vl_asianart';

async function open(page: Page, path: string) {
  await openRoute(page, path);
}

const storedProgress = readProgress;

test.describe('on site', () => {
  test.use({ geolocation: { latitude: OPENING.latitude, longitude: OPENING.longitude }, permissions: ['geolocation'] });

  test('the point screen unlocks the shown point inside overlapping fences, doubles and starts the game', async ({ page }, testInfo) => {
    await open(page, `/(game)/poi/${OPENING.id}`);
    await expect(page.getByTestId('poi-screen')).toBeVisible();
    await expect(page.getByTestId('poi-tag:presence.double')).toBeVisible();
    await expect(page.getByTestId('poi-tag:presence.double')).toHaveText('Double points: you are here');
    // Polled because the unlock may reach storage after the screen is drawn, and nothing may be
    // stored at first. Comparing the whole list of keys also shows that no second point was
    // unlocked.
    await expect.poll(async () => Object.keys((await storedProgress(page))?.unlocks ?? {})).toEqual([OPENING.id]);
    expect((await storedProgress(page)).unlocks[SAME_PLACE]).toBeUndefined();
    await page.screenshot({ path: testInfo.outputPath('poi-on-site.png') });

    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(new RegExp(`/poi/${OPENING.id}/play$`));
    await expect(page.getByTestId('presence-double')).toBeVisible();
  });
});

test('a locked point without a position: its notes name what opens it, and no action nor scan points are offered', async ({ page }, testInfo) => {
  await open(page, `/(game)/poi/${LOCKED_WITH_QR}`);
  await expect(page.getByTestId('poi-tag:map.locked')).toBeVisible();
  await expect(page.getByText('We do not know where you are', { exact: false })).toBeVisible();
  // A count of 0 says something only while the number matches the one the hint would show; with
  // another number the check would pass unseen.
  await expect(page.getByText(text('poi.qrHint', { points: 30 }))).toHaveCount(0);
  await expect(page.getByText(text('poi.lockedBy', { name: text('poi.vl_achilleio.name') }), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scan the QR' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('poi-locked.png') });
});

test('an id that names no point leaves for the map without drawing the point screen', async ({ page }) => {
  await open(page, '/(game)/poi/no_such_point');
  // The address is awaited first, so the count below is taken after the move to the map.
  await expect(page).toHaveURL(/\/map$/);
  await expect(page.getByTestId('poi-screen')).toHaveCount(0);
});
