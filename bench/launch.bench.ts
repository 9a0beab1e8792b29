// Start-up in headless Chromium over the web export: navigation to the mounted title screen, beside a static page of
// the same server (the initial JavaScript is a figure of webBuild.bench.ts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const ROOT = path.join(__dirname, '..');
const RUNS = 7;
const STATIC_PAGE = '_bench/static.html';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function figures(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['skipped: no Chromium (set CHROMIUM_PATH)'];
  // A fresh export of the tree as it stands, with the static page beside it on the same server.
  const out = mkdtempSync(path.join(tmpdir(), 'velmora-launch-'));
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    return [`web export failed: ${built.stderr.trim().split('\n').pop() ?? ''}`];
  }
  mkdirSync(path.join(out, '_bench'), { recursive: true });
  writeFileSync(path.join(out, STATIC_PAGE), '<!doctype html><title>static</title><p id="ready">static page</p>');

  // Loaded as a module of its own: the server file also runs as a command, with a top-level await.
  const { startServer } = await import('../e2e/serve.mjs');
  const server = await startServer({ root: out });
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const timeTo = async (url: string, selector: string) => {
      const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
      const ms = Date.now() - start;
      await context.close();
      return ms;
    };
    const splash: number[] = [];
    const plain: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      plain.push(await timeTo(`${base}/${STATIC_PAGE}`, '#ready'));
      splash.push(await timeTo(`${base}/`, '[data-testid="splash-language"]'));
    }
    const splashMs = median(splash);
    return [
      `navigation to the title screen (mounted behind the funders overlay), median of ${RUNS}: ${splashMs} ms (min ${Math.min(...splash)}, max ${Math.max(...splash)}); target 1500 ms: ${splashMs <= 1500 ? 'met' : 'missed'}`,
      `static page of the same server, median of ${RUNS}: ${median(plain)} ms; ratio ${(splashMs / Math.max(1, median(plain))).toFixed(1)}×`,
    ];
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

export default [];
