/*
 * Builds landscape pieces as SVG markup strings in a space where y grows downwards. What comes
 * later in a string paints over what came before, so shadows and trunks go first and highlights
 * last, and callers must join pieces from back to front. Scattered details draw from an
 * `rng(seed)` made inside the call, so the order of the `rand()` calls decides which value lands
 * where: an added draw shifts the ones after it. Larger shapes reuse smaller ones: `mountains`
 * feeds `hillLine` points to `ridge`, and `bush` gets its dots from `flowers`.
 */
import { bark, cream, gold, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { NO, blob, blobPts, circle, el, ellipse, g, line, lw, n, path, rect, rng, scallop, smooth, uses, type Pt } from '../svg';

// Sky from the top down to the horizon, paling towards it.
export type SkyMood = 'day' | 'warm' | 'dusk' | 'grey' | 'dawn' | 'night';
/**
 * Pairs of offset and colour, where 0 is the top of the sky and 1 its lower edge. Keep the offsets
 * rising within a mood, because SVG pulls a stop that goes backwards up to the one before it.
 */
const SKY_STOPS: Record<SkyMood, [number, string][]> = {
  day: [
    [0, navy.hi],
    [0.75, teal.hi],
    [1, cream.hi],
  ],
  warm: [
    [0, navy.hi],
    [0.7, cream.hi],
    [1, gold.hi],
  ],
  dusk: [
    [0, navy.l],
    [0.55, gold.hi],
    [1, orange.hi],
  ],
  // Overcast: a low lid of cloud, paler at the horizon.
  grey: [
    [0, stone.m],
    [0.6, stone.l],
    [1, stone.hi],
  ],
  // Early morning: violet overhead, rose and gold low down.
  dawn: [
    [0, plum.hi],
    [0.55, terracotta.hi],
    [1, gold.hi],
  ],
  night: [
    [0, navy.d],
    [0.7, navy.s],
    [1, navy.m],
  ],
};

/**
 * Puts the gradient definition and the rectangle that refers to it in one string, so the sky can
 * be placed without a separate defs block.
 */
export const sky = (w: number, horizon: number, mood: SkyMood = 'day'): string => {
  const stops = SKY_STOPS[mood];
  // The id depends on the mood alone. Two skies of one mood in a drawing repeat the id with the
  // same stops, while changing the stops per call would need a different id.
  const id = `sky-${mood}`;
  // The rectangle runs 4 units past the horizon, so no gap shows where the sea or land begins. The
  // gradient stretches over that full height, which puts the last stop at horizon + 4.
  return (
    el('defs', {}, el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, ...stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })))) +
    rect(0, 0, w, horizon + 4, `url(#${id})`, NO)
  );
};

/**
 * The half-clear halo, 1.55 times the radius, goes down first so the disc stays solid on top of
 * it.
 */
export const sun = (cx: number, cy: number, r: number): string => {
  uses('sun');
  return circle(cx, cy, r * 1.55, gold.hi, { ...NO, 'fill-opacity': 0.55 }) + circle(cx, cy, r, gold.l);
};

/**
 * Height follows from width: w = 100 gives h = 32, so the scalloped outline has radii 50 and 16.
 * The seed picks 6 to 8 bumps and then the last `scallop` argument, in that order.
 */
export const cloud = (cx: number, cy: number, w: number, seed = 1): string => {
  uses('cloud');
  const h = w * 0.32;
  const rand = rng(seed);
  const bumps = 6 + Math.floor(rand() * 3);
  return g(
    {},
    path(scallop(cx, cy, w / 2, h / 2, bumps, 0.1, Math.PI * (0.1 + rand() * 0.2)), cream.hi, { 'stroke-width': lw(0.7) }),
    path(`M${n(cx - w * 0.32)} ${n(cy + h * 0.32)}Q${n(cx)} ${n(cy + h * 0.55)} ${n(cx + w * 0.3)} ${n(cy + h * 0.3)}`, 'none', {
      stroke: stone.l,
      'stroke-width': lw(1),
    }),
  );
};

