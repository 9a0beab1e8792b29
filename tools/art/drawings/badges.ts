/*
 * Builds round medals and shield-shaped level plates as strings of SVG markup in a 200 by 200
 * frame. Each entry of the two exported sets holds its artwork in a callback, so nothing is drawn
 * until render sets ctx.sw and calls it. The callback builds the subject first and hands the
 * finished string to a shared surround, which sets it in a rimmed, clipped field or on a metal
 * plate. The shared state is ctx.sw: the small shield changes it briefly and must restore it
 * before the rest of the same drawing is built.
 */
import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { battlements, bellTower, bunting, house } from '../parts/buildings';
import { anvil, drop, flame, grapeBunch, hammer, kumquat, lantern, oliveFruit } from '../parts/food';
import { leaf } from '../parts/nature';
import { amphora, basket, heap } from '../parts/objects';
import { sheep } from '../parts/people';
import { NO, circle, ctx, el, ellipse, g, lw, n, path, place, polar, ringPath } from '../svg';
import { miniShield } from './characters';
import { CENTRE, SLOT_RADII, shieldFace } from './shield';

const C = 100;

// Medal: a gold rim with rivets around a coloured field; the subject sits inside the field (radius 74).
const medal = (field: string, body: string, rim: string = gold.m): string => {
  // Rivets of radius 2.4 at distance 86 cover 83.6 to 88.4, so they stay on the rim, which shows
  // between 77 and 94. Sixteen steps of 22.5 degrees end at 337.5, just short of the first rivet.
  let rivets = '';
  for (let i = 0; i < 16; i++) {
    const [x, y] = polar(C, C, 86, (360 * i) / 16);
    rivets += circle(x, y, 2.4, gold.hi, { 'stroke-width': lw(0.35) });
  }
  // The id links the clip path to the group that uses it and depends on the field colour and body
  // length, so the same medal gets the same id on every run. Math.abs drops the minus sign hash
  // may return. Below, order is depth: the unfilled 77 circle comes after the subject to keep the
  // field's outline on top.
  const id = `medal${Math.abs(hash(field + body.length))}`;
  return (
    circle(C + 3, C + 4, 94, bark.s, { ...NO, 'fill-opacity': 0.25 }) +
    circle(C, C, 94, rim) +
    rivets +
    circle(C, C, 77, field) +
    el('defs', {}, el('clipPath', { id }, circle(C, C, 75, '#2A1C10'))) +
    g({ 'clip-path': `url(#${id})` }, body) +
    circle(C, C, 77, 'none') +
    path(`M${C - 70} ${C - 40}A80 80 0 0 1 ${C + 20} ${C - 78}`, 'none', { stroke: gold.hi, 'stroke-width': lw(1.2), 'stroke-opacity': 0.9 })
  );
};
/**
 * A repeatable 32-bit string hash: 'a' gives 7 * 31 + 97 = 314, and an empty string gives 7. The |
 * 0 wraps long inputs, so the result can be negative.
 */
const hash = (s: string): number => {
  let h = 7;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return h;
};

// One branch of the victory wreath, growing from the bottom of the medal up its side.
const laurel = (side: 1 | -1): string => {
  const R = 84;
  // Turns t from 0 to 1 into a point on the branch. With side 1 the angle runs from 166 down to 62
  // degrees, with side -1 from 194 up to 298, so the branches mirror each other about 180. Radius
  // 84 keeps them on the rim, outside the clipped field.
  const at = (t: number) => polar(C, C, R, 180 - side * (14 + t * 104));
  let stem = '';
  let leaves = '';
  const count = 8;
  for (let i = 0; i <= 24; i++) {
    const [x, y] = at(i / 24);
    stem += `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`;
  }
  for (let i = 0; i < count; i++) {
    const t = (i + 0.6) / count;
    const [x, y] = at(t);
    // A second point about 2 degrees further along gives the direction of growth, from which the
    // two leaves spread. Multiplying the spread by side keeps the two branches mirror images.
    const [x2, y2] = at(t + 0.02);
    const along = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
    const len = 17 - t * 5;
    leaves += leaf(x, y, len, along - side * 38, olive.m, { width: 0.34, outline: 0.55, vein: olive.s, veinWidth: 0.4 });
    leaves += leaf(x, y, len * 0.92, along + side * 42, olive.l, { width: 0.34, outline: 0.55, vein: olive.m, veinWidth: 0.4 });
    // Pairs 1, 4 and 7 get a berry. Adding 0.06 of the offset from the centre moves it outward
    // from radius 84 to about 89.
    if (i % 3 === 1) leaves += circle(x + (x - C) * 0.06, y + (y - C) * 0.06, 2.6, gold.l, { 'stroke-width': lw(0.35) });
  }
  const [tx, ty] = at(1);
  return path(stem, 'none', { stroke: olive.s, 'stroke-width': lw(0.7) }) + leaves + leaf(tx, ty, 14, side === 1 ? -70 : -110, olive.m, { width: 0.34, outline: 0.55, veinWidth: 0.4 });
};

