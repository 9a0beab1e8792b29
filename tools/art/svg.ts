// Tiny string builder for hand-drawn SVG: every drawing is composed from these calls.

export type Attrs = Record<string, string | number | undefined | null>;
export type Pt = readonly [number, number];

/**
 * Coordinates keep one decimal, so 12.34 becomes 12.3 and -0.04 becomes 0. Anything finer is lost,
 * which is why scales are rounded separately to three decimals.
 */
export const n = (x: number): string => {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * Undefined, null and empty values drop the attribute, while 0 is kept. Strings are written as
 * they are, so they must not contain a double quote.
 */
const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');

export const el = (tag: string, attrs: Attrs = {}, ...children: string[]): string =>
  children.length === 0 || children.every((c) => c === '')
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${children.join('')}</${tag}>`;

export const g = (attrs: Attrs, ...children: string[]): string => el('g', attrs, ...children);
// Outline width of the drawing being built; shapes scale their details from it.
export const ctx = { sw: 2 };
/**
 * Reads the width at the moment of the call. Inside `place` it must therefore be called from the
 * draw callback; a value worked out beforehand would be scaled along with the part.
 */
export const lw = (k: number): number => ctx.sw * k;

// The named parts drawn into the drawing being built, while a check asks for them (see `partsOf`).
export const drawn: { parts: Set<string> | null } = { parts: null };
/**
 * Does nothing unless a check has put a set into `drawn.parts`, so normal drawing pays no
 * attention to part names.
 */
export const uses = (part: string): void => {
  drawn.parts?.add(part);
};

/**
 * Spread into a shape's attributes to cancel the outline it would inherit from the group in
 * `svgDoc`.
 */
export const NO = { stroke: 'none' } as const;

export const path = (d: string, fill: string, extra: Attrs = {}): string =>
  el('path', { d, fill, ...extra });
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): string => el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Attrs = {},
): string => el('rect', { x, y, width: w, height: h, fill, ...extra });
export const line = (x1: number, y1: number, x2: number, y2: number, extra: Attrs = {}): string =>
  el('path', { d: `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, fill: 'none', ...extra });

export const poly = (pts: readonly Pt[], closed = true): string =>
  pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('') + (closed ? 'Z' : '');

export const polygon = (pts: readonly Pt[], fill: string, extra: Attrs = {}): string =>
  path(poly(pts), fill, extra);
// Catmull-Rom spline through the points, as cubic Béziers.
export const smooth = (pts: readonly Pt[], closed = true, tension = 1): string => {
  // A tension of 1 gives the usual sixth; 0 puts the control points on the ends, which makes
  // straight sides.
  const k = tension / 6;
  const count = pts.length;
  if (count < 3) return poly(pts, closed);
  // Neighbours past the ends wrap round on a closed outline, so -1 of 5 points is point 4. On an
  // open one they repeat the end point.
  const at = (i: number): Pt => {
    if (closed) return pts[(i + count) % count]!;
    return pts[Math.max(0, Math.min(count - 1, i))]!;
  };
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  const segs = closed ? count : count - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // The handle follows the line between the neighbours: for p0 (0,0), p1 (6,0) and p2 (12,6) at
    // tension 1 it is (8,1).
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
};

// Deterministic randomness so that a rebuild gives the same files.
export const rng = (seed: number): (() => number) => {
  // The state must not be 0, as shifts and xors would then give 0 for ever; hence the fallback to
  // 1.
  let s = (Math.imul(seed + 1, 2654435761) ^ 0x9e3779b9) >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // Makes the state unsigned again, since xor yields a signed number; results then lie strictly
    // between 0 and 1.
    s >>>= 0;
    return s / 4294967296;
  };
  // The skipped values are part of what a seed means: another count would reshape every blob.
  for (let i = 0; i < 4; i++) next();
  return next;
};

