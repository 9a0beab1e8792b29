/*
 * Draws one garden scene in two versions that differ only at five marked spots, as for a
 * spot-the-difference pair. The mark list is the single source for those spots: the helpers turn a
 * mark's fractions into picture units and draw their object about it, and the clip cuts that
 * object off inside the same circle. The garden function layers the fixed scenery, asks for
 * variant 1 or 2 of each marked object, and can add the two figures. Everything outside the marks
 * comes from the same calls in both versions, which is what keeps the pictures equal there.
 */
import { SCENE, scene, type Drawing, type DrawingSet } from '../drawing';
import { bark, cream, gold, navy, olive, plum, stone, teal, terracotta } from '../palette';
import { door, windowAt } from '../parts/buildings';
import { kumquatBush, orangeTree } from '../parts/citrus';
import { bush, cloud, cypress, flowers, palm, sea, sky, sun } from '../parts/nature';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect } from '../svg';
import { heroFigure, POSES, smithFigure } from './characters';

// The five places where the two garden pictures differ: centre and radius as fractions of the picture.
export const GARDEN_MARKS = [
  { id: 'd1', x: 0.56, y: 0.24, r: 0.06, what: 'dove' },
  { id: 'd2', x: 0.52, y: 0.47, r: 0.09, what: 'statue' },
  { id: 'd3', x: 0.115, y: 0.72, r: 0.07, what: 'flowerpot' },
  { id: 'd4', x: 0.5, y: 0.9, r: 0.08, what: 'floor' },
  { id: 'd5', x: 0.135, y: 0.57, r: 0.07, what: 'door' },
] as const;
/**
 * Derived from the list, so adding a mark widens the type by itself. This works because of the "as
 * const" above; without it the ids would widen to plain string.
 */
export type GardenMarkId = (typeof GARDEN_MARKS)[number]['id'];

/**
 * 1 is the object as the first picture shows it, 2 as the second does.
 */
type Variant = 1 | 2;
const W = SCENE.w;
const H = SCENE.h;
/**
 * Turns a mark's fractions into picture units. It accepts any string, so the compiler does not
 * catch a misspelt id; find would return undefined and the next line would throw when it reads x.
 */
const mark = (id: string) => {
  const m = GARDEN_MARKS.find((k) => k.id === id)!;
  // The picture's height is the smaller side, so a radius in heights stays inside the mark however it is read.
  return { x: m.x * W, y: m.y * H, r: m.r * H };
};

// Keeps a difference strictly inside its mark; unclipped, it shows whether the clip cuts anything off.
const within = (id: string, body: string, clipped: boolean): string => {
  // Without the clip the object is returned bare, so comparing both outputs shows whether anything
  // crosses the circle.
  if (!clipped) return body;
  const m = mark(id);
  const clip = `kipos-${id}`;
  // The clip radius is 96% of the mark's, which leaves a thin rim where nothing can differ. The
  // circle is in picture coordinates, so the body must be too, and the call must not sit inside a
  // moved or scaled group. The clip id is built from the mark id, so use each mark once per
  // picture.
  return el('defs', {}, el('clipPath', { id: clip }, circle(m.x, m.y, m.r * 0.96, '#2A1C10'))) + g({ 'clip-path': `url(#${clip})` }, body);
};

/**
 * The height where garden meets paving. The lawn (128 + 52), the wing's base (146 + 34) and the
 * balustrade's bottom are written so that they end at this same 180, and they need changing along
 * with it.
 */
const FLOOR_TOP = 180;

/**
 * Draws a tiled floor in perspective: a plain ground, the grid lines, the filled tiles, then a
 * firm line along the back edge.
 */
