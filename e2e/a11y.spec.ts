/*
 * Runs axe over every entry of SCREENS, once in English and once in Greek, with one page kept for
 * the whole round. Each entry brings its screen up, and audit then turns the findings into
 * readable lines, which should come to none. The order of the entries matters: some are reached by
 * a press on the screen before, as "welcome 2" is from "welcome 1". A finding does not stop the
 * round, but an entry that fails to open does.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, label, pastFunders, seed, test } from './support';

const POINT = 'vl_achilleio';

/** The serious and critical findings of an audit of what is on screen now, one line per element. */
async function audit(page: Page, name: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // Contrast findings name their colours, so the token at fault is plain.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        // Only a finding whose data has fgColor gets this part, for example " (#777777 on #ffffff:
        // 4.47)"; the others show nothing here.
        const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
        return `${name}: ${violation.id} at ${node.target.join(' ')}${colours} ${node.html.slice(0, 90)}`;
      }),
    );
}

type Language = 'en' | 'el';

/** Each screen's way in: a path to open, or a press from the screen before. */
const SCREENS: readonly { name: string; open: (page: Page, language: Language) => Promise<void> }[] = [
  { name: 'start', open: (page) => opened(page, '/', 'splash-language') },
  { name: 'welcome 1', open: (page) => opened(page, '/welcome', 'welcome-1') },
  { name: 'welcome 2', open: (page, language) => press(page, label(language, 'onboarding.next'), 'welcome-2') },
  { name: 'location permission', open: (page) => opened(page, '/permissions', 'permission-location') },
  {
    name: 'notification permission',
    // The button pressed belongs to the location permission screen, so this entry has to stay
    // right after that one.
    open: (page, language) => press(page, label(language, 'permission.notNow'), 'permission-notifications'),
  },
  { name: 'collection', open: (page) => opened(page, '/collection', 'collection-screen') },
  { name: 'collection badges', open: (page) => page.getByTestId('collection-tab-badges').click() },
  { name: 'home', open: (page) => tab(page, 2, 'home-screen') },
  { name: 'profile', open: (page) => tab(page, 4, 'profile-screen') },
  { name: 'settings', open: (page) => opened(page, '/settings', 'setting-version') },
  { name: 'point', open: (page) => opened(page, `/poi/${POINT}`, 'poi-screen') },
  { name: 'play', open: (page) => opened(page, `/poi/${POINT}/play`, 'game-footer') },
  { name: 'scan', open: (page) => opened(page, '/scan', 'permission-camera') },
  { name: 'near me', open: (page) => opened(page, '/near', 'tab-bar') },
  { name: 'map', open: (page) => tab(page, 0) },
];

async function opened(page: Page, path: string, shown: string) {
  await page.goto(path);
  await pastFunders(page);
  await expect(page.getByTestId(shown)).toBeVisible();
}

async function press(page: Page, button: string, shown: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

/**
 * The index counts from zero, so 4 presses the fifth tab.
 */
async function tab(page: Page, index: number, shown?: string) {
  await page.getByTestId('tab-bar').getByRole('tab').nth(index).click();
  if (shown) await expect(page.getByTestId(shown)).toBeVisible();
}

for (const language of ['en', 'el'] as const) {
  test(`every screen reached so far passes the audit in ${language}`, async ({ page }) => {
    // All fifteen screens share this one limit, about 12 seconds for each to open and be audited.
    test.setTimeout(180_000);
    await seed(page, { language, prefs: { onboardingDone: true } });
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        await screen.open(page, language);
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // lines themselves.
        expect.soft(await audit(page, screen.name)).toEqual([]);
      });
    }
  });
}
