// Figures of the web build that later work can compare against: the first download beside a bare expo-router app's,
// and the font files.
import { readdirSync, statSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench } from './harness';
import { bareExport, firstDownload, formatBytes, releaseExport } from './webExports';

const FONT_DIR = path.join(__dirname, '..', 'packages', 'ui', 'assets', 'fonts');

export async function figures(): Promise<string[]> {
  const app = await releaseExport();
  const bare = bareExport();
  const ours = firstDownload(app);
  const floor = firstDownload(bare);
  const files = readdirSync(FONT_DIR).filter((file) => file.endsWith('.ttf'));
  const raw = files.reduce((sum, file) => sum + statSync(path.join(FONT_DIR, file)).size, 0);
  const zipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(FONT_DIR, file)), { level: 9 }).length, 0);
  const ratio = ours.bytes / floor.bytes;
  return [
    `first download (gzip -9 of the scripts index.html loads): app ${formatBytes(ours.bytes)} in ${ours.files} file(s), bare app ${formatBytes(floor.bytes)} in ${floor.files}; ratio ${ratio.toFixed(2)}× (goal ≤ 2.2×: ${ratio <= 2.2 ? 'met' : 'missed'})`,
    `release exports of this tree: app ${app.seconds.toFixed(1)} s, bare app ${bare.seconds.toFixed(1)} s`,
    `font files: ${formatBytes(raw)} in ${files.length} faces (${formatBytes(zipped)} gzip)`,
  ];
}

export default defineBench([]);
