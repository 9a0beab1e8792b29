// Parts of the family-wide drawings, some reused by the edition's scenes; each is drawn in its own units, origin at the
// bottom centre unless it says otherwise.
import { bark, cream, gold, honey, iron, navy, olive, orange, plum, stone, teal, terracotta } from '../palette';
import { inked } from '../parts/figure';
import { oliveFruit } from '../parts/food';
import { leaf } from '../parts/nature';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, polygon, rect, rng, scallop, type Pt } from '../svg';

// A soft shadow on the clear ground of a free-standing picture.
export const shadow = (cx: number, y: number, rx: number): string => ellipse(cx, y, rx, rx * 0.12, bark.s, { ...NO, 'fill-opacity': 0.22 });

// A small landscape in a rounded window, for square pictures of places.
export const postcard = (body: string): string =>
  shadow(100, 184, 70) +
  el('defs', {}, el('clipPath', { id: 'card' }, rect(16, 20, 168, 156, '#2A1C10', { rx: 26 }))) +
  g({ 'clip-path': 'url(#card)' }, body) +
  rect(16, 20, 168, 156, 'none', { rx: 26, 'stroke-width': lw(1.1) });

// A narrow, silvery olive leaf from (x, y) towards `deg`.
export const oliveLeaf = (x: number, y: number, len: number, deg: number, fill: string = olive.l): string =>
  leaf(x, y, len, deg, fill, { width: 0.17, outline: 0.7, vein: olive.hi, veinWidth: 0.45 });

// An olive twig along a gentle curve from (-len/2, 0) to (len/2, 0), with leaves in pairs and a few olives hanging.
export const oliveSprig = (len: number, olives: readonly string[] = [olive.m, plum.m, olive.s]): string => {
  let out = path(`M${n(-len / 2)} 0Q0 ${n(-len * 0.12)} ${n(len / 2)} ${n(-len * 0.04)}`, 'none', { stroke: bark.m, 'stroke-width': lw(1.3) });
  const leaves = 6;
  for (let i = 0; i < leaves; i++) {
    const t = (i + 0.6) / (leaves + 0.4);
    const x = -len / 2 + len * t;
    const y = -len * 0.12 * 2 * t * (1 - t) * 2 - len * 0.04 * t * t;
    out += oliveLeaf(x, y, len * 0.32, i % 2 === 0 ? -40 - i * 4 : 30 + i * 4);
  }
  olives.forEach((fill, i) => {
    const t = (i + 1) / (olives.length + 1);
    const x = -len / 2 + len * t;
    out += line(x, -len * 0.05, x + 2, len * 0.06, { stroke: bark.m, 'stroke-width': lw(0.5) });
    out += g({ transform: `translate(${n(x + 2)} ${n(len * 0.13)})` }, oliveFruit(len * 0.08, fill));
  });
  return out;
};

// A copper cauldron, 120 wide and about 84 tall; `inside` is drawn on its open top (centre 0,-84, half width 56).
export const cauldron = (inside = '', shine = true): string =>
  g(
    {},
    path('M-60 -74Q-76 -74 -74 -58M60 -74Q76 -74 74 -58', 'none', { 'stroke-width': lw(2.6) }),
    path('M-60 -74Q-76 -74 -74 -58M60 -74Q76 -74 74 -58', 'none', { stroke: orange.s, 'stroke-width': lw(1.2) }),
    path('M-58 -84C-62 -44 -50 -6 -20 0L20 0C50 -6 62 -44 58 -84Z', orange.s),
    shine ? path('M-44 -68C-46 -44 -38 -22 -24 -12', 'none', { stroke: orange.l, 'stroke-width': lw(2.2) }) : '',
    path('M-56 -60Q0 -50 56 -60', 'none', { stroke: orange.d, 'stroke-width': lw(0.6) }),
    ...[-40, -20, 0, 20, 40].map((x) => circle(x, -55 + Math.abs(x) * -0.02, 1.8, orange.m, { 'stroke-width': lw(0.35) })),
    ellipse(0, -84, 60, 12, orange.m),
    ellipse(0, -84, 54, 9, inside ? cream.hi : orange.d, { 'stroke-width': lw(0.6) }),
    inside,
  );

