/*
 * Builds a set of SVG drawings as markup strings, keyed by output file name. Each entry hands pick
 * a callback that joins shape strings with +, and since SVG paints in document order, that order
 * is the depth order: backgrounds first, near things last. The helpers above the set supply shared
 * backdrops, a bench, a musical note and a market stall, which several scenes reuse. place gives a
 * motif its own origin, so coordinates inside its callback are local, and negative y goes up from
 * that point. Scattered details take their positions from rng with a fixed seed, not from
 * Math.random.
 */
import { PICK, pick, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { bellTower, battlements, bunting, door, house, lamp, stoneCourses, windowAt } from '../parts/buildings';
import { BREAM, SARDINE, SCORPION, TUNA, artichoke, chestnut, citrusHalf, drop, fig, fish, flame, grapeBunch, kumquat, lantern, lemon, loaf, octopus, orangeFruit, pod, pomegranate, steam, tomato, vineLeaf, watermelon, watermelonSlice } from '../parts/food';
import { bush, flowers, lawn, leaf, oliveTree, rock, roundTree, sea, sky, vineRow } from '../parts/nature';
import { basket, bottle, bowl, crate, heap, plate, table } from '../parts/objects';
import { boat } from '../parts/people';
import { standing, villager, type VillagerLook, type VillagerPose } from './characters';
import { kumquatHeap, kumquatSprig, kumquatTree } from '../parts/citrus';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect, rng } from '../svg';

/**
 * Stands a villager on the ground line `base` at height h. Because flip comes after pose, a caller
 * that wants a flipped figure has to spell out the pose as well, as the dancers in th_feast.svg do
 * with 'wave'.
 */
const folk = (x: number, base: number, h: number, look: VillagerLook, pose: VillagerPose = 'stand', flip = false): string =>
  standing(x, base, h, () => villager(look, pose), flip);

/**
 * Calls fn with 0 up to count - 1 and joins the results with no separator, so later items paint
 * over earlier ones. With a count of 3 and x = 186 + i * 40, the items land at 186, 226 and 266. A
 * count of 0 gives an empty string.
 */
const rowsOf = (count: number, fn: (i: number) => string): string => Array.from({ length: count }, (_, i) => fn(i)).join('');

/**
 * W and H set the extent of the full-width fills, but many paths below write 300 and 220 out as
 * literals, such as H300 or a wall that ends at 220. A change to the PICK size therefore has to be
 * carried into those paths by hand.
 */
const W = PICK.w;
const H = PICK.h;

/**
 * Covers the whole canvas, so it has to be the first shape in a scene; anything joined before it
 * would be hidden.
 */
const wall = (fill: string = cream.l): string => rect(0, 0, W, H, fill, NO);
/**
 * Fills from y down to the bottom edge, then marks the table's edge with one line at y and a
 * thinner one 10 below it, so y = 124 gives lines at 124 and 134. Keep y smaller than H, because a
 * rect with a negative height is not valid SVG.
 */
const tableTop = (y: number, fill: string = bark.l): string => rect(0, y, W, H - y, fill, NO) + line(0, y, W, y, { 'stroke-width': lw(0.7) }) + line(0, y + 10, W, y + 10, { stroke: bark.m, 'stroke-width': lw(0.5) });
/**
 * Paints a checked cloth from y to the bottom edge. The fill goes down first, the stripes of both
 * directions follow as a single path, and the edge line comes last so that the stripes don't cross
 * over it.
 */
const checkCloth = (y: number, fill: string, stripe: string): string => {
  let d = '';
  // These stripes start 24 apart on the cloth's edge and end 10 further left at the bottom, so the
  // cloth gets a slant. The shift is the same 10 whatever y is, so a shallower cloth leans more.
  for (let x = 10; x < W; x += 24) d += `M${x} ${y}L${x - 10} ${H}`;
  // The first cross stripe sits 14 below the edge and the rest follow every 16, so a cloth at y =
  // 140 gets them at 154, 170, 186 and so on while they stay above H.
  for (let yy = y + 14; yy < H; yy += 16) d += `M0 ${yy}H${W}`;
  // The stripes share one path, so the 0.55 stroke opacity applies to the path's stroke as a whole
  // and the crossings don't come out darker. Splitting the two directions into separate paths
  // would show darker squares where they meet.
  return rect(0, y, W, H - y, fill, NO) + path(d, 'none', { stroke: stripe, 'stroke-width': lw(1.8), 'stroke-opacity': 0.55 }) + line(0, y, W, y, { 'stroke-width': lw(0.7) });
};
/**
 * Draws a tiled wall as a plain fill with a 30 by 30 grid of pale joints over it. It already
 * includes wall, so it too has to open the scene.
 */
const tiles = (fill: string = teal.hi): string => {
  let d = '';
  // The test is <= so that a joint also falls on the far edge when the width is a multiple of 30.
  // The horizontal loop does the same for the height.
  for (let x = 0; x <= W; x += 30) d += `M${x} 0V${H}`;
  for (let y = 0; y <= H; y += 30) d += `M0 ${y}H${W}`;
  return wall(fill) + path(d, 'none', { stroke: cream.hi, 'stroke-width': lw(0.6) });
};
/**
 * Covers the canvas from y down with crushed ice: a pale slab, its edge line, then 20 small
 * translucent pieces that may overlap.
 */
const ice = (y: number): string => {
  // The generator is made inside the function with a fixed seed, so a call doesn't depend on what
  // was drawn before it. Another seed would rearrange the whole bed of ice.
  const rand = rng(5);
  let out = rect(0, y, W, H - y, stone.hi, NO) + line(0, y, W, y, { 'stroke-width': lw(0.7) });
  // Arguments are evaluated left to right, so a piece takes its x from the first draw and its y
  // from the second; one more rand() call here would move the pieces that follow. Tops start 4
  // below the ice edge, which keeps pieces off the strip above. For draws from 0 to 1, the range
  // runs to H - 4, so a piece 8 high can dip past the bottom, as it can past the right side.
  for (let i = 0; i < 20; i++) out += rect(rand() * W, y + 4 + rand() * (H - y - 8), 10, 8, teal.hi, { rx: 2, 'stroke-width': lw(0.3), 'fill-opacity': 0.8 });
  return out;
};

