// The start a player sees on a phone-like browser: the release export in Chromium with 4× CPU throttling and fast-3G
// network, served compressed, beside a bare expo-router app measured alternately in the same run. Each load is a
// fresh context (nothing cached); the funders overlay is tapped as soon as it can be, as a player in a hurry does.
// Unthrottled loads follow, for the plain figure against the 1500 ms target, and one more that waits after "Start"
// for the service worker to install the whole export, counting what it fetches.
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/serve.mjs';
import { bareExport, formatBytes, releaseExport } from './webExports';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// Chromium's DevTools preset "Fast 3G".
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const LOAD_TIMEOUT_MS = 120_000;

interface Load {
  firstPaint: number;
  startVisible: number;
  /** Bytes on the wire (headers and encoded bodies) of everything that finished before "Start" showed. */
  bytes: number;
  byKind: Record<string, number>;
  encoding: string;
}

// Runs in the page from its first script: notes the first frame where a "Start" button is uncovered (no funders
// overlay in the page and the button is what a tap at its centre would hit), and what had arrived by then. Plain
// text, as the bench's loader would add helpers to a compiled function that the page does not have.
const WATCH_FOR_START = `(() => {
  const kindOf = (name) => {
    const ext = new URL(name).pathname.split('.').pop() || '';
    if (ext === 'js') return 'js';
    if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'fonts';
    if (['png', 'jpg', 'svg', 'webp', 'ico'].includes(ext)) return 'images';
    return 'other';
  };
  const check = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.getAttribute('aria-label') === 'Start' || node.textContent.trim() === 'Start',
    );
    if (button && !document.querySelector('[data-testid="funders-screen"]')) {
      const box = button.getBoundingClientRect();
      const hit = box.width > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && button.contains(hit)) {
        // This frame is laid out but not yet painted: note the moment once it is.
        setTimeout(() => note(performance.now()), 0);
        return;
      }
    }
    requestAnimationFrame(check);
  };
  const note = (at) => {
    const byKind = {};
    let bytes = 0;
    for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
      if (entry.responseEnd > at) continue;
      bytes += entry.transferSize;
      const kind = entry.entryType === 'navigation' ? 'html' : kindOf(entry.name);
      byKind[kind] = (byKind[kind] || 0) + entry.transferSize;
    }
    window.__start = { at, bytes, byKind };
  };
  requestAnimationFrame(check);
})();`;

async function load(browser: Browser, base: string, funders: boolean, throttled = true): Promise<Load> {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttled) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', FAST_3G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript({ content: WATCH_FOR_START });
    let encoding = 'none';
    page.on('response', (response) => {
      if (response.url().includes('/_expo/static/js/')) encoding = response.headers()['content-encoding'] ?? 'none';
    });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    if (funders) await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => (window as unknown as { __start?: unknown }).__start !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const seen = await page.evaluate(() => {
      const start = (window as unknown as { __start: { at: number; bytes: number; byKind: Record<string, number> } }).__start;
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN;
      return { ...start, paint };
    });
    return { firstPaint: seen.paint, startVisible: seen.at, bytes: seen.bytes, byKind: seen.byKind, encoding };
  } finally {
    await context.close();
  }
}

interface WorkerFetches {
  files: number;
  /** Bytes on the wire (headers and encoded bodies) of the worker's script and of everything it fetched. */
  bytes: number;
  /** Fetches that began before "Start" showed: the worker costs the start nothing when there are none. */
  beforeStart: number;
  /** From "Start" until the worker serves the page. */
  installMs: number;
}

async function workerFetches(browser: Browser, base: string): Promise<WorkerFetches> {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  try {
    const sizes: Promise<number>[] = [];
    const starts: number[] = [];
    context.on('requestfinished', (request) => {
      if (!request.serviceWorker() && !request.url().endsWith('/sw.js')) return;
      starts.push(request.timing().startTime);
      sizes.push(request.sizes().then((size) => size.responseHeadersSize + size.responseBodySize));
    });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FOR_START });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => (window as unknown as { __start?: unknown }).__start !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    // The moment "Start" showed, on the clock of the request timings.
    const startedAt = await page.evaluate(() => performance.timeOrigin + (window as unknown as { __start: { at: number } }).__start.at);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const installMs = (await page.evaluate(() => performance.timeOrigin + performance.now())) - startedAt;
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    return { files: sizes.length, bytes, beforeStart: starts.filter((start) => start < startedAt).length, installMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-GB')} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export async function figures(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['skipped: no Chromium (set CHROMIUM_PATH)'];
  const app = await releaseExport();
  const bare = bareExport();
  const [appServer, bareServer] = await Promise.all([startServer({ root: app.dir }), startServer({ root: bare.dir })]);
  const baseOf = (server: { address(): unknown }) => `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const apps: Load[] = [];
    const bares: Load[] = [];
    const plainApps: number[] = [];
    const plainBares: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      bares.push(await load(browser, baseOf(bareServer), false));
      apps.push(await load(browser, baseOf(appServer), true));
    }
    for (let run = 0; run < RUNS; run++) {
      plainBares.push((await load(browser, baseOf(bareServer), false, false)).startVisible);
      plainApps.push((await load(browser, baseOf(appServer), true, false)).startVisible);
    }
    const worker = await workerFetches(browser, baseOf(appServer));
    const plainMs = median(plainApps);
    const of = (loads: Load[], key: 'firstPaint' | 'startVisible' | 'bytes') => median(loads.map((entry) => entry[key]));
    const spread = (loads: Load[], key: 'startVisible') => {
      const values = loads.map((entry) => entry[key]);
      return `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
    };
    const last = apps[apps.length - 1]!;
    const kinds = Object.entries(last.byKind)
      .sort(([, a], [, b]) => b - a)
      .map(([kind, bytes]) => `${kind} ${formatBytes(bytes)}`)
      .join(', ');
    const startRatio = of(apps, 'startVisible') / of(bares, 'firstPaint');
    return [
      `4× CPU, fast 3G, median of ${RUNS} alternate loads each (scripts served with ${last.encoding})`,
      `first paint: app ${ms(of(apps, 'firstPaint'))}, bare app ${ms(of(bares, 'firstPaint'))}; ratio ${ratio(of(apps, 'firstPaint'), of(bares, 'firstPaint'))}`,
      `"Start" visible: app ${ms(of(apps, 'startVisible'))} (${spread(apps, 'startVisible')}), bare app ${ms(of(bares, 'startVisible'))}; ratio ${ratio(of(apps, 'startVisible'), of(bares, 'startVisible'))}; ${startRatio.toFixed(2)}× the bare app's first paint (goal ≤ 3×: ${startRatio <= 3 ? 'met' : 'missed'})`,
      `bytes before "Start": app ${formatBytes(of(apps, 'bytes'))}, bare app ${formatBytes(of(bares, 'bytes'))}; ratio ${ratio(of(apps, 'bytes'), of(bares, 'bytes'))}`,
      `app bytes before "Start" by kind (last load): ${kinds}`,
      `unthrottled, median of ${RUNS}: "Start" visible: app ${ms(plainMs)}, bare app ${ms(median(plainBares))}; ratio ${ratio(plainMs, median(plainBares))}; target 1500 ms: ${plainMs <= 1500 ? 'met' : 'missed'}`,
      `service worker after "Start" (unthrottled, one load): ${formatBytes(worker.bytes)} in ${worker.files} fetches, the whole export installed ${ms(worker.installMs)} after "Start"; fetches begun before "Start": ${worker.beforeStart}`,
    ];
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

export default [];
