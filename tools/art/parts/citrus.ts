// Kumquat and orange trees, told apart by their fruit: kumquats small, oval and many in clusters among small glossy
// leaves; oranges round, big and few.
import { bark, olive, orange } from '../palette';
import { NO, ellipse, lw, n, path, rng, scallop } from '../svg';
import { leaf } from './nature';

export type Fruit = readonly [x: number, y: number, ry: number, deg: number];

// Kumquats as two paths, bodies and glints, so that a tree full of them stays small; each oval is `ry` half high.
export const kumquats = (list: readonly Fruit[]): string => {
  let body = '';
  let glint = '';
  for (const [x, y, ry, deg] of list) {
    const rx = ry * 0.74;
    const a = (deg * Math.PI) / 180;
    const [dx, dy] = [Math.sin(a) * ry, -Math.cos(a) * ry];
    body += `M${n(x - dx)} ${n(y - dy)}A${n(rx)} ${n(ry)} ${n(deg)} 1 0 ${n(x + dx)} ${n(y + dy)}A${n(rx)} ${n(ry)} ${n(deg)} 1 0 ${n(x - dx)} ${n(y - dy)}Z`;
    glint += `M${n(x - rx * 0.38)} ${n(y - ry * 0.2)}q${n(rx * 0.05)} ${n(-ry * 0.35)} ${n(rx * 0.3)} ${n(-ry * 0.45)}`;
  }
  return path(body, orange.m, { 'stroke-width': lw(0.45) }) + path(glint, 'none', { stroke: orange.hi, 'stroke-width': lw(0.6) });
};

// A bunch of three to five kumquats hanging together around (x, y).
export const kumquatCluster = (x: number, y: number, ry: number, count: number, seed: number): Fruit[] => {
  const rand = rng(seed);
  const spots: readonly (readonly [number, number])[] = [
    [0, 0],
    [1.35, 0.5],
    [-1.3, 0.6],
    [0.2, 1.45],
    [1.4, -1],
  ];
  return spots.slice(0, count).map(([dx, dy]) => [x + dx * ry, y + dy * ry, ry, (rand() - 0.5) * 50] as const);
};

// The dense crown of a kumquat: small bumps of little leaves, a darker glossy green, with glints of light on them.
const kumquatCrown = (x: number, cy: number, rx: number, ry: number, seed: number): string => {
  const rand = rng(seed);
  let glints = '';
  for (let i = 0; i < 14; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * 0.8;
    const gx = x + Math.cos(a) * rx * d;
    const gy = cy + Math.sin(a) * ry * d;
    glints += `M${n(gx)} ${n(gy)}q${n(rx * 0.06)} ${n(-ry * 0.08)} ${n(rx * 0.13)} ${n(-ry * 0.02)}`;
  }
  return (
    path(scallop(x, cy, rx, ry, 17, 0.2, rand()), olive.s) +
    path(scallop(x - rx * 0.08, cy - ry * 0.08, rx * 0.72, ry * 0.66, 13, 0.22, rand()), olive.m, NO) +
    path(glints, 'none', { stroke: olive.hi, 'stroke-width': lw(0.8) })
  );
};

// Fruit scattered in clusters over a crown, none on its rim.
const crownFruit = (x: number, cy: number, rx: number, ry: number, fruitRy: number, clusters: number, seed: number): Fruit[] => {
  const rand = rng(seed);
  const turn = rand() * Math.PI * 2;
  const out: Fruit[] = [];
  for (let i = 0; i < clusters; i++) {
    const a = turn + i * 2.39996;
    const d = Math.sqrt((i + 0.5) / clusters) * 0.68;
    out.push(...kumquatCluster(x + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, fruitRy, 3 + (i % 3), seed * 7 + i));
  }
  return out;
};

// A kumquat tree `r` wide at the crown, standing at (x, base); a sapling shows no fruit.
export const kumquatTree = (x: number, base: number, r: number, seed = 5, fruit = true): string => {
  const cy = base - r * 1.25;
  const trunk = `M${n(x - r * 0.1)} ${n(base)}L${n(x - r * 0.06)} ${n(base - r * 0.62)}L${n(x - r * 0.3)} ${n(base - r * 0.9)}L${n(x - r * 0.22)} ${n(base - r * 0.96)}L${n(x)} ${n(base - r * 0.74)}L${n(x + r * 0.22)} ${n(base - r * 0.98)}L${n(x + r * 0.3)} ${n(base - r * 0.9)}L${n(x + r * 0.07)} ${n(base - r * 0.62)}L${n(x + r * 0.12)} ${n(base)}Z`;
  return (
    ellipse(x, base, r * 0.85, r * 0.15, olive.s, { ...NO, 'fill-opacity': 0.35 }) +
    path(trunk, bark.m) +
    kumquatCrown(x, cy, r, r * 0.82, seed) +
    (fruit ? kumquats(crownFruit(x, cy, r, r * 0.82, r * 0.07, Math.max(3, Math.round(r / 6)), seed)) : '')
  );
};

