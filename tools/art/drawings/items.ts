/*
 * Draws the item pictures, and one tree, as SVG strings on a square canvas and exports them by
 * file name. Each entry passes a function to the square frame; the function adds up fragments in
 * paint order, usually starting with a soft ground shadow and ending with the nearest details.
 * Ready-made objects are drawn about their own origin and put in position by place, which takes x,
 * y, a scale, a drawing function and sometimes a rotation. Containers such as bowls, baskets and
 * scales receive their contents as an SVG string, so contents are positioned in the container's
 * coordinates and not the picture's. The small helpers at the top serve the entries below and hold
 * no state between calls.
 */
import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { door, stoneCourses, tiledRoof } from '../parts/buildings';
import { cinnamonStick, citrusHalf, clove, drop, grapeBunch, kumquat, nutmeg, orangeFruit, peppercorn, steam, sugarCube, vineLeaf } from '../parts/food';
import { cloud, cypress, leaf, sun, vineRow } from '../parts/nature';
import { balance, basket, bottle, bowl, cup, glassJar, grater, heap, hoe, jar, jug, plate, pot, shears, spoon, teapot, wateringCan } from '../parts/objects';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect, rng, scallop } from '../svg';
import { postcard } from './sharedParts';
import { orangeTree } from '../parts/citrus';

/**
 * A translucent flat ellipse centred on x 100, with a height radius of 12% of its width radius: 62
 * gives 7.44. It goes in before the objects that stand on it, otherwise it would tint them.
 */
const ground = (rx = 62, y = 176): string => ellipse(100, y, rx, rx * 0.12, bark.s, { ...NO, 'fill-opacity': 0.22 });

/**
 * A five-petalled flower that scales entirely from r. Petal tips reach 0.62 + 0.42 = 1.04 of r,
 * slightly beyond the nominal radius, which matters when one is set near an edge.
 */
