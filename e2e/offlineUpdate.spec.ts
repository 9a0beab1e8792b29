import type { Browser, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, guardRequests, minigameOf, openRouteInApp, openZones, pastFunders, seed, startApp, test, text } from './support';

// Two exports served one after the other from one address, as a host serves a new release: the newer one is the
// end-to-end build with a changed entry script (so with a new name), and its own worker.

const BUILD = 'dist-e2e';
const QUESTION = minigameOf('vl_oldtown').questions![0]!;

/** Makes `dir` a newer export: its entry script marks the page with `__build`, under its new content's name. */
async function makeNewer(dir: string): Promise<string> {
  const indexHtml = path.join(dir, 'index.html');
  const html = readFileSync(indexHtml, 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!).pop()!;
  const code = `${readFileSync(path.join(dir, entry), 'utf8')}\n;globalThis.__build = 'newer';\n`;
  const renamed = entry.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(code).digest('hex')}.js`);
  writeFileSync(path.join(dir, renamed), code);
  unlinkSync(path.join(dir, entry));
  writeFileSync(indexHtml, html.replace(entry, renamed));
  const { writeServiceWorker } = await import('../tools/web/webExport.mjs');
  await writeServiceWorker(dir);
  return entry;
}

const buildOf = (page: Page) => page.evaluate(() => (globalThis as { __build?: string }).__build ?? 'older');

/** The app's scripts the page has loaded, by path. */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

async function answerFirstQuestion(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^\\S+\\. ${escape(QUESTION.options[QUESTION.correct]!)}\\.`) }).click();
  await expect(page.getByText(QUESTION.explanation).first()).toBeVisible();
}

async function newContext(browser: Browser, origin: string, faults: string[]) {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  await guardRequests(context, origin, faults);
  context.on('page', (page) => page.on('pageerror', (error) => faults.push(error.message)));
  return context;
}

test('a newer export waits while a game goes on, and takes over at the next start without a mixed page', async ({ browser }) => {
  test.setTimeout(180_000);
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-builds-'));
  const older = path.join(work, 'older');
  const newer = path.join(work, 'newer');
  const served = path.join(work, 'served');
  cpSync(BUILD, older, { recursive: true });
  cpSync(BUILD, newer, { recursive: true });
  const olderEntry = await makeNewer(newer);
  symlinkSync(older, served);
  const { startServer } = await import('./serve.mjs');
  const server = await startServer({ root: served });
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const faults: string[] = [];
  const context = await newContext(browser, origin, faults);
  try {
    const page = await context.newPage();
    await seed(page, { prefs: { onboardingDone: true } });
    // The game's zone open, so that it plays by its address.
    await openZones(page);
    await startApp(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await openRouteInApp(page, '/poi/vl_oldtown/play');
    await answerFirstQuestion(page);

    // The host now serves the newer export; the browser finds its worker, which installs and waits.
    unlinkSync(served);
    symlinkSync(newer, served);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.state === 'installed'));

    // The game goes on, on the older build, and so does a page opened meanwhile: it starts while another is open.
    await page.getByRole('button', { name: text('action.next'), exact: true }).click();
    await expect(page.getByRole('heading', { name: minigameOf('vl_oldtown').questions![1]!.text })).toBeVisible();
    expect(await buildOf(page)).toBe('older');
    const second = await context.newPage();
    await second.goto('/collection');
    await pastFunders(second);
    await expect(second.getByTestId('collection-screen')).toBeVisible();
    expect(await buildOf(second)).toBe('older');
    await second.close();

    // The next start is on the newer build, and every script of the page is the newer export's.
    await page.reload();
    await page.waitForFunction(() => (globalThis as { __build?: string }).__build === 'newer', null, { timeout: 30_000 });
    await pastFunders(page);
    await answerFirstQuestion(page);
    const scripts = await scriptsOf(page);
    expect(scripts).not.toContain(olderEntry);
    expect(scripts.filter((script) => !existsSync(path.join(newer, script)))).toEqual([]);

    // Installed in its turn: it starts offline too.
    await context.setOffline(true);
    await page.reload();
    await pastFunders(page);
    expect(await buildOf(page)).toBe('newer');
    await answerFirstQuestion(page);
    expect(faults).toEqual([]);
  } finally {
    await context.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
});

function escape(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