/**
 * Paints the near colour over the whole area, then a far strip along the top, the horizon line and
 * the waves. From top = 100 to bottom = 170 there are 5 rows, the first at y = 106 and the next
 * 12.4 lower.
 */
export const sea = (w: number, top: number, bottom: number, seed = 3, far = navy.l, near = teal.l): string => {
  const rand = rng(seed);
  let waves = '';
  const rows = Math.max(2, Math.round((bottom - top) / 14));
  for (let r = 0; r < rows; r++) {
    // The 6 added at the top and the 8 taken off the height keep crests below the horizon line and
    // the last row above the bottom edge.
    const y = top + 6 + ((bottom - top - 8) * r) / rows;
    const count = 3 + Math.floor(rand() * 3);
    for (let i = 0; i < count; i++) {
      const x = rand() * w;
      // Lower rows get longer waves, 2 units more per row, which makes them look nearer. Since x
      // is the left end, a wave may run past the right edge at w.
      const len = 8 + rand() * 10 + r * 2;
      // The `t` mirrors the control point of the `q` before it, so one crest of half the length is
      // followed by a trough of the other half.
      waves += `M${n(x)} ${n(y)}q${n(len / 4)} ${n(-3)} ${n(len / 2)} 0t${n(len / 2)} 0`;
    }
  }
  // The far strip is at most 14 units deep and takes 35% of a shallow sea, so the near colour
  // still shows there: a height of 20 gives a strip of 7.
  return (
    rect(0, top, w, bottom - top, near, NO) +
    rect(0, top, w, Math.min(14, (bottom - top) * 0.35), far, NO) +
    line(0, top, w, top, { 'stroke-width': lw(0.7) }) +
    path(waves, 'none', { stroke: teal.hi, 'stroke-width': lw(0.9) })
  );
};

// A ridge from left to right; the fill runs down to `bottom`.
export const ridge = (pts: readonly Pt[], bottom: number, fill: string, extra = {}): string => {
  // `pts` must hold at least one point, ordered from left to right, because the fill drops
  // straight down from the first and the last.
  const first = pts[0]!;
  const last = pts[pts.length - 1]!;
  // Drops the leading command letter of the smoothed path, so that the `L` below can join it to
  // the bottom left corner as one closed shape instead of starting a second one.
  const top = smooth(pts, false).slice(1);
  return path(`M${n(first[0])} ${n(bottom)}L${top}L${n(last[0])} ${n(bottom)}Z`, fill, extra);
};

/**
 * Returns bumps + 1 points, both ends included, so `bumps` must be at least 1 or the step becomes
 * 0 / 0. `mountains` passes base - peak as `amp`, which keeps the points from rising above the
 * peak.
 */
export const hillLine = (x0: number, x1: number, y: number, amp: number, bumps: number, seed: number): Pt[] => {
  const rand = rng(seed);
  const pts: Pt[] = [];
  for (let i = 0; i <= bumps; i++) {
    const x = x0 + ((x1 - x0) * i) / bumps;
    // Even points are cut to 60%, giving lower places between the summits. With amp = 50 they rise
    // 9 to 30 units and odd ones 15 to 50.
    pts.push([x, y - amp * (0.3 + rand() * 0.7) * (i % 2 === 0 ? 0.6 : 1)]);
  }
  return pts;
};

// Far mountains; their fill reaches `depth` below the base, under whatever stands in front.
export const mountains = (w: number, base: number, peak: number, seed: number, fill = teal.hi, depth = 40): string =>
  ridge(hillLine(-20, w + 20, base, base - peak, 6, seed), base + depth, fill, { 'stroke-width': lw(0.7) });

/**
 * Collects the tufts in one path, so they share a single stroke. Roots lie up to 6 units below y,
 * which keeps them from standing in a ruled line.
 */
