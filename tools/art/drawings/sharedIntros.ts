// Family-wide pictures that open a mini-game: the thing or place the host talks about.
import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { arcade, battlements, door, house, stoneCourses, windowAt } from '../parts/buildings';
import { inked } from '../parts/figure';
import { SARDINE, cinnamonStick, clove, fish, flame, loaf, peppercorn, type FishOpts } from '../parts/food';
import { bush, cloud, leaf, oliveTree, ridge, sea, sky } from '../parts/nature';
import { bottle, bowl } from '../parts/objects';
import { plane } from '../parts/people';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect, rng } from '../svg';
import { cargoShip, cask, crystal, oliveLeaf, oliveSprig, postcard, shadow } from './sharedParts';

// Little wooden scoop heaped with a spice, 60 long, bowl at the origin.
const scoopOf = (heap: string, fill: string = bark.l): string =>
  path('M20 -4L60 -14', 'none', { 'stroke-width': lw(3) }) + path('M20 -4L60 -14', 'none', { stroke: fill, 'stroke-width': lw(1.6) }) + heap + path('M-24 -8Q-22 8 0 8Q22 8 24 -8Z', fill);

const sack = (x: number, base: number, w: number, h: number, cloth: string, heap: string): string =>
  place(x, base, 1, () =>
    path(`M${n(-w / 2)} 0C${n(-w * 0.6)} ${n(-h * 0.5)} ${n(-w * 0.5)} ${n(-h * 0.9)} ${n(-w * 0.44)} ${n(-h)}L${n(w * 0.44)} ${n(-h)}C${n(w * 0.5)} ${n(-h * 0.9)} ${n(w * 0.6)} ${n(-h * 0.5)} ${n(w / 2)} 0Z`, cloth) +
      heap +
      path(`M${n(-w * 0.5)} ${n(-h)}Q0 ${n(-h * 0.8)} ${n(w * 0.5)} ${n(-h)}Q${n(w * 0.56)} ${n(-h * 1.1)} ${n(w * 0.4)} ${n(-h * 1.14)}Q0 ${n(-h * 0.96)} ${n(-w * 0.4)} ${n(-h * 1.14)}Q${n(-w * 0.56)} ${n(-h * 1.1)} ${n(-w * 0.5)} ${n(-h)}Z`, cloth, { 'stroke-width': lw(0.8) }),
  );

const mound = (w: number, h: number, fill: string, speck?: string, seed = 1): string => {
  let out = path(`M${n(-w / 2)} 0Q0 ${n(-h * 2)} ${n(w / 2)} 0Z`, fill, { 'stroke-width': lw(0.7) });
  if (speck) {
    const rand = rng(seed);
    for (let i = 0; i < 8; i++) out += circle((rand() - 0.5) * w * 0.7, -rand() * h * 0.8 - 2, 1.6, speck, NO);
  }
  return out;
};

const STRIPED: FishOpts = { body: gold.l, belly: cream.hi, fin: teal.m, stripes: teal.s, slim: 0.38 };
const BLUE: FishOpts = { body: navy.l, belly: stone.hi, fin: teal.m, spots: navy.m, slim: 0.36, forked: true };

