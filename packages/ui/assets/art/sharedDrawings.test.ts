import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { SHARED_DRAWINGS } from './sharedDrawings.generated';

const SVG_DIR = join(__dirname, 'svg');

describe('family-wide drawings', () => {
  test('the three names the app asks for, one file each, carried by the module', () => {
    expect(readdirSync(SVG_DIR).sort()).toEqual(['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg']);
    for (const [name, svg] of Object.entries(SHARED_DRAWINGS)) expect(readFileSync(join(SVG_DIR, name), 'utf8')).toBe(svg);
  });

  test.each([
    ['logo.svg', 'square', 1],
    ['scene_asset.svg', 'welcome slide at 3:4', 3 / 4],
    ['scene_asset_2.svg', 'permission picture at 3:2', 3 / 2],
  ])('%s scales freely as a %s', (name, _use, aspect) => {
    const svg = SHARED_DRAWINGS[name as keyof typeof SHARED_DRAWINGS];
    const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    expect(root).not.toMatch(/\s(width|height)=/);
    const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root) ?? [];
    expect(Number(w) / Number(h)).toBeCloseTo(aspect, 6);
    expect(svg).not.toMatch(/<text\b/);
    expect(new Resvg(svg, { fitTo: { mode: 'width', value: 48 } }).render().width).toBe(48);
  });
});
