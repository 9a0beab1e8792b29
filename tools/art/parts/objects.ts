// Everyday objects, each drawn in its own units with the origin at the bottom centre (about 100 units tall).
import { bark, cream, gold, honey, iron, navy, olive, stone, teal, terracotta } from '../palette';
import { NO, circle, ellipse, g, line, lw, n, path, rect } from '../svg';

// Woven basket, 100 wide and 60 tall.
export const basket = (fill: string = honey.m, handle = true, contents = ''): string => {
  // Horizontal bands and uprights share one path, laid over the body after it is filled.
  let weave = '';
  // Bands at y = -46, -32 and -18. Each is 1.5 units shorter per side than the one above,
  // following the sides as they narrow, and sags by 3 in the middle.
  for (let i = 1; i < 4; i++) weave += `M${n(-48 + i * 1.5)} ${n(-60 + i * 14)}Q0 ${n(-54 + i * 14)} ${n(48 - i * 1.5)} ${n(-60 + i * 14)}`;
  // Uprights lean inwards in proportion to x: the one at 40 ends at 34.4 and the one at 0 stays
  // straight, so they fan like the sides.
  for (let x = -40; x <= 40; x += 10) weave += `M${n(x)} ${n(-58)}L${n(x * 0.86)} -2`;
  // The order sets the depth: the handle is behind the contents, and the body hides whatever of
  // the contents lies below the rim. The handle is stroked twice, wide and dark and then narrower
  // in honey, which leaves a dark edge on both sides.
  return g(
    {},
    handle ? path('M-36 -58C-34 -104 34 -104 36 -58', 'none', { 'stroke-width': lw(4.2), stroke: '#2A1C10' }) : '',
    handle ? path('M-36 -58C-34 -104 34 -104 36 -58', 'none', { 'stroke-width': lw(2.2), stroke: honey.s }) : '',
    contents,
    path('M-50 -60Q0 -52 50 -60L42 -4Q0 4 -42 -4Z', fill),
    path(weave, 'none', { stroke: honey.s, 'stroke-width': lw(0.6) }),
    path('M-52 -62Q0 -54 52 -62Q50 -54 0 -48Q-50 -54 -52 -62Z', honey.l),
  );
};

// Slatted wooden crate, 100 wide and 56 tall.
export const crate = (fill: string = bark.hi, contents = ''): string =>
  g(
    {},
    contents,
    rect(-50, -56, 100, 56, fill),
    rect(-50, -56, 100, 12, bark.l, { 'stroke-width': lw(0.8) }),
    line(-50, -28, 50, -28, { stroke: bark.m, 'stroke-width': lw(0.6) }),
    rect(-46, -44, 6, 44, bark.l, { 'stroke-width': lw(0.6) }),
    rect(40, -44, 6, 44, bark.l, { 'stroke-width': lw(0.6) }),
    ellipse(-20, -50, 7, 2.5, bark.m, NO),
    ellipse(20, -50, 7, 2.5, bark.m, NO),
  );

// A heap of round fruit sitting above y = 0, for crates and baskets.
export const heap = (w: number, h: number, r: number, fill: string, seed: number, shade?: string): string => {
  // No `rng` here: `seed` only starts a counter, so equal arguments give the same heap.
  let out = '';
  // Rows follow from the height, with at least one. For w = 80, h = 30 and r = 8, 30 / 11.2 rounds
  // to 3 rows, holding 5, 4 and 3 fruits from the bottom up.
  const rows = Math.max(1, Math.round(h / (r * 1.4)));
  let k = seed;
  // Starts at the top row, so the lower rows are painted over it and seem to lie in front.
  for (let row = rows - 1; row >= 0; row--) {
    // The bottom row dips 0.2 * r below y = 0, so it sinks a little behind the rim of its
    // container. Rows are 1.35 * r apart, less than a diameter, so they overlap.
    const y = -r * 0.8 - row * r * 1.35;
    // Each row is 18% of the full width narrower than the one below. From the seventh row on the
    // span is negative, and the minimum count of 1 leaves a single fruit there.
    const span = w * (1 - row * 0.18);
    const count = Math.max(1, Math.floor(span / (r * 1.9)));
    for (let i = 0; i < count; i++) {
      // Spaces the centres evenly, with the outer ones a radius inside the span, then shifts each
      // by -2 to 2 for a whole, non-negative seed. The counter runs on through the rows, so they
      // do not repeat one pattern. The inner maximum avoids dividing by zero for a single fruit.
      const x = -span / 2 + r + (i * (span - 2 * r)) / Math.max(1, count - 1) + ((k++ * 37) % 5) - 2;
      // A lone fruit ignores the computed x and sits in the middle.
      out += circle(count === 1 ? 0 : x, y, r, fill, { 'stroke-width': lw(0.7) });
      // A small spot up and to the left of the centre, well inside the fruit. It has to follow its
      // own circle directly, so that later fruits can cover it.
      if (shade) out += circle((count === 1 ? 0 : x) - r * 0.35, y - r * 0.35, r * 0.28, shade, NO);
    }
  }
  return out;
};

