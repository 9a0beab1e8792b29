// Fruit, fish and food, each centred on the origin in its own units.
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, terracotta } from '../palette';
import { NO, circle, ellipse, g, line, lw, n, path, polygon, rect } from '../svg';
import { leaf } from './nature';

// Kumquat: a small oval orange fruit; r is its half height.
export const kumquat = (r = 20, withLeaf = true, deg = 0): string =>
  g(
    { transform: deg ? `rotate(${deg})` : undefined },
    withLeaf ? leaf(r * 0.1, -r * 0.95, r * 1.3, -35) : '',
    ellipse(0, 0, r * 0.78, r, orange.m),
    ellipse(-r * 0.3, -r * 0.4, r * 0.2, r * 0.3, orange.hi, NO),
    circle(0, -r * 0.96, r * 0.1, olive.s, NO),
  );

/**
 * The leaf is drawn first so that the fruit covers its base. The origin is the middle of the
 * fruit, so leaf and stalk reach above -r.
 */
export const orangeFruit = (r = 24, withLeaf = true): string =>
  g(
    {},
    withLeaf ? leaf(r * 0.1, -r * 0.92, r * 1.1, -30) : '',
    circle(0, 0, r, orange.l),
    circle(-r * 0.35, -r * 0.35, r * 0.22, orange.hi, NO),
    circle(0, -r * 0.9, r * 0.08, olive.s, NO),
  );

/**
 * Four mirrored curves meet in points at the left and right tips. The fruit is 2.5 r wide and 1.8
 * r high, so r is neither of its half sizes exactly.
 */
export const lemon = (r = 22): string =>
  g(
    {},
    path(`M${n(-r * 1.25)} 0Q${n(-r * 1.1)} ${n(-r * 0.95)} 0 ${n(-r * 0.9)}Q${n(r * 1.1)} ${n(-r * 0.95)} ${n(r * 1.25)} 0Q${n(r * 1.1)} ${n(r * 0.95)} 0 ${n(r * 0.9)}Q${n(-r * 1.1)} ${n(r * 0.95)} ${n(-r * 1.25)} 0Z`, honey.l),
    ellipse(-r * 0.4, -r * 0.35, r * 0.3, r * 0.15, gold.hi, NO),
  );

/**
 * r is half the height; the fruit is narrower, at 0.72 r to each side.
 */
export const oliveFruit = (r = 10, fill: string = olive.s): string =>
  g({}, ellipse(0, 0, r * 0.72, r, fill), ellipse(-r * 0.25, -r * 0.35, r * 0.18, r * 0.3, olive.hi, { ...NO, 'fill-opacity': 0.7 }));

export const grapeBunch = (r = 8, fill: string = plum.l, light: string = plum.hi, withLeaf = true): string => {
  // Grapes per row from the top down, 17 in all, thinning to a single one at the tip.
  const rows = [4, 4, 3, 3, 2, 1];
  let out = '';
  // Leaf and stem go before the grapes so that the bunch hangs in front of them. vineLeaf is a
  // const declared below, which works because it is read only when this function is called.
  if (withLeaf) out += vineLeaf(r * 2.2, -r * 1.2, r * 2.4, 20);
  out += path(`M0 ${n(-r * 1.2)}q${n(r * 0.2)} ${n(-r * 1.3)} ${n(r * 1.1)} ${n(-r * 1.6)}`, 'none', { stroke: bark.m, 'stroke-width': lw(1.2) });
  rows.forEach((count, row) => {
    for (let i = 0; i < count; i++) {
      // Centres each row on x = 0. With r = 8 a row of four sits at -20.4, -6.8, 6.8 and 20.4; odd
      // rows move 1.2 to the right so that the columns do not line up too neatly.
      const x = (i - (count - 1) / 2) * r * 1.7 + (row % 2) * r * 0.15;
      // Rows are 1.45 r apart, less than a grape's height, so each row overlaps the one above. The
      // origin is the middle of the top row, not of the bunch.
      const y = row * r * 1.45;
      out += circle(x, y, r, fill, { 'stroke-width': lw(0.7) });
      out += circle(x - r * 0.35, y - r * 0.35, r * 0.25, light, NO);
    }
  });
  return out;
};

/**
 * Draws the leaf around its own origin, with the stalk end at (0, s / 2). The translate is written
 * before the rotate so that the leaf turns about (x, y) instead of swinging round the drawing's
 * origin.
 */
