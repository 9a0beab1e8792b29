// Family-wide pictures of memory cards: one thing each, standing free on a clear ground.
import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { citrusHalf, drop, flame, grapeBunch, kumquat, orangeFruit, steam, vineLeaf } from '../parts/food';
import { leaf, oliveTree, vineRow } from '../parts/nature';
import { bottle, bowl, glassJar, hoe, jar, plate } from '../parts/objects';
import { NO, circle, ellipse, g, line, lw, n, path, place, rect, rng } from '../svg';
import { bee, cauldron, comb, crystal, hearth, oliveLeaf, oliveSprig, raisins, shadow, stoneWall, trivet, wheatEar } from './sharedParts';

// Black olives: shiny dark ovals with a light glint.
const blackOlive = (x: number, y: number, r: number, deg: number, fill: string = plum.m): string =>
  g({ transform: `rotate(${n(deg)} ${n(x)} ${n(y)})` }, ellipse(x, y, r * 0.74, r, fill, { 'stroke-width': lw(0.55) }), ellipse(x - r * 0.26, y - r * 0.36, r * 0.16, r * 0.28, plum.hi, NO));

/**
 * Heaps olives upwards from y 0 around x 0, as the basket picture needs. Width w applies to the
 * bottom, h is the rise of the heap and r the size of an olive. A count of 0 gives an empty
 * string. An empty list of fills gives undefined as the colour, and blackOlive then falls back to
 * its own default.
 */
const olivePile = (count: number, w: number, h: number, r: number, seed: number, fills: readonly string[]): string => {
  // An olive takes three draws in a fixed order: x, height, then turn. Adding or swapping a draw
  // rearranges the whole heap, even with the same seed.
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The share of the heap already laid. It starts at 0 and stops short of 1: with 10 olives the
    // last one has 0.9.
    const t = i / count;
    // The heap narrows as it grows. With w 76 the first olive may lie up to 38 from the middle,
    // while the last, at t 0.9, has 0.55 of that width and stays within 20.9.
    const x = (rand() - 0.5) * w * (1 - t * 0.5);
    // Height rises steadily with t, and the random part adds at most 0.6 of an olive so that no
    // neat rows appear. With h 8 and r 6 the last of 10 olives lies between -7.2 and -10.8.
    const y = -t * h - rand() * r * 0.6;
    // Colours repeat in the order of the list, so with three fills the olives 0, 3, 6 and 9 match.
    // The turn stays within 60 degrees either way, and later, higher olives are painted over
    // earlier ones.
    out += blackOlive(x, y, r, (rand() - 0.5) * 120, fills[i % fills.length]);
  }
  return out;
};

// The cauldron of the cheese pictures, on its hearth, centred at x = 100.
const cheeseCauldron = (inside: string, fire: boolean): string =>
  shadow(100, 184, 78) +
  place(100, 182, 1, () => hearth()) +
  trivet(100, 136, 110, 24) +
  (fire
    ? place(100, 160, 1, () => place(-30, 0, 1, () => flame(26)) + flame(34) + place(30, 0, 1, () => flame(24)))
    : place(100, 160, 1, () => ellipse(0, -3, 34, 5, stone.m, { 'stroke-width': lw(0.6) }) + circle(-12, -5, 2.2, orange.l, NO) + circle(8, -4, 1.8, orange.l, NO))) +
  place(100, 136, 1, () => cauldron(inside));

/**
 * Maps file names to pictures in the same way as the intro set, and comes first in
 * sharedContentDrawings, so an intro or a pick with the same key takes the place of the drawing
 * given here. Each callback returns one string of markup in which later shapes cover earlier ones.
 * The random scatters start from a fixed seed inside their own picture, so editing one picture
 * does not use up draws of another.
 */