/**
 * The upper hoop bends down and the lower one up, which makes the belly look round. The lid goes
 * last, over the upper ends of the staves, and rises 6 units above the 100 of the body.
 */
export const barrel = (fill: string = bark.l): string =>
  g(
    {},
    path('M-34 0C-44 -30 -44 -70 -34 -100L34 -100C44 -70 44 -30 34 0Z', fill),
    path('M-14 -100C-18 -70 -18 -30 -14 0M14 -100C18 -70 18 -30 14 0', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }),
    path('M-38 -80Q0 -76 38 -80M-38 -20Q0 -24 38 -20', 'none', { stroke: iron.d, 'stroke-width': lw(2.4) }),
    ellipse(0, -100, 34, 6, bark.hi),
  );

// Big clay storage jar (pithari), 80 wide and 100 tall.
export const jar = (fill: string = terracotta.hi, band: string = terracotta.m): string =>
  g(
    {},
    path('M-18 -96C-20 -88 -40 -84 -42 -60C-44 -30 -24 -6 -16 0L16 0C24 -6 44 -30 42 -60C40 -84 20 -88 18 -96Z', fill),
    path('M-40 -66Q0 -58 40 -66M-36 -40Q0 -32 36 -40', 'none', { stroke: band, 'stroke-width': lw(1.1) }),
    rect(-22, -102, 44, 8, fill),
    path('M-30 -78q-8 6 -4 18', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) }),
  );

// Two-handled amphora with a narrow neck.
export const amphora = (fill: string = terracotta.hi): string =>
  g(
    {},
    path('M-11 -86C-24 -86 -30 -78 -26 -66M11 -86C24 -86 30 -78 26 -66', 'none', { 'stroke-width': lw(2.6) }),
    path('M-11 -86C-24 -86 -30 -78 -26 -66M11 -86C24 -86 30 -78 26 -66', 'none', { stroke: fill, 'stroke-width': lw(1.2) }),
    path('M-9 -96L-9 -82C-30 -74 -34 -46 -22 -24C-14 -10 -6 -4 0 0C6 -4 14 -10 22 -24C34 -46 30 -74 9 -82L9 -96Z', fill),
    rect(-12, -100, 24, 6, fill),
    path('M-26 -56Q0 -48 26 -56', 'none', { stroke: terracotta.m, 'stroke-width': lw(1) }),
  );

/**
 * `level` is the share filled. It moves only the surface of the liquid; the glass and the floor of
 * the liquid at y = -3 stay put.
 */
export const bottle = (glass: string = olive.l, liquid: string = gold.m, cork: string = bark.l, level = 0.65): string => {
  // The surface is drawn 40 below this value. A level of 1 puts it at y = -60, under the neck, and
  // the default 0.65 at -38.3. Levels from about 0.09 up keep it above the floor.
  const top = -100 + (1 - level) * 62;
  // The liquid is painted over the glass and the pale streak over both, so the shine runs across
  // the surface. The cork overlaps the mouth by 4 units and sticks out 6 above it.
  return g(
    {},
    path('M-8 -100L-8 -80C-8 -70 -20 -66 -20 -54L-20 -4Q-20 0 -16 0L16 0Q20 0 20 -4L20 -54C20 -66 8 -70 8 -80L8 -100Z', glass),
    path(`M-18 ${n(top + 40)}L18 ${n(top + 40)}L18 -3L-18 -3Z`, liquid, { 'stroke-width': lw(0.5) }),
    rect(-7, -106, 14, 10, cork, { 'stroke-width': lw(0.8) }),
    path('M-13 -52L-13 -14', 'none', { stroke: cream.hi, 'stroke-width': lw(1.6), 'stroke-opacity': 0.8 }),
  );
};