const floor = (): string => {
  let out = rect(0, FLOOR_TOP, W, H - FLOOR_TOP, cream.l, NO);
  let d = '';
  const vx = W / 2;
  // The vanishing point lies 120 above the floor's back edge, at y 60, so the lines running away
  // from the viewer never meet within the floor itself.
  const vy = FLOOR_TOP - 120;
  for (let i = -14; i <= 14; i++) {
    const xb = vx + i * 30;
    const t0 = 0;
    // Follows the line from the bottom edge towards the vanishing point and takes its x at the
    // back edge. Offsets from the centre shrink there by 120 / (H - 60).
    const x0 = vx + (xb - vx) * ((FLOOR_TOP - vy) / (H - vy));
    d += `M${n(x0 + t0)} ${FLOOR_TOP}L${n(xb)} ${H}`;
  }
  // The first gaps grow towards the viewer, 6, 8, 10 and 12, which gives the depth. The last row
  // takes whatever is left, so H has to be greater than 216.
  const rows = [FLOOR_TOP, 186, 194, 204, 216, H];
  for (const y of rows) d += `M0 ${y}H${W}`;
  out += path(d, 'none', { stroke: cream.s, 'stroke-width': lw(0.5) });
  // Checked tiles, filled in alternate cells of the grid.
  let tiles = '';
  for (let r = 0; r < rows.length - 1; r++) {
    const y0 = rows[r]!;
    const y1 = rows[r + 1]!;
    // The 29 grid lines enclose 28 columns, so this loop stops one short of the loop that drew the
    // lines.
    for (let i = -14; i < 14; i++) {
      // Keeps every other cell, and the row index shifts the pattern by one. Negative columns work
      // too: -14 % 2 is -0, which equals 0 and is kept, while -13 % 2 is -1 and is skipped.
      if ((i + r) % 2 !== 0) continue;
      // The same projection as for the lines, for any row height. At y = H it returns x unchanged,
      // and higher up it draws x towards the centre, so the tile corners land on the grid lines.
      const at = (x: number, y: number) => vx + (x - vx) * ((y - vy) / (H - vy));
      const xa = vx + i * 30;
      const xb = vx + (i + 1) * 30;
      tiles += `M${n(at(xa, y0))} ${y0}L${n(at(xb, y0))} ${y0}L${n(at(xb, y1))} ${y1}L${n(at(xa, y1))} ${y1}Z`;
    }
  }
  // The fill is translucent and goes over the grid, so the lines still show through the coloured
  // tiles.
  out += path(tiles, terracotta.hi, { ...NO, 'fill-opacity': 0.55 });
  out += line(0, FLOOR_TOP, W, FLOOR_TOP, { 'stroke-width': lw(0.8) });
  return out;
};

/**
 * The floor ornament of the first picture, flattened to lie on the ground.
 */
const rosette = (): string => {
  const m = mark('d4');
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Sixteen points alternating between a far and a near radius make an eight-pointed star. The
    // height is squeezed to 0.55, so the star reaches 0.78 of the radius sideways and about 0.43
    // vertically, inside the ellipse behind it (0.82 by 0.5).
    const rr = i % 2 === 0 ? m.r * 0.78 : m.r * 0.4;
    d += `${i === 0 ? 'M' : 'L'}${n(m.x + Math.cos(a) * rr)} ${n(m.y + Math.sin(a) * rr * 0.55)}`;
  }
  return (
    ellipse(m.x, m.y, m.r * 0.82, m.r * 0.5, navy.l, { 'stroke-width': lw(0.6) }) +
    path(d + 'Z', gold.l, { 'stroke-width': lw(0.5) }) +
    ellipse(m.x, m.y, m.r * 0.2, m.r * 0.12, terracotta.l, { 'stroke-width': lw(0.4) })
  );
};

// The marble statue on its pedestal, drawn about the mark's centre and a little under life size so that what differs,
// the raised spear or the helmet and shield, stays whole inside the mark.
const STATUE = 0.88;
const marble = stone.hi;
/**
 * A thick stroke in the path's default colour with a thinner marble one over it gives an outlined
 * arm from a single line.
 */
