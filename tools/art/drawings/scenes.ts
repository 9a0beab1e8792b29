/*
 * Builds a set of SVG scenes as plain strings, keyed by file name, by joining the markup that
 * shape, nature, building and figure helpers return. An entry hands `scene` a function that gives
 * back one long string, and in SVG later markup paints over earlier, so the order of the joined
 * terms is the depth order: sky and far hills first, people and foreground last. Small local
 * helpers turn a ground point and a size into a placed figure, and a figure's props are drawn in
 * that figure's own frame. Scatter comes from generators seeded inside the call that uses them, so
 * scenes share no changing state.
 */
import { SCENE, scene, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, iron, navy, olive, orange, plum, skin, stone, teal, terracotta } from '../palette';
import { arcade, battlements, bellTower, bunting, chapel, door, house, lamp, palace, stoneCourses, tiledRoof, windowAt } from '../parts/buildings';

import { bush, cloud, cypress, flowers, hillLine, lawn, mist, moonAndStars, mountains, oliveTree, palm, rain, ridge, rock, roundTree, sea, sky, sun, vineRow } from '../parts/nature';
import { amphora, barrel, basket, bottle, crate, cup, heap, jar, stall, teapot } from '../parts/objects';
import { boat, flag, goat, plane, sailboat, sheep } from '../parts/people';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, polygon, rect, rng, smooth } from '../svg';
import { type Limb } from '../parts/figure';
import { flame, grapeBunch, lantern, steam, watermelon } from '../parts/food';
import { heroFigure, miniShield, POSES, smithFigure, standing, villager, villagerSide, type VillagerLook, type VillagerPose } from './characters';
import { achillesStatue, cauldron, farOlive, trivet } from './sharedParts';
import { kumquatHeap, kumquatSprig, kumquatTree, orangeTree } from '../parts/citrus';

/**
 * Passed wherever a band has to span the whole picture, as in `rect(0, 160, W, 70, ...)`. Many
 * paths further down write their right edge as 390 or 400 instead, and figures stand at fixed x
 * positions. A change of the scene size would therefore stretch the bands drawn with this constant
 * and leave the literal shapes where they are.
 */
const W = SCENE.w;
/**
 * Given to `lawn` and `sea` as the lower limit when ground or water should run to the foot of the
 * picture. Other foregrounds reach the same depth by literals, such as a top of 160 with a height
 * of 70, or paths closed along y = 230, so those must be altered by hand if the scene height
 * changes.
 */
const H = SCENE.h;

/**
 * Places the figure so that the point (100, 288) of its own frame, between the feet, lands on (x,
 * base), with `s` as a scale and not a height. For `standHero(360, 240, 0.4)` the frame's corner
 * goes to 360 - 40 = 320 and 240 - 115.2 = 124.8, and the waving hand at (154, 72) ends up at
 * about (381.6, 153.6). The mood is written after the spread legs, so it wins if the legs ever
 * carry one too. The pointing pose also sets `look`, which the wave leaves unset.
 */
const standHero = (x: number, base: number, s: number, pose: 'wave' | 'point' = 'wave'): string =>
  place(x - 100 * s, base - 288 * s, s, () =>
    heroFigure(
      pose === 'wave'
        ? { left: POSES.L([77, 120], [70, 150], [70, 178]), right: POSES.L([123, 120], [148, 104], [154, 72]), ...POSES.heroLegs, mood: 'open' }
        : { left: POSES.L([77, 120], [66, 148], [80, 170]), right: POSES.L([123, 120], [150, 124], [176, 110]), ...POSES.heroLegs, mood: 'smile', look: 1 },
    ),
  );
/**
 * Uses the same anchoring as standHero, so the two can share a ground line at different scales. A
 * hand's place in the scene is x - 100 * s plus its frame x times `s`, and likewise base - 288 * s
 * for y. At `standSmith(76, 250, 0.54)` the raised hand at (30, 52) comes to about (38.2, 122.6).
 * The same sum appears written out for the kumquat sprig in the orchard scene: 176 - 41.4 + 164 *
 * 0.414 is about 202.5, and that expression has to follow if the gardener moves or is resized.
 */
const standSmith = (x: number, base: number, s: number): string =>
  place(x - 100 * s, base - 288 * s, s, () =>
    smithFigure({ left: POSES.L([58, 106], [34, 86], [30, 52]), right: POSES.L([142, 106], [156, 150], [158, 188]), ...POSES.smithLegs, mood: 'smile', leftOpen: true }),
  );

/**
 * Suits background people who need just a named pose; `worker` is the counterpart for posed arms
 * and props. The third argument is a height in scene units, unlike the scale that standHero takes,
 * so 38 here and 0.4 there are both plausible sizes for a small figure and must not be swapped.
 * The drawing is passed to `standing` as a function, and the flip is left to `standing`, so looks
 * and poses are written unflipped.
 */
const folk = (x: number, base: number, h: number, look: VillagerLook, pose: VillagerPose = 'stand', flip = false): string =>
  standing(x, base, h, () => villager(look, pose), flip);

/**
 * Draws a net lying on the ground as a filled strip from x0 to x1 at height `y`, 8 units deep,
 * with two sets of slanted strokes crossing over it. The `fill` argument recolours the strip
 * alone, since the mesh keeps its own terracotta. In the olive grove the strip spans y 204 to 212
 * and is drawn before the big tree based at 214, so the trunk stands in front of the net.
 */
const nets = (x0: number, x1: number, y: number, fill: string = terracotta.hi): string => {
  // Gathers both stroke directions as path data, so the whole mesh becomes one path element with
  // one stroke style and not dozens of separate lines.
  let mesh = '';
  // Strokes leaning down to the right, one every 7 units, with x1 itself excluded. For a net from
  // 170 to 300 they start at 170, 177 and so on up to 296, which makes 19. The last one ends at
  // 301, inside the strip's lower corner at 306. Because a stroke moves 5 sideways over the depth
  // while the strip's side moves 6, no stroke crosses the right edge.
  for (let x = x0; x < x1; x += 7) mesh += `M${n(x)} ${n(y)}l5 8`;
  // Strokes leaning the other way, begun 4 units in so that they cross the first set about halfway
  // down. Since they travel 5 to the left, the first ends at x0 - 1, still inside the lower corner
  // at x0 - 6. If the two offsets were equal, the strokes would meet at the top edge and form a
  // row of peaks, not a lattice.
  for (let x = x0 + 4; x < x1; x += 7) mesh += `M${n(x)} ${n(y)}l-5 8`;
  // The strip goes first and the mesh second, or the nearly opaque fill would hide the strokes.
  // The outline is wider at the bottom by 6 on both sides, which makes the net look laid out
  // towards the viewer. The top edge has its control point 3 units up, so the curve rises by half
  // of that, 1.5, at the middle. The mesh starts from the straight line at `y`, below that slight
  // bulge.
  return path(`M${n(x0)} ${n(y)}Q${n((x0 + x1) / 2)} ${n(y - 3)} ${n(x1)} ${n(y)}L${n(x1 + 6)} ${n(y + 8)}L${n(x0 - 6)} ${n(y + 8)}Z`, fill, { 'stroke-width': lw(0.6), 'fill-opacity': 0.9 }) + path(mesh, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.35) });
};

/**
 * Scatters 14 small olives over the box from (x0, y0) to (x1, y1). The grove scene calls it three
 * times with different seeds and overlapping boxes: one high in the crown, one wide and reaching
 * down to 200, and one over the lower part. The 42 olives together look denser where the boxes
 * overlap. The bounds apply to olive centres, so an olive can stick out of the box by its radius,
 * 1.4 across and 1.8 down.
 */
const fallingOlives = (x0: number, x1: number, y0: number, y1: number, seed: number): string => {
  // The generator is created inside the call, so one shower cannot disturb another, and adding a
  // call to a scene leaves the existing olives where they were.
  const rand = rng(seed);
  let out = '';
  // An olive takes two draws, first for x and then for y. Adding a draw here, say for a random
  // size, would shift the position of the olives after it. For the box 90 to 230 by 36 to 90,
  // draws of 0.5 and 0.5 give the centre (160, 63). Colour depends on the index and not on chance:
  // numbers 0, 3, 6, 9 and 12 are green and the other nine are purple, so the mix stays the same
  // for any seed.
  for (let i = 0; i < 14; i++) out += ellipse(x0 + rand() * (x1 - x0), y0 + rand() * (y1 - y0), 1.4, 1.8, i % 3 === 0 ? olive.s : plum.m, { 'stroke-width': lw(0.3) });
  return out;
};

/**
 * Strokes one curve twice, first in dark ink and a little wider, then in the road's colour on top.
 * What is left showing is an ink edge of half of lw(1.6) on either side. With the two in the other
 * order the dark stroke would cover the road completely. Neither path has a fill, because filling
 * an open curve would colour the area between its ends. `width` is the coloured part alone,
 * without the ink. The same two-stroke method draws handles in `pole`.
 */
const road = (pts: readonly (readonly [number, number])[], width: number, fill: string = cream.m): string =>
  path(smooth(pts, false), 'none', { stroke: '#2A1C10', 'stroke-width': width + lw(1.6) }) + path(smooth(pts, false), 'none', { stroke: fill, 'stroke-width': width });


// A copper pail of fresh purple grape must, 100 wide and 92 tall.
const mustPail = (): string =>
  path('M-46 -88C-48 -134 48 -134 46 -88', 'none', { 'stroke-width': lw(2.6) }) +
  path('M-46 -88C-48 -134 48 -134 46 -88', 'none', { stroke: orange.s, 'stroke-width': lw(1.2) }) +
  path('M-50 -90L-38 -8Q-36 0 -26 0L26 0Q36 0 38 -8L50 -90Z', orange.m) +
  ellipse(0, -90, 50, 11, orange.s) +
  ellipse(0, -89, 45, 8, plum.l, { 'stroke-width': lw(0.6) }) +
  path('M-38 -76L-30 -12', 'none', { stroke: orange.hi, 'stroke-width': lw(1.8) });

// A stoppered jar of dark petimezi, grape syrup, with a drip down its side, 70 wide and 100 tall.
const syrupJar = (): string =>
  path('M-30 -80L30 -80L34 -70L34 -6Q34 0 28 0L-28 0Q-34 0 -34 -6L-34 -70Z', stone.hi, { 'fill-opacity': 0.9 }) +
  path('M-32 -60L32 -60L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', bark.s, { 'stroke-width': lw(0.5) }) +
  path('M-36 -84Q0 -92 36 -84L38 -72Q0 -66 -38 -72Z', terracotta.hi) +
  path('M-24 -54L-24 -12', 'none', { stroke: stone.hi, 'stroke-width': lw(2) });

const { L } = POSES;
/**
 * A readonly pair, so a pose can't gain a third arm or be changed in place. The order has to be
 * known from the use: in sideWorker the first is the far arm and the second the near one. For
 * worker, calls usually put the arm starting at (72, 104) first, but the farmer tipping his sack
 * gives the one from (128, 104) first. The points are in the figure's frame, so they don't change
 * with the figure's size.
 */
