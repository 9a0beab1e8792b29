// Family-wide pictures of pick-the-image rounds: full-bleed views of places, plants and things.
import { PICK, pick, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, iron, navy, olive, orange, plum, skin, stone, teal, terracotta } from '../palette';
import { chapel, house, stoneCourses } from '../parts/buildings';
import { drop } from '../parts/food';
import { bush, cypress, flowers, grassTufts, gull, hillLine, lawn, leaf, oliveTree, ridge, rock, sea, sky, sun, vineRow } from '../parts/nature';
import { basket, bottle, glassJar, heap, plate } from '../parts/objects';
import { boat } from '../parts/people';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect, rng, smooth } from '../svg';
import { orangeTree } from '../parts/citrus';
import { bee, cargoShip, cask, crane, farOlive, fir, foam, oliveLeaf, oliveSprig, reed, thyme } from './sharedParts';

/**
 * The path strings in the drawings spell out 300 and 220 as plain numbers, while other shapes
 * stretch with W and H. The two kinds line up only while PICK is 300 by 220; with another size the
 * skies and seas would resize but the hand-written hills, sands and hulls would stay where they
 * are.
 */
const W = PICK.w;
const H = PICK.h;

/**
 * Covers the whole picture, so it has to come first in a drawing's string: SVG paints in document
 * order, and anything placed before it would be hidden.
 */
const wall = (fill: string): string => rect(0, 0, W, H, fill, NO);
const tableTop = (y: number, fill: string = bark.l): string => rect(0, y, W, H - y, fill, NO) + line(0, y, W, y, { 'stroke-width': lw(0.7) }) + line(0, y + 10, W, y + 10, { stroke: bark.m, 'stroke-width': lw(0.5) });
/**
 * Each row is x, y and width, and becomes one horizontal dash: [20, 118, 30] gives M20 118h30, a
 * line from x = 20 to x = 50. All dashes are joined into a single path, so they share one colour
 * and stroke width; a second colour needs a second call.
 */
const ripples = (rows: readonly (readonly [number, number, number])[], color: string = teal.hi): string =>
  path(rows.map(([x, y, w]) => `M${n(x)} ${n(y)}h${n(w)}`).join(''), 'none', { stroke: color, 'stroke-width': lw(0.8) });

// Glass jar packed with green and black olives in brine, a cloth tied over its lid.
const oliveJar = (): string => {
  // The generator carries state from call to call. Each olive takes two draws, first the sideways
  // jitter and then the tilt, so adding, removing or reordering a draw changes every olive after
  // it.
  const rand = rng(7);
  // The brine goes into the string first so that the olives lie over it. It spans x from -32 to 32
  // and y from -66 to -2 in the jar's own coordinates, with y growing upwards as negative numbers;
  // the caller sets the final position and scale.
  let olives = path('M-32 -66L32 -66L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', teal.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.8 });
  // Rows are laid from the bottom up, with centres from y = -10 to y = -62.5. The pitch of 10.5 is
  // less than an upright olive's height of 12.8, so neighbouring rows overlap and each higher row
  // is painted over the one below.
  for (let row = 0; row < 6; row++) {
    for (let i = 0; i < 5; i++) {
      // Five olives sit 12 apart from -24 to 24, odd rows move 5 to the right so that the olives
      // settle into the gaps, and the jitter adds at most 1.5 either way. In row 1 the last olive
      // is centred at 24 + 5 = 29, give or take 1.5.
      const x = -24 + i * 12 + (row % 2) * 5 + (rand() - 0.5) * 3;
      const y = -10 - row * 10.5;
      // Colour follows (row + i) % 3, which makes diagonal bands: olives next to each other in a
      // row, or with the same i in adjoining rows, never share a colour. The tilt runs from -30 to
      // 30 degrees and turns about the olive's own centre, so it doesn't shift the packing;
      // rotating without that centre would swing the olive around the jar's origin.
      olives += ellipse(x, y, 5, 6.4, (row + i) % 3 === 0 ? plum.m : (row + i) % 3 === 1 ? olive.m : olive.l, { transform: `rotate(${n(rand() * 60 - 30)} ${n(x)} ${n(y)})`, 'stroke-width': lw(0.45) });
    }
  }
  return glassJar(olives, olive.l);
};