// Glass preserving jar with a cloth lid.
export const glassJar = (contents: string, cloth: string = terracotta.hi): string =>
  g(
    {},
    path('M-30 -80L30 -80L34 -70L34 -6Q34 0 28 0L-28 0Q-34 0 -34 -6L-34 -70Z', stone.hi, { 'fill-opacity': 0.9 }),
    contents,
    path('M-36 -84Q0 -92 36 -84L38 -72Q0 -66 -38 -72Z', cloth),
    path('M-34 -76Q-40 -64 -44 -60M34 -76Q40 -64 44 -60', 'none', { 'stroke-width': lw(0.8) }),
    path('M-24 -60L-24 -12', 'none', { stroke: stone.hi, 'stroke-width': lw(2) }),
  );

// Cooking pot with two handles, 110 wide and 60 tall.
export const pot = (fill: string = iron.m, contents?: string): string =>
  g(
    {},
    path('M-58 -50Q-66 -50 -64 -42M58 -50Q66 -50 64 -42', 'none', { 'stroke-width': lw(2.4) }),
    path('M-52 -54L-48 -8Q-46 0 -38 0L38 0Q46 0 48 -8L52 -54Z', fill),
    contents ? ellipse(0, -54, 50, 9, contents) : '',
    ellipse(0, -54, 52, 10, 'none', { 'stroke-width': lw(1) }),
    path('M-40 -40L-38 -14', 'none', { stroke: iron.hi, 'stroke-width': lw(1.6) }),
  );

/**
 * `contents` is ready markup in the bowl's own units, unlike in `pot`, where it is a colour. It is
 * drawn first, so the front wall hides what lies below the rim at y = -36; the rim is an outline
 * only and covers nothing.
 */
export const bowl = (fill: string = cream.hi, contents?: string, band: string = navy.m): string =>
  g(
    {},
    contents ?? '',
    path('M-50 -36Q-48 0 0 0Q48 0 50 -36Z', fill),
    path('M-46 -24Q0 -16 46 -24', 'none', { stroke: band, 'stroke-width': lw(1.3) }),
    ellipse(0, -36, 50, 7, 'none', { 'stroke-width': lw(0.8) }),
  );

/**
 * Seen at a slant: the outer ellipse is 112 wide and reaches from y = -22 to 6, so the plate goes
 * a little below its origin. The ring sits 1 unit higher than the centre, which hints at depth.
 */
export const plate = (fill: string = cream.hi, band: string = navy.l): string =>
  g({}, ellipse(0, -8, 56, 14, fill), ellipse(0, -9, 40, 9, 'none', { stroke: band, 'stroke-width': lw(1) }));

/**
 * The handle comes before the body, so its two ends vanish behind the right wall. It is stroked
 * twice, first wide in the default outline and then narrower in `fill`, so it reads as an outlined
 * tube.
 */
export const cup = (fill: string = cream.hi, band: string = navy.m, liquid: string = bark.l): string =>
  g(
    {},
    path('M26 -36Q44 -36 40 -20Q36 -10 24 -12', 'none', { 'stroke-width': lw(2.6) }),
    path('M26 -36Q44 -36 40 -20Q36 -10 24 -12', 'none', { stroke: fill, 'stroke-width': lw(1.2) }),
    path('M-30 -44L-26 -8Q-24 0 -16 0L16 0Q24 0 26 -8L30 -44Z', fill),
    ellipse(0, -44, 30, 6, liquid),
    path('M-28 -28Q0 -22 28 -28', 'none', { stroke: band, 'stroke-width': lw(1.2) }),
  );

/**
 * Spout and handle start inside the outline of the body, which is painted over them and hides the
 * joins. The top of the body curves up to y = -68, exactly where the lid is centred, so a change
 * to that curve means moving the lid and its knob too.
 */
export const teapot = (fill: string = teal.hi, band: string = navy.m): string =>
  g(
    {},
    path('M36 -40Q58 -50 62 -74L54 -72Q50 -56 36 -52', fill),
    path('M-36 -60Q-62 -58 -56 -36Q-52 -24 -38 -26', 'none', { 'stroke-width': lw(2.6) }),
    path('M-36 -60Q-62 -58 -56 -36Q-52 -24 -38 -26', 'none', { stroke: fill, 'stroke-width': lw(1.2) }),
    path('M-42 -50C-44 -74 44 -74 42 -50C46 -26 34 0 0 0C-34 0 -46 -26 -42 -50Z', fill),
    path('M-40 -40Q0 -30 40 -40', 'none', { stroke: band, 'stroke-width': lw(1.4) }),
    ellipse(0, -68, 18, 5, fill),
    circle(0, -76, 5, band),
  );

