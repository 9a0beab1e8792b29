/*
 * Runs the app in Chromium with a fake camera that plays QR codes drawn beforehand by qrcode and
 * ffmpeg. The clips are made once for the file, because a clip's path is a launch argument; each
 * describe block therefore launches its own browser, and each test opens a fresh context in it.
 * Permissions and init scripts go on the context before its page loads the app. The tests then
 * read what the screen shows, the stored progress and a count of live camera tracks, and end by
 * checking that no foreign request was recorded.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

import { expect, guardRequests, openRoute, readProgress, test, text } from './support';

// A point of the edition with a QR code at its entrance.
const POINT = 'vl_asianart';
/**
 * The same id goes into the code's text, the expected `/poi/` address and the expected `qrScanned`
 * entry, so the three cannot drift apart.
 */
const PAYLOAD = `tamsel://velmora/poi/${POINT}`;

/**
 * Shared by every launch. The fake-camera flags stay out of this list because
 * `--use-fake-ui-for-media-stream` makes Chromium accept camera requests by itself, which would
 * defeat the permission tests.
 */
const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** A short video of the codes, a second each, which Chromium's fake camera plays in a loop. */
async function cameraClip(dir: string, texts: string[], name: string): Promise<string> {
  // The position of each image among ffmpeg's inputs is the number the filter graph uses for it,
  // so the order of `texts` is the order in the clip.
  const inputs: string[] = [];
  for (const [i, text] of texts.entries()) {
    const image = path.join(dir, `${name}-${i}.png`);
    await QRCode.toFile(image, text, { width: 360, margin: 4 });
    // ffmpeg applies options to the input that follows them: the still image is repeated, and cut
    // off after one second. Placed after `-i`, they would not bind to this image.
    inputs.push('-loop', '1', '-t', '1', '-i', image);
  }
  const clip = path.join(dir, `${name}.y4m`);
  // Concatenation needs frames of one size. A square code is scaled to 480x480, then centred on
  // white with (640-480)/2 = 80 pixels on either side.
  const fit = 'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:color=white,format=yuv420p';
  // For two texts this gives `[0]…[v0];[1]…[v1];[v0][v1]concat=n=2:v=1[out]`: each input is fitted
  // under its own label, then the labels are joined in order.
  const graph = `${texts.map((_, i) => `[${i}]${fit}[v${i}]`).join(';')};${texts.map((_, i) => `[v${i}]`).join('')}concat=n=${texts.length}:v=1[out]`;
  // Blocks until ffmpeg is done and throws if it fails, so no browser is launched on a
  // half-written clip. At 5 frames a second, two codes make about ten frames, which keeps the
  // uncompressed file small.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...inputs, '-filter_complex', graph, '-map', '[out]', '-r', '5', clip]);
  return clip;
}

/** Records every camera stream the page opens; `window.liveCameraTracks()` counts the tracks still live. */
async function countCameraTracks(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so the app never gets
  // hold of the unwrapped function. It is sent to the page as source and can use nothing from this
  // file's scope. A full reload starts an empty list; navigation inside the app keeps it.
  await context.addInitScript(() => {
    const streams: MediaStream[] = [];
    const devices = navigator.mediaDevices;
    // Without `bind` the browser's function would lose its receiver and throw when called.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
    Object.assign(window, {
      // Streams are never removed from the list. The count falls only because a stopped track's
      // `readyState` turns to 'ended'.
      liveCameraTracks: () => streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
    });
  });
}

/**
 * Needs `countCameraTracks` on the context before the page loads; otherwise the function is absent
 * and the call throws.
 */
const liveCameraTracks = (page: Page) => page.evaluate(() => (window as unknown as { liveCameraTracks(): number }).liveCameraTracks());