// An organic closed outline around a centre: canopies, bushes, clouds, stones.
export const blobPts = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  wobble: number,
  seed: number,
  turn = 0,
): Pt[] => {
  const rand = rng(seed);
  const pts: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const a = turn + (i / count) * Math.PI * 2;
    // One factor serves both axes, so the point slides along its own spoke and the outline keeps
    // its order while wobble is below 1. A wobble of 0.12 gives factors from 0.88 to 1.12.
    const f = 1 + (rand() * 2 - 1) * wobble;
    pts.push([cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f]);
  }
  return pts;
};
export const blob = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  seed: number,
  opts: { count?: number; wobble?: number; extra?: Attrs } = {},
): string => path(smooth(blobPts(cx, cy, rx, ry, opts.count ?? 9, opts.wobble ?? 0.12, seed)), fill, opts.extra);

// Scalloped outline (cloud, canopy of round leaves): bumps of arcs around an ellipse.
export const scallop = (cx: number, cy: number, rx: number, ry: number, bumps: number, depth = 0.25, turn = 0): string => {
  const pts: Pt[] = [];
  for (let i = 0; i < bumps; i++) {
    const a = turn + (i / bumps) * Math.PI * 2;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  for (let i = 0; i < bumps; i++) {
    const p = pts[(i + 1) % bumps]!;
    const q = pts[i]!;
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    const ox = mx - cx;
    const oy = my - cy;
    const len = Math.hypot(ox, oy) || 1;
    // A quadratic curve rises half as far as its control point: a chord of 20 at depth 0.25 puts
    // the point 15 out and the bump 7.5. The outline thus reaches beyond rx and ry.
    const bump = Math.hypot(p[0] - q[0], p[1] - q[1]) * (0.5 + depth);
    d += `Q${n(mx + (ox / len) * bump)} ${n(my + (oy / len) * bump)} ${n(p[0])} ${n(p[1])}`;
  }
  return d + 'Z';
};

/**
 * SVG applies the list from the right: the part is scaled, turned about its own origin, then
 * moved.
 */
export const translate = (x: number, y: number, s = 1, rot = 0): string =>
  `translate(${n(x)} ${n(y)})` + (rot ? ` rotate(${n(rot)})` : '') + (s !== 1 ? ` scale(${Math.round(s * 1000) / 1000})` : '');

/**
 * Degrees count clockwise from the top, so 90 gives the point to the right of the centre.
 */
export const polar = (cx: number, cy: number, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [cx + Math.sin(a) * r, cy - Math.cos(a) * r];
};

// An annulus (or disc when inner is 0) as one even-odd path.
export const ringPath = (cx: number, cy: number, outer: number, inner: number): string => {
  // Two half arcs, because an arc that ends where it starts is not drawn. Both circles run the
  // same way, so the caller must set the even-odd fill rule to get the hole.
  const c = (r: number) => `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
  return inner > 0 ? c(outer) + c(inner) : c(outer);
};

/**
 * `sw` only sets the inherited stroke and leaves `ctx.sw` alone, so the two have to agree.
 * `viewBoxOf` relies on the viewBox starting at 0 0.
 */
export const svgDoc = (w: number, h: number, body: string, sw: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">` +
  g({ stroke: '#2A1C10', 'stroke-width': sw, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }, body) +
  '</svg>';

// Draws a part in its own units, placed and scaled, keeping the outline width of the whole drawing.
export const place = (x: number, y: number, s: number, draw: () => string, rot = 0, flip = false): string => {
  const prev = ctx.sw;
  // Dividing cancels the scale: width 2 at s = 0.5 becomes 4 inside and shows as 2 again. s must
  // be above 0.
  ctx.sw = prev / s;
  try {
    // A flip mirrors the part about its own origin, before any rotation.
    const tf = translate(x, y, 1, rot) + (flip ? ` scale(${-s} ${s})` : s !== 1 ? ` scale(${Math.round(s * 1000) / 1000})` : '');
    return g({ transform: tf, 'stroke-width': n(ctx.sw * 100) === '0' ? undefined : Math.round(ctx.sw * 100) / 100 }, draw());
  } finally {
    // Restored even when `draw` throws, so nested and later parts get the right width.
    ctx.sw = prev;
  }
};
