// The start and the first taps a player sees on a phone-like browser: the release export in Chromium with 4× CPU
// throttling and fast-3G network, served compressed, beside a bare expo-router app measured alternately in the same
// run. Each load is a fresh context (nothing cached); the funders overlay is tapped as soon as it can be, as a player
// in a hurry does. "Start" counts as visible once it can be tapped and the title screen's texts are drawn in their
// own faces. Then: a returning player's tab bar, the three taps of a first visit once the app has been idle after
// "Start", the map's first showing and a pan, and the script heap after that walk. Unthrottled loads follow, for the
// plain figure against the 1500 ms target, and one more that waits after "Start" for the service worker to install
// the whole export, counting what it fetches.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/serve.mjs';
import shared from '../app/i18n/shared/en.json';
import { appExport, bareExport, formatBytes } from './webExports';

// BENCH_RUNS=1 for a quick look.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Each walk is long (a start, a five-second wait, three taps, the map, two more tabs): fewer of them.
const WALKS = Math.min(RUNS, 3);
const CPU_SLOWDOWN = 4;
// Chromium's DevTools preset "Fast 3G".
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const LOAD_TIMEOUT_MS = 120_000;
// How long a player waits on the title screen before the first tap of a first visit.
const IDLE_AFTER_START_MS = 5_000;
// The map counts as idle once it has drawn nothing for this long.
const MAP_QUIET_MS = 1_000;
// A player standing at Sidari, with location granted: the near-me tab lists its point first.
const SIDARI = { latitude: 39.79705, longitude: 19.69803 };
const ZONES = ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'];
const label = (key: string) => (shared as Record<string, string>)[key]!;

interface Load {
  firstPaint: number;
  startVisible: number;
  /** Bytes on the wire (headers and encoded bodies) of everything that finished before "Start" showed. */
  bytes: number;
  byKind: Record<string, number>;
  encoding: string;
}

// Runs in the page from its first script: notes the first frame where a "Start" button is uncovered (no funders
// overlay in the page and the button is what a tap at its centre would hit) and the title screen's texts have their
// faces loaded, and what had arrived by then. It also keeps what the page-side timers below read: the moment of the
// last pointer press and release, and of the last WebGL draw. Plain text, as the bench's loader would add helpers to
// a compiled function that the page does not have.
const WATCH_PAGE = `(() => {
  const kindOf = (name) => {
    const ext = new URL(name).pathname.split('.').pop() || '';
    if (ext === 'js') return 'js';
    if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'fonts';
    if (['png', 'jpg', 'svg', 'webp', 'ico'].includes(ext)) return 'images';
    return 'other';
  };
  // Whether every text in the node is drawn in its own face (the face's file in, not a fallback).
  const facesIn = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent.trim();
      if (!value || !text.parentElement) continue;
      const family = getComputedStyle(text.parentElement).fontFamily.split(',')[0].trim();
      if (!document.fonts.check('16px ' + family, value)) return false;
    }
    return true;
  };
  const check = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.getAttribute('aria-label') === 'Start' || node.textContent.trim() === 'Start',
    );
    if (button && !document.querySelector('[data-testid="funders-screen"]')) {
      const box = button.getBoundingClientRect();
      const hit = box.width > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const texts = [button, document.querySelector('[role="heading"]'), document.querySelector('[data-testid="splash-language"]')];
      if (hit && button.contains(hit) && texts.every((node) => !node || facesIn(node))) {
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

  const bench = { pressedAt: undefined, releasedAt: undefined, lastDraw: 0, draws: 0 };
  window.__bench = bench;
  addEventListener('pointerdown', (event) => (bench.pressedAt = event.timeStamp), true);
  addEventListener('pointerup', (event) => (bench.releasedAt = event.timeStamp), true);
  for (const gl of [self.WebGLRenderingContext, self.WebGL2RenderingContext]) {
    if (!gl) continue;
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = gl.prototype[name];
      gl.prototype[name] = function (...args) {
        bench.lastDraw = performance.now();
        bench.draws += 1;
        return draw.apply(this, args);
      };
    }
  }
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const loading = () => [...document.querySelectorAll('[data-testid^="art-loading:"]')].some(shown);
  // From the next press until the element shows, then until no drawing in view is still on its way.
  bench.timeTap = (selector) => {
    bench.pressedAt = undefined;
    return new Promise((resolve) => {
      let content;
      const check = () => {
        const node = document.querySelector(selector);
        if (bench.pressedAt !== undefined && node && shown(node)) {
          content ??= performance.now();
          if (!loading()) {
            // Laid out, painted on the next turn.
            const at = bench.pressedAt;
            setTimeout(() => resolve({ at, content: content - at, drawn: performance.now() - at }), 0);
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
  // From the last press or release until the map has drawn nothing for the quiet time: its time to settle.
  bench.settles = (from, quiet) =>
    new Promise((resolve) => {
      const check = () => {
        const start = bench[from];
        if (start !== undefined && bench.draws > 0 && bench.lastDraw > start && performance.now() - bench.lastDraw >= quiet) resolve(bench.lastDraw - start);
        else setTimeout(check, 50);
      };
      check();
    });
})();`;