// The finished collection shield drawn small, its outlines shrinking with it.
const shieldInMedal = (r: number): string => {
  const s = r / SLOT_RADII[5]![1];
  const sw = 3.4;
  const prev = ctx.sw;
  // The finally below puts the old width back even if shieldFace throws. Otherwise the wreath and
  // bow, built later in the same callback, would be made with ctx.sw at 3.4 instead of the medal's
  // 3.6.
  ctx.sw = sw;
  try {
    // The shift cancels the scaled centre, CENTRE * s + C - CENTRE * s = C, so the shield's middle
    // lands on the medal's.
    return g({ transform: `translate(${n(C - CENTRE * s)} ${n(C - CENTRE * s)}) scale(${Math.round(s * 10000) / 10000})`, 'stroke-width': sw }, shieldFace());
  } finally {
    ctx.sw = prev;
  }
};

const bow = (): string =>
  path(`M${C} 184L${C - 14} 176L${C - 16} 192Z`, terracotta.l, { 'stroke-width': lw(0.5) }) +
  path(`M${C} 184L${C + 14} 176L${C + 16} 192Z`, terracotta.l, { 'stroke-width': lw(0.5) }) +
  path(`M${C - 2} 186L${C - 10} 198L${C - 4} 196L${C} 198L${C + 4} 196L${C + 10} 198L${C + 2} 186Z`, terracotta.m, { 'stroke-width': lw(0.5) }) +
  circle(C, 184, 3.6, terracotta.hi, { 'stroke-width': lw(0.5) });

const waves = (y: number, color: string = teal.hi, amp = 5): string => {
  let d = `M0 ${y}`;
  // Ten waves of 20 units reach from x = 0 to 200. The t mirrors the control point of the q, so
  // trough matches crest. Such a curve rises to half its control point's height: amp 5 gives
  // crests of 2.5.
  for (let x = 0; x < 200; x += 20) d += `q5 ${-amp} 10 0t10 0`;
  return path(d, 'none', { stroke: color, 'stroke-width': lw(0.9) });
};

const stars = (count: number, y: number): string => {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Centres the row for any count: two stars stand at 89 and 111, four at 67, 89, 111 and 133.
    const x = C + (i - (count - 1) / 2) * 22;
    let d = '';
    // Ten corners, 36 degrees apart, alternate between radius 9 and 4 to make five points.
    // Starting at minus 90 degrees turns the first point upward.
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
      const r = k % 2 === 0 ? 9 : 4;
      d += `${k === 0 ? 'M' : 'L'}${n(x + Math.cos(a) * r)} ${n(y + Math.sin(a) * r)}`;
    }
    out += path(d + 'Z', gold.hi, { 'stroke-width': lw(0.45) });
  }
  return out;
};

