// Release and debug web exports must not mix through the bundler's transform cache: three exports (release, debug,
// release) share one fresh cache folder, and each must show the developer-menu entry on its settings screen exactly
// when it was built with the switch on. Each export is also checked for testing code and for the bundler's tricks.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { checkExport } from '../tools/bundle/checkExport.mjs';
import { checkBundle } from './bundleCheck.mjs';
import { ensureChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { startServer } from './serve.mjs';
import { exportWeb } from '../tools/web/webExport.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const SWITCH = 'EXPO_PUBLIC_DEBUG_MENU';
const KINDS = ['release', 'debug', 'release'];

/** The environment of one export: only `temp` as the temp folder (where the bundler keeps its cache). */
export function exportEnv(kind, temp, env = process.env) {
  const next = { ...env, EXPO_OFFLINE: '1', TMPDIR: temp, TMP: temp, TEMP: temp };
  delete next[SWITCH];
  if (kind === 'debug') next[SWITCH] = '1';
  return next;
}

/** Whether the settings screen of the export served at `base` shows the developer-menu entry. */
async function showsMenuEntry(browser, base) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/settings`);
    await page.getByTestId('funders-skip').click({ timeout: 30_000 });
    // The version line is the last line every build shows; the menu entry would be drawn with it.
    await page.getByTestId('setting-version').waitFor({ timeout: 30_000 });
    return (await page.getByTestId('setting-debug-menu').count()) > 0;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = ensureChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    return 1;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-kinds-'));
  const temp = path.join(work, 'tmp');
  mkdirSync(temp);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const faults = [];
  try {
    for (const [index, kind] of KINDS.entries()) {
      const out = path.join(work, `${index + 1}-${kind}`);
      console.log(`export ${index + 1} of ${KINDS.length}: ${kind}`);
      const exported = await exportWeb(out, { cwd: ROOT, env: exportEnv(kind, temp), quiet: true });
      if (exported.code !== 0) {
        console.error(exported.output);
        faults.push(`export ${index + 1} (${kind}) failed`);
        break;
      }
      const leaks = [...checkBundle(out), ...checkExport(out)];
      for (const leak of leaks) faults.push(`export ${index + 1} (${kind}): ${leak}`);
      console.log(`  ${leaks.length === 0 ? 'no testing code; zod in English, catalogue keys once' : `${leaks.length} fault(s) in the bundle`}`);
      const server = await startServer({ root: out });
      try {
        const shown = await showsMenuEntry(browser, `http://127.0.0.1:${server.address().port}`);
        const wanted = kind === 'debug';
        console.log(`  developer-menu entry ${shown ? 'shown' : 'absent'}${shown === wanted ? '' : ' (wrong)'}`);
        if (shown !== wanted) faults.push(`export ${index + 1} (${kind}) ${shown ? 'shows' : 'lacks'} the developer-menu entry`);
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`The web exports fail their checks:\n  ${faults.join('\n  ')}`);
    return 1;
  }
  console.log('release and debug exports each follow their own switch and carry only what they should');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = await main();