export const sharedItemDrawings: DrawingSet = {
  'item_afepsima.svg': square(
    () =>
      shadow(100, 178, 64) +
      place(100, 176, 1.35, () => plate(cream.hi, teal.m)) +
      steam(84, 62, 34) +
      steam(104, 56, 40) +
      place(100, 166, 1.3, () =>
        path('M-34 -74L-30 -8Q-28 0 -20 0L20 0Q28 0 30 -8L34 -74Z', stone.hi, { 'fill-opacity': 0.85 }) +
          path('M-32 -58L32 -58L30 -8Q28 0 20 0L-20 0Q-28 0 -30 -8Z', honey.m, { 'stroke-width': lw(0.5), 'fill-opacity': 0.9 }) +
          ellipse(0, -58, 32, 5, honey.l, { 'stroke-width': lw(0.5) }) +
          path('M-24 -50L-22 -12', 'none', { stroke: cream.hi, 'stroke-width': lw(1.6), 'stroke-opacity': 0.8 }) +
          path('M36 -62Q54 -60 50 -40Q46 -28 32 -30', 'none', { 'stroke-width': lw(2.4) }) +
          path('M36 -62Q54 -60 50 -40Q46 -28 32 -30', 'none', { stroke: stone.hi, 'stroke-width': lw(1) }),
      ) +
      line(116, 92, 132, 48, { stroke: olive.s, 'stroke-width': lw(0.9) }) +
      leaf(128, 60, 22, -150, olive.l) +
      leaf(126, 66, 22, -20, olive.l) +
      leaf(132, 50, 18, -80, olive.l) +
      leaf(40, 170, 20, -20, olive.l) +
      leaf(42, 172, 18, -150, olive.l),
  ),
  'item_alati.svg': square(() => {
    // Coarse sea salt: a rough heap of uneven grey-white chips in a wooden bowl, a scoop of them beside.
    const rand = rng(4);
    // A plain hill, 96 wide with its top at -36, goes under the crystals so that gaps between them
    // show salt colour and not the inside of the bowl.
    let heap = path('M-48 0Q-40 -30 0 -36Q40 -30 48 0Z', stone.l, { 'stroke-width': lw(0.8) });
    // A crystal takes four draws: x, depth, size and turn. Changing their number or order gives a
    // different heap for the same seed.
    for (let i = 0; i < 26; i++) {
      const x = (rand() - 0.5) * 84;
      // The upper limit for a crystal at this x, sloping down to both sides: -32 in the middle,
      // -20 at x 20 and -6.8 at the outer limit of 42. It keeps the pile pointed where a plain
      // random y would give a block.
      const top = -32 + Math.abs(x) * 0.6;
      // Crystals are spread downwards from that limit. In the middle the spread is 26, so y runs
      // from -32 to -6. At x 42 just 0.8 would be left, and the minimum of 2 keeps a little
      // scatter there. Sizes run from 9 to 15 and the turn covers a full circle.
      heap += crystal(x, top + rand() * Math.max(2, Math.abs(top) - 6), 9 + rand() * 6, rand() * 360);
    }
    // Bowl, heap and rim share one placement, so they move and scale together. The heap sits at
    // -26, a little below the rim at -30, and the unfilled rim ellipse is painted after it to
    // close the bowl in front. With both scales the hill's top reaches about y 90 in the picture.
    return (
      shadow(100, 176, 72) +
      place(100, 172, 1.4, () => path('M-52 -30Q-50 4 0 4Q50 4 52 -30Z', bark.l) + path('M-48 -20Q0 -12 48 -20', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) + place(0, -26, 0.9, () => heap) + ellipse(0, -30, 52, 7, 'none', { 'stroke-width': lw(0.7) })) +
      crystal(34, 166, 16, 20) +
      crystal(54, 176, 11, -10) +
      crystal(162, 168, 15, 35) +
      crystal(144, 178, 10, 5) +
      place(150, 112, 1, () => path('M-46 -4L4 -4Q20 -16 36 -4Q20 8 4 4L-46 4Z', bark.hi) + crystal(14, -7, 10, 10) + crystal(26, -8, 9, 80) + crystal(20, -15, 9, 140), -28)
    );
  }),
  'item_alevri.svg': square(
    () =>
      shadow(100, 178, 70) +
      path('M52 176C36 140 42 88 60 66L140 66C158 88 164 140 148 176Z', cream.m) +
      path('M60 66Q100 48 140 66Q130 80 100 80Q70 80 60 66Z', cream.hi) +
      path('M70 64Q100 36 130 64Q100 72 70 64Z', cream.hi, { 'stroke-width': lw(0.6) }) +
      path('M60 72Q54 62 66 58M140 72Q146 62 134 58', 'none', { stroke: cream.s, 'stroke-width': lw(0.8) }) +
      path('M58 92Q100 100 142 92', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.6) }) +
      path('M66 118Q100 124 134 118M62 150Q100 156 138 150', 'none', { stroke: cream.s, 'stroke-width': lw(0.5) }) +
      place(100, 160, 0.7, () => wheatEar(56, -6) + place(-14, 0, 1, () => wheatEar(50, -14)) + place(14, 0, 1, () => wheatEar(50, 14))) +
      place(146, 130, 1, () => path('M-14 -12Q-16 10 0 12Q16 10 14 -12Z', iron.l) + ellipse(0, -12, 14, 4, cream.hi) + path('M14 -6L30 -20', 'none', { 'stroke-width': lw(2) }) + path('M14 -6L30 -20', 'none', { stroke: bark.l, 'stroke-width': lw(1) }), 40) +
      ellipse(150, 168, 18, 5, cream.hi, { 'stroke-width': lw(0.5) }),
  ),
  'item_bread.svg': square(
    () =>
      shadow(100, 176, 74) +
      place(100, 168, 1, () => rect(-80, -8, 160, 14, bark.l, { rx: 4 })) +
      path('M26 160C22 110 60 84 100 84C140 84 178 110 174 160Q100 172 26 160Z', honey.m) +
      path('M44 134C46 112 64 98 84 94', 'none', { stroke: honey.l, 'stroke-width': lw(2.2) }) +
      path('M58 126L80 100M88 130L110 96M118 130L140 102', 'none', { 'stroke-width': lw(2.6) }) +
      path('M58 126L80 100M88 130L110 96M118 130L140 102', 'none', { stroke: cream.l, 'stroke-width': lw(1.2) }) +
      path('M30 156Q100 166 170 156', 'none', { stroke: bark.m, 'stroke-width': lw(0.8) }) +
      [66, 98, 130, 150, 50].map((x, i) => circle(x, 112 + (i % 3) * 8, 1.6, cream.hi, NO)).join('') +
      steam(80, 70, 30) +
      steam(104, 62, 36) +
      steam(126, 70, 30) +
      place(140, 188, 1, () => wheatEar(40, 10), 76),
  ),
  'item_cheese.svg': square(() => {
    // Position and radius of the holes, before the shift of 30 right and 10 up that is applied
    // when they are drawn. The first one lands at (10, -30), on the cut face. The const assertion
    // keeps the rows as triples, so x, y and r can be used without exclamation marks.
    const holes = [
      [-20, -20, 5],
      [4, -12, 4],
      [-8, -34, 3],
    ] as const;
    // The wheel's lowest point is at y 166, the same height as the top of the board, so the two
    // have to move together. The cut face goes over the side and the top of the wheel, and the
    // holes go over the face, flattened to 0.7 of their radius. The edge of the cut is stroked
    // once more at the end so that it stays sharp over the fills.
    return (
      shadow(100, 176, 74) +
      place(100, 172, 1, () => rect(-82, -6, 164, 10, bark.l, { rx: 4 })) +
      place(92, 166, 1, () =>
        path('M-64 -60L-64 -14Q0 14 64 -14L64 -60Z', honey.l) +
          ellipse(0, -60, 64, 24, gold.hi) +
          path('M-56 -22Q0 0 56 -22', 'none', { stroke: honey.m, 'stroke-width': lw(0.6) }) +
          path('M0 -60L64 -60L64 -14Q40 -2 20 0L0 -36Z', gold.hi, { 'stroke-width': lw(0.8) }) +
          path('M0 -60L64 -60L54 -73Z', gold.hi, NO) +
          holes.map(([x, y, r]) => ellipse(x + 30, y - 10, r, r * 0.7, honey.l, { 'stroke-width': lw(0.4) })).join('') +
          path('M0 -60L0 -36L20 0', 'none', { 'stroke-width': lw(0.8) }),
      ) +
      place(164, 160, 1, () => path('M-20 0L20 -18L22 0Z', gold.hi) + path('M-20 0L22 0L22 6L-20 6Z', honey.l) + circle(8, -6, 2.5, honey.l, { 'stroke-width': lw(0.4) }))
    );
  }),
  'item_cheiromylos.svg': square(
    () =>
      shadow(100, 180, 80) +
      ellipse(100, 164, 82, 18, bark.l) +
      ellipse(100, 160, 76, 14, cream.hi, { 'stroke-width': lw(0.6) }) +
      path('M30 156Q38 164 50 160M150 162Q162 164 168 156', 'none', { stroke: cream.m, 'stroke-width': lw(0.8) }) +
      path('M40 150L40 126Q100 110 160 126L160 150Q100 166 40 150Z', stone.m) +
      ellipse(100, 126, 60, 14, stone.l) +
      path('M44 142Q100 156 156 142', 'none', { stroke: stone.s, 'stroke-width': lw(0.6) }) +
      path('M46 122L46 96Q100 80 154 96L154 122Q100 138 46 122Z', stone.l) +
      ellipse(100, 96, 54, 13, stone.hi) +
      path('M50 112Q100 124 150 112', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }) +
      ellipse(100, 96, 12, 4, stone.s, { 'stroke-width': lw(0.6) }) +
      place(100, 94, 1, () => {
        let out = '';
        // Six grains, 2.4 apart from -6 to 6, gather around the middle of the upper stone where
        // the hole is drawn. Odd ones sit 2 higher, which makes a small pile out of a row. The
        // positions come from the index, so no generator is needed.
        for (let i = 0; i < 6; i++) out += ellipse(-6 + i * 2.4, -3 - (i % 2) * 2, 2, 1.4, gold.l, { 'stroke-width': lw(0.3) });
        return out;
      }) +
      path('M136 94L140 40', 'none', { 'stroke-width': lw(3.4) }) +
      path('M136 94L140 40', 'none', { stroke: bark.l, 'stroke-width': lw(2) }) +
      ellipse(140, 40, 5, 3, bark.m, { 'stroke-width': lw(0.6) }) +
      path('M42 142Q30 150 34 158Q46 162 56 152Z', cream.hi, { 'stroke-width': lw(0.6) }),
  ),
  'item_drepani.svg': square(
    () =>
      shadow(100, 180, 66) +
      place(60, 176, 1, () => wheatEar(52, 22) + place(10, 0, 1, () => wheatEar(56, 30)), 62) +
      path('M72 140C40 120 38 62 78 38C112 18 156 34 166 64C150 42 116 36 92 54C66 74 70 118 96 136Z', iron.l) +
      path('M84 126C64 110 60 76 82 56', 'none', { stroke: iron.hi, 'stroke-width': lw(1.4) }) +
      path('M166 64C150 42 116 36 92 54C66 74 70 118 96 136', 'none', { stroke: iron.m, 'stroke-width': lw(0.6) }) +
      rect(78, 132, 20, 10, iron.m, { transform: 'rotate(40 88 137)', 'stroke-width': lw(0.8) }) +
      path('M94 146L128 180', 'none', { 'stroke-width': lw(5.4) }) +
      path('M94 146L128 180', 'none', { stroke: bark.l, 'stroke-width': lw(3.8) }) +
      path('M100 150L122 172', 'none', { stroke: bark.hi, 'stroke-width': lw(0.8) }),
  ),
  'item_foyrnos.svg': square(
    () =>
      shadow(100, 182, 84) +
      rect(22, 136, 156, 44, stone.l) +
      path('M22 158H178M60 136V158M110 136V158M150 136V158M40 158V180M88 158V180M132 158V180', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      path('M132 60L132 28L150 28L150 74Z', cream.m) +
      rect(128, 22, 26, 8, cream.l, { 'stroke-width': lw(0.7) }) +
      steam(141, 19, 12) +
      path('M30 138C30 74 66 48 100 48C134 48 170 74 170 138Z', cream.hi) +
      path('M48 96Q62 70 86 60', 'none', { stroke: cream.l, 'stroke-width': lw(1.6) }) +
      path('M66 138L66 112Q66 86 100 86Q134 86 134 112L134 138Z', '#2A1C10') +
      path('M72 138L72 114Q72 92 100 92Q128 92 128 114L128 138Z', bark.s, { 'stroke-width': lw(0.5) }) +
      place(100, 136, 1, () => place(-14, 0, 1, () => flame(22)) + flame(30) + place(14, 0, 1, () => flame(20))) +
      path('M74 136L126 136', 'none', { stroke: bark.m, 'stroke-width': lw(1.6) }) +
      place(174, 180, 1, () => rect(-4, -110, 8, 92, bark.l, { 'stroke-width': lw(0.8) }) + path('M-16 -18L16 -18L12 6L-12 6Z', bark.hi), -14) +
      place(30, 178, 1, () => [0, 1, 2].map((i) => rect(-20, -10 - i * 10, 40, 9, bark.m, { rx: 4, 'stroke-width': lw(0.6) }) + circle(20, -5.5 - i * 10, 3.5, bark.hi, { 'stroke-width': lw(0.5) })).join('')),
  ),
  'item_gala_kardara.svg': square(
    () =>
      shadow(100, 180, 64) +
      path('M52 86C50 40 150 40 148 86', 'none', { 'stroke-width': lw(2.6) }) +
      path('M52 86C50 40 150 40 148 86', 'none', { stroke: iron.m, 'stroke-width': lw(1.2) }) +
      path('M48 84L60 170Q62 178 72 178L128 178Q138 178 140 170L152 84Z', iron.l) +
      ellipse(100, 84, 52, 11, iron.m) +
      ellipse(100, 85, 47, 8, cream.hi, { 'stroke-width': lw(0.6) }) +
      path('M60 100L68 164', 'none', { stroke: iron.hi, 'stroke-width': lw(1.8) }) +
      path('M50 104Q100 114 150 104M56 150Q100 158 144 150', 'none', { stroke: iron.m, 'stroke-width': lw(0.8) }) +
      circle(48, 86, 4, iron.m, { 'stroke-width': lw(0.6) }) +
      circle(152, 86, 4, iron.m, { 'stroke-width': lw(0.6) }) +
      path('M80 80Q88 68 96 78Q104 64 112 78', cream.hi, { 'stroke-width': lw(0.6) }) +
      place(92, 58, 1, () => drop(4, cream.hi)) +
      place(114, 50, 1, () => drop(3.4, cream.hi)),
  ),
  'item_glyko_koutalioy_koum.svg': square(
    () =>
      // Whole kumquats in clear syrup, served the island way: one on a teaspoon, with a glass of cold water.
      shadow(100, 180, 80) +
      place(62, 150, 1.05, () =>
        glassJar(
          path('M-32 -58L32 -58L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', honey.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.85 }) +
            place(-14, -16, 1, () => kumquat(11, false, 20)) +
            place(12, -14, 1, () => kumquat(11, false, -30)) +
            place(-2, -38, 1, () => kumquat(11, false, 70)) +
            place(18, -40, 1, () => kumquat(10, false, 10)) +
            place(-20, -42, 1, () => kumquat(9, false, -60)),
          orange.l,
        ),
      ) +
      place(156, 150, 1, () =>
        path('M-20 -74L-16 -4Q-15 0 -11 0L11 0Q15 0 16 -4L20 -74Z', stone.hi, { 'fill-opacity': 0.85 }) +
          path('M-19 -52L19 -52L16 -4Q15 -1 11 -1L-11 -1Q-15 -1 -16 -4Z', navy.hi, { 'stroke-width': lw(0.4), 'fill-opacity': 0.7 }) +
          path('M-12 -64L-10 -10', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) }),
      ) +
      place(104, 182, 1.15, () => plate(cream.hi, navy.l)) +
      place(100, 170, 1.3, () =>
        path('M-40 4L-6 -4', 'none', { 'stroke-width': lw(2) }) +
          path('M-40 4L-6 -4', 'none', { stroke: iron.l, 'stroke-width': lw(0.8) }) +
          ellipse(6, -6, 15, 7, iron.l) +
          ellipse(6, -7, 12, 4.6, honey.l, { 'stroke-width': lw(0.4) }) +
          place(6, -13, 1, () => kumquat(9, false, 70)) +
          place(20, -1, 1, () => drop(2.6, honey.l)),
      ),
  ),
  'item_grapes.svg': square(() => {
    // Ripe grapes still on the vine: the old trunk rising from its soil, its arms along the wire, two heavy bunches.
    const trunk = 'M96 186C90 164 102 146 96 124C92 106 98 86 100 64C78 56 50 52 16 50M100 64C124 56 154 54 188 50';
    // The trunk string holds the stem with its left arm and, after a second move, the right arm.
    // It is stroked dark and wide and then brown and narrower, so the border runs along the arms
    // too. The two short stalks end at y 70 and 72, just above the bunches placed at (54, 74) and
    // (150, 76), so a bunch and its stalk have to be moved together.
    return (
      shadow(100, 188, 54) +
      path('M54 188Q100 168 146 188Z', bark.m) +
      path('M6 44L194 44', 'none', { stroke: iron.m, 'stroke-width': lw(0.6) }) +
      path(trunk, 'none', { stroke: '#2A1C10', 'stroke-width': lw(4.2) }) +
      path(trunk, 'none', { stroke: bark.m, 'stroke-width': lw(2.8) }) +
      path('M94 170C90 150 100 134 95 116', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) +
      vineLeaf(28, 62, 34, -20) +
      vineLeaf(172, 62, 34, 30) +
      vineLeaf(118, 50, 28, 10) +
      path('M54 54Q52 62 54 70M150 56Q152 64 150 72', 'none', { stroke: bark.m, 'stroke-width': lw(1) }) +
      place(54, 74, 0.98, () => grapeBunch(9, plum.l, plum.hi, false)) +
      place(150, 76, 0.9, () => grapeBunch(9, plum.m, plum.hi, false))
    );
  }),
  'item_herbs.svg': square(() => {
    // Sideways offset from x 100 and colour of the stems. The loop below scales the offset by 0.12
    // at the foot and 1.4 at the tip, and lowers outer tips by 0.6 of the offset, which gives the
    // bunch a rounded top. For -34 the stem goes from x 95.9 up to (52.4, 80.4); for 8 it ends at
    // (111.2, 64.8).
    const stems: [number, string][] = [
      [-34, olive.s],
      [-20, olive.m],
      [-6, olive.s],
      [8, olive.m],
      [22, olive.s],
      [34, olive.m],
    ];
    // The picture is built by appending, so the order of the statements below is the order of
    // painting: stems, needles, leaves, thyme, and the tie at the end.
    let out = shadow(100, 182, 56);
    // Stems gathered at the tie, fanning out above it.
    for (const [dx, c] of stems) out += path(`M${n(100 + dx * 0.12)} 176Q${n(100 + dx * 0.1)} 140 ${n(100 + dx * 1.4)} ${n(60 + Math.abs(dx) * 0.6)}`, 'none', { stroke: c, 'stroke-width': lw(1) });
    // Rosemary: needles along the left stems.
    for (let i = 0; i < 9; i++) {
      // Nine places 8 apart, from y 70 down to 134, just above the tie.
      const y = 70 + i * 8;
      // Starts at 52.4, the x of the leftmost stem's tip (34 times 1.4 left of the middle), and
      // moves 4.6 right with each step to 89.2. If the fan factor of the stems changes, this 1.4
      // has to change too, or the needles leave their stem.
      const x = 100 - 34 * 1.4 + i * 4.6;
      // Both needles grow from the same point and slant upwards, one 8 to the left and one 6 to
      // the right, so the sprig looks uneven.
      out += path(`M${n(x)} ${n(y)}l-8 -4M${n(x)} ${n(y)}l6 -6`, 'none', { stroke: olive.s, 'stroke-width': lw(0.9) });
    }
    // Sage leaves in the middle.
    out += leaf(92, 100, 30, -120, olive.l) + leaf(94, 84, 28, -70, olive.l) + leaf(90, 70, 24, -100, stone.l);
    // Thyme sprigs with little flowers on the right.
    for (let i = 0; i < 8; i++) {
      // Eight places 9 apart, from y 68 to 131.
      const y = 68 + i * 9;
      // The mirror of the rosemary: it begins at 147.6, where the rightmost stem ends, and moves 5
      // left with each step to 112.6. It depends on the same factor 1.4.
      const x = 100 + 34 * 1.4 - i * 5;
      // The leaves stand in pairs, 4 to either side of the sprig, with the right one 2 higher so
      // that the pairs do not look stamped.
      out += circle(x - 4, y, 3, olive.m, { 'stroke-width': lw(0.4) }) + circle(x + 4, y - 2, 3, olive.m, { 'stroke-width': lw(0.4) });
      // Flowers sit on the three uppermost places alone, 6 above the leaves, at y 62, 71 and 80.
      if (i < 3) out += circle(x, y - 6, 2.6, plum.hi, { 'stroke-width': lw(0.4) });
    }
    out += leaf(124, 64, 18, -60, olive.m) + leaf(70, 64, 18, -120, olive.m);
    // The band has to follow the stems and leaves because it covers the place where they are
    // gathered. It spans x 86 to 114, wide enough for the stems, which are close together at this
    // height.
    out += path('M86 146Q100 154 114 146L112 136Q100 142 88 136Z', terracotta.l, { 'stroke-width': lw(0.8) });
    // The loose ends start at (100, 146), on the band, and fall to both sides by slightly
    // different lengths.
    out += path('M100 146Q90 160 80 164M100 146Q112 160 120 166', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.2) });
    return out;
  }),
  'item_hive.svg': square(
    () =>
      shadow(100, 182, 70) +
      rect(46, 168, 10, 12, bark.m, { 'stroke-width': lw(0.6) }) +
      rect(144, 168, 10, 12, bark.m, { 'stroke-width': lw(0.6) }) +
      rect(38, 160, 124, 10, bark.l, { 'stroke-width': lw(0.8) }) +
      rect(44, 118, 112, 42, teal.l) +
      rect(44, 80, 112, 40, teal.l) +
      path('M50 100H150M50 140H150', 'none', { stroke: teal.m, 'stroke-width': lw(0.6) }) +
      rect(84, 150, 32, 8, '#2A1C10', { rx: 3, 'stroke-width': lw(0.4) }) +
      rect(80, 156, 40, 4, bark.hi, { 'stroke-width': lw(0.5) }) +
      path('M34 82L100 52L166 82Z', terracotta.l) +
      path('M58 72L100 56L142 72', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.6) }) +
      bee(48, 44, 1.3, -10) +
      bee(150, 36, 1.1, 16) +
      bee(170, 110, 1, -20) +
      bee(28, 122, 1, 8) +
      path('M58 44q10 14 30 10M140 40q-12 12 -26 12', 'none', { stroke: stone.m, 'stroke-width': lw(0.6), 'stroke-dasharray': '2 4' }),
  ),
  'item_kazani_tyrokomeiou.svg': square(() => {
    // Scrubbed and empty: the same copper cauldron, handles and all, laid on its side to dry with its clean mouth
    // turned towards us, the last drops running out onto the floor and the brush beside it.
    const twinkle = (x: number, y: number, r: number) =>
      path(`M${n(x)} ${n(y - r)}Q${n(x + r * 0.2)} ${n(y - r * 0.2)} ${n(x + r)} ${n(y)}Q${n(x + r * 0.2)} ${n(y + r * 0.2)} ${n(x)} ${n(y + r)}Q${n(x - r * 0.2)} ${n(y + r * 0.2)} ${n(x - r)} ${n(y)}Q${n(x - r * 0.2)} ${n(y - r * 0.2)} ${n(x)} ${n(y - r)}Z`, gold.hi, { 'stroke-width': lw(0.5) });
    // The cauldron is called without contents and turned by -90, which swings its mouth to the
    // left. The level -84, where the milk lies in the upright pictures, lands at 172 minus 84
    // times 1.12, about x 78, and the two tall ellipses near x 80 form the open mouth there. They
    // are painted after the cauldron and have fixed positions, so a new place or scale for it
    // means adjusting them, the inner highlights and the drops.
    return (
      shadow(108, 182, 80) +
      ellipse(62, 184, 26, 4, teal.hi, { 'stroke-width': lw(0.5) }) +
      place(172, 104, 1.12, () => cauldron(), -90) +
      ellipse(80, 104, 24, 64, orange.m) +
      ellipse(83, 104, 17, 57, orange.d, { 'stroke-width': lw(0.6) }) +
      path('M88 62Q99 104 88 146', 'none', { stroke: orange.s, 'stroke-width': lw(2.6) }) +
      path('M76 70Q68 90 70 116', 'none', { stroke: orange.l, 'stroke-width': lw(1.4) }) +
      place(68, 176, 1, () => drop(3.4, teal.hi)) +
      place(56, 180, 1, () => drop(2.6, teal.hi)) +
      twinkle(70, 92, 8) +
      twinkle(160, 62, 7) +
      twinkle(30, 50, 6) +
      place(160, 186, 1, () =>
        rect(-22, -16, 44, 10, bark.l, { rx: 4, 'stroke-width': lw(0.8) }) +
          path('M-18 -6v6M-10 -6v6M-2 -6v6M6 -6v6M14 -6v6', 'none', { stroke: honey.m, 'stroke-width': lw(1.6) }), -8)
    );
  }),
  'item_kazani_tyrokomeiou_layer_1.svg': square(
    () =>
      cheeseCauldron(
        ellipse(0, -84, 54, 9, cream.hi, { 'stroke-width': lw(0.6) }) + path('M-30 -86q8 -3 16 0M4 -83q8 -3 16 0', 'none', { stroke: cream.m, 'stroke-width': lw(0.6) }),
        true,
      ) +
      steam(74, 38, 30) +
      steam(100, 36, 34) +
      steam(126, 38, 30),
  ),
  'item_kazani_tyrokomeiou_layer_2.svg': square(() => {
    // Close over the cauldron's wide mouth: drops of rennet fall into the milk, which has set firm round a standing spoon.
    const ripples = path('M70 112a18 5 0 1 0 36 0a18 5 0 1 0 -36 0M62 112a26 8 0 1 0 52 0a26 8 0 1 0 -52 0', 'none', { stroke: cream.m, 'stroke-width': lw(0.6) });
    // This close view draws its own vessel and does not use cheeseCauldron, so changes to the
    // shared cauldron do not reach it. Both ripple rings are centred on (88, 112), below the drops
    // at x 84 and 86, and move with them. A ring is made of two half arcs because an SVG arc that
    // ends where it starts is not drawn. The spoon follows the milk, with a small ellipse at its
    // foot that makes it stand in the surface.
    return (
      shadow(100, 184, 84) +
      path('M10 104Q14 168 62 178L138 178Q186 168 190 104Z', orange.s) +
      path('M26 124Q36 160 66 170', 'none', { stroke: orange.l, 'stroke-width': lw(2.2) }) +
      path('M20 136Q8 136 10 152M180 136Q192 136 190 152', 'none', { 'stroke-width': lw(2.6) }) +
      path('M20 136Q8 136 10 152M180 136Q192 136 190 152', 'none', { stroke: orange.s, 'stroke-width': lw(1.2) }) +
      ellipse(100, 106, 92, 26, orange.m) +
      ellipse(100, 107, 84, 21, cream.hi, { 'stroke-width': lw(0.7) }) +
      path('M40 102Q60 96 84 98', 'none', { stroke: stone.hi, 'stroke-width': lw(1.2) }) +
      ripples +
      place(148, 110, 1, () => rect(-3, -74, 6, 72, bark.l, { rx: 2, 'stroke-width': lw(0.7) }) + ellipse(0, -2, 8, 3, cream.m, { 'stroke-width': lw(0.5) }), 8) +
      place(58, 44, 0.5, () => bottle(stone.hi, cream.hi, bark.l, 0.5), 140) +
      place(84, 70, 1, () => drop(4, cream.hi)) +
      place(86, 90, 1, () => drop(3.4, cream.hi))
    );
  }),
  'item_kazani_tyrokomeiou_layer_3.svg': square(() => {
    // Looking down into the cauldron: the set milk cut into a grid of curds floating in whey.
    let curds = '';
    // Tries a grid of 8 by 8 squares, 13 wide on a step of 17, which leaves channels of 4 for the
    // whey. Adding 6 measures from about the middle of a square and not its corner. For x -60 and
    // y -9 the distance is about 54, so the curd stays; for x -60 and y -26 it is about 57.6 and
    // the curd is left out. The limit 56 keeps the corners of the curds inside the whey's radius
    // of 70.
    for (let x = -60; x <= 60; x += 17)
      for (let y = -60; y <= 60; y += 17) if (Math.hypot(x + 6, y + 6) < 56) curds += rect(100 + x, 100 + y, 13, 13, cream.hi, { rx: 3, 'stroke-width': lw(0.5) });
    // Three circles around (100, 100) with radii 84, 76 and 70 make the outer wall, the lining and
    // the whey, and each leaves a ring of the one before. The handles come first so that the wall
    // covers their inner ends at x 18 and 182. The cutting tool is painted last because it lies
    // across the curds.
    return (
      shadow(100, 186, 70) +
      path('M18 92Q4 92 6 108M182 92Q196 92 194 108', 'none', { 'stroke-width': lw(2.6) }) +
      path('M18 92Q4 92 6 108M182 92Q196 92 194 108', 'none', { stroke: orange.s, 'stroke-width': lw(1.2) }) +
      circle(100, 100, 84, orange.s) +
      circle(100, 100, 76, orange.m, { 'stroke-width': lw(0.6) }) +
      circle(100, 100, 70, gold.hi, { 'stroke-width': lw(0.8) }) +
      path('M40 60A76 76 0 0 1 92 26', 'none', { stroke: orange.hi, 'stroke-width': lw(1.4) }) +
      curds +
      place(100, 100, 1, () => path('M-64 52L30 -42L40 -38L-56 60Z', iron.l) + path('M30 -42L60 -72', 'none', { 'stroke-width': lw(4) }) + path('M30 -42L60 -72', 'none', { stroke: bark.l, 'stroke-width': lw(2.4) }))
    );
  }),
  'item_kirithra.svg': square(
    () =>
      shadow(100, 180, 70) +
      rect(34, 28, 132, 122, bark.l, { rx: 4 }) +
      rect(44, 38, 112, 102, honey.l, { 'stroke-width': lw(0.7) }) +
      place(0, 0, 1, () => comb(52, 48, 7, 7, 8, 4)) +
      path('M72 140Q74 150 72 160M118 140Q120 152 118 158', 'none', { stroke: honey.m, 'stroke-width': lw(2.4) }) +
      place(72, 166, 1, () => drop(4, honey.m)) +
      place(100, 180, 1, () => bowl(cream.hi, ellipse(0, -36, 46, 6, honey.m), navy.m)) +
      bee(160, 32, 1.1, 15),
  ),
  'item_kofa_kalathi.svg': square(
    () =>
      shadow(100, 180, 70) +
      place(100, 178, 1.35, () =>
        g(
          {},
          path('M-52 -66C-64 -90 -40 -104 -30 -82M52 -66C64 -90 40 -104 30 -82', 'none', { 'stroke-width': lw(3.2) }),
          path('M-52 -66C-64 -90 -40 -104 -30 -82M52 -66C64 -90 40 -104 30 -82', 'none', { stroke: honey.s, 'stroke-width': lw(1.6) }),
          place(0, -62, 1, () => olivePile(10, 76, 8, 6, 3, [plum.m, olive.s, plum.s])),
          path('M-54 -70Q0 -60 54 -70L44 -4Q0 4 -44 -4Z', honey.l),
          path('M-50 -52Q0 -44 50 -52M-48 -36Q0 -28 48 -36M-46 -20Q0 -12 46 -20', 'none', { stroke: honey.s, 'stroke-width': lw(0.6) }),
          path('M-36 -66L-30 -2M-18 -63L-15 0M0 -62L0 1M18 -63L15 0M36 -66L30 -2', 'none', { stroke: honey.m, 'stroke-width': lw(0.5) }),
          path('M-56 -72Q0 -62 56 -72Q54 -62 0 -56Q-54 -62 -56 -72Z', honey.m),
        ),
      ) +
      oliveLeaf(40, 156, 26, -150) +
      oliveLeaf(40, 156, 22, -110) +
      blackOlive(150, 172, 7, 30),
  ),
  'item_koum_kouat_tomi.svg': square(
    () =>
      shadow(100, 178, 74) +
      place(100, 172, 1, () => rect(-80, -8, 160, 12, bark.hi, { rx: 5 }) + path('M-70 -2H70', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) })) +
      place(60, 130, 1, () => g({ transform: 'scale(1 1.25)' }, citrusHalf(26, orange.m, orange.l, 7, 3)), -8) +
      place(118, 132, 1, () => g({ transform: 'scale(1 1.25)' }, citrusHalf(26, orange.m, orange.l, 7, 2)), 10) +
      place(164, 138, 1, () => kumquat(25, true, -14)) +
      place(132, 62, 1, () => path('M-26 10L10 -6', 'none', { 'stroke-width': lw(2) }) + path('M-26 10L10 -6', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) + path('M8 -8L40 -22Q44 -16 40 -12L12 0Z', iron.l), -10),
  ),
  'item_kumquat.svg': square(
    () =>
      shadow(100, 180, 40) +
      path('M30 40Q80 54 110 70', 'none', { stroke: bark.s, 'stroke-width': lw(2) }) +
      path('M30 40Q80 54 110 70', 'none', { stroke: bark.m, 'stroke-width': lw(0.9) }) +
      leaf(60, 50, 50, -70) +
      leaf(84, 58, 54, -20) +
      leaf(50, 46, 44, 150) +
      place(104, 122, 1, () => kumquat(44, false, -12)) +
      path('M110 70Q110 76 106 80', 'none', { stroke: bark.m, 'stroke-width': lw(1.2) }) +
      place(156, 150, 1, () => kumquat(22, true, 30)),
  ),
  'item_marmelada.svg': square(
    () =>
      shadow(100, 180, 72) +
      place(86, 178, 1.35, () =>
        glassJar(
          path('M-32 -62L32 -62L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', orange.l, { 'stroke-width': lw(0.5) }) +
            path('M-22 -50q6 4 12 0M4 -40q6 4 12 0M-14 -24q6 4 12 0M10 -16q6 4 12 0', 'none', { stroke: orange.s, 'stroke-width': lw(1) }),
          gold.l,
        ),
      ) +
      path('M62 72Q86 60 110 72', 'none', { stroke: gold.s, 'stroke-width': lw(0.6) }) +
      place(150, 170, 1, () => g({ transform: 'scale(1 0.5)' }, citrusHalf(24, orange.m, orange.hi, 8))) +
      place(162, 122, 1, () => orangeFruit(20, true)),
  ),
  'item_moystos_kardara.svg': square(
    () =>
      shadow(100, 180, 66) +
      path('M54 88C52 42 148 42 146 88', 'none', { 'stroke-width': lw(2.6) }) +
      path('M54 88C52 42 148 42 146 88', 'none', { stroke: orange.s, 'stroke-width': lw(1.2) }) +
      path('M50 86L62 170Q64 178 74 178L126 178Q136 178 138 170L150 86Z', orange.m) +
      ellipse(100, 86, 50, 11, orange.s) +
      ellipse(100, 87, 45, 8, plum.l, { 'stroke-width': lw(0.6) }) +
      path('M72 84q6 -4 12 0t12 0M104 88q6 -4 12 0', 'none', { stroke: terracotta.hi, 'stroke-width': lw(1) }) +
      path('M62 100L70 164', 'none', { stroke: orange.hi, 'stroke-width': lw(1.8) }) +
      path('M52 108Q100 118 148 108M58 152Q100 160 142 152', 'none', { stroke: orange.s, 'stroke-width': lw(0.8) }) +
      place(158, 130, 0.9, () => grapeBunch(7, plum.l, plum.hi, true)) +
      place(92, 60, 1, () => drop(4, plum.l)),
  ),
  'item_oil.svg': square(
    () =>
      shadow(100, 180, 70) +
      place(100, 178, 1.3, () => bowl(cream.hi, ellipse(0, -36, 46, 6, gold.l), olive.m)) +
      path('M102 98Q98 116 100 132', 'none', { stroke: '#2A1C10', 'stroke-width': lw(2.6) }) +
      path('M102 98Q98 116 100 132', 'none', { stroke: gold.l, 'stroke-width': lw(1.4) }) +
      ellipse(100, 132, 14, 3, gold.m, { 'stroke-width': lw(0.5) }) +
      place(32, 58, 0.75, () => bottle(stone.hi, gold.l, bark.l, 0.6), 120) +
      place(156, 170, 0.9, () => oliveSprig(70, [olive.m, olive.s]), -16),
  ),
  'item_olive.svg': square(() => {
    // Black olives in brine: a tall clip-top glass jar full of them, coarse salt crystals heaped at its foot.
    const olives = [[-14, -14], [10, -16], [-4, -36], [14, -42], [-14, -58], [6, -64], [-10, -84], [12, -88], [0, -108]]
      .map(([x, y], i) => blackOlive(x!, y!, 10, i * 47, [plum.m, plum.s, plum.l][i % 3]))
      .join('');
    let salt = '';
    // This generator serves the salt alone. The olives in the jar have fixed places and turns, so
    // a new seed here leaves them as they are.
    const rand = rng(9);
    // Seven crystals step to the right by 7, from x 136, with up to 6 of random shift. The
    // remainder by 3 puts them on levels 176, 169 and 162 in turn, which builds a low heap without
    // sorting. For i = 5, x lies between 171 and 177 and y between 158 and 162. Sizes run from 11
    // to 16.
    for (let i = 0; i < 7; i++) salt += crystal(136 + i * 7 + rand() * 6, 176 - (i % 3) * 7 - rand() * 4, 11 + rand() * 5, rand() * 360);
    // Inside the jar the order is glass, brine, olives and then the pale glint, so that the olives
    // look as if they lie behind the glass. The lid and its clips close the jar after that. The
    // salt is added outside the jar's placement and so is not scaled by 1.15.
    return (
      shadow(100, 182, 76) +
      place(90, 180, 1.15, () =>
        path('M-30 -124L30 -124L32 -116L32 -6Q32 0 26 0L-26 0Q-32 0 -32 -6L-32 -116Z', stone.hi, { 'fill-opacity': 0.9 }) +
          path('M-29 -112L29 -112L29 -6Q29 -3 25 -3L-25 -3Q-29 -3 -29 -6Z', teal.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.8 }) +
          olives +
          path('M-20 -104L-20 -12', 'none', { stroke: cream.hi, 'stroke-width': lw(1.8), 'stroke-opacity': 0.8 }) +
          path('M-34 -136Q0 -146 34 -136L34 -126Q0 -132 -34 -126Z', stone.hi, { 'stroke-width': lw(0.8) }) +
          path('M-30 -126L-34 -112M30 -126L34 -112', 'none', { stroke: iron.m, 'stroke-width': lw(1.6) }) +
          rect(-12, -126, 24, 6, terracotta.hi, { rx: 2, 'stroke-width': lw(0.6) }),
      ) +
      salt +
      crystal(32, 176, 13, 30) +
      crystal(48, 181, 9, 100)
    );
  }),
  'item_pithari.svg': square(
    () =>
      // The oil jar, its lid off: golden oil at the mouth, a dipper of oil lifted out and pouring back in.
      shadow(92, 184, 54) +
      place(88, 182, 1.3, () =>
        jar(terracotta.hi, terracotta.m) +
          path('M-41 -52q5 -6 10 0t10 0t10 0t10 0t10 0t10 0t10 0t10 0', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.9) }) +
          ellipse(0, -102, 19, 4, gold.l, { 'stroke-width': lw(0.7) }) +
          path('M15 -100Q19 -90 17 -80Q16 -74 19 -70Q22 -76 21 -84Q20 -92 18 -100Z', gold.m, { 'stroke-width': lw(0.45) }),
      ) +
      place(156, 184, 1, () => ellipse(0, -3, 20, 5, bark.l, { 'stroke-width': lw(0.8) }) + circle(0, -8, 4, bark.m, { 'stroke-width': lw(0.6) })) +
      path('M98 50Q96 40 100 30', 'none', { stroke: '#2A1C10', 'stroke-width': lw(2.4) }) +
      path('M98 50Q96 40 100 30', 'none', { stroke: gold.l, 'stroke-width': lw(1.2) }) +
      path('M132 14L186 6', 'none', { stroke: '#2A1C10', 'stroke-width': lw(2.8) }) +
      path('M132 14L186 6', 'none', { stroke: bark.l, 'stroke-width': lw(1.4) }) +
      path('M98 14Q100 34 116 34Q132 34 134 14Z', orange.m, { 'stroke-width': lw(0.8) }) +
      ellipse(116, 14, 18, 4, gold.l, { 'stroke-width': lw(0.6) }) +
      path('M104 22q4 6 10 8', 'none', { stroke: orange.hi, 'stroke-width': lw(0.8) }),
  ),
  'item_portokali.svg': square(
    () =>
      shadow(100, 180, 74) +
      place(78, 112, 1, () => orangeFruit(46, true)) +
      path('M48 94q-4 10 0 20', 'none', { stroke: orange.hi, 'stroke-width': lw(1.6) }) +
      place(146, 156, 1, () => g({ transform: 'scale(1 0.62)' }, citrusHalf(32, orange.l, orange.m, 9, 2))) +
      place(150, 112, 1, () => drop(5, orange.hi)) +
      place(166, 124, 1, () => drop(4, orange.hi)),
  ),
  'item_skalistiri.svg': square(
    () =>
      shadow(100, 182, 60) +
      place(104, 142, 1.2, () => hoe()) +
      place(150, 180, 1, () => path('M-36 0Q-30 -14 -10 -12Q0 -22 14 -12Q30 -14 36 0Z', bark.m) + circle(-18, -6, 3, bark.s, NO) + circle(12, -8, 2.5, bark.s, NO)),
  ),
  'item_stachy_sitarioy.svg': square(
    () =>
      shadow(100, 182, 44) +
      place(100, 180, 1, () => {
        // Bend and length of the ears. The middle one is straight and longest, and the outer pairs
        // bend further and are shorter, so the tips form an arch.
        const ears = [
          [-36, 120],
          [-18, 138],
          [0, 150],
          [18, 138],
          [36, 120],
        ] as const;
        // The foot of a stalk moves by just a tenth of its bend, so the five stand between -3.6
        // and 3.6 and spread out above. The red tie follows the ears because it has to cover the
        // stalks it holds.
        return ears.map(([bend, len]) => place(bend * 0.1, 0, 1, () => wheatEar(len, bend))).join('') + path('M-12 -44Q0 -38 12 -44L12 -34Q0 -28 -12 -34Z', terracotta.l, { 'stroke-width': lw(0.8) });
      }),
  ),
  'item_stafida.svg': square(() => {
    const rand = rng(8);
    // One entry per raisin: x, y, size and turn, the same order as in the loose raisins written
    // out below.
    const heapOf: [number, number, number, number][] = [];
    // Three rows from the bottom up, so higher raisins are painted over lower ones if the list is
    // drawn in order.
    for (let row = 0; row < 3; row++) {
      // The rows hold 8, 6 and 4 raisins, 18 in total. A fifth row would come out empty, since the
      // count reaches 0 there.
      const count = 8 - row * 2;
      // A row starts 9 further right than the one below and has two raisins fewer, so both ends
      // step inwards: row 0 runs from -38 to 35.5 and row 2 from -20 to 11.5, before a random
      // shift of up to 3. Rows are 8 apart in height. Three draws are used per raisin, for x, y
      // and turn, while the size stays 5.5.
      for (let i = 0; i < count; i++) heapOf.push([-38 + row * 9 + i * 10.5 + rand() * 3, -4 - row * 8 - rand() * 2, 5.5, rand() * 90]);
    }
    const heap = raisins(heapOf);
    // The heap is passed into the bowl as its contents, lifted by 34 to sit near the rim, so it is
    // scaled by 1.4 along with the bowl. The three loose raisins are given in picture coordinates
    // and therefore have larger sizes, 6 and 7, to match the scaled ones.
    return (
      shadow(100, 178, 72) +
      place(100, 174, 1.4, () => bowl(cream.hi, place(0, -34, 1, () => heap), navy.m)) +
      raisins([
        [38, 170, 7, 20],
        [54, 176, 6, -30],
        [162, 168, 7, 60],
      ]) +
      place(150, 70, 0.8, () => grapeBunch(8, bark.m, bark.hi, true), 10)
    );
  }),
  'item_sterna.svg': square(
    () =>
      shadow(100, 184, 78) +
      path('M36 64L36 30Q100 6 164 30L164 64', 'none', { 'stroke-width': lw(2.4) }) +
      path('M36 64L36 30Q100 6 164 30L164 64', 'none', { stroke: iron.m, 'stroke-width': lw(1) }) +
      circle(100, 20, 7, iron.l, { 'stroke-width': lw(0.7) }) +
      line(100, 27, 100, 74, { stroke: bark.m, 'stroke-width': lw(0.7) }) +
      place(100, 94, 0.9, () => path('M-14 -20L-10 0L10 0L14 -20Z', bark.l) + path('M-14 -20Q0 -36 14 -20', 'none', { 'stroke-width': lw(0.7) })) +
      path('M28 96L28 170Q100 192 172 170L172 96Z', stone.l) +
      stoneWall(28, 96, 144, 80) +
      ellipse(100, 96, 72, 16, stone.hi) +
      ellipse(100, 97, 58, 11, navy.m, { 'stroke-width': lw(0.6) }) +
      path('M70 98q8 -3 16 0M110 96q8 -3 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.7) }) +
      place(100, 94, 0.9, () => path('M-14 -20L-10 0L10 0L14 -20Z', bark.l) + path('M-14 -20Q0 -36 14 -20', 'none', { 'stroke-width': lw(0.7) })),
  ),
  'item_zygaria.svg': square(() => {
    // One scale pan hanging from the beam at x: three chains from y 58 down to 118, spread by 26,
    // and a dish 64 wide that hangs 10 deep in the middle. Both heights are constants, so the two
    // pans hang level. For x 46 the dish spans 14 to 78, and for 154 it spans 122 to 186.
    const pan = (x: number): string =>
      path(`M${n(x)} 58L${n(x - 26)} 118M${n(x)} 58L${n(x + 26)} 118M${n(x)} 58L${n(x)} 118`, 'none', { stroke: gold.s, 'stroke-width': lw(0.6) }) + path(`M${n(x - 32)} 118Q${n(x)} 138 ${n(x + 32)} 118Z`, gold.l);
    // Beam and knobs are painted before the pans, so the chains run over the beam. In the row of
    // weights a pair gives the middle and the size s: a weight is s wide at the foot, two thirds
    // of s at the top and s high, with a knob above it. The first spans -53 to -27 and the second
    // -24 to -4, so a larger size needs a new middle to keep the gaps of 3 to 4.
    return (
      shadow(100, 182, 60) +
      circle(100, 22, 8, 'none', { 'stroke-width': lw(1.6) }) +
      circle(100, 22, 8, 'none', { stroke: gold.m, 'stroke-width': lw(0.6) }) +
      rect(96, 28, 8, 30, gold.m, { 'stroke-width': lw(0.7) }) +
      path('M100 36L96 46L104 46Z', gold.l, { 'stroke-width': lw(0.5) }) +
      path('M36 58L164 58', 'none', { 'stroke-width': lw(2.6) }) +
      path('M36 58L164 58', 'none', { stroke: gold.m, 'stroke-width': lw(1.2) }) +
      circle(36, 58, 4, gold.l, { 'stroke-width': lw(0.6) }) +
      circle(164, 58, 4, gold.l, { 'stroke-width': lw(0.6) }) +
      circle(100, 58, 5, gold.l, { 'stroke-width': lw(0.6) }) +
      pan(46) +
      pan(154) +
      place(100, 180, 1, () =>
        [
          [-40, 26],
          [-14, 20],
          [8, 16],
          [26, 12],
          [40, 9],
        ]
          .map(([x, s]) => path(`M${n(x! - s! / 2)} 0L${n(x! - s! / 3)} ${n(-s!)}L${n(x! + s! / 3)} ${n(-s!)}L${n(x! + s! / 2)} 0Z`, iron.m, { 'stroke-width': lw(0.6) }) + ellipse(x!, -s! - 2, s! * 0.16, s! * 0.12, iron.l, { 'stroke-width': lw(0.5) }))
          .join(''),
      )
    );
  }),
  'tree_olive.svg': square(
    () =>
      path('M10 186Q100 160 190 186Z', olive.l) +
      place(100, 178, 2.6, () => oliveTree(0, 0, 1, 13, true)) +
      path('M40 180q6 -6 10 0M150 178q6 -6 10 0', 'none', { stroke: olive.s, 'stroke-width': lw(0.8) }),
  ),
  'vine_row.svg': square(
    () =>
      shadow(100, 178, 90) +
      path('M8 150Q100 138 192 150L192 176Q100 168 8 176Z', bark.m) +
      path('M20 166q8 -4 16 0M90 160q8 -4 16 0M150 166q8 -4 16 0', 'none', { stroke: bark.s, 'stroke-width': lw(0.8) }) +
      path('M16 70L184 70', 'none', { stroke: iron.m, 'stroke-width': lw(0.6) }) +
      vineRow(24, 150, 156, 100, 3, plum.l) +
      place(150, 112, 0.55, () => grapeBunch(8, plum.l, plum.hi, false)) +
      path('M22 156V60M99 150V60M176 156V60', 'none', { 'stroke-width': lw(1.6) }) +
      path('M22 156V60M99 150V60M176 156V60', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }),
  ),
};