const limb = (x1: number, y1: number, x2: number, y2: number): string =>
  path(`M${x1} ${y1}L${x2} ${y2}`, 'none', { 'stroke-width': lw(2.2) }) + path(`M${x1} ${y1}L${x2} ${y2}`, 'none', { stroke: marble, 'stroke-width': lw(1) });

/**
 * The part of the statue that both pictures share. It is drawn outside the clip, and the variant's
 * arms and gear are painted over it, so both use the same centre and scale.
 */
const statueBody = (): string => {
  const m = mark('d2');
  return place(m.x, m.y, STATUE, () =>
    path('M-5 15L-4 -1L4 -1L5 15Z', marble, { 'stroke-width': lw(0.6) }) +
      path('M-6 1Q0 -9 6 1L5 7L-5 7Z', marble, { 'stroke-width': lw(0.6) }) +
      circle(0, -10.5, 3.8, marble, { 'stroke-width': lw(0.6) }) +
      path('M-3.8 -11.5Q0 -18.5 3.8 -11.5', stone.l, { 'stroke-width': lw(0.5) }),
  );
};

const statue = (v: Variant): string => {
  const m = mark('d2');
  // Coordinates here are relative to the mark's centre before scaling. The spear tip at -19 ends
  // 16.72 above the centre, and the shield's left edge at -7 - 11 = -18 ends 15.84 to the left;
  // anything reaching further has to be checked against the clip.
  return place(m.x, m.y, STATUE, () =>
    v === 1
      ? // A spear raised in the right hand, from the feet to above the head; the left arm hanging.
        line(8.5, 14, 8.5, -15, { stroke: bark.m, 'stroke-width': lw(1) }) +
        path('M8.5 -19l-2 4.5l4 0Z', stone.m, { 'stroke-width': lw(0.5) }) +
        limb(5, -4, 8.5, -9) +
        limb(-5, -4, -7, 5)
      : // No spear: a crested helmet, and a big bronze shield held out on the left arm.
        limb(5, -4, 7, 5) +
        path('M-3 -13Q1 -19 7 -15Q3 -15 3 -12Z', terracotta.l, { 'stroke-width': lw(0.5) }) +
        circle(-7, 2.5, 11, gold.m, { 'stroke-width': lw(0.7) }) +
        circle(-7, 2.5, 7.4, 'none', { stroke: gold.s, 'stroke-width': lw(0.6) }) +
        circle(-7, 2.5, 2.8, gold.hi, { 'stroke-width': lw(0.4) }),
  );
};

/**
 * Layered from back to front: one wing, the body, the other wing, then eye and beak. There is no
 * variant argument because the second picture simply omits the bird.
 */
const dove = (): string => {
  const m = mark('d1');
  const x = m.x;
  const y = m.y;
  return (
    path(`M${n(x - 3)} ${n(y)}Q${n(x - 9)} ${n(y - 11)} ${n(x - 1)} ${n(y - 10)}Q${n(x + 1)} ${n(y - 5)} ${n(x + 1)} ${n(y - 1)}Z`, stone.l, { 'stroke-width': lw(0.6) }) +
    path(`M${n(x - 9)} ${n(y + 1)}Q${n(x - 2)} ${n(y - 4)} ${n(x + 6)} ${n(y - 1)}Q${n(x + 9)} ${n(y - 3)} ${n(x + 10)} ${n(y - 1)}L${n(x + 8)} ${n(y + 1)}Q${n(x + 2)} ${n(y + 6)} ${n(x - 5)} ${n(y + 4)}L${n(x - 11)} ${n(y + 6)}Z`, stone.hi, {
      'stroke-width': lw(0.6),
    }) +
    path(`M${n(x - 1)} ${n(y)}Q${n(x + 5)} ${n(y - 10)} ${n(x + 2)} ${n(y - 12)}Q${n(x + 8)} ${n(y - 6)} ${n(x + 4)} ${n(y + 1)}Z`, stone.hi, { 'stroke-width': lw(0.6) }) +
    circle(x + 7.6, y - 1.4, 0.6, '#2A1C10', NO) +
    path(`M${n(x + 10)} ${n(y - 1)}l2 0.6l-2 0.6`, gold.m, { 'stroke-width': lw(0.3) })
  );
};

