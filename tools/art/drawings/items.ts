import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { tiledRoof } from '../parts/buildings';
import { cinnamonStick, clove, drop, grapeBunch, kumquat, nutmeg, orangeFruit, peppercorn, seal, steam, sugarCube, vineLeaf } from '../parts/food';
import { leaf, roundTree, sun } from '../parts/nature';
import { balance, basket, bottle, bowl, cup, glassJar, grater, heap, hoe, jar, pot, shears, spoon, teapot, wateringCan } from '../parts/objects';
import { NO, circle, ellipse, line, lw, n, path, place, rect, rng, scallop } from '../svg';

const ground = (rx = 62, y = 176): string => ellipse(100, y, rx, rx * 0.12, bark.s, { ...NO, 'fill-opacity': 0.22 });

const blossom = (x: number, y: number, r: number): string => {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    petals += ellipse(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5, r * 0.42, cream.hi, {
      transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(x + Math.cos(a) * r * 0.62)} ${n(y + Math.sin(a) * r * 0.62)})`,
      'stroke-width': lw(0.55),
    });
  }
  return petals + circle(x, y, r * 0.3, gold.l, { 'stroke-width': lw(0.5) }) + circle(x, y, r * 0.12, orange.m, NO);
};

const slice = (x: number, y: number, r: number): string => {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    seg += `M${n(x)} ${n(y)}L${n(x + Math.cos(a) * r * 0.78)} ${n(y + Math.sin(a) * r * 0.78)}`;
  }
  return circle(x, y, r, orange.m) + circle(x, y, r * 0.8, orange.hi, { 'stroke-width': lw(0.5) }) + path(seg, 'none', { stroke: orange.l, 'stroke-width': lw(0.6) });
};

const rainDrops = (x0: number, x1: number, y0: number, y1: number, count: number, seed: number): string => {
  const rand = rng(seed);
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    d += `M${n(x)} ${n(y)}l-3 9`;
  }
  return path(d, 'none', { stroke: navy.l, 'stroke-width': lw(0.9) });
};

export const itemDrawings: DrawingSet = {
  'item_etiketa_pop.svg': square(
    () =>
      ground(54) +
      place(78, 178, 1.3, () => bottle(olive.l, gold.m, bark.l, 0.75)) +
      place(128, 112, 1.5, () => seal(26, gold.l, terracotta.l)) +
      path('M96 88Q112 84 110 100', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.7) }),
  ),
  'item_garifalo.svg': square(() => {
    const heads = [
      [-30, -44],
      [-16, -50],
      [0, -52],
      [16, -50],
      [30, -45],
      [-22, -40],
      [8, -42],
      [24, -40],
      [-6, -44],
    ];
    const mound = path(scallop(0, -40, 42, 12, 10, 0.12), bark.s) + heads.map(([x, y]) => place(x!, y! + 16, 0.55, () => clove(), (x! % 3) * 6)).join('');
    return (
      ground(70, 176) +
      place(100, 146, 1.25, () => bowl(cream.hi, mound, terracotta.l)) +
      place(62, 170, 0.95, () => clove(), -78) +
      place(140, 168, 0.95, () => clove(), 82) +
      place(98, 178, 0.85, () => clove(), -96)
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
  'item_myzithra.svg': square(
    () =>
      ground(70, 170) +
      path('M28 156L172 156L176 166L24 166Z', bark.l) +
      path('M44 156C40 120 62 70 100 62C138 70 160 120 156 156Z', cream.hi) +
      path('M60 130Q72 100 92 84', 'none', { stroke: stone.hi, 'stroke-width': lw(2) }) +
      path('M120 150L150 118L160 150Z', cream.l, { 'stroke-width': lw(0.8) }) +
      path('M70 140q4 -2 6 2M110 110q4 -2 6 2M96 136q4 -2 6 2', 'none', { stroke: cream.m, 'stroke-width': lw(0.8) }) +
      leaf(156, 76, 26, -40) +
      leaf(156, 76, 22, -120),
  ),
  'item_petimezi.svg': square(
    () =>
      ground(56, 180) +
      place(92, 180, 1.25, () => glassJar(path('M-32 -54L32 -54L32 -6Q32 -2 28 -2L-28 -2Q-32 -2 -32 -6Z', bark.s, { 'stroke-width': lw(0.5) }), terracotta.hi)) +
      place(150, 100, 1.1, () => spoon(bark.l), 30) +
      place(146, 128, 1, () => drop(6, bark.s)) +
      place(46, 58, 1, () => grapeBunch(6, plum.l, plum.hi, true)),
  ),
  'item_pezoula.svg': square(() => {
    let out = path('M0 200L0 60Q60 20 120 30Q170 40 200 26L200 200Z', olive.l);
    const steps: [number, number][] = [
      [70, 100],
      [104, 134],
      [138, 168],
      [172, 200],
    ];
    steps.forEach(([top, bottom], i) => {
      const inset = 16 - i * 5;
      out += path(`M${inset} ${top}L${200 - inset} ${top - 10}L${200 - inset} ${bottom - 10}L${inset} ${bottom}Z`, i % 2 === 0 ? olive.hi : olive.l);
      out += path(`M${inset} ${bottom - 10}L${200 - inset} ${bottom - 20}L${200 - inset} ${bottom - 10}L${inset} ${bottom}Z`, stone.l, { 'stroke-width': lw(0.6) });
      let st = '';
      for (let x = inset + 12; x < 200 - inset; x += 18) st += `M${n(x)} ${n(bottom - 10 - ((x - inset) / (200 - 2 * inset)) * 10)}v8`;
      out += path(st, 'none', { stroke: stone.m, 'stroke-width': lw(0.45) });
      for (let x = inset + 20; x < 200 - inset - 10; x += 34) {
        const y = top - ((x - inset) / (200 - 2 * inset)) * 10 + 14;
        out += line(x, y + 6, x, y - 8, { stroke: bark.m, 'stroke-width': lw(0.8) });
        out += path(scallop(x, y - 10, 9, 6, 6, 0.05), olive.m, { 'stroke-width': lw(0.6) });
      }
    });
    return out + sun(160, 26, 10);
  }),
  'item_piperi.svg': square(() => {
    let corns = '';
    const rand = rng(12);
    for (let i = 0; i < 16; i++) corns += place(50 + rand() * 100, 70 + rand() * 20, 1, () => peppercorn(6));
    return (
      ground(66, 170) +
      place(100, 170, 1.25, () => bowl(terracotta.hi, place(0, -30, 1, () => path(scallop(0, -8, 40, 12, 10, 0.15), '#2A1C10')), terracotta.m)) +
      corns.replace(/translate\(([\d.]+) ([\d.]+)\)/g, (_, x, y) => `translate(${x} ${Number(y) + 30})`) +
      place(40, 160, 1, () => peppercorn(7)) +
      place(160, 164, 1, () => peppercorn(7)) +
      place(150, 178, 1, () => peppercorn(6))
    );
  }),
  'item_poltos_katsarola.svg': square(
    () =>
      ground(70, 178) +
      steam(80, 96, 40) +
      steam(110, 90, 46) +
      place(100, 178, 1.25, () => pot(iron.m, orange.l)) +
      place(100, 110, 1, () => {
        let out = '';
        for (let i = 0; i < 6; i++) out += circle(-30 + i * 12, (i % 2) * 3, 4, orange.m, { 'stroke-width': lw(0.4) });
        return out;
      }) +
      place(132, 108, 1.1, () => spoon(bark.l), 30) +
      place(36, 176, 0.9, () => kumquat(14, true, 20)),
  ),
  'item_porselani.svg': square(
    () =>
      ground(50, 182) +
      path('M76 40L124 40L122 52C150 62 158 90 154 116C150 150 130 172 100 176C70 172 50 150 46 116C42 90 50 62 78 52Z', stone.hi) +
      rect(72, 30, 56, 12, navy.m, { rx: 4 }) +
      path('M54 78Q100 66 146 78M50 150Q100 162 150 150', 'none', { stroke: navy.m, 'stroke-width': lw(1.4) }) +
      path('M78 94Q92 88 100 100Q108 112 122 104M84 126Q100 118 116 128', 'none', { stroke: navy.m, 'stroke-width': lw(1.2) }) +
      circle(100, 110, 9, 'none', { stroke: navy.m, 'stroke-width': lw(1) }) +
      path('M66 100q-4 20 4 40', 'none', { stroke: cream.hi, 'stroke-width': lw(2) }) +
      path('M70 176h60l6 8h-72Z', bark.m),
  ),
  'item_potisma.svg': square(
    () =>
      ground(72, 180) +
      place(72, 132, 1.1, () => wateringCan(teal.m), -24) +
      place(148, 180, 1, () => path('M-24 0L-20 -26L20 -26L24 0Z', terracotta.l) + rect(-26, -32, 52, 8, terracotta.m)) +
      path('M148 148L148 118', 'none', { stroke: olive.s, 'stroke-width': lw(1) }) +
      leaf(148, 126, 24, -150) +
      leaf(148, 120, 26, -30) +
      place(132, 104, 1, () => drop(4, navy.hi)) +
      place(144, 92, 1, () => drop(4, navy.hi)) +
      place(156, 104, 1, () => drop(4, navy.hi)) +
      place(138, 78, 1, () => drop(3.5, navy.hi)),
  ),
  'item_pytia.svg': square(
    () =>
      ground(70, 180) +
      place(110, 180, 1.1, () => pot(stone.l, cream.hi)) +
      place(60, 100, 0.8, () => bottle(stone.hi, gold.hi, bark.l, 0.5), -35) +
      place(92, 108, 1, () => drop(4, gold.hi)) +
      place(100, 96, 1, () => drop(3, gold.hi)) +
      path('M100 116q10 -6 20 0t20 0', 'none', { stroke: cream.m, 'stroke-width': lw(0.8) }),
  ),
  'item_skalisma_chomatos.svg': square(
    () =>
      path('M0 140Q100 124 200 140L200 200L0 200Z', bark.m) +
      path('M20 160q10 -6 20 0M70 176q10 -6 20 0M140 162q10 -6 20 0M110 188q10 -6 20 0', 'none', { stroke: bark.s, 'stroke-width': lw(0.9) }) +
      place(100, 150, 1, () => circle(-40, 0, 9, bark.l) + circle(-24, 4, 7, bark.l) + circle(30, -2, 8, bark.l)) +
      place(104, 120, 1.3, () => hoe(), 0) +
      path('M154 140L154 116', 'none', { stroke: olive.s, 'stroke-width': lw(0.9) }) +
      leaf(154, 118, 18, -150) +
      leaf(154, 118, 18, -30),
  ),
  'item_sodeia_zygisma.svg': square(
    () =>
      ground(70, 182) +
      place(100, 182, 1.2, () =>
        balance(
          place(-56, -52, 1, () => {
            let out = '';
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
      ground(64, 182) +
      line(100, 10, 100, 40, { stroke: bark.m, 'stroke-width': lw(1) }) +
      path('M100 40Q72 44 70 74Q72 104 100 106Q128 104 130 74Q128 44 100 40Z', cream.hi) +
      path('M88 44L100 36L112 44', 'none', { 'stroke-width': lw(0.8) }) +
      path('M80 60Q100 56 120 62M76 80Q100 76 124 82', 'none', { stroke: cream.m, 'stroke-width': lw(0.8) }) +
      place(100, 122, 1, () => drop(4.5, gold.hi)) +
      place(96, 140, 1, () => drop(3.5, gold.hi)) +
      place(100, 182, 1.25, () => bowl(cream.hi, ellipse(0, -36, 46, 6, gold.hi), teal.m)),
  ),
  'item_vrochi_stegi.svg': square(
    () =>
      path('M20 30Q50 14 80 24Q110 6 150 22Q180 18 186 36Q150 46 100 44Q50 48 20 30Z', stone.l) +
      rainDrops(30, 180, 48, 80, 10, 3) +
      tiledRoof(10, 78, 140, 40, 6, terracotta.l, false).replace(/ ([\d.]+) 118/, ' $1 118') +
      rect(16, 118, 128, 62, cream.l) +
      rect(40, 134, 22, 26, '#3F2A5C', { 'stroke-width': lw(0.6) }) +
      path('M150 118L176 118L176 150', 'none', { stroke: iron.d, 'stroke-width': lw(2.6) }) +
      path('M150 118L176 118L176 150', 'none', { stroke: iron.l, 'stroke-width': lw(1.2) }) +
      place(176, 162, 1, () => drop(4, navy.hi)) +
      place(176, 200, 0.55, () => jar(terracotta.hi, terracotta.m)) +
      rainDrops(8, 150, 124, 180, 6, 9),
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
  'tree_portokalia.svg': square(() => ground(66, 182) + roundTree(100, 182, 62, 21, olive.m, orange.l, 16) + place(44, 176, 1, () => orangeFruit(10, false)) + place(150, 180, 1, () => orangeFruit(9, false))),
};