export const grassTufts = (x0: number, x1: number, y: number, count: number, seed: number, color = olive.s): string => {
  const rand = rng(seed);
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const yy = y + rand() * 6;
    const h = 3 + rand() * 4;
    // Three blades per tuft: the outer two lean in by 1 unit and the middle one stands 1.5 taller.
    d += `M${n(x - 2)} ${n(yy)}l${n(1)} ${n(-h)}M${n(x)} ${n(yy)}l0 ${n(-h - 1.5)}M${n(x + 2)} ${n(yy)}l${n(-1)} ${n(-h)}`;
  }
  return path(d, 'none', { stroke: color, 'stroke-width': lw(0.6) });
};

/**
 * Colours are taken in turn, not at random, so the mix stays even; `colors` must not be empty. The
 * bounds hold for the centres, so a flower can stick out by its radius.
 */
export const flowers = (
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
  seed: number,
  colors: readonly string[] = [terracotta.hi, gold.l, cream.hi],
  r = 2.2,
): string => {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    out += circle(x, y, r, colors[i % colors.length]!, { 'stroke-width': lw(0.4) });
  }
  return out;
};

// Olive tree: a twisted trunk and silvery, airy crowns.
export const oliveTree = (x: number, base: number, s: number, seed = 7, fruit = false): string => {
  const rand = rng(seed);
  const trunk =
    `M${n(x - 5 * s)} ${n(base)}` +
    `C${n(x - 3 * s)} ${n(base - 10 * s)} ${n(x - 9 * s)} ${n(base - 16 * s)} ${n(x - 6 * s)} ${n(base - 26 * s)}` +
    `L${n(x - 14 * s)} ${n(base - 36 * s)}L${n(x - 10 * s)} ${n(base - 38 * s)}` +
    `L${n(x - 2 * s)} ${n(base - 29 * s)}L${n(x + 1 * s)} ${n(base - 40 * s)}L${n(x + 5 * s)} ${n(base - 39 * s)}` +
    `L${n(x + 3 * s)} ${n(base - 27 * s)}L${n(x + 13 * s)} ${n(base - 35 * s)}L${n(x + 15 * s)} ${n(base - 31 * s)}` +
    `L${n(x + 5 * s)} ${n(base - 22 * s)}C${n(x + 3 * s)} ${n(base - 14 * s)} ${n(x + 8 * s)} ${n(base - 8 * s)} ${n(x + 7 * s)} ${n(base)}Z`;
  // Centre x, centre y and the two radii of each crown. The middle one comes last and so overlaps
  // both side crowns.
  const crowns: [number, number, number, number][] = [
    [x - 16 * s, base - 40 * s, 14 * s, 10 * s],
    [x + 15 * s, base - 41 * s, 14 * s, 10 * s],
    [x, base - 50 * s, 17 * s, 12 * s],
  ];
  let body = ellipse(x + 1 * s, base, 14 * s, 2.6 * s, olive.s, { ...NO, 'fill-opacity': 0.35 });
  body += path(trunk, bark.m);
  body += path(`M${n(x - 1 * s)} ${n(base - 4 * s)}C${n(x - 3 * s)} ${n(base - 12 * s)} ${n(x + 1 * s)} ${n(base - 16 * s)} ${n(x)} ${n(base - 22 * s)}`, 'none', {
    stroke: bark.s,
    'stroke-width': lw(0.6),
  });
  crowns.forEach(([cx, cy, rx, ry], i) => {
    // Each crown gets its own seed, 5 apart, so the three outlines differ without using up values
    // from `rand`.
    body += path(smooth(blobPts(cx, cy, rx, ry, 11, 0.16, seed + i * 5)), olive.l);
  });
  let leaves = '';
  crowns.forEach(([cx, cy, rx, ry]) => {
    // Leaves take their random values before the fruit does, so switching `fruit` on leaves the
    // foliage as it was.
    for (let i = 0; i < 7; i++) {
      const lx = cx + (rand() - 0.5) * rx * 1.4;
      const ly = cy + (rand() - 0.5) * ry * 1.2;
      leaves += `M${n(lx)} ${n(ly)}l${n(3 * s)} ${n(-1.4 * s)}`;
    }
  });
  body += path(leaves, 'none', { stroke: olive.hi, 'stroke-width': lw(0.8) });
  if (fruit) {
    crowns.forEach(([cx, cy, rx, ry], i) => {
      for (let k = 0; k < 4; k++) {
        const fx = cx + (rand() - 0.5) * rx;
        // Subtracting 0.2 instead of 0.5 moves the fruit down: it hangs from 0.16 * ry above the
        // crown centre to 0.64 * ry below it.
        const fy = cy + (rand() - 0.2) * ry * 0.8;
        // The right-hand crown, index 1, carries green fruit and the other two dark fruit.
        body += ellipse(fx, fy, 1.6 * s, 2 * s, i === 1 ? olive.s : '#3F2A5C', { 'stroke-width': lw(0.3) });
      }
    });
  }
  return g({}, body);
};

