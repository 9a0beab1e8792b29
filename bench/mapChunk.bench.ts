// The map engine's chunk of the web build: loaded with the first map shown, never with the start page.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench } from './harness';
import { appExport } from './webExports';

const ROOT = path.join(__dirname, '..');
const MAP_FILES = path.join(ROOT, 'public', 'map');

const bytes = (n: number) => `${n.toLocaleString('en-GB')} bytes`;

/**
 * Directories are replaced by the files found beneath them, so the result is one flat list of full
 * paths with no directory in it. A missing folder makes readdirSync throw.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

export async function figures(): Promise<string[]> {
  const dist = (await appExport()).dir;
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  // Only searched as text: a chunk counts as initial when its file name occurs anywhere in the
  // page.
  const initial = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The `.js` test keeps neighbours with another ending, such as a `.js.map`, out of the figures.
  const chunks = readdirSync(jsDir).filter((file) => file.startsWith('MapCanvas-') && file.endsWith('.js'));
  const lines = chunks.map((file) => {
    const content = readFileSync(path.join(jsDir, file));
    const where = initial.includes(file) ? 'in the initial scripts (it should not be)' : 'loaded on first showing';
    return `map chunk ${file}: ${bytes(content.length)} (${bytes(gzipSync(content, { level: 9 }).length)} gzip), ${where}`;
  });
  const mapFiles = filesUnder(MAP_FILES);
  const total = mapFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  // An export with no matching chunk still gets a line of its own, so the absence shows in the
  // output.
  return [...(lines.length ? lines : ['no map chunk in the release export']), `map files: ${bytes(total)} in ${mapFiles.length} files`];
}

export default defineBench([]);