type Bench = { __start?: { at: number; bytes: number; byKind: Record<string, number> } };

async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function startSeen(page: Page) {
  await page.waitForFunction(() => (window as unknown as Bench).__start !== undefined, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => ({
    ...(window as unknown as Required<Bench>).__start,
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
  }));
}

async function load(browser: Browser, base: string, funders: boolean, throttled = true): Promise<Load> {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttled) await throttle(context, page);
    await page.addInitScript({ content: WATCH_PAGE });
    const encodings: Promise<string>[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/_expo/static/js/')) return;
      // A script that arrives as the page closes has no headers left to read.
      encodings.push(response.allHeaders().then((headers) => headers['content-encoding'] ?? 'none', () => 'unread'));
    });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    if (funders) await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    const seen = await startSeen(page);
    const encoding = [...new Set(await Promise.all(encodings))].filter((name) => name !== 'unread').join(', ') || 'none';
    return { firstPaint: seen.paint, startVisible: seen.at, bytes: seen.bytes, byKind: seen.byKind, encoding };
  } finally {
    await context.close();
  }
}

/** A player who has played before: onboarding done, English stored, every zone open. */
const RETURNING = `(() => {
  if (localStorage.getItem('tamsel.prefs') !== null) return;
  localStorage.setItem('tamsel.prefs', JSON.stringify({ state: { onboardingDone: true }, version: 0 }));
  localStorage.setItem('tamsel.language', 'en');
  localStorage.setItem('tamsel.progress.velmora', JSON.stringify({ state: { gameId: 'velmora', unlockedUnits: ${JSON.stringify(ZONES)} }, version: 0 }));
})();`;

async function returningPlayer(browser: Browser, base: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
    geolocation: SIDARI,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await page.addInitScript({ content: WATCH_PAGE });
  await page.addInitScript({ content: RETURNING });
  return { context, page, cdp };
}

// What each tap waits for, judged in the page at every frame: the screen's own content uncovered, and then also no
// drawing still on its way in view.
const SCREENS = {
  tabBar: '[data-testid="tab-bar"]',
  home: '[data-testid="home-screen"]',
  point: '[data-testid="poi-screen"]',
  game: '[data-testid="game-body"]',
} as const;
type ScreenName = keyof typeof SCREENS;

interface TapTimes {
  /** The press, on the page's clock. */
  at: number;
  /** From the press until the content shows, and until its drawings are in. */
  content: number;
  drawn: number;
}