/** Stores progress before the app's first load: every zone open and the given codes already scanned. */
async function seedProgress(context: BrowserContext, qrScanned: string[]) {
  await context.addInitScript((scanned) => {
    // The script runs again on every load, so without this check a reload would overwrite what the
    // app has saved since.
    if (localStorage.getItem('tamsel.progress.velmora')) return;
    // Points agree with the codes at 30 each: two scanned codes give 60, the total the tests
    // expect to find unchanged.
    const state = { gameId: 'velmora', points: 30 * scanned.length, unlockedUnits: ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'], qrScanned: scanned };
    localStorage.setItem('tamsel.progress.velmora', JSON.stringify({ state, version: 0 }));
  }, qrScanned);
}

/** Every request outside the app's own origin is refused and recorded; the test fails on any. */
async function guardedContext(browser: Browser, baseURL: string, foreign: string[]): Promise<BrowserContext> {
  // As in every spec but those of offline play, no service worker answers out of the guard's sight.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  // Installed before the context is handed out, so no page can send a request ahead of it. The
  // caller keeps `foreign` and sees refused requests appear in that same array.
  await guardRequests(context, new URL(baseURL).origin, foreign);
  return context;
}

async function openScanner(page: Page, query = '') {
  await openRoute(page, `/(game)/scan${query}`);
}

const storedProgress = readProgress;

// Two more points with codes, and one whose screen opens the scanner.
const FIRST = 'vl_asianart';
const SECOND = 'vl_sinarades';
/**
 * This id is in neither clip, so landing on its address cannot be mistaken for a code having been
 * read.
 */
const OPENER = 'vl_ktima';

let dir: string;
let clip: string;
let twoCodes: string;
// File-level hooks run before those of the describe blocks, which read `clip` and `twoCodes` when
// they launch.
test.beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'scan-'));
  clip = await cameraClip(dir, [PAYLOAD], 'code');
  twoCodes = await cameraClip(dir, [FIRST, SECOND].map((id) => `tamsel://velmora/poi/${id}`), 'two');
});
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A browser whose camera films `clip`, with the camera allowed. */
const cameraBrowser = (clip: string): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...BROWSER_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
  });

test.describe('scanning a point’s code with the camera', () => {
  let browser: Browser;
  // Launched in a hook because the describe body runs while tests are being collected, when `clip`
  // is not yet set.
  test.beforeAll(async () => (browser = await cameraBrowser(clip)));
  test.afterAll(() => browser.close());

  test('pays the scan and opens the point screen', async ({ baseURL }, testInfo) => {
    const foreign: string[] = [];
    const context = await guardedContext(browser, baseURL!, foreign);
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const wasm: string[] = [];
    // Attached before navigation, so that the first fetch of the reader is not missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });

    await openScanner(page);
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    // The message comes first and the page then moves on to the point, so it is awaited before the
    // address. The long timeout leaves room for the camera to start and the reader to load.
    await expect(page.getByTestId('scan-message')).toContainText('+30', { timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('scan-success.png') });
    await expect(page).toHaveURL(new RegExp(`/poi/${POINT}$`));
    await expect(page.getByTestId('poi-screen')).toBeVisible();
    await expect(page.getByTestId('poi-tag:poi.qrDone')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('scan-point.png') });

    // The clip repeats the same code for as long as the camera runs, so exactly 30 points also
    // shows that it was paid once.
    expect(await storedProgress(page)).toMatchObject({ points: 30, qrScanned: [POINT] });
    // Our server sends the file without the WebAssembly type, so the reader may read it a second time unstreamed.
    expect(wasm.length).toBeGreaterThan(0);
    // The set folds repeated fetches into one entry, while any other path or status would add a
    // second and fail.
    expect(new Set(wasm)).toEqual(new Set(['200 /qr/zxing_reader.wasm']));
    expect(foreign).toEqual([]);
    await context.close();
  });
});