type Arms = readonly [Limb, Limb];

// A large islander in the foreground at the work of the place: feet at (x, base), `h` tall, arms posed,
// and what they hold drawn in the figure's own 200 by 300 frame.
const worker = (x: number, base: number, h: number, look: VillagerLook, arms: Arms, front = '', back = '', flip = false): string =>
  standing(x, base, h, () => villager(look, arms, front, back), flip);

// The same islander seen from the side at the work of the place, facing right unless flipped: arms are the far and
// the near one, `held` is gripped by both hands.
const sideWorker = (x: number, base: number, h: number, look: VillagerLook, arms: Arms, held = '', back = '', flip = false): string =>
  standing(x, base, h, () => villagerSide(look, arms, held, back), flip);

// A long pole or handle held in the figure's frame, ink-edged.
const pole = (x1: number, y1: number, x2: number, y2: number, fill: string = bark.l, width = 6): string =>
  path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, 'none', { stroke: '#2A1C10', 'stroke-width': width + lw(2) }) + path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, 'none', { stroke: fill, 'stroke-width': width });

/**
 * Calls `fn` with 0 up to count - 1 and joins the results with nothing between them; without the
 * empty separator, array joining would put commas into the markup. A count of 0 gives an empty
 * string. Later indexes are painted on top of earlier ones. It is also used for bare path data, as
 * in the fisherman's net, where the pieces are joined inside a single path. Where `fn` picks from
 * a list by index, as the five rainbow colours do, the count must not outgrow the list.
 */
const rowsOf = (count: number, fn: (i: number) => string): string => Array.from({ length: count }, (_, i) => fn(i)).join('');

/**
 * The keys are the output file names and the values come from `scene`, which receives a function
 * and not a finished string. Inside an entry the `+` order is the layering, so moving a line moves
 * it nearer or farther, which matters where ground hides feet or a cauldron hides a paddle. Three
 * scenes define clip paths with the ids `mill-window`, `cliffs` and `massif`. They differ because
 * an id has to be unique within a document, and a new clip needs its own in case drawings are ever
 * placed inline on one page.
 */
