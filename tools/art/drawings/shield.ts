/*
 * Builds the SVG markup for a round shield of six concentric pictures, both as separate drawings
 * and as one finished face. Each ring function reads its radii from SLOT_RADII, paints a
 * background with ringFill, adds its scene and hands the lot to clipped, which trims it to the
 * ring. Slots count from 1, while the table is indexed from 0. Later markup paints over earlier
 * markup, so the order in which strings are joined is the stacking order. Ids must differ between
 * rings, because shieldFace puts all six into a single picture.
 */
import { shield, type DrawingSet } from '../drawing';
import { bark, cream, gold, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { NO, circle, el, g, lw, n, path, polar, ringPath, rng } from '../svg';

// The shield's rings, from the centre out: slot 1 is the central disc, slot 6 the outer band.
export const CENTRE = 200;
/**
 * Inner and outer radius per slot. Each ring starts where the one before it ends, and an inner
 * radius of 0 marks the disc, which ringFill and clipped treat as having no hole.
 */
export const SLOT_RADII: readonly (readonly [number, number])[] = [
  [0, 56],
  [56, 82],
  [82, 108],
  [108, 132],
  [132, 156],
  [156, 180],
];
/**
 * Radius of the whole shield; the band from 180 to 194 is the rim that carries the rivets.
 */
export const RIM = 194;
/**
 * Taken off both edges of a ring, so neighbouring pictures stay 5 units apart and the grooves
 * drawn at the slot radii have room. Slot 2 is painted from 58.5 to 79.5.
 */
const INSET = 2.5;

const C = CENTRE;

// Each motif is drawn upright at the top of the ring, then turned around the centre; the copies of one motif share
// a single definition, which keeps the files small.
const around = (key: string, count: number, offset: number, motif: (i: number) => string): string => {
  // Keyed by the motif's markup itself, so two copies share a definition only when their strings
  // are identical. A motif may use its index to pick a variant, but not to place itself, since the
  // rotation does that.
  const ids = new Map<string, string>();
  let defs = '';
  let out = '';
  for (let i = 0; i < count; i++) {
    const body = motif(i);
    let id = ids.get(body);
    if (!id) {
      // The size is read before the new entry goes in, so ids run house0, house1 and so on. The
      // key must be unique among the rings, or a use element in the combined face could pick up
      // another ring's motif.
      id = `${key}${ids.size}`;
      ids.set(body, id);
      defs += g({ id }, body);
    }
    // Copies are spread evenly from the offset, in degrees: 14 houses stand about 25.7 degrees
    // apart.
    out += el('use', { href: `#${id}`, transform: `rotate(${n(offset + (360 * i) / count)} ${C} ${C})` });
  }
  return el('defs', {}, defs) + out;
};

const ringFill = (slot: number, fill: string): string => {
  const [inner, outer] = SLOT_RADII[slot - 1]!;
  return path(ringPath(C, C, outer - INSET, inner > 0 ? inner + INSET : 0), fill, { 'fill-rule': 'evenodd', stroke: 'none' });
};

/**
 * Lets a scene be drawn past its ring and cut to the same inset shape that ringFill paints. The
 * clip-rule is what keeps the hole open, as fill-rule has no effect on clipping; the colour in the
 * clip path does not show either.
 */
const clipped = (slot: number, body: string): string => {
  const [inner, outer] = SLOT_RADII[slot - 1]!;
  const id = `slot${slot}`;
  return (
    el('defs', {}, el('clipPath', { id }, path(ringPath(C, C, outer - INSET, inner > 0 ? inner + INSET : 0), '#2A1C10', { 'clip-rule': 'evenodd', 'fill-rule': 'evenodd' }))) +
    g({ 'clip-path': `url(#${id})` }, body)
  );
};

const star = (x: number, y: number, r: number, fill: string = gold.hi): string => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    // The quarter turn taken off puts the first point straight up, as y grows downwards. Ten
    // corners then alternate between r and 0.45 r, so a star of radius 5 has its notches at 2.25.
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    d += `${i === 0 ? 'M' : 'L'}${n(x + Math.cos(a) * rr)} ${n(y + Math.sin(a) * rr)}`;
  }
  return path(d + 'Z', fill, { 'stroke-width': lw(0.45) });
};

