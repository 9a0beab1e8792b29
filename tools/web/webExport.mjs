// The one way this project exports its web build: Expo's static export, then the service worker that precaches
// exactly the files of that export. `npm start`, `npm run export:web`, the end-to-end build, the release and debug
// export check and the benches all export through here, so no web build goes out without its worker.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const WORKER_SOURCE = path.join(ROOT, 'tools', 'web', 'serviceWorker.js');
export const WORKER_FILE = 'sw.js';

// Names that change with their content need no revision: the bundler's chunks and the hashed assets.
const HASHED = /^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;
// The map archive and the QR reader's .wasm are the largest files, both under a few megabytes.
const LARGEST_FILE = 16 * 1024 * 1024;

/**
 * Writes `sw.js` into the exported folder `dir`: the worker source bundled, with the list of every file of the
 * export (each hashed name as it is, every other file with the revision of its content). Resolves with the number
 * of files and their bytes.
 */
export async function writeServiceWorker(dir) {
  // Loaded here, so that importing this module for `exportWeb` alone stays cheap.
  const [{ build }, { injectManifest }] = await Promise.all([import('esbuild'), import('workbox-build')]);
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-sw-'));
  try {
    const bundled = path.join(work, WORKER_FILE);
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      logLevel: 'silent',
      // Workbox's development logging and checks are left out.
      define: { 'process.env.NODE_ENV': '"production"' },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dir, WORKER_FILE),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // The export's build notes are read by no page.
      globIgnores: [WORKER_FILE, 'metadata.json'],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Exports the web build of the project at `cwd` into `outDir` and writes its service worker. `env` is the
 * export's environment (EXPO_OFFLINE is always set); with `quiet` the bundler's output is collected and returned
 * instead of shown. Resolves with the exit code (0 on success) and that output.
 */
export function exportWeb(outDir, { cwd = ROOT, env = process.env, quiet = false } = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd,
      env: { ...env, EXPO_OFFLINE: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code) => {
      if (code !== 0) {
        resolve({ code: code ?? 1, output });
        return;
      }
      writeServiceWorker(path.resolve(cwd, outDir)).then(
        ({ files, bytes }) => {
          const line = `service worker: ${files} files, ${bytes.toLocaleString('en-GB')} bytes precached\n`;
          if (quiet) output += line;
          else process.stdout.write(line);
          resolve({ code: 0, output });
        },
        (error) => resolve({ code: 1, output: `${output}${error.stack ?? error}\n` }),
      );
    });
  });
}

// `node tools/web/webExport.mjs [outDir]` (`npm run export:web`): the release build into dist unless told otherwise.
if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist').then(({ code, output }) => {
    if (output) process.stderr.write(output);
    process.exitCode = code;
  });
}