// A small wooden caique heading right, with an awning over the visitors; waterline at y = 0.
const caique = (): string => {
  // The index of each x also picks the skin, hair and clothing colours, so the three lists must be
  // as long as the list of positions. The ! only quiets the type checker: a fourth visitor without
  // a fourth colour would pass undefined as the fill.
  const heads = [-40, -14, 12].map((x, i) => circle(x, -52, 8, [skin.l, skin.m, skin.hi][i]!, { 'stroke-width': lw(0.6) }) + path(`M${n(x - 8)} -54Q${n(x)} -64 ${n(x + 8)} -54`, [hair.m, hair.s, gold.m][i]!, { 'stroke-width': lw(0.5) }) + rect(x - 9, -44, 18, 12, [terracotta.l, gold.l, teal.l][i]!, { rx: 4, 'stroke-width': lw(0.6) })).join('');
  // The order hides the joins. The posts reach y = -84 and the awning, painted next, covers their
  // tops. The visitors come before the hull, whose upper edge rises from -30 at the left to -40 at
  // x = 98; at x = 12 it is near -36, so it covers the foot of a body that ends at -32 and the
  // visitor seems to sit inside. The thick bark line retraces that same upper edge, so the two
  // paths must be changed together.
  return (
    path('M-60 -36V-84M40 -38V-84', 'none', { stroke: bark.s, 'stroke-width': lw(1.1) }) +
    path('M-70 -84Q-10 -96 50 -84L48 -76Q-10 -86 -68 -76Z', cream.hi, { 'stroke-width': lw(0.8) }) +
    path('M-50 -86V-78M-30 -89V-80M-10 -90V-81M10 -89V-80M30 -87V-79', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.6) }) +
    heads +
    path('M-104 -30L98 -40Q112 -44 116 -58Q120 -30 96 -4Q84 4 60 4L-70 4Q-96 -4 -104 -30Z', teal.l) +
    path('M-104 -30L98 -40Q112 -44 116 -58', 'none', { stroke: bark.l, 'stroke-width': lw(2.6) }) +
    path('M-98 -18L104 -24', 'none', { stroke: cream.hi, 'stroke-width': lw(1.6) }) +
    path('M-90 -6L96 -10', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.2) }) +
    circle(82, -26, 4, gold.l, { 'stroke-width': lw(0.5) }) +
    path('M-80 6q12 -3 24 0t24 0t24 0t24 0t24 0t24 0', 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) })
  );
};

/**
 * One outline serves three times in the cliff picture: as the filled rock, as the clip for its
 * layers, and as a bare contour on top that tidies the ends of the clipped lines. The face wanders
 * between about x = 140 and x = 176, and the layer lines run on to x = 190 so that the clip always
 * has something to cut. The grass cap is a separate path that ends at the corner 176 30, so moving
 * that corner means editing both.
 */
const CLIFF = 'M0 0L0 220L150 220Q138 190 150 168Q142 140 160 120Q150 90 168 70Q158 44 176 30L170 0Z';

/**
 * Keys are output file names, and each value wraps a function that returns one string of markup.
 * Every drawing starts with a sky or a wall and works towards the viewer, because later markup
 * covers earlier markup; moving a term in one of these sums changes what hides what. Drawings with
 * loops build their repeated parts into strings first and then slot them in at the right depth.
 * The random generators made here are created inside the functions, so no drawing uses up another
 * one's draws.
 */