const sky = (): string => {
  let rays = '';
  // Twelve triangles 30 degrees apart, with their feet at radius 25 and tips at 36. The sun's disc
  // has radius 22, which leaves a thin gap between it and the rays.
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    const p1 = polar(C, C, 25, a - 7);
    const p2 = polar(C, C, 36, a);
    const p3 = polar(C, C, 25, a + 7);
    rays += `M${n(p1[0])} ${n(p1[1])}L${n(p2[0])} ${n(p2[1])}L${n(p3[0])} ${n(p3[1])}Z`;
  }
  // The sea runs down to 60 below the centre, past the disc's painted radius of 53.5, and relies
  // on the clip for its round edge. The sun comes after it, so the lower part of the face covers
  // the water.
  return clipped(
    1,
    ringFill(1, navy.m) +
      path(`M${C - 56} ${C + 14}Q${C} ${C + 4} ${C + 56} ${C + 14}L${C + 56} ${C + 60}L${C - 56} ${C + 60}Z`, teal.m, { 'stroke-width': lw(0.6) }) +
      path(`M${C - 50} ${C + 24}q8 -4 16 0t16 0t16 0t16 0t16 0t16 0`, 'none', { stroke: teal.hi, 'stroke-width': lw(0.6) }) +
      path(rays, gold.l, { 'stroke-width': lw(0.5) }) +
      circle(C, C, 22, gold.l) +
      circle(C - 7, C - 4, 2.6, '#2A1C10', NO) +
      circle(C + 7, C - 4, 2.6, '#2A1C10', NO) +
      path(`M${C - 9} ${C + 6}Q${C} ${C + 13} ${C + 9} ${C + 6}`, 'none', { 'stroke-width': lw(0.7) }) +
      path(`M${C - 38} ${C - 30}a13 13 0 1 0 12 -10a10 10 0 1 1 -12 10Z`, stone.hi, { 'stroke-width': lw(0.5) }) +
      star(C + 30, C - 30, 5) +
      star(C + 40, C - 12, 3.5) +
      star(C - 14, C - 44, 3.5) +
      star(C + 12, C - 46, 3),
  );
};

const city = (): string => {
  const [inner, outer] = SLOT_RADII[1]!;
  // Motifs stand at the top of the ring, where a larger y is nearer the centre, so base is the
  // greater number. Here base is 140.5, top is 120.5 and hgt is 20. Feet drawn at base + 2 pass
  // the painted edge at 141.5, so the clip gives them the ring's curve.
  const base = C - inner - INSET - 1;
  const top = C - outer + INSET;
  const hgt = base - top;
  const motif = (i: number): string => {
    if (i % 2 === 0) {
      const w = 13;
      return (
        path(`M${C - w / 2} ${base + 2}L${C - w / 2} ${n(base - hgt * 0.55)}L${C + w / 2} ${n(base - hgt * 0.55)}L${C + w / 2} ${base + 2}Z`, cream.hi, { 'stroke-width': lw(0.5) }) +
        path(`M${C - w / 2 - 2} ${n(base - hgt * 0.55)}L${C} ${n(base - hgt * 0.9)}L${C + w / 2 + 2} ${n(base - hgt * 0.55)}Z`, terracotta.l, { 'stroke-width': lw(0.5) }) +
        path(`M${C - 2} ${base + 2}L${C - 2} ${n(base - hgt * 0.28)}L${C + 2} ${n(base - hgt * 0.28)}L${C + 2} ${base + 2}Z`, bark.m, { 'stroke-width': lw(0.3) })
      );
    }
    let out = path(`M${C - 12} ${n(base - hgt * 0.6)}Q${C} ${n(base - hgt * 0.75)} ${C + 12} ${n(base - hgt * 0.6)}`, 'none', { stroke: gold.m, 'stroke-width': lw(0.5) });
    for (const dx of [-6, 6]) {
      out += path(`M${C + dx - 4.5} ${base + 1}L${C + dx} ${n(base - hgt * 0.5)}L${C + dx + 4.5} ${base + 1}Z`, dx < 0 ? teal.m : plum.hi, { 'stroke-width': lw(0.4) });
      out += circle(C + dx, base - hgt * 0.6, 2.6, cream.m, { 'stroke-width': lw(0.4) });
    }
    return out;
  };
  // An even count keeps the two variants alternating where the circle closes; an odd one would put
  // two houses side by side.
  return clipped(2, ringFill(2, gold.hi) + around('house', 14, 0, motif));
};