// Balance scale with a pan on each side.
export const balance = (left: string, right: string, metal: string = gold.m): string =>
  g(
    {},
    path('M-30 0L30 0L20 -8L-20 -8Z', bark.m),
    rect(-3, -96, 6, 88, metal),
    path('M-56 -88L56 -88', 'none', { 'stroke-width': lw(2.4) }),
    path('M-56 -88L56 -88', 'none', { stroke: metal, 'stroke-width': lw(1) }),
    circle(0, -96, 6, metal),
    path('M-56 -88L-72 -48M-56 -88L-40 -48M56 -88L40 -48M56 -88L72 -48', 'none', { 'stroke-width': lw(0.6) }),
    left,
    path('M-76 -48Q-56 -32 -36 -48Z', metal),
    right,
    path('M36 -48Q56 -32 76 -48Z', metal),
  );

/**
 * The handle ends at y = -60 and the body begins at -64, so the body covers both ends. It covers
 * the foot of the spout as well, while the iron head is drawn after the spout and closes its tip.
 */
export const wateringCan = (fill: string = teal.m): string =>
  g(
    {},
    path('M-30 -60Q-30 -86 0 -86Q30 -86 30 -60', 'none', { 'stroke-width': lw(2.8) }),
    path('M-30 -60Q-30 -86 0 -86Q30 -86 30 -60', 'none', { stroke: fill, 'stroke-width': lw(1.2) }),
    path('M28 -40L70 -76L76 -70L34 -24Z', fill),
    path('M70 -86L86 -70L78 -62L62 -78Z', iron.l),
    path('M-40 -64L40 -64L36 -4Q36 0 32 0L-32 0Q-36 0 -36 -4Z', fill),
    path('M-30 -50L-28 -14', 'none', { stroke: teal.hi, 'stroke-width': lw(2) }),
  );

/**
 * The blade reaches down to y = 30, so the hoe needs room below its origin. The shaft ends at (30,
 * -18), inside the blade, which is painted over it.
 */
export const hoe = (): string =>
  g(
    {},
    path('M-60 -100L30 -18', 'none', { 'stroke-width': lw(3.4) }),
    path('M-60 -100L30 -18', 'none', { stroke: bark.l, 'stroke-width': lw(2) }),
    path('M22 -30L40 -12L30 0L46 30L24 30L14 4L10 -16Z', iron.l),
    path('M20 4L34 30', 'none', { stroke: iron.hi, 'stroke-width': lw(1) }),
  );

/**
 * The grips hang below y = 0 to a little past 40 and the blades point up to -84, so the origin
 * lies near the pivot and not at the bottom. The pivot goes last to cover the place where the
 * parts meet.
 */
export const shears = (): string =>
  g(
    {},
    path('M-10 -20C-30 -10 -60 20 -54 40C-48 50 -30 40 -22 20L-4 -6Z', terracotta.l),
    path('M10 -20C30 -10 60 20 54 40C48 50 30 40 22 20L4 -6Z', terracotta.l),
    path('M-6 -12L-22 -80Q-8 -70 6 -16Z', iron.l),
    path('M6 -12L26 -84Q36 -70 -2 -10Z', iron.hi),
    circle(0, -12, 6, gold.m),
  );

/**
 * Four rows of three holes, spread into `g` as separate children. Holes reach 16 from the middle
 * at most, so they fit even at the top, where the body is 22 to each side.
 */
export const grater = (): string =>
  g(
    {},
    path('M-30 0L-22 -100L22 -100L30 0Z', iron.l),
    rect(-10, -112, 20, 14, bark.m),
    ...[-80, -60, -40, -20].flatMap((y) =>
      [-12, 0, 12].map((x) => path(`M${n(x - 4)} ${n(y)}q4 -5 8 0`, 'none', { 'stroke-width': lw(0.7) })),
    ),
  );

/**
 * Stands on the end of its handle with the bowl on top. The bowl reaches down to y = -66 and
 * overlaps the handle by 4 units, leaving no gap.
 */
export const spoon = (fill: string = iron.l): string =>
  g({}, path('M-3 0L-3 -70L3 -70L3 0Z', fill), ellipse(0, -82, 12, 16, fill));

/**
 * The table top is at y = -h, so things standing on it must be moved up by h. The cloth hangs down
 * 40% of the height, widens by 4 on each side and covers the upper part of the legs.
 */
