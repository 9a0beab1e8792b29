import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';

import { pastFunders } from './support';

// The kit's sample page exists only in development builds, so this spec exports and serves one.
const OUT = 'test-results/kit-web';
// The keys the kit registers its twelve faces under, and the chips' cuts of just their own names.
const KIT_FACE = /^(Alegreya|AlegreyaSans|SourceSans3|NotoSansSC|NotoSansKR)-[4-8]00$/;
const NAME_CUT = /^NotoSans(SC|KR)-names$/;

let server: Server;
let base: string;

// One worker exports and serves the sample for all of this file's tests.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  // One bundle: a development export names each chunk by its module's file name alone, so the routes' chunks
  // (several `index` and `_layout` files) would overwrite one another.
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--dev', '--output-dir', OUT], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_BUNDLE_SPLITTING: '1' },
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  // The server module runs itself when started directly, so it is loaded lazily.
  const { startServer } = await import('./serve.mjs');
  server = await startServer({ root: OUT });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.close();
});

/** Faces the page's texts are set in (the platform face of the active tab aside), and the loaded faces. */
async function facesOf(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const used = new Set<string>();
    for (const element of document.querySelectorAll('[data-testid="kit-page"] *')) {
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      // The active tab's label is set in the platform's own face on purpose.
      if (!family.includes('BlinkMacSystemFont')) used.add(family);
    }
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    return { used: [...used].sort(), loaded: [...new Set(loaded)].sort() };
  });
}

test.describe('kit sample at text size 1.3', () => {
  for (const [language, faces, heading] of [
    ['el', ['Alegreya-700', 'NotoSansKR-700', 'NotoSansSC-700', 'SourceSans3-400', 'SourceSans3-600', 'SourceSans3-700'], 'Γεύσεις και Μύθοι της Βελμόρας'],
    ['zh', ['NotoSansKR-700', 'NotoSansSC-400', 'NotoSansSC-700', 'SourceSans3-600'], null],
  ] as const) {
    test(`${language}: drawn in the kit's own faces, loaded from the app`, async ({ page }, testInfo) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith(`${base}/`) && !request.url().startsWith('data:')) outside.push(request.url());
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // A development build also looks for its bundler's live-reload service, which the static server does not run.
        const devServer = /WebSocket connection|status of 405/.test(message.text());
        if (message.type() === 'error' && !devServer) errors.push(message.text());
      });

      await page.goto(`${base}/kit?lang=${language}&scale=1.3`);
      // The funders overlay covers every route at start; a tap ends it once the app is ready.
      await pastFunders(page);
      await expect(page.getByTestId('kit-page')).toBeVisible();
      if (heading) await expect(page.getByText(heading)).toBeVisible();

      const { used, loaded } = await facesOf(page);
      // Every text is set in one of the twelve faces (the chips set each language in its own, falling back to the
      // cut of its name while that language's face is not fetched), and each text has a loaded face.
      const lists = used.map((family) => family.split(/,\s*/));
      expect([...new Set(lists.map(([first]) => first))].sort()).toEqual(faces);
      for (const [, ...fallbacks] of lists) for (const face of fallbacks) expect(face).toMatch(NAME_CUT);
      for (const list of lists) expect(list.some((face) => loaded.includes(face))).toBe(true);
      expect(loaded.filter((face) => !KIT_FACE.test(face) && !NAME_CUT.test(face))).toEqual([]);

      // Text size 1.3: a caption at 16.3 (12.5 × 1.3).
      const caption = page.getByTestId('kit-caption');
      expect(await caption.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16.3px');

      // The sample scrolls inside the screen frame, so a tall window shows all of it.
      await page.setViewportSize({ width: 390, height: 2000 });
      await page.screenshot({ path: testInfo.outputPath(`kit-${language}.png`) });
      expect(errors).toEqual([]);
      expect(outside).toEqual([]);
    });
  }
});

test('a release build has no kit sample: its path leads to the start', async ({ page }) => {
  await page.goto('/kit?lang=zh&scale=1.3');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('kit-page')).toHaveCount(0);
});
