/*
 * Draws buildings and street furniture as SVG strings, from single windows and doors up to whole
 * facades. The small parts take a box and return markup, and the larger ones join such parts in
 * painting order, back to front. For whole buildings x is the left edge, base is the ground line
 * and h is the wall's height, so roofs and towers rise above base - h. Sizes are mostly fractions
 * of w and h, which lets a building scale as one. Nothing is kept between calls.
 */
import { bark, cream, gold, iron, olive, stone, terracotta } from '../palette';
import { NO, circle, g, line, lw, n, path, polygon, rect } from '../svg';

export type WindowStyle = 'shutters' | 'arched' | 'plain' | 'round';

/**
 * The box x, y, w, h holds the pane only. Shutters add 0.45 w on either side, so a shuttered
 * window is 1.9 w wide, and the sill hangs below the box. Round and arched windows return early
 * and get neither; plain ones keep the sill.
 */
export const windowAt = (x: number, y: number, w: number, h: number, style: WindowStyle = 'shutters', shutter: string = olive.m): string => {
  if (style === 'round') return circle(x + w / 2, y + h / 2, Math.min(w, h) / 2, '#3F2A5C', { 'stroke-width': lw(0.6) });
  if (style === 'arched') {
    // The arch is a half circle inside the box, so h has to be at least w / 2 for the sides to run
    // downwards.
    const r = w / 2;
    return path(`M${n(x)} ${n(y + h)}L${n(x)} ${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}L${n(x + w)} ${n(y + h)}Z`, '#3F2A5C', {
      'stroke-width': lw(0.6),
    });
  }
  let out = rect(x, y, w, h, '#3F2A5C', { 'stroke-width': lw(0.6) });
  if (style === 'shutters') {
    out += rect(x - w * 0.45, y, w * 0.45, h, shutter, { 'stroke-width': lw(0.5) });
    out += rect(x + w, y, w * 0.45, h, shutter, { 'stroke-width': lw(0.5) });
    let slats = '';
    for (let i = 1; i < 4; i++) {
      const yy = y + (h * i) / 4;
      slats += `M${n(x - w * 0.4)} ${n(yy)}h${n(w * 0.35)}M${n(x + w * 1.05)} ${n(yy)}h${n(w * 0.35)}`;
    }
    out += path(slats, 'none', { stroke: olive.s, 'stroke-width': lw(0.35) });
  }
  out += rect(x - w * 0.1, y + h, w * 1.2, Math.max(1, h * 0.1), cream.hi, { 'stroke-width': lw(0.4) });
  return out;
};

/**
 * The height h includes the arch, so an arched door needs h of at least w / 2. The line between
 * the two leaves starts a little below the crown when there is an arch.
 */
export const door = (x: number, base: number, w: number, h: number, fill: string = bark.m, arched = true): string => {
  const r = w / 2;
  const d = arched
    ? `M${n(x)} ${n(base)}L${n(x)} ${n(base - h + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(base - h + r)}L${n(x + w)} ${n(base)}Z`
    : `M${n(x)} ${n(base)}L${n(x)} ${n(base - h)}L${n(x + w)} ${n(base - h)}L${n(x + w)} ${n(base)}Z`;
  return (
    path(d, fill, { 'stroke-width': lw(0.7) }) +
    line(x + w / 2, base - h + (arched ? r * 0.6 : 0), x + w / 2, base, { 'stroke-width': lw(0.4) }) +
    circle(x + w * 0.62, base - h * 0.45, Math.max(0.6, w * 0.06), gold.m, NO)
  );
};

/**
 * Here y is the ridge and y + h the eaves, while w is the wall's width, which the eaves exceed by
 * the overhang on both sides.
 */
export const tiledRoof = (x: number, y: number, w: number, h: number, overhang: number, fill: string = terracotta.l, hip = false): string => {
  const pts: [number, number][] = hip
    ? [
        [x - overhang, y + h],
        [x + w * 0.18, y],
        [x + w * 0.82, y],
        [x + w + overhang, y + h],
      ]
    : [
        [x - overhang, y + h],
        [x + w / 2, y],
        [x + w + overhang, y + h],
      ];
  let tiles = '';
  const rows = Math.max(2, Math.round(h / 5));
  for (let i = 1; i < rows; i++) {
    const t = i / rows;
    const yy = y + h * t;
    // Half the roof's width at this height, so that each tile line ends on the slopes. A gable
    // grows from 0 at the ridge; a hip starts at 0.32 w, half its flat ridge. With w 100 and
    // overhang 5, halfway down a gable gives 27.5.
    const half = hip ? w * 0.32 + (w * 0.18 + overhang) * t : (w / 2 + overhang) * t;
    tiles += `M${n(x + w / 2 - half)} ${n(yy)}L${n(x + w / 2 + half)} ${n(yy)}`;
  }
  return polygon(pts, fill) + path(tiles, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.45) });
};