export const sharedPickDrawings: DrawingSet = {
  'th_anoichti_akti.svg': pick(() => {
    // The open west coast at sunset: nothing but sea to the horizon, long rollers coming in one behind another and
    // spilling their foam onto the sand.
    // A long swell across the picture: rounded humps with a foam crest and a darker face under it.
    const roller = (y: number, amp: number, period: number, fill: string, face: string, seed: number): string => {
      // Each roller has its own generator, so changing the period or number of waves in one leaves
      // the shape of the other alone.
      const rand = rng(seed);
      // The crest starts 20 units left of the picture so that its first rise and the band's side
      // outline fall outside the frame. Later pieces use relative curves and continue from this
      // point.
      let top = `M-20 ${n(y)}`;
      let shade = '';
      // The loop runs until a hump begins past the right margin. With W = 300 and a period of 70
      // it starts humps at -20, 50, 120, 190 and 260, and the last ends at 330, beyond the edge.
      // The period must be above zero or x would never advance.
      for (let x = -20; x < W + 20; x += period) {
        // Heights vary from 0.75 to 1.25 times amp, so an amp of 12 gives values between 9 and 15.
        const a = amp * (0.75 + rand() * 0.5);
        // Both control points lie a above the base line and the end point returns to it, so the
        // humps join without drifting up or down. A cubic curve of this form rises to three
        // quarters of its control height: a = 12 gives a crest 9 units high.
        top += `c${n(period * 0.2)} ${n(-a)} ${n(period * 0.62)} ${n(-a)} ${n(period)} 0`;
        // The face line is a separate stroke per hump, so it needs an absolute start instead of
        // continuing from the last one. It begins just past the middle, 0.55a above the base, and
        // drops by the same 0.55a, which lands it on the base line at 0.97 of the period.
        shade += `M${n(x + period * 0.55)} ${n(y - a * 0.55)}q${n(period * 0.25)} ${n(a * 0.2)} ${n(period * 0.42)} ${n(a * 0.55)}`;
      }
      // The open crest line is used twice: closed 44 units below the base to make the filled band,
      // then stroked alone in cream so that the foam runs along the top and not around the sides
      // and bottom.
      return (
        path(`${top}L${W + 20} ${n(y + 44)}L-20 ${n(y + 44)}Z`, fill, { 'stroke-width': lw(0.8) }) +
        path(shade, 'none', { stroke: face, 'stroke-width': lw(1.6) }) +
        path(top, 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) })
      );
    };
    // The sun is centred on the horizon at y = 108 and the sea rectangle drawn after it starts
    // there, leaving a half disc. The roller at 146 comes before the one at 178: its band reaches
    // down to 190, so the nearer wave overlaps it and leaves no gap. The sand goes over both, and
    // its upper edge is stroked again as the wash line, so the two curves must match.
    return (
      sky(W, 110, 'dusk') +
      sun(150, 108, 22) +
      rect(0, 108, W, 112, navy.m, NO) +
      line(0, 108, W, 108, { 'stroke-width': lw(0.7) }) +
      path('M116 116h68M128 124h44M138 132h24', 'none', { stroke: gold.l, 'stroke-width': lw(1.2) }) +
      ripples([
        [20, 118, 30],
        [230, 120, 40],
      ]) +
      roller(146, 12, 70, teal.m, teal.s, 3) +
      roller(178, 18, 96, teal.l, teal.m, 8) +
      foam(-6, 306, 190, 6) +
      path('M0 220L0 196Q80 188 150 194Q220 200 300 190L300 220Z', gold.hi) +
      path('M0 196Q80 188 150 194Q220 200 300 190', 'none', { stroke: cream.hi, 'stroke-width': lw(1.6) }) +
      path('M40 208q10 -4 20 0M180 212q10 -4 20 0', 'none', { stroke: honey.l, 'stroke-width': lw(0.9) }) +
      gull(230, 54, 1.2) +
      gull(256, 40, 0.9)
    );
  }),
  'th_beach.svg': pick(
    () =>
      sky(W, 90) +
      ridge(
        [
          [180, 92],
          [230, 72],
          [270, 66],
          [310, 80],
        ],
        100,
        olive.m,
        { 'stroke-width': lw(0.7) },
      ) +
      sea(W, 90, 160, 12) +
      path('M0 220L0 150Q80 128 170 120Q240 114 300 100L300 220Z', gold.hi) +
      path('M0 150Q80 128 170 120Q240 114 300 100', 'none', { stroke: cream.hi, 'stroke-width': lw(2.4) }) +
      path('M0 158Q80 136 170 128Q240 122 300 108', 'none', { stroke: honey.hi, 'stroke-width': lw(1) }) +
      path('M0 140Q80 118 170 110Q240 104 300 92', 'none', { stroke: cream.hi, 'stroke-width': lw(0.9) }) +
      path('M40 186q10 -4 20 0M150 196q10 -4 20 0M230 170q10 -4 20 0M100 206q8 -3 16 0', 'none', { stroke: honey.l, 'stroke-width': lw(0.9) }) +
      place(250, 190, 1, () => path('M-8 0Q0 -10 8 0Z', cream.hi, { 'stroke-width': lw(0.6) })),
  ),
  'th_boukali_ladi.svg': pick(
    () =>
      wall(teal.hi) +
      tableTop(150, bark.l) +
      place(150, 178, 1.5, () => bottle(olive.l, gold.l, bark.l, 0.78)) +
      place(150, 116, 1, () => oliveSprig(40, [])) +
      place(66, 186, 1.1, () => plate(cream.hi, olive.m) + ellipse(0, -9, 30, 6, gold.l, { 'stroke-width': lw(0.5) })) +
      place(236, 180, 1, () => oliveSprig(70, [olive.m, plum.m, olive.s])),
  ),
  'th_cliff.svg': pick(
    () =>
      sky(W, 120) +
      sea(W, 120, H, 14) +
      path(CLIFF, bark.hi) +
      el('defs', {}, el('clipPath', { id: 'cliff' }, path(CLIFF, '#2A1C10'))) +
      // The rock's layers stop at its face.
      g(
        { 'clip-path': 'url(#cliff)' },
        path('M0 56L190 60M0 104L190 108M0 150L190 154', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) +
          path('M156 168Q120 160 100 170M166 120Q130 114 112 124M174 70Q140 66 120 74', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }),
      ) +
      path(CLIFF, 'none') +
      path('M0 0L176 0L176 30Q130 40 90 28Q40 20 0 34Z', olive.m) +
      bush(40, 30, 14, 3, olive.s) +
      bush(120, 30, 12, 5, olive.s) +
      rock(170, 208, 22, 12, 4, stone.m) +
      foam(150, 300, 214, 5) +
      gull(220, 80, 1.3) +
      gull(250, 64, 1) +
      gull(200, 100, 0.8),
  ),
  'th_cypress.svg': pick(
    () =>
      sky(W, 150) +
      ridge(hillLine(-10, 310, 150, 20, 4, 3), 230, olive.hi, { 'stroke-width': lw(0.7) }) +
      path('M0 220L0 170Q150 150 300 172L300 220Z', olive.l) +
      chapel(176, 176, 70, 50) +
      cypress(126, 196, 190, 4) +
      cypress(270, 186, 70, 9) +
      grassTufts(10, 290, 200, 12, 5),
  ),
  'th_elata.svg': pick(() => {
    let back = '';
    // Nine small firs stand 36 apart from x = 10 to x = 298, with every second one 4 units higher
    // so that the line doesn't look ruled.
    for (let i = 0; i < 9; i++) back += fir(10 + i * 36, 150 - (i % 2) * 4, 60, teal.s);
    let front = '';
    const xs = [30, 90, 150, 210, 270];
    // The front trees alternate between 110 and 130, about twice the 60 used for the back row,
    // which gives the depth.
    xs.forEach((x, i) => (front += fir(x, 214, 110 + (i % 2) * 20, olive.s)));
    // The two rows of trees are kept in separate strings because the olive slope has to be painted
    // between them. The snow caps reuse the summit points 70 40, 160 20 and 250 60 of the mountain
    // path, so a peak and its cap have to move together.
    return (
      sky(W, 140) +
      path('M-10 140L70 40L110 80L160 20L220 90L250 60L310 130Z', stone.l) +
      path('M56 58L70 40L84 58L76 54L70 60L62 54ZM144 40L160 20L176 40L168 36L160 44L152 36ZM240 72L250 60L262 74L254 70L250 76Z', stone.hi, { 'stroke-width': lw(0.7) }) +
      ridge(hillLine(-10, 310, 140, 10, 6, 4), 220, teal.hi, { 'stroke-width': lw(0.7) }) +
      back +
      path('M0 220L0 190Q150 176 300 192L300 220Z', olive.m) +
      front
    );
  }),
  'th_ergaleia.svg': pick(() => {
    let planks = '';
    // The plank joints stop at y = 140, where the bench top begins.
    for (let x = 0; x < W; x += 38) planks += `M${x} 0V140`;
    // The blade value is half the width of the cutting edge: 7 gives an edge from -7 to 7, 14
    // units wide. The neck is 6 wide, so a value of 3 gives a straight narrow blade and larger
    // ones flare. A gouge swaps the flat edge at y = 4 for a curve with its control point at y =
    // 10, which bulges down to y = 7.
    const chisel = (x: number, blade: number, gouge: boolean): string =>
      place(x, 184, 1, () => rect(-5, -64, 10, 36, bark.m, { rx: 3 }) + rect(-6, -30, 12, 5, iron.m, { 'stroke-width': lw(0.5) }) + path(gouge ? `M-3 -26L${n(-blade)} 4Q0 10 ${n(blade)} 4L3 -26Z` : `M-3 -26L${n(-blade)} 4L${n(blade)} 4L3 -26Z`, iron.l, { 'stroke-width': lw(0.7) }));
    // The cloth is laid on the bench before the tools so that they rest on it. Its seams at 70,
    // 110, 150, 190 and 230 fall midway between the chisels, which stand 40 apart from 50 to 210;
    // shifting a chisel means shifting its seams too.
    return (
      wall(bark.hi) +
      path(planks, 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      rect(20, 30, 120, 10, bark.m, { 'stroke-width': lw(0.7) }) +
      place(60, 40, 1, () => path('M-30 0L34 0L34 40L-30 20Z', iron.l, { 'stroke-width': lw(0.7) }) + path('M-26 18L-18 22L-10 24L-2 26L6 28L14 30L22 32L30 34', 'none', { stroke: iron.m, 'stroke-width': lw(0.6) }) + rect(34, -4, 22, 24, bark.l, { rx: 6 })) +
      place(200, 40, 1, () => rect(-4, 0, 8, 64, iron.m, { 'stroke-width': lw(0.6) }) + rect(-7, 64, 14, 32, bark.m, { rx: 4 }) + path('M-4 6h8M-4 16h8M-4 26h8M-4 36h8M-4 46h8', 'none', { stroke: iron.d, 'stroke-width': lw(0.4) })) +
      tableTop(140, bark.l) +
      path('M30 150L270 150L280 206L20 206Z', cream.m) +
      path('M30 150L270 150L268 160L32 160Z', cream.l, { 'stroke-width': lw(0.5) }) +
      path('M70 160V206M110 160V206M150 160V206M190 160V206M230 160V206', 'none', { stroke: cream.s, 'stroke-width': lw(0.5) }) +
      chisel(50, 7, false) +
      chisel(90, 4, false) +
      chisel(130, 8, true) +
      chisel(170, 5, true) +
      chisel(210, 3, false) +
      place(252, 186, 1, () => rect(-6, -20, 12, 30, bark.l, { rx: 3 }) + rect(-20, -50, 40, 32, bark.m, { rx: 8 }), 10)
    );
  }),
  'th_fortigo_ploio.svg': pick(
    () =>
      sky(W, 120) +
      sea(W, 120, H, 17) +
      place(118, 180, 1, () => cargoShip(210)) +
      rect(236, 178, 64, 42, stone.l) +
      path('M236 190H300', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      crane(282, 178, 124, 40) +
      path('M30 196q10 -4 20 0t20 0M120 206q10 -4 20 0t20 0', 'none', { stroke: cream.hi, 'stroke-width': lw(1) }),
  ),
  'th_grove.svg': pick(() => {
    let trees = '';
    const rand = rng(21);
    // Each row holds the ground line, the tree scale and the number of trees. Rows must stay
    // ordered from far to near, since nearer trees are appended later and cover those behind; the
    // scale grows and the count falls along the way.
    const rows: [number, number, number][] = [
      [102, 0.45, 9],
      [132, 0.6, 7],
      [172, 0.85, 5],
      [214, 1.15, 4],
    ];
    rows.forEach(([base, s, count], r) => {
      for (let i = 0; i < count; i++) {
        // Each tree takes the middle of an equal share of the width, odd rows shift 14 to the
        // right so that trunks don't line up, and the jitter is at most 5 either way. In the front
        // row 4 trees get 75 units each, so the first lands at 37.5 + 14 = 51.5 before jitter.
        const x = (W / count) * (i + 0.5) + (r % 2) * 14 + (rand() - 0.5) * 10;
        const y = base + (rand() - 0.5) * 4;
        // Only the fourth row gets the detailed tree; the rows behind use the simpler one, whose
        // size argument is s * 2.2. A row added at either end would need the r < 3 test changed.
        // The seeds step by ten per row, giving 30 to 38, 40 to 46, 50 to 54 and 60 to 63, so they
        // stay distinct while no row has more than ten trees.
        trees += r < 3 ? farOlive(x, y, s * 2.2, 30 + r * 10 + i) : oliveTree(x, y, s, 30 + r * 10 + i, true);
      }
    });
    return (
      sky(W, 90) +
      ridge(hillLine(-10, 310, 92, 24, 4, 8), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      ridge(hillLine(-10, 310, 122, 18, 3, 9), 220, olive.l, { 'stroke-width': lw(0.7) }) +
      ridge(hillLine(-10, 310, 160, 14, 3, 10), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      trees
    );
  }),
  'th_kaiki.svg': pick(
    () =>
      sky(W, 60) +
      path('M0 0L300 0L300 120L0 120Z', honey.hi, NO) +
      path('M0 20Q60 10 120 24Q200 8 300 22L300 130L0 130Z', bark.hi) +
      path('M0 20Q60 10 120 24Q200 8 300 22L300 30Q200 18 120 34Q60 20 0 30Z', olive.m) +
      path('M170 130L170 96Q196 54 230 96L230 130Z', '#3F2A5C') +
      path('M40 60q20 -4 40 4M240 50q20 -4 40 4M10 100q20 -4 40 4', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) +
      sea(W, 124, H, 19, navy.m, navy.l) +
      place(150, 190, 1, () => caique()) +
      path('M60 196q10 -4 20 0t20 0M200 200q10 -4 20 0', 'none', { stroke: cream.hi, 'stroke-width': lw(1) }),
  ),
  'th_kalamia.svg': pick(() => {
    let canes = '';
    const left = [18, 34, 48, 62, 76];
    // Bases alternate between y = 200 and 194, and the sizes cycle through 130, 146 and 162. The
    // fourth argument falls from 8 to -4 across the clump, so the canes don't stand parallel.
    left.forEach((x, i) => (canes += reed(x, 200 - (i % 2) * 6, 130 + (i % 3) * 16, 8 - i * 3, i + 1)));
    const right = [216, 232, 248, 264, 282];
    // The right clump has a higher ground line and smaller sizes, which sets it further away. Its
    // fourth argument runs the other way, from -6 to 6, and its seeds 7 to 11 don't overlap the 1
    // to 5 on the left.
    right.forEach((x, i) => (canes += reed(x, 170 - (i % 2) * 6, 110 + (i % 3) * 14, -6 + i * 3, i + 7)));
    // The stream is one closed shape made from two smoothed banks: down one side, across the
    // bottom below the frame, and back up the other. The regular expression removes the second
    // curve's opening move up to its first C, because that move would start a new subpath and each
    // bank would be filled on its own. L40 226 takes its place, so it must equal the second bank's
    // first point.
    return (
      sky(W, 100) +
      ridge(hillLine(-10, 310, 100, 16, 4, 2), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      lawn(W, 116, H, olive.l) +
      path(smooth([[300, 120], [220, 130], [170, 150], [150, 180], [120, 210], [100, 226]], false) + 'L40 226' + smooth([[40, 226], [70, 200], [110, 170], [150, 140], [220, 122], [300, 114]], false).replace(/^M[^C]+/, ''), teal.l) +
      path('M160 160q10 -4 20 0M130 196q10 -4 20 0M230 128q10 -3 20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.9) }) +
      canes +
      place(170, 90, 1, () => path('M-14 0H14', 'none', { stroke: navy.m, 'stroke-width': lw(1.4) }) + ellipse(-4, -5, 8, 3, cream.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.8 }) + ellipse(-4, 5, 8, 3, cream.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.8 }))
    );
  }),
  'th_kladi_elias.svg': pick(
    () =>
      sky(W, 220) +
      ridge(hillLine(-10, 310, 190, 16, 5, 6), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      place(150, 100, 2.6, () => oliveSprig(110, [olive.m, plum.m, olive.s, olive.m]), -6) +
      oliveLeaf(30, 160, 40, -40) +
      oliveLeaf(30, 160, 36, 10),
  ),
  'th_ladi_fortio.svg': pick(() => {
    // The drop mark is built once as a string in the cask's own coordinates, so it scales and
    // moves with every cask it is passed to.
    const mark = place(0, -38, 1, () => drop(7, gold.l));
    let stack = '';
    // The lower three come first so that the upper two are painted over them. The upper casks sit
    // at 70 and 130, midway between the ones below, and 66 units higher; these distances go with
    // the scale of 0.88 used in the loop.
    const spots: [number, number][] = [
      [40, 200],
      [100, 200],
      [160, 200],
      [70, 134],
      [130, 134],
    ];
    for (const [x, y] of spots) stack += place(x, y, 0.88, () => cask(bark.l, mark));
    // The boat is drawn before the quay, which covers anything of it below y = 156. The hanging
    // cask depends on several numbers agreeing: the rope ends at x = 240, y = 60, and the sling's
    // peak at -96, scaled by 0.8 and placed at 134, comes out at 57.2, just meeting it. Changing
    // that scale or position without the rope would leave the load unattached.
    return (
      sky(W, 100) +
      sea(W, 100, 160, 23) +
      place(230, 150, 1, () => boat(0, 0, 120, cream.hi, navy.m)) +
      rect(0, 156, W, 64, stone.l) +
      path('M0 170H300', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      stoneCourses(0, 170, W, 50, 3, stone.m) +
      stack +
      line(240, 0, 240, 60, { 'stroke-width': lw(0.9) }) +
      path('M236 60h8l-4 8Z', iron.m, { 'stroke-width': lw(0.5) }) +
      place(240, 134, 0.8, () => path('M-40 -70L0 -96L40 -70', 'none', { stroke: bark.s, 'stroke-width': lw(0.8) }) + cask(bark.l, mark)) +
      place(220, 210, 0.7, () => cask(bark.l, mark)) +
      place(276, 210, 0.7, () => cask(bark.l, mark))
    );
  }),
  'th_limnothalassa.svg': pick(
    () =>
      sky(W, 100, 'warm') +
      ridge(hillLine(-10, 310, 100, 18, 5, 14), 110, olive.hi, { 'stroke-width': lw(0.7) }) +
      rect(0, 100, W, 120, teal.hi, NO) +
      line(0, 100, W, 100, { 'stroke-width': lw(0.7) }) +
      path('M0 112Q150 104 300 114L300 122Q150 112 0 120Z', gold.hi, { 'stroke-width': lw(0.6) }) +
      ripples(
        [
          [30, 140, 40],
          [120, 150, 60],
          [220, 136, 50],
          [60, 176, 50],
          [180, 186, 60],
          [20, 204, 40],
        ],
        cream.hi,
      ) +
      path('M40 150q8 -3 16 0M200 166q8 -3 16 0', 'none', { stroke: teal.l, 'stroke-width': lw(0.7) }) +
      path('M170 220L186 150L196 150L184 220Z', bark.l) +
      path('M172 200H190M176 180H192M180 164H194', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
      place(100, 180, 1, () => path('M-30 -6L30 -6Q26 4 16 6L-18 6Q-26 4 -30 -6Z', terracotta.l) + path('M-28 -3H28', 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) })) +
      ripples([[70, 190, 60]], teal.l) +
      place(240, 150, 1, () => ellipse(0, -16, 8, 5, cream.hi) + path('M6 -18Q12 -30 8 -34', 'none', { 'stroke-width': lw(1.4) }) + path('M6 -18Q12 -30 8 -34', 'none', { stroke: cream.hi, 'stroke-width': lw(0.6) }) + circle(8, -34, 3, cream.hi, { 'stroke-width': lw(0.6) }) + path('M10 -34l6 1', 'none', { stroke: gold.m, 'stroke-width': lw(0.8) }) + path('M-2 -12V2M2 -12V2', 'none', { 'stroke-width': lw(0.5) })) +
      place(270, 160, 0.8, () => ellipse(0, -16, 8, 5, cream.hi) + path('M6 -18Q12 -30 8 -34', 'none', { 'stroke-width': lw(1.4) }) + path('M6 -18Q12 -30 8 -34', 'none', { stroke: cream.hi, 'stroke-width': lw(0.6) }) + circle(8, -34, 3, cream.hi, { 'stroke-width': lw(0.6) }) + path('M10 -34l6 1', 'none', { stroke: gold.m, 'stroke-width': lw(0.8) }) + path('M-2 -12V2M2 -12V2', 'none', { 'stroke-width': lw(0.5) })) +
      gull(80, 50, 1),
  ),
  'th_ormos_kleistos.svg': pick(
    () =>
      sky(W, 70) +
      sea(W, 64, 130, 25, navy.l, navy.l) +
      path('M0 0L0 220L70 220Q100 190 96 150Q110 110 140 92Q130 60 110 40Q80 20 0 0Z', stone.m) +
      path('M300 0L300 220L230 220Q196 186 204 150Q190 110 170 94Q178 60 200 44Q240 24 300 10Z', stone.m) +
      path('M0 0Q80 20 110 40Q120 50 122 60Q80 40 0 38Z', olive.m) +
      path('M300 10Q240 24 200 44Q186 56 184 66Q240 44 300 44Z', olive.m) +
      path('M20 80q20 -6 36 6M30 140q20 -4 34 8M240 90q20 -4 36 4M250 150q16 -4 32 6', 'none', { stroke: stone.s, 'stroke-width': lw(0.8) }) +
      path('M96 150Q110 110 140 92L170 94Q190 110 204 150Q196 186 230 220L70 220Q100 190 96 150Z', teal.m, { 'stroke-width': lw(0.6) }) +
      path('M84 220Q150 190 216 220Z', gold.hi) +
      foam(96, 206, 206, 3) +
      ripples([
        [120, 130, 24],
        [140, 150, 30],
        [116, 170, 22],
      ]) +
      boat(150, 122, 46, cream.hi, terracotta.l, false) +
      bush(40, 30, 14, 3, olive.s) +
      bush(250, 38, 14, 6, olive.s),
  ),
  'th_perivoli_esperidoeidon.svg': pick(
    () =>
      sky(W, 90) +
      ridge(hillLine(-10, 310, 90, 12, 4, 16), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      lawn(W, 110, H, olive.l) +
      orangeTree(40, 110, 24, 3, 6) +
      orangeTree(110, 108, 24, 5, 6) +
      orangeTree(180, 110, 24, 7, 6) +
      orangeTree(250, 108, 24, 9, 6) +
      orangeTree(70, 182, 40, 11, 8) +
      orangeTree(220, 184, 40, 13, 8) +
      path('M140 212L160 120M164 212L184 120M146 188H168M150 166H172M154 144H176', 'none', { stroke: bark.m, 'stroke-width': lw(1.4) }) +
      place(130, 214, 0.5, () => basket(honey.m, false, place(0, -56, 1, () => heap(70, 18, 9, orange.l, 3, orange.hi)))),
  ),
  'th_pithari_elies.svg': pick(
    () =>
      wall(cream.l) +
      stoneCourses(0, 0, W, 140, 6, cream.m) +
      tableTop(160, bark.l) +
      place(130, 200, 1.6, () => oliveJar()) +
      place(236, 196, 1, () => path('M-30 -24Q-30 0 0 0Q30 0 30 -24Z', cream.hi) + heap(50, 8, 6, olive.m, 2, olive.hi)) +
      place(50, 176, 1, () => oliveSprig(70, [olive.m])) +
      leaf(200, 200, 18, -20, olive.l),
  ),
  'th_thymari_korifi.svg': pick(
    () =>
      sky(W, 124) +
      path('M120 110L200 50L250 70L320 110Z', stone.l, { 'stroke-width': lw(0.7) }) +
      place(204, 56, 0.5, () => rect(-16, -20, 32, 20, cream.hi) + path('M-18 -20Q0 -32 18 -20Z', terracotta.l)) +
      ridge(hillLine(-10, 310, 120, 14, 4, 18), 220, olive.hi, { 'stroke-width': lw(0.7) }) +
      rock(60, 160, 54, 30, 2, stone.l) +
      rock(230, 150, 60, 34, 5, stone.m) +
      rock(150, 206, 70, 26, 8, stone.l) +
      rock(20, 214, 30, 16, 11, stone.m) +
      thyme(128, 156, 52, 3) +
      thyme(282, 196, 40, 5) +
      thyme(48, 206, 40, 7) +
      thyme(204, 206, 44, 9) +
      thyme(150, 110, 26, 11) +
      bee(110, 100, 1.4, -10) +
      bee(220, 110, 1.2, 20) +
      flowers(100, 200, 124, 140, 5, 4, [plum.hi], 2),
  ),
  'th_vineyard.svg': pick(
    () =>
      sky(W, 90) +
      ridge(hillLine(-10, 310, 90, 16, 4, 20), 220, olive.l, { 'stroke-width': lw(0.7) }) +
      house(220, 90, 40, 22, { wall: cream.hi, floors: 1, cols: 1 }) +
      path('M0 110H300V220H0Z', bark.hi, NO) +
      vineRow(-10, 310, 112, 14, 2) +
      path('M0 114H300', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      vineRow(-10, 310, 138, 20, 3) +
      path('M0 140H300', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      vineRow(-10, 310, 172, 30, 4, plum.l) +
      path('M0 174H300', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      vineRow(-10, 310, 222, 44, 5, plum.l),
  ),
  'th_vrachia_ammos.svg': pick(
    () =>
      sky(W, 40) +
      sea(W, 40, 86, 27) +
      foam(0, 300, 80, 5) +
      rect(0, 85, W, 140, gold.hi, NO) +
      line(0, 85, W, 85, { stroke: honey.l, 'stroke-width': lw(0.6) }) +
      path('M20 110q10 -4 20 0M230 104q10 -4 20 0M120 190q10 -4 20 0M260 200q10 -4 20 0', 'none', { stroke: honey.l, 'stroke-width': lw(0.9) }) +
      rock(80, 150, 70, 44, 3, stone.m) +
      rock(200, 134, 50, 34, 7, stone.l) +
      rock(250, 186, 46, 26, 9, stone.m) +
      rock(150, 196, 30, 16, 12, stone.l) +
      rock(30, 204, 24, 12, 13, stone.l) +
      place(190, 200, 1, () => path('M-8 0Q0 -12 8 0Z', cream.hi, { 'stroke-width': lw(0.6) }) + path('M-4 0L0 -8L4 0', 'none', { stroke: cream.m, 'stroke-width': lw(0.4) })) +
      circle(120, 120, 3, stone.l, { 'stroke-width': lw(0.5) }) +
      circle(132, 126, 2.4, stone.m, { 'stroke-width': lw(0.5) }),
  ),
};