// Three iron legs under a cauldron whose bottom sits at (x, y), reaching the ground `h` below.
export const trivet = (x: number, y: number, w: number, h: number): string =>
  path(`M${n(x - w * 0.4)} ${n(y - h * 0.4)}L${n(x - w * 0.5)} ${n(y + h)}M${n(x + w * 0.4)} ${n(y - h * 0.4)}L${n(x + w * 0.5)} ${n(y + h)}M${n(x)} ${n(y)}L${n(x)} ${n(y + h)}`, 'none', { 'stroke-width': lw(2.4) }) +
  path(`M${n(x - w * 0.4)} ${n(y - h * 0.4)}L${n(x - w * 0.5)} ${n(y + h)}M${n(x + w * 0.4)} ${n(y - h * 0.4)}L${n(x + w * 0.5)} ${n(y + h)}M${n(x)} ${n(y)}L${n(x)} ${n(y + h)}`, 'none', { stroke: iron.m, 'stroke-width': lw(1) });

// Low stone hearth block, 140 wide and 22 tall.
export const hearth = (): string =>
  rect(-70, -22, 140, 22, stone.l, { rx: 3 }) + path('M-70 -11H70M-40 -22V-11M10 -22V-11M50 -22V-11M-16 -11V0M30 -11V0', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) });

