import { expect, type Page } from '@playwright/test';

import editionEl from '../app/i18n/edition/el.json';
import editionEn from '../app/i18n/edition/en.json';
import sharedEl from '../app/i18n/shared/el.json';
import sharedEn from '../app/i18n/shared/en.json';

export interface Seed {
  language?: string;
  prefs?: Record<string, unknown>;
}

/** Stores preferences and a language before the app's first load only, so a reload keeps what the app wrote since. */
export async function seed(page: Page, { language, prefs }: Seed): Promise<void> {
  await page.addInitScript(
    ({ language, prefs }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (language) localStorage.setItem('tamsel.language', language);
      if (prefs) localStorage.setItem('tamsel.prefs', JSON.stringify({ state: prefs, version: 0 }));
    },
    { language, prefs },
  );
}

/** Ends the funders overlay with a tap, as a screen reader is always reported on in the browser. */
export async function pastFunders(page: Page): Promise<void> {
  await expect(page.getByTestId('funders-screen')).toBeVisible();
  await page.getByTestId('funders-skip').click();
  await expect(page.getByTestId('funders-screen')).toHaveCount(0);
}

/** Opens the app and presses the title screen's start button. */
export async function startApp(page: Page, startLabel = 'Start'): Promise<void> {
  await page.goto('/');
  await pastFunders(page);
  await page.getByRole('button', { name: startLabel, exact: true }).click();
}

export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => window.localStorage.getItem('tamsel.prefs'));
  expect(raw).not.toBeNull();
  return JSON.parse(raw!).state;
}

const CATALOGUES: Record<string, Record<string, string>> = {
  en: { ...sharedEn, ...editionEn },
  el: { ...sharedEl, ...editionEl },
};

/** An interface text of the app in English or Greek. */
export function label(language: 'en' | 'el', key: string): string {
  return CATALOGUES[language]![key] ?? key;
}