export const sharedIntroDrawings: DrawingSet = {
  'item_aeroplano.svg': square(() =>
    postcard(
      sky(200, 120) +
        ridge(
          [
            [0, 118],
            [40, 104],
            [90, 112],
            [140, 96],
            [200, 110],
          ],
          200,
          olive.m,
          { 'stroke-width': lw(0.7) },
        ) +
        rect(0, 128, 200, 60, teal.l, NO) +
        line(0, 128, 200, 128, { 'stroke-width': lw(0.7) }) +
        path('M20 150q10 -4 20 0t20 0M120 160q10 -4 20 0t20 0M60 172q10 -4 20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
        rect(0, 122, 200, 8, stone.m, { 'stroke-width': lw(0.6) }) +
        path('M10 126H190', 'none', { stroke: cream.hi, 'stroke-width': lw(0.7), 'stroke-dasharray': '8 6' }) +
        plane(104, 92, 130, -8) +
        path('M40 170q10 -3 20 0', 'none', { stroke: teal.s, 'stroke-width': lw(0.6) }),
    ),
  ),
  'item_agalma.svg': square(() => {
    const marble = stone.hi;
    const fold = stone.l;
    const body =
      inked('M88 112L84 146L80 170', marble, 12) +
      inked('M112 112L118 146L124 170', marble, 12) +
      path('M80 48Q100 42 120 48L126 116Q100 124 74 116Z', fold) +
      path('M86 60Q100 66 114 60M84 84Q100 90 116 84M82 106Q100 112 118 106', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) }) +
      inked('M118 52L136 76L140 50', marble, 10) +
      inked('M82 52L68 78L76 100', marble, 10) +
      circle(100, 32, 15, marble) +
      path('M84 34Q84 12 100 12Q116 12 116 34L110 30L110 24L90 24L90 30Z', stone.l) +
      path('M86 14Q100 -4 122 12Q106 8 94 18Z', stone.m, { 'stroke-width': lw(0.8) }) +
      path('M93 34q3 -2 6 0M101 34q3 -2 6 0M100 36l-1 5h2', 'none', { stroke: stone.m, 'stroke-width': lw(0.6) });
    return (
      shadow(100, 186, 66) +
      rect(56, 156, 88, 26, stone.l) +
      path('M66 164H134M66 174H134', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
      rect(48, 150, 104, 8, stone.hi, { 'stroke-width': lw(0.8) }) +
      rect(48, 180, 104, 6, stone.m, { 'stroke-width': lw(0.6) }) +
      place(104, 152, 0.8, () => place(-100, -172, 1, () => body) + line(42, -166, 42, -6, { 'stroke-width': lw(1.8) }) + line(42, -166, 42, -6, { stroke: stone.l, 'stroke-width': lw(0.8) }) + path('M37 -164L42 -176L47 -164Z', stone.m) + circle(-36, -72, 26, stone.l) + circle(-36, -72, 18, 'none', { stroke: stone.m, 'stroke-width': lw(0.8) }) + circle(-36, -72, 5, stone.hi, { 'stroke-width': lw(0.6) }))
    );
  }),
  'item_bacharika.svg': square(
    () =>
      shadow(100, 182, 80) +
      sack(56, 150, 64, 70, cream.m, place(0, -70, 1, () => mound(52, 16, orange.m, orange.s, 3))) +
      sack(144, 150, 64, 64, bark.hi, place(0, -64, 1, () => mound(52, 14, terracotta.l, terracotta.m, 5))) +
      place(100, 180, 1.1, () => bowl(cream.hi, place(0, -36, 1, () => mound(70, 10, '#2A1C10') + [-20, -6, 8, 20].map((x, i) => place(x, -6 - (i % 2) * 4, 1, () => peppercorn(4.5))).join('')), teal.m)) +
      place(30, 176, 1, () => cinnamonStick(44, 9), -20) +
      place(42, 180, 1, () => cinnamonStick(40, 9), -12) +
      place(164, 176, 0.55, () => clove(), 70) +
      place(176, 172, 0.55, () => clove(), 40) +
      place(100, 118, 0.9, () => scoopOf(place(0, -8, 1, () => mound(40, 6, gold.l))), -8),
  ),
  'item_boukali_elaioladou.svg': square(
    () =>
      shadow(100, 182, 66) +
      place(96, 180, 1.55, () => bottle(olive.l, gold.l, bark.l, 0.8)) +
      place(96, 120, 1, () => path('M-26 -12L26 -12L26 14L-26 14Z', cream.hi, { 'stroke-width': lw(0.7) }) + place(0, 2, 0.5, () => oliveSprig(60, [olive.m]))) +
      place(150, 176, 1, () => [[-12, -6, 30], [2, -4, -20], [14, -7, 60], [4, -14, 10]].map(([x, y, a]) => ellipse(x!, y!, 6, 8, x! > 0 ? olive.m : olive.s, { transform: `rotate(${a} ${x} ${y})`, 'stroke-width': lw(0.5) })).join('')) +
      place(52, 166, 1, () => oliveSprig(60, [olive.m, olive.s]), -20),
  ),
  'item_dichty_elaiosyllogis.svg': square(() => {
    // The net spread under the tree, its mesh running from the near edge to the far one.
    const net = 'M22 148Q100 138 178 148L190 180Q100 192 10 180Z';
    let mesh = '';
    for (let k = 0; k <= 12; k++) {
      const t = k / 12;
      const top = 22 + 156 * t;
      mesh += `M${n(top)} 147L${n(Math.max(10, 10 + 180 * t - 15))} 181M${n(top)} 147L${n(Math.min(190, 10 + 180 * t + 15))} 181`;
    }
    const rand = rng(9);
    let fallen = '';
    for (let i = 0; i < 14; i++) fallen += ellipse(34 + rand() * 132, 154 + rand() * 22, 3, 4, i % 3 === 0 ? olive.s : plum.m, { 'stroke-width': lw(0.5) });
    let falling = '';
    for (let i = 0; i < 5; i++) falling += ellipse(54 + i * 23, 116 + (i % 2) * 12, 2.6, 3.4, plum.m, { 'stroke-width': lw(0.5) });
    return (
      shadow(100, 188, 88) +
      path(net, terracotta.hi) +
      el('defs', {}, el('clipPath', { id: 'net' }, path(net, '#2A1C10'))) +
      g({ 'clip-path': 'url(#net)' }, path(mesh, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.45) })) +
      path(net, 'none', { 'stroke-width': lw(0.9) }) +
      place(100, 150, 2.15, () => oliveTree(0, 0, 1, 21, true)) +
      fallen +
      falling
    );
  }),
  'item_fortigo_ploio.svg': square(() =>
    postcard(
      sky(200, 112) +
        sea(200, 112, 180, 5) +
        place(104, 150, 1, () => cargoShip(164)) +
        path('M22 156q10 -4 20 0t20 0M130 160q10 -4 20 0t20 0', 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) }),
    ),
  ),
  'item_froyrio_tomi.svg': square(() =>
    postcard(
      sky(200, 110) +
        cloud(160, 40, 40, 8) +
        sea(200, 110, 180, 9) +
        path('M18 136Q30 70 64 66Q82 88 100 84Q116 50 146 52Q172 78 176 136Z', bark.hi) +
        path('M30 118Q40 96 56 92M120 80Q130 72 150 74M150 110Q160 100 168 104', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) +
        bush(84, 90, 8, 2, olive.m) +
        bush(160, 92, 9, 4, olive.m) +
        bush(36, 110, 8, 6, olive.m) +
        path('M52 68L52 46L76 46L76 72', stone.l) +
        battlements(50, 40, 28, 10, stone.l) +
        path('M120 56L120 30L150 30L150 58', stone.l) +
        battlements(118, 24, 34, 10, stone.l) +
        windowAt(60, 52, 6, 10, 'arched') +
        windowAt(130, 36, 6, 10, 'arched') +
        path('M26 136L26 108L172 108L172 136Z', stone.l) +
        battlements(26, 100, 146, 12, stone.l) +
        stoneCourses(26, 108, 146, 28, 3, stone.m) +
        door(90, 136, 18, 20, bark.s) +
        rect(0, 136, 200, 20, teal.l, NO) +
        line(0, 136, 200, 136, { 'stroke-width': lw(0.6) }) +
        path('M0 156L200 156L200 200L0 200Z', cream.l) +
        path('M0 156H200', 'none', { 'stroke-width': lw(0.7) }) +
        path('M80 136Q99 128 118 136', 'none', { 'stroke-width': lw(2.6) }) +
        path('M80 136Q99 128 118 136', 'none', { stroke: bark.l, 'stroke-width': lw(1.2) }) +
        path('M84 136V156M114 136V156', 'none', { stroke: bark.m, 'stroke-width': lw(1.2) }) +
        path('M16 146q8 -3 16 0M150 146q8 -3 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.7) }) +
        house(20, 176, 40, 20, { wall: orange.hi, floors: 1, cols: 2, door: false }) +
        house(140, 176, 46, 20, { wall: terracotta.hi, floors: 1, cols: 2, door: false }),
    ),
  ),
  'item_lychnari.svg': square(
    () =>
      circle(52, 100, 40, gold.hi, { ...NO, 'fill-opacity': 0.55 }) +
      circle(52, 104, 24, gold.hi, { ...NO, 'fill-opacity': 0.6 }) +
      shadow(100, 172, 70) +
      place(108, 168, 1, () => rect(-72, -8, 144, 8, bark.m, { rx: 3 })) +
      place(122, 160, 1, () =>
        g(
          {},
          path('M46 -30Q70 -40 66 -18Q62 -6 48 -12', 'none', { 'stroke-width': lw(3) }),
          path('M46 -30Q70 -40 66 -18Q62 -6 48 -12', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.4) }),
          path('M-76 -34Q-86 -22 -70 -14L-36 -2Q0 8 36 -2Q56 -8 54 -24Q50 -44 0 -46Q-30 -46 -50 -40Z', terracotta.l),
          ellipse(6, -38, 30, 7, terracotta.m, { 'stroke-width': lw(0.7) }),
          circle(6, -38, 6, '#2A1C10', { 'stroke-width': lw(0.5) }),
          path('M-62 -28Q-40 -20 -14 -24', 'none', { stroke: terracotta.hi, 'stroke-width': lw(1.2) }),
          path('M-30 -6Q0 2 30 -6', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.6) }),
        ),
      ) +
      place(52, 124, 1.9, () => flame(28)),
  ),
  'item_palia_epigrafi_magazioy.svg': square(
    () =>
      shadow(100, 186, 80) +
      rect(20, 14, 160, 172, cream.l) +
      path('M30 30q12 -6 22 2M140 170q10 -8 24 -2M150 60q8 -4 16 2', 'none', { stroke: cream.s, 'stroke-width': lw(0.6) }) +
      path('M24 120L24 186L48 186L48 144Q50 130 62 128', cream.m, { 'stroke-width': lw(0.5) }) +
      stoneCourses(24, 122, 24, 64, 4, cream.s) +
      door(62, 186, 76, 84, teal.m) +
      path('M62 144L138 144', 'none', { stroke: teal.s, 'stroke-width': lw(0.6) }) +
      rect(36, 40, 128, 42, bark.l, { rx: 3 }) +
      rect(42, 46, 116, 30, honey.hi, { rx: 2, 'stroke-width': lw(0.6) }) +
      path('M48 52h8M48 52v8M152 52h-8M152 52v8M48 70v-6M48 70h8M152 70v-6M152 70h-8', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.7) }) +
      place(82, 76, 0.3, () => bottle(olive.l, gold.m, bark.l, 0.8)) +
      place(118, 70, 0.5, () => loaf(40, 20, honey.m)) +
      place(100, 60, 0.55, () => oliveSprig(40, [])) +
      path('M36 40L20 22M164 40L180 22', 'none', { stroke: iron.d, 'stroke-width': lw(0.8) }) +
      path('M130 114L168 114M154 114Q152 104 160 98', 'none', { stroke: iron.d, 'stroke-width': lw(1.2) }) +
      place(150, 132, 1, () => line(0, -18, 0, -8, { stroke: iron.d, 'stroke-width': lw(0.6) }) + path('M-7 -8L7 -8L5 6L-5 6Z', gold.l, { 'stroke-width': lw(0.6) }) + path('M-8 -8L0 -14L8 -8Z', iron.d, { 'stroke-width': lw(0.5) })),
  ),
  'item_pasto_psari.svg': square(() => {
    let salt = '';
    const rand = rng(6);
    for (let i = 0; i < 22; i++) salt += crystal(40 + rand() * 120, 74 + rand() * 36, 5, rand() * 40);
    return (
      shadow(100, 182, 78) +
      path('M22 96L40 176L160 176L178 96Z', bark.l) +
      path('M28 116L172 116M34 146L166 146', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
      place(100, 80, 1, () => ellipse(0, 12, 78, 20, cream.hi)) +
      place(74, 80, 1, () => fish(104, SARDINE), -10) +
      place(128, 84, 1, () => fish(104, SARDINE), 170, true) +
      place(100, 100, 1, () => fish(110, SARDINE), 2) +
      salt +
      rect(16, 90, 168, 10, bark.m, { rx: 3 }) +
      crystal(30, 174, 7, 10) +
      crystal(172, 172, 7, -20) +
      crystal(160, 180, 5, 30)
    );
  }),
  'item_psari.svg': square(
    () =>
      shadow(100, 188, 70) +
      path('M20 168Q40 150 60 162Q80 146 100 160Q120 146 140 162Q160 150 180 166L184 186L16 186Z', teal.l) +
      path('M30 174q8 -4 16 0M110 178q8 -4 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
      place(100, 96, 1.05, () => fish(132, BLUE), -24) +
      circle(52, 124, 4, teal.hi, { 'stroke-width': lw(0.5) }) +
      circle(40, 140, 3, teal.hi, { 'stroke-width': lw(0.5) }) +
      circle(150, 150, 3.4, teal.hi, { 'stroke-width': lw(0.5) }),
  ),
  'item_psari_2.svg': square(() =>
    postcard(
      rect(0, 0, 200, 200, teal.l, NO) +
        path('M0 20H200', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
        path('M0 0L0 190L40 190Q60 130 46 80Q40 40 60 0Z', honey.l) +
        path('M200 0L200 190L164 190Q140 140 152 90Q162 44 144 0Z', honey.l) +
        path('M14 60q14 -4 26 4M10 120q16 -6 30 4M170 70q10 -4 22 2M162 130q14 -4 30 2', 'none', { stroke: honey.m, 'stroke-width': lw(0.8) }) +
        path('M0 176Q100 164 200 176L200 200L0 200Z', cream.l) +
        place(100, 104, 1, () => fish(96, STRIPED)) +
        place(70, 150, 0.5, () => fish(96, STRIPED), 0, true) +
        circle(120, 60, 4, teal.hi, { 'stroke-width': lw(0.5) }) +
        circle(128, 46, 3, teal.hi, { 'stroke-width': lw(0.5) }) +
        place(50, 176, 1, () => path('M0 0Q-6 -20 2 -34M8 0Q16 -16 12 -30', 'none', { stroke: olive.m, 'stroke-width': lw(1.6) })),
    ),
  ),
  'item_skarpelo_xyloglypto.svg': square(() => {
    let grain = '';
    for (let i = 0; i < 4; i++) grain += `M${n(34 + i * 4)} ${n(130 + i * 9)}q40 -10 70 4t50 -2`;
    return (
      shadow(100, 184, 82) +
      path('M24 120L150 120L176 140L176 176L50 176L24 156Z', bark.hi) +
      path('M150 120L176 140L50 140L24 120Z', honey.hi) +
      path('M50 140L50 176', 'none', { 'stroke-width': lw(0.7) }) +
      path(grain, 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      place(110, 136, 1, () => ellipse(0, 0, 26, 7, bark.l) + ellipse(0, 0, 18, 4, bark.m, { 'stroke-width': lw(0.5) }) + path('M22 -2L54 -4', 'none', { 'stroke-width': lw(2.4) }) + path('M22 -2L54 -4', 'none', { stroke: bark.l, 'stroke-width': lw(1) })) +
      place(64, 92, 1, () => rect(-6, -52, 12, 44, bark.m, { rx: 3 }) + rect(-7, -10, 14, 6, iron.m, { 'stroke-width': lw(0.6) }) + path('M-4 -4L-5 30L5 30L4 -4Z', iron.l) + path('M-5 30L5 30', 'none', { stroke: iron.hi, 'stroke-width': lw(0.8) }), 34) +
      place(160, 76, 1, () => rect(-6, 0, 12, 50, bark.l, { rx: 3 }) + rect(-20, -18, 40, 22, bark.m, { rx: 6 }) + path('M-14 -12V0', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }), -30) +
      path('M146 166q6 -10 14 -4t4 8M30 170q4 -8 12 -4M166 118q6 -8 14 -2', 'none', { stroke: honey.m, 'stroke-width': lw(1.2) }) +
      leaf(34, 106, 20, -60) +
      oliveLeaf(34, 106, 20, -120)
    );
  }),
  'item_stoa_liston_sta.svg': square(() =>
    postcard(
      sky(200, 60) +
        rect(0, 30, 200, 76, cream.l) +
        rect(0, 26, 200, 6, cream.hi, { 'stroke-width': lw(0.6) }) +
        [14, 52, 90, 128, 166].map((x) => windowAt(x + 6, 44, 10, 18, 'shutters', olive.m)).join('') +
        rect(0, 74, 200, 4, cream.hi, { 'stroke-width': lw(0.5) }) +
        arcade(0, 150, 200, 74, 5, cream.m, '#5E4080') +
        [20, 60, 100, 140, 180].map((x) => line(x, 84, x, 96, { 'stroke-width': lw(0.5) }) + ellipse(x, 100, 4, 5, gold.l, { 'stroke-width': lw(0.5) })).join('') +
        rect(0, 150, 200, 40, stone.l, NO) +
        line(0, 150, 200, 150, { 'stroke-width': lw(0.6) }) +
        path('M0 166H200', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
        [36, 112].map((x) => place(x, 170, 1, () => path('M-14 -16L14 -16L12 -12L-12 -12Z', cream.hi, { 'stroke-width': lw(0.6) }) + line(0, -12, 0, 0, { 'stroke-width': lw(1) }) + line(-22, -30, 22, -30, { stroke: terracotta.l, 'stroke-width': lw(1.4) }) + path('M-22 -30Q0 -42 22 -30', terracotta.l, { 'stroke-width': lw(0.6) }) + line(0, -40, 0, -16, { 'stroke-width': lw(0.6) }))).join('') +
        place(168, 172, 1, () => path('M-4 0V-18M4 0V-18', 'none', { stroke: bark.s, 'stroke-width': lw(0.8) }) + rect(-6, -22, 12, 6, bark.l, { 'stroke-width': lw(0.5) })),
    ),
  ),
  'item_vareli.svg': square(
    () =>
      shadow(100, 180, 80) +
      place(84, 178, 1.8, () => cask(bark.l, '')) +
      place(156, 178, 1, () => {
        let out = '';
        const pile = [
          [-18, -8],
          [0, -8],
          [18, -8],
          [-9, -23],
          [9, -23],
          [0, -38],
        ];
        for (const [x, y] of pile) out += circle(x!, y!, 8.5, iron.d) + circle(x! - 3, y! - 3, 2.4, iron.l, NO);
        return out;
      }) +
      place(84, 110, 1, () => path('M-20 -14L-20 14M20 -14L20 14', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) })),
  ),
  'item_ydria.svg': square(
    () =>
      shadow(100, 182, 80) +
      rect(14, 14, 70, 150, stone.l) +
      stoneCourses(14, 14, 70, 150, 7, stone.m) +
      rect(10, 160, 180, 12, stone.m, { rx: 3 }) +
      path('M40 70L40 52Q49 42 58 52L58 70Z', stone.hi, { 'stroke-width': lw(0.8) }) +
      rect(56, 60, 20, 8, iron.m, { rx: 2, 'stroke-width': lw(0.7) }) +
      path('M76 62H90Q122 62 130 86', 'none', { stroke: navy.l, 'stroke-width': lw(2.4) }) +
      path('M76 62H90Q122 62 130 86', 'none', { stroke: teal.hi, 'stroke-width': lw(1) }) +
      place(130, 164, 0.78, () =>
        g(
          {},
          path('M-30 -86C-46 -86 -50 -70 -40 -60M30 -86C46 -86 50 -70 40 -60', 'none', { 'stroke-width': lw(2.4) }),
          path('M-30 -86C-46 -86 -50 -70 -40 -60M30 -86C46 -86 50 -70 40 -60', 'none', { stroke: terracotta.hi, 'stroke-width': lw(1) }),
          path('M-12 -98L-12 -88C-44 -82 -52 -48 -40 -26C-30 -8 -18 0 0 0C18 0 30 -8 40 -26C52 -48 44 -82 12 -88L12 -98Z', terracotta.hi),
          rect(-18, -104, 36, 8, terracotta.hi, { rx: 2 }),
          path('M-44 -58Q0 -50 44 -58', 'none', { stroke: '#2A1C10', 'stroke-width': lw(1.6) }),
          path('M-40 -40q10 -8 20 0t20 0t20 0t20 0', 'none', { stroke: '#2A1C10', 'stroke-width': lw(0.8) }),
          path('M-28 -74q-6 10 -4 20', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) }),
        ),
      ) +
      path('M110 156q10 -4 20 0t20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
      leaf(30, 150, 22, -60) +
      leaf(30, 150, 20, -120) +
      leaf(176, 150, 20, -50),
  ),
};

