// Exports the web build with the developer menu on into dist-e2e (unless --no-build), serves it on 127.0.0.1 and runs
// the Playwright specs against it. dist stays the release build that `npm start` serves.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureChromium, ensureFfmpeg, FFMPEG_COMMAND, MISSING_CHROMIUM } from './chromium.mjs';
import { checkBundle } from './bundleCheck.mjs';
import { startServer } from './serve.mjs';
import { exportWeb } from '../tools/web/webExport.mjs';
import zodStandIns from '../tools/bundle/zodStandIns.js';

const { zodLeftOutIn } = zodStandIns;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const passThrough = args.filter((arg) => arg !== '--no-build');
const OUT = 'dist-e2e';

const chromium = ensureChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
if (!ensureFfmpeg()) {
  console.error(`ffmpeg not found (the camera test makes its video with it). Install it with \`${FFMPEG_COMMAND}\`.`);
  process.exit(1);
}

if (build) {
  const { code, output } = await exportWeb(OUT, { env: { ...process.env, EXPO_PUBLIC_DEBUG_MENU: '1' } });
  if (code !== 0) {
    console.error(output);
    process.exit(code);
  }
} else if (!existsSync(`${OUT}/index.html`)) {
  console.error(`No end-to-end build in ${OUT}/: run \`npm run e2e\` once without --no-build.`);
  process.exit(1);
}

// Test fixtures and Jest helpers never ship: their marks must not appear in the exported bundle.
const leaks = checkBundle(OUT);
if (leaks.length > 0) {
  console.error(`The web bundle holds testing code:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}

// zod's JSON Schema and compiler modules resolve to stand-ins (tools/bundle/zodStandIns.js): their code must not ship.
const zodExtras = zodLeftOutIn(OUT);
if (zodExtras.length > 0) {
  console.error(`The web bundle holds zod modules the app never calls (their stand-ins stopped applying):\n  ${zodExtras.join('\n  ')}`);
  process.exit(1);
}

const server = await startServer({ root: OUT });
const baseURL = `http://127.0.0.1:${server.address().port}`;
// Asynchronous, so this process keeps serving while the specs run.
const runner = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.mjs', ...passThrough], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: baseURL, CHROMIUM_PATH: chromium },
});
runner.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
