/*
 * Builds a handful of standalone illustrations as SVG strings, collected in one record keyed by
 * output file name. Each entry hands a function to a frame helper, and that function joins
 * fragments with +, so the order of the terms is the paint order: sky and water first, land next,
 * then buildings, figures and markers on top. The drawings keep no shared mutable state. What they
 * have in common is the compass and island helpers here, the palette, and the scenery parts, so a
 * change to one of those shows up in several pictures.
 */
import { OUTLINE, SLIDE, SPLASH, WIDE, outline, slide, splash, square, wide, type DrawingSet } from '../drawing';
import { bark, cream, gold, navy, olive, orange, stone, teal, terracotta } from '../palette';
import { battlements, bellTower, house, stoneCourses } from '../parts/buildings';
import { kumquatSprig } from '../parts/citrus';
import { cloud, cypress, gull, hillLine, leaf, oliveTree, ridge, sea, sky } from '../parts/nature';
import { boat, sailboat } from '../parts/people';
import { NO, blobPts, circle, el, ellipse, g, lw, n, path, place, polar, rect, ringPath, smooth, type Pt } from '../svg';
import { heroFigure, POSES, smithFigure } from './characters';


/**
 * Draws two discs first, then eight triangular points from one loop, then a small hub over the
 * middle. Everything scales from r, so the same shape serves both the r = 30 and the r = 34 uses.
 */
const compass = (x: number, y: number, r: number): string => {
  let out = circle(x, y, r, cream.hi);
  out += circle(x, y, r * 0.8, 'none', { stroke: gold.m, 'stroke-width': lw(0.6) });
  for (let i = 0; i < 8; i++) {
    const long = i % 2 === 0;
    // Even steps give the long points and odd steps the short ones, 45 degrees apart. With r = 30
    // the tips sit 28.5 and 18 from the centre, so the long ones reach past the gold ring at 24
    // but stay inside the disc.
    const tip = polar(x, y, long ? r * 0.95 : r * 0.6, i * 45);
    // The two base corners lie 45 degrees either side of the tip at 0.18 of the radius (5.4 for r
    // = 30), which makes neighbouring points overlap near the centre. Later points cover earlier
    // ones there.
    const l = polar(x, y, r * 0.18, i * 45 - 45);
    const rr = polar(x, y, r * 0.18, i * 45 + 45);
    // Step 0 is singled out in terracotta; the other long points (2, 4, 6) are navy and the odd,
    // short ones gold.
    out += path(`M${n(l[0])} ${n(l[1])}L${n(tip[0])} ${n(tip[1])}L${n(rr[0])} ${n(rr[1])}Z`, i === 0 ? terracotta.l : long ? navy.m : gold.l, { 'stroke-width': lw(0.5) });
  }
  // The hub comes last because it has to cover the centre, where the overlapping point bases would
  // otherwise show.
  return out + circle(x, y, r * 0.12, gold.m, { 'stroke-width': lw(0.5) });
};

// A hand-made island shape, broad in the north and tapering to the south-east.
const ISLAND: Pt[] = [
  [118, 40],
  [170, 30],
  [228, 44],
  [252, 78],
  [232, 104],
  [206, 130],
  [212, 168],
  [196, 206],
  [214, 246],
  [236, 290],
  [262, 338],
  [250, 368],
  [222, 350],
  [190, 306],
  [158, 262],
  [128, 226],
  [104, 184],
  [70, 150],
  [58, 108],
  [78, 66],
];

/**
 * Scales the outline about the origin first and shifts it afterwards, so dx and dy are in picture
 * units whatever s is. The defaults leave the points where they are. The points are mapped into a
 * new array, so the shared ISLAND list is not altered by a shifted copy.
 */
const island = (pts: readonly Pt[], dx = 0, dy = 0, s = 1): string => {
  const moved = pts.map(([x, y]) => [x * s + dx, y * s + dy] as Pt);
  return path(smooth(moved), olive.l, { 'stroke-width': lw(1) });
};

