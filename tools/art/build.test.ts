/*
 * Checks that the art generator, the name registries and the SVG files on disk agree, by redrawing
 * each registered name in memory and comparing it with its file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ART_NAMES } from '../../app/data/art/artNames';
import { ALL_DRAWINGS } from './catalogue';
import { drawingFile } from './embed';
import { SHARED_NAMES } from './sharedNames';

const ROOT = join(__dirname, '..', '..');
const fileOf = (name: string): string =>
  readFileSync(join(ROOT, ...((SHARED_NAMES as readonly string[]).includes(name) ? ['packages', 'ui', 'assets', 'art'] : ['app', 'data', 'art']), 'svg', name), 'utf8');

describe('art generator', () => {
  test('draws exactly the edition and family-wide names', () => {
    // Sorting makes order irrelevant, but a name listed in both registries would appear twice and
    // fail.
    expect(Object.keys(ALL_DRAWINGS).sort()).toEqual([...ART_NAMES, ...SHARED_NAMES].sort());
  });

  // A drawing edited without `npm run art:build` would ship stale.
  test.each([...ART_NAMES, ...SHARED_NAMES].map((name) => [name]))('%s on disk is what the generator makes', (name) => {
    expect(drawingFile(name)).toBe(fileOf(name));
  });
});