const blossom = (x: number, y: number, r: number): string => {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    // Subtracting a quarter turn puts the first petal straight up, because y grows downwards in
    // SVG. The others follow at steps of 72 degrees.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    // Each ellipse is turned about its own centre, so it stays in position and only its long axis
    // swings, to lie across the line from the flower's middle. The first petal has an angle of
    // -90, which gives a rotation of 0 and a long axis that is level. With r = 20 its centre is
    // 12.4 out and its radii are 10 and 8.4.
    petals += ellipse(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5, r * 0.42, cream.hi, {
      transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(x + Math.cos(a) * r * 0.62)} ${n(y + Math.sin(a) * r * 0.62)})`,
      'stroke-width': lw(0.55),
    });
  }
  // The centre is added after the petals to cover their inner ends.
  return petals + circle(x, y, r * 0.3, gold.l, { 'stroke-width': lw(0.5) }) + circle(x, y, r * 0.12, orange.m, NO);
};

/**
 * A cut fruit seen face on: rind, paler flesh, then eight lines for the segments. With r = 15 the
 * flesh has a radius of 12 and the lines stop at 11.7, just short of the rind.
 */
const slice = (x: number, y: number, r: number): string => {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Each line starts with its own move back to the centre, so one path element holds all eight
    // spokes.
    seg += `M${n(x)} ${n(y)}L${n(x + Math.cos(a) * r * 0.78)} ${n(y + Math.sin(a) * r * 0.78)}`;
  }
  return circle(x, y, r, orange.m) + circle(x, y, r * 0.8, orange.hi, { 'stroke-width': lw(0.5) }) + path(seg, 'none', { stroke: orange.l, 'stroke-width': lw(0.6) });
};

/**
 * Scatters short slanting strokes over a box. The positions come from a generator started with the
 * given seed, so a caller picks a scatter by picking a seed, and the two uses in the rain picture
 * have different ones.
 */
const rainDrops = (x0: number, x1: number, y0: number, y1: number, count: number, seed: number): string => {
  const rand = rng(seed);
  let d = '';
  for (let i = 0; i < count; i++) {
    // Each drop takes two values in turn, first for x and then for y. Swapping these lines, or
    // drawing another value between them, would rearrange the whole shower for the same seed.
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // The box limits where a stroke starts, not where it ends: each one runs on 3 to the left and
    // 9 down. With y1 = 90 a drop can reach almost to 99, so leave that much room below.
    d += `M${n(x)} ${n(y)}l-3 9`;
  }
  return path(d, 'none', { stroke: navy.l, 'stroke-width': lw(0.9) });
};

/**
 * Keys are the output file names. Branches and streams are usually stroked twice along the same
 * path, wide and dark and then narrower in their own colour, to get an outlined line; both strings
 * have to match. In the flowering sprig a kumquat is recoloured by replacing text in its SVG,
 * which changes only the first occurrence of the colour and does nothing, without an error, if
 * that colour is absent.
 */
export const itemDrawings: DrawingSet = {
  'item_etiketa_pop.svg': square(() => {
    // The protected-origin label on its own: a paper tag on a string, sealed with a round rosette of stars and ribbons.
    let stars = '';
    // Twelve dots, 30 degrees apart, at 27 from the seal's centre. With their radius of 2.4 they
    // cover 24.6 to 29.4, so they clear the inner disc of 21 and sit on the scalloped band. The
    // centre (112, 112) is repeated in the seal's other parts below, so it has to be moved in all
    // of them together.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      stars += circle(112 + Math.cos(a) * 27, 112 + Math.sin(a) * 27, 2.4, gold.hi, { 'stroke-width': lw(0.3) });
    }
    // The tag is tilted by -14 degrees about (92, 100), the point it is placed at. The ribbons are
    // painted before the scalloped seal, so that their upper ends disappear beneath it, and the
    // tick goes on last.
    return (
      ground(70, 184) +
      place(92, 100, 1, () =>
        path('M-52 -40L34 -40L60 0L34 40L-52 40Z', cream.hi) +
          circle(40, 0, 6, cream.l, { 'stroke-width': lw(0.7) }) +
          path('M-40 -22H10M-40 -8H0M-40 6H6M-40 20H-6', 'none', { stroke: stone.m, 'stroke-width': lw(1.4) }),
      -14) +
      path('M146 86Q166 60 170 30Q172 20 180 16', 'none', { stroke: bark.m, 'stroke-width': lw(0.9) }) +
      path('M96 138L84 178L98 170L106 184L110 146Z', terracotta.m, { 'stroke-width': lw(0.6) }) +
      path('M128 138L140 178L126 170L118 184L114 146Z', terracotta.m, { 'stroke-width': lw(0.6) }) +
      path(scallop(112, 112, 38, 38, 18, 0.16), terracotta.l) +
      stars +
      circle(112, 112, 21, gold.l, { 'stroke-width': lw(0.6) }) +
      path('M98 118Q112 98 126 118Z', olive.m, { 'stroke-width': lw(0.5) }) +
      path('M102 112l7 7l14 -16', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) })
    );
  }),
  'item_garifalo.svg': square(() => {
    // A sprig of fresh clove buds above, and big dried cloves lying below: no bowl.
    const bud = (deg: number, len: number): string =>
      place(0, 0, 1, () => path(`M-1.6 0L-2.8 ${-len}L2.8 ${-len}L1.6 0Z`, terracotta.hi, { 'stroke-width': lw(0.6) }) + circle(0, -len - 5, 7, terracotta.l, { 'stroke-width': lw(0.6) }) + circle(-2, -len - 7, 2, terracotta.hi, NO), deg);
    // Each bud grows upwards from its own origin and is then turned, so all six fan out from the
    // one point where they are placed, at the end of the twig. The angles go from -64 to 56 in
    // steps of 24, and the lengths alternate between 34 and 42 to make the cluster look less
    // regular. The leaf added after the fan covers the spot where the stalks meet.
    return (
      ground(82, 182) +
      path('M30 124Q60 100 100 96', 'none', { stroke: bark.s, 'stroke-width': lw(2.2) }) +
      path('M30 124Q60 100 100 96', 'none', { stroke: bark.m, 'stroke-width': lw(1) }) +
      leaf(40, 116, 30, 140, olive.m) +
      leaf(62, 104, 38, -150, olive.l) +
      place(100, 96, 1, () => [-64, -40, -16, 8, 32, 56].map((deg, i) => bud(deg, 34 + (i % 2) * 8)).join('')) +
      leaf(104, 96, 44, 20, olive.m) +
      place(22, 164, 1.45, () => clove(), 84) +
      place(184, 150, 1.45, () => clove(), -100) +
      place(72, 186, 1.45, () => clove(), 72)
    );
  }),
  'item_kakotrygis.svg': square(
    () =>
      ground(40, 182) +
      place(96, 70, 1.35, () => grapeBunch(11, olive.hi, cream.hi)) +
      place(60, 72, 1, () => vineLeaf(0, 0, 40, -30)),
  ),
  'item_kalathi_trygou.svg': square(
    () =>
      ground(70) +
      place(100, 174, 1.3, () =>
        basket(honey.m, true, place(0, -54, 1, () => heap(84, 22, 7, plum.l, 3, plum.hi)) + vineLeaf(-42, -66, 26, -40) + vineLeaf(40, -68, 24, 30)) +
          place(22, -62, 0.9, () => grapeBunch(6.5, plum.m, plum.hi, false), -12),
      ),
  ),
  'item_kanela.svg': square(
    () =>
      ground(64, 160) +
      place(100, 118, 1.4, () => cinnamonStick(96, 13), -18) +
      place(100, 132, 1.4, () => cinnamonStick(96, 13), -12) +
      place(100, 104, 1.4, () => cinnamonStick(96, 13), -24) +
      path('M84 96Q92 130 88 150M92 94Q104 128 98 148', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.2) }) +
      place(150, 160, 1, () => circle(0, 0, 8, bark.l) + circle(-14, 4, 6, bark.m) + circle(12, 6, 5, bark.l)),
  ),
  'item_kladeftiri.svg': square(
    () =>
      path('M24 70Q80 60 120 40Q150 28 178 36', 'none', { stroke: bark.s, 'stroke-width': lw(2.6) }) +
      path('M24 70Q80 60 120 40Q150 28 178 36', 'none', { stroke: bark.l, 'stroke-width': lw(1.4) }) +
      vineLeaf(150, 54, 34, 30) +
      vineLeaf(60, 84, 28, -20) +
      place(98, 132, 1.05, () => shears(), -18) +
      path('M116 50L128 30', 'none', { stroke: bark.s, 'stroke-width': lw(0.8) }),
  ),
  'item_koum_kouat_anthos.svg': square(
    () =>
      path('M18 150Q80 120 120 96Q150 78 182 60', 'none', { stroke: bark.s, 'stroke-width': lw(2.4) }) +
      path('M18 150Q80 120 120 96Q150 78 182 60', 'none', { stroke: bark.m, 'stroke-width': lw(1.2) }) +
      leaf(40, 140, 40, -80) +
      leaf(70, 124, 44, 70) +
      leaf(118, 98, 40, -100) +
      leaf(150, 78, 36, 40) +
      leaf(100, 110, 36, 110) +
      blossom(62, 104, 20) +
      blossom(128, 138, 18) +
      blossom(156, 50, 16) +
      place(98, 128, 1, () => kumquat(11, false, 10).replace(orange.m, olive.l)),
  ),
  'item_koum_kouat_apoxiransi.svg': square(
    () =>
      sun(160, 38, 16) +
      ground(80, 176) +
      path('M20 140L180 140L170 170L30 170Z', bark.l) +
      path('M28 144L172 144L164 164L36 164Z', cream.l, { 'stroke-width': lw(0.6) }) +
      path('M40 144L34 164M64 144L60 164M88 144L86 164M112 144L114 164M136 144L140 164M160 144L166 164', 'none', { stroke: cream.s, 'stroke-width': lw(0.4) }) +
      slice(60, 128, 14) +
      slice(96, 122, 15) +
      slice(134, 128, 14) +
      slice(78, 146, 11) +
      slice(118, 148, 11) +
      place(44, 100, 1, () => kumquat(14, true, -10)) +
      place(150, 96, 1, () => kumquat(12, false, 20)),
  ),
  'item_liasto_stafyli.svg': square(
    () =>
      sun(40, 38, 15) +
      ground(80, 172) +
      path('M16 150L184 150L174 170L26 170Z', honey.l) +
      path('M24 154H176M22 160H178M20 166H180', 'none', { stroke: honey.s, 'stroke-width': lw(0.4) }) +
      place(64, 116, 1, () => grapeBunch(8, honey.m, gold.hi, false), 70) +
      place(130, 118, 1, () => grapeBunch(8, bark.l, honey.hi, false), 100) +
      place(100, 138, 1, () => {
        let out = '';
        // Nine raisins in a row, 10 apart and centred on the placed origin, so they run from x 60
        // to 140 in the picture. The remainder makes them step down by 0, 3 and 6 and then start
        // again, which breaks up the straight line.
        for (let i = 0; i < 9; i++) out += ellipse(-40 + i * 10, (i % 3) * 3, 5, 4, bark.m, { 'stroke-width': lw(0.5) });
        return out;
      }),
  ),
  'item_moschokarydo.svg': square(
    () =>
      ground(66, 166) +
      place(150, 150, 0.9, () => grater(), 16) +
      place(72, 136, 1.3, () => nutmeg(22, true)) +
      place(112, 154, 1, () => nutmeg(18, false)) +
      place(104, 96, 1, () => ellipse(0, 0, 18, 14, bark.hi) + path('M-12 -4Q0 4 12 -4M-10 4Q0 10 10 4', 'none', { stroke: bark.m, 'stroke-width': lw(0.9) })),
  ),
  'item_myzithra.svg': square(() => {
    // Fresh myzithra turned out of its woven basket mould: a white dome printed with the weave, a slice cut in front.
    let weave = '';
    // Five rows of stitches from the bottom up, each 18 higher and 9 narrower on either side than
    // the one below, so the pattern follows the dome as it closes.
    for (let r = 0; r < 5; r++) {
      const y = 150 - r * 18;
      const half = 62 - r * 9;
      // Stitches are 11 wide and start 6 inside the row's left limit. The lowest row (y 150, half
      // width 62) starts them at 44 to 154, eleven in all; the top row (y 78, half width 26) has
      // four, from 80 to 113. Nothing clips them, so a change to the dome's outline has to be
      // matched here.
      for (let x = 100 - half + 6; x < 100 + half - 4; x += 11) weave += `M${n(x)} ${n(y)}q5.5 -5 11 0`;
    }
    // The plate comes first, then the dome with its weave and highlight, and the cut slice last so
    // that it lies in front. The small holes follow the slice, since they are dotted over its
    // face.
    return (
      ground(84, 182) +
      place(100, 180, 1.5, () => plate(cream.hi, navy.l)) +
      path('M34 160Q36 104 66 74Q100 50 134 74Q164 104 166 160Q100 174 34 160Z', cream.hi) +
      path(weave, 'none', { stroke: cream.m, 'stroke-width': lw(0.6) }) +
      path('M52 112Q60 88 78 76', 'none', { stroke: stone.hi, 'stroke-width': lw(2) }) +
      path('M74 186L96 160L150 160L126 186Z', cream.l, { 'stroke-width': lw(0.8) }) +
      path('M96 160L150 160L146 152L100 152Z', cream.hi, { 'stroke-width': lw(0.6) }) +
      [[92, 176], [108, 170], [120, 178], [130, 168], [104, 181]].map(([x, y]) => circle(x!, y!, 1.6, cream.m, NO)).join('') +
      leaf(40, 176, 22, -160) +
      leaf(40, 176, 20, -120)
    );
  }),
  'item_petimezi.svg': square(
    () =>
      ground(70, 182) +
      place(48, 60, 1, () => grapeBunch(6, plum.l, plum.hi, true)) +
      place(94, 180, 1.25, () => glassJar(path('M-32 -54L32 -54L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', bark.s, { 'stroke-width': lw(0.5) }), terracotta.hi)) +
      place(118, 182, 0.78, () => spoon(bark.l) + ellipse(0, -82, 8, 11, bark.s, { 'stroke-width': lw(0.5) }), 74) +
      place(184, 170, 1, () => drop(4.5, bark.s)),
  ),
  'item_pezoula.svg': square(() => {
    // A hillside under the sky, cut into steps: each terrace a stone wall face with a row of vines on the flat above it.
    let steps = '';
    // Counts down so that the highest, farthest terrace is painted first and each nearer one can
    // overlap it.
    for (let k = 2; k >= 0; k--) {
      // The tops come out at 52, 96 and 140, while the left edges move out from 98 to 52 to 6, so
      // each lower step is wider.
      const top = 140 - k * 44;
      const x = 6 + k * 46;
      steps += path(`M${x} ${top}L${x + 10} ${top - 8}L200 ${top - 8}L200 ${top}Z`, k === 1 ? olive.hi : olive.l, { 'stroke-width': lw(0.5) });
      steps += vineRow(x + 14, 196, top - 7, 17, 30 + k, k === 1 ? plum.l : olive.hi);
      // A wall is 37 tall and the steps are 44 apart, with a flat 8 deep. The top wall therefore
      // ends at 89 and the next flat starts at 88; that overlap of 1 leaves no strip of background
      // between them. A change to the 44, 37 or 8 needs this sum done again.
      steps += rect(x, top, 200 - x, 37, stone.l, { 'stroke-width': lw(0.7) }) + stoneCourses(x, top, 200 - x, 37, 3, stone.m);
    }
    // The sky, a cloud and the far hills go behind the terraces. The green strip comes after them
    // and starts at 168, covering the foot of the lowest wall, which would otherwise run to 177.
    return postcard(
      rect(0, 0, 200, 200, navy.hi, NO) +
        cloud(66, 44, 40, 6) +
        path('M0 120Q40 96 80 104Q120 80 200 70L200 200L0 200Z', teal.hi, { 'stroke-width': lw(0.6) }) +
        steps +
        rect(0, 168, 200, 40, olive.m, { 'stroke-width': lw(0.7) }) +
        cypress(30, 168, 44, 4),
    );
  }),
  'item_piperi.svg': square(() => {
    // A small wooden bowl heaped with big peppercorns, a few spilled in front.
    const corns: [number, number][] = [[-34, -6], [-18, -8], [-2, -9], [14, -8], [30, -6], [-26, -18], [-10, -20], [6, -20], [22, -18], [-16, -30], [0, -31], [14, -29], [-6, -41], [8, -40]];
    // The heap is listed in rows of five, four, three and two from the bottom up, so each row
    // overlaps the one below it. The index test gives positions 3 and 10 a green tint, one in the
    // bottom row and one in the third. The heap is passed into the bowl as its contents, in the
    // bowl's own coordinates and scale, while the loose peppercorns are placed straight on the
    // picture.
    return (
      ground(72, 178) +
      place(100, 176, 1.3, () => bowl(bark.l, place(0, -32, 1, () => corns.map(([x, y], i) => place(x, y, 1, () => peppercorn(8.6, i % 7 === 3 ? olive.s : '#2A1C10'))).join('')), bark.s)) +
      place(36, 168, 1, () => peppercorn(10)) +
      place(58, 184, 1, () => peppercorn(9)) +
      place(158, 178, 1, () => peppercorn(10)) +
      place(176, 160, 1, () => peppercorn(8.5))
    );
  }),
  'item_poltos_katsarola.svg': square(
    () =>
      // Cut kumquats cooked down to a smooth pulp: no whole fruit left, a ladle dripping thick pulp, halves waiting.
      ground(76, 178) +
      steam(82, 92, 36) +
      steam(112, 86, 42) +
      place(104, 178, 1.25, () => pot(iron.m, orange.l)) +
      path('M62 110Q84 102 104 110Q124 118 146 110', 'none', { stroke: orange.m, 'stroke-width': lw(1) }) +
      path('M78 114Q96 108 112 114', 'none', { stroke: orange.hi, 'stroke-width': lw(0.8) }) +
      place(150, 96, 1, () => path('M-4 -60L4 -60L4 2L-4 2Z', bark.l, { 'stroke-width': lw(0.8) }) + ellipse(0, 6, 10, 6, orange.l, { 'stroke-width': lw(0.6) }), 24) +
      place(141, 126, 1, () => drop(3.6, orange.l)) +
      place(30, 168, 1, () => g({ transform: 'scale(1 0.8)' }, citrusHalf(17, orange.m, orange.m, 6, 1))) +
      place(44, 142, 1, () => g({ transform: 'scale(1 0.8)' }, citrusHalf(14, orange.m, orange.m, 6, 1))),
  ),
  'item_porselani.svg': square(() => {
    // A blue-and-white porcelain jar: a lid, a scalloped collar, big blue blossoms and leaves, a band of waves.
    const body = 'M78 52C50 62 42 90 46 116C50 150 70 172 100 176C130 172 150 150 154 116C158 90 150 62 122 52Z';
    // Hides the helper of the same name from the top of the file for the rest of this drawing:
    // this one has six round petals in blue, so calls below do not give the five-petalled flower.
    // Petal centres are 0.62 of r out and therefore 0.62 apart, and with a radius of 0.44 the
    // neighbours overlap into a closed ring.
    const blossom = (x: number, y: number, r: number): string => {
      let petals = '';
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        petals += circle(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.44, navy.l, { 'stroke-width': lw(0.4) });
      }
      return petals + circle(x, y, r * 0.36, navy.m, { 'stroke-width': lw(0.4) }) + circle(x, y, r * 0.14, stone.hi, NO);
    };
    let waves = '';
    // Eight waves, starting at x 56 to 140. Each is 12 wide and starts where the previous one
    // ended, so they read as one unbroken line up to 152.
    for (let x = 56; x < 146; x += 12) waves += `M${x} 158q6 -7 12 0`;
    // The jar's outline is used three times: filled as the base, as the clip that keeps the
    // painted decoration on the jar, and stroked again at the end. The last stroke is needed
    // because the dark collar and lower band cover the inner half of the first outline. The lid
    // and knob are added after it, outside the clip, since they rise above the body.
    return (
      ground(56, 186) +
      path('M68 176h64l8 10h-80Z', bark.m) +
      path(body, stone.hi) +
      el('defs', {}, el('clipPath', { id: 'jar' }, path(body, '#2A1C10'))) +
      g(
        { 'clip-path': 'url(#jar)' },
        path('M40 52H160V74Q150 84 140 74Q130 84 120 74Q110 84 100 74Q90 84 80 74Q70 84 60 74Q50 84 40 74Z', navy.m, { 'stroke-width': lw(0.5) }) +
          path('M40 150Q100 160 160 150V200H40Z', navy.m, { 'stroke-width': lw(0.5) }) +
          path(waves, 'none', { stroke: stone.hi, 'stroke-width': lw(0.8) }) +
          path('M70 126Q86 110 100 120Q114 130 132 112', 'none', { stroke: navy.m, 'stroke-width': lw(1.2) }) +
          leaf(82, 122, 18, 150, navy.l, { vein: navy.m }) +
          leaf(118, 118, 18, -30, navy.l, { vein: navy.m }) +
          blossom(76, 104, 18) +
          blossom(126, 128, 16) +
          blossom(118, 92, 10),
      ) +
      path(body, 'none') +
      path('M58 100q-4 24 6 44', 'none', { stroke: cream.hi, 'stroke-width': lw(1.6), 'stroke-opacity': 0.8 }) +
      rect(76, 40, 48, 14, navy.m, { rx: 4 }) +
      path('M80 40Q100 20 120 40Z', stone.hi) +
      circle(100, 26, 5, navy.m)
    );
  }),
  'item_potisma.svg': square(() => {
    // A young tree not yet in fruit: a slim sapling tied to its stake in a basin of earth, water pouring from the can.
    const stream = 'M114 104Q120 130 118 172';
    // The branch ends (138, 100), (160, 104) and (156, 134) and the fork at (147, 126) reappear as
    // the leaf positions below. Reshaping the twig means moving those leaves as well, or they
    // float free.
    const twig = 'M146 174L147 126L138 100M147 126L160 104M147 146L156 134';
    // The puddle and the stake go in before the sapling, and the ties after it, so that they cross
    // both stems. The water is stroked in outline and then in blue, and the can is painted over
    // its upper end.
    return (
      ground(84, 184) +
      ellipse(134, 176, 52, 11, bark.m) +
      ellipse(134, 175, 38, 7, teal.l, { 'stroke-width': lw(0.6) }) +
      path('M108 176q8 -3 16 0M142 178q8 -3 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.7) }) +
      line(160, 174, 160, 96, { stroke: bark.l, 'stroke-width': lw(1.3) }) +
      path(twig, 'none', { stroke: bark.s, 'stroke-width': lw(1.9) }) +
      path(twig, 'none', { stroke: bark.m, 'stroke-width': lw(0.9) }) +
      path('M147 156l13 -2M147 116l11 -2', 'none', { stroke: cream.m, 'stroke-width': lw(0.9) }) +
      [[138, 100, -110], [138, 100, -160], [160, 104, -60], [160, 104, -10], [156, 134, -30], [147, 126, 200]].map(([x, y, deg]) => leaf(x!, y!, 17, deg!, olive.l, { vein: olive.m })).join('') +
      path(stream, 'none', { 'stroke-width': lw(2.4) }) +
      path(stream, 'none', { stroke: navy.hi, 'stroke-width': lw(1.2) }) +
      place(40, 120, 0.7, () => wateringCan(teal.m), 30) +
      place(112, 172, 1, () => drop(3, navy.hi)) +
      place(124, 168, 1, () => drop(2.4, navy.hi))
    );
  }),
  'item_pytia.svg': square(
    () =>
      ground(70, 180) +
      place(110, 180, 1.1, () => pot(stone.l, cream.hi)) +
      place(60, 100, 0.8, () => bottle(stone.hi, gold.hi, bark.l, 0.5), -35) +
      place(92, 108, 1, () => drop(4, gold.hi)) +
      place(100, 96, 1, () => drop(3, gold.hi)) +
      path('M100 116q10 -6 20 0t20 0', 'none', { stroke: cream.m, 'stroke-width': lw(0.8) }),
  ),
  'item_skalisma_chomatos.svg': square(() => {
    // A patch of dug earth in ridged rows, a row of seedlings, and the hoe biting in with clods flying.
    const patch = 'M12 170Q14 150 40 140Q70 128 100 134Q130 124 160 132Q188 142 188 170Q150 186 100 186Q50 186 12 170Z';
    // Takes the point where the seedling leaves the soil; the stem rises 12 and a pair of leaves
    // opens at 10, mirrored to left and right.
    const sprout = (x: number, y: number): string => line(x, y, x, y - 12, { stroke: olive.s, 'stroke-width': lw(0.7) }) + leaf(x, y - 10, 12, -150) + leaf(x, y - 10, 12, -30);
    // The furrows are drawn straight after the earth patch so that seedlings and hoe stand over
    // them. The mound comes after the hoe and covers what it overlaps, which makes the blade look
    // sunk into the soil.
    return (
      ground(90, 184) +
      path(patch, bark.m) +
      path('M22 150Q80 136 176 146M18 164Q90 150 184 160M30 178Q100 166 172 176', 'none', { stroke: bark.s, 'stroke-width': lw(1) }) +
      path('M24 146Q80 132 174 142M22 160Q90 146 182 156', 'none', { stroke: bark.l, 'stroke-width': lw(0.7) }) +
      sprout(36, 146) +
      sprout(62, 142) +
      sprout(88, 139) +
      place(112, 132, 1.05, () => hoe()) +
      path('M128 156Q136 146 150 150Q164 146 172 156Q170 166 150 166Q132 166 128 156Z', bark.m, { 'stroke-width': lw(0.7) }) +
      path('M134 156q8 -4 16 -1t16 1', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      circle(150, 116, 5, bark.l, { 'stroke-width': lw(0.6) }) +
      circle(168, 128, 4, bark.l, { 'stroke-width': lw(0.6) }) +
      circle(176, 108, 3.4, bark.m, { 'stroke-width': lw(0.5) }) +
      path('M156 104q8 -4 14 2M178 118q6 0 8 6', 'none', { stroke: bark.s, 'stroke-width': lw(0.6) })
    );
  }),
  'item_sodeia_zygisma.svg': square(
    () =>
      ground(70, 182) +
      place(100, 182, 1.2, () =>
        balance(
          place(-56, -52, 1, () => {
            let out = '';
            // Stacks five fruits three to a row: the first three at x -12, 0 and 12, the other two
            // at -12 and 0, raised by 9. Fruits of size 6 set 12 apart sit side by side, and the
            // smaller lift lets the upper ones settle into the row below. The origin is the left
            // pan, at (-56, -52) in the balance's coordinates, opposite the weights at +56.
            for (let i = 0; i < 5; i++) out += place(-12 + (i % 3) * 12, -(Math.floor(i / 3) * 9), 1, () => kumquat(6, false));
            return out;
          }),
          place(56, -52, 1, () => rect(-10, -12, 20, 12, iron.m, { rx: 2 }) + rect(-6, -20, 12, 8, iron.m, { rx: 2 })),
        ),
      ) +
      place(40, 182, 0.45, () => basket(honey.m, false, place(0, -56, 1, () => circle(-20, 0, 12, orange.m) + circle(0, -6, 12, orange.m) + circle(20, 0, 12, orange.m)))),
  ),
  'item_tsai.svg': square(
    () =>
      ground(76, 176) +
      place(86, 176, 1.25, () => teapot(teal.hi, navy.m)) +
      place(158, 176, 0.9, () => cup(stone.hi, navy.m, honey.m)) +
      steam(154, 128, 30) +
      leaf(30, 160, 22, -30) +
      leaf(40, 168, 20, -70),
  ),
  'item_tyrogalo.svg': square(
    () =>
      ground(76, 182) +
      place(146, 182, 0.95, () => cup(cream.hi, teal.m, gold.hi)) +
      path('M150 72Q154 104 146 140', 'none', { 'stroke-width': lw(2.6) }) +
      path('M150 72Q154 104 146 140', 'none', { stroke: gold.hi, 'stroke-width': lw(1.4) }) +
      place(64, 176, 1.25, () => jug(terracotta.hi, cream.hi, gold.hi), 20),
  ),
  'item_vrochi_stegi.svg': square(
    () =>
      ground(86, 184) +
      path(scallop(98, 36, 72, 15, 9, 0.12), stone.l) +
      path('M40 44Q98 56 156 44', 'none', { stroke: stone.m, 'stroke-width': lw(1) }) +
      rainDrops(34, 166, 58, 90, 12, 3) +
      rect(28, 120, 110, 60, cream.l) +
      rect(44, 134, 22, 24, '#3F2A5C', { 'stroke-width': lw(0.6) }) +
      door(94, 180, 22, 38, bark.m, false) +
      tiledRoof(28, 86, 110, 34, 10, terracotta.l) +
      path('M50 98q4 -4 8 0M84 92q4 -4 8 0M110 106q4 -4 8 0', 'none', { stroke: navy.l, 'stroke-width': lw(0.8) }) +
      path('M140 120L164 120L164 146', 'none', { stroke: iron.d, 'stroke-width': lw(2.6) }) +
      path('M140 120L164 120L164 146', 'none', { stroke: iron.l, 'stroke-width': lw(1.2) }) +
      place(164, 156, 1, () => drop(3.6, navy.hi)) +
      place(165, 184, 0.42, () => jar(terracotta.hi, terracotta.m)) +
      rainDrops(20, 140, 126, 170, 5, 9),
  ),
  'item_xysma.svg': square(
    () =>
      ground(70, 178) +
      place(74, 174, 1.2, () => grater(), -14) +
      place(140, 150, 1, () => orangeFruit(26, true)) +
      path('M112 160q6 -8 12 0t12 0M104 172q6 -8 12 0t12 0M120 182q6 -6 12 0', 'none', { stroke: orange.m, 'stroke-width': lw(1.6) }) +
      path('M150 178q6 -6 12 0', 'none', { stroke: orange.m, 'stroke-width': lw(1.6) }),
  ),
  'item_zachari.svg': square(
    () =>
      ground(72, 176) +
      place(90, 176, 1.3, () => bowl(stone.hi, place(0, -44, 1, () => place(-18, 4, 1, () => sugarCube(15)) + place(17, 3, 1, () => sugarCube(15)) + sugarCube(17)), teal.m)) +
      place(150, 168, 1, () => sugarCube(20)) +
      place(166, 150, 1, () => sugarCube(16)) +
      place(128, 112, 1, () => spoon(iron.l), 40),
  ),
  'tree_portokalia.svg': square(() => ground(66, 182) + orangeTree(100, 182, 62, 21, 8) + place(44, 172, 1, () => orangeFruit(11, false)) + place(152, 176, 1, () => orangeFruit(10, false))),
};