/** Taps, and times from the press until the screen's content is on screen, then until its drawings are in. */
async function timedTap(page: Page, screen: ScreenName, tap: () => Promise<void>): Promise<TapTimes> {
  // Page-side code goes as text: the bench's loader would wrap functions in helpers the page does not have.
  const timed = page.evaluate(`window.__bench.timeTap(${JSON.stringify(SCREENS[screen])})`) as Promise<TapTimes>;
  await tap();
  return timed;
}

/** From the last press or release until the map has drawn nothing for a while: its time to settle. */
function mapSettles(page: Page, from: 'pressedAt' | 'releasedAt'): Promise<number> {
  return page.evaluate(`window.__bench.settles(${JSON.stringify(from)}, ${MAP_QUIET_MS})`) as Promise<number>;
}

const tab = (page: Page, key: string) => page.getByTestId('tab-bar').getByRole('tab', { name: label(key), exact: true });

interface Walk {
  home: TapTimes;
  point: TapTimes;
  game: TapTimes;
  mapIdle: number;
  panIdle: number;
  heap: number;
}

/**
 * A returning player's first visit: "Start", five seconds on the title screen, then Start → home, the near-me tab →
 * its first place, the place → its game; back, the map tab until the map settles, a pan until it settles again, the
 * collection and profile tabs, and the script heap after a collection.
 */