export const table = (w: number, h: number, cloth: string = cream.hi, check?: string): string => {
  let out = path(`M${n(-w / 2 + 6)} 0L${n(-w / 2 + 6)} ${n(-h)}M${n(w / 2 - 6)} 0L${n(w / 2 - 6)} ${n(-h)}`, 'none', { stroke: bark.s, 'stroke-width': lw(2) });
  out += path(`M${n(-w / 2)} ${n(-h)}L${n(w / 2)} ${n(-h)}L${n(w / 2 + 4)} ${n(-h + h * 0.4)}L${n(-w / 2 - 4)} ${n(-h + h * 0.4)}Z`, cloth);
  if (check) {
    let d = '';
    // Stripes every 16 units from 8 inside the left edge: w = 120 gives -52 to 44. Each leans out
    // by 2% of its x, like the flaring cloth, and stops 1 unit short of both edges.
    for (let x = -w / 2 + 8; x < w / 2; x += 16) d += `M${n(x)} ${n(-h + 1)}L${n(x + x * 0.02)} ${n(-h + h * 0.4 - 1)}`;
    out += path(d, 'none', { stroke: check, 'stroke-width': lw(2.4) });
  }
  return out;
};

// Stall with a striped awning; `goods` is drawn on the counter (counter top at y = -h * 0.45).
export const stall = (w: number, h: number, stripe: string, goods: string, base: string = bark.l): string => {
  const top = -h;
  // An even number, so the colours alternate from `stripe` at the left end to cream at the right.
  const stripes = 6;
  let awning = '';
  const sw = w / stripes;
  for (let i = 0; i < stripes; i++) {
    // Each panel moves 2 to the right on its way down and ends in a scallop. With w = 120 and h =
    // 100 the first goes from x = -60 to -40 at the top, its sides stop at y = -84 and the scallop
    // dips to about -80.
    awning += path(
      `M${n(-w / 2 + i * sw)} ${n(top)}L${n(-w / 2 + (i + 1) * sw)} ${n(top)}L${n(-w / 2 + (i + 1) * sw + 2)} ${n(top + h * 0.16)}Q${n(-w / 2 + (i + 0.5) * sw + 1)} ${n(top + h * 0.24)} ${n(-w / 2 + i * sw + 2)} ${n(top + h * 0.16)}Z`,
      i % 2 === 0 ? stripe : cream.hi,
      { 'stroke-width': lw(0.6) },
    );
  }
  // Goods are painted after the awning and before the counter, so the counter hides what lies
  // below its top, while goods taller than about a third of h would cover the awning. They must
  // already be placed in the stall's own units.
  return g(
    {},
    path(`M${n(-w / 2 + 4)} 0L${n(-w / 2 + 4)} ${n(top)}M${n(w / 2 - 4)} 0L${n(w / 2 - 4)} ${n(top)}`, 'none', { stroke: bark.s, 'stroke-width': lw(1.8) }),
    awning,
    goods,
    rect(-w / 2, -h * 0.45, w, h * 0.45, base),
    line(-w / 2, -h * 0.3, w / 2, -h * 0.3, { stroke: bark.m, 'stroke-width': lw(0.6) }),
    line(-w / 2, -h * 0.15, w / 2, -h * 0.15, { stroke: bark.m, 'stroke-width': lw(0.6) }),
  );
};

// Glazed jug with a handle at the left and a lip at the right, about 80 wide and 104 tall; `liquid` shows at the brim.
export const jug = (fill: string = terracotta.hi, glaze: string = cream.hi, liquid?: string): string =>
  g(
    {},
    path('M-24 -84C-58 -86 -60 -34 -34 -26', 'none', { 'stroke-width': lw(3) }),
    path('M-24 -84C-58 -86 -60 -34 -34 -26', 'none', { stroke: fill, 'stroke-width': lw(1.4) }),
    path('M-26 0C-46 -18 -46 -58 -24 -74L-22 -94L20 -94L36 -102L30 -88L22 -74C44 -58 44 -18 26 0Z', fill),
    path('M-24 -74L22 -74L20 -94L-22 -94Z', glaze, { 'stroke-width': lw(0.6) }),
    liquid ? path('M-20 -94Q0 -90 20 -94L30 -98Q6 -102 -20 -98Z', liquid, { 'stroke-width': lw(0.5) }) : '',
    path('M-38 -46Q0 -36 38 -46', 'none', { stroke: glaze, 'stroke-width': lw(1.4) }),
    path('M-30 -34Q-34 -16 -22 -6', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4), 'stroke-opacity': 0.7 }),
  );
