import type { Page } from '@playwright/test';

import { expect, pastFunders, seed, test } from './support';

/** Each language chip's name with the checked and selected states the browser reports for it. */
async function chipStates(page: Page): Promise<(string | null)[][]> {
  const group = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'English' }) });
  const chips = group.getByRole('radio');
  await expect(chips).toHaveCount(8);
  return chips.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked'), node.getAttribute('aria-selected')]),
  );
}

/** The chosen chip checked, every other one unchecked, and none with a selected state, which a radio does not take. */
const onlyChecked = (states: (string | null)[][], chosen: string) =>
  states.map(([name]) => [name, name === chosen ? 'true' : 'false', null]);

const CASES = [
  { name: 'a fresh install', language: undefined, chosen: 'English', next: 'Deutsch' },
  { name: 'a stored Greek choice', language: 'el', chosen: 'Ελληνικά', next: '中文' },
];

test.describe('language chips on the settings screen', () => {
  for (const { name, language, chosen, next } of CASES) {
    test(`with ${name} only the ${chosen} chip reports aria-checked="true", and a press moves it`, async ({ page }) => {
      await seed(page, { language });
      await page.goto('/settings');
      await pastFunders(page);
      const before = await chipStates(page);
      expect(before).toEqual(onlyChecked(before, chosen));

      await page.getByRole('radio', { name: next }).click();
      await expect(page.getByRole('radio', { name: next })).toHaveAttribute('aria-checked', 'true');
      const after = await chipStates(page);
      expect(after).toEqual(onlyChecked(after, next));
    });
  }
});