/**
 * Defaults are filled in by house. The door appears unless it is set to false, flatRoof makes roof
 * and hip irrelevant, and balcony needs more than one floor.
 */
export type HouseOpts = {
  wall?: string;
  roof?: string;
  floors?: number;
  cols?: number;
  shutter?: string;
  door?: boolean;
  doorColor?: string;
  hip?: boolean;
  balcony?: boolean;
  flatRoof?: boolean;
};

// A Venetian island house: plastered wall, shuttered windows, tiled roof.
export const house = (x: number, base: number, w: number, h: number, o: HouseOpts = {}): string => {
  const floors = o.floors ?? 2;
  const cols = o.cols ?? 2;
  // The roof comes on top of h. A house 60 wide and 60 high gets min(18, 22.8), so it stands 78
  // high in all.
  const roofH = o.flatRoof ? 0 : Math.min(w * 0.3, h * 0.38);
  let out = rect(x, base - h, w, h, o.wall ?? cream.l);
  const fh = h / floors;
  const cw = w / cols;
  // Limited by both the column and the floor, so many columns or low floors shrink the windows. At
  // most 0.32 of a column, a window with its shutters takes about 0.61 of it and stays clear of
  // its neighbours.
  const ww = Math.min(cw * 0.32, fh * 0.4);
  const wh = Math.min(fh * 0.52, ww * 1.7);
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < cols; c++) {
      const wx = x + cw * c + (cw - ww) / 2;
      const wy = base - h + fh * f + (fh - wh) * 0.45;
      // Floors are counted from the top, so the last one is at street level. The door takes the
      // middle column, or the one left of the middle when the count is even: column 1 of 4.
      if (f === floors - 1 && o.door !== false && c === Math.floor((cols - 1) / 2)) {
        out += door(x + cw * c + (cw - ww * 1.25) / 2, base, ww * 1.25, fh * 0.8, o.doorColor ?? bark.m);
      } else {
        out += windowAt(wx, wy, ww, wh, 'shutters', o.shutter ?? olive.m);
      }
    }
    // The rail lies on the line between the top floor and the one beneath it.
    if (o.balcony && f === 0 && floors > 1) {
      out += path(`M${n(x + w * 0.2)} ${n(base - h + fh)}h${n(w * 0.6)}`, 'none', { stroke: iron.d, 'stroke-width': lw(0.8) });
    }
  }
  if (o.flatRoof) out += rect(x - 1.5, base - h - 2.5, w + 3, 2.5, cream.hi, { 'stroke-width': lw(0.5) });
  else out += tiledRoof(x, base - h - roofH, w, roofH, Math.max(1.5, w * 0.05), o.roof ?? terracotta.l, o.hip);
  return g({}, out);
};

// Square campanile with an arched bell opening and a small pyramid top.
export const bellTower = (x: number, base: number, w: number, h: number, wall: string = cream.m): string => {
  // Only the shaft is h high; the cap and cross reach 1.3 h. For h 100 the ledge is at 68 to 72
  // above the ground, the bell opening at 75 to 93, the cornice at 99 to 103, the roof's tip at
  // 122 and the cross's top at 130.
  let out = rect(x, base - h, w, h, wall);
  out += rect(x - w * 0.08, base - h * 0.72, w * 1.16, h * 0.04, cream.hi, { 'stroke-width': lw(0.5) });
  const bw = w * 0.5;
  const bx = x + (w - bw) / 2;
  const by = base - h * 0.93;
  out += path(`M${n(bx)} ${n(by + h * 0.18)}L${n(bx)} ${n(by + bw / 2)}A${n(bw / 2)} ${n(bw / 2)} 0 0 1 ${n(bx + bw)} ${n(by + bw / 2)}L${n(bx + bw)} ${n(by + h * 0.18)}Z`, '#3F2A5C', {
    'stroke-width': lw(0.6),
  });
  out += path(`M${n(x + w / 2 - bw * 0.3)} ${n(by + h * 0.15)}Q${n(x + w / 2)} ${n(by + h * 0.02)} ${n(x + w / 2 + bw * 0.3)} ${n(by + h * 0.15)}Z`, gold.m, { 'stroke-width': lw(0.5) });
  out += rect(x - w * 0.1, base - h - h * 0.03, w * 1.2, h * 0.04, cream.hi, { 'stroke-width': lw(0.5) });
  out += polygon(
    [
      [x - w * 0.05, base - h - h * 0.03],
      [x + w / 2, base - h - h * 0.22],
      [x + w * 1.05, base - h - h * 0.03],
    ],
    terracotta.l,
  );
  out += line(x + w / 2, base - h - h * 0.22, x + w / 2, base - h - h * 0.3, { 'stroke-width': lw(0.6) });
  out += line(x + w / 2 - w * 0.12, base - h - h * 0.27, x + w / 2 + w * 0.12, base - h - h * 0.27, { 'stroke-width': lw(0.6) });
  return g({}, out);
};