const walls = (): string => {
  const [inner, outer] = SLOT_RADII[2]!;
  const wallTop = outer - 9;
  let merlons = '';
  // Each of the 48 steps is 7.5 degrees, of which the merlon takes 4.2 and the gap 3.3. Its foot
  // lies 1 unit below the wall's top edge, so no sky shows between them.
  for (let i = 0; i < 48; i++) {
    const a0 = (360 * i) / 48;
    const a1 = a0 + 4.2;
    const p0 = polar(C, C, wallTop - 1, a0);
    const p1 = polar(C, C, outer - 3.5, a0);
    const p2 = polar(C, C, outer - 3.5, a1);
    const p3 = polar(C, C, wallTop - 1, a1);
    merlons += `M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}L${n(p2[0])} ${n(p2[1])}L${n(p3[0])} ${n(p3[1])}Z`;
  }
  let courses = '';
  // Draws the joints at radii 90 and 96; the next step, 102, is beyond the wall's top at 99.
  for (let r = inner + 8; r < wallTop; r += 6) courses += ringPath(C, C, r, 0);
  const gate = (): string => {
    // Despite its name this is the foot of the gate tower, the edge nearer the centre: y is 115.5
    // here and 94.5 at the tower's head.
    const top = C - inner - INSET;
    return (
      path(`M${C - 9} ${top}L${C - 9} ${C - outer + INSET}L${C + 9} ${C - outer + INSET}L${C + 9} ${top}Z`, stone.m, { 'stroke-width': lw(0.5) }) +
      path(`M${C - 4.5} ${top}L${C - 4.5} ${top - 9}A4.5 4.5 0 0 1 ${C + 4.5} ${top - 9}L${C + 4.5} ${top}Z`, bark.s, { 'stroke-width': lw(0.4) })
    );
  };
  // The wall is a full disc up to wallTop, and the clip removes its middle. The gates go last so
  // that they cover the merlons behind them; their motif ignores the index, so all six share one
  // definition.
  return clipped(
    3,
    ringFill(3, navy.hi) +
      path(ringPath(C, C, wallTop, 0), stone.l, { 'stroke-width': lw(0.5) }) +
      path(courses, 'none', { stroke: stone.m, 'stroke-width': lw(0.35) }) +
      path(merlons, stone.l, { 'stroke-width': lw(0.45) }) +
      around('gate', 6, 15, gate),
  );
};

const harvest = (): string => {
  const [inner, outer] = SLOT_RADII[3]!;
  const sectors = 12;
  let fields = '';
  for (let i = 0; i < sectors; i++) {
    const a0 = (360 * i) / sectors;
    const a1 = a0 + 360 / sectors;
    const pts = [polar(C, C, inner, a0), polar(C, C, outer, a0), polar(C, C, outer, a1), polar(C, C, inner, a1)];
    // Goes out along one side, along the outer arc, back in and along the inner arc in the
    // opposite direction, which is why the sweep flags are 1 and then 0. The full slot radii are
    // used, and the clip takes off the inset.
    const d = `M${n(pts[0]![0])} ${n(pts[0]![1])}L${n(pts[1]![0])} ${n(pts[1]![1])}A${outer} ${outer} 0 0 1 ${n(pts[2]![0])} ${n(pts[2]![1])}L${n(pts[3]![0])} ${n(pts[3]![1])}A${inner} ${inner} 0 0 0 ${n(pts[0]![0])} ${n(pts[0]![1])}Z`;
    fields += path(d, i % 2 === 0 ? bark.l : gold.l, { 'stroke-width': lw(0.4) });
  }
  const mid = (inner + outer) / 2;
  const motif = (i: number): string => {
    if (i % 2 === 0) {
      let furrows = '';
      for (let k = -2; k <= 2; k++) furrows += `M${C + k * 5 - 3} ${C - inner - 4}L${C + k * 5 + 3} ${C - outer + 5}`;
      return path(furrows, 'none', { stroke: bark.s, 'stroke-width': lw(0.5) });
    }
    let stalks = '';
    // Stalks are 2.2 apart at the foot and 4 apart at the top, so the sheaf fans out. The band
    // across it is drawn last to lie over them.
    for (let k = -2; k <= 2; k++) stalks += `M${C + k * 2.2} ${C - inner - 4}L${C + k * 4} ${C - mid - 3}`;
    return (
      path(stalks, 'none', { stroke: gold.s, 'stroke-width': lw(0.5) }) +
      path(`M${C - 8} ${C - mid - 2}Q${C} ${C - outer + 2} ${C + 8} ${C - mid - 2}Q${C} ${C - mid + 2} ${C - 8} ${C - mid - 2}Z`, gold.m, { 'stroke-width': lw(0.5) }) +
      path(`M${C - 5} ${C - mid + 1}L${C + 5} ${C - mid + 1}`, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.6) })
    );
  };
  // The offset of 15 is half of a field's 30 degrees.
  return clipped(4, ringFill(4, gold.l) + fields + around('field', 12, 15, motif));
};

