// Figures of the web build that later work can compare against: the first download beside a bare expo-router app's,
// and the font files (TrueType for the phones, WOFF2 for the browser).
import { readdirSync, statSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench } from './harness';
import { appExport, bareExport, firstDownload, formatBytes } from './webExports';

const FONT_DIR = path.join(__dirname, '..', 'packages', 'ui', 'assets', 'fonts');

export async function figures(): Promise<string[]> {
  const app = await appExport();
  const bare = bareExport();
  const ours = firstDownload(app);
  const floor = firstDownload(bare);
  const ratio = ours.bytes / floor.bytes;
  const fonts = (ext: string) => {
    const files = readdirSync(FONT_DIR).filter((file) => file.endsWith(ext));
    const raw = files.reduce((sum, file) => sum + statSync(path.join(FONT_DIR, file)).size, 0);
    const zipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(FONT_DIR, file)), { level: 9 }).length, 0);
    return `${formatBytes(raw)} in ${files.length} files (${formatBytes(zipped)} gzip)`;
  };
  return [
    `first download (gzip -9 of the scripts index.html loads): app ${formatBytes(ours.bytes)} in ${ours.files} file(s), bare app ${formatBytes(floor.bytes)} in ${floor.files}; ratio ${ratio.toFixed(2)}× (goal ≤ 2.15×: ${ratio <= 2.15 ? 'met' : 'missed'})`,
    `release exports: app ${app.seconds > 0 ? `${app.seconds.toFixed(1)} s` : `given (${app.dir})`}, bare app ${bare.seconds.toFixed(1)} s`,
    `font files: phones ${fonts('.ttf')}; browser ${fonts('.woff2')}`,
  ];
}

export default defineBench([]);
