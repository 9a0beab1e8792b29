// Figures of the web build that later work can compare against: the JavaScript loaded at start and the font files.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench } from './harness';

const ROOT = path.join(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'packages', 'ui', 'assets', 'fonts');

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${bytes.toLocaleString('en-GB')} bytes`;

/** The scripts that the start page loads before anything else runs. */
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!.replace(/^\//, ''));
}

function webBuildFigures(): string[] {
  const out = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
  try {
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    if (exported.status !== 0) return [`web export failed: ${exported.stderr.trim().split('\n').pop() ?? ''}`];
    const scripts = initialScripts(readFileSync(path.join(out, 'index.html'), 'utf8'));
    const js = scripts.reduce((sum, script) => sum + gzipBytes(path.join(out, script)), 0);
    return [`initial JavaScript: ${kb(js)} gzip in ${scripts.length} file(s)`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function fontFigures(): string[] {
  const files = readdirSync(FONT_DIR).filter((file) => file.endsWith('.ttf'));
  const raw = files.reduce((sum, file) => sum + statSync(path.join(FONT_DIR, file)).size, 0);
  const zipped = files.reduce((sum, file) => sum + gzipBytes(path.join(FONT_DIR, file)), 0);
  return [`font files: ${kb(raw)} in ${files.length} faces (${kb(zipped)} gzip)`];
}

// Sizes, not timings: printed once as the module loads, with no timed cases.
console.log(['\nweb build figures', ...[...webBuildFigures(), ...fontFigures()].map((line) => `  ${line}`)].join('\n'));

export default defineBench([]);