/**
 * Width follows height: h = 100 gives w = 17. The outline starts and ends at the tip, its right
 * and left curves mirroring each other.
 */
export const cypress = (x: number, base: number, h: number, seed = 11): string => {
  const w = h * 0.17;
  const rand = rng(seed);
  const d =
    `M${n(x)} ${n(base - h)}` +
    `C${n(x + w * 0.7)} ${n(base - h * 0.8)} ${n(x + w * 1.05)} ${n(base - h * 0.35)} ${n(x + w * 0.55)} ${n(base - h * 0.04)}` +
    `L${n(x - w * 0.55)} ${n(base - h * 0.04)}` +
    `C${n(x - w * 1.05)} ${n(base - h * 0.35)} ${n(x - w * 0.7)} ${n(base - h * 0.8)} ${n(x)} ${n(base - h)}Z`;
  let streaks = '';
  for (let i = 0; i < 4; i++) {
    // Streaks start at about 20%, 37%, 54% and 71% of the height, each moved up by at most 5%, so
    // they keep their order and do not bunch up.
    const y = base - h * (0.2 + i * 0.17 + rand() * 0.05);
    streaks += `M${n(x - w * 0.3)} ${n(y)}q${n(w * 0.3)} ${n(-h * 0.05)} ${n(w * 0.45)} ${n(-h * 0.1)}`;
  }
  // The trunk reaches 6% of the height and the foliage starts at 4%, so the foliage painted over
  // it hides the join.
  return (
    rect(x - w * 0.12, base - h * 0.06, w * 0.24, h * 0.06, bark.m, { 'stroke-width': lw(0.6) }) +
    path(d, olive.s) +
    path(streaks, 'none', { stroke: olive.m, 'stroke-width': lw(0.8) })
  );
};

/**
 * Measures hang on the crown radius. The crown centre is 1.35 * r above the base and its lower
 * edge about 0.53 * r, while the trunk goes up to 0.9 * r, so its top stays hidden.
 */
export const roundTree = (
  x: number,
  base: number,
  r: number,
  seed = 5,
  leaf: string = olive.m,
  fruitColor?: string,
  fruitCount = 9,
): string => {
  const rand = rng(seed);
  let out = ellipse(x, base, r * 0.9, r * 0.16, olive.s, { ...NO, 'fill-opacity': 0.35 });
  out += path(`M${n(x - r * 0.12)} ${n(base)}L${n(x - r * 0.08)} ${n(base - r * 0.9)}L${n(x + r * 0.08)} ${n(base - r * 0.9)}L${n(x + r * 0.14)} ${n(base)}Z`, bark.m);
  out += path(scallop(x, base - r * 1.35, r, r * 0.82, 9, 0.05, rand()), leaf);
  out += path(scallop(x + r * 0.2, base - r * 1.55, r * 0.45, r * 0.3, 6, 0.05), olive.l, NO);
  if (fruitColor) {
    // Spread evenly over the crown on a sunflower spiral, nudged a little so it does not look ruled.
    const turn = rand() * Math.PI * 2;
    for (let i = 0; i < fruitCount; i++) {
      // 2.39996 radians is the golden angle, about 137.5 degrees, so successive fruits do not line
      // up in spokes. The nudge is at most 0.2 radians either way.
      const a = turn + i * 2.39996 + (rand() - 0.5) * 0.4;
      // The square root gives each fruit an equal share of the area; a plain ratio would crowd the
      // centre. With 9 fruits the first sits at 0.17 * r and the last at 0.72 * r, inside the
      // crown.
      const d = Math.sqrt((i + 0.5) / fruitCount) * r * 0.74;
      out += circle(x + Math.cos(a) * d, base - r * 1.35 + Math.sin(a) * d * 0.8, r * 0.11, fruitColor, { 'stroke-width': lw(0.4) });
    }
  }
  return out;
};