export const sceneDrawings: DrawingSet = {
  'scene_aerodromio.svg': scene(
    () =>
      // Landing at dusk: the plane skims low over the lagoon towards the runway lights, and a traveller with her
      // suitcase waves hello to the island beside the boy.
      sky(W, 120, 'dusk') +
      cloud(150, 40, 56, 2) +
      mountains(W, 120, 92, 4, plum.hi) +
      sea(W, 120, 160, 7, navy.l, teal.l) +
      rect(0, 160, W, 70, olive.m, NO) +
      line(0, 160, W, 160, { 'stroke-width': lw(0.6) }) +
      path('M0 176L390 168L390 196L0 206Z', iron.m) +
      path('M10 189L40 188M70 187L100 186M130 185L160 184M190 183L220 182M250 181L280 180M310 179L340 178', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) }) +
      rowsOf(9, (i) => circle(20 + i * 44, 172 - i * 0.9, 2, gold.hi, { 'stroke-width': lw(0.4) })) +
      rect(250, 128, 96, 34, cream.hi) +
      rect(250, 124, 96, 6, navy.m, { 'stroke-width': lw(0.7) }) +
      rowsOf(6, (i) => rect(258 + i * 14, 136, 9, 14, gold.l, { 'stroke-width': lw(0.5) })) +
      rect(350, 98, 10, 64, cream.l) +
      path('M344 98L366 98L362 84L348 84Z', gold.l) +
      rect(342, 80, 26, 5, navy.m, { 'stroke-width': lw(0.7) }) +
      plane(150, 90, 120, -8) +
      circle(96, 100, 2.4, terracotta.hi, { 'stroke-width': lw(0.4) }) +
      palm(40, 164, 44, 4) +
      palm(228, 162, 40, 5) +
      worker(
        290,
        262,
        150,
        { shirt: teal.l, skirt: gold.l, hair: hair.s, bun: true },
        [L([72, 104], [60, 140], [58, 176]), L([128, 104], [152, 88], [160, 52])],
        rect(20, 170, 60, 80, terracotta.l, { rx: 8, 'stroke-width': 2.4 }) + path('M40 170V156H60V170', 'none', { 'stroke-width': 3 }) + path('M20 200H80', 'none', { stroke: terracotta.m, 'stroke-width': 2.4 }),
      ) +
      standHero(360, 240, 0.4, 'wave'),
  ),
  'scene_agora_paragogon.svg': scene(
    () =>
      // Early morning at the farmers' market, seen from across a stall: the seller calls out and holds up a watermelon,
      // her table heaped with the season's tomatoes, figs and grapes, while a neighbour weighs out olives.
      sky(W, 120, 'warm') +
      house(0, 120, 80, 70, { wall: orange.hi, floors: 2, cols: 2 }) +
      house(80, 118, 70, 80, { wall: cream.l, floors: 3, cols: 2, shutter: teal.m }) +
      bellTower(160, 118, 24, 92, cream.m) +
      house(190, 120, 90, 66, { wall: terracotta.hi, floors: 2, cols: 3, roof: terracotta.m }) +
      house(280, 122, 110, 74, { wall: gold.hi, floors: 2, cols: 3 }) +
      rect(0, 120, W, 110, stone.l, NO) +
      line(0, 120, W, 120, { 'stroke-width': lw(0.6) }) +
      bunting(0, 70, 390, 66, 10, [terracotta.l, gold.l, teal.m, cream.hi], 26) +
      place(330, 176, 0.8, () => stall(100, 70, teal.m, place(0, -32, 1, () => heap(40, 10, 5, plum.m, 7) + place(-32, 0, 1, () => heap(24, 8, 4.5, olive.s, 8))))) +
      worker(318, 196, 90, { shirt: gold.l, trousers: bark.m, hat: 'cap', hatColor: terracotta.l }, [L([72, 104], [70, 140], [90, 150]), L([128, 104], [126, 140], [110, 150])]) +
      worker(
        170,
        250,
        160,
        { shirt: teal.m, skirt: navy.l, apron: terracotta.hi, hair: hair.s, bun: true },
        [L([72, 104], [52, 82], [36, 56]), L([128, 104], [160, 100], [180, 70])],
        place(186, 52, 0.8, () => watermelon(46, 32)),
      ) +
      place(160, 236, 1, () =>
        path('M-170 -40L170 -40L176 20L-176 20Z', bark.l) +
          path('M-170 -40L170 -40', 'none', { 'stroke-width': lw(1.2) }) +
          path('M-150 -22H150', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
          place(-120, -40, 1, () => heap(60, 16, 7, terracotta.l, 3)) +
          place(-50, -40, 1, () => heap(50, 14, 6.5, plum.l, 6)) +
          place(30, -40, 1, () => heap(54, 14, 6, olive.l, 2)) +
          place(110, -40, 1, () => heap(60, 16, 6.5, orange.m, 5, orange.hi)),
      ),
  ),
  'scene_ampeli_plagia.svg': scene(
    () =>
      // Late afternoon on the terraced slope, the sun going down behind the hills: close by the last row, the grower
      // snips a heavy bunch into her basket while the boy points out the next one.
      sky(W, 100, 'warm') +
      sun(70, 92, 18) +
      cloud(250, 36, 70, 6) +
      mountains(W, 100, 70, 9, teal.l, 70) +
      ridge(
        [
          [-10, 60],
          [120, 70],
          [260, 110],
          [400, 150],
        ],
        240,
        olive.l,
      ) +
      rowsOf(5, (i) => {
        // The foot of this terrace, 22 units below the one before: 98, 120, 142, 164 and 186. The
        // last wall ends at 191, just above the foreground ground that is painted later from y =
        // 200. A sixth row would fall at 208 and be covered by it.
        const y = 98 + i * 22;
        // The vines' right end moves 26 units further with every row, from 260 to 364, because the
        // hill falls away to the right and lower terraces have more room. The left end moves just
        // 6, from -10 to 14. The stone wall is painted after its vines and covers their feet, and
        // it runs from -10 to 410 so that no end shows. Even rows are given purple grapes; odd
        // rows pass undefined, which in TypeScript lets a default parameter take over if `vineRow`
        // has one.
        return vineRow(-10 + i * 6, 260 + i * 26, y, 18, 20 + i, i % 2 === 0 ? plum.l : undefined) + rect(-10, y, 420, 5, stone.l, { 'stroke-width': lw(0.5) });
      }) +
      house(300, 142, 56, 40, { wall: cream.l, floors: 1, cols: 2 }) +
      cypress(368, 150, 56, 2) +
      rect(-10, 200, 410, 40, olive.m, NO) +
      vineRow(-30, 420, 226, 70, 7) +
      rowsOf(6, (i) => place(20 + i * 66, 206 - (i % 2) * 8, 1, () => grapeBunch(5.2, plum.l, plum.hi, false))) +
      worker(
        176,
        270,
        160,
        { shirt: gold.l, skirt: navy.l, apron: cream.hi, hat: 'straw' },
        [L([72, 104], [50, 130], [40, 104]), L([128, 104], [150, 130], [160, 176])],
        path('M28 96L46 112M34 92L48 108', 'none', { stroke: iron.m, 'stroke-width': 5 }) + rect(40, 108, 10, 18, terracotta.l, { rx: 3 }),
      ) +
      place(134, 182, 1, () => grapeBunch(5.6, plum.l, plum.hi, false)) +
      place(236, 232, 0.5, () => basket(honey.m, true, place(0, -54, 1, () => heap(70, 18, 9, plum.l, 3)))) +
      standHero(320, 236, 0.38, 'point'),
  ),
  'scene_anaktoro.svg': scene(
    () =>
      // The palace on its hill above the sea, on a warm morning.
      sky(W, 110, 'warm') +
            cloud(60, 28, 56, 3) +
      cloud(250, 44, 40, 11) +
      sea(W, 110, 150, 3) +
      mountains(W, 118, 96, 2, teal.hi).replace('M-20', 'M-20') +
      ridge(
        [
          [-10, 150],
          [80, 120],
          [200, 110],
          [320, 122],
          [400, 146],
        ],
        240,
        olive.l,
      ) +
      palace(120, 140, 150, 48, cream.l, cream.hi) +
      cypress(108, 142, 54, 1) +
      cypress(284, 142, 58, 4) +
      cypress(300, 146, 46, 8) +
      palm(90, 150, 40, -5) +
      road(
        [
          [195, 146],
          [190, 176],
          [170, 200],
          [150, 232],
        ],
        16,
      ) +
      bush(130, 170, 14, 3, olive.m, terracotta.hi) +
      bush(236, 168, 15, 7, olive.m, gold.l) +
      orangeTree(240, 196, 18, 5, 6) +
      orangeTree(372, 210, 20, 9, 7) +
      flowers(100, 300, 186, 226, 22, 13, [terracotta.hi, gold.l, plum.hi, cream.hi], 2) +
      // The first sketch begins here: Hephaestus welcomes the boy in the palace garden, by the statue of Achilles.
      place(318, 226, 0.5, () => place(-100, -186, 1, achillesStatue)) +
      standSmith(76, 250, 0.54) +
      standHero(170, 246, 0.44, 'point'),
  ),
  'scene_anaktoro_epistrofi.svg': scene(
    () =>
      sky(W, 110, 'dusk') +
      sun(196, 100, 22) +
      sea(W, 110, 150, 8, navy.m, teal.m) +
      // The low sun's path on the water, in strokes that thin towards the shore.
      path('M160 116h72M170 124h52M178 132h36M184 140h24', 'none', { stroke: gold.l, 'stroke-width': lw(1.2) }) +
      ridge(
        [
          [-10, 150],
          [90, 124],
          [200, 118],
          [310, 126],
          [400, 148],
        ],
        240,
        olive.m,
      ) +
      palace(40, 148, 110, 40, gold.hi, cream.hi) +
      cypress(30, 150, 46, 1) +
      cypress(160, 150, 50, 4) +
      place(300, 86, 1, () => circle(0, 0, 42, gold.hi, { ...NO, 'fill-opacity': 0.5 }) + miniShield(0, 0, 30)) +
      standHero(262, 214, 0.26) +
      standSmith(330, 216, 0.3) +
      bush(200, 190, 14, 3, olive.s, gold.l) +
      flowers(0, 390, 200, 228, 24, 5, [gold.l, terracotta.hi, cream.hi], 2),
  ),
  'scene_elaionas.svg': scene(
    () =>
      // A grey late-autumn morning in the grove: a grower beats the branches with a long pole, olives rain onto the
      // nets, and a girl gathers them into her basket.
      sky(W, 96, 'grey') +
      cloud(90, 26, 70, 5) +
      cloud(270, 40, 90, 8) +
      mountains(W, 96, 68, 6, teal.l) +
      mist(W, [92, 100]) +
      ridge(hillLine(-10, 400, 108, 14, 6, 3), 240, olive.hi) +
      house(320, 112, 60, 32, { wall: stone.l, floors: 1, cols: 2, roof: terracotta.l }) +
      lawn(W, 132, H, olive.l) +
      oliveTree(250, 150, 1, 4, true) +
      oliveTree(370, 156, 0.9, 6, true) +
      nets(-10, 400, 204) +
      oliveTree(150, 214, 3, 3) +
      fallingOlives(90, 230, 36, 90, 2) +
      fallingOlives(60, 250, 70, 200, 4) +
      fallingOlives(80, 230, 110, 200, 9) +
      // Side on to the tree, both hands on the pole, its top up in the branches well clear of his face.
      sideWorker(
        70,
        262,
        150,
        { shirt: teal.m, trousers: navy.s, hat: 'straw', beard: true },
        [L([98, 106], [128, 96], [160, 84]), L([102, 108], [122, 132], [146, 122])],
        pole(118, 172, 236, -30),
      ) +
      worker(
        300,
        250,
        118,
        { shirt: terracotta.hi, skirt: olive.m, hat: 'kerchief', hatColor: gold.l },
        [L([72, 104], [70, 140], [78, 168]), L([128, 104], [132, 140], [122, 168])],
        place(100, 206, 0.9, () => basket(honey.m, false, place(0, -58, 1, () => heap(80, 14, 7, plum.m, 6)))),
        '',
        true,
      ),
  ),
  'scene_elaiotriveio.svg': scene(
    () =>
      // Inside the mill on a rainy winter day: a farmer tips his sack of olives into the hopper, the stones turn, and
      // the miller holds up a glass of the new green oil running from the spout.
      rect(0, 0, W, 160, cream.m, NO) +
      stoneCourses(0, 0, W, 160, 7, cream.s) +
      rect(150, 20, 90, 60, stone.m, { 'stroke-width': lw(1) }) +
      el('defs', {}, el('clipPath', { id: 'mill-window' }, rect(150, 20, 90, 60, '#2A1C10'))) +
      g({ 'clip-path': 'url(#mill-window)' }, sky(W, 80, 'grey') + oliveTree(196, 84, 1, 6) + rain(150, 240, 14, 80, 30, 3)) +
      path('M195 20V80M150 50H240', 'none', { stroke: bark.m, 'stroke-width': lw(2) }) +
      rect(150, 20, 90, 60, 'none', { 'stroke-width': lw(1.2) }) +
      rect(0, 160, W, 70, stone.l, NO) +
      line(0, 160, W, 160, { 'stroke-width': lw(0.8) }) +
      place(196, 196, 1, () =>
        ellipse(0, 0, 70, 16, stone.m) +
          ellipse(0, -6, 62, 12, olive.s, { 'stroke-width': lw(0.6) }) +
          rect(-30, -52, 16, 50, stone.l, { rx: 6 }) +
          rect(14, -52, 16, 50, stone.l, { rx: 6 }) +
          path('M0 -70V-20M-40 -30H40', 'none', { stroke: bark.m, 'stroke-width': lw(2.4) }) +
          path('M60 4L84 10L82 16L58 10Z', iron.m, { 'stroke-width': lw(0.7) }) +
          path('M84 14Q88 22 88 34', 'none', { stroke: olive.l, 'stroke-width': lw(2.4) }),
      ) +
      place(288, 232, 1, () => rect(-16, -26, 32, 26, iron.l, { rx: 3 }) + ellipse(0, -26, 16, 4, olive.l, { 'stroke-width': lw(0.6) })) +
      place(92, 168, 1, () => path('M-26 -40L26 -40L10 -6L-10 -6Z', bark.l) + path('M-10 -6L10 -6L8 6L-8 6Z', bark.m) + rowsOf(6, (i) => ellipse(-18 + i * 7, -42 - (i % 2) * 3, 3, 4, i % 3 === 0 ? olive.s : plum.m, { 'stroke-width': lw(0.4) }))) +
      worker(
        40,
        262,
        150,
        { shirt: navy.l, trousers: bark.m, hat: 'cap', hatColor: olive.s, hair: hair.l },
        [L([128, 104], [150, 80], [176, 64]), L([72, 104], [110, 100], [150, 86])],
        path('M130 40Q170 20 210 40L200 100Q160 110 124 96Z', cream.m, { 'stroke-width': 2 }) + path('M140 60Q170 54 200 62', 'none', { stroke: cream.s, 'stroke-width': 2 }) + rowsOf(5, (i) => ellipse(212 + i * 6, 30 + i * 9, 4, 5, i % 2 === 0 ? plum.m : olive.s, { 'stroke-width': 1.6 })),
      ) +
      worker(
        340,
        258,
        148,
        { shirt: cream.hi, trousers: navy.s, apron: olive.m, hat: 'cap', hatColor: olive.s, beard: true },
        [L([72, 104], [50, 80], [44, 44]), L([128, 104], [134, 140], [130, 172])],
        path('M32 48L56 48L54 10L34 10Z', stone.hi, { 'fill-opacity': 0.85, 'stroke-width': 2 }) + path('M33 40L55 40L54 14L34 14Z', olive.l, { 'stroke-width': 1.4 }),
        '',
        true,
      ),
  ),
  'scene_orino_elaiotriveio.svg': scene(
    () =>
      // A misty morning high in the mountain village: old olive trees stand on terraces like giant steps, and a grower
      // carries a heavy sack of olives down to the little mill, his goat trotting behind.
      sky(W, 80, 'grey') +
      mountains(W, 90, 20, 12, teal.l) +
      mist(W, [70, 84]) +
      ridge(
        [
          [-10, 70],
          [100, 50],
          [220, 80],
          [400, 120],
        ],
        240,
        olive.m,
      ) +
      house(40, 96, 44, 30, { wall: stone.l, floors: 1, cols: 2 }) +
      house(90, 90, 40, 34, { wall: cream.l, floors: 1, cols: 2 }) +
      bellTower(136, 92, 16, 56, stone.l) +
      mist(W, [104, 112]) +
      rowsOf(3, (i) => rect(-10, 126 + i * 30, 410, 8, stone.l, { 'stroke-width': lw(0.6) }) + stoneCourses(-10, 126 + i * 30, 410, 8, 1, stone.m) + rect(-10, 134 + i * 30, 410, 22, i % 2 === 0 ? olive.l : olive.hi, NO)) +
      oliveTree(40, 128, 1.2, 3) +
      oliveTree(150, 126, 1, 7) +
      oliveTree(360, 156, 1.6, 11) +
      rect(220, 108, 80, 48, stone.l) +
      stoneCourses(220, 108, 80, 48, 5) +
      path('M214 110L260 90L306 110Z', terracotta.l) +
      door(252, 156, 16, 26, bark.m) +
      rect(-10, 186, 410, 50, olive.l, NO) +
      line(-10, 186, 400, 186, { 'stroke-width': lw(0.7) }) +
      goat(84, 230, 1.7, bark.l) +
      // Walking down to the mill with the sack of olives over his shoulder, held by its neck.
      sideWorker(
        190,
        262,
        156,
        { shirt: terracotta.hi, trousers: bark.s, hat: 'cap', hatColor: bark.m, hair: hair.l, beard: true },
        [L([98, 106], [104, 80], [96, 56]), L([102, 108], [120, 138], [130, 166])],
        '',
        path('M30 60Q60 34 92 50L100 160Q60 176 24 156Z', cream.m, { 'stroke-width': 2.4 }) + path('M34 92Q64 84 96 92M30 128Q64 120 98 126', 'none', { stroke: cream.s, 'stroke-width': 2 }) + path('M86 52L96 44', 'none', { stroke: cream.s, 'stroke-width': 5 }) + rowsOf(4, (i) => ellipse(44 + i * 12, 56 - (i % 2) * 5, 6, 7, i % 2 === 0 ? plum.m : olive.s, { 'stroke-width': 1.8 })),
      ),
  ),
  'scene_isychastirio_kamarelas.svg': scene(
    () => {
      // Evening at the little church, its door open on the glow of the oil lamps inside: a village woman climbs the path
      // carrying a lit lamp and a bottle of olive oil to fill them, the boy at her side.
      const x = 200;
      // The ground line of the church. The doorway, the lamp and the glow are measured up from
      // here, but the road begins at the literal point (248, 150) and the cypresses have fixed
      // positions too. Moving the church means moving those by hand.
      const base = 150;
      // With x at 200 the centre line is 200 + 48 = 248, which the doorway, the lamp and the halo
      // share and which is also where the road starts. The doorway is a fifth of this width, 9.6
      // on either side, so it spans 238.4 to 257.6.
      const cw = 96;
      // Heights in the doorway are fractions of this one. The sides rise to 150 - 31 = 119, and
      // the arch has its control point at 150 - 39.68 = 110.32. A quadratic curve gets halfway to
      // its control point, so the top of the opening is at about 114.7. The lamp hangs from about
      // 128.9, well inside the opening.
      const ch = 62;
      // The pale halo, radius 46 around (248, 125.2), comes before the chapel so that the building
      // stands in front of its own light and the glow shows just where the walls don't cover it.
      // The golden doorway follows the chapel, since it has to lie over the front wall, and the
      // lantern follows the doorway. The road is painted after the building to run up to its
      // threshold. The woman's second, stronger halo belongs to her front layer, so it moves and
      // scales with the lamp in her hand.
      return (
        sky(W, 120, 'dusk') +
        moonAndStars(90, 26, 8, W, 50, 7) +
        mountains(W, 130, 96, 1, plum.hi, 60) +
        ridge(
          [
            [-10, 190],
            [100, 150],
            [200, 128],
            [300, 136],
            [400, 170],
          ],
          240,
          olive.m,
        ) +
        circle(x + cw / 2, base - ch * 0.4, 46, gold.hi, { ...NO, 'fill-opacity': 0.35 }) +
        chapel(x, base, cw, ch) +
        path(`M${n(x + cw / 2 - cw * 0.1)} ${base}L${n(x + cw / 2 - cw * 0.1)} ${n(base - ch * 0.5)}Q${n(x + cw / 2)} ${n(base - ch * 0.64)} ${n(x + cw / 2 + cw * 0.1)} ${n(base - ch * 0.5)}L${n(x + cw / 2 + cw * 0.1)} ${base}Z`, gold.l, { 'stroke-width': lw(0.6) }) +
        place(x + cw / 2, base - ch * 0.34, 1, () => lantern(10, gold.hi)) +
        cypress(186, 152, 60, 3) +
        cypress(308, 154, 50, 7) +
        road(
          [
            [248, 150],
            [220, 180],
            [250, 204],
            [200, 240],
          ],
          16,
          cream.l,
        ) +
        oliveTree(50, 196, 1.5, 4) +
        oliveTree(360, 210, 1.4, 8) +
        flowers(0, 390, 206, 228, 16, 6, [plum.hi, cream.hi, gold.l], 1.8) +
        worker(
          128,
          256,
          150,
          { shirt: plum.l, skirt: navy.s, apron: hair.s, hat: 'kerchief', hatColor: hair.dd, hair: stone.l },
          [L([72, 104], [62, 140], [70, 166]), L([128, 104], [150, 120], [172, 110])],
          circle(172, 84, 22, gold.hi, { ...NO, 'fill-opacity': 0.5 }) + place(172, 108, 2.6, () => lantern(14, gold.l)) + place(70, 196, 0.5, () => bottle(stone.hi, gold.l, bark.l, 0.7), 20),
        ) +
        standHero(66, 242, 0.38, 'point')
      );
    },
  ),
  'scene_kanali_agapis.svg': scene(() => {
    // Soft sandstone cliffs carved by the sea into a narrow channel: layered, undercut at the waterline,
    // joined far off by a natural arch, with swimmers in the channel.
    const strata = (x0: number, x1: number, top: number, bands: number, step: number, seed: number): string => {
      // One generator serves all the bands of a cliff in turn, so changing the number of segments
      // in an upper band alters the bands beneath it. The two cliffs pass different seeds, 4 and
      // 8, and don't mirror each other.
      const rand = rng(seed);
      let d = '';
      // Starts at 1 so that the first line lies one step below `top` and not along the cliff's
      // upper edge. With top 62, step 20 and 8 bands the left lines begin at y = 82, 102 and so on
      // to 222. On the right, top 56 and 9 bands give 76 to 236.
      for (let i = 1; i <= bands; i++) {
        // An absolute move opens a new stroke for every band. The segments that follow are
        // relative, so without this reset a band would carry on from wherever the last one had
        // wandered to.
        d += `M${n(x0)} ${n(top + i * step)}`;
        // Adds one wavy segment 30 units long, with the first draw bending it by up to 5 and the
        // second shifting its end by up to 4 up or down. The shifts add up along the band, so a
        // line of six segments can drift by as much as 24 from its start. Here `x` just counts
        // segments. From -10 to 160 there are six, which reach 170 and overshoot the limit by 10.
        // That is harmless because the result is drawn inside the cliffs' clip path.
        for (let x = x0; x < x1; x += 30) d += `q15 ${n((rand() - 0.5) * 10)} 30 ${n((rand() - 0.5) * 8)}`;
      }
      // Returns the bands of one cliff as a single unfilled path. It relies on the caller for its
      // shape: the lines run past the rock face, and on the right they even start at 236, out in
      // the water, so using this outside the clipped group would show stray strokes across the
      // channel.
      return path(d, 'none', { stroke: honey.m, 'stroke-width': lw(0.8) });
    };
    // The outline of the left cliff, closed down to y = 230 and out to x = -10. The same string is
    // used three times: in the clip path, as the rock's fill, and as a bare outline on top of the
    // layers. It can be joined directly to the right cliff's string because both begin with an
    // absolute move and end with a close, which makes them two separate shapes in one path.
    const left = 'M-10 62Q40 50 96 58Q126 64 132 88Q118 104 136 122Q152 140 138 160Q120 176 144 198Q156 214 150 230L-10 230Z';
    // The right cliff, whose face runs down from (256, 90) to (246, 230). At the foot of the
    // picture the channel is 246 - 150 = 96 wide, and the swimmers at x 186 to 214 are placed to
    // fit inside it. Pulling either face inwards means checking them and the ripples as well.
    const right = 'M400 56Q340 46 290 56Q260 66 256 90Q270 110 254 128Q238 146 254 166Q272 184 248 204Q240 218 246 230L400 230Z';
    // The shadowed rim of the left cliff. Its first half repeats the curves of `left` from (132,
    // 88) to (150, 230) exactly, then it turns back up 12 to 18 units further inside the rock. The
    // shared half has to be edited together with `left`; otherwise the shadow leaves a bright gap
    // at the waterline or is cut off by the clip.
    const leftShade = 'M132 88Q118 104 136 122Q152 140 138 160Q120 176 144 198Q156 214 150 230L132 230Q138 212 126 198Q104 176 124 158Q136 140 120 124Q102 106 120 86Z';
    // The matching rim for the right cliff, repeating the curves of `right` from (256, 90) down to
    // (246, 230) and coming back 14 to 16 units deeper in the rock. It is joined to leftShade and
    // filled without a stroke, so no ink line marks where the shade ends inside the cliff.
    const rightShade = 'M256 90Q270 110 254 128Q238 146 254 166Q272 184 248 204Q240 218 246 230L262 230Q256 216 264 204Q286 184 268 166Q252 146 268 128Q282 108 270 88Z';
    // Paints a patch of foam, then the head over it, then two arms as mirrored curves. The arms
    // begin 8 units out and end 2 units from the centre, within the head's radius of 3.6, so they
    // appear joined to it. For (186, 136) the left arm runs from (178, 138) to (184, 136). `tone`
    // colours the head and arms alike. Coordinates go into the path as they are, without rounding,
    // which suits the whole numbers passed here.
    const swimmer = (x: number, y: number, tone: string): string =>
      ellipse(x, y + 3, 9, 2.6, teal.hi, { 'stroke-width': lw(0.5), 'fill-opacity': 0.8 }) + circle(x, y, 3.6, tone, { 'stroke-width': lw(0.6) }) + path(`M${x - 8} ${y + 2}q3 -5 6 -2M${x + 8} ${y + 2}q-3 -5 -6 -2`, 'none', { stroke: tone, 'stroke-width': lw(0.9) });
    // The far arch is painted before the cliffs so that it lies behind them. The rock is filled
    // first, then the strata, shade and dark foot are laid over it within the clip. Those layers
    // cover the inner half of the rock's ink line, which is why both outlines are stroked again
    // afterwards with no fill. The green tops come after that, since they overlap the upper edge,
    // and the bushes stand on them. Ripples, swimmers and boat go last, on open water.
    return (
      sky(W, 80) +
      cloud(190, 26, 60, 3) +
      cloud(330, 40, 50, 7) +
      sea(W, 80, H, 9, navy.l, teal.m) +
      path('M146 80Q196 64 246 80L246 112Q238 94 220 92Q196 88 172 92Q154 96 146 112Z', honey.hi) +
      path('M146 80Q196 64 246 80L244 86Q196 72 148 86Z', olive.m, { 'stroke-width': lw(0.6) }) +
      path('M152 104Q160 96 172 96M222 96Q236 98 240 106', 'none', { stroke: honey.m, 'stroke-width': lw(0.7) }) +
      el('defs', {}, el('clipPath', { id: 'cliffs' }, path(left + right, '#2A1C10'))) +
      path(left, honey.hi) +
      path(right, honey.hi) +
      g({ 'clip-path': 'url(#cliffs)' }, strata(-10, 160, 62, 8, 20, 4) + strata(236, 400, 56, 9, 20, 8) + path(leftShade + rightShade, honey.l, NO) + path('M-10 214Q70 206 150 222L150 230L-10 230ZM240 222Q320 204 400 212L400 230L240 230Z', honey.m, NO)) +
      path(left, 'none') +
      path(right, 'none') +
      path('M-10 62Q40 50 96 58Q118 62 128 76Q80 64 -10 74Z', olive.m, { 'stroke-width': lw(0.7) }) +
      path('M400 56Q340 46 290 56Q272 62 264 76Q320 60 400 68Z', olive.m, { 'stroke-width': lw(0.7) }) +
      bush(36, 58, 12, 2, olive.s) +
      bush(86, 58, 10, 6, olive.m) +
      bush(350, 52, 12, 5, olive.s) +
      bush(300, 54, 9, 3, olive.m) +
      cypress(60, 60, 26, 4) +
      path('M168 150q10 -3 20 0t20 0M176 186q10 -3 20 0t20 0M162 214q10 -3 20 0t20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.9) }) +
      swimmer(186, 136, skin.hi) +
      swimmer(214, 166, skin.l) +
      swimmer(192, 200, skin.m) +
      boat(196, 120, 26, cream.hi, terracotta.l)
    );
  }),
  'scene_kassiopi.svg': scene(
    () =>
      // Dawn on the quay below the castle: the boats are back, and a fisherman mends his orange net while the boy
      // watches, a basket of the night's catch at his feet.
      sky(W, 110, 'dawn') +
      mountains(W, 110, 90, 10, plum.hi) +
      sea(W, 110, H, 2, navy.l, teal.m) +
      path('M120 110Q190 40 290 56Q350 66 400 110L400 150L120 150Z', olive.m) +
      battlements(196, 52, 90, 26, stone.l) +
      stoneCourses(196, 56, 90, 22, 3) +
      battlements(182, 60, 20, 40, stone.m) +
      battlements(280, 58, 22, 40, stone.m) +
      door(234, 78, 12, 16, bark.s) +
      path('M110 150L400 150L400 170L100 170Z', cream.m) +
      house(130, 150, 40, 40, { wall: orange.hi, floors: 2, cols: 1 }) +
      house(172, 150, 50, 34, { wall: cream.hi, floors: 2, cols: 2, shutter: teal.m }) +
      house(224, 150, 44, 44, { wall: terracotta.hi, floors: 2, cols: 2 }) +
      house(270, 150, 60, 36, { wall: gold.hi, floors: 2, cols: 2 }) +
      cypress(330, 80, 40, 4) +
      boat(60, 168, 70, cream.hi, navy.m) +
      boat(200, 186, 60, teal.hi, terracotta.l) +
      rect(-10, 196, 410, 40, stone.l, { 'stroke-width': lw(0.8) }) +
      path('M0 210H390M40 196v14M110 196v14M180 196v14M250 196v14M320 196v14M70 210v20M150 210v20M220 210v20M290 210v20M360 210v20', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      nets(170, 300, 214) +
      worker(
        250,
        262,
        156,
        { shirt: navy.l, trousers: bark.s, hat: 'cap', hatColor: navy.s, beard: true, hair: hair.l },
        [L([72, 104], [50, 136], [34, 150]), L([128, 104], [150, 136], [166, 150])],
        path('M30 146Q100 162 170 146L176 250Q100 262 24 250Z', terracotta.hi, { 'fill-opacity': 0.85, 'stroke-width': 2 }) +
          path(rowsOf(8, (i) => `M${34 + i * 18} 150L${26 + i * 20} 252M${46 + i * 18} 150L${54 + i * 16} 252`) + 'M28 180Q100 194 172 180M27 214Q100 228 174 214', 'none', { stroke: terracotta.m, 'stroke-width': 1.6 }),
        '',
        true,
      ) +
      place(170, 232, 0.4, () => basket(honey.m, false, place(0, -56, 1, () => rowsOf(5, (i) => ellipse(-32 + i * 16, -2 - (i % 2) * 4, 10, 4, iron.l, { 'stroke-width': lw(0.8) }))))) +
      standHero(84, 240, 0.4, 'point'),
  ),
  'scene_koum_kouat_ktima.svg': scene(
    () =>
      // A winter day after the rain, a rainbow over the farm: the grower reaches into a laden kumquat tree and fills
      // the basket on her arm, while the boy waves from beside the full crates.
      sky(W, 100, 'grey') +
      rowsOf(5, (i) =>
        path(`M${60 - i * 5} 120A${170 + i * 5} ${120 + i * 5} 0 0 1 ${400 + i * 5} 120`, 'none', {
          stroke: [terracotta.l, orange.l, gold.l, olive.l, navy.l][i],
          'stroke-width': lw(2.6),
          'stroke-opacity': 0.75,
        }),
      ) +
      cloud(90, 30, 70, 8) +
      mountains(W, 104, 76, 5, teal.l) +
      ridge(hillLine(-10, 400, 112, 12, 6, 2), 240, olive.hi) +
      house(270, 116, 70, 40, { wall: orange.hi, floors: 1, cols: 2, roof: terracotta.l }) +
      cypress(258, 118, 40, 3) +
      lawn(W, 124, H, olive.l) +
      rowsOf(4, (i) => kumquatTree(150 + i * 60, 150, 13, 3 + i)) +
      kumquatTree(70, 236, 62, 11) +
      worker(
        150,
        262,
        150,
        { shirt: teal.m, skirt: plum.l, apron: cream.hi, hat: 'kerchief', hatColor: orange.l },
        [L([72, 104], [44, 80], [20, 44]), L([128, 104], [134, 140], [118, 160])],
        place(118, 196, 0.8, () => basket(honey.m, true, place(0, -56, 1, () => kumquatHeap(80, 18, 7, 6)))),
      ) +
      place(270, 226, 0.5, () => crate(bark.hi, place(0, -56, 1, () => kumquatHeap(90, 20, 7, 4)))) +
      place(318, 226, 0.5, () => crate(bark.hi, place(0, -56, 1, () => kumquatHeap(90, 20, 7, 7)))) +
      place(294, 198, 0.5, () => crate(bark.hi, place(0, -56, 1, () => kumquatHeap(90, 20, 7, 9)))) +
      standHero(362, 232, 0.4),
  ),
  'scene_koum_kouat_perivoli.svg': scene(
    () =>
      // A drizzly winter morning in the orchard, when only the kumquats are in fruit: the gardener up a ladder hands
      // down a laden branch to a girl holding the basket, and the sweets shop waits behind.
      sky(W, 110, 'grey') +
      cloud(70, 24, 70, 2) +
      cloud(300, 36, 80, 6) +
      rain(0, 390, 0, 200, 70, 5) +
      mountains(W, 110, 80, 7, teal.l) +
      lawn(W, 118, H, olive.l) +
      kumquatTree(340, 150, 18, 8) +
      rect(200, 100, 120, 60, cream.l) +
      tiledRoof(200, 82, 120, 18, 6, terracotta.l, true) +
      rect(210, 112, 100, 9, orange.l, { 'stroke-width': lw(0.6) }) +
      rowsOf(7, (i) => path(`M${214 + i * 14} 121l7 9l7 -9Z`, i % 2 === 0 ? orange.l : cream.hi, { 'stroke-width': lw(0.5) })) +
      rect(218, 136, 84, 24, bark.l) +
      rowsOf(4, (i) => place(232 + i * 19, 158, 0.18, () => jar(orange.l, orange.m))) +
      kumquatTree(110, 226, 60, 3) +
      place(168, 232, 1, () => path('M-16 0L-4 -132M16 0L28 -132', 'none', { stroke: '#2A1C10', 'stroke-width': 6 }) + path('M-16 0L-4 -132M16 0L28 -132', 'none', { stroke: bark.l, 'stroke-width': 3.6 }) + rowsOf(6, (i) => path(`M${-14 + i * 2} ${-12 - i * 22}L${16 + i * 2} ${-12 - i * 22}`, 'none', { stroke: bark.m, 'stroke-width': 3 }))) +
      // Up the ladder, side on, one hand on the rail, he hands the laden sprig down to the girl.
      sideWorker(
        176,
        188,
        120,
        { shirt: olive.m, trousers: bark.m, hat: 'cap', hatColor: navy.m, beard: true },
        [L([98, 106], [116, 134], [130, 122]), L([102, 108], [134, 130], [164, 148])],
        '',
      ) +
      place(176 - 41.4 + 164 * 0.414, 188 - 119.2 + 148 * 0.414, 0.414, () => kumquatSprig(84, 28, 5, 9)) +
      worker(
        262,
        252,
        120,
        { shirt: gold.l, skirt: teal.m, apron: cream.hi, hat: 'kerchief', hatColor: orange.l, hair: hair.s },
        [L([72, 104], [60, 80], [50, 50]), L([128, 104], [140, 80], [150, 50])],
        place(100, 56, 0.9, () => basket(honey.m, false, place(0, -56, 1, () => kumquatHeap(80, 18, 7, 6)))),
        '',
        true,
      ),
  ),
  'scene_laografiko_mouseio_sinaradon.svg': scene(
    () =>
      sky(W, 80) +
      cloud(320, 26, 50, 5) +
      rect(0, 80, W, 150, stone.l, NO) +
      ridge(hillLine(200, 400, 110, 20, 4, 5), 160, olive.l) +
      house(280, 124, 50, 40, { wall: cream.l, floors: 1, cols: 2 }) +
      bellTower(334, 126, 16, 70, cream.m) +
      cypress(366, 130, 40, 2) +
      house(10, 150, 160, 100, { wall: terracotta.hi, floors: 2, cols: 3, shutter: olive.m }) +
      rect(70, 110, 40, 6, iron.d, { 'stroke-width': lw(0.5) }) +
      path('M170 150L170 70L260 70L260 150Z', cream.m) +
      path('M166 72L215 52L264 72Z', terracotta.l) +
      arcade(170, 150, 90, 40, 2, cream.m, bark.s) +
      windowAt(190, 82, 12, 18) +
      windowAt(228, 82, 12, 18) +
      rect(0, 150, W, 80, cream.l, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.6) }) +
      path('M0 170H390M0 194H390M40 150V230M120 150V230M200 150V230M280 150V230M360 150V230', 'none', { stroke: cream.s, 'stroke-width': lw(0.4) }) +
      roundTree(320, 190, 30, 6, olive.m) +
      rect(288, 186, 66, 6, bark.l, { 'stroke-width': lw(0.6) }) +
      place(60, 210, 0.42, () => amphora(terracotta.hi)) +
      place(94, 212, 0.36, () => jar(terracotta.hi, terracotta.m)) +
      place(190, 214, 0.34, () => barrel(bark.l)) +
      place(236, 216, 1, () => rect(-24, -30, 48, 30, bark.m) + path('M-20 -30V-46M20 -30V-46M-22 -46H22', 'none', { stroke: bark.s, 'stroke-width': lw(1.4) }) + path('M-18 -26H18M-18 -18H18M-18 -10H18', 'none', { stroke: cream.l, 'stroke-width': lw(0.9) })) +
      place(140, 214, 0.3, () => basket(honey.m, true)) +
      // In the courtyard the museum's guide shows how flour was made: she turns the upper stone of the hand mill by
      // its wooden peg, and flour spills into the tray while the boy watches.
      place(300, 232, 1, () =>
        rect(-44, -20, 88, 20, bark.l, { 'stroke-width': lw(0.8) }) +
          ellipse(0, -20, 40, 9, stone.m) +
          ellipse(0, -28, 36, 8, stone.l, { 'stroke-width': lw(0.7) }) +
          path('M-36 -28V-22Q0 -10 36 -22V-28', stone.l) +
          ellipse(0, -30, 6, 2, stone.s, NO) +
          path('M-24 -32L-30 -54', 'none', { stroke: '#2A1C10', 'stroke-width': 6 }) +
          path('M-24 -32L-30 -54', 'none', { stroke: bark.m, 'stroke-width': 3.6 }) +
          path('M40 -14Q50 -10 52 -2L30 -2Z', cream.hi, { 'stroke-width': lw(0.5) }),
      ) +
      sideWorker(
        232,
        262,
        150,
        { shirt: plum.hi, skirt: bark.m, apron: cream.hi, hair: hair.dd, bun: true },
        [L([98, 106], [128, 130], [168, 132]), L([102, 108], [136, 140], [176, 128])],
      ) +
      standHero(362, 240, 0.36, 'point'),
  ),
  'scene_liston.svg': scene(
    () => {
      // A summer night under the arches: lamps and café windows glow, and a waiter carries a tray of cold drinks past
      // a family out for their evening stroll.
      const lit = (x: number, y: number) => rect(x, y, 10, 20, gold.l, { 'stroke-width': lw(0.6) }) + path(`M${n(x + 5)} ${n(y)}V${n(y + 20)}M${n(x)} ${n(y + 10)}H${n(x + 10)}`, 'none', { stroke: honey.s, 'stroke-width': lw(0.5) }) + rect(x - 5, y, 4, 20, olive.s, { 'stroke-width': lw(0.5) }) + rect(x + 11, y, 4, 20, olive.s, { 'stroke-width': lw(0.5) });
      // The upper row shutters windows 1, 4, 7 and 10 of the eleven and the lower row 2, 6 and 10,
      // so seven and eight are lit and the dark ones form no columns. Windows start every 36 units
      // from 14. The ten lamps use the same step from 36, which puts them almost midway between
      // window centres, and each one's glow is painted before it. The pavement is `lawn` in a
      // stone colour. Tables come before the people, so the strollers pass in front of them.
      return (
        sky(W, 70, 'night') +
        moonAndStars(330, 10, 9, W, 18, 4) +
        rect(0, 20, W, 110, cream.m) +
        rect(0, 16, W, 6, cream.l, { 'stroke-width': lw(0.6) }) +
        rowsOf(11, (i) => (i % 3 === 1 ? windowAt(14 + i * 36, 34, 10, 20, 'shutters', olive.s) : lit(14 + i * 36, 34))) +
        rowsOf(11, (i) => (i % 4 === 2 ? windowAt(14 + i * 36, 62, 10, 20, 'shutters', olive.s) : lit(14 + i * 36, 62))) +
        path('M0 88H390', 'none', { stroke: iron.d, 'stroke-width': lw(0.9) }) +
        arcade(0, 130, W, 40, 11, cream.m, honey.l) +
        rowsOf(10, (i) => circle(36 + i * 36, 110, 9, gold.hi, { ...NO, 'fill-opacity': 0.55 }) + lamp(36 + i * 36, 130, 20)) +
        rect(0, 130, W, 16, stone.m) +
        lawn(W, 146, H, stone.s) +
        path('M0 146H390', 'none', { stroke: stone.d, 'stroke-width': lw(0.5) }) +
        rowsOf(3, (i) =>
          place(40 + i * 110, 170, 1, () =>
            ellipse(0, -6, 14, 3.4, cream.hi, { 'stroke-width': lw(0.6) }) + path('M-9 -4v10M9 -4v10', 'none', { stroke: iron.d, 'stroke-width': lw(0.8) }) + rect(-4, -13, 3, 7, gold.l, { 'stroke-width': lw(0.4) }) + rect(3, -12, 3, 6, terracotta.hi, { 'stroke-width': lw(0.4) }),
          ),
        ) +
        worker(
          90,
          258,
          156,
          { shirt: cream.hi, trousers: hair.dd, apron: cream.hi, hair: hair.s },
          [L([72, 104], [60, 140], [66, 174]), L([128, 104], [158, 96], [176, 70])],
          rect(140, 60, 74, 6, iron.l, { rx: 3, 'stroke-width': 2 }) + rect(150, 38, 12, 22, gold.l, { 'stroke-width': 2 }) + rect(172, 42, 12, 18, terracotta.hi, { 'stroke-width': 2 }) + rect(194, 38, 12, 22, gold.l, { 'stroke-width': 2 }),
        ) +
        worker(258, 248, 128, { shirt: teal.m, skirt: plum.l, hair: hair.s, bun: true }, [L([72, 104], [66, 140], [68, 172]), L([128, 104], [146, 136], [164, 150])], '', '', true) +
        standHero(318, 244, 0.4, 'wave') +
        worker(362, 252, 136, { shirt: terracotta.l, trousers: navy.s, beard: true, hair: hair.l }, [L([72, 104], [52, 130], [36, 140]), L([128, 104], [134, 140], [132, 172])])
      );
    },
  ),
  'scene_mon_repo.svg': scene(() => {
    // A showery day in the park of Mon Repos: the villa among its big trees and the columns of an old temple, and in
    // front, at the old spring, a woman fills her water jar while the boy points out the ruins.
    const column = (x: number, base: number, h: number): string =>
      rect(x - 4, base - h, 8, h, stone.hi, { 'stroke-width': lw(0.6) }) + rect(x - 6, base - h - 4, 12, 4, stone.l, { 'stroke-width': lw(0.6) }) + path(`M${x - 1.5} ${base - h + 3}V${base - 2}M${x + 1.5} ${base - h + 3}V${base - 2}`, 'none', { stroke: stone.l, 'stroke-width': lw(0.5) });
    // The villa is built around x = 195: the light front spans 172 to 218, the gable peaks at 195,
    // and the path starts from there. The temple columns stand on the floor's top edge at y = 150,
    // three of them 34 high and the broken one 22. The spring's spout ends at 150 - 40 = 110
    // across and 232 - 62 = 170 down, and the water begins just under it at (110, 172). That
    // stream is in scene coordinates and the jar in the woman's frame, so fountain, water and
    // woman must be moved together. The water is painted after her to fall in front.
    return (
      sky(W, 100, 'grey') +
      rain(0, 390, 0, 120, 60, 8) +
      cloud(300, 30, 54, 3) +
      lawn(W, 100, H, olive.l) +
      roundTree(30, 150, 40, 2, olive.s) +
      roundTree(360, 150, 44, 6, olive.s) +
      roundTree(110, 110, 24, 9, olive.m) +
      roundTree(290, 110, 26, 12, olive.m) +
      rect(140, 70, 110, 50, orange.hi) +
      rect(136, 66, 118, 6, cream.hi, { 'stroke-width': lw(0.7) }) +
      rect(172, 76, 46, 44, cream.hi, { 'stroke-width': lw(0.6) }) +
      rowsOf(4, (i) => rect(176 + i * 12, 80, 4, 40, cream.hi, { 'stroke-width': lw(0.5) })) +
      polygon(
        [
          [168, 76],
          [195, 58],
          [222, 76],
        ],
        cream.hi,
      ) +
      windowAt(150, 84, 8, 16, 'arched') +
      windowAt(230, 84, 8, 16, 'arched') +
      road(
        [
          [195, 120],
          [190, 160],
          [214, 200],
          [200, 232],
        ],
        14,
        cream.l,
      ) +
      // The temple's ruins: a worn floor and a few columns, one broken.
      rect(244, 150, 92, 8, stone.l, { 'stroke-width': lw(0.7) }) +
      column(256, 150, 34) +
      column(280, 150, 34) +
      column(304, 150, 22) +
      column(326, 150, 34) +
      path('M242 150h96', 'none', { 'stroke-width': lw(0.6) }) +
      rect(300, 152, 18, 6, stone.hi, { rx: 2, 'stroke-width': lw(0.5) }) +
      bush(236, 176, 14, 4, olive.m, terracotta.hi) +
      flowers(10, 380, 196, 228, 18, 2, [cream.hi, gold.l, plum.hi], 1.8) +
      // The spring: a stone fountain whose spout runs into the jar she holds.
      place(150, 232, 1, () => rect(-26, -70, 52, 70, stone.l) + stoneCourses(-26, -70, 52, 70, 4) + rect(-30, -76, 60, 8, stone.hi, { 'stroke-width': lw(0.7) }) + circle(0, -46, 7, stone.m, { 'stroke-width': lw(0.6) }) + path('M-26 -62H-40', 'none', { 'stroke-width': lw(3) }) + path('M-26 -62H-40', 'none', { stroke: iron.m, 'stroke-width': lw(1.8) })) +

      sideWorker(
        90,
        262,
        150,
        { shirt: cream.hi, skirt: terracotta.l, apron: navy.l, hair: hair.s, bun: true },
        [L([98, 106], [110, 138], [124, 150]), L([102, 108], [128, 136], [150, 152])],
        place(136.7, 203, 0.62, () => jar(terracotta.hi, terracotta.m)),
      ) +
      path('M110 172Q108 178 109 186', 'none', { stroke: navy.hi, 'stroke-width': lw(2.2) }) +
      standHero(214, 250, 0.44, 'point')
    );
  }),
  'scene_mouseio_asiatikis_technis.svg': scene(
    () => {
      // Inside the palace's gallery of Asian art, light falling through the tall windows: among the porcelain vases the
      // guide pours the boy a little cup of tea, one of the flavours that came from the East.
      const vase = (): string =>
        path('M-24 -88L24 -88L22 -78C44 -70 50 -48 46 -30C42 -10 28 0 0 0C-28 0 -42 -10 -46 -30C-50 -48 -44 -70 -22 -78Z', stone.hi) + path('M-40 -60Q0 -68 40 -60M-44 -24Q0 -16 44 -24', 'none', { stroke: navy.m, 'stroke-width': lw(1.4) }) + circle(0, -42, 10, 'none', { stroke: navy.m, 'stroke-width': lw(1.2) });
      // The windows repeat every 100 units, and their light slants 30 to the left at one corner
      // and 20 at the other. It is drawn down to y = 160, but the floor painted afterwards starts
      // at 150 and covers the last ten units. `vase` is handed to `place` as a function and stands
      // at half size on plinths whose tops are at 150. The teapot and the falling tea belong to
      // the guide's frame, while table and cup are in scene coordinates around x = 213, so
      // resizing or moving her would make the tea miss the cup.
      return (
        rect(0, 0, W, 160, cream.l, NO) +
        rowsOf(4, (i) => rect(20 + i * 100, 14, 50, 96, navy.hi, { 'stroke-width': lw(1) }) + path(`M${45 + i * 100} 14V110M${20 + i * 100} 62H${70 + i * 100}`, 'none', { stroke: cream.hi, 'stroke-width': lw(1.6) }) + path(`M${20 + i * 100} 110L${-10 + i * 100} 160L${50 + i * 100} 160L${70 + i * 100} 110Z`, gold.hi, { ...NO, 'fill-opacity': 0.5 })) +
        rect(0, 150, W, 80, bark.hi, NO) +
        line(0, 150, W, 150, { 'stroke-width': lw(0.8) }) +
        path('M0 176H390M0 204H390', 'none', { stroke: bark.l, 'stroke-width': lw(0.5) }) +
        place(40, 170, 1, () => rect(-30, -20, 60, 20, stone.m, { 'stroke-width': lw(0.7) }) + place(0, -20, 0.5, vase)) +
        place(350, 170, 1, () => rect(-30, -20, 60, 20, stone.m, { 'stroke-width': lw(0.7) }) + place(0, -20, 0.5, vase)) +
        place(200, 156, 1, () => rect(-12, -10, 24, 10, stone.m) + rect(-7, -38, 14, 28, iron.m, { 'stroke-width': lw(0.6) }) + circle(0, -43, 6, iron.m, { 'stroke-width': lw(0.6) })) +
        worker(
          150,
          262,
          156,
          { shirt: plum.hi, skirt: navy.s, hair: hair.dd, bun: true },
          [L([72, 104], [70, 140], [96, 150]), L([128, 104], [154, 120], [174, 110])],
          place(176, 130, 0.7, () => teapot(stone.hi, navy.m), 40) + path('M210 112Q220 136 218 160', 'none', { stroke: bark.l, 'stroke-width': 3 }),
        ) +
        rect(186, 214, 54, 5, bark.m, { 'stroke-width': lw(0.7) }) +
        path('M192 219V234M234 219V234', 'none', { stroke: bark.s, 'stroke-width': lw(2) }) +
        place(213, 214, 0.4, () => cup(stone.hi, navy.m, bark.l)) +
        standHero(290, 246, 0.42, 'point')
      );
    },
  ),
  'scene_neo_froyrio.svg': scene(() => {
    // A turret standing on (x, y), 12 wide and 14 high, under a domed roof that overhangs by 2 on
    // both sides. The roof's control point is 26 above the foot, but the curve reaches just
    // halfway from 14, so the top is 20 above. At (70, 72) the box spans x 64 to 76 and y 58 to
    // 72, with the roof peaking at 52. The dark slot is last, as it lies on the wall.
    const sentry = (x: number, y: number): string =>
      path(`M${x - 6} ${y}L${x - 6} ${y - 14}L${x + 6} ${y - 14}L${x + 6} ${y}Z`, stone.hi, { 'stroke-width': lw(0.6) }) +
      path(`M${x - 8} ${y - 14}Q${x} ${y - 26} ${x + 8} ${y - 14}Z`, stone.l, { 'stroke-width': lw(0.6) }) +
      rect(x - 2, y - 10, 4, 6, '#3F2A5C', { 'stroke-width': lw(0.4) });
    // The fortress rises in three blocks with their stone courses on top, then battlements,
    // turrets and gate. The quay strip at y = 156 follows the houses and covers their feet at 158.
    // In front, the keeper and the boy stand with their feet at 262 and 250, and the parapet is
    // painted after both, so it hides them from y = 208 down and makes them look as if they stand
    // behind it. Its teeth start at 196 and overlap the wall by 2, leaving no gap. The spyglass is
    // two handles overlapping from 190 to 196.
    return (
      sky(W, 150, 'dusk') +
      cloud(70, 30, 56, 9) +
      cloud(250, 22, 40, 3) +
      sea(W, 150, H, 4) +
      path('M20 158Q40 128 80 122L300 116Q340 126 356 158Z', stone.m) +
      rock(60, 150, 36, 10, 5, stone.m) +
      rock(320, 150, 34, 10, 8, stone.m) +
      path('M50 124L70 70L130 62L130 124Z', stone.l) +
      stoneCourses(70, 72, 60, 52, 6, stone.m) +
      path('M130 124L130 50L230 50L230 124Z', cream.m) +
      stoneCourses(130, 52, 100, 72, 7, cream.s) +
      path('M230 124L230 62L290 70L314 124Z', stone.l) +
      stoneCourses(230, 72, 70, 52, 6, stone.m) +
      battlements(130, 34, 100, 20, cream.m) +
      sentry(70, 72) +
      sentry(290, 72) +
      path('M166 124L166 100A14 14 0 0 1 194 100L194 124Z', bark.s, { 'stroke-width': lw(0.8) }) +
      path('M160 124L160 98A20 20 0 0 1 200 98L200 124', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) }) +
      windowAt(146, 66, 6, 12, 'arched') +
      windowAt(208, 66, 6, 12, 'arched') +
      flag(180, 8, 24) +
      cypress(110, 62, 30, 4) +
      cypress(250, 58, 26, 6) +
      house(318, 158, 34, 40, { wall: orange.hi, floors: 2, cols: 1 }) +
      house(352, 158, 44, 52, { wall: terracotta.hi, floors: 3, cols: 2 }) +
      rect(0, 156, W, 6, stone.l, { 'stroke-width': lw(0.6) }) +
      boat(150, 194, 70, cream.hi, navy.m) +
      boat(270, 212, 60, teal.hi, terracotta.l) +
      sailboat(350, 200, 40) +
      // Seen from the walls at evening: a keeper of the fortress watches the ships through a spyglass, as its guards
      // once did, and the boy leans on the parapet beside him.
      worker(
        70,
        262,
        160,
        { shirt: navy.m, trousers: navy.s, hat: 'cap', hatColor: navy.s, beard: true, hair: hair.s },
        [L([72, 104], [96, 90], [124, 62]), L([128, 104], [152, 82], [152, 54])],
        pole(112, 60, 196, 46, gold.m, 12) + pole(190, 47, 212, 43, gold.l, 16),
      ) +
      standHero(26, 250, 0.36, 'point') +
      rect(-10, 208, 130, 30, stone.l, { 'stroke-width': lw(0.8) }) +
      rowsOf(4, (i) => rect(-6 + i * 34, 196, 22, 14, stone.l, { 'stroke-width': lw(0.7) })) +
      stoneCourses(-10, 208, 130, 30, 2, stone.m)
    );
  }),
  'scene_oinopoieio.svg': scene(
    () =>
      // A warm September evening at the vineyard: a boy treads grapes in the big vat, the must runs out into a pail,
      // and a picker brings another basket of bunches on her shoulder.
      sky(W, 96, 'dusk') +
      cloud(300, 30, 56, 6) +
      mountains(W, 100, 70, 2, plum.hi) +
      ridge(hillLine(-10, 400, 110, 14, 6, 4), 240, olive.hi) +
      rowsOf(4, (i) => vineRow(-10, 400, 122 + i * 14, 12, 30 + i, plum.l)) +
      rect(262, 70, 90, 58, cream.l) +
      stoneCourses(262, 70, 90, 58, 5, cream.s) +
      path('M256 72L307 50L358 72Z', terracotta.l) +
      path('M294 128L294 104A13 13 0 0 1 320 104L320 128Z', bark.s, { 'stroke-width': lw(0.7) }) +
      lawn(W, 176, H, stone.l) +
      worker(
        130,
        226,
        124,
        { shirt: gold.l, trousers: navy.s, hair: hair.s },
        [L([72, 104], [50, 84], [46, 50]), L([128, 104], [150, 84], [156, 50])],
      ) +
      place(130, 232, 1, () =>
        path('M-74 -70L-66 0L66 0L74 -70Z', bark.m) +
          path('M-70 -46H70M-68 -22H68', 'none', { stroke: bark.s, 'stroke-width': lw(1.2) }) +
          path('M-74 -70H74', 'none', { 'stroke-width': lw(1.4) }) +
          place(0, -68, 1, () => heap(140, 10, 4.2, plum.l, 12, plum.hi)) +
          place(-36, -76, 1, () => grapeBunch(4, honey.l, gold.hi, false)) +
          place(40, -74, 1, () => grapeBunch(4, plum.m, plum.hi, false)) +
          path('M72 -22L100 -16L98 -10L70 -14Z', bark.l, { 'stroke-width': lw(0.7) }) +
          path('M99 -12Q104 -4 106 6', 'none', { stroke: plum.l, 'stroke-width': lw(2.4) }),
      ) +
      place(240, 230, 0.42, () => mustPail()) +
      place(60, 228, 0.3, () => syrupJar()) +
      worker(
        316,
        262,
        138,
        { shirt: terracotta.hi, skirt: olive.m, hat: 'kerchief', hatColor: gold.l, hair: hair.l },
        [L([72, 104], [54, 80], [64, 42]), L([128, 104], [134, 140], [124, 170])],
        '',
        place(62, 40, 0.8, () => basket(honey.m, false, place(0, -56, 1, () => rowsOf(4, (i) => place(-30 + i * 20, -4 - (i % 2) * 6, 1, () => grapeBunch(5, plum.l, plum.hi, false))))), -10),
        true,
      ),
  ),
  'scene_oros_pantokratoras.svg': scene(() => {
    // The island's highest mountain: bare limestone above, olive groves and villages on its lower slopes,
    // a road winding up in hairpins to the monastery on the summit, and the sea and far coast behind.
    const massif = 'M-10 168L40 150Q80 120 110 112L150 82Q176 60 200 48L214 40L232 50Q262 64 286 92L318 112Q350 124 400 150L400 230L-10 230Z';
    // Belongs to this scene alone and is used up by the groves loop below, two draws per tree.
    // Another draw placed before that loop would move the whole set of trees.
    const rand = rng(21);
    // Built ahead of the return because a loop with several statements can't stand inside the
    // joined expression. The string is then dropped into the clipped group as its last layer.
    let groves = '';
    // Trees are painted in the order they are drawn from the generator and not sorted by depth, so
    // a higher one may overlap a lower one. Raising the count adds trees after the existing ones
    // and leaves the first 26 in place.
    for (let i = 0; i < 26; i++) {
      // Spreads the trees from 20 to 370, which keeps their roots clear of both side edges of the
      // picture. A draw of 0.5 gives 195, the middle.
      const x = 20 + rand() * 350;
      // Keeps the roots between 160 and 200, on the green lower slope. At the left limit, x = 20,
      // the mountain's edge is at about 157, so even the highest root is still on the ground
      // there. The near ridge, set around 206, is painted later and comes in below them.
      const y = 160 + rand() * 40;
      // The index goes in as the last argument, so neighbouring trees get different values there,
      // while 0.9 keeps them at one size.
      groves += farOlive(x, y, 0.9, i);
    }
    // Two tiny houses that make do for a village at this distance: the second starts 15 to the
    // right of the first, which is 14 wide, so they stand 1 apart, and 2 lower to follow the
    // slope. For (120, 150) they begin at (120, 150) and (135, 152). Doors are switched off.
    const village = (x: number, y: number): string =>
      house(x, y, 14, 10, { wall: cream.hi, floors: 1, cols: 1, door: false }) + house(x + 15, y + 2, 12, 9, { wall: cream.l, floors: 1, cols: 1, door: false });
    // Limestone, facets, lower slope and groves are painted inside the clip, which trims what
    // strays over the skyline, and the outline is stroked again afterwards because those layers
    // cover part of it. The road goes on after the clipped group and starts at (214, 44), the same
    // ground line as the monastery, its tower and its door. Two clouds come after the mountain,
    // near y = 100, so they hang across it below the summit at 40. The front ridge then covers the
    // road's lower end. The walker's pack is in her back layer and her stick in the front one.
    return (
      sky(W, 130, 'grey') +
      cloud(60, 30, 60, 4) +
      mountains(W, 132, 112, 14, teal.hi, 30) +
      sea(W, 130, 170, 11) +
      path(massif, olive.m) +
      el('defs', {}, el('clipPath', { id: 'massif' }, path(massif, '#2A1C10'))) +
      g(
        { 'clip-path': 'url(#massif)' },
        path('M90 126Q150 96 170 70L200 48L214 40L232 50Q262 64 300 104Q262 96 240 116Q214 104 196 118Q170 110 150 126Q122 118 90 126Z', stone.l, { 'stroke-width': lw(0.7) }) +
          path('M214 40L226 100L214 118Z M232 50L262 82L246 112Z M200 48L186 92L170 114Z', stone.m, { 'stroke-width': lw(0.5) }) +
          path('M-10 176Q120 150 250 162Q330 168 400 158L400 230L-10 230Z', olive.l, { 'stroke-width': lw(0.6) }) +
          groves,
      ) +
      path(massif, 'none') +
      road(
        [
          [214, 44],
          [236, 70],
          [200, 92],
          [246, 116],
          [188, 134],
          [250, 160],
          [214, 190],
          [230, 232],
        ],
        5,
        cream.l,
      ) +
      rect(202, 30, 24, 14, cream.hi) +
      tiledRoof(200, 22, 28, 8, 1) +
      bellTower(226, 44, 8, 26, cream.hi) +
      door(210, 44, 7, 9, terracotta.m) +
      village(120, 150) +
      village(292, 146) +
      village(70, 178) +
      cloud(120, 100, 70, 4) +
      cloud(316, 96, 60, 8) +
      ridge(hillLine(-10, 400, 206, 10, 5, 12), 240, olive.l, { 'stroke-width': lw(0.7) }) +
      rowsOf(4, (i) => cypress(30 + i * 14, 212 + (i % 2) * 4, 30, i)) +
      flowers(80, 320, 210, 228, 18, 9, [cream.hi, gold.l, plum.hi], 1.8) +
      // Clouds drift below the summit on a windy day; in front, a walker on her way up stops to smell a sprig of thyme.
      worker(
        326,
        262,
        150,
        { shirt: terracotta.l, trousers: navy.s, hat: 'straw', hair: hair.l },
        [L([72, 104], [56, 140], [40, 176]), L([128, 104], [124, 86], [104, 70])],
        pole(34, 120, 20, 290, bark.m, 6) + place(100, 66, 1, () => path('M0 0L10 -20', 'none', { stroke: olive.s, 'stroke-width': 3 }) + rowsOf(4, (i) => circle(3 + i * 2.4, -6 - i * 4.6, 3.4, plum.hi, { 'stroke-width': 1.4 }))),
        place(100, 150, 1, () => rect(-34, -40, 68, 80, teal.m, { rx: 14, 'stroke-width': 2.4 })),
      ) +
      path('M24 40q20 -6 40 0M300 120q18 -6 36 0M40 130q16 -5 32 0', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) })
    );
  }),
  'scene_spianada.svg': scene(
    () =>
      sky(W, 100) +
      cloud(90, 26, 56, 5) +
      cloud(300, 36, 46, 9) +
      arcade(250, 100, 140, 30, 5, gold.hi) +
      rect(250, 50, 140, 30, gold.hi) +
      rowsOf(5, (i) => windowAt(262 + i * 28, 56, 8, 16)) +
      rect(246, 46, 148, 5, cream.hi, { 'stroke-width': lw(0.6) }) +
      house(0, 100, 90, 56, { wall: cream.l, floors: 2, cols: 3, flatRoof: true }) +
      house(90, 100, 70, 64, { wall: orange.hi, floors: 2, cols: 2 }) +
      roundTree(190, 104, 26, 3, olive.s) +
      lawn(W, 100, H, olive.l) +
      path('M0 100H390', 'none', { 'stroke-width': lw(0.6) }) +
      road(
        [
          [0, 128],
          [195, 120],
          [390, 128],
        ],
        10,
        cream.l,
      ) +
      // The bandstand stands off to the right, where the spectators gather.
      place(322, 180, 0.8, () =>
        ellipse(0, 0, 58, 10, cream.m) +
          rect(-52, -8, 104, 8, cream.l, { 'stroke-width': lw(0.6) }) +
          rowsOf(7, (i) => rect(-48 + i * 16, -46, 3, 38, cream.hi, { 'stroke-width': lw(0.5) })) +
          path('M-58 -44Q0 -84 58 -44Z', teal.m) +
          path('M-58 -44L58 -44', 'none', { 'stroke-width': lw(1) }) +
          circle(0, -70, 4, gold.m, { 'stroke-width': lw(0.5) }),
      ) +
      roundTree(30, 200, 26, 7, olive.m) +
      folk(268, 196, 38, { shirt: gold.l, skirt: teal.m, hair: hair.s, bun: true }, 'stand') +
      folk(372, 200, 40, { shirt: teal.l, trousers: bark.m, hair: hair.l }, 'wave', true) +
      folk(76, 196, 40, { shirt: terracotta.l, trousers: navy.s }, 'wave') +
      // A cricket match on the great lawn: the batter, side on, drives the red ball away with both hands on the bat,
      // the stumps behind him.
      place(236, 232, 1, () => rowsOf(3, (i) => rect(-10 + i * 8, -62, 4, 62, cream.hi, { 'stroke-width': lw(0.7) })) + path('M-11 -64H15', 'none', { stroke: bark.l, 'stroke-width': lw(1.6) })) +
      sideWorker(
        176,
        262,
        160,
        { shirt: cream.hi, trousers: cream.hi, hat: 'cap', hatColor: navy.m },
        [L([98, 106], [116, 134], [138, 146]), L([102, 108], [122, 140], [148, 138])],
        pole(126, 156, 150, 138, bark.m, 6) + pole(150, 138, 218, 86, bark.hi, 15),
        '',
        true,
      ) +
      circle(70, 112, 5, terracotta.l, { 'stroke-width': lw(0.6) }) +
      path('M78 116q10 4 22 2M78 108q10 -4 20 -10', 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) }) +
      flowers(0, 390, 214, 230, 12, 4),
  ),
  'scene_topiko_tyrokomeio.svg': scene(
    () => {
      // Dawn at the village dairy, mist still in the valley: the cheesemaker stirs the milk warming in the copper
      // cauldron, and a shepherd arrives with two pails of the morning's milk, his flock behind him.
      const pail = (x: number, y: number) =>
        place(x, y, 1, () => path('M-14 -30C-14 -44 14 -44 14 -30', 'none', { 'stroke-width': lw(1.2) }) + path('M-14 -30L-11 -2Q-10 0 -7 0L7 0Q10 0 11 -2L14 -30Z', iron.l) + ellipse(0, -30, 14, 3.5, cream.hi, { 'stroke-width': lw(0.6) }));
      // The stone yard starts at y = 200 and is painted after the animals, so the flock stays in
      // the field behind it. The cheesemaker comes before the cauldron, whose front hides the end
      // of his paddle at (238, 134) in his frame. Flames, trivet and cauldron follow in that
      // order, centred on x = 128, and have to be moved together with the steam. The shepherd's
      // pails are in his own frame: a pail at y = 214 has its handle's top 40.5 higher, at 173.5,
      // right by his hands at 176.
      return (
        sky(W, 100, 'dawn') +
        cloud(100, 30, 60, 7) +
        mountains(W, 100, 72, 8, plum.hi) +
        mist(W, [96, 106]) +
        ridge(hillLine(-10, 400, 112, 14, 6, 6), 240, olive.l) +
        house(10, 140, 110, 50, { wall: cream.l, floors: 1, cols: 3, roof: terracotta.l }) +
        bellTower(140, 116, 14, 50, cream.m) +
        path('M180 164L390 152M180 164L180 144M240 160L240 140M300 157L300 138M360 154L360 136M180 150L390 138', 'none', { stroke: bark.m, 'stroke-width': lw(1.2) }) +
        sheep(214, 182, 1.4) +
        sheep(252, 188, 1.5, -1) +
        sheep(230, 196, 1.6) +
        goat(190, 200, 1.0, bark.l) +
        lawn(W, 200, H, stone.l) +
        // The cheesemaker, side on to the cauldron, stirs with both hands on the long paddle.
        sideWorker(
          40,
          262,
          170,
          { shirt: cream.hi, trousers: navy.s, apron: stone.hi, hat: 'cap', hatColor: cream.hi, beard: true },
          [L([98, 106], [112, 132], [128, 116]), L([102, 108], [124, 138], [152, 120])],
          pole(104, 112, 238, 134, bark.l, 7),
        ) +
        // The cauldron stands waist high over the fire, drawn after him so that the paddle's end goes under the milk.
        place(128, 240, 0.62, () => place(-30, -16, 1, () => flame(24)) + place(0, -16, 1, () => flame(32)) + place(30, -16, 1, () => flame(22)) + ellipse(0, -10, 48, 6, iron.d)) +
        trivet(128, 222, 62, 12) +
        place(128, 222, 0.6, () => cauldron(ellipse(0, -84, 50, 7, cream.hi, NO))) +
        steam(116, 140, 24) +
        steam(142, 136, 26) +
        worker(
          322,
          258,
          136,
          { shirt: olive.m, trousers: bark.m, hat: 'cap', hatColor: bark.s, hair: hair.l },
          [L([72, 104], [60, 140], [54, 176]), L([128, 104], [140, 140], [146, 176])],
          pail(52, 214) + pail(148, 214),
          '',
          true,
        )
      );
    },
  ),
  'scene_xylourgeio_elias.svg': scene(
    () =>
      rect(0, 0, W, H, cream.l, NO) +
      rect(0, 0, W, 150, honey.hi, NO) +
      path('M0 150H390', 'none', { 'stroke-width': lw(0.7) }) +
      path('M0 150H390V230H0Z', bark.hi, NO) +
      path('M0 176H390M0 204H390', 'none', { stroke: bark.l, 'stroke-width': lw(0.5) }) +
      rect(250, 24, 110, 80, navy.hi) +
      path('M250 64H360M305 24V104', 'none', { stroke: cream.hi, 'stroke-width': lw(2) }) +
      rect(250, 24, 110, 80, 'none', { 'stroke-width': lw(1.2) }) +
      oliveTree(290, 100, 0.7, 4) +
      rect(20, 40, 180, 6, bark.m) +
      rect(20, 90, 180, 6, bark.m) +
      rowsOf(5, (i) => place(40 + i * 34, 40, 1, () => path('M-12 -14Q-12 0 0 0Q12 0 12 -14Z', bark.l) + path('M-8 -10Q0 -6 8 -10', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }))) +
      rowsOf(6, (i) => place(36 + i * 30, 90, 1, () => (i % 2 === 0 ? path('M-2 0L-2 -20L2 -20L2 0Z', bark.l) + ellipse(0, -24, 5, 7, bark.l) : path('M-12 -3Q0 -16 12 -3L12 0L-12 0Z', bark.l) + path('M-8 -5q8 -5 16 0', 'none', { stroke: bark.m, 'stroke-width': lw(0.5) })))) +
      folk(150, 200, 118, { shirt: teal.m, trousers: navy.s, apron: bark.m, hair: hair.s, beard: true }, 'work') +
      rect(60, 150, 200, 14, bark.m) +
      path('M72 164L72 210M248 164L248 210', 'none', { stroke: bark.s, 'stroke-width': lw(2.4) }) +
      place(130, 150, 1, () => ellipse(0, -8, 30, 8, bark.l) + path('M-20 -8Q0 -2 20 -8', 'none', { stroke: bark.m, 'stroke-width': lw(0.7) })) +
      place(200, 150, 1, () => path('M-4 -2L28 -14L30 -10L-2 2Z', iron.l) + rect(-20, -6, 18, 6, bark.l, { rx: 2 })) +
      place(330, 222, 1, () => ellipse(0, -10, 26, 10, bark.m) + ellipse(26, -10, 5, 10, bark.hi) + path('M22 -10a3 4 0 1 0 8 0a3 4 0 1 0 -8 0', 'none', { stroke: bark.m, 'stroke-width': lw(0.5) }) + ellipse(-8, -28, 20, 8, bark.m) + ellipse(12, -28, 4, 8, bark.hi)) +
      rowsOf(8, (i) => path(`M${90 + i * 12} 212q4 -4 8 0`, 'none', { stroke: honey.s, 'stroke-width': lw(0.7) })),
  ),
};