const garden = (): string => {
  const [inner, outer] = SLOT_RADII[4]!;
  const mid = (inner + outer) / 2;
  const motif = (i: number): string => {
    if (i % 2 === 0) {
      let grapes = '';
      const rows = [3, 2, 1];
      rows.forEach((count, row) => {
        // Subtracting (count - 1) / 2 centres each row: three grapes sit at -5.6, 0 and 5.6, two
        // at -2.8 and 2.8. The rows shrink downwards into a bunch.
        for (let k = 0; k < count; k++) grapes += circle(C + (k - (count - 1) / 2) * 5.6, C - mid - 4 + row * 4.8, 3, plum.l, { 'stroke-width': lw(0.4) });
      });
      return (
        path(`M${C - 14} ${C - outer + 5}Q${C} ${C - outer + 1} ${C + 14} ${C - outer + 5}`, 'none', { stroke: bark.m, 'stroke-width': lw(0.7) }) +
        path(`M${C + 4} ${C - outer + 4}q6 -3 9 1q-2 6 -8 5z`, olive.m, { 'stroke-width': lw(0.4) }) +
        path(`M${C - 4} ${C - outer + 4}q-6 -3 -9 1q2 6 8 5z`, olive.m, { 'stroke-width': lw(0.4) }) +
        grapes
      );
    }
    // Two fruit patterns take turns, so the trees share two definitions.
    const rnd = rng(((i >> 1) % 2) + 9);
    let fruit = '';
    for (let k = 0; k < 5; k++) fruit += circle(C - 6 + rnd() * 12, C - mid - 6 + rnd() * 7, 2.1, orange.m, { 'stroke-width': lw(0.35) });
    return (
      path(`M${C - 1.2} ${C - inner - 3}L${C - 1.2} ${C - mid + 3}L${C + 1.2} ${C - mid + 3}L${C + 1.2} ${C - inner - 3}Z`, bark.m, { 'stroke-width': lw(0.3) }) +
      circle(C, C - mid - 2, 9.5, olive.m, { 'stroke-width': lw(0.5) }) +
      fruit
    );
  };
  return clipped(5, ringFill(5, olive.hi) + around('tree', 20, 0, motif));
};

