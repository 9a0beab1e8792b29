import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

import { expect, guardRequests, openRoute, readProgress, test } from './support';

// A point of the edition with a QR code at its entrance.
const POINT = 'vl_asianart';
const PAYLOAD = `tamsel://velmora/poi/${POINT}`;

const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** A short video of the code, which Chromium's fake camera plays in a loop. */
async function cameraClip(dir: string, text: string): Promise<string> {
  const image = path.join(dir, 'code.png');
  await QRCode.toFile(image, text, { width: 360, margin: 4 });
  const clip = path.join(dir, 'code.y4m');
  const fit = 'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:color=white,format=yuv420p';
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-loop', '1', '-i', image, '-vf', fit, '-r', '5', '-t', '1', clip]);
  return clip;
}

/** Every request outside the app's own origin is refused and recorded; the test fails on any. */
async function guardedContext(browser: Browser, baseURL: string, foreign: string[]): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  await guardRequests(context, new URL(baseURL).origin, foreign);
  return context;
}

async function openScanner(page: Page, query = '') {
  await openRoute(page, `/(game)/scan${query}`);
}

const storedProgress = readProgress;

let dir: string;
let clip: string;
test.beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'scan-'));
  clip = await cameraClip(dir, PAYLOAD);
});
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.describe('scanning a point’s code with the camera', () => {
  let browser: Browser;
  test.beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [...BROWSER_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
    });
  });
  test.afterAll(() => browser.close());

  test('pays the scan and opens the point screen', async ({ baseURL }, testInfo) => {
    const foreign: string[] = [];
    const context = await guardedContext(browser, baseURL!, foreign);
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const wasm: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });

    await openScanner(page);
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await expect(page.getByTestId('scan-message')).toContainText('+30', { timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('scan-success.png') });
    await expect(page).toHaveURL(new RegExp(`/poi/${POINT}$`));
    await expect(page.getByTestId('poi-screen')).toBeVisible();
    await expect(page.getByTestId('poi-tag:poi.qrDone')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('scan-point.png') });

    expect(await storedProgress(page)).toMatchObject({ points: 30, qrScanned: [POINT] });
    // Our server sends the file without the WebAssembly type, so the reader may read it a second time unstreamed.
    expect(wasm.length).toBeGreaterThan(0);
    expect(new Set(wasm)).toEqual(new Set(['200 /qr/zxing_reader.wasm']));
    expect(foreign).toEqual([]);
    await context.close();
  });
});

test.describe('the camera permission', () => {
  let browser: Browser;
  test.beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_ARGS });
  });
  test.afterAll(() => browser.close());

  for (const [name, setting, offersAllow] of [
    ['refused for good shows the denied form, only the way back', 'denied', false],
    ['not yet asked offers the request', 'prompt', true],
  ] as const) {
    test(name, async ({ baseURL }, testInfo) => {
      const foreign: string[] = [];
      const context = await guardedContext(browser, baseURL!, foreign);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const { targetInfo } = await cdp.send('Target.getTargetInfo');
      await cdp.send('Browser.setPermission', {
        permission: { name: 'camera' },
        setting,
        origin: new URL(baseURL!).origin,
        browserContextId: targetInfo.browserContextId,
      });

      await openScanner(page, `?poiId=${POINT}`);
      await expect(page.getByTestId('permission-camera')).toBeVisible();
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
      const answers = page.getByTestId('permission-answers');
      await expect(answers.getByRole('button', { name: 'Not now' })).toBeVisible();
      await expect(answers.getByRole('button', { name: 'OK' })).toHaveCount(offersAllow ? 1 : 0);
      await expect(page.getByText('The camera is off for the game.', { exact: false })).toHaveCount(offersAllow ? 0 : 1);
      await page.screenshot({ path: testInfo.outputPath(`permission-${setting}.png`) });

      await answers.getByRole('button', { name: 'Not now' }).click();
      await expect(page).not.toHaveURL(/\/scan/);
      expect(foreign).toEqual([]);
      await context.close();
    });
  }
});
