/*
 * Neither test seeds preferences, so both begin as a first start, and they follow two ways out of
 * the introduction: through both slides and the permission requests, or by skipping from the first
 * slide. What the screens show is checked against what the app has stored at that moment. The
 * first test then reloads the page, which keeps its storage, to show that a finished introduction
 * does not come back.
 */
import { expect, pastFunders, startApp, storedPrefs, test, text } from './support';

// A position on the island, so the location request is answered without a network provider.
test.use({ geolocation: { latitude: 39.62, longitude: 19.92 } });

test('first run: both slides, location granted, notifications refused, then the tabs; a second start goes to the tabs', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  // Granted up front, so the tap on the allow button is answered without a browser prompt, which
  // the page's own locators could not reach.
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  const cdp = await context.newCDPSession(page);
  // `grantPermissions` can only grant, so the refusal is set through a DevTools session, which
  // Playwright offers on Chromium alone. The setting is keyed by origin, hence any path in
  // `baseURL` is cut off.
  await cdp.send('Browser.setPermission', { permission: { name: 'notifications' }, setting: 'denied', origin: new URL(baseURL!).origin });

  await startApp(page);
  await expect(page).toHaveURL(/\/welcome$/);
  for (const [n, next] of [
    [1, text('onboarding.next')],
    [2, text('splash.start')],
  ] as const) {
    const slide = page.getByTestId(`welcome-${n}`);
    await expect(slide).toBeVisible();
    await expect(slide.getByRole('heading', { name: text(`onboarding.slide${n}.title`) })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: text('onboarding.page', { n, total: 2 }) })).toHaveAttribute('aria-valuenow', String(n));
    // Skipping is offered on the first slide only: one such button when `n` is 1, none when it is
    // 2.
    await expect(page.getByRole('button', { name: text('permission.notNow') })).toHaveCount(n === 1 ? 1 : 0);
    await page.screenshot({ path: testInfo.outputPath(`welcome-${n}.png`) });
    await page.getByRole('button', { name: next, exact: true }).click();
  }

  await expect(page).toHaveURL(/\/permissions$/);
  await expect(page.getByTestId('permission-location')).toBeVisible();
  await page.getByRole('button', { name: text('permission.allow') }).click();
  await expect(page.getByTestId('permission-notifications')).toBeVisible();
  await page.getByRole('button', { name: text('permission.allow') }).click();
  await expect(page.getByText(text('permission.notifications.denied'))).toBeVisible();
  await expect(page.getByRole('button', { name: text('permission.allow') })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notifications-refused.png') });
  // The refusal has already turned both switches off, but `onboardingDone` stays false until the
  // permission screen is left.
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: false, notifications: { proximity: false, seasonal: false } });

  await page.getByRole('button', { name: text('permission.notNow') }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: true, notifications: { proximity: false, seasonal: false } });

  await page.reload();
  await pastFunders(page);
  await page.getByRole('button', { name: text('splash.start'), exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Checked after the tab bar shows, so the missing slide is not just one that has yet to appear.
  await expect(page.getByTestId('welcome-1')).toHaveCount(0);
});

test('skip on the first slide goes straight to the tabs and leaves the notification switches on', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('welcome-1')).toBeVisible();
  await page.getByRole('button', { name: text('permission.notNow') }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('permission-location')).toHaveCount(0);
  // Notifications were never asked for on this path, so both switches keep true, unlike after the
  // refusal above.
  expect(await storedPrefs(page)).toMatchObject({ onboardingDone: true, notifications: { proximity: true, seasonal: true } });
});
