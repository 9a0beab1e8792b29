import { PICK, pick, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { bellTower, battlements, bunting, door, house, lamp, stoneCourses, windowAt } from '../parts/buildings';
import { BREAM, SARDINE, SCORPION, TUNA, bellPepper, chestnut, fig, fish, flame, grapeBunch, kumquat, lantern, lemon, loaf, octopus, orangeFruit, skewer, steam, tomato, vineLeaf, watermelonSlice } from '../parts/food';
import { bush, cloud, flowers, lawn, leaf, oliveTree, rock, sea, sky, sun } from '../parts/nature';
import { basket, bottle, bowl, crate, heap, plate, stall, table } from '../parts/objects';
import { boat } from '../parts/people';
import { standing, villager, type VillagerLook, type VillagerPose } from './characters';
import { NO, circle, ellipse, line, lw, n, path, place, rect, rng } from '../svg';

const folk = (x: number, base: number, h: number, look: VillagerLook, pose: VillagerPose = 'stand', flip = false): string =>
  standing(x, base, h, () => villager(look, pose), flip);

const rowsOf = (count: number, fn: (i: number) => string): string => Array.from({ length: count }, (_, i) => fn(i)).join('');

const W = PICK.w;
const H = PICK.h;

const wall = (fill: string = cream.l): string => rect(0, 0, W, H, fill, NO);
const tableTop = (y: number, fill: string = bark.l): string => rect(0, y, W, H - y, fill, NO) + line(0, y, W, y, { 'stroke-width': lw(0.7) }) + line(0, y + 10, W, y + 10, { stroke: bark.m, 'stroke-width': lw(0.5) });
const checkCloth = (y: number, fill: string, stripe: string): string => {
  let d = '';
  for (let x = 10; x < W; x += 24) d += `M${x} ${y}L${x - 10} ${H}`;
  for (let yy = y + 14; yy < H; yy += 16) d += `M0 ${yy}H${W}`;
  return rect(0, y, W, H - y, fill, NO) + path(d, 'none', { stroke: stripe, 'stroke-width': lw(1.8), 'stroke-opacity': 0.55 }) + line(0, y, W, y, { 'stroke-width': lw(0.7) });
};
const tiles = (fill: string = teal.hi): string => {
  let d = '';
  for (let x = 0; x <= W; x += 30) d += `M${x} 0V${H}`;
  for (let y = 0; y <= H; y += 30) d += `M0 ${y}H${W}`;
  return wall(fill) + path(d, 'none', { stroke: cream.hi, 'stroke-width': lw(0.6) });
};
const ice = (y: number): string => {
  const rand = rng(5);
  let out = rect(0, y, W, H - y, stone.hi, NO) + line(0, y, W, y, { 'stroke-width': lw(0.7) });
  for (let i = 0; i < 20; i++) out += rect(rand() * W, y + 4 + rand() * (H - y - 8), 10, 8, teal.hi, { rx: 2, 'stroke-width': lw(0.3), 'fill-opacity': 0.8 });
  return out;
};

const stallScene = (stripe: string, goods: string, back: string = cream.hi): string =>
  sky(W, 150) + rect(0, 140, W, 80, stone.l, NO) + line(0, 140, W, 140, { 'stroke-width': lw(0.6) }) + place(150, 206, 1.9, () => stall(140, 96, stripe, goods, bark.l)) + rect(0, 0, 0, 0, back);

export const pickDrawings: DrawingSet = {
  'th_alley.svg': pick(
    () =>
      sky(W, 120) +
      house(-10, 220, 110, 200, { wall: orange.hi, floors: 4, cols: 2, shutter: olive.m }) +
      house(200, 220, 110, 190, { wall: terracotta.hi, floors: 4, cols: 2, shutter: teal.m }) +
      path('M100 220L118 90L182 90L200 220Z', stone.l, NO) +
      path('M112 220L126 120L174 120L188 220', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }) +
      house(118, 120, 64, 70, { wall: gold.hi, floors: 2, cols: 1 }) +
      path('M100 70Q150 90 200 64', 'none', { 'stroke-width': lw(0.6) }) +
      rect(118, 76, 14, 16, navy.l, { 'stroke-width': lw(0.5) }) +
      rect(140, 80, 12, 18, terracotta.l, { 'stroke-width': lw(0.5) }) +
      rect(162, 76, 14, 14, gold.l, { 'stroke-width': lw(0.5) }) +
      place(96, 214, 0.5, () => path('M-20 0L-16 -30L16 -30L20 0Z', terracotta.l) + bush(0, -40, 22, 3, olive.m, terracotta.hi)) +
      place(206, 214, 0.45, () => path('M-20 0L-16 -30L16 -30L20 0Z', navy.l) + bush(0, -40, 22, 7, olive.m, cream.hi)) +
      lamp(102, 120, 14),
  ),
  'th_anoixiatika.svg': pick(
    () =>
      sky(W, 120) +
      sun(250, 40, 16) +
      lawn(W, 120, H, olive.l) +
      flowers(0, W, 126, 160, 30, 3, [cream.hi, gold.l, terracotta.hi, plum.hi], 3) +
      tableTop(160, bark.l) +
      place(80, 196, 1, () => basket(honey.m, false, place(0, -56, 1, () => heap(70, 14, 9, olive.l, 2)))) +
      place(80, 132, 1, () => leaf(0, 0, 30, -110) + leaf(0, 0, 28, -60)) +
      place(210, 186, 1, () => {
        let out = '';
        for (let i = 0; i < 4; i++) out += place(-30 + i * 20, 0, 1, () => path('M-6 0Q-10 -30 0 -46Q10 -30 6 0Z', olive.m) + path('M0 -4L0 -40', 'none', { stroke: olive.hi, 'stroke-width': lw(0.6) }), -10 + i * 7);
        return out;
      }) +
      place(150, 200, 1, () => ellipse(0, 0, 20, 12, olive.l) + path('M-14 -4Q0 -10 14 -4', 'none', { stroke: olive.s, 'stroke-width': lw(0.6) })),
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
      sky(W, 140, 'dusk') +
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
      place(250, 212, 1, () => table(70, 30, cream.hi, terracotta.l) + place(-20, -30, 0.22, () => bottle(terracotta.m, terracotta.m)) + place(10, -28, 0.32, () => plate(cream.hi)) + place(22, -30, 0.2, () => bottle(olive.l, gold.m))),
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
      sky(W, 130) +
      sun(250, 34, 14) +
      cloud(70, 36, 50, 2) +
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
      wall(teal.hi) +
      checkCloth(130, cream.hi, navy.l) +
      place(120, 186, 1.5, () => plate(cream.hi, navy.l)) +
      place(120, 178, 1.2, () => bowl(stone.hi, place(0, -34, 1, () => kumquat(12, false, 20) + place(-18, 4, 1, () => kumquat(11, false, -30)) + place(18, 4, 1, () => kumquat(11, false, 40))), navy.m)) +
      place(120, 152, 1, () => path('M30 0L70 -20L72 -16L34 4Z', iron.l) + ellipse(28, 2, 8, 5, iron.l)) +
      place(220, 186, 1.2, () => path('M-18 0L-22 -70L22 -70L18 0Z', stone.hi, { 'fill-opacity': 0.85 }) + path('M-20 -50L20 -50L18 0L-18 0Z', teal.hi, { 'stroke-width': lw(0.4) }) + path('M-12 -60L-10 -8', 'none', { stroke: cream.hi, 'stroke-width': lw(2) })),
  ),
  'th_kafasia_septemvriou.svg': pick(
    () =>
      sky(W, 110) +
      sun(250, 36, 14) +
      lawn(W, 110, H, olive.l) +
      place(76, 206, 1.1, () => crate(bark.hi, place(0, -56, 1, () => place(-20, -4, 0.8, () => grapeBunch(7, plum.l, plum.hi, false)) + place(20, -6, 0.8, () => grapeBunch(7, plum.m, plum.hi, false))))) +
      place(200, 206, 1.1, () => crate(bark.hi, place(0, -56, 1, () => place(-20, -4, 0.8, () => grapeBunch(7, honey.l, gold.hi, false)) + place(20, -6, 0.8, () => grapeBunch(7, olive.hi, cream.hi, false))))) +
      place(140, 146, 1.1, () => crate(bark.hi, place(0, -56, 1, () => place(-20, -4, 0.8, () => grapeBunch(7, plum.l, plum.hi, false)) + place(20, -6, 0.8, () => grapeBunch(7, plum.l, plum.hi, false))))) +
      vineLeaf(270, 140, 36, 20) +
      vineLeaf(30, 130, 30, -20),
  ),
  'th_kastana.svg': pick(
    () =>
      wall(bark.hi) +
      tableTop(130, bark.m) +
      place(150, 190, 1.3, () => path('M-70 0L-60 -40L60 -40L70 0Z', iron.d) + rect(-72, -46, 144, 8, iron.m) + place(0, -46, 1, () => heap(110, 20, 10, bark.m, 4))) +
      place(150, 120, 1, () => chestnut(16) + place(-34, 6, 1, () => chestnut(14)) + place(34, 4, 1, () => chestnut(15))) +
      steam(110, 90, 40) +
      steam(190, 92, 36) +
      place(60, 108, 1, () => flame(24)) +
      place(250, 108, 1, () => flame(20)),
  ),
  'th_kofa_elies.svg': pick(
    () =>
      sky(W, 120) +
      lawn(W, 120, H, olive.l) +
      oliveTree(60, 150, 1.3, 5, true) +
      oliveTree(250, 140, 1, 9, true) +
      place(160, 206, 1.6, () => basket(honey.m, true, place(0, -52, 1, () => {
        let out = '';
        const rand = rng(3);
        for (let i = 0; i < 22; i++) out += ellipse(-40 + rand() * 80, -rand() * 16, 6, 8, i % 3 === 0 ? olive.s : '#3F2A5C', { 'stroke-width': lw(0.5) });
        return out;
      }))) +
      place(100, 204, 1, () => leaf(0, 0, 24, -20)),
  ),
  'th_koum_kouat_kafasia.svg': pick(
    () =>
      sky(W, 110) +
      lawn(W, 110, H, olive.l) +
      place(40, 150, 1, () => circle(0, -40, 34, olive.m) + rect(-4, -10, 8, 20, bark.m)) +
      place(80, 206, 1.1, () => crate(bark.hi, place(0, -56, 1, () => heap(90, 20, 8, orange.m, 2, orange.hi)))) +
      place(206, 206, 1.1, () => crate(bark.hi, place(0, -56, 1, () => heap(90, 20, 8, orange.m, 5, orange.hi)))) +
      place(144, 144, 1.1, () => crate(bark.hi, place(0, -56, 1, () => heap(90, 20, 8, orange.m, 8, orange.hi)))) +
      place(260, 110, 1, () => kumquat(14, true, 20)),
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
  'th_pagkos_esperidoeidi.svg': pick(() =>
    stallScene(
      orange.l,
      place(0, -43, 1, () => heap(52, 10, 6.5, orange.l, 2, orange.hi) + place(-44, 0, 1, () => heap(34, 8, 5, honey.l, 4, gold.hi)) + place(44, 0, 1, () => heap(34, 8, 5, orange.m, 6, orange.hi))),
    ) + place(40, 190, 1, () => lemon(12)) + place(260, 196, 1, () => orangeFruit(12, true)),
  ),
  'th_pagkos_kalokairi.svg': pick(() =>
    stallScene(
      terracotta.l,
      place(0, -43, 1, () => place(-40, -4, 0.7, () => tomato(14)) + place(-22, -4, 0.7, () => tomato(14)) + place(-31, -16, 0.7, () => tomato(14)) + place(0, 0, 1, () => watermelonSlice(18)) + place(34, -6, 0.8, () => bellPepper(12, olive.m)) + place(50, -6, 0.8, () => bellPepper(12, terracotta.l))),
    ) + place(260, 200, 1, () => watermelonSlice(14)),
  ),
  'th_pagkos_stafylia.svg': pick(() =>
    stallScene(
      plum.hi,
      place(0, -48, 1, () => place(-40, -10, 0.6, () => grapeBunch(8, plum.l, plum.hi, false)) + place(0, -10, 0.6, () => grapeBunch(8, honey.l, gold.hi, false)) + place(40, -10, 0.6, () => grapeBunch(8, plum.m, plum.hi, false))),
    ) + vineLeaf(40, 190, 26, -20),
  ),
  'th_pagkos_syka.svg': pick(() =>
    stallScene(
      olive.m,
      place(0, -46, 1, () => place(-40, 0, 0.55, () => fig(16) + place(18, 2, 1, () => fig(15)) + place(-18, 2, 1, () => fig(15))) + place(8, -2, 0.6, () => fig(16, true) + place(26, 0, 1, () => fig(15))) + place(48, 0, 0.55, () => fig(15))),
    ) + place(260, 200, 1, () => fig(12, true)),
  ),
  'th_psito_scharas.svg': pick(
    () =>
      sky(W, 120, 'warm') +
      rect(0, 120, W, 100, stone.l, NO) +
      line(0, 120, W, 120, { 'stroke-width': lw(0.6) }) +
      place(150, 200, 1, () => path('M-100 0L-90 -60L90 -60L100 0Z', iron.d) + rect(-106, -70, 212, 12, iron.m)) +
      place(150, 128, 1, () => flame(26) + place(-50, 0, 1, () => flame(20)) + place(50, 0, 1, () => flame(22))) +
      path('M50 124H250M50 116H250', 'none', { stroke: iron.l, 'stroke-width': lw(1) }) +
      place(110, 110, 1, () => fish(80, SARDINE)) +
      place(200, 112, 1, () => skewer(80)) +
      place(200, 96, 1, () => skewer(80)) +
      steam(120, 80, 40) +
      steam(190, 70, 40),
  ),
  'th_pyrinoxylo.svg': pick(
    () =>
      wall(bark.hi) +
      stoneCourses(0, 0, W, 140, 6, bark.l) +
      tableTop(140, stone.l) +
      place(90, 196, 1, () => {
        let out = '';
        for (let r = 0; r < 3; r++) for (let c = 0; c < 4 - r; c++) out += place(-36 + c * 24 + r * 12, -10 - r * 18, 1, () => rect(-11, -8, 22, 16, bark.m, { rx: 3 }) + circle(0, 0, 3, bark.s, NO));
        return out;
      }) +
      place(220, 196, 1.1, () => path('M-40 0L-40 -60Q-40 -80 0 -80Q40 -80 40 -60L40 0Z', iron.d) + path('M-26 0L-26 -40Q-26 -54 0 -54Q26 -54 26 -40L26 0Z', '#2A1C10') + place(0, -6, 1, () => flame(34)) + rect(-48, 0, 96, 8, iron.m)) +
      place(150, 96, 1, () => ellipse(0, 0, 6, 8, plum.m) + place(14, 4, 1, () => ellipse(0, 0, 5, 7, '#3F2A5C'))),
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
      cloud(70, 34, 50, 3) +
      sun(240, 36, 14) +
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
  'th_square.svg': pick(
    () =>
      sky(W, 120) +
      house(-10, 150, 90, 100, { wall: gold.hi, floors: 3, cols: 2 }) +
      bellTower(96, 150, 36, 136, cream.m) +
      house(140, 150, 90, 80, { wall: terracotta.hi, floors: 2, cols: 2 }) +
      house(230, 150, 80, 96, { wall: cream.l, floors: 3, cols: 2, shutter: teal.m }) +
      rect(0, 150, W, 70, stone.l, NO) +
      line(0, 150, W, 150, { 'stroke-width': lw(0.6) }) +
      path('M0 180H300M0 204H300', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      place(150, 200, 1, () => ellipse(0, 0, 40, 8, stone.m) + rect(-36, -14, 72, 14, stone.hi) + ellipse(0, -14, 36, 7, teal.l) + rect(-5, -44, 10, 30, stone.hi, { 'stroke-width': lw(0.6) }) + ellipse(0, -46, 14, 5, stone.hi) + path('M0 -50q-8 6 -14 22M0 -50q8 6 14 22', 'none', { stroke: teal.hi, 'stroke-width': lw(1.2) })) +
      folk(60, 212, 56, { shirt: teal.m, trousers: navy.s }, 'stand') +
      folk(250, 214, 52, { shirt: terracotta.hi, skirt: navy.l, hair: hair.dd, bun: true }, 'wave', true),
  ),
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
    const grain = (w: number, h: number): string =>
      path(`M${n(-w * 0.35)} ${n(-h * 0.3)}q${n(w * 0.2)} ${n(-h * 0.1)} ${n(w * 0.4)} 0t${n(w * 0.3)} ${n(h * 0.05)}M${n(-w * 0.3)} ${n(h * 0.1)}q${n(w * 0.2)} ${n(-h * 0.12)} ${n(w * 0.45)} ${n(-h * 0.02)}`, 'none', {
        stroke: bark.m,
        'stroke-width': lw(0.6),
      });
    return (
      wall(honey.hi) +
      rect(0, 0, W, 24, bark.hi, NO) +
      tableTop(150, bark.l) +
      place(66, 150, 1, () => rect(-44, -110, 88, 110, bark.hi, { rx: 14 }) + circle(0, -96, 6, honey.hi, { 'stroke-width': lw(0.6) }) + place(0, -50, 1, () => grain(88, 80))) +
      place(226, 150, 1, () => path('M-22 0L-26 -44L26 -44L22 0Z', bark.l) + path('M-24 -34Q0 -28 24 -34', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
        place(-10, -44, 1, () => path('M-2 0L-2 -40L2 -40L2 0Z', bark.hi) + ellipse(0, -48, 8, 11, bark.hi), -12) +
        place(10, -44, 1, () => path('M-2 0L-2 -40L2 -40L2 0Z', bark.hi) + path('M-7 -40L-7 -58M-2 -40L-2 -60M3 -40L3 -60M8 -40L8 -58', 'none', { stroke: bark.hi, 'stroke-width': lw(1.4) }), 12)) +
      place(146, 196, 1.25, () => path('M-50 -30Q-50 10 0 10Q50 10 50 -30Z', bark.l) + ellipse(0, -30, 50, 10, bark.hi) + ellipse(0, -30, 40, 6, bark.m, { 'stroke-width': lw(0.5) }) + path('M-40 -14Q0 -4 40 -14M-30 0Q0 6 30 0', 'none', { stroke: bark.m, 'stroke-width': lw(0.8) })) +
      place(260, 200, 1, () => path('M-14 0Q-18 -30 0 -34Q18 -30 14 0Z', bark.l) + circle(-5, -22, 3.4, cream.hi, { 'stroke-width': lw(0.5) }) + circle(5, -22, 3.4, cream.hi, { 'stroke-width': lw(0.5) }) + circle(-5, -22, 1.4, '#2A1C10', NO) + circle(5, -22, 1.4, '#2A1C10', NO) + path('M-2 -16l2 3l2 -3Z', honey.m, { 'stroke-width': lw(0.4) })) +
      place(40, 200, 1, () => path('M-12 6L32 -10', 'none', { stroke: bark.m, 'stroke-width': lw(2.4) }) + path('M30 -9L44 -14L45 -10L32 -5Z', iron.l)) +
      rowsOf(5, (i) => path(`M${n(100 + i * 16)} 214q4 -5 8 0`, 'none', { stroke: honey.s, 'stroke-width': lw(0.8) })) +
      place(150, 60, 1, () => leaf(0, 0, 26, -20) + leaf(0, 0, 24, -160) + leaf(0, 0, 22, -90))
    );
  }),
};