export const extraDrawings: DrawingSet = {
  'splash_velmora.svg': splash(() => {
    // The frame's width and height are read from SPLASH, but most of the scenery below uses fixed
    // coordinates; only the sky, the sea and the foreground follow these two values. The sky
    // gradient's id must match the url(#dawn) fill that uses it.
    const w = SPLASH.w;
    const h = SPLASH.h;
    return (
      el('defs', {}, el('linearGradient', { id: 'dawn', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': navy.l }), el('stop', { offset: 0.45, 'stop-color': teal.hi }), el('stop', { offset: 0.8, 'stop-color': gold.hi }), el('stop', { offset: 1, 'stop-color': orange.hi }))) +
      rect(0, 0, w, 410, 'url(#dawn)', NO) +
      circle(190, 370, 86, gold.hi, { ...NO, 'fill-opacity': 0.6 }) +
      circle(190, 370, 56, gold.l) +
      cloud(80, 120, 90, 3) +
      cloud(290, 200, 70, 9) +
      gull(120, 230, 1.4) +
      gull(150, 214, 1) +
      gull(260, 150, 1.2) +
      ridge(
        [
          [-10, 400],
          [60, 352],
          [140, 330],
          [200, 356],
          [270, 318],
          [370, 380],
        ],
        440,
        teal.l,
        { 'stroke-width': lw(0.8) },
      ) +
      sea(w, 400, 580, 4, navy.m, teal.m) +
      // The village and its fortress on a headland; the boats out on the open water beside it.
      path('M-10 522L-10 440C40 410 100 400 160 406C200 410 232 424 250 446Q262 470 240 484Q160 502 60 502Q20 506 -10 522Z', olive.m) +
      path('M-10 512Q20 498 60 496Q160 496 236 480', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) }) +
      house(34, 432, 40, 26, { wall: cream.l, floors: 1, cols: 1 }) +
      bellTower(80, 430, 14, 50, cream.hi) +
      house(100, 432, 44, 30, { wall: orange.hi, floors: 1, cols: 2 }) +
      battlements(160, 398, 56, 28, stone.l) +
      stoneCourses(160, 404, 56, 22, 3) +
      cypress(18, 440, 40, 2) +
      cypress(150, 434, 46, 5) +
      cypress(232, 456, 34, 7) +
      sailboat(312, 476, 40) +
      boat(250, 530, 64, cream.hi, navy.m) +
      path(`M0 ${h}L0 560Q120 530 200 556Q290 582 ${w} 548L${w} ${h}Z`, olive.l) +
      oliveTree(60, 610, 1.6, 3, true) +
      place(200, 630, 1.4, () => kumquatSprig(110, -26, 3, 8)) +
      path(`M150 ${h}Q180 600 230 590`, 'none', { stroke: cream.m, 'stroke-width': lw(6) })
    );
  }),
  'scene_asset_3_velmora.svg': slide(() => {
    // The route's stops in travelling order. The road is smoothed through this same list, shifted
    // 8 down, so moving a stop moves the road with it, and reordering the list reroutes the road.
    const waypoints: Pt[] = [
      [70, 330],
      [170, 300],
      [230, 250],
      [120, 216],
      [80, 168],
      [180, 130],
    ];
    // One colour for each waypoint, matched by index. The non-null assertion below relies on this
    // list being at least as long as the waypoints (six and six now), so an added stop needs an
    // added colour.
    const ringColors = [navy.m, gold.hi, navy.hi, gold.l, olive.hi, teal.m];
    // The markers are collected before the picture is put together but inserted after the road,
    // house and trees, which keeps them on top of everything except the two figures.
    let stops = '';
    waypoints.forEach(([x, y], i) => {
      stops += circle(x, y, 15, gold.m) + circle(x, y, 11, ringColors[i]!, { 'stroke-width': lw(0.6) });
      stops += path(ringPath(x, y, 6, 0), cream.hi, { 'stroke-width': lw(0.5) });
    });
    // The road is stroked twice along the same open curve, dark at 5.4 and then cream at 4, so the
    // dark edge shows on both sides. The figures' offsets subtract the scaled position of their
    // foot point: 60 - 100 * 0.3 and 396 - 288 * 0.3 put the figure's own point (100, 288) at (60,
    // 396), so changing a scale means changing it in all three places.
    return (
      sky(SLIDE.w, 150) +
      sea(SLIDE.w, 120, 170, 6) +
      ridge(
        [
          [-10, 160],
          [80, 110],
          [170, 96],
          [260, 120],
          [310, 160],
        ],
        400,
        olive.l,
      ) +
      ridge(hillLine(-10, 310, 260, 20, 4, 7), 400, olive.m) +
      path(smooth(waypoints.map(([x, y]) => [x, y + 8] as Pt), false), 'none', { stroke: '#2A1C10', 'stroke-width': lw(5.4) }) +
      path(smooth(waypoints.map(([x, y]) => [x, y + 8] as Pt), false), 'none', { stroke: cream.l, 'stroke-width': lw(4) }) +
      house(150, 104, 60, 24, { wall: cream.l, floors: 1, cols: 3 }) +
      cypress(140, 106, 30, 3) +
      cypress(222, 108, 34, 6) +
      oliveTree(40, 240, 1, 5) +
      oliveTree(262, 220, 0.9, 9) +
      stops +
      place(60 - 100 * 0.3, 396 - 288 * 0.3, 0.3, () => heroFigure({ left: POSES.L([77, 120], [66, 148], [84, 160]), right: POSES.L([123, 120], [150, 124], [176, 110]), legL: POSES.L([90, 186], [80, 232], [70, 278]), legR: POSES.L([110, 186], [118, 232], [124, 280]), mood: 'smile', look: 1 })) +
      place(250 - 100 * 0.22, 140 - 288 * 0.22, 0.22, () => smithFigure({ left: POSES.L([58, 106], [34, 86], [30, 52]), right: POSES.L([142, 106], [156, 150], [158, 188]), ...POSES.smithLegs, mood: 'smile', leftOpen: true }))
    );
  }),
  'scene_asset_5.svg': outline(() => {
    const w = OUTLINE.w;
    const h = OUTLINE.h;
    // Small mounds built ahead of time and laid over the island, under the dashed inner line.
    let hills = '';
    const tops: Pt[] = [
      [150, 70],
      [196, 60],
      [128, 110],
      [176, 150],
      [200, 250],
    ];
    tops.forEach(([x, y], i) => {
      // Each mound is 36 wide, and its curve peaks halfway between base and control point. For
      // [150, 70] the base runs from 132 to 168 at y 80, the control point is at y 56, and the
      // crest comes out at y 68. The first two entries take the darker green.
      hills += path(`M${x - 18} ${y + 10}Q${x} ${y - 14} ${x + 18} ${y + 10}Z`, i < 2 ? olive.m : olive.hi, { 'stroke-width': lw(0.6) });
    });
    // The replacements edit finished SVG text, so they depend on how the helpers write it: if a
    // pattern stops matching, replace returns the string unchanged and raises no error. The first
    // drops a path along the top edge, and the next two recolour the offset island lying under the
    // real one. The dashed line pulls each outline point 20% towards x 160 and 8% towards y 200,
    // so [118, 40] becomes [126.4, 52.8].
    return (
      rect(0, 0, w, h, navy.hi, NO) +
      sea(w, 0, h, 10, navy.hi, navy.hi).replace(/<path d="M0 0L320 0"[^>]*>/, '') +
      island(ISLAND, 6, 6).replace(olive.l, teal.hi).replace(/stroke-width="[\d.]+"/, 'stroke="none"') +
      island(ISLAND) +
      hills +
      path(smooth(ISLAND.map(([x, y]) => [x + (160 - x) * 0.2, y + (200 - y) * 0.08] as Pt)), 'none', { stroke: olive.hi, 'stroke-width': lw(0.8), 'stroke-dasharray': '3 5' }) +
      compass(270, 60, 30) +
      sailboat(60, 300, 30) +
      boat(270, 240, 40, cream.hi, terracotta.l, false) +
      gull(40, 40, 1.2)
    );
  }),
  'logo.svg': square(
    () =>
      circle(100, 100, 92, gold.l) +
      circle(100, 100, 78, navy.m) +
      el('defs', {}, el('clipPath', { id: 'face' }, circle(100, 100, 78, '#2A1C10'))) +
      g(
        { 'clip-path': 'url(#face)' },
        circle(100, 56, 30, gold.hi, { ...NO, 'fill-opacity': 0.35 }),
        circle(100, 56, 16, gold.hi),
        path('M10 132Q56 72 100 64Q144 72 190 132Z', olive.l),
        path('M66 104Q100 54 134 104Z', olive.m, { 'stroke-width': lw(0.7) }),
        place(100, 96, 1, () => leaf(0, 0, 24, -150) + leaf(0, 0, 24, -30)),
        rect(0, 128, 200, 26, teal.l),
        path('M14 142q8 -5 16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }),
        rect(0, 154, 200, 50, teal.m),
        path('M30 170q8 -5 16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0', 'none', { stroke: teal.l, 'stroke-width': lw(0.8) }),
      ) +
      circle(100, 100, 78, 'none', { 'stroke-width': lw(1.1) }) +
      path('M40 48A74 74 0 0 1 120 28', 'none', { stroke: gold.hi, 'stroke-width': lw(1.2), 'stroke-opacity': 0.8 }),
  ),
  'scene_asset.svg': slide(() => {
    // The sea starts at 170 while the sky reaches 180, so the two overlap and leave no gap at the
    // horizon.
    const sw = SLIDE.w;
    // The island here is a generated blob, not the ISLAND outline, and the zero offsets keep it
    // where blobPts put it. The dashed trail ends at (176, 262), close to the pin placed at (186,
    // 256), and the pin is drawn afterwards so that it stays on top.
    return (
      sky(sw, 180) +
      gull(150, 110, 1.4) +
      gull(180, 96, 1) +
      sea(sw, 170, 400, 3) +
      island(
        blobPts(150, 250, 90, 50, 10, 0.2, 9).map(([x, y]) => [x, y] as Pt),
        0,
        0,
      ) +
      path('M100 230Q130 170 170 200Q190 180 220 236Z', olive.m, { 'stroke-width': lw(0.8) }) +
      house(120, 246, 30, 22, { wall: cream.hi, floors: 1, cols: 1 }) +
      cypress(160, 252, 30, 4) +
      path('M60 350Q100 320 110 290Q130 270 176 262', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.4), 'stroke-dasharray': '4 5' }) +
      boat(56, 362, 56, cream.hi, navy.m) +
      place(186, 256, 1, () => path('M-10 -30L10 -30L6 -22L0 0L-6 -22Z', terracotta.l) + circle(0, -30, 10, terracotta.l) + circle(0, -30, 4, cream.hi, { 'stroke-width': lw(0.5) })) +
      compass(240, 330, 34)
    );
  }),
  'scene_asset_2.svg': wide(() => {
    const ww = WIDE.w;
    const hh = WIDE.h;
    // One road path is repeated in three strokes, dark at 6, cream at 4.6 and a thin dashed centre
    // line at 0.8. The three path strings must stay identical, or the edge and the dashes drift
    // off the road. The pin's tip and the bell are both drawn about their own origin and then
    // placed.
    return (
      rect(0, 0, ww, hh, teal.hi, NO) +
      path('M0 150Q80 120 150 140Q220 160 300 120L300 200L0 200Z', olive.l) +
      path('M0 60Q60 40 120 70Q180 100 300 60L300 0L0 0Z', navy.hi, NO) +
      path('M20 190Q80 150 140 150Q200 150 230 100Q250 70 290 60', 'none', { stroke: '#2A1C10', 'stroke-width': lw(6) }) +
      path('M20 190Q80 150 140 150Q200 150 230 100Q250 70 290 60', 'none', { stroke: cream.l, 'stroke-width': lw(4.6) }) +
      path('M20 190Q80 150 140 150Q200 150 230 100Q250 70 290 60', 'none', { stroke: terracotta.l, 'stroke-width': lw(0.8), 'stroke-dasharray': '3 6' }) +
      oliveTree(50, 130, 0.8, 2) +
      cypress(260, 130, 40, 3) +
      place(140, 128, 1, () => ellipse(0, 14, 14, 4, bark.s, { ...NO, 'fill-opacity': 0.3 }) + path('M0 12C-6 -4 -24 -16 -24 -36A24 24 0 0 1 24 -36C24 -16 6 -4 0 12Z', terracotta.l) + circle(0, -36, 10, cream.hi)) +
      place(220, 60, 1, () => circle(0, 0, 28, gold.hi, { ...NO, 'fill-opacity': 0.6 }) + path('M-16 10L-14 -6Q-12 -20 0 -22Q12 -20 14 -6L16 10Z', gold.l) + rect(-20, 8, 40, 6, gold.m, { rx: 3 }) + circle(0, 18, 5, gold.m) + circle(0, -24, 3, gold.m, { 'stroke-width': lw(0.5) }) + path('M22 -14q8 6 6 18M28 -20q12 10 8 28', 'none', { stroke: gold.m, 'stroke-width': lw(1) }))
    );
  }),
};