// A small whitewashed chapel with a barrel roof and a bell gable.
export const chapel = (x: number, base: number, w: number, h: number): string => {
  let out = rect(x, base - h, w, h, cream.hi);
  // A quadratic curve rises half as far as its control point, so the roof's crown is 0.25 h above
  // the wall, not 0.5 h. The gable's foot at 0.22 h therefore sits inside the roof without a gap.
  out += path(`M${n(x - 1.5)} ${n(base - h)}Q${n(x + w / 2)} ${n(base - h - h * 0.5)} ${n(x + w + 1.5)} ${n(base - h)}Z`, terracotta.l);
  const gw = w * 0.26;
  out += path(`M${n(x + w / 2 - gw / 2)} ${n(base - h - h * 0.22)}L${n(x + w / 2 - gw / 2)} ${n(base - h - h * 0.62)}Q${n(x + w / 2)} ${n(base - h - h * 0.82)} ${n(x + w / 2 + gw / 2)} ${n(base - h - h * 0.62)}L${n(x + w / 2 + gw / 2)} ${n(base - h - h * 0.22)}Z`, cream.hi);
  out += circle(x + w / 2, base - h - h * 0.5, gw * 0.2, gold.m, { 'stroke-width': lw(0.4) });
  out += door(x + w / 2 - w * 0.12, base, w * 0.24, h * 0.62, terracotta.m);
  out += windowAt(x + w * 0.12, base - h * 0.75, w * 0.1, h * 0.3, 'arched');
  out += windowAt(x + w * 0.78, base - h * 0.75, w * 0.1, h * 0.3, 'arched');
  return g({}, out);
};

// A stretch of stone wall with merlons on top.
export const battlements = (x: number, top: number, w: number, h: number, fill: string = stone.l, merlon = 0): string => {
  // A merlon of 0 means the size is derived from the height, with 4 as the least.
  const m = merlon || Math.max(4, h * 0.22);
  let d = `M${n(x)} ${n(top + h)}L${n(x)} ${n(top)}`;
  // The count is rounded first and the step then fitted to it, so the pattern fills w exactly. For
  // w 100 and h 40, m is 8.8, which gives 6 steps of about 16.7.
  const count = Math.max(2, Math.round(w / (m * 1.8)));
  const step = w / count;
  for (let i = 0; i < count; i++) {
    const x0 = x + i * step;
    d += `L${n(x0 + step * 0.55)} ${n(top)}L${n(x0 + step * 0.55)} ${n(top + m * 0.7)}L${n(x0 + step)} ${n(top + m * 0.7)}`;
    // Climbs back up for the next merlon. The last step skips this, so the wall ends in a notch
    // and the outline goes straight down.
    if (i < count - 1) d += `L${n(x0 + step)} ${n(top)}`;
  }
  d += `L${n(x + w)} ${n(top + h)}Z`;
  return path(d, fill);
};

export const stoneCourses = (x: number, top: number, w: number, h: number, rows: number, color: string = stone.m): string => {
  let d = '';
  // Height of a course, and also the unit for the spacing of upright joints. It must be above 0,
  // because the inner loop advances by it.
  const rh = h / rows;
  for (let r = 1; r < rows; r++) {
    const y = top + r * rh;
    d += `M${n(x + 1)} ${n(y)}H${n(x + w - 1)}`;
    // Odd rows are shifted by one course height, so that upright joints don't line up from row to
    // row. The top course gets none, as the loop starts at 1.
    const off = r % 2 === 0 ? 0 : rh;
    for (let xx = x + off + rh * 1.6; xx < x + w - 2; xx += rh * 3.2) d += `M${n(xx)} ${n(y)}v${n(rh)}`;
  }
  return path(d, 'none', { stroke: color, 'stroke-width': lw(0.4) });
};

