/*
 * Guards the PNG tools on two sides: image files in the repository must still decode to the
 * expected pixels, and the encoder must lose nothing while choosing the intended colour type and
 * bit depth. The shipped files are compared by a hash of their decoded pixels, so recompressing
 * them passes and a changed pixel fails. The encoder gets small generated images, each built to
 * favour one layout.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FUNDERS } from '../../packages/ui/screens/launch/funders';
import { LOGO_DIR, renderLogo } from '../logos/build';
import { decodePng, encodePng, recompressPng, type Pixels } from './losslessPng';

const ROOT = path.join(__dirname, '..', '..');
/**
 * The size is part of the result because the bytes alone do not tell shapes apart: a plain 2×8
 * image and a plain 4×4 one of the same colour hold identical bytes.
 */
const pixelHash = (png: Uint8Array) => {
  const { width, height, rgba } = decodePng(png);
  return `${width}×${height} ${createHash('sha256').update(rgba).digest('hex')}`;
};

describe('the shipped images keep their pixels', () => {
  // The id picks the shipped file and the position in FUNDERS picks the drawing, so both must
  // refer to the same funder.
  test.each(FUNDERS.map((funder, i) => [funder.id, i]))('the %s logo is the pixels its drawing renders', (id, i) => {
    const shipped = readFileSync(path.join(LOGO_DIR, `${id}.png`));
    const rendered = renderLogo(i);
    expect(pixelHash(shipped)).toBe(pixelHash(rendered));
    // Written as a small palette image, not as the renderer's full colour.
    expect(shipped.length).toBeLessThan(rendered.length / 2);
  });

  test('the paper grain is the grain it has always been', () => {
    expect(pixelHash(readFileSync(path.join(ROOT, 'packages', 'ui', 'assets', 'grain.png')))).toBe(
      '128×128 0d25a0385601095d0e6df3fb50675177504688be5ae0230a6192a4b1c31cadcb',
    );
  });
});

/** A small image whose pixel at (x, y) is `colour(x, y)` as [red, green, blue, alpha]. */
function image(width: number, height: number, colour: (x: number, y: number) => readonly number[]): Pixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(colour(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

/**
 * The signature takes 8 bytes, the IHDR's length and type 8, width and height 4 each, which puts
 * the bit depth at byte 24 and the colour type at 25.
 */
const colourType = (png: Buffer) => ({ bitDepth: png[24], colorType: png[25] });
const palette = (bitDepth: number) => ({ bitDepth, colorType: 3 });

// The 256 opaque greys still fit a palette, so that case also shows plain grey winning on size;
// the three cases after it have 512 or 768 colours, too many for one.
describe('the encoder', () => {
  // Widths that leave part of a byte over in the packed palette rows.
  test.each([
    ['two colours, one bit a pixel', image(61, 40, (x, y) => ((x * y) % 3 ? [255, 0, 0, 255] : [0, 0, 255, 255])), palette(1)],
    ['four colours with transparency', image(63, 40, (x, y) => [(x * y) % 4, 9, 9, ((x * y) % 4) * 60]), palette(2)],
    ['sixteen shades of one ink', image(65, 40, (x, y) => [31, 58, 95, ((x * y) % 16) * 17]), palette(4)],
    ['grey levels', image(300, 2, (x) => [x % 256, x % 256, x % 256, 255]), { bitDepth: 8, colorType: 0 }],
    ['grey with alpha', image(300, 2, (x, y) => [x % 256, x % 256, x % 256, y ? 128 : 255]), { bitDepth: 8, colorType: 4 }],
    ['full colour', image(300, 3, (x, y) => [x % 256, (x * 7) % 256, y * 80, 255]), { bitDepth: 8, colorType: 2 }],
    ['full colour with alpha', image(300, 3, (x, y) => [x % 256, (x * 7) % 256, y * 80, 255 - y]), { bitDepth: 8, colorType: 6 }],
  ])('writes %s that decode to the very same pixels', (_label, pixels, layout) => {
    const png = encodePng(pixels);
    // Colour under full transparency counts too: the second case contains [0, 9, 9, 0], which must
    // not come back as plain black.
    expect(decodePng(png)).toEqual(pixels);
    expect(colourType(png)).toEqual(layout);
  });

  test('keeps the file as it was when writing it anew gains nothing', () => {
    const tiny = encodePng(image(1, 1, () => [1, 2, 3, 255]));
    expect(recompressPng(tiny)).toEqual(tiny);
  });
});
