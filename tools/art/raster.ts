// Rasterising drawings for the render checks and the review sheet, and seeing them as a deuteranope would.
import { Resvg } from '@resvg/resvg-js';

export type Raster = { readonly width: number; readonly height: number; readonly rgba: Uint8Array };

export const viewBoxOf = (svg: string): [number, number] => {
  const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const box = /\bviewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root);
  if (!box) throw new Error('no viewBox');
  return [Number(box[1]), Number(box[2])];
};

// Draws the picture `width` pixels wide; with `margin` (a share of each side) the canvas reaches past the frame,
// so paint that would be cut off at the frame shows in the margin.
export const rasterise = (svg: string, width: number, margin = 0): Raster => {
  const [w, h] = viewBoxOf(svg);
  const box = `${-w * margin} ${-h * margin} ${w * (1 + 2 * margin)} ${h * (1 + 2 * margin)}`;
  const widened = margin > 0 ? svg.replace(/\bviewBox="[^"]*"/, `viewBox="${box}"`) : svg;
  const image = new Resvg(widened, { fitTo: { mode: 'width', value: Math.round(width * (1 + 2 * margin)) } }).render();
  return { width: image.width, height: image.height, rgba: image.pixels };
};

const linear = (c: number): number => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

// Full deuteranopia in linear RGB (Machado, Oliveira and Fernandes 2009, severity 1).
const DEUTAN = [
  [0.367322, 0.860646, -0.227968],
  [0.280085, 0.672501, 0.047413],
  [-0.01182, 0.04294, 0.968881],
] as const;

const labOfLinear = (r: number, g: number, b: number): [number, number, number] => {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
};

const clamp = (v: number): number => Math.min(1, Math.max(0, v));

// CIELAB colour of an sRGB pixel as a deuteranope sees it.
export const deutanLab = (r: number, g: number, b: number): [number, number, number] => {
  const [lr, lg, lb] = [linear(r), linear(g), linear(b)];
  const [m0, m1, m2] = DEUTAN;
  return labOfLinear(
    clamp(m0[0] * lr + m0[1] * lg + m0[2] * lb),
    clamp(m1[0] * lr + m1[1] * lg + m1[2] * lb),
    clamp(m2[0] * lr + m2[1] * lg + m2[2] * lb),
  );
};

// CIELAB lightness of an sRGB pixel: what is left of it in greyscale.
export const lightness = (r: number, g: number, b: number): number => {
  const y = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return labOfLinear(y, y, y)[0];
};

// Lightness difference of pixel i of two opaque rasters of one size.
export const lightnessDelta = (a: Raster, b: Raster, i: number): number =>
  Math.abs(lightness(a.rgba[i]!, a.rgba[i + 1]!, a.rgba[i + 2]!) - lightness(b.rgba[i]!, b.rgba[i + 1]!, b.rgba[i + 2]!));

// Colour difference (CIE76) of pixel i of two opaque rasters of one size, as a deuteranope sees them.
export const deutanDelta = (a: Raster, b: Raster, i: number): number => {
  const p = deutanLab(a.rgba[i]!, a.rgba[i + 1]!, a.rgba[i + 2]!);
  const q = deutanLab(b.rgba[i]!, b.rgba[i + 1]!, b.rgba[i + 2]!);
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};