test.describe('the camera is off once the scanner is left', () => {
  let browser: Browser;
  test.beforeAll(async () => (browser = await cameraBrowser(twoCodes)));
  test.afterAll(() => browser.close());

  // Returns a context with no page yet, so a test can still add `seedProgress` before the first
  // load.
  async function cameraContext(baseURL: string, foreign: string[]) {
    const context = await guardedContext(browser, baseURL, foreign);
    await context.grantPermissions(['camera']);
    await countCameraTracks(context);
    return context;
  }

  test('a code accepted closes the camera, and the second code in view pays nothing', async ({ baseURL }) => {
    const foreign: string[] = [];
    const context = await cameraContext(baseURL!, foreign);
    const page = await context.newPage();
    await openScanner(page);
    await expect(page.getByTestId('scan-message')).toContainText('+30', { timeout: 20_000 });
    // Either code may be read first, depending on where the loop stands when the reader starts.
    await expect(page).toHaveURL(new RegExp(`/poi/(${FIRST}|${SECOND})$`));
    const opened = new URL(page.url()).pathname;
    // The track count below is a single reading, so the camera gets time to close first. Each
    // three-second wait also outlasts the two-second clip, so both codes pass in front of the
    // camera.
    await page.waitForTimeout(3000);
    expect(await liveCameraTracks(page)).toBe(0);

    // The camera still shows the other code, long enough for a hidden scanner to have read it.
    await page.waitForTimeout(3000);
    await expect(page).toHaveURL((url) => url.pathname === opened);
    const progress = await storedProgress(page);
    expect(progress.points).toBe(30);
    expect(progress.qrScanned).toHaveLength(1);
    expect(foreign).toEqual([]);
    await context.close();
  });

  for (const [way, leave] of [
    ['its back button', (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first().click()],
    ['the browser’s back button', (page: Page) => page.goBack()],
  ] as const) {
    test(`leaving a scanner that is reading by ${way} closes the camera`, async ({ baseURL }) => {
      const foreign: string[] = [];
      const context = await cameraContext(baseURL!, foreign);
      // Both codes in view were scanned before, so the scanner keeps reading.
      await seedProgress(context, [FIRST, SECOND]);
      const page = await context.newPage();
      // Starting from a point puts an entry in the history, so both ways of leaving have the same
      // place to return to.
      await openRoute(page, `/poi/${OPENER}`);
      await page.getByRole('button', { name: text('action.scanQr'), exact: true }).click();
      await expect(page).toHaveURL(/\/scan/);
      await expect(page.getByTestId('scan-message')).toBeVisible({ timeout: 20_000 });
      // Zero tracks after leaving would prove nothing if the camera had never been on.
      expect(await liveCameraTracks(page)).toBeGreaterThan(0);

      await leave(page);
      await expect(page).toHaveURL(new RegExp(`/poi/${OPENER}$`));
      await page.waitForTimeout(3000);
      expect(await liveCameraTracks(page)).toBe(0);
      expect((await storedProgress(page)).points).toBe(60);
      expect(foreign).toEqual([]);
      await context.close();
    });
  }
});

test.describe('a hidden page', () => {
  let browser: Browser;
  test.beforeAll(async () => (browser = await cameraBrowser(twoCodes)));
  test.afterAll(() => browser.close());

  test('stops the camera while the scanner is hidden and starts it again on return', async ({ baseURL }) => {
    const foreign: string[] = [];
    const context = await guardedContext(browser, baseURL!, foreign);
    await context.grantPermissions(['camera']);
    await countCameraTracks(context);
    // Both codes in view were scanned before, so the scanner keeps reading.
    await seedProgress(context, [FIRST, SECOND]);
    const page = await context.newPage();
    await openScanner(page);
    await expect.poll(() => liveCameraTracks(page), { timeout: 20_000 }).toBeGreaterThan(0);

    // Imitates a tab being hidden or shown, without really switching tabs. `configurable` must be
    // true because the property is defined twice; the second definition would otherwise throw.
    const show = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        // Redefining the property fires nothing, so the event has to be sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await show('hidden');
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
    await show('visible');
    // An ended track cannot become live again, so a count above zero here means that a new stream
    // was opened.
    await expect.poll(() => liveCameraTracks(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    expect((await storedProgress(page)).points).toBe(60);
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
      // The id ties the permission to this test's context; without it the setting would go to the
      // browser's default context.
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
      // Denied expects no OK button and one notice that the camera is off; prompt expects one OK
      // button and no notice.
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
