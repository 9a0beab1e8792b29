// The map engine's chunk of the web build: loaded with the first map shown, never with the start page.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench } from './harness';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const MAP_FILES = path.join(ROOT, 'public', 'map');

const bytes = (n: number) => `${n.toLocaleString('en-GB')} bytes`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

export async function figures(): Promise<string[]> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
    if (built.status !== 0) return ['web export failed'];
  }
  const initial = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const chunks = readdirSync(JS_DIR).filter((file) => file.startsWith('MapCanvas-') && file.endsWith('.js'));
  const lines = chunks.map((file) => {
    const content = readFileSync(path.join(JS_DIR, file));
    const where = initial.includes(file) ? 'in the initial scripts (it should not be)' : 'loaded on first showing';
    return `map chunk ${file}: ${bytes(content.length)} (${bytes(gzipSync(content, { level: 9 }).length)} gzip), ${where}`;
  });
  const mapFiles = filesUnder(MAP_FILES);
  const total = mapFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  return [...(lines.length ? lines : ['no map chunk in dist']), `map files: ${bytes(total)} in ${mapFiles.length} files`];
}

export default defineBench([]);
