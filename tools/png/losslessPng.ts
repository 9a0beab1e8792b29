// Writes a PNG anew with the same pixels in fewer bytes: the smallest colour type the pixels allow (a palette with
// its transparency, grey, grey with alpha, colour, colour with alpha), row filters and deflate settings tried in
// turn, the smallest result kept. Only pixels travel: text, time and colour-space chunks are dropped.
import { PNG } from 'pngjs';
import { crc32, deflateSync, constants as zlib } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Four bytes a pixel (red, green, blue, alpha), row after row. */
  rgba: Uint8Array;
}

/** The pixels of a PNG, whatever its colour type, as eight-bit red, green, blue and alpha. */
export function decodePng(png: Uint8Array): Pixels {
  const image = PNG.sync.read(Buffer.from(png));
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.data) };
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** One way of laying the pixels out: the IHDR's colour type and depth, the extra chunks and the raw rows. */
interface Layout {
  colorType: number;
  bitDepth: number;
  /** Bytes a pixel for the filters (at least 1). */
  step: number;
  chunks: Buffer[];
  rows: Uint8Array[];
}

function rowsOf({ width, height }: Pixels, bytesPerRow: number, fill: (row: Uint8Array, y: number) => void): Uint8Array[] {
  return Array.from({ length: height }, (_, y) => {
    const row = new Uint8Array(bytesPerRow);
    fill(row, y);
    return row;
  });
}

function layouts(pixels: Pixels): Layout[] {
  const { width, rgba } = pixels;
  let grey = true;
  let opaque = true;
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] !== rgba[i + 1] || rgba[i] !== rgba[i + 2]) grey = false;
    if (rgba[i + 3] !== 255) opaque = false;
    const colour = ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;
    if (counts.size <= 256) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const found: Layout[] = [];
  const at = (x: number, y: number) => (y * width + x) * 4;

  if (counts.size <= 256) {
    // Two orders of the palette: most frequent first, and by brightness (neighbours then tend to be near in index).
    const byCount = [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)! || a - b);
    const brightness = (c: number) => ((c >>> 24) & 255) + ((c >>> 16) & 255) + ((c >>> 8) & 255) + (c & 255);
    const byBrightness = [...counts.keys()].sort((a, b) => brightness(a) - brightness(b) || a - b);
    const bitDepth = counts.size <= 2 ? 1 : counts.size <= 4 ? 2 : counts.size <= 16 ? 4 : 8;
    for (const order of [byCount, byBrightness]) {
      // Transparent entries first, so the transparency table stops at the last of them.
      const palette = [...order.filter((c) => (c & 255) !== 255), ...order.filter((c) => (c & 255) === 255)];
      const index = new Map(palette.map((c, i) => [c, i]));
      const plte = Buffer.alloc(palette.length * 3);
      palette.forEach((c, i) => plte.set([(c >>> 24) & 255, (c >>> 16) & 255, (c >>> 8) & 255], i * 3));
      const alphas = palette.filter((c) => (c & 255) !== 255).map((c) => c & 255);
      const perByte = 8 / bitDepth;
      const rows = rowsOf(pixels, Math.ceil(width / perByte), (row, y) => {
        for (let x = 0; x < width; x++) {
          const i = at(x, y);
          const colour = ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;
          const byte = Math.floor(x / perByte);
          row[byte]! |= index.get(colour)! << (8 - bitDepth * (1 + (x % perByte)));
        }
      });
      const chunks = [chunk('PLTE', plte), ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : [])];
      found.push({ colorType: 3, bitDepth, step: 1, chunks, rows });
    }
  }
  const channels = grey ? (opaque ? [0] : [0, 3]) : opaque ? [0, 1, 2] : [0, 1, 2, 3];
  const colorType = grey ? (opaque ? 0 : 4) : opaque ? 2 : 6;
  const rows = rowsOf(pixels, width * channels.length, (row, y) => {
    for (let x = 0; x < width; x++) channels.forEach((channel, c) => (row[x * channels.length + c] = rgba[at(x, y) + channel]!));
  });
  found.push({ colorType, bitDepth: 8, step: channels.length, chunks: [], rows });
  return found;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

function filterRow(type: number, row: Uint8Array, previous: Uint8Array | undefined, step: number): Uint8Array {
  const out = new Uint8Array(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= step ? row[i - step]! : 0;
    const b = previous ? previous[i]! : 0;
    const c = previous && i >= step ? previous[i - step]! : 0;
    const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]!;
    out[i + 1] = (row[i]! - predicted) & 255;
  }
  return out;
}

/** The filtered scanlines: every row with one filter, or each row with the filter of least absolute sum. */
function filtered(layout: Layout, type: number | 'adaptive'): Buffer {
  const lines = layout.rows.map((row, y) => {
    const previous = layout.rows[y - 1];
    if (type !== 'adaptive') return filterRow(type, row, previous, layout.step);
    let best: Uint8Array | undefined;
    let bestSum = Infinity;
    for (let candidate = 0; candidate <= 4; candidate++) {
      const line = filterRow(candidate, row, previous, layout.step);
      const sum = line.subarray(1).reduce((total, byte) => total + (byte < 128 ? byte : 256 - byte), 0);
      if (sum < bestSum) [best, bestSum] = [line, sum];
    }
    return best!;
  });
  return Buffer.concat(lines);
}

function encode(pixels: Pixels, layout: Layout, idat: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels.width, 0);
  header.writeUInt32BE(pixels.height, 4);
  header.set([layout.bitDepth, layout.colorType, 0, 0, 0], 8);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), ...layout.chunks, chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

const STRATEGIES = [zlib.Z_DEFAULT_STRATEGY, zlib.Z_FILTERED, zlib.Z_RLE];

/** The smallest PNG of the given pixels this encoder finds; its pixels decode to exactly the input's. */
export function encodePng(pixels: Pixels): Buffer {
  let best: Buffer | undefined;
  for (const layout of layouts(pixels)) {
    const filters: (number | 'adaptive')[] = layout.colorType === 3 ? [0, 'adaptive'] : [0, 1, 2, 3, 4, 'adaptive'];
    for (const type of filters) {
      const raw = filtered(layout, type);
      for (const strategy of STRATEGIES) {
        const png = encode(pixels, layout, deflateSync(raw, { level: 9, memLevel: 9, strategy }));
        if (!best || png.length < best.length) best = png;
      }
    }
  }
  return best!;
}

const samePixels = (a: Pixels, b: Pixels) => a.width === b.width && a.height === b.height && Buffer.from(a.rgba).equals(Buffer.from(b.rgba));

/** The PNG written anew when that is smaller and decodes to the very same pixels; else the PNG as it was. */
export function recompressPng(png: Uint8Array): Buffer {
  const pixels = decodePng(png);
  const smaller = encodePng(pixels);
  if (smaller.length >= png.length || !samePixels(decodePng(smaller), pixels)) return Buffer.from(png);
  return smaller;
}