// A little kumquat tree in a terracotta pot in the first picture; the second has an empty blue pot of bare soil.
const pot = (v: Variant): string => {
  const m = mark('d3');
  const x = m.x;
  const y = m.y;
  // Only the colours and the contents depend on the variant; both pots share the same outline.
  const body = v === 1 ? terracotta.l : navy.hi;
  const band = v === 1 ? terracotta.m : navy.l;
  let out = path(`M${n(x - 9)} ${n(y)}L${n(x + 9)} ${n(y)}L${n(x + 7)} ${n(y + 12)}L${n(x - 7)} ${n(y + 12)}Z`, body, { 'stroke-width': lw(0.7) });
  // The rim runs from y - 2.5 to y + 1, so it overlaps the top of the body and hides the seam.
  out += rect(x - 10.5, y - 2.5, 21, 3.5, band, { 'stroke-width': lw(0.6) });
  if (v === 1) {
    out += path(`M${n(x - 1)} ${n(y - 2.5)}L${n(x - 0.6)} ${n(y - 6)}L${n(x + 0.6)} ${n(y - 6)}L${n(x + 1)} ${n(y - 2.5)}Z`, bark.m, { 'stroke-width': lw(0.4) });
    // The bush comes after the trunk and covers its top end.
    out += place(x, y - 7.5, 1, () => kumquatBush(8.5, 5));
  } else {
    out += ellipse(x, y - 2, 9, 1.6, bark.s, { 'stroke-width': lw(0.4) });
  }
  return out;
};

// A green door shut in the first picture; in the second it stands open into the dark hall, its terracotta leaf swung
// in, all inside the doorway.
const frontDoor = (v: Variant): string => {
  const m = mark('d5');
  const w = 16;
  const h = 24;
  // The doorway is 16 by 24 and centred sideways on the mark, with its foot 11 below the centre.
  // The bottom corners are the farthest points, about 13.6 away (the root of 8² + 11²), so a
  // larger door may need a larger mark.
  const x = m.x - w / 2;
  const base = m.y + 11;
  if (v === 1) return door(x, base, w, h, olive.m);
  const r = w / 2;
  // The sides rise straight to 16 above the base, then a half circle of radius 8 closes the top.
  // The string is used twice: filled for the dark hall, and stroked last so that the frame lies
  // over the open leaf's edge.
  const arch = `M${n(x)} ${n(base)}L${n(x)} ${n(base - h + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(base - h + r)}L${n(x + w)} ${n(base)}Z`;
  return (
    path(arch, plum.m, { 'stroke-width': lw(0.7) }) +
    path(`M${n(x + 2)} ${n(base)}L${n(x + w - 5)} ${n(base - 4)}L${n(x + w - 5)} ${n(base)}Z`, plum.s, NO) +
    path(`M${n(x + w - 6)} ${n(base)}L${n(x + w - 6)} ${n(base - h + r * 0.7)}L${n(x + w)} ${n(base - h + r * 0.35)}L${n(x + w)} ${n(base)}Z`, terracotta.l, { 'stroke-width': lw(0.6) }) +
    circle(x + w - 4.4, base - h * 0.42, 0.8, gold.m, NO) +
    path(arch, 'none', { 'stroke-width': lw(0.7) })
  );
};