const flocks = (): string => {
  const [inner, outer] = SLOT_RADII[5]!;
  const waterFrom = outer - 9;
  let waves = '';
  for (let i = 0; i < 40; i++) {
    const a = (360 * i) / 40;
    const p0 = polar(C, C, outer - 5, a);
    const p1 = polar(C, C, outer - 8, a + 4.5);
    const p2 = polar(C, C, outer - 5, a + 9);
    // Each wave spans 9 degrees, a fortieth of the circle, so it ends where the next begins.
    waves += `M${n(p0[0])} ${n(p0[1])}Q${n(p1[0])} ${n(p1[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  const sheep = (i: number): string => {
    const y = C - inner - 8;
    // Only the head changes side with the index, which makes two definitions for 22 sheep.
    const dir = i % 2 === 0 ? 1 : -1;
    return (
      path(`M${C - 5} ${y + 3}l0 4.5M${C + 4} ${y + 3}l0 4.5`, 'none', { 'stroke-width': lw(0.7) }) +
      path(`M${C - 9} ${y + 1}a4 4 0 0 1 4 -5a4 4 0 0 1 6 -1a4 4 0 0 1 6 3a4 4 0 0 1 -2 6l-11 0a4 4 0 0 1 -3 -3Z`, cream.hi, { 'stroke-width': lw(0.5) }) +
      path(`M${C + dir * 8} ${y - 4}a3.2 3.2 0 1 1 0 6.4a3.2 3.2 0 1 1 0 -6.4Z`, bark.s, { 'stroke-width': lw(0.4) })
    );
  };
  return clipped(
    6,
    ringFill(6, olive.l) +
      path(ringPath(C, C, outer, waterFrom), teal.m, { 'fill-rule': 'evenodd', 'stroke-width': lw(0.5) }) +
      path(waves, 'none', { stroke: teal.hi, 'stroke-width': lw(0.5) }) +
      around('sheep', 22, 5, sheep),
  );
};

const rivets = (): string => {
  let out = '';
  for (let i = 0; i < 24; i++) {
    // Halfway between the outer slot edge and the rim, at radius 187.
    const [x, y] = polar(C, C, (RIM + SLOT_RADII[5]![1]) / 2, (360 * i) / 24);
    out += circle(x, y, 2.6, gold.hi, { 'stroke-width': lw(0.4) });
  }
  return out;
};

/**
 * Stacks full discs: a shifted shadow, the gold shield, then a cream disc of radius 180 that
 * leaves only the gold rim in view. The rivets and the grooves therefore depend on their place in
 * this order.
 */
const emptyShield = (): string => {
  let grooves = '';
  for (const [, outer] of SLOT_RADII) grooves += ringPath(C, C, outer, 0);
  let guides = '';
  // Dashed circles run along the middle of each ring, at radius 69 for slot 2. The central disc is
  // skipped and gets a small circle of its own.
  for (const [inner, outer] of SLOT_RADII) if (inner > 0) guides += ringPath(C, C, (inner + outer) / 2, 0);
  return (
    circle(C + 4, C + 6, RIM, bark.s, { ...NO, 'fill-opacity': 0.25 }) +
    circle(C, C, RIM, gold.m) +
    path(`M${C - 150} ${C - 110}A186 186 0 0 1 ${C + 60} ${C - 178}`, 'none', { stroke: gold.hi, 'stroke-width': lw(1.6) }) +
    rivets() +
    circle(C, C, SLOT_RADII[5]![1], cream.l, { 'stroke-width': lw(0.8) }) +
    path(guides, 'none', { stroke: cream.m, 'stroke-width': lw(0.6), 'stroke-dasharray': '2 6' }) +
    path(grooves, 'none', { stroke: gold.s, 'stroke-width': lw(0.8) }) +
    circle(C, C, 14, cream.m, { stroke: gold.s, 'stroke-width': lw(0.6) }) +
    path(`M${C - 140} ${C + 40}Q${C - 120} ${C + 120} ${C - 40} ${C + 150}`, 'none', { stroke: cream.hi, 'stroke-width': lw(1.2), 'stroke-opacity': 0.7 })
  );
};

/**
 * The number in a name is the slot it fills, with 0 for the shield before any picture is set in.
 * The functions themselves are handed over, not their markup.
 */
export const shieldDrawings: DrawingSet = {
  'aspida_0.svg': shield(emptyShield),
  'aspida_1.svg': shield(sky),
  'aspida_2.svg': shield(city),
  'aspida_3.svg': shield(walls),
  'aspida_4.svg': shield(harvest),
  'aspida_5.svg': shield(garden),
  'aspida_6.svg': shield(flocks),
};

// The shield's face with every slot filled and without its rim, for pictures that frame the finished shield themselves.
export const shieldFace = (): string => {
  // The grooves are drawn last, over the cream gaps that INSET leaves between the pictures.
  let grooves = '';
  for (const [, outer] of SLOT_RADII) grooves += ringPath(C, C, outer, 0);
  return circle(C, C, SLOT_RADII[5]![1], cream.l) + sky() + city() + walls() + harvest() + garden() + flocks() + path(grooves, 'none', { stroke: gold.s, 'stroke-width': lw(0.8) });
};

