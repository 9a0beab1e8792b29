// Renders drawings to a PNG contact sheet for looking at them: npx tsx tools/art/preview.ts <out.png> [name-prefix... | shared]
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

import { ALL_DRAWINGS } from './catalogue';
import { drawingFile, nested } from './embed';
import { SHARED_NAMES } from './sharedNames';

const [out = '/tmp/art-sheet.png', ...prefixes] = process.argv.slice(2);
const cell = Number(process.env.CELL ?? 260);
const cols = Number(process.env.COLS ?? 4);
// An argument `a.svg+b.svg` shows those drawings laid over each other in one cell; `shared` picks the family-wide set.
const names = [
  ...Object.keys(ALL_DRAWINGS)
    .sort()
    .filter((name) => prefixes.length === 0 || prefixes.some((p) => (p === 'shared' ? SHARED_NAMES.includes(name) : !p.includes('+') && name.startsWith(p)))),
  ...prefixes.filter((p) => p.includes('+')),
];
const rows = Math.ceil(names.length / cols);
const labelH = 16;
let body = `<rect width="100%" height="100%" fill="#FFFFFF"/>`;
names.forEach((name, i) => {
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * (cell + labelH);
  const inner = name
    .split('+')
    .map((part) => nested(drawingFile(part)!, x + 4, y + 4, cell - 8, cell - 8))
    .join('');
  body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#EEEEEE"/>` + inner;
  body += `<text x="${x + 6}" y="${y + cell + 10}" font-family="DejaVu Sans" font-size="11">${name}</text>`;
});
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + labelH)}">${body}</svg>`;
const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
writeFileSync(out, png);
console.log(`${names.length} drawings -> ${out}`);