// The palace wing at the left, with the door on its porch.
const wing = (): string => {
  // The walls, roof and windows have fixed positions, while the porch follows the door's mark.
  // Moving the mark therefore shifts porch and door together but not the wall behind them.
  const d = mark('d5');
  let out = rect(-4, 30, 96, 116, cream.m);
  out += rect(-6, 26, 100, 6, cream.hi, { 'stroke-width': lw(0.7) });
  out += path('M-6 26L44 6L94 26Z', terracotta.l);
  out += circle(44, 18, 4, gold.m, { 'stroke-width': lw(0.5) });
  for (const x of [14, 66]) out += windowAt(x, 44, 10, 22, 'arched');
  out += windowAt(40, 44, 10, 22, 'arched');
  out += windowAt(14, 96, 10, 24, 'arched');
  out += windowAt(80, 96, 8, 24, 'arched');
  out += rect(d.x - 14, d.y - 20, 28, 33, cream.hi, { 'stroke-width': lw(0.7) });
  out += path(`M${n(d.x - 16)} ${n(d.y - 20)}L${n(d.x)} ${n(d.y - 29)}L${n(d.x + 16)} ${n(d.y - 20)}Z`, cream.hi, { 'stroke-width': lw(0.7) });
  out += rect(-6, 146, 104, 34, stone.l);
  out += path('M-6 158H98M-6 169H98M20 146v12M50 146v12M80 146v12M35 158v11M65 158v11M8 169v11M90 169v11', 'none', { stroke: stone.m, 'stroke-width': lw(0.45) });
  out += rect(d.x - 12, 142, 24, 4, stone.hi, { 'stroke-width': lw(0.6) });
  return out;
};

const balustrade = (x0: number, x1: number, top: number, bottom: number): string => {
  let posts = '';
  const mid = (top + bottom) / 2 + 2;
  // Posts stand every 8 units, starting 5 in from the left and stopping before the last 2. For 300
  // to 392 that gives eleven, from 305 to 385.
  for (let x = x0 + 5; x < x1 - 2; x += 8) {
    posts += `M${n(x - 1.4)} ${n(top + 4)}Q${n(x - 4)} ${n(mid)} ${n(x - 1.4)} ${n(bottom - 3)}L${n(x + 1.4)} ${n(bottom - 3)}Q${n(x + 4)} ${n(mid)} ${n(x + 1.4)} ${n(top + 4)}Z`;
  }
  // The rails are painted after the posts and cover the outlines of their ends.
  return (
    path(posts, cream.hi, { 'stroke-width': lw(0.5) }) +
    rect(x0, top, x1 - x0, 4, cream.hi, { 'stroke-width': lw(0.7) }) +
    rect(x0, bottom - 3, x1 - x0, 3, cream.m, { 'stroke-width': lw(0.6) })
  );
};

const pedestal = (): string => {
  const m = mark('d2');
  // The statue's feet are at 15 in its own coordinates, so the same scale puts the top of the
  // pedestal exactly under them, 13.2 below the mark's centre.
  const top = m.y + 15 * STATUE;
  return (
    rect(m.x - 9, top, 18, 4, stone.hi, { 'stroke-width': lw(0.6) }) +
    rect(m.x - 7, top + 4, 14, 24, stone.l, { 'stroke-width': lw(0.7) }) +
    rect(m.x - 10, top + 28, 20, 5, stone.hi, { 'stroke-width': lw(0.6) })
  );
};

const backdrop = (): string =>
  sky(W, 96) +
  sun(330, 34, 13) +
  cloud(130, 30, 60, 3) +
  cloud(286, 62, 46, 8) +
  sea(W, 96, 150, 5) +
  path('M262 104Q300 80 340 92Q370 86 400 100L400 108L262 108Z', teal.hi, { 'stroke-width': lw(0.6) });