/**
 * `lean` moves the top sideways, to the right when positive. The fronds are drawn after the trunk
 * and cover its cut end.
 */
export const palm = (x: number, base: number, h: number, lean = 6): string => {
  const top: Pt = [x + lean, base - h];
  let trunk = path(
    `M${n(x - 3)} ${n(base)}Q${n(x + lean * 0.2 - 3)} ${n(base - h * 0.5)} ${n(top[0] - 2)} ${n(top[1])}L${n(top[0] + 2)} ${n(top[1])}Q${n(x + lean * 0.2 + 3)} ${n(base - h * 0.5)} ${n(x + 3)} ${n(base)}Z`,
    bark.l,
  );
  let rings = '';
  for (let i = 1; i < 7; i++) {
    const t = i / 7;
    // Squaring t keeps the rings near the foot almost upright and moves them over towards the top,
    // close to the bend of the trunk curve.
    const cx = x + lean * t * t;
    const cy = base - h * t;
    rings += `M${n(cx - 2.5)} ${n(cy)}l5 -1`;
  }
  trunk += path(rings, 'none', { stroke: bark.s, 'stroke-width': lw(0.5) });
  let fronds = '';
  // Degrees with y pointing down, so negative angles rise and 20 dips to the right.
  const angles = [-150, -115, -75, -40, -10, 20];
  for (const a of angles) {
    const rad = (a * Math.PI) / 180;
    const len = h * 0.42;
    const ex = top[0] + Math.cos(rad) * len;
    // Flattens the rise to 60% and then lets the tip sag by a quarter of the length. With h = 100
    // the length is 42, so the frond at -75 ends about 14 above the top and the one at 20 about 19
    // below it.
    const ey = top[1] + Math.sin(rad) * len * 0.6 + len * 0.25;
    const mx = top[0] + Math.cos(rad) * len * 0.5;
    const my = top[1] + Math.sin(rad) * len * 0.5 - 4;
    // Out and back between the same two ends, with control points 8 units apart, which makes a
    // blade pointed at both ends.
    fronds += path(`M${n(top[0])} ${n(top[1])}Q${n(mx)} ${n(my - 4)} ${n(ex)} ${n(ey)}Q${n(mx)} ${n(my + 4)} ${n(top[0])} ${n(top[1])}Z`, olive.m, {
      'stroke-width': lw(0.6),
    });
  }
  return trunk + fronds;
};

/**
 * The dots take seed + 3 and keep to the inner part of the bush, so they stay on the leaves.
 */
export const bush = (x: number, y: number, r: number, seed = 2, fill: string = olive.m, dots?: string): string => {
  let out = path(scallop(x, y, r, r * 0.7, 7, 0.05, seed), fill);
  if (dots) out += flowers(x - r * 0.6, x + r * 0.6, y - r * 0.4, y + r * 0.2, 5, seed + 3, [dots], r * 0.14);
  return out;
};

/**
 * The fill has no outline; only the top edge gets a line, so the sides and bottom show no border.
 */
