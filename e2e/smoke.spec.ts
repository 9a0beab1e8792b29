/*
 * Loads the start route twice, once in the configured locale and once in a Greek one, checks the
 * heading's text and saves a picture; only the first test also requires that the browser console
 * logged no error.
 */
import { expect, openRoute, test } from './support';

test.describe('start route', () => {
  test('boots at / without console errors, in the device language', async ({ page }, testInfo) => {
    const errors: string[] = [];
    // Listens before the page is opened, so errors logged during boot are caught too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await openRoute(page, '/');
    await expect(page.getByRole('heading')).toContainText('Flavours and Myths of Velmora');
    await page.screenshot({ path: testInfo.outputPath('start.png') });
    expect(errors).toEqual([]);
  });

  test.describe('on a Greek device', () => {
    test.use({ locale: 'el-GR' });

    test('shows the Greek texts', async ({ page }, testInfo) => {
      await openRoute(page, '/');
      await expect(page.getByRole('heading')).toContainText('Γεύσεις και Μύθοι της Βελμόρας');
      await page.screenshot({ path: testInfo.outputPath('start-el.png') });
    });
  });
});