// The garden with the listed differences turned to the second picture's, and with or without the two figures.
const garden = (changed: ReadonlySet<GardenMarkId>, figures: boolean, clipped = true): string => {
  // Picks the version of a marked object: 2 if its id is in the set, otherwise 1.
  const dv = (id: GardenMarkId): Variant => (changed.has(id) ? 2 : 1);
  let out = backdrop();
  out += rect(0, 128, W, 52, olive.l, NO) + line(0, 128, W, 128, { 'stroke-width': lw(0.7) });
  out += path('M100 128Q200 120 390 128', 'none', { stroke: olive.m, 'stroke-width': lw(0.5) });
  out += cypress(120, 134, 64, 3) + cypress(292, 134, 72, 5) + cypress(360, 136, 58, 7);
  out += palm(258, 146, 70, 8);
  out += orangeTree(150, 150, 13, 4, 6);
  out += orangeTree(330, 156, 14, 9, 6);
  out += bush(112, 170, 11, 2, olive.m, terracotta.hi) + bush(274, 168, 12, 5, olive.m, gold.l) + bush(372, 170, 12, 3, olive.m, cream.hi);
  out += path('M140 172Q203 160 266 172L266 180L140 180Z', cream.m, { 'stroke-width': lw(0.6) });
  out += flowers(160, 250, 150, 168, 12, 7, [terracotta.hi, gold.l, plum.hi], 1.7);
  out += pedestal();
  out += balustrade(300, 392, 150, 180);
  out += wing();
  out += within('d5', frontDoor(dv('d5')), clipped);
  // The floor is opaque from 180 down, so it hides whatever reaches below that line. The rosette,
  // pot, bench and figures have to come after it.
  out += floor();
  // In the second picture the body is empty, so the bare floor shows through.
  out += within('d4', dv('d4') === 1 ? rosette() : '', clipped);
  out += within('d3', pot(dv('d3')), clipped);
  out += statueBody();
  out += within('d2', statue(dv('d2')), clipped);
  out += within('d1', dv('d1') === 1 ? dove() : '', clipped);
  out += place(150, 200, 1, () => rect(-30, -8, 60, 5, bark.l, { 'stroke-width': lw(0.7) }) + path('M-26 -3v10M26 -3v10', 'none', { stroke: bark.s, 'stroke-width': lw(1.4) }));
  out += place(330, 214, 1, () => ellipse(0, 0, 18, 5, stone.l) + rect(-4, -20, 8, 20, stone.hi, { 'stroke-width': lw(0.6) }) + ellipse(0, -22, 12, 4, teal.l) + path('M0 -30q-4 4 -8 8M0 -30q4 4 8 8', 'none', { stroke: teal.hi, 'stroke-width': lw(0.9) }));
  // Each offset subtracts the scaled foot point (100, 290): 20 and 58 at scale 0.2, 24 and 69.6 at
  // 0.24. The figures therefore stand at (252, 226) and (286, 228), and a new scale needs new
  // offsets.
  if (figures) {
    out += place(252 - 20, 226 - 58, 0.2, () => heroFigure({ left: POSES.L([77, 120], [70, 150], [70, 178]), right: POSES.L([123, 120], [148, 104], [154, 72]), ...POSES.heroLegs, mood: 'open' }));
    out += place(286 - 24, 228 - 69.6, 0.24, () => smithFigure({ left: POSES.L([58, 106], [34, 86], [30, 52]), right: POSES.L([142, 106], [156, 150], [158, 188]), ...POSES.smithLegs, mood: 'smile', leftOpen: true }));
  }
  return out;
};

// The first garden picture with only the listed differences made; `clipped` false draws them without their marks' clips.
export const gardenWith = (changed: readonly GardenMarkId[], clipped = true): Drawing => scene(() => garden(new Set(changed), false, clipped));

/**
 * The picture numbered 0 is the unchanged garden with the figures added; 1 and 2 are the pair
 * without them. The second of the pair takes its ids from the mark list, so a new mark joins it
 * without an edit here.
 */
export const gardenDrawings: DrawingSet = {
  'scene_kipos_0.svg': scene(() => garden(new Set(), true)),
  'scene_kipos_1.svg': gardenWith([]),
  'scene_kipos_2.svg': gardenWith(GARDEN_MARKS.map((m) => m.id)),
};