export const badgeDrawings: DrawingSet = {
  'badge_aspida.svg': square(() => medal(cream.l, shieldInMedal(75)) + laurel(1) + laurel(-1) + bow()),
  'badge_chryso_dichty.svg': square(() =>
    medal(
      olive.l,
      path('M20 150Q100 120 180 150L200 200L0 200Z', olive.m) +
        (() => {
          let mesh = '';
          // Strands start at x = 20, 32 and so on up to 188, and each splits into two slanted
          // lines that cross their neighbours'. Those beyond the net's edge are hidden by medal's
          // clip circle.
          for (let x = 20; x < 190; x += 12) mesh += `M${x} 92L${x - 20} 170M${x} 92L${x + 20} 170`;
          return path('M26 92L174 92L186 170L14 170Z', gold.l, { 'stroke-width': lw(0.8) }) + path(mesh, 'none', { stroke: gold.s, 'stroke-width': lw(0.6) });
        })() +
        place(70, 128, 1.2, () => oliveFruit(9)) +
        place(100, 140, 1.2, () => oliveFruit(9, '#3F2A5C')) +
        place(128, 124, 1.2, () => oliveFruit(9)) +
        place(100, 62, 1, () => leaf(0, 0, 30, -150) + leaf(0, 0, 30, -30) + leaf(0, 0, 26, -90)),
    ),
  ),
  'badge_chrysos_karpos.svg': square(() =>
    medal(teal.hi, place(100, 112, 1, () => kumquat(40, false)) + leaf(112, 66, 40, -40) + leaf(100, 70, 34, -140) + circle(64, 60, 4, gold.hi, NO) + circle(142, 130, 3, gold.hi, NO) + path('M60 140l6 -6M136 58l6 -6', 'none', { stroke: gold.hi, 'stroke-width': lw(1) })),
  ),
  'badge_epochis.svg': square(() =>
    medal(
      gold.hi,
      place(100, 160, 1.1, () =>
        basket(
          honey.m,
          true,
          place(0, -56, 1, () => heap(80, 10, 10, orange.l, 2, orange.hi) + place(-22, -14, 0.5, () => grapeBunch(8, plum.l, plum.hi, false)) + place(24, -18, 1, () => leaf(0, 0, 22, -60))),
        ),
      ),
    ),
  ),
  'badge_kopadia.svg': square(() =>
    medal(navy.hi, path('M0 120Q100 100 200 120L200 200L0 200Z', olive.l) + path('M0 160Q100 150 200 160L200 200L0 200Z', teal.m) + waves(172) + waves(186) + sheep(74, 136, 2.6) + sheep(130, 140, 2.2, -1)),
  ),
  'badge_kyklos_gastouriou.svg': square(() =>
    medal(
      cream.l,
      path(ringPath(C, C, 52, 40), terracotta.hi, { 'fill-rule': 'evenodd', 'stroke-width': lw(0.6) }) +
        place(100, 52, 1, () => circle(0, 0, 20, gold.hi) + path('M-12 6L-12 -6L0 -14L12 -6L12 6Z', cream.hi, { 'stroke-width': lw(0.6) }) + path('M-8 6V-2M0 6V-2M8 6V-2', 'none', { 'stroke-width': lw(0.6) })) +
        place(144, 126, 1, () => circle(0, 0, 20, gold.hi) + kumquat(10, false)) +
        place(56, 126, 1, () => circle(0, 0, 20, gold.hi) + oliveFruit(10)) +
        circle(100, 100, 8, gold.m, { 'stroke-width': lw(0.6) }),
    ),
  ),
  'badge_ladi_chronias.svg': square(() =>
    medal(olive.hi, place(86, 168, 1.15, () => amphora(terracotta.hi)) + place(140, 92, 1.6, () => drop(12, gold.m)) + place(136, 86, 1, () => circle(0, 0, 3, gold.hi, NO)) + leaf(40, 60, 30, -20) + leaf(40, 60, 26, 40)),
  ),
  'badge_mathitefomenos_ifaistou.svg': square(() =>
    medal(terracotta.hi, place(100, 164, 1.4, () => anvil(90)) + place(120, 104, 0.9, () => hammer(70), -40) + place(70, 70, 1, () => flame(30)) + circle(140, 70, 3, gold.hi, NO) + circle(150, 84, 2, gold.hi, NO)),
  ),
  'badge_okeanos.svg': square(() =>
    medal(navy.l, path('M0 90Q100 70 200 90L200 200L0 200Z', teal.m) + waves(104, teal.hi, 7) + waves(126, teal.hi, 7) + waves(148, teal.hi, 7) + waves(170, teal.hi, 7) + path('M44 60q8 -8 16 0q8 -8 16 0M86 46q6 -6 12 0q6 -6 12 0', 'none', { 'stroke-width': lw(1) }) + place(100, 132, 1, () => path('M-40 10Q-20 -26 20 -18Q34 -14 40 -4L30 -2Q20 -10 8 -8L14 4Q0 2 -8 -6Q-20 4 -40 10Z', navy.s) + circle(22, -12, 1.6, cream.hi, NO)) + circle(140, 56, 12, gold.l)),
  ),
  'badge_poli_sti_giorti.svg': square(() =>
    medal(
      navy.hi,
      house(24, 170, 50, 70, { wall: orange.hi, floors: 2, cols: 1 }) +
        bellTower(82, 170, 26, 104, cream.m) +
        house(118, 170, 58, 60, { wall: terracotta.hi, floors: 2, cols: 1 }) +
        bunting(20, 56, 180, 62, 12, [terracotta.l, gold.l, teal.m, cream.hi], 9) +
        place(60, 56, 1, () => lantern(14, gold.l)) +
        place(150, 60, 1, () => lantern(14, gold.l)),
    ),
  ),
  'badge_teichi.svg': square(() =>
    medal(
      navy.hi,
      path('M0 170L200 170L200 200L0 200Z', olive.l) +
        battlements(30, 90, 140, 80, stone.l, 12) +
        battlements(20, 60, 40, 110, stone.l, 10) +
        battlements(140, 60, 40, 110, stone.l, 10) +
        path('M86 170L86 138A14 14 0 0 1 114 138L114 170Z', bark.s) +
        path('M36 90v12M156 90v12', 'none', { 'stroke-width': lw(1.4) }),
    ),
  ),
};