async function walk(browser: Browser, base: string): Promise<Walk> {
  const { context, page, cdp } = await returningPlayer(browser, base);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    await startSeen(page);
    await page.waitForTimeout(IDLE_AFTER_START_MS);
    const home = await timedTap(page, 'home', () => page.getByRole('button', { name: label('splash.start'), exact: true }).click());
    await tab(page, 'tab.near').click();
    const row = page.getByTestId('near:vl_sidari');
    await row.waitFor({ timeout: LOAD_TIMEOUT_MS });
    const point = await timedTap(page, 'point', () => row.click());
    const play = page.getByRole('button', { name: label('action.start'), exact: true }).filter({ visible: true });
    const game = await timedTap(page, 'game', () => play.click());

    await page.goBack();
    await page.goBack();
    await tab(page, 'tab.map').click();
    const mapIdle = await mapSettles(page, 'pressedAt');
    const box = (await page.getByTestId('map-view').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 120, y + 60, { steps: 10 });
    await page.mouse.up();
    const panIdle = await mapSettles(page, 'releasedAt');

    await tab(page, 'tab.collection').click();
    await page.getByTestId('collection-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await tab(page, 'tab.profile').click();
    await page.getByTestId('profile-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { home, point, game, mapIdle, panIdle, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** From the page's start until a returning player, tapping as soon as can be, sees the tab bar of the home tab. */
async function returningTabBar(browser: Browser, base: string): Promise<number> {
  const { context, page } = await returningPlayer(browser, base);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    await startSeen(page);
    const bar = await timedTap(page, 'tabBar', () => page.getByRole('button', { name: label('splash.start'), exact: true }).click());
    return bar.at + bar.content;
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
    await page.addInitScript({ content: WATCH_PAGE });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByTestId('funders-skip').click({ timeout: LOAD_TIMEOUT_MS });
    const seen = await startSeen(page);
    // The moment "Start" showed, on the clock of the request timings.
    const startedAt = (await page.evaluate(() => performance.timeOrigin)) + seen.at;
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
const goal = (met: boolean) => (met ? 'met' : 'missed');
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

export async function figures(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['skipped: no Chromium (set CHROMIUM_PATH)'];
  const app = await appExport();
  const bare = bareExport();
  const [appServer, bareServer] = await Promise.all([startServer({ root: app.dir }), startServer({ root: bare.dir })]);
  const baseOf = (server: { address(): unknown }) => `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const [appBase, bareBase] = [baseOf(appServer), baseOf(bareServer)];
    const apps: Load[] = [];
    const bares: Load[] = [];
    const tabBars: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      bares.push(await load(browser, bareBase, false));
      apps.push(await load(browser, appBase, true));
      tabBars.push(await returningTabBar(browser, appBase));
    }
    const walks: Walk[] = [];
    for (let run = 0; run < WALKS; run++) walks.push(await walk(browser, appBase));
    const plainApps: number[] = [];
    const plainBares: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      plainBares.push((await load(browser, bareBase, false, false)).startVisible);
      plainApps.push((await load(browser, appBase, true, false)).startVisible);
    }
    const worker = await workerFetches(browser, appBase);

    const of = (loads: Load[], key: 'firstPaint' | 'startVisible' | 'bytes') => median(loads.map((entry) => entry[key]));
    const floor = of(bares, 'firstPaint');
    const last = apps[apps.length - 1]!;
    const kinds = Object.entries(last.byKind)
      .sort(([, a], [, b]) => b - a)
      .map(([kind, bytes]) => `${kind} ${formatBytes(bytes)}`)
      .join(', ');
    const startRatio = of(apps, 'startVisible') / floor;
    const tabBarRatio = median(tabBars) / floor;
    const bytesBeforeStart = of(apps, 'bytes');
    const taps = (['home', 'point', 'game'] as const).map((screen) => {
      const content = median(walks.map((entry) => entry[screen].content));
      const drawn = median(walks.map((entry) => entry[screen].drawn));
      return { screen, content, drawn };
    });
    const tapNames = { home: 'Start → home', point: 'near-me → point', game: 'point → game' };
    const plainMs = median(plainApps);
    return [
      `4× CPU, fast 3G, median of ${RUNS} alternate loads each (scripts served with ${last.encoding})`,
      `first paint: app ${ms(of(apps, 'firstPaint'))}, bare app ${ms(floor)}; ratio ${ratio(of(apps, 'firstPaint'), floor)}`,
      `"Start" visible, fonts loaded: app ${ms(of(apps, 'startVisible'))} (${spread(apps.map((entry) => entry.startVisible))}), bare app ${ms(of(bares, 'startVisible'))}; ${startRatio.toFixed(2)}× the bare app's first paint (goal ≤ 2.2×: ${goal(startRatio <= 2.2)})`,
      `a returning player's tab bar (Start tapped at once): ${ms(median(tabBars))} (${spread(tabBars)}); ${tabBarRatio.toFixed(2)}× the bare app's first paint (goal ≤ 2.5×: ${goal(tabBarRatio <= 2.5)})`,
      `bytes before "Start" (English): app ${formatBytes(bytesBeforeStart)}, bare app ${formatBytes(of(bares, 'bytes'))}; ratio ${ratio(bytesBeforeStart, of(bares, 'bytes'))} (goal ≤ 700 KB: ${goal(bytesBeforeStart <= 700_000)})`,
      `app bytes before "Start" by kind (last load): ${kinds}`,
      `first visit, ${IDLE_AFTER_START_MS / 1000} s idle after "Start", median of ${WALKS} walks, tap → content / → its drawings in (goal ≤ 300 ms):`,
      ...taps.map(({ screen, content, drawn }) => `  ${tapNames[screen]}: ${ms(content)} / ${ms(drawn)} (${goal(content <= 300)})`),
      `map tab → map settled: ${ms(median(walks.map((entry) => entry.mapIdle)))}; a pan → settled: ${ms(median(walks.map((entry) => entry.panIdle)))} (software WebGL: overstates a phone's)`,
      `script heap after the walk (collected): ${(median(walks.map((entry) => entry.heap)) / 1024 / 1024).toFixed(1)} MB`,
      `unthrottled, median of ${RUNS}: "Start" visible: app ${ms(plainMs)}, bare app ${ms(median(plainBares))}; ratio ${ratio(plainMs, median(plainBares))}; target 1500 ms: ${goal(plainMs <= 1500)}`,
      `service worker after "Start" (unthrottled, one load): ${formatBytes(worker.bytes)} in ${worker.files} fetches, the whole export installed ${ms(worker.installMs)} after "Start"; fetches begun before "Start": ${worker.beforeStart}`,
    ];
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

export default [];
