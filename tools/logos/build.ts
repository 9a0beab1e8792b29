// Draws the three funder logo images of the launch screens from their names in the Greek catalogue, each written as
// the smallest PNG of its pixels.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { recompressPng } from '../png/losslessPng';

import shared from '../../app/i18n/shared/el.json';
import { FUNDERS } from '../../packages/ui/screens/launch/funders';

export const LOGO_DIR = path.join(__dirname, '../../packages/ui/screens/launch/logos');
const FONT = require.resolve('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf');
const INK = ['#1F3A5F', '#7A3B2E', '#3F5A2A'];

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Greedy line breaks at blanks, at most `max` characters a line. */
function lines(text: string, max: number): string[] {
  const out: string[] = [];
  for (const word of text.split(' ')) {
    const last = out.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= max) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/** The logo of the funder at `i` in the launch screens' order, as the renderer writes it. */
export function renderLogo(i: number): Buffer {
  const funder = FUNDERS[i]!;
  const { width, height } = funder;
  const name = (shared as Record<string, string>)[funder.labelKey]!;
  const ink = INK[i]!;
  const size = Math.round(height / 7.5);
  const rows = lines(name, 16);
  const mark = height * 0.3;
  const top = height * 0.1;
  const textTop = top + mark + size * 1.3;
  const text = rows
    .map((row, r) => `<text x="${width / 2}" y="${textTop + r * size * 1.2}" font-size="${size}" text-anchor="middle" fill="${ink}">${escape(row)}</text>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<circle cx="${width / 2}" cy="${top + mark / 2}" r="${mark / 2}" fill="none" stroke="${ink}" stroke-width="${mark / 10}"/>
<path d="M ${width / 2 - mark / 4} ${top + mark * 0.68} L ${width / 2} ${top + mark * 0.26} L ${width / 2 + mark / 4} ${top + mark * 0.68} Z" fill="${ink}"/>
<g font-family="Noto Sans">${text}</g></svg>`;
  return new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Noto Sans' } }).render().asPng();
}

if (require.main === module) {
  FUNDERS.forEach((funder, i) => {
    const png = recompressPng(renderLogo(i));
    writeFileSync(path.join(LOGO_DIR, `${funder.id}.png`), png);
    console.log(`${funder.id}.png ${funder.width}×${funder.height}, ${png.length} bytes`);
  });
}