/**
 * Unlike medal, this clips nothing, so a body must keep within the plate by its own coordinates.
 * The stars are added last and lie over the body.
 */
const levelPlate = (metal: { hi: string; l: string; m: string; s: string }, count: number, body: string): string =>
  path(`M100 8L178 40L178 110Q178 168 100 194Q22 168 22 110L22 40Z`, metal.m) +
  path(`M100 22L164 48L164 108Q164 156 100 178Q36 156 36 108L36 48Z`, metal.l, { 'stroke-width': lw(0.7) }) +
  body +
  stars(count, 44);

// The plates rise from wood through bronze and silver to gold.
const BRONZE = { hi: orange.hi, l: orange.m, m: orange.s, s: orange.d };

/**
 * The star count follows the metal: one on bark, two on BRONZE, three on iron, four on gold.
 * Subjects are placed by hand to suit the plate, whose inner face spans x 36 to 164.
 */
export const levelDrawings: DrawingSet = {
  'level_1_2.svg': square(() =>
    levelPlate(
      bark,
      1,
      // The apprentice's first work: a horseshoe on a chopping block, the hammer coming down, sparks flying.
      path('M58 168L62 130L138 130L142 168Q100 178 58 168Z', bark.l) +
        ellipse(100, 130, 38, 10, bark.hi) +
        path('M78 130q22 -8 44 0M86 130q14 -4 28 0', 'none', { stroke: bark.l, 'stroke-width': lw(0.5) }) +
        path('M70 146Q100 154 130 146M66 160Q100 168 134 160', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
        path('M86 128C82 108 118 108 114 128L106 128C108 116 92 116 94 128Z', iron.l, { 'stroke-width': lw(0.6) }) +
        place(150, 66, 0.8, () => hammer(70), -124) +
        path('M86 112l-12 -6M84 120l-14 0M92 104l-6 -10', 'none', { stroke: gold.l, 'stroke-width': lw(0.9) }) +
        circle(66, 100, 2.6, gold.hi, { 'stroke-width': lw(0.35) }) +
        circle(80, 86, 2.2, gold.hi, { 'stroke-width': lw(0.35) }),
    ),
  ),
  'level_2_2.svg': square(() =>
    levelPlate(
      BRONZE,
      2,
      // The journeyman beats a bronze sheet into shape on the anvil: the hammer on the metal, dents where it struck.
      place(100, 170, 1.05, () => anvil(100)) +
        path('M42 116L150 112L158 120L50 125Z', orange.l, { 'stroke-width': lw(0.7) }) +
        path('M50 125L158 120L158 124L50 129Z', orange.s, { 'stroke-width': lw(0.5) }) +
        path('M66 119q4 -2 8 0M90 118q4 -2 8 0M112 117q4 -2 8 0M132 116q4 -2 8 0', 'none', { stroke: orange.s, 'stroke-width': lw(0.6) }) +
        path('M58 118L146 114', 'none', { stroke: orange.hi, 'stroke-width': lw(0.9) }) +
        place(150, 84, 0.8, () => hammer(70), -112) +
        path('M96 104l-8 -10M104 102l2 -12M112 104l9 -8', 'none', { stroke: gold.l, 'stroke-width': lw(0.9) }),
    ),
  ),
  'level_3_2.svg': square(() => levelPlate(iron, 3, place(100, 168, 1.1, () => anvil(100)) + place(124, 110, 0.8, () => hammer(70), -40) + place(76, 84, 0.8, () => flame(30)))),
  'level_4_2.svg': square(() =>
    levelPlate(gold, 4, circle(100, 118, 50, gold.hi, { ...NO, 'fill-opacity': 0.7 }) + miniShield(100, 118, 40) + place(40, 160, 0.7, () => flame(36)) + place(160, 160, 0.7, () => flame(36))),
  ),
};