// A musical note floating up from the dancers.
const note = (x: number, y: number, s: number, fill: string): string =>
  place(x, y, s, () => ellipse(0, 0, 6, 4.4, fill, { transform: 'rotate(-20)', 'stroke-width': lw(0.6) }) + path('M5 -2V-24Q12 -20 14 -12', 'none', { stroke: fill, 'stroke-width': lw(1.1) }));

// A park bench seen from the front, `w` wide, standing on `base`.
const bench = (x: number, base: number, w: number): string => {
  // Height follows from width, so a bench scales as one piece: a width of 30 gives a height of 15,
  // and 58 gives 29.
  const h = w * 0.5;
  // The iron legs and back posts come first, then the two slats over the posts, then the seat.
  // Legs stop at 0.46 of the height and posts begin at 0.5; the seat spans 0.44 to 0.56 and so
  // hides the gap between them. Its front edge juts out a fixed 3 on both sides, which doesn't
  // scale with w and weighs more on a small bench.
  return (
    path(`M${n(x - w * 0.4)} ${n(base)}V${n(base - h * 0.46)}M${n(x + w * 0.4)} ${n(base)}V${n(base - h * 0.46)}M${n(x - w * 0.42)} ${n(base - h * 0.5)}V${n(base - h)}M${n(x + w * 0.42)} ${n(base - h * 0.5)}V${n(base - h)}`, 'none', { stroke: iron.d, 'stroke-width': lw(1.1) }) +
    rect(x - w / 2, base - h, w, h * 0.17, bark.l, { 'stroke-width': lw(0.6) }) +
    rect(x - w / 2, base - h * 0.76, w, h * 0.17, bark.l, { 'stroke-width': lw(0.6) }) +
    path(`M${n(x - w / 2 - 3)} ${n(base - h * 0.44)}L${n(x + w / 2 + 3)} ${n(base - h * 0.44)}L${n(x + w / 2)} ${n(base - h * 0.56)}L${n(x - w / 2)} ${n(base - h * 0.56)}Z`, bark.m, { 'stroke-width': lw(0.6) })
  );
};