export const lawn = (w: number, top: number, bottom: number, fill: string = olive.l): string =>
  rect(0, top, w, bottom - top, fill, NO) + line(0, top, w, top, { 'stroke-width': lw(0.6) });

export const rock = (cx: number, cy: number, rx: number, ry: number, seed: number, fill: string = stone.m): string =>
  blob(cx, cy, rx, ry, fill, seed, { count: 7, wobble: 0.18 }) +
  path(`M${n(cx - rx * 0.5)} ${n(cy - ry * 0.3)}q${n(rx * 0.3)} ${n(-ry * 0.3)} ${n(rx * 0.6)} ${n(-ry * 0.2)}`, 'none', {
    stroke: stone.hi,
    'stroke-width': lw(0.8),
  });

export interface LeafShape {
  /** Half-width at the middle, as a share of the length. */
  width?: number;
  /** Outline width, when it differs from the default stroke. */
  outline?: number;
  /**
   * Stroke colour of the midrib; `olive.s` when left out.
   */
  vein?: string;
  veinWidth?: number;
}

/**
 * Grows from its stalk at (x, y) towards `deg`: 0 points right and 90 down, since y grows
 * downwards.
 */
export const leaf = (
  x: number,
  y: number,
  len: number,
  deg: number,
  fill: string = olive.m,
  { width = 0.32, outline, vein = olive.s, veinWidth = 0.5 }: LeafShape = {},
): string => {
  const a = (deg * Math.PI) / 180;
  const ex = x + Math.cos(a) * len;
  const ey = y + Math.sin(a) * len;
  // Offset at right angles to the midrib for the control points. A quadratic curve reaches half of
  // it, so len = 50 and width = 0.32 put the control 16 away and the edge 8 away.
  const nx = -Math.sin(a) * len * width;
  const ny = Math.cos(a) * len * width;
  const mx = (x + ex) / 2;
  const my = (y + ey) / 2;
  return (
    path(
      `M${n(x)} ${n(y)}Q${n(mx + nx)} ${n(my + ny)} ${n(ex)} ${n(ey)}Q${n(mx - nx)} ${n(my - ny)} ${n(x)} ${n(y)}Z`,
      fill,
      outline === undefined ? {} : { 'stroke-width': lw(outline) },
    ) + line(x, y, x + (ex - x) * 0.8, y + (ey - y) * 0.8, { stroke: vein, 'stroke-width': lw(veinWidth) })
  );
};

// A trained row of vines: posts, a wire and one leafy band with bunches hanging under it.
export const vineRow = (x0: number, x1: number, base: number, h: number, seed: number, grapes?: string): string => {
  // Only the bunches use this, so without `grapes` the seed changes nothing.
  const rand = rng(seed);
  // Posts stand 0.9 * h apart and leaf bumps are half that. `h` must be above zero, or the loops
  // below would never advance.
  const step = h * 0.9;
  let posts = '';
  for (let x = x0; x <= x1; x += step) posts += `M${n(x)} ${n(base)}L${n(x)} ${n(base - h * 0.8)}`;
  const top = base - h * 0.98;
  const bottom = base - h * 0.56;
  const bump = step * 0.5;
  let d = `M${n(x0)} ${n(bottom)}`;
  for (let x = x0; x < x1; x += bump) d += `Q${n(x + bump / 2)} ${n(bottom + h * 0.14)} ${n(x + bump)} ${n(bottom)}`;
  d += `L${n(x1 + bump)} ${n(top)}`;
  // Goes back along the top from one bump beyond x1. With x0 = 0, x1 = 100 and h = 40 the bump is
  // 18: the lower edge ends at 108, the upper starts at 118 and ends at -8, so the foliage hangs
  // over both ends.
  for (let x = x1 + bump; x > x0; x -= bump) d += `Q${n(x - bump / 2)} ${n(top - h * 0.2)} ${n(x - bump)} ${n(top)}`;
  d += 'Z';
  let out = path(posts, 'none', { stroke: bark.m, 'stroke-width': lw(1.1) });
  out += path(d, olive.m, { 'stroke-width': lw(0.6) });
  let veins = '';
  for (let x = x0 + bump * 0.5; x < x1; x += bump * 1.5) veins += `M${n(x)} ${n(top + h * 0.1)}l${n(bump * 0.3)} ${n(h * 0.1)}`;
  out += path(veins, 'none', { stroke: olive.l, 'stroke-width': lw(0.7) });
  if (grapes) {
    let bunches = '';
    const r = Math.max(1, h / 22);
    for (let x = x0 + step * 0.3; x < x1; x += step * 0.7) {
      // Leaves out about four places in ten, so the bunches look picked at rather than evenly
      // spaced.
      if (rand() < 0.4) continue;
      const gy = bottom + r;
      // Grape centres in units of the radius r, hanging down from the lower leaf edge; the scale
      // keeps neighbours touching at any row height.
      for (const [dx, dy] of [
        [0, 0],
        [2, 0],
        [1, 1.7],
        [-1, 1.7],
        [3, 1.7],
        [0, 3.4],
        [2, 3.4],
        [1, 5],
      ] as const)
        bunches += `M${n(x + dx * r - r)} ${n(gy + dy * r)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`;
    }
    out += path(bunches, grapes, { 'stroke-width': lw(0.3) });
  }
  return out;
};

