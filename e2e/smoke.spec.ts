import { expect, test, type Page } from '@playwright/test';

async function pastFunders(page: Page) {
  await page.getByTestId('funders-skip').click();
  await expect(page.getByTestId('funders-screen')).toHaveCount(0);
}

test.describe('start route', () => {
  test('boots at / without console errors, in the device language', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/');
    await pastFunders(page);
    await expect(page.getByRole('heading')).toContainText('Flavours and Myths of Velmora');
    await page.screenshot({ path: testInfo.outputPath('start.png') });
    expect(errors).toEqual([]);
  });

  test.describe('on a Greek device', () => {
    test.use({ locale: 'el-GR' });

    test('shows the Greek texts', async ({ page }, testInfo) => {
      await page.goto('/');
      await pastFunders(page);
      await expect(page.getByRole('heading')).toContainText('Γεύσεις και Μύθοι της Βελμόρας');
      await page.screenshot({ path: testInfo.outputPath('start-el.png') });
    });
  });
});
