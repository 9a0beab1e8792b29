import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
export const EDITION_SVG_DIR = join(ROOT, 'app', 'data', 'art', 'svg');
export const SHARED_SVG_DIR = join(ROOT, 'packages', 'ui', 'assets', 'art', 'svg');

/** The generated drawing files of one folder as the app carries them (without the generator's note), name to XML, in ascending name order. */
export const readDrawings = (dir: string): Record<string, string> =>
  Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.svg'))
      .sort()
      .map((name) => [name, readFileSync(join(dir, name), 'utf8').replace(/<!--[^>]*-->/, '')]),
  );