export const vineLeaf = (x: number, y: number, s: number, deg = 0): string =>
  g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${deg})` },
    path(
      `M0 ${n(s * 0.5)}C${n(-s * 0.2)} ${n(s * 0.3)} ${n(-s * 0.7)} ${n(s * 0.4)} ${n(-s * 0.6)} ${n(s * 0.05)}C${n(-s * 0.9)} ${n(-s * 0.1)} ${n(-s * 0.6)} ${n(-s * 0.45)} ${n(-s * 0.3)} ${n(-s * 0.3)}C${n(-s * 0.35)} ${n(-s * 0.6)} ${n(s * 0.35)} ${n(-s * 0.6)} ${n(s * 0.3)} ${n(-s * 0.3)}C${n(s * 0.6)} ${n(-s * 0.45)} ${n(s * 0.9)} ${n(-s * 0.1)} ${n(s * 0.6)} ${n(s * 0.05)}C${n(s * 0.7)} ${n(s * 0.4)} ${n(s * 0.2)} ${n(s * 0.3)} 0 ${n(s * 0.5)}Z`,
      olive.m,
    ),
    path(`M0 ${n(s * 0.5)}L0 ${n(-s * 0.35)}M0 ${n(s * 0.1)}L${n(-s * 0.45)} ${n(-s * 0.1)}M0 ${n(s * 0.1)}L${n(s * 0.45)} ${n(-s * 0.1)}`, 'none', {
      stroke: olive.s,
      'stroke-width': lw(0.5),
    }),
  );

/**
 * Whole or halved, the fig has the same outline, written out in both branches, so a change of
 * shape has to be made twice. The cut one adds flesh and a paler core; the whole one adds a crease
 * of shade and a stalk.
 */
export const fig = (r = 20, cut = false): string =>
  cut
    ? g(
        {},
        path(`M0 ${n(-r * 1.3)}C${n(r * 0.5)} ${n(-r * 0.8)} ${n(r * 1.05)} ${n(-r * 0.2)} ${n(r)} ${n(r * 0.35)}C${n(r * 0.9)} ${n(r * 1)} ${n(-r * 0.9)} ${n(r * 1)} ${n(-r)} ${n(r * 0.35)}C${n(-r * 1.05)} ${n(-r * 0.2)} ${n(-r * 0.5)} ${n(-r * 0.8)} 0 ${n(-r * 1.3)}Z`, plum.l),
        ellipse(0, r * 0.2, r * 0.72, r * 0.6, terracotta.hi, { 'stroke-width': lw(0.5) }),
        ellipse(0, r * 0.25, r * 0.4, r * 0.32, gold.hi, NO),
      )
    : g(
        {},
        path(`M0 ${n(-r * 1.3)}C${n(r * 0.5)} ${n(-r * 0.8)} ${n(r * 1.05)} ${n(-r * 0.2)} ${n(r)} ${n(r * 0.35)}C${n(r * 0.9)} ${n(r * 1)} ${n(-r * 0.9)} ${n(r * 1)} ${n(-r)} ${n(r * 0.35)}C${n(-r * 1.05)} ${n(-r * 0.2)} ${n(-r * 0.5)} ${n(-r * 0.8)} 0 ${n(-r * 1.3)}Z`, plum.hi),
        path(`M${n(-r * 0.5)} ${n(-r * 0.2)}Q${n(-r * 0.6)} ${n(r * 0.4)} ${n(-r * 0.3)} ${n(r * 0.7)}`, 'none', { stroke: plum.l, 'stroke-width': lw(0.8) }),
        rect(-r * 0.1, -r * 1.5, r * 0.2, r * 0.3, olive.m, { 'stroke-width': lw(0.5) }),
      );

/**
 * The pale patch at the foot is inset to 0.95 r so that the brown body still shows around it, and
 * the glint is laid on after both.
 */
export const chestnut = (r = 18): string =>
  g(
    {},
    path(`M${n(-r)} ${n(r * 0.4)}C${n(-r * 1.1)} ${n(-r * 0.5)} ${n(-r * 0.4)} ${n(-r * 1.1)} 0 ${n(-r * 1.2)}C${n(r * 0.4)} ${n(-r * 1.1)} ${n(r * 1.1)} ${n(-r * 0.5)} ${n(r)} ${n(r * 0.4)}Q0 ${n(r * 0.9)} ${n(-r)} ${n(r * 0.4)}Z`, bark.m),
    path(`M${n(-r * 0.95)} ${n(r * 0.35)}Q0 ${n(r * 0.85)} ${n(r * 0.95)} ${n(r * 0.35)}Q0 ${n(r * 0.15)} ${n(-r * 0.95)} ${n(r * 0.35)}Z`, cream.m, { 'stroke-width': lw(0.5) }),
    path(`M${n(-r * 0.45)} ${n(-r * 0.55)}q${n(r * 0.25)} ${n(-r * 0.3)} ${n(r * 0.5)} ${n(-r * 0.3)}`, 'none', { stroke: bark.hi, 'stroke-width': lw(1.2) }),
  );

/**
 * The body's control points lie at -0.9 r, but a curve of this kind reaches only three quarters of
 * that, so the top is at -0.675 r. The star of green leaves, from -0.95 r to -0.55 r, therefore
 * straddles the top edge and has to be drawn after the body.
 */
export const tomato = (r = 20): string =>
  g(
    {},
    path(`M${n(-r)} 0C${n(-r)} ${n(-r * 0.9)} ${n(r)} ${n(-r * 0.9)} ${n(r)} 0C${n(r)} ${n(r * 0.95)} ${n(-r)} ${n(r * 0.95)} ${n(-r)} 0Z`, terracotta.l),
    polygon(
      [
        [0, -r * 0.85],
        [r * 0.35, -r * 0.95],
        [r * 0.15, -r * 0.7],
        [r * 0.45, -r * 0.55],
        [0, -r * 0.62],
        [-r * 0.45, -r * 0.55],
        [-r * 0.15, -r * 0.7],
        [-r * 0.35, -r * 0.95],
      ],
      olive.m,
      { 'stroke-width': lw(0.5) },
    ),
    ellipse(-r * 0.45, -r * 0.2, r * 0.15, r * 0.25, terracotta.hi, NO),
  );

/**
 * A half disc with the flat cut edge up at y = 0: the arcs run from left to right with sweep flag
 * 0, which takes them through the lower half. Flesh at 0.86 r leaves the green as a rind. The
 * first three pips form a row at 0.35 r and the last two sit in the gaps below, at 0.6 r.
 */
export const watermelonSlice = (r = 30): string =>
  g(
    {},
    path(`M${n(-r)} 0A${n(r)} ${n(r)} 0 0 0 ${n(r)} 0Z`, olive.m),
    path(`M${n(-r * 0.86)} 0A${n(r * 0.86)} ${n(r * 0.86)} 0 0 0 ${n(r * 0.86)} 0Z`, terracotta.hi, { 'stroke-width': lw(0.5) }),
    ...[-0.4, 0, 0.4, -0.2, 0.2].map((t, i) => ellipse(r * t, r * (i < 3 ? 0.35 : 0.6), r * 0.04, r * 0.07, '#2A1C10', NO)),
  );

/**
 * Centred on the origin, but the rolled end is an ellipse around the right edge, so the drawing
 * sticks out there by 0.3 w: 90 by 12 spans -45 to 48.6. The groove stops a fixed 4 units from
 * each end, so len has to be more than 8 for it to run forwards.
 */
export const cinnamonStick = (len = 90, w = 12): string =>
  g(
    {},
    rect(-len / 2, -w / 2, len, w, bark.l, { rx: w * 0.3 }),
    path(`M${n(-len / 2 + 4)} ${n(-w * 0.1)}L${n(len / 2 - 4)} ${n(-w * 0.1)}`, 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }),
    ellipse(len / 2, 0, w * 0.3, w / 2, bark.hi),
    path(`M${n(len / 2)} ${n(-w * 0.15)}a${n(w * 0.15)} ${n(w * 0.2)} 0 1 1 ${n(-w * 0.1)} ${n(w * 0.3)}`, 'none', { stroke: bark.s, 'stroke-width': lw(0.5) }),
  );

/**
 * Drawn in fixed units and resized only through s. The origin is at the foot of the stem, not in
 * the middle: the buds reach up to y = -47.5 while the rounded foot ends at 1.5. At s = 1 no
 * transform is set.
 */
export const clove = (s = 1): string =>
  g(
    { transform: s !== 1 ? `scale(${s})` : undefined },
    path('M-3 0L-2 -34L2 -34L3 0Q0 3 -3 0Z', bark.s),
    circle(-5, -38, 4.5, bark.m, { 'stroke-width': lw(0.6) }),
    circle(5, -38, 4.5, bark.m, { 'stroke-width': lw(0.6) }),
    circle(0, -43, 4.5, bark.l, { 'stroke-width': lw(0.6) }),
  );

/**
 * r is half the width and the height is 0.8 of that. The red strand is optional and comes after
 * the grain lines so that it lies over them; when it is off, an empty string takes its place.
 */
export const nutmeg = (r = 20, mace = true): string =>
  g(
    {},
    ellipse(0, 0, r, r * 0.8, bark.m),
    path(`M${n(-r * 0.6)} ${n(-r * 0.2)}q${n(r * 0.5)} ${n(-r * 0.2)} ${n(r * 1.1)} ${n(r * 0.1)}M${n(-r * 0.7)} ${n(r * 0.2)}q${n(r * 0.6)} ${n(-r * 0.1)} ${n(r * 1.2)} ${n(r * 0.2)}`, 'none', {
      stroke: bark.s,
      'stroke-width': lw(0.6),
    }),
    mace
      ? path(`M${n(-r * 0.8)} ${n(-r * 0.5)}Q${n(-r * 0.2)} ${n(-r * 1.1)} ${n(r * 0.5)} ${n(-r * 0.6)}Q${n(r * 0.1)} ${n(-r * 0.2)} ${n(r * 0.3)} ${n(r * 0.3)}`, 'none', {
          stroke: terracotta.l,
          'stroke-width': lw(1.6),
        })
      : '',
    ellipse(-r * 0.35, -r * 0.3, r * 0.2, r * 0.12, bark.hi, NO),
  );

export const peppercorn = (r = 6, fill: string = '#2A1C10'): string =>
  g({}, circle(0, 0, r, fill, { 'stroke-width': lw(0.5) }), circle(-r * 0.3, -r * 0.3, r * 0.25, stone.m, NO));

/**
 * Top, left and right faces meet in one corner at (0, -0.05 s), so that point must stay equal in
 * all three lists or gaps open between them. With s = 20 it lies at y = -1, the top corner at -11
 * and the bottom one at 10. The three tones give the light.
 */
export const sugarCube = (s = 20): string =>
  g(
    {},
    polygon(
      [
        [-s / 2, -s * 0.3],
        [0, -s * 0.55],
        [s / 2, -s * 0.3],
        [0, -s * 0.05],
      ],
      stone.hi,
    ),
    polygon(
      [
        [-s / 2, -s * 0.3],
        [0, -s * 0.05],
        [0, s * 0.5],
        [-s / 2, s * 0.25],
      ],
      stone.l,
    ),
    polygon(
      [
        [s / 2, -s * 0.3],
        [0, -s * 0.05],
        [0, s * 0.5],
        [s / 2, s * 0.25],
      ],
      cream.hi,
    ),
  );

// Round sweet loaf with a glazed top.
export const loaf = (w = 90, h = 46, fill: string = honey.m): string =>
  g(
    {},
    path(`M${n(-w / 2)} 0C${n(-w / 2)} ${n(-h * 1.25)} ${n(w / 2)} ${n(-h * 1.25)} ${n(w / 2)} 0Q0 ${n(h * 0.16)} ${n(-w / 2)} 0Z`, fill),
    path(`M${n(-w * 0.3)} ${n(-h * 0.7)}Q0 ${n(-h * 0.95)} ${n(w * 0.3)} ${n(-h * 0.7)}`, 'none', { stroke: honey.hi, 'stroke-width': lw(2) }),
    path(`M${n(-w / 2 + 4)} ${n(-h * 0.12)}Q0 ${n(h * 0.02)} ${n(w / 2 - 4)} ${n(-h * 0.12)}`, 'none', { stroke: honey.s, 'stroke-width': lw(0.7) }),
  );

/**
 * stripes and spots are colours and switches in one: leaving them out leaves out the marks. slim
 * is the nominal body height as a share of the length, 0.36 when missing.
 */
export type FishOpts = {
  body: string;
  belly: string;
  fin: string;
  stripes?: string;
  spots?: string;
  spiky?: boolean;
  forked?: boolean;
  slim?: number;
};

// A side-view fish facing left, `len` long.
export const fish = (len: number, o: FishOpts): string => {
  // The fins, marks and eye take their heights from h, so changing slim reshapes the whole fish. A
  // length of 100 gives 36 by default.
  const h = len * (o.slim ?? 0.36);
  const x0 = -len / 2;
  // The body ends here and the tail fills the rest. With len = 100 the nose is at -50, the body
  // ends at 30 and the tail tips are at 50.
  const x1 = len * 0.3;
  const bodyD = `M${n(x0)} 0C${n(x0 + len * 0.15)} ${n(-h * 0.7)} ${n(x1 - len * 0.2)} ${n(-h * 0.62)} ${n(x1)} ${n(-h * 0.12)}L${n(x1)} ${n(h * 0.12)}C${n(x1 - len * 0.2)} ${n(h * 0.6)} ${n(x0 + len * 0.15)} ${n(h * 0.62)} ${n(x0)} 0Z`;
  // Both tails begin 2 units inside the body, so no gap shows at the join. A forked tail has
  // straight edges and a wider spread, the other a curved hind edge.
  const tail = o.forked
    ? `M${n(x1 - 2)} 0L${n(len / 2)} ${n(-h * 0.55)}L${n(len * 0.42)} 0L${n(len / 2)} ${n(h * 0.55)}Z`
    : `M${n(x1 - 2)} 0L${n(len / 2)} ${n(-h * 0.45)}Q${n(len * 0.44)} 0 ${n(len / 2)} ${n(h * 0.45)}Z`;
  const dorsal = o.spiky
    ? `M${n(x0 + len * 0.25)} ${n(-h * 0.46)}L${n(x0 + len * 0.3)} ${n(-h * 0.85)}L${n(x0 + len * 0.36)} ${n(-h * 0.52)}L${n(x0 + len * 0.42)} ${n(-h * 0.9)}L${n(x0 + len * 0.48)} ${n(-h * 0.55)}L${n(x0 + len * 0.55)} ${n(-h * 0.88)}L${n(x0 + len * 0.62)} ${n(-h * 0.48)}Z`
    : `M${n(x0 + len * 0.3)} ${n(-h * 0.46)}Q${n(x0 + len * 0.45)} ${n(-h * 0.85)} ${n(x0 + len * 0.62)} ${n(-h * 0.45)}Z`;
  // Tail and back fin go under the body, which hides the tail's root; belly, marks and eye follow
  // so that they lie on top of it.
  let out = path(tail, o.fin) + path(dorsal, o.fin) + path(bodyD, o.body);
  out += path(`M${n(x0 + len * 0.08)} ${n(h * 0.1)}C${n(x0 + len * 0.3)} ${n(h * 0.5)} ${n(x1 - len * 0.15)} ${n(h * 0.38)} ${n(x1 - 1)} ${n(h * 0.1)}L${n(x1 - 1)} ${n(h * 0.1)}C${n(x1 - len * 0.2)} ${n(h * 0.55)} ${n(x0 + len * 0.15)} ${n(h * 0.58)} ${n(x0 + len * 0.08)} ${n(h * 0.1)}Z`, o.belly, NO);
  if (o.stripes) {
    let d = '';
    for (let i = 0; i < 4; i++) {
      // Four stripes at 0.3, 0.4, 0.5 and 0.6 of the length behind the nose, which keeps them
      // clear of the eye and the tail.
      const x = x0 + len * (0.3 + i * 0.1);
      d += `M${n(x)} ${n(-h * 0.42)}q${n(-len * 0.03)} ${n(h * 0.3)} 0 ${n(h * 0.6)}`;
    }
    out += path(d, 'none', { stroke: o.stripes, 'stroke-width': lw(0.9) });
  }
  if (o.spots) {
    // Three columns by two rows. The remainder picks the column at 0.28, 0.41 or 0.54 of the
    // length; the quotient picks the row, 0.2 h above the midline for the first three and 0.05 h
    // below it for the rest.
    for (let i = 0; i < 6; i++) out += circle(x0 + len * (0.28 + (i % 3) * 0.13), -h * (0.2 - Math.floor(i / 3) * 0.25), len * 0.018, o.spots, NO);
  }
  out += path(`M${n(x0 + len * 0.2)} ${n(-h * 0.32)}Q${n(x0 + len * 0.25)} 0 ${n(x0 + len * 0.2)} ${n(h * 0.3)}`, 'none', { 'stroke-width': lw(0.6) });
  out += path(`M${n(x0 + len * 0.3)} ${n(h * 0.05)}l${n(len * 0.08)} ${n(h * 0.12)}l${n(-len * 0.1)} ${n(h * 0.02)}Z`, o.fin, { 'stroke-width': lw(0.5) });
  // The pale eye has to come before the pupil, which shares its centre and is about half its size.
  out += circle(x0 + len * 0.1, -h * 0.1, len * 0.035, cream.hi, { 'stroke-width': lw(0.4) });
  out += circle(x0 + len * 0.1, -h * 0.1, len * 0.018, '#2A1C10', NO);
  out += path(`M${n(x0 + 1)} ${n(h * 0.05)}l${n(len * 0.04)} ${n(h * 0.02)}`, 'none', { 'stroke-width': lw(0.5) });
  return out;
};

/**
 * Ready-made looks to pass to fish. Length is left out, so one kind can be drawn at any size: at
 * 100 long the nominal height is 24 for this one and 44 for BREAM.
 */
export const SARDINE: FishOpts = { body: navy.l, belly: iron.hi, fin: iron.l, slim: 0.24, forked: true };
export const BREAM: FishOpts = { body: iron.l, belly: stone.hi, fin: iron.m, stripes: iron.m, slim: 0.44 };
export const TUNA: FishOpts = { body: navy.s, belly: iron.hi, fin: gold.m, slim: 0.32, forked: true };
export const SCORPION: FishOpts = { body: terracotta.hi, belly: orange.hi, fin: terracotta.l, spots: terracotta.m, spiky: true, slim: 0.42 };

export const octopus = (r = 30, fill: string = terracotta.hi): string => {
  let arms = '';
  // Seven directions fanned out symmetrically around 270 degrees, though not in even steps. They
  // mainly set how far sideways each arm goes; see ey for the height.
  const angles = [200, 225, 250, 275, 290, 315, 340];
  angles.forEach((a, i) => {
    const rad = (a * Math.PI) / 180;
    const ex = Math.cos(rad) * r * 2.2;
    // Ends stay low whatever the angle, because the sine only lifts them slightly. At 200 degrees
    // the arm ends near (-2.07 r, 1.8 r), and an arm closer to the middle ends a little higher.
    const ey = r * 1.9 - Math.abs(Math.sin(rad)) * r * 0.3;
    const mx = Math.cos(rad) * r * 1.4;
    // Neighbouring arms curl their tips to opposite sides.
    const curl = i % 2 === 0 ? 1 : -1;
    // The wide stroke underneath leaves an edge around the narrower coloured one that follows.
    // Both repeat the same path, so they must be changed together. The widths do not depend on r:
    // a bigger octopus gets longer arms, not thicker ones.
    arms += path(`M${n(Math.cos(rad) * r * 0.5)} ${n(r * 0.3)}Q${n(mx)} ${n(r * 0.9)} ${n(ex)} ${n(ey)}q${n(curl * r * 0.3)} ${n(-r * 0.3)} ${n(curl * r * 0.1)} ${n(-r * 0.45)}`, 'none', {
      'stroke-width': lw(4.2),
    });
    arms += path(`M${n(Math.cos(rad) * r * 0.5)} ${n(r * 0.3)}Q${n(mx)} ${n(r * 0.9)} ${n(ex)} ${n(ey)}q${n(curl * r * 0.3)} ${n(-r * 0.3)} ${n(curl * r * 0.1)} ${n(-r * 0.45)}`, 'none', {
      stroke: fill,
      'stroke-width': lw(2.6),
    });
  });
  // The head comes after the arms to cover their roots at y = 0.3 r, and the eyes and spots come
  // after the head.
  return g(
    {},
    arms,
    path(`M${n(-r * 0.8)} ${n(r * 0.4)}C${n(-r * 1.1)} ${n(-r * 1.3)} ${n(r * 1.1)} ${n(-r * 1.3)} ${n(r * 0.8)} ${n(r * 0.4)}Q0 ${n(r * 0.7)} ${n(-r * 0.8)} ${n(r * 0.4)}Z`, fill),
    circle(-r * 0.3, r * 0.05, r * 0.14, cream.hi, { 'stroke-width': lw(0.5) }),
    circle(r * 0.3, r * 0.05, r * 0.14, cream.hi, { 'stroke-width': lw(0.5) }),
    circle(-r * 0.28, r * 0.07, r * 0.07, '#2A1C10', NO),
    circle(r * 0.32, r * 0.07, r * 0.07, '#2A1C10', NO),
    ...[0, 1, 2].map((i) => circle(-r * 0.3 + i * r * 0.3, -r * 0.55, r * 0.07, terracotta.l, NO)),
  );
};

/**
 * A pointed tip at -1.6 r runs into a half circle centred at 0.2 r, so the origin is not the
 * middle of the height. With r = 8 the drop spans -12.8 to 9.6.
 */
export const drop = (r = 8, fill: string = gold.m): string =>
  path(`M0 ${n(-r * 1.6)}C${n(r * 0.5)} ${n(-r * 0.8)} ${n(r)} ${n(-r * 0.3)} ${n(r)} ${n(r * 0.2)}A${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r * 0.2)}C${n(-r)} ${n(-r * 0.3)} ${n(-r * 0.5)} ${n(-r * 0.8)} 0 ${n(-r * 1.6)}Z`, fill);

/**
 * Stands on the origin: the tip is at -h and the rounded foot dips to 0.1 h below. The yellow core
 * is a little over half as high and slightly uneven from side to side, so that the flame does not
 * look stiff.
 */
export const flame = (h = 30): string =>
  g(
    {},
    path(`M0 ${n(-h)}C${n(h * 0.2)} ${n(-h * 0.6)} ${n(h * 0.45)} ${n(-h * 0.4)} ${n(h * 0.4)} ${n(-h * 0.1)}Q${n(h * 0.35)} ${n(h * 0.1)} 0 ${n(h * 0.1)}Q${n(-h * 0.35)} ${n(h * 0.1)} ${n(-h * 0.4)} ${n(-h * 0.1)}C${n(-h * 0.45)} ${n(-h * 0.4)} ${n(-h * 0.15)} ${n(-h * 0.55)} 0 ${n(-h)}Z`, orange.l),
    path(`M0 ${n(-h * 0.55)}C${n(h * 0.15)} ${n(-h * 0.35)} ${n(h * 0.22)} ${n(-h * 0.2)} ${n(h * 0.18)} ${n(-h * 0.05)}Q0 ${n(h * 0.06)} ${n(-h * 0.18)} ${n(-h * 0.05)}C${n(-h * 0.2)} ${n(-h * 0.25)} ${n(-h * 0.08)} ${n(-h * 0.35)} 0 ${n(-h * 0.55)}Z`, gold.l, { 'stroke-width': lw(0.5) }),
  );

/**
 * Rises from (x, y) to (x, y - h) in two equal halves. The t command mirrors the first bend's
 * control point, so the wisp swings left and then right without a second control point being
 * given.
 */
export const steam = (x: number, y: number, h: number): string =>
  path(`M${n(x)} ${n(y)}q${n(-h * 0.15)} ${n(-h * 0.25)} 0 ${n(-h * 0.5)}t0 ${n(-h * 0.5)}`, 'none', { stroke: stone.l, 'stroke-width': lw(1.2) });

/**
 * The handle's foot is at the origin and len is the handle alone. The head keeps its fixed size
 * and overlaps the top of the handle by 4 units: with len = 70 it covers y from -82 to -66.
 */
export const hammer = (len = 70, head: string = iron.m): string =>
  g(
    {},
    rect(-4, -len, 8, len, bark.l, { rx: 3 }),
    rect(-18, -len - 12, 36, 16, head, { rx: 3 }),
    rect(-18, -len - 12, 8, 16, iron.l, { rx: 2, 'stroke-width': lw(0.5) }),
  );

/**
 * Stands on y = 0 and is half as high as it is wide, with the horn pointing left. The foot goes
 * first and its top edge meets the underside of the body at -0.2 w, so those two numbers belong
 * together.
 */
export const anvil = (w = 80): string =>
  g(
    {},
    path(`M${n(-w * 0.28)} 0L${n(-w * 0.2)} ${n(-w * 0.2)}L${n(w * 0.2)} ${n(-w * 0.2)}L${n(w * 0.28)} 0Z`, iron.d),
    path(`M${n(-w * 0.5)} ${n(-w * 0.42)}Q${n(-w * 0.38)} ${n(-w * 0.42)} ${n(-w * 0.32)} ${n(-w * 0.5)}L${n(w * 0.45)} ${n(-w * 0.5)}L${n(w * 0.45)} ${n(-w * 0.36)}L${n(w * 0.18)} ${n(-w * 0.32)}L${n(w * 0.15)} ${n(-w * 0.2)}L${n(-w * 0.15)} ${n(-w * 0.2)}L${n(-w * 0.18)} ${n(-w * 0.32)}Q${n(-w * 0.35)} ${n(-w * 0.34)} ${n(-w * 0.5)} ${n(-w * 0.42)}Z`, iron.m),
    path(`M${n(-w * 0.3)} ${n(-w * 0.47)}L${n(w * 0.4)} ${n(-w * 0.47)}`, 'none', { stroke: iron.hi, 'stroke-width': lw(1.2) }),
  );

/**
 * Hangs from a cord, with the origin at its lowest point. The body spans -0.6 h to 0 and the cord
 * ends at -0.55 h, just inside, where the body drawn after it hides the end.
 */
export const lantern = (h = 20, fill: string = gold.l): string =>
  g({}, line(0, -h * 1.2, 0, -h * 0.55, { 'stroke-width': lw(0.5) }), ellipse(0, -h * 0.3, h * 0.32, h * 0.3, fill), ellipse(0, -h * 0.3, h * 0.14, h * 0.3, 'none', { stroke: orange.m, 'stroke-width': lw(0.4) }));

// Artichoke head on its stem, `r` its half width, origin at the foot of the head; bracts overlap from the tip down.
export const artichoke = (r = 30): string => {
  // With the radii below, the head spans from -2.17 r to 0.07 r, so it dips just past the origin
  // and covers the top of the stem.
  const cy = -r * 1.05;
  const ry = r * 1.12;
  // Half width of the head's ellipse at height y. The floor at 0 matters above the tip or below
  // the foot, where the root of a negative number would put NaN into the path.
  const halfAt = (y: number): number => r * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
  let out = path(`M${n(-r * 0.14)} ${n(-r * 0.1)}L${n(-r * 0.18)} ${n(r * 0.9)}L${n(r * 0.18)} ${n(r * 0.9)}L${n(r * 0.14)} ${n(-r * 0.1)}Z`, olive.m, { 'stroke-width': lw(0.7) });
  out += ellipse(0, cy, r, ry, olive.m);
  // Each k is the foot of a row in units of r, from the top down, so a lower row is painted over
  // the feet of the one above.
  [-1.9, -1.5, -1.08, -0.64, -0.18].forEach((k, row) => {
    const base = k * r;
    // Gives 2, 4, 3, 4 and 3 bracts. Switching between even and odd counts sets each row's bracts
    // over the gaps of its neighbour.
    const count = row === 0 ? 2 : row % 2 === 0 ? 3 : 4;
    const half = halfAt(base - r * 0.22) * 1.02;
    const bh = r * (0.5 + row * 0.06);
    for (let i = 0; i < count; i++) {
      // Spreads the bracts evenly in angle, as if around a round head seen from the front. Three
      // of them stand at about -0.77, 0 and 0.77 radians.
      const a = (-1 + (2 * i + 1) / count) * 1.15;
      const x = half * Math.sin(a);
      // Bracts turned away from the viewer look narrower. In a row of three the middle one is 0.83
      // of half wide and the outer ones about 0.70, still enough to overlap.
      const bw = ((2.5 * half) / count) * (0.45 + 0.55 * Math.cos(a));
      out += path(`M${n(x - bw / 2)} ${n(base)}Q${n(x - bw / 2)} ${n(base - bh * 0.75)} ${n(x)} ${n(base - bh)}Q${n(x + bw / 2)} ${n(base - bh * 0.75)} ${n(x + bw / 2)} ${n(base)}Q${n(x)} ${n(base + bh * 0.22)} ${n(x - bw / 2)} ${n(base)}Z`, row % 2 === 0 ? olive.l : olive.hi, {
        'stroke-width': lw(0.7),
      });
      out += path(`M${n(x - bw * 0.18)} ${n(base - bh * 0.78)}L${n(x)} ${n(base - bh)}L${n(x + bw * 0.18)} ${n(base - bh * 0.78)}Z`, plum.hi, { 'stroke-width': lw(0.4) });
    }
  });
  return out;
};

// A long pod lying along the x axis, `len` long; open, it shows a row of `seeds` beans or peas.
export const pod = (len: number, h: number, seeds: number, open: boolean, shell: string = olive.hi, seed: string = olive.l): string => {
  // At least two bumps, so that the first and the last are different ones and each end of the pod
  // gets its own taper.
  const bumps = Math.max(2, seeds);
  let top = `M${n(-len / 2)} 0`;
  for (let i = 0; i < bumps; i++) {
    const x0 = -len / 2 + (len * i) / bumps;
    const x1 = -len / 2 + (len * (i + 1)) / bumps;
    // End bumps are lower than the rest. Inner joints dip to -0.55 h, and only the last bump comes
    // back to 0, where the pod's tip is.
    const lift = i === 0 || i === bumps - 1 ? 0.7 : 1;
    top += `Q${n((x0 + x1) / 2)} ${n(-h * lift * 1.25)} ${n(x1)} ${n(i === bumps - 1 ? 0 : -h * 0.55)}`;
  }
  // A single curve from the right tip back to the left closes the belly, so the bumps show on the
  // upper side alone.
  const outline = `${top}Q${n(len * 0.1)} ${n(h * 0.9)} ${n(-len / 2)} 0Z`;
  let out = path(outline, shell);
  if (open) {
    out += path(`M${n(-len * 0.44)} ${n(-h * 0.1)}Q0 ${n(h * 0.5)} ${n(len * 0.44)} ${n(-h * 0.1)}Q0 ${n(-h * 0.6)} ${n(-len * 0.44)} ${n(-h * 0.1)}Z`, cream.hi, { 'stroke-width': lw(0.6) });
    for (let i = 0; i < seeds; i++) {
      // Spreads the seeds over the middle 72% of the pod: with len = 100 and five seeds they lie
      // at -36, -18, 0, 18 and 36. The lower limit of 1 avoids dividing zero by zero for a single
      // seed.
      const x = -len * 0.36 + (len * 0.72 * i) / Math.max(1, seeds - 1);
      // More seeds make each one narrower: five in a length of 100 are 15.4 wide at 18 apart, so
      // they fit without touching.
      out += ellipse(x, -h * 0.06, (len * 0.36) / seeds + 0.5, h * 0.34, seed, { 'stroke-width': lw(0.6) });
      out += circle(x - (len * 0.1) / seeds, -h * 0.16, h * 0.08, olive.hi, NO);
    }
  } else {
    out += path(`M${n(-len * 0.4)} ${n(-h * 0.2)}Q0 ${n(h * 0.3)} ${n(len * 0.42)} ${n(-h * 0.3)}`, 'none', { stroke: olive.m, 'stroke-width': lw(0.6) });
  }
  out += path(`M${n(len / 2)} 0q${n(len * 0.06)} ${n(-h * 0.2)} ${n(len * 0.1)} ${n(-h * 0.1)}`, 'none', { stroke: olive.m, 'stroke-width': lw(1) });
  return out;
};

// A whole watermelon lying on its side, striped lengthwise.
export const watermelon = (rx = 40, ry = 28): string => {
  let stripes = '';
  for (let i = -2; i <= 2; i++) {
    // The outermost stripes lie at 0.77 of ry, for example 21.5 of 28. Dividing by more than 2
    // keeps every stripe inside the rind and the number under the square root above zero.
    const y = (i * ry) / 2.6;
    let d = `M${n(-rx * Math.sqrt(1 - (y / ry) ** 2) * 0.92)} ${n(y)}`;
    // Half the rind's width at this height, cut to 92% so that the stripe stops short of the edge.
    // The outermost stripes get about 23.5 with rx = 40.
    const span = rx * Math.sqrt(1 - (y / ry) ** 2) * 0.92;
    // Six steps wobble up and down by 0.07 ry. The last term tilts the stripes above and below the
    // middle towards it on the way right, and is zero for the middle one.
    for (let k = 1; k <= 6; k++) d += `L${n(-span + (2 * span * k) / 6)} ${n(y + (k % 2 === 0 ? -1 : 1) * ry * 0.07 - (i * ry * 0.04 * (k - 3)) / 3)}`;
    stripes += d;
  }
  // The rind is outlined a second time at the end, without a fill, so that the stripes and the
  // glint do not cut into its edge.
  return g(
    {},
    ellipse(0, 0, rx, ry, olive.l),
    path(stripes, 'none', { stroke: olive.s, 'stroke-width': lw(2.2) }),
    ellipse(-rx * 0.4, -ry * 0.5, rx * 0.22, ry * 0.12, olive.hi, { ...NO, 'fill-opacity': 0.7 }),
    ellipse(0, 0, rx, ry, 'none'),
  );
};

// Pomegranate with its little crown.
export const pomegranate = (r = 20): string =>
  g(
    {},
    path(`M${n(-r * 0.3)} ${n(-r * 0.86)}L${n(-r * 0.36)} ${n(-r * 1.2)}L${n(-r * 0.12)} ${n(-r * 1.04)}L0 ${n(-r * 1.26)}L${n(r * 0.12)} ${n(-r * 1.04)}L${n(r * 0.36)} ${n(-r * 1.2)}L${n(r * 0.3)} ${n(-r * 0.86)}Z`, terracotta.m, { 'stroke-width': lw(0.6) }),
    circle(0, 0, r, terracotta.l),
    ellipse(-r * 0.38, -r * 0.38, r * 0.2, r * 0.28, terracotta.hi, NO),
  );

// A halved citrus seen face on: rind, pith, segments and a few pips.
export const citrusHalf = (r: number, rind: string, flesh: string, segments = 8, pips = 0): string => {
  let seg = '';
  for (let i = 0; i < segments; i++) {
    // Evenly spaced from the right-hand side: eight segments give a line every 45 degrees.
    const a = (i / segments) * Math.PI * 2;
    seg += `M0 0L${n(Math.cos(a) * r * 0.8)} ${n(Math.sin(a) * r * 0.8)}`;
  }
  // Three discs, each inside the last: the rind shows outside 0.86 r, the pith between 0.86 r and
  // 0.8 r, and the flesh within. The segment lines end exactly where the flesh does.
  let out = circle(0, 0, r, rind) + circle(0, 0, r * 0.86, cream.hi, { 'stroke-width': lw(0.5) }) + circle(0, 0, r * 0.8, flesh, NO);
  out += path(seg, 'none', { stroke: cream.hi, 'stroke-width': lw(0.9) });
  for (let i = 0; i < pips; i++) {
    // The extra 0.4 radians, about 23 degrees, turn the pips off the first segment line. With
    // eight segments and four pips each pip falls near the middle of a segment.
    const a = (i / pips) * Math.PI * 2 + 0.4;
    // Turns each pip about its own centre by its angle plus 90 degrees, so that the long side
    // points to the middle of the fruit. The rotation centre has to repeat the ellipse's centre,
    // or the pip would move away from its place.
    out += ellipse(Math.cos(a) * r * 0.4, Math.sin(a) * r * 0.4, r * 0.07, r * 0.11, cream.hi, { transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(Math.cos(a) * r * 0.4)} ${n(Math.sin(a) * r * 0.4)})`, 'stroke-width': lw(0.4) });
  }
  // The small disc in the middle covers the point where the segment lines meet.
  return out + circle(0, 0, r * 0.1, cream.hi, NO);
};