// A market stall close up: a striped awning along the top, the goods heaped high on the counter, its front along the bottom.
const stallScene = (stripe: string, back: string, goods: string): string => {
  // An even number of stripes makes the awning begin with the stripe colour and end with cream.
  // The stripe width is derived from this count, so changing it still fills the full width.
  const stripes = 6;
  const sw = W / stripes;
  let awning = '';
  // One awning stripe with a scalloped hem. It starts at -4 so that its top outline falls outside
  // the canvas. The sides end at 28 and the curve's control point is at 42, so the hem hangs
  // lowest halfway between them, at 35.
  for (let i = 0; i < stripes; i++)
    awning += path(`M${n(i * sw)} -4L${n((i + 1) * sw)} -4L${n((i + 1) * sw)} 28Q${n((i + 0.5) * sw)} 42 ${n(i * sw)} 28Z`, i % 2 === 0 ? stripe : cream.hi, { 'stroke-width': lw(0.6) });
  // The order does the work here. The counter is painted after the goods and hides what reaches
  // below y = 160, so fruit looks as if it sits behind the board, and the awning comes last and
  // covers tall heaps. Goods are passed as finished markup in canvas coordinates and show fully
  // between about y = 35 and 160. The counter boards run 4 past both sides to push their end
  // outlines out of view.
  return (
    wall(back) +
    path('M14 20V170M286 20V170', 'none', { stroke: bark.s, 'stroke-width': lw(2.4) }) +
    goods +
    rect(-4, 160, W + 8, 12, bark.hi, { 'stroke-width': lw(0.7) }) +
    rect(-4, 172, W + 8, 52, bark.l, { 'stroke-width': lw(0.7) }) +
    path('M0 190H300M0 206H300', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
    awning
  );
};

/**
 * Each key is a file name and its value is one independent scene, so entries can be reordered
 * without changing a picture. Inside an entry, the order of the joined shapes does matter.
 */
export const pickDrawings: DrawingSet = {
  'th_alley.svg': pick(() => {
    // A narrow stepped lane climbing between tall houses to an arch, washing strung across overhead.
    const steps = 8;
    let stair = '';
    // Goes from the nearest step to the farthest. Neighbouring steps share an edge, because t1 of
    // one step is t0 of the next, so no gap opens between them.
    for (let i = 0; i < steps; i++) {
      const t0 = i / steps;
      const t1 = (i + 1) / steps;
      // The flight climbs 96, from y = 220 to 124, in equal steps of 12. Its top ends 4 above the
      // foot of the arch at 128 and so overlaps it.
      const y0 = 220 - t0 * 96;
      const y1 = 220 - t1 * 96;
      // Half the lane's width shrinks from 46 at the bottom to 22 at the top. That makes the
      // flight run from x = 104 to 196 at its foot, exactly where the side walls end, and from 128
      // to 172 at the top, just inside the walls' far edges at 126 and 174. Move the walls and
      // these numbers must follow.
      const half0 = 46 - t0 * 24;
      const half1 = 46 - t1 * 24;
      // The upright face takes 45 percent of a step's rise on the page and the tread gets the
      // rest. For the first step that is 5.4 of 12, so the riser goes from 220 to 214.6 and the
      // tread from there to 208.
      const riser = (y0 - y1) * 0.45;
      // The riser keeps the same width at top and bottom, since it stands in one plane.
      stair += path(`M${n(150 - half0)} ${n(y0)}L${n(150 + half0)} ${n(y0)}L${n(150 + half0)} ${n(y0 - riser)}L${n(150 - half0)} ${n(y0 - riser)}Z`, stone.m, { 'stroke-width': lw(0.5) });
      // The tread narrows from half0 to half1, which carries the perspective: the first one goes
      // from 46 to 43 on either side of x = 150.
      stair += path(`M${n(150 - half0)} ${n(y0 - riser)}L${n(150 + half0)} ${n(y0 - riser)}L${n(150 + half1)} ${n(y1)}L${n(150 - half1)} ${n(y1)}Z`, stone.hi, { 'stroke-width': lw(0.5) });
    }
    // The pot stands on y = 0 of its own frame and the bush is centred above its rim. The scale
    // has to suit the place on the stairs, which is why it falls from 0.9 near the bottom to 0.5
    // at y = 154, where the lane is about 59 wide.
    const pot = (x: number, base: number, s: number, fill: string, bloom: string): string =>
      place(x, base, s, () => path('M-12 0L-14 -18L14 -18L12 0Z', fill) + bush(0, -24, 14, 3, olive.m, bloom));
    // Far things come first: the house behind the arch, the dark opening, the arch around it, then
    // the house front above. The side walls cover the outer parts of these, and the stairs go over
    // the feet of the walls. The washing line sags to y = 57 in the middle, and the tops of the
    // clothes, at 46, 54, 56, 52 and 46, follow that curve; a new line shape needs new tops.
    return (
      sky(W, 90) +
      house(112, 128, 76, 74, { wall: gold.hi, floors: 2, cols: 1, door: false }) +
      path('M118 128L118 96A32 32 0 0 1 182 96L182 128Z', '#3F2A5C', { 'stroke-width': lw(0.6) }) +
      path('M104 128L104 96A46 46 0 0 1 196 96L196 128L182 128L182 98A32 32 0 0 0 118 98L118 128Z', cream.m) +
      house(128, 128, 44, 22, { wall: cream.hi, floors: 1, cols: 1, door: false }) +
      path('M0 0L104 0L104 128L104 220L0 220Z', orange.hi) +
      path('M104 24L126 56L126 128L104 220Z', orange.l, { 'stroke-width': lw(0.6) }) +
      path('M300 0L196 0L196 220L300 220Z', terracotta.hi) +
      path('M196 24L174 56L174 128L196 220Z', terracotta.l, { 'stroke-width': lw(0.6) }) +
      windowAt(30, 26, 22, 34, 'shutters', olive.m) +
      windowAt(30, 104, 22, 34, 'shutters', olive.m) +
      windowAt(248, 26, 22, 34, 'shutters', teal.m) +
      windowAt(248, 104, 22, 34, 'shutters', teal.m) +
      door(20, 220, 34, 62, bark.m) +
      door(252, 220, 30, 58, navy.l) +
      stair +
      path('M60 40Q150 74 240 40', 'none', { 'stroke-width': lw(0.5) }) +
      rect(84, 46, 16, 20, navy.l, { 'stroke-width': lw(0.5) }) +
      rect(112, 54, 14, 24, cream.hi, { 'stroke-width': lw(0.5) }) +
      rect(140, 56, 20, 14, terracotta.l, { 'stroke-width': lw(0.5) }) +
      rect(172, 52, 14, 20, gold.l, { 'stroke-width': lw(0.5) }) +
      rect(200, 46, 16, 18, teal.l, { 'stroke-width': lw(0.5) }) +
      pot(96, 214, 0.9, terracotta.l, terracotta.hi) +
      pot(208, 208, 0.8, navy.l, cream.hi) +
      pot(120, 154, 0.5, terracotta.l, gold.l) +
      lamp(112, 110, 16)
    );
  }),
  'th_anoixiatika.svg': pick(
    () =>
      sky(W, 96) +
      lawn(W, 96, H, olive.l) +
      flowers(0, W, 100, 124, 24, 3, [cream.hi, gold.l, terracotta.hi, plum.hi], 2.6) +
      tableTop(124, bark.l) +
      place(66, 150, 1, () => leaf(0, 0, 34, -150) + leaf(0, 0, 30, -110)) +
      place(58, 152, 1, () => artichoke(32)) +
      place(124, 160, 1, () => artichoke(36)) +
      place(210, 150, 1.1, () => pod(112, 20, 5, false), -14) +
      place(222, 176, 1.1, () => pod(108, 20, 5, true, olive.hi, olive.l), 6) +
      place(92, 200, 1, () => pod(86, 14, 7, true, olive.l, olive.m), -4) +
      place(186, 208, 1, () => pod(80, 13, 6, false, olive.l), 8),
  ),
  'th_chtapodi.svg': pick(
    () =>
      sky(W, 110) +
      sea(W, 110, 150, 3) +
      rect(0, 150, W, 70, bark.hi, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.7) }) +
      path('M0 168H300M0 190H300', 'none', { stroke: bark.l, 'stroke-width': lw(0.5) }) +
      path('M20 40L280 44', 'none', { stroke: bark.s, 'stroke-width': lw(1) }) +
      line(20, 40, 20, 150, { stroke: bark.m, 'stroke-width': lw(2) }) +
      line(280, 44, 280, 150, { stroke: bark.m, 'stroke-width': lw(2) }) +
      place(150, 78, 1.25, () => octopus(26, terracotta.hi)) +
      place(70, 70, 0.7, () => octopus(26, terracotta.hi)) +
      place(232, 72, 0.7, () => octopus(26, terracotta.hi)),
  ),
  'th_diachoristiras.svg': pick(
    () =>
      tiles(stone.l) +
      rect(0, 170, W, 50, iron.l, NO) +
      line(0, 170, W, 170, { 'stroke-width': lw(0.7) }) +
      rect(60, 70, 160, 90, iron.hi) +
      path('M60 70L220 70L220 160', 'none') +
      rect(72, 82, 136, 20, iron.l, { 'stroke-width': lw(0.6) }) +
      circle(110, 130, 18, iron.l) +
      circle(110, 130, 6, iron.m, { 'stroke-width': lw(0.6) }) +
      rect(160, 118, 40, 10, iron.m, { rx: 3, 'stroke-width': lw(0.6) }) +
      path('M74 160L74 176M206 160L206 176', 'none', { stroke: iron.d, 'stroke-width': lw(2) }) +
      path('M220 120L248 120L248 136', 'none', { 'stroke-width': lw(3) }) +
      path('M220 120L248 120L248 136', 'none', { stroke: iron.l, 'stroke-width': lw(1.6) }) +
      path('M248 138Q246 150 248 162', 'none', { stroke: gold.m, 'stroke-width': lw(2) }) +
      place(248, 190, 0.4, () => path('M-30 0L-34 -50L34 -50L30 0Z', iron.l) + ellipse(0, -50, 34, 6, gold.m)) +
      circle(84, 92, 4, olive.m, { 'stroke-width': lw(0.5) }) +
      circle(98, 92, 4, terracotta.l, { 'stroke-width': lw(0.5) }),
  ),
  'th_feast.svg': pick(
    () =>
      sky(W, 150, 'dusk') +
      house(-10, 150, 90, 90, { wall: orange.hi, floors: 2, cols: 2 }) +
      bellTower(210, 150, 30, 120, cream.m) +
      house(240, 150, 80, 80, { wall: terracotta.hi, floors: 2, cols: 2 }) +
      bunting(0, 40, 300, 50, 14, [terracotta.l, gold.l, teal.m, cream.hi], 20) +
      place(70, 46, 1, () => lantern(16, gold.l)) +
      place(150, 58, 1, () => lantern(16, terracotta.l)) +
      place(230, 50, 1, () => lantern(16, gold.l)) +
      rect(0, 150, W, 70, stone.l, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.6) }) +
      folk(70, 212, 70, { shirt: terracotta.l, trousers: navy.s }, 'wave') +
      folk(110, 214, 66, { shirt: teal.m, skirt: gold.l, hair: hair.s, bun: true }, 'wave', true) +
      folk(150, 212, 70, { shirt: gold.l, trousers: bark.m, hat: 'cap', hatColor: navy.m }, 'wave') +
      folk(190, 214, 64, { shirt: cream.hi, skirt: plum.hi, hat: 'kerchief', hatColor: terracotta.l }, 'wave', true) +
      place(250, 212, 1, () => table(70, 30, cream.hi, terracotta.l) + place(-20, -30, 0.22, () => bottle(terracotta.m, terracotta.m)) + place(10, -28, 0.32, () => plate(cream.hi)) + place(22, -30, 0.2, () => bottle(olive.l, gold.m))) +
      note(44, 120, 1, navy.s) +
      note(134, 106, 1.2, plum.l) +
      note(176, 128, 0.9, navy.s) +
      note(96, 84, 0.8, terracotta.m),
  ),
  'th_fogatsa.svg': pick(
    () =>
      wall(cream.l) +
      rect(0, 0, W, 140, honey.hi, NO) +
      checkCloth(140, cream.hi, terracotta.l) +
      place(150, 176, 1.3, () => plate(cream.hi, navy.l)) +
      place(150, 168, 1.6, () => loaf(110, 56, honey.m)) +
      place(150, 104, 1, () => path('M-30 0q15 -6 30 0t30 0', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) })) +
      place(60, 150, 1, () => circle(0, 0, 10, terracotta.l) + circle(-14, 6, 9, terracotta.l)) +
      place(250, 160, 1, () => leaf(0, 0, 24, -150) + leaf(0, 0, 22, -40)),
  ),
  'th_fort.svg': pick(
    () =>
      sky(W, 150) +
      sea(W, 150, H, 6) +
      path('M20 150Q40 110 90 104L210 100Q260 108 280 150Z', stone.m) +
      path('M60 104L60 60L240 60L240 100', stone.l) +
      stoneCourses(60, 60, 180, 42, 4, stone.m) +
      battlements(60, 40, 180, 24, stone.l) +
      battlements(80, 14, 50, 50, stone.l) +
      battlements(190, 20, 40, 44, stone.l) +
      door(142, 102, 18, 24, bark.s) +
      windowAt(98, 30, 8, 12, 'arched') +
      windowAt(206, 36, 8, 12, 'arched') +
      boat(90, 180, 60, cream.hi, navy.m) +
      boat(220, 200, 50, teal.hi, terracotta.l),
  ),
  'th_glyko_koutaliou.svg': pick(
    () =>
      // Glossy whole kumquats heaped above the rim in golden syrup, one lifted on the spoon, a glass of water beside.
      wall(teal.hi) +
      checkCloth(130, cream.hi, navy.l) +
      place(120, 186, 1.5, () => plate(cream.hi, navy.l)) +
      place(120, 178, 1.2, () =>
        bowl(
          stone.hi,
          ellipse(0, -36, 46, 8, honey.l, { 'stroke-width': lw(0.5) }) +
            place(-20, -42, 1, () => kumquat(12, false, 20)) +
            place(4, -46, 1, () => kumquat(13, false, -30)) +
            place(26, -41, 1, () => kumquat(12, false, 40)) +
            place(-6, -60, 1, () => kumquat(12, false, 70)) +
            place(16, -62, 1, () => kumquat(11, false, -10)),
          navy.m,
        ) +
          ellipse(0, -36, 50, 7, 'none', { 'stroke-width': lw(0.8) }) +
          path('M-44 -34Q-46 -24 -42 -18M40 -32Q42 -22 40 -16', 'none', { stroke: honey.m, 'stroke-width': lw(2.2), 'stroke-opacity': 0.9 }),
      ) +
      place(180, 212, 1, () =>
        path('M0 0L40 -22L43 -18L4 4Z', iron.l) +
          ellipse(48, -26, 12, 7, iron.l) +
          ellipse(48, -27, 9, 4.4, honey.l, { 'stroke-width': lw(0.4) }) +
          place(48, -33, 1, () => kumquat(9, false, 60)) +
          place(40, -16, 1, () => drop(3, honey.m)),
      ) +
      place(266, 180, 1.1, () => path('M-18 0L-22 -70L22 -70L18 0Z', stone.hi, { 'fill-opacity': 0.85 }) + path('M-20 -50L20 -50L18 0L-18 0Z', teal.hi, { 'stroke-width': lw(0.4) }) + path('M-12 -60L-10 -8', 'none', { stroke: cream.hi, 'stroke-width': lw(2) })),
  ),
  'th_kafasia_septemvriou.svg': pick(
    () =>
      sky(W, 96) +
      lawn(W, 96, H, olive.l) +
      vineRow(-10, 310, 122, 22, 6, plum.l) +
      place(82, 212, 1.45, () =>
        crate(bark.hi, place(0, -56, 1, () => place(-28, -26, 0.62, () => grapeBunch(9, plum.l, plum.hi, false), -50) + place(26, -28, 0.62, () => grapeBunch(9, plum.m, plum.hi, false), 50) + place(-2, -40, 0.62, () => grapeBunch(9, honey.l, gold.hi, false)))),
      ) +
      place(220, 212, 1.45, () =>
        crate(bark.hi, place(0, -56, 1, () => place(-26, -6, 1, () => pomegranate(17)) + place(22, -8, 1, () => pomegranate(16)) + place(-2, -16, 1, () => fig(15)) + place(40, -4, 1, () => fig(13)) + place(-40, -4, 1, () => fig(13)))),
      ),
  ),
  'th_kastana.svg': pick(() => {
    // A winter street roaster: a round pan heaped with big chestnuts over the glowing brazier, and a paper cone of them.
    const nuts: [number, number, number, number][] = [[100, 132, 20, -10], [146, 126, 21, 6], [192, 132, 20, 14], [78, 150, 19, -20], [124, 152, 21, 0], [170, 152, 21, 10], [214, 150, 19, 20], [120, 108, 18, -4], [166, 108, 18, 8]];
    // The pale glow is centred at y = 48, which is the lamp's base of 150 less its height of 102,
    // so the two must move together. The pan's two ellipses go over the brazier's top edge and
    // over whatever part of the flames falls inside the rim. The nuts are painted in list order,
    // so the pair at y = 108 ends up in front of the others. In the paper cone the nuts also
    // follow the paper, so they lie over its rim.
    return (
      wall(navy.m) +
      rowsOf(3, (i) => windowAt(186 + i * 40, 40, 18, 30, 'shutters', teal.m)) +
      circle(52, 48, 18, gold.hi, { ...NO, 'fill-opacity': 0.4 }) +
      lamp(52, 150, 102) +
      rect(0, 150, W, 70, stone.m, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.6) }) +
      path('M70 166L82 212L218 212L230 166Z', iron.d) +
      path('M96 184H204', 'none', { stroke: orange.l, 'stroke-width': lw(2.6) }) +
      path('M90 212L84 220M210 212L216 220', 'none', { stroke: iron.d, 'stroke-width': lw(2) }) +
      place(64, 166, 1, () => flame(22)) +
      place(236, 166, 1, () => flame(20)) +
      ellipse(150, 160, 112, 26, iron.s) +
      ellipse(150, 154, 104, 22, iron.m, { 'stroke-width': lw(0.6) }) +
      nuts.map(([x, y, r, a]) => place(x, y, 1, () => chestnut(r), a)).join('') +
      steam(120, 92, 40) +
      steam(178, 90, 44) +
      place(262, 214, 1, () => path('M-22 -70L22 -70L2 0Z', cream.l) + path('M-18 -56L16 -60M-14 -44L12 -46', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }) + place(-8, -72, 1, () => chestnut(11)) + place(10, -74, 1, () => chestnut(10)), 8)
    );
  }),
  'th_kofa_elies.svg': pick(
    () =>
      sky(W, 120) +
      lawn(W, 120, H, olive.l) +
      oliveTree(60, 150, 1.3, 5, true) +
      oliveTree(250, 140, 1, 9, true) +
      place(160, 206, 1.6, () => basket(honey.m, true, place(0, -52, 1, () => {
        // The olives are built in the basket's local frame, where x = 0 is the middle of the heap.
        let out = '';
        // A fixed seed keeps the heap the same on later runs, and it is separate from the seeds
        // given to the trees.
        const rand = rng(3);
        // Olives are spread over 80 across and 16 up, with later ones overlapping earlier ones.
        // Every third index, beginning with 0, takes the green tone, which makes 8 green and 14
        // dark among the 22.
        for (let i = 0; i < 22; i++) out += ellipse(-40 + rand() * 80, -rand() * 16, 6, 8, i % 3 === 0 ? olive.s : '#3F2A5C', { 'stroke-width': lw(0.5) });
        return out;
      }))) +
      place(100, 204, 1, () => leaf(0, 0, 24, -20)),
  ),
  'th_koum_kouat_kafasia.svg': pick(() =>
    // One big crate heaped with small oval kumquats, a cut sprig of glossy leaves on top, and the kumquat trees
    // they came from at the sides, hung with the same small fruit.
    sky(W, 110) +
      lawn(W, 110, H, olive.l) +
      kumquatTree(22, 134, 46, 1) +
      kumquatTree(280, 134, 46, 3) +
      place(150, 214, 1.8, () => crate(bark.hi, place(0, -54, 1, () => kumquatHeap(98, 22, 4, 4) + place(-40, -22, 1, () => kumquatSprig(40, -14, 7, 4))))),
  ),
  'th_oilmill.svg': pick(
    () =>
      wall(cream.m) +
      stoneCourses(0, 0, W, 150, 7, cream.s) +
      rect(0, 150, W, 70, stone.l, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.7) }) +
      place(150, 196, 1, () =>
        ellipse(0, 0, 110, 18, stone.m) +
          rect(-110, -20, 220, 20, stone.l) +
          ellipse(0, -20, 110, 18, stone.hi) +
          ellipse(0, -22, 80, 12, olive.s, { 'stroke-width': lw(0.6) }) +
          rect(-4, -120, 8, 100, bark.m) +
          rect(-70, -90, 140, 8, bark.l) +
          ellipse(-40, -42, 14, 30, stone.l) +
          path('M-40 -72L-40 -12', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }) +
          ellipse(40, -42, 14, 30, stone.l) +
          path('M40 -72L40 -12', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }),
      ) +
      place(260, 210, 0.5, () => basket(honey.m, false, place(0, -56, 1, () => heap(70, 14, 8, '#3F2A5C', 4)))) +
      place(36, 210, 0.5, () => path('M-26 0L-30 -50L30 -50L26 0Z', terracotta.hi) + rect(-32, -56, 64, 8, terracotta.m)),
  ),
  'th_pagkos_esperidoeidi.svg': pick(() => {
    // Entries are x, y and radius, stacked as three, two and one. The bottom row comes first so
    // that upper fruit overlaps what carries it. Index 5, the top orange, is the one that gets the
    // extra flag below, so reordering the list moves that detail to another fruit.
    const oranges: [number, number, number][] = [[44, 132, 24], [92, 140, 25], [140, 134, 24], [68, 100, 23], [116, 102, 24], [92, 68, 22]];
    // The mandarins are stacked the same way with smaller radii, 17 to 19 against 22 to 25.
    const mandarins: [number, number, number][] = [[186, 142, 19], [226, 144, 19], [266, 140, 18], [206, 112, 18], [246, 112, 18], [226, 84, 17]];
    // Mandarins reuse the orange: the group squashes it to 0.86 of its height, so a radius of 19
    // becomes about 16 vertically, and the replace swaps the colour. With a string as its pattern,
    // replace changes just the first match in that fruit's markup. The cut half is centred at y =
    // 162, so the counter, which begins at 160, hides its lower part.
    return stallScene(
      orange.l,
      navy.hi,
      oranges.map(([x, y, r], i) => place(x, y, 1, () => orangeFruit(r, i === 5))).join('') +
        mandarins.map(([x, y, r], i) => place(x, y, 1, () => g({ transform: 'scale(1 0.86)' }, orangeFruit(r, i % 2 === 0)).replace(orange.l, orange.m))).join('') +
        place(152, 162, 1, () => citrusHalf(22, orange.l, orange.hi, 8, 2)),
    );
  }),
  'th_pagkos_kalokairi.svg': pick(() =>
    stallScene(
      terracotta.l,
      gold.hi,
      place(156, 116, 1, () => watermelon(50, 32)) +
        place(78, 126, 1, () => watermelon(60, 38)) +
        place(204, 160, 1, () => watermelonSlice(40), 180) +
        [[256, 146, 17], [285, 147, 16], [270, 118, 16]].map(([x, y, r]) => place(x!, y!, 1, () => tomato(r!))).join(''),
    ),
  ),
  'th_pagkos_stafylia.svg': pick(() =>
    stallScene(
      plum.hi,
      cream.hi,
      vineLeaf(40, 70, 50, -30) +
        vineLeaf(262, 66, 50, 30) +
        place(62, 62, 1, () => grapeBunch(11, plum.l, plum.hi, false)) +
        place(150, 52, 1, () => grapeBunch(11.5, honey.l, gold.hi, false)) +
        place(238, 62, 1, () => grapeBunch(11, plum.m, plum.hi, false)),
    ),
  ),
  'th_pagkos_syka.svg': pick(() => {
    // Entries are x, y and size, with the lower figs ahead of the upper ones on the left side. The
    // last entry stands apart at the right, behind the two figs added after this list.
    const whole: [number, number, number][] = [[40, 128, 22], [86, 118, 24], [132, 128, 22], [62, 84, 21], [110, 78, 22], [236, 92, 21]];
    // Leaves go down first so the fruit lies on them, then the whole figs, then the two with the
    // second argument set, which end up in front. The later pair sits low enough for the counter
    // edge to matter if it is moved down.
    return stallScene(
      olive.m,
      teal.hi,
      vineLeaf(200, 110, 60, -20) +
        vineLeaf(268, 118, 54, 24) +
        whole.map(([x, y, r]) => place(x, y, 1, () => fig(r))).join('') +
        place(190, 140, 1, () => fig(24, true)) +
        place(246, 142, 1, () => fig(23, true)),
    );
  }),
  'th_psito_scharas.svg': pick(() => {
    // Two big fish across a grill by the sea, with grill marks, lemon halves and a wisp of smoke.
    let bars = '';
    // The bound is inclusive, so there are nine bars, and t runs from exactly 0 to exactly 1.
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      // The bars fan out towards the viewer: they start 24 apart at y = 120 and end 30 apart at y
      // = 206. The first goes from x = 54 to 30, the middle one stays at 150, and the last goes
      // from 246 to 270, which keeps them inside the tray's sloping sides.
      bars += `M${n(54 + t * 192 - (1 - t) * 0)} ${n(120 + 0)}L${n(30 + t * 240)} 206`;
    }
    // The char marks belong to the same placed group as the fish, so they turn with it by deg.
    // Their positions are fixed for a length of 150; a different fish length would need new marks.
    const grilled = (x: number, y: number, deg: number): string =>
      place(x, y, 1, () => fish(150, { body: iron.l, belly: stone.hi, fin: iron.m, slim: 0.34, forked: true }) + path('M-40 -18l14 30M-14 -22l14 32M12 -20l14 30M36 -14l10 22', 'none', { stroke: bark.s, 'stroke-width': lw(1.6), 'stroke-opacity': 0.8 }), deg);
    // The tray is filled, the coals and bars are laid in it, and its outline is then drawn again
    // on top to give a clean edge before the fish go on. The 14 coals form two rows of seven:
    // indexes 0 to 6 sit at y = 150 from x = 50 to 242, and 7 to 13 at y = 190, shifted by 16 to
    // run from 66 to 258.
    return (
      sky(W, 90, 'warm') +
      sea(W, 90, 130, 5) +
      rect(0, 128, W, 92, stone.l, NO) +
      line(0, 128, W, 128, { 'stroke-width': lw(0.6) }) +
      path('M46 118L254 118L276 210L24 210Z', iron.d) +
      rowsOf(14, (i) => circle(50 + (i % 7) * 32 + (i > 6 ? 16 : 0), i > 6 ? 190 : 150, 5, orange.l, { 'stroke-width': lw(0.4) })) +
      path(bars, 'none', { stroke: iron.l, 'stroke-width': lw(1.2) }) +
      path('M46 118L254 118L276 210L24 210Z', 'none', { 'stroke-width': lw(1) }) +
      grilled(140, 142, -6) +
      grilled(168, 184, 4) +
      place(54, 214, 1, () => circle(0, -10, 15, honey.l) + circle(0, -10, 11, gold.hi, { 'stroke-width': lw(0.5) }) + path('M0 -10L0 -20M0 -10L9 -4M0 -10L-9 -4', 'none', { stroke: honey.l, 'stroke-width': lw(0.6) })) +
      steam(120, 110, 46) +
      steam(200, 112, 40)
    );
  }),
  'th_pyrinoxylo.svg': pick(
    () =>
      wall(bark.hi) +
      stoneCourses(0, 0, W, 140, 6, bark.l) +
      tableTop(140, stone.l) +
      place(90, 196, 1, () => {
        let out = '';
        // Stacks nine logs in rows of four, three and two. A higher row shifts right by 12, half
        // the 24 spacing, so a log rests over the gap between two below: the rows start at x =
        // -36, -24 and -12. Logs measure 22 by 16 on a pitch of 24 by 18, which leaves 2 between
        // them both ways.
        for (let r = 0; r < 3; r++) for (let c = 0; c < 4 - r; c++) out += place(-36 + c * 24 + r * 12, -10 - r * 18, 1, () => rect(-11, -8, 22, 16, bark.m, { rx: 3 }) + circle(0, 0, 3, bark.s, NO));
        return out;
      }) +
      place(220, 196, 1.1, () => path('M-40 0L-40 -60Q-40 -80 0 -80Q40 -80 40 -60L40 0Z', iron.d) + path('M-26 0L-26 -40Q-26 -54 0 -54Q26 -54 26 -40L26 0Z', '#2A1C10') + place(0, -6, 1, () => flame(34)) + rect(-48, 0, 96, 8, iron.m)),
  ),
  'th_sardeles.svg': pick(
    () =>
      ice(60) +
      rect(0, 0, W, 60, teal.hi, NO) +
      path('M0 60H300', 'none', { 'stroke-width': lw(0.7) }) +
      place(90, 110, 1, () => fish(110, SARDINE)) +
      place(210, 130, 1, () => fish(110, SARDINE), 180, true) +
      place(100, 160, 1, () => fish(110, SARDINE)) +
      place(210, 190, 1, () => fish(110, SARDINE), 180, true) +
      place(60, 196, 1, () => lemon(12)),
  ),
  'th_ship.svg': pick(
    () =>
      sky(W, 130) +
      sea(W, 130, H, 8) +
      place(150, 178, 1, () =>
        path('M-120 -30L120 -30L100 10L-108 10Z', navy.m) +
          path('M-116 -18L116 -18', 'none', { stroke: cream.hi, 'stroke-width': lw(2) }) +
          rect(-90, -60, 150, 30, cream.hi) +
          rect(-70, -84, 100, 24, cream.hi) +
          Array.from({ length: 8 }, (_, i) => circle(-80 + i * 18, -45, 4, teal.l, { 'stroke-width': lw(0.5) })).join('') +
          Array.from({ length: 5 }, (_, i) => rect(-62 + i * 18, -78, 10, 10, teal.l, { 'stroke-width': lw(0.5) })).join('') +
          rect(20, -110, 24, 26, terracotta.l) +
          rect(20, -110, 24, 6, '#2A1C10') +
          path('M10 -114q8 -10 20 -8', 'none', { stroke: stone.l, 'stroke-width': lw(3) }),
      ) +
      path('M40 196q10 -4 20 0t20 0M200 200q10 -4 20 0t20 0', 'none', { stroke: cream.hi, 'stroke-width': lw(1) }),
  ),
  'th_skorpina.svg': pick(
    () =>
      sea(W, 0, H, 2, teal.m, teal.l) +
      rock(50, 200, 60, 30, 3, stone.m) +
      rock(250, 210, 70, 28, 6, stone.m) +
      place(40, 170, 1, () => path('M0 0Q-6 -30 4 -60M10 0Q20 -26 14 -50', 'none', { stroke: olive.m, 'stroke-width': lw(2.4) })) +
      place(270, 186, 1, () => path('M0 0Q-6 -30 4 -60M10 0Q20 -26 14 -50', 'none', { stroke: olive.m, 'stroke-width': lw(2.4) })) +
      place(150, 110, 1.9, () => fish(110, SCORPION)) +
      circle(60, 60, 4, teal.hi, { 'stroke-width': lw(0.5) }) +
      circle(70, 44, 3, teal.hi, { 'stroke-width': lw(0.5) }),
  ),
  'th_square.svg': pick(() => {
    // A wide green square: lawns parted by gravel walks, big shady trees and benches along the walks.
    const walks = path('M140 96L160 96L214 220L86 220Z', cream.m, { 'stroke-width': lw(0.6) }) + path('M0 146Q150 140 300 146L300 156Q150 150 0 156Z', cream.m, { 'stroke-width': lw(0.6) });
    let stripes = '';
    // Adds one mown stripe that narrows into the distance, 32 wide at the bottom and 12 at y = 96.
    // The bottom ends are 64 apart and the far ends 26 apart, so the stripes converge: the first
    // spans -30 to 2 near the viewer and 84 to 96 at the back, the last 290 to 322 and 214 to 226.
    for (let i = 0; i < 6; i++) stripes += `M${n(i * 64 - 30)} 220L${n(i * 26 + 84)} 96L${n(i * 26 + 96)} 96L${n(i * 64 + 2)} 220Z`;
    // The lawn is painted after the distant trees and the house so that it covers their feet,
    // which reach down to y = 102 and 100. The half-transparent stripes go over the lawn and under
    // the walks, which keeps the gravel unstriped. Near things use larger sizes, such as benches
    // of 58 at y = 212 against 30 at y = 140, and the waving figure comes last.
    return (
      sky(W, 100) +
      rowsOf(9, (i) => roundTree(16 + i * 34, 102, 9 + (i % 3) * 2, 40 + i, olive.s)) +
      house(118, 100, 64, 26, { wall: cream.hi, floors: 1, cols: 3, flatRoof: true, door: false }) +
      lawn(W, 96, H, olive.l) +
      path(stripes, olive.hi, { ...NO, 'fill-opacity': 0.5 }) +
      walks +
      flowers(16, 124, 108, 138, 12, 4, [terracotta.hi, gold.l, cream.hi], 2.2) +
      flowers(178, 290, 108, 138, 12, 8, [plum.hi, gold.l, cream.hi], 2.2) +
      roundTree(64, 130, 18, 3, olive.m) +
      roundTree(238, 130, 18, 8, olive.m) +
      bench(110, 140, 30) +
      bench(190, 140, 30) +
      lamp(134, 140, 30) +
      lamp(166, 140, 30) +
      roundTree(26, 192, 32, 5, olive.m) +
      roundTree(276, 194, 34, 9, olive.m) +
      bench(58, 212, 58) +
      bench(242, 212, 58) +
      folk(150, 204, 46, { shirt: terracotta.hi, trousers: navy.s, hair: hair.s }, 'wave')
    );
  }),
  'th_tonos.svg': pick(
    () =>
      sea(W, 0, H, 11, navy.l, navy.m) +
      place(150, 112, 2.4, () => fish(110, TUNA)) +
      place(50, 40, 0.5, () => fish(110, TUNA)) +
      place(250, 190, 0.4, () => fish(110, TUNA), 180, true),
  ),
  'th_tsipoura.svg': pick(
    () =>
      wall(teal.hi) +
      checkCloth(120, cream.hi, navy.l) +
      place(150, 180, 2.2, () => plate(cream.hi, navy.l)) +
      place(150, 150, 1.7, () => fish(110, BREAM)) +
      place(240, 176, 1, () => lemon(12)) +
      place(70, 180, 1, () => leaf(0, 0, 20, -30) + leaf(0, 0, 18, -150)),
  ),
  'th_xyloglypto.svg': pick(() => {
    // A big carved olive-wood bowl, its pale wood streaked with the dark swirling grain olive wood is known for.
    const body = 'M44 116Q50 184 150 186Q250 184 256 116Z';
    let grain = '';
    // Seven grain lines, 9 apart, run from y = 124 to 178, which covers the bowl's body between
    // its rim at 116 and its base at 186.
    for (let i = 0; i < 7; i++) {
      const y = 124 + i * 9;
      grain += `M30 ${y}q30 ${-8 + (i % 3) * 4} 60 -2t60 ${4 - (i % 2) * 6}t60 2t60 ${-3 + (i % 3) * 3}t60 0`;
    }
    // The body outline is used three times: as the clip shape, as the fill, and once more without
    // fill, because the grain would otherwise lie over the inner half of its stroke. A clip path
    // takes just the geometry, so the colour passed there has no effect. The id 'bowl' and the
    // url(#bowl) reference must stay in step. The rim ellipse, centred at 150 with a half width of
    // 106, spans 44 to 256, the same as the body's top corners, so resizing one means resizing the
    // other.
    return (
      wall(teal.m) +
      path('M0 34H300M0 92H300', 'none', { stroke: teal.s, 'stroke-width': lw(0.6) }) +
      tableTop(168, bark.m) +
      place(40, 168, 1, () => path('M-3 0L-3 -58L3 -58L3 0Z', honey.l) + ellipse(0, -70, 11, 15, honey.l) + ellipse(0, -70, 6, 9, bark.l, { 'stroke-width': lw(0.5) }), -8) +
      el('defs', {}, el('clipPath', { id: 'bowl' }, path(body, '#2A1C10'))) +
      path(body, honey.l) +
      g({ 'clip-path': 'url(#bowl)' }, path(grain, 'none', { stroke: bark.m, 'stroke-width': lw(1.3) }) + path('M120 150q14 -10 28 0q-14 10 -28 0M190 168q10 -7 20 0q-10 7 -20 0', bark.s, { 'stroke-width': lw(0.5) })) +
      path(body, 'none') +
      ellipse(150, 116, 106, 22, honey.hi) +
      ellipse(150, 118, 88, 15, bark.l, { 'stroke-width': lw(0.7) }) +
      path('M82 118q34 -8 68 -2t64 2M96 124q30 -5 54 -1t46 1', 'none', { stroke: bark.m, 'stroke-width': lw(0.9) }) +
      place(268, 170, 1.2, () => path('M-16 0Q-22 -34 0 -40Q22 -34 16 0Z', honey.l) + path('M-10 -8Q0 -2 10 -8M-12 -18Q0 -12 12 -18', 'none', { stroke: bark.m, 'stroke-width': lw(0.8) }) + circle(-6, -28, 4, cream.hi, { 'stroke-width': lw(0.5) }) + circle(6, -28, 4, cream.hi, { 'stroke-width': lw(0.5) }) + circle(-6, -28, 1.6, '#2A1C10', NO) + circle(6, -28, 1.6, '#2A1C10', NO) + path('M-2 -22l2 4l2 -4Z', honey.m, { 'stroke-width': lw(0.4) }) + path('M-10 -38l-4 -6l8 2M10 -38l4 -6l-8 2', honey.l, { 'stroke-width': lw(0.5) })) +
      place(150, 204, 1, () => path('M-60 6L10 -4', 'none', { stroke: bark.l, 'stroke-width': lw(2.4) }) + path('M8 -3L30 -8L31 -4L10 1Z', iron.l))
    );
  }),
};