// Slanting rain over a box, in even strokes.
export const rain = (x0: number, x1: number, y0: number, y1: number, count: number, seed: number, color: string = navy.hi): string => {
  const rand = rng(seed);
  let d = '';
  // Only the start of a stroke is kept inside the box; its end lies 3 further left and 10 lower.
  for (let i = 0; i < count; i++) d += `M${n(x0 + rand() * (x1 - x0))} ${n(y0 + rand() * (y1 - y0))}l-3 10`;
  return path(d, 'none', { stroke: color, 'stroke-width': lw(0.8), 'stroke-opacity': 0.85 });
};

// A crescent moon and a scatter of stars for a night sky.
export const moonAndStars = (cx: number, cy: number, r: number, w: number, h: number, seed: number): string => {
  uses('moon');
  const rand = rng(seed);
  let stars = '';
  // Stars fall anywhere in w by h, even where the moon is, so they come first and the moon covers
  // them.
  for (let i = 0; i < 22; i++) stars += circle(rand() * w, rand() * h, 0.6 + rand() * 0.9, cream.hi, NO);
  // The first arc goes the long way round the left side and the second comes back bulging the same
  // way, which leaves a crescent open to the right.
  return stars + path(`M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r * 0.9)} ${n(cy + r * 0.5)}A${n(r * 0.78)} ${n(r * 0.78)} 0 1 1 ${n(cx)} ${n(cy - r)}Z`, gold.hi, { 'stroke-width': lw(0.6) });
};

// Soft bands of mist lying across a valley.
export const mist = (w: number, ys: readonly number[], fill: string = cream.hi): string =>
  ys.map((y, i) => path(`M-10 ${n(y)}Q${n(w * 0.3)} ${n(y - 6 - i * 2)} ${n(w * 0.6)} ${n(y - 1)}T${n(w + 10)} ${n(y - 3)}L${n(w + 10)} ${n(y + 8)}L-10 ${n(y + 8)}Z`, fill, { ...NO, 'fill-opacity': 0.7 })).join('');

// A gull in flight, a shallow M.
export const gull = (x: number, y: number, s: number): string => {
  uses('gull');
  // Two equal arcs, each 6 * s wide, centre the bird on x. Their control points are 4 * s up, so
  // the wings peak at 2 * s.
  return path(`M${n(x - 6 * s)} ${n(y)}q${n(3 * s)} ${n(-4 * s)} ${n(6 * s)} 0q${n(3 * s)} ${n(-4 * s)} ${n(6 * s)} 0`, 'none', { 'stroke-width': lw(0.8) });
};