export const bee = (x: number, y: number, s = 1, deg = 0): string =>
  g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(deg)})${s !== 1 ? ` scale(${s})` : ''}` },
    ellipse(-2, -6, 5, 6, cream.hi, { 'stroke-width': lw(0.5 / s), 'fill-opacity': 0.9, transform: 'rotate(-20)' }),
    ellipse(4, -6, 5, 6, cream.hi, { 'stroke-width': lw(0.5 / s), 'fill-opacity': 0.9, transform: 'rotate(20)' }),
    ellipse(0, 0, 8, 5.5, honey.l, { 'stroke-width': lw(0.7 / s) }),
    path('M-2 -5V5M2.5 -5V5', 'none', { stroke: '#2A1C10', 'stroke-width': lw(0.9 / s) }),
    circle(-8, 0, 3, '#2A1C10', NO),
  );

// A small thyme bush: a low, bumpy cushion of tiny grey-green leaves dotted all over with pink and lilac flowers.
export const thyme = (x: number, y: number, r: number, seed: number): string => {
  const rand = rng(seed);
  const cy = y - r * 0.36;
  const flowers: [number, number, number][][] = [[], [], []];
  let tufts = '';
  for (let i = 0; i < 18; i++) {
    const a = Math.PI * (1.05 + rand() * 0.9);
    const d = 0.25 + rand() * 0.7;
    flowers[i % 3]!.push([x + Math.cos(a) * r * d, cy + Math.sin(a) * r * 0.42 * d, r * 0.07]);
  }
  for (let i = 0; i < 5; i++) {
    const tx = x + (i - 2) * r * 0.36;
    tufts += `M${n(tx - r * 0.1)} ${n(cy + r * 0.1)}q${n(r * 0.1)} ${n(-r * 0.12)} ${n(r * 0.2)} 0`;
  }
  return (
    path(scallop(x, cy, r, r * 0.42, 19, 0.22, seed * 0.7), olive.m, { 'stroke-width': lw(0.8) }) +
    path(tufts, 'none', { stroke: olive.l, 'stroke-width': lw(0.8) }) +
    [plum.hi, terracotta.hi, cream.hi].map((fill, i) => path(discs(flowers[i]!), fill, { 'stroke-width': lw(0.3) })).join('')
  );
};

// An olive tree far away: a short trunk and one silvery crown.
export const farOlive = (x: number, base: number, s: number, seed: number): string =>
  path(`M${n(x - 1.2 * s)} ${n(base)}L${n(x - 0.6 * s)} ${n(base - 6 * s)}L${n(x + 0.8 * s)} ${n(base - 6 * s)}L${n(x + 1.4 * s)} ${n(base)}Z`, bark.m, { 'stroke-width': lw(0.5) }) +
  path(scallop(x, base - 10 * s, 8 * s, 5.5 * s, 7, 0.12, seed), olive.l, { 'stroke-width': lw(0.6) });

// A fir tree of stacked tiers, `h` tall from its base.
export const fir = (x: number, base: number, h: number, fill: string = teal.s): string => {
  const w = h * 0.42;
  let d = '';
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    const top = base - h + (h * 0.78 * i) / tiers;
    const bot = top + h * 0.36;
    const half = w * (0.35 + (0.65 * (i + 1)) / tiers) * 0.5;
    d += `M${n(x)} ${n(top)}L${n(x + half)} ${n(bot)}Q${n(x)} ${n(bot - h * 0.05)} ${n(x - half)} ${n(bot)}Z`;
  }
  return rect(x - h * 0.025, base - h * 0.14, h * 0.05, h * 0.14, bark.m, { 'stroke-width': lw(0.5) }) + path(d, fill, { 'stroke-width': lw(0.7) });
};

// A reed cane leaning by `lean`, with blade leaves and a feathery plume at the top.
export const reed = (x: number, base: number, h: number, lean: number, seed: number): string => {
  const rand = rng(seed);
  const top: Pt = [x + lean, base - h];
  let out = path(`M${n(x)} ${n(base)}Q${n(x + lean * 0.2)} ${n(base - h * 0.5)} ${n(top[0])} ${n(top[1])}`, 'none', { stroke: '#2A1C10', 'stroke-width': lw(1.6) });
  out += path(`M${n(x)} ${n(base)}Q${n(x + lean * 0.2)} ${n(base - h * 0.5)} ${n(top[0])} ${n(top[1])}`, 'none', { stroke: olive.hi, 'stroke-width': lw(0.7) });
  for (let i = 0; i < 3; i++) {
    const t = 0.25 + i * 0.2;
    const px = x + lean * t * t;
    const py = base - h * t;
    const side = i % 2 === 0 ? 1 : -1;
    out += path(`M${n(px)} ${n(py)}Q${n(px + side * h * 0.16)} ${n(py - h * 0.08)} ${n(px + side * h * (0.22 + rand() * 0.06))} ${n(py + h * 0.04)}Q${n(px + side * h * 0.12)} ${n(py - h * 0.02)} ${n(px)} ${n(py + h * 0.02)}Z`, olive.l, { 'stroke-width': lw(0.6) });
  }
  out += path(`M${n(top[0])} ${n(top[1] + h * 0.02)}C${n(top[0] - h * 0.06)} ${n(top[1] - h * 0.06)} ${n(top[0] + lean * 0.1 - h * 0.02)} ${n(top[1] - h * 0.16)} ${n(top[0] + lean * 0.15)} ${n(top[1] - h * 0.2)}C${n(top[0] + h * 0.07)} ${n(top[1] - h * 0.1)} ${n(top[0] + h * 0.05)} ${n(top[1] - h * 0.02)} ${n(top[0])} ${n(top[1] + h * 0.02)}Z`, cream.m, { 'stroke-width': lw(0.6) });
  return out;
};

// Foam along a breaking edge: a chain of small white bumps.
export const foam = (x0: number, x1: number, y: number, r: number): string => {
  let d = `M${n(x0)} ${n(y)}`;
  for (let x = x0; x < x1; x += r * 2) d += `a${n(r)} ${n(r * 0.8)} 0 0 1 ${n(r * 2)} 0`;
  return path(d + `L${n(x1)} ${n(y + r)}L${n(x0)} ${n(y + r)}Z`, cream.hi, { 'stroke-width': lw(0.6) });
};

// A cargo ship heading left, `w` long, waterline at y = 0: red hull, stacked boxes, the bridge at the stern.
export const cargoShip = (w: number): string => {
  const h = w * 0.14;
  const boxes = [terracotta.l, teal.m, gold.l, navy.l, olive.m, orange.m, teal.l, terracotta.hi];
  let stack = '';
  const bw = w * 0.085;
  const bh = h * 0.62;
  for (let c = 0; c < 7; c++) {
    const tiers = c % 3 === 1 ? 3 : 2;
    for (let r = 0; r < tiers; r++) {
      const x = -w * 0.36 + c * (bw + 1);
      const y = -h * 1.05 - (r + 1) * bh;
      stack += rect(x, y, bw, bh, boxes[(c * 3 + r) % boxes.length]!, { 'stroke-width': lw(0.5) });
      stack += path(`M${n(x + bw * 0.33)} ${n(y + 1.5)}V${n(y + bh - 1.5)}M${n(x + bw * 0.66)} ${n(y + 1.5)}V${n(y + bh - 1.5)}`, 'none', { stroke: '#2A1C10', 'stroke-width': lw(0.3), 'stroke-opacity': 0.5 });
    }
  }
  let portholes = '';
  for (let i = 0; i < 3; i++) portholes += rect(w * 0.3 + i * w * 0.035, -h * 2.1, w * 0.022, h * 0.24, teal.hi, { 'stroke-width': lw(0.35) });
  return g(
    {},
    stack,
    rect(w * 0.27, -h * 2.5, w * 0.15, h * 1.45, cream.hi, { 'stroke-width': lw(0.6) }),
    rect(w * 0.25, -h * 2.75, w * 0.19, h * 0.3, cream.l, { 'stroke-width': lw(0.5) }),
    portholes,
    rect(w * 0.34, -h * 3.4, w * 0.05, h * 0.65, terracotta.l, { 'stroke-width': lw(0.5) }),
    rect(w * 0.34, -h * 3.4, w * 0.05, h * 0.16, '#2A1C10', NO),
    path(`M${n(-w / 2)} ${n(-h * 1.15)}L${n(w / 2)} ${n(-h * 1.05)}L${n(w * 0.45)} 0L${n(-w * 0.4)} 0Q${n(-w * 0.5)} ${n(-h * 0.5)} ${n(-w / 2)} ${n(-h * 1.15)}Z`, navy.s),
    path(`M${n(-w * 0.44)} ${n(-h * 0.3)}L${n(w * 0.46)} ${n(-h * 0.3)}L${n(w * 0.45)} 0L${n(-w * 0.4)} 0Z`, terracotta.l, { 'stroke-width': lw(0.6) }),
    path(`M${n(-w * 0.47)} ${n(-h * 0.85)}L${n(w * 0.48)} ${n(-h * 0.78)}`, 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) }),
    circle(-w * 0.42, -h * 0.75, h * 0.1, iron.l, { 'stroke-width': lw(0.35) }),
  );
};

// A long-necked harbour crane standing on the quay at x, its jib reaching left.
export const crane = (x: number, base: number, h: number, reach: number): string =>
  path(`M${n(x - h * 0.12)} ${n(base)}L${n(x - h * 0.04)} ${n(base - h)}L${n(x + h * 0.04)} ${n(base - h)}L${n(x + h * 0.12)} ${n(base)}Z`, gold.l, { 'stroke-width': lw(0.7) }) +
  path(`M${n(x - h * 0.08)} ${n(base - h * 0.25)}L${n(x + h * 0.07)} ${n(base - h * 0.55)}M${n(x + h * 0.08)} ${n(base - h * 0.25)}L${n(x - h * 0.06)} ${n(base - h * 0.55)}`, 'none', { stroke: gold.s, 'stroke-width': lw(0.5) }) +
  path(`M${n(x + h * 0.1)} ${n(base - h * 0.98)}L${n(x - reach)} ${n(base - h * 1.05)}L${n(x - reach)} ${n(base - h * 0.99)}L${n(x)} ${n(base - h * 0.9)}Z`, gold.l, { 'stroke-width': lw(0.6) }) +
  rect(x - h * 0.06, base - h * 1.02, h * 0.22, h * 0.14, gold.m, { 'stroke-width': lw(0.5) }) +
  line(x - reach * 0.8, base - h * 1.03, x - reach * 0.8, base - h * 0.55, { 'stroke-width': lw(0.4) }) +
  path(`M${n(x - reach * 0.8 - 3)} ${n(base - h * 0.55)}h6l-3 5Z`, iron.m, { 'stroke-width': lw(0.4) });

// Wheat: a stalk with a plump ear and long whiskers, from (0, 0) upwards `len`.
export const wheatEar = (len: number, bend = 0): string => {
  const top: Pt = [bend, -len];
  let out = path(`M0 0Q${n(bend * 0.2)} ${n(-len * 0.5)} ${n(top[0])} ${n(top[1] + len * 0.3)}`, 'none', { stroke: '#2A1C10', 'stroke-width': lw(1.5) });
  out += path(`M0 0Q${n(bend * 0.2)} ${n(-len * 0.5)} ${n(top[0])} ${n(top[1] + len * 0.3)}`, 'none', { stroke: gold.m, 'stroke-width': lw(0.7) });
  let grains = '';
  let awns = '';
  const h = len * 0.05;
  const grain = (gx: number, gy: number, tilt: number): string =>
    `M${n(gx)} ${n(gy + h)}Q${n(gx - h * 0.75 + tilt)} ${n(gy)} ${n(gx + tilt * 2)} ${n(gy - h)}Q${n(gx + h * 0.75 + tilt)} ${n(gy)} ${n(gx)} ${n(gy + h)}Z`;
  for (let i = 0; i < 6; i++) {
    const t = i / 6;
    const cx = top[0] - bend * 0.05 * (1 - t);
    const cy = top[1] + len * 0.3 - t * len * 0.26;
    for (const side of [-1, 1]) {
      const gx = cx + side * len * 0.035;
      grains += grain(gx, cy - len * 0.02, side * h * 0.3);
      awns += `M${n(gx + side * len * 0.02)} ${n(cy - len * 0.05)}l${n(side * len * 0.1)} ${n(-len * 0.18)}`;
    }
  }
  grains += grain(top[0], top[1] + len * 0.02, 0);
  return out + path(awns, 'none', { stroke: gold.s, 'stroke-width': lw(0.45) }) + path(grains, gold.l, { 'stroke-width': lw(0.5) });
};

// A wooden barrel lying or standing, using the stave lines of a cask, 60 wide and 76 tall; `mark` drawn on its belly.
export const cask = (fill: string = bark.l, mark = ''): string =>
  g(
    {},
    path('M-26 0C-34 -24 -34 -52 -26 -76L26 -76C34 -52 34 -24 26 0Z', fill),
    path('M-10 -76C-13 -52 -13 -24 -10 0M10 -76C13 -52 13 -24 10 0', 'none', { stroke: bark.m, 'stroke-width': lw(0.5) }),
    path('M-30 -60Q0 -56 30 -60M-30 -16Q0 -20 30 -16', 'none', { stroke: iron.d, 'stroke-width': lw(2) }),
    ellipse(0, -76, 26, 5, bark.hi),
    mark,
  );

// Hexagonal comb cells in rows, filled with honey; every `capEvery`-th is capped with wax.
export const comb = (x0: number, y0: number, cols: number, rows: number, r: number, capEvery = 3): string => {
  let cells = '';
  let caps = '';
  const w = r * Math.sqrt(3);
  for (let row = 0; row < rows; row++) {
    for (let c = 0; c < cols; c++) {
      const cx = x0 + c * w + (row % 2) * (w / 2);
      const cy = y0 + row * r * 1.5;
      const pts: Pt[] = Array.from({ length: 6 }, (_, i) => {
        const a = (Math.PI / 3) * i + Math.PI / 6;
        return [cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92];
      });
      const d = pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('') + 'Z';
      if ((row * cols + c) % capEvery === 0) caps += d;
      else cells += d;
    }
  }
  return path(cells, honey.m, { 'stroke-width': lw(0.5) }) + path(caps, gold.hi, { 'stroke-width': lw(0.5) });
};

// Raisins: small wrinkled dark fruit, each [x, y, r, deg]; bodies in one path and wrinkles in another.
export const raisins = (list: readonly (readonly [number, number, number, number])[]): string => {
  let body = '';
  let wrinkles = '';
  for (const [x, y, r, deg] of list) {
    const a = (deg * Math.PI) / 180;
    const c = Math.cos(a);
    const si = Math.sin(a);
    const rx = r * 1.2;
    body += `M${n(x - c * rx)} ${n(y - si * rx)}A${n(rx)} ${n(r)} ${n(deg)} 1 0 ${n(x + c * rx)} ${n(y + si * rx)}A${n(rx)} ${n(r)} ${n(deg)} 1 0 ${n(x - c * rx)} ${n(y - si * rx)}Z`;
    wrinkles += `M${n(x - c * r * 0.6)} ${n(y - si * r * 0.6)}Q${n(x - si * r * 0.5)} ${n(y + c * r * 0.5)} ${n(x + c * r * 0.6)} ${n(y + si * r * 0.6)}`;
  }
  return path(body, bark.s, { 'stroke-width': lw(0.5) }) + path(wrinkles, 'none', { stroke: bark.d, 'stroke-width': lw(0.45) });
};

// Salt crystal: an uneven chip with five to seven corners and one facet, never a neat cube.
export const crystal = (x: number, y: number, s: number, deg: number): string => {
  const rand = rng(Math.round(x * 7 + y * 13 + deg));
  const corners = 5 + Math.floor(rand() * 3);
  const pts: Pt[] = [];
  for (let i = 0; i < corners; i++) {
    const a = ((deg + (i / corners) * 360 + (rand() - 0.5) * 30) * Math.PI) / 180;
    const r = s * (0.34 + rand() * 0.3);
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r * 0.86]);
  }
  const [p, q] = [pts[0]!, pts[2]!];
  return polygon(pts, stone.hi, { 'stroke-width': lw(0.45) }) + path(`M${n(p[0])} ${n(p[1])}L${n(x)} ${n(y)}L${n(q[0])} ${n(q[1])}`, 'none', { stroke: iron.l, 'stroke-width': lw(0.35) });
};

// Circles as one path (`discs(...)` as the d of a single filled path).
const discs = (pts: readonly (readonly [number, number, number])[]): string =>
  pts.map(([x, y, r]) => `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`).join('');

// Stone courses on the curved face of a round wall, with staggered joints.
export const stoneWall = (x: number, top: number, w: number, h: number, rows = 4): string => {
  let d = '';
  for (let r = 1; r <= rows; r++) {
    const y = top + (h * r) / (rows + 1);
    d += `M${n(x + 2)} ${n(y)}Q${n(x + w / 2)} ${n(y + 14)} ${n(x + w - 2)} ${n(y)}`;
    for (let c = 0; c < 5; c++) {
      const t = (c + (r % 2) * 0.5 + 0.25) / 5;
      const sag = 14 * 4 * t * (1 - t) * 0.5;
      d += `M${n(x + w * t)} ${n(y + sag)}v${n(-h / (rows + 1))}`;
    }
  }
  return path(d, 'none', { stroke: stone.m, 'stroke-width': lw(0.5) });
};

// The marble statue of Achilles on its pedestal, helmeted, spear and shield in hand, in a 200 box standing on y 186.
export const achillesStatue = (): string => {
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
    rect(56, 156, 88, 26, stone.l) +
    path('M66 164H134M66 174H134', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
    rect(48, 150, 104, 8, stone.hi, { 'stroke-width': lw(0.8) }) +
    rect(48, 180, 104, 6, stone.m, { 'stroke-width': lw(0.6) }) +
    place(104, 152, 0.8, () => place(-100, -172, 1, () => body) + line(42, -166, 42, -6, { 'stroke-width': lw(1.8) }) + line(42, -166, 42, -6, { stroke: stone.l, 'stroke-width': lw(0.8) }) + path('M37 -164L42 -176L47 -164Z', stone.m) + circle(-36, -72, 26, stone.l) + circle(-36, -72, 18, 'none', { stroke: stone.m, 'stroke-width': lw(0.8) }) + circle(-36, -72, 5, stone.hi, { 'stroke-width': lw(0.6) }))
  );
};