// Classical facade: pediment on columns with a row of tall windows.
export const palace = (x: number, base: number, w: number, h: number, wall: string = cream.l, trim: string = cream.hi): string => {
  let out = rect(x, base - h, w, h, wall);
  out += rect(x - 2, base - h - 3, w + 4, 4, trim, { 'stroke-width': lw(0.6) });
  const cols = 7;
  for (let i = 0; i < cols; i++) {
    const wx = x + (w / cols) * i + w / cols / 2;
    out += windowAt(wx - w * 0.022, base - h * 0.86, w * 0.044, h * 0.24, 'arched');
    // The middle column has no lower window, since the door stands there. The portico is painted
    // later and covers whatever lies behind it.
    if (i !== 3) out += windowAt(wx - w * 0.022, base - h * 0.44, w * 0.044, h * 0.26, 'arched');
  }
  const pw = w * 0.34;
  const px = x + (w - pw) / 2;
  out += rect(px, base - h * 0.56, pw, h * 0.56, trim, { 'stroke-width': lw(0.7) });
  for (let i = 0; i < 4; i++) {
    // Dividing by 3 puts the first and last of the four columns at 0.12 and 0.88 of the portico.
    // The door just fits between the inner two.
    const cx = px + pw * 0.12 + (pw * 0.76 * i) / 3;
    out += rect(cx - pw * 0.035, base - h * 0.52, pw * 0.07, h * 0.52, cream.hi, { 'stroke-width': lw(0.55) });
  }
  out += door(x + w / 2 - pw * 0.09, base, pw * 0.18, h * 0.34, bark.s);
  out += polygon(
    [
      [px - 3, base - h * 0.56],
      [x + w / 2, base - h * 0.56 - h * 0.2],
      [px + pw + 3, base - h * 0.56],
    ],
    trim,
  );
  out += circle(x + w / 2, base - h * 0.56 - h * 0.07, h * 0.04, gold.m, { 'stroke-width': lw(0.5) });
  return g({}, out);
};

// Row of round arches at street level, as under an arcaded terrace.
export const arcade = (x: number, base: number, w: number, h: number, count: number, wall: string = cream.m, inner = '#5E4080'): string => {
  let out = rect(x, base - h, w, h, wall);
  // Each arch takes 0.72 of a step with 0.14 on either side, so piers between arches are twice as
  // wide as those at the ends. Five arches over 100 are 14.4 wide, with piers of 5.6.
  const step = w / count;
  for (let i = 0; i < count; i++) {
    const ax = x + i * step + step * 0.14;
    const aw = step * 0.72;
    const r = aw / 2;
    out += path(`M${n(ax)} ${n(base)}L${n(ax)} ${n(base - h * 0.86 + r)}A${n(r)} ${n(r)} 0 0 1 ${n(ax + aw)} ${n(base - h * 0.86 + r)}L${n(ax + aw)} ${n(base)}Z`, inner, {
      'stroke-width': lw(0.6),
    });
  }
  return out;
};

/**
 * The lantern hangs from the top of the post and its cap rises 5 above, so the lamp is h + 5 high.
 */
export const lamp = (x: number, base: number, h: number): string =>
  line(x, base, x, base - h, { stroke: iron.d, 'stroke-width': lw(0.8) }) +
  path(`M${n(x - 3)} ${n(base - h)}l3 -5l3 5Z`, gold.l, { 'stroke-width': lw(0.5) }) +
  rect(x - 2.5, base - h, 5, 4, gold.hi, { 'stroke-width': lw(0.5) });

export const bunting = (x0: number, y0: number, x1: number, y1: number, sag: number, colors: readonly string[], count: number): string => {
  const mx = (x0 + x1) / 2;
  // The sag is added here and again at the control point, because the curve only drops half as far
  // as that point: the string hangs exactly sag below the middle of its ends.
  const my = (y0 + y1) / 2 + sag;
  let out = path(`M${n(x0)} ${n(y0)}Q${n(mx)} ${n(my + sag)} ${n(x1)} ${n(y1)}`, 'none', { 'stroke-width': lw(0.45) });
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // Evaluates the same curve as the path above, so the flags stay on the string; change both
    // together. A count of 6 gives 5 flags, with none at the ends.
    const px = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const py = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    out += polygon(
      [
        [px - 2.6, py],
        [px + 2.6, py],
        [px, py + 5],
      ],
      colors[i % colors.length]!,
      { 'stroke-width': lw(0.35) },
    );
  }
  return out;
};
