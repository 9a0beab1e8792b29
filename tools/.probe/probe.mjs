/*
 * Serves a built web app locally and opens each path given on the command line in Chromium at
 * phone size, logging page errors, console output, the final URL and the start of the visible
 * text, and saving a screenshot.
 */
import { chromium } from '@playwright/test';
import { startServer } from '/work/wt-36/e2e/serve.mjs';
const server = await startServer({ root: '/work/wt-36/dist' });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
for (const p of process.argv.slice(2)) {
  await page.goto(base + p);
  await page.waitForTimeout(2500);
  console.log(p, '->', page.url(), (await page.locator('body').innerText()).slice(0, 300).replace(/\n/g, ' | '));
  // Non-word characters become underscores, so `/map/1` is saved as `probe36-_map_1.png`.
  await page.screenshot({ path: `/tmp/probe36-${p.replace(/\W/g, '_')}.png` });
}
await browser.close(); server.close();