// A little kumquat in a pot or far off: just the crown and its fruit, centred on (0, 0), `r` wide.
export const kumquatBush = (r: number, seed: number): string => kumquatCrown(0, 0, r, r * 0.6, seed) + kumquats(crownFruit(0, 0, r, r * 0.6, r * 0.14, 3, seed));

// A cut sprig of kumquat from its cut end at (0, 0) along `len`, turned by `deg`: small glossy leaves and two bunches
// of fruit `fruitRy` half high.
export const kumquatSprig = (len: number, deg = 0, seed = 3, fruitRy = len * 0.08): string => {
  const a = (deg * Math.PI) / 180;
  const at = (t: number, side = 0): [number, number] => [Math.cos(a) * len * t - Math.sin(a) * side, Math.sin(a) * len * t + Math.cos(a) * side];
  const [ex, ey] = at(1);
  let leaves = '';
  for (let i = 0; i < 5; i++) {
    const [lx, ly] = at(0.3 + i * 0.16);
    leaves += leaf(lx, ly, len * 0.3, deg + (i % 2 === 0 ? -55 : 55), i % 2 === 0 ? olive.m : olive.s, { width: 0.36 });
  }
  const [c1x, c1y] = at(0.55, len * 0.1);
  const [c2x, c2y] = at(0.85, len * 0.08);
  return (
    path(`M0 0L${n(ex)} ${n(ey)}`, 'none', { stroke: bark.s, 'stroke-width': lw(1.8) }) +
    path(`M0 0L${n(ex)} ${n(ey)}`, 'none', { stroke: bark.m, 'stroke-width': lw(0.8) }) +
    leaves +
    kumquats([...kumquatCluster(c1x, c1y, fruitRy, 3, seed), ...kumquatCluster(c2x, c2y, fruitRy, 4, seed + 1)])
  );
};

// A heap of kumquats `w` wide in a crate or basket, its foot at y = 0: many small fruit, row on row.
export const kumquatHeap = (w: number, h: number, ry: number, seed: number): string => {
  const rand = rng(seed);
  const list: Fruit[] = [];
  const rows = Math.max(1, Math.round(h / (ry * 1.5)));
  for (let row = 0; row < rows; row++) {
    const span = w * (1 - row * (0.5 / rows));
    const count = Math.max(1, Math.floor(span / (ry * 1.6)));
    for (let i = 0; i < count; i++)
      list.push([-span / 2 + ry + (i * (span - 2 * ry)) / Math.max(1, count - 1) + (rand() - 0.5) * ry * 0.5, -ry * 0.8 - row * ry * 1.45, ry, (rand() - 0.5) * 70]);
  }
  return kumquats(list);
};

// An orange tree: a rounder, looser crown with a few big round oranges, each far bigger than a kumquat.
export const orangeTree = (x: number, base: number, r: number, seed = 5, count = 7): string => {
  const rand = rng(seed);
  const cy = base - r * 1.35;
  let fruit = '';
  let glint = '';
  const turn = rand() * Math.PI * 2;
  for (let i = 0; i < count; i++) {
    const a = turn + i * 2.39996;
    const d = Math.sqrt((i + 0.5) / count) * r * 0.66;
    const fx = x + Math.cos(a) * d;
    const fy = cy + Math.sin(a) * d * 0.8;
    const fr = r * 0.16;
    fruit += `M${n(fx - fr)} ${n(fy)}a${n(fr)} ${n(fr)} 0 1 0 ${n(2 * fr)} 0a${n(fr)} ${n(fr)} 0 1 0 ${n(-2 * fr)} 0`;
    glint += `M${n(fx - fr * 0.5)} ${n(fy - fr * 0.1)}q${n(fr * 0.05)} ${n(-fr * 0.4)} ${n(fr * 0.4)} ${n(-fr * 0.45)}`;
  }
  return (
    ellipse(x, base, r * 0.9, r * 0.16, olive.s, { ...NO, 'fill-opacity': 0.35 }) +
    path(`M${n(x - r * 0.12)} ${n(base)}L${n(x - r * 0.08)} ${n(base - r * 0.9)}L${n(x + r * 0.08)} ${n(base - r * 0.9)}L${n(x + r * 0.14)} ${n(base)}Z`, bark.m) +
    path(scallop(x, cy, r, r * 0.84, 9, 0.06, rand()), olive.m) +
    path(scallop(x + r * 0.2, cy - r * 0.22, r * 0.45, r * 0.3, 6, 0.05), olive.l, NO) +
    path(fruit, orange.l, { 'stroke-width': lw(0.5) }) +
    path(glint, 'none', { stroke: orange.hi, 'stroke-width': lw(0.8) })
  );
};
