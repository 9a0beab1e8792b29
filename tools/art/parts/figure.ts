// Character rig: limbs are ink-edged strokes through joints, so one body takes many poses.
import { bark, cream, hair, ink, skin, terracotta } from '../palette';
import { NO, circle, ellipse, lw, n, path, type Pt } from '../svg';

/**
 * Builds SVG markup strings for cartoon people from coordinates and colours. A Limb lists its
 * joints from the body outwards: shoulder or hip, elbow or knee, then hand or foot. Arms and legs
 * turn those joints into path data, paint bare skin first, lay the sleeve or trouser over it and
 * finish with the hand or shoe. Heads work from a centre and a radius instead, and hair and beard
 * take the same three numbers so that they fit the face. The functions keep no state; later markup
 * covers earlier markup, so the order of concatenation is the depth order.
 */
export type Limb = readonly [Pt, Pt, Pt];

const limbD = (l: Limb): string => `M${n(l[0][0])} ${n(l[0][1])}L${n(l[1][0])} ${n(l[1][1])}L${n(l[2][0])} ${n(l[2][1])}`;
/**
 * Draws only the first part of the line from a to b: t = 0 stays at a and t = 1 reaches b. From
 * (0, 0) to (10, 20) with t = 0.5 it ends at (5, 10).
 */
const segD = (a: Pt, b: Pt, t: number): string => `M${n(a[0])} ${n(a[1])}L${n(a[0] + (b[0] - a[0]) * t)} ${n(a[1] + (b[1] - a[1]) * t)}`;

// A stroke with an ink edge: the edge is a wider ink stroke drawn first.
export const inked = (d: string, color: string, width: number): string =>
  path(d, 'none', { stroke: ink, 'stroke-width': width + lw(2) }) + path(d, 'none', { stroke: color, 'stroke-width': width });

/**
 * sleeveLen is a fraction of the whole arm, measured along the bend: 0 leaves the arm bare and 1
 * reaches the middle of the hand.
 */
export type ArmStyle = { skin: string; sleeve: string; sleeveLen: number; width: number; hand?: 'open' | 'fist' };

export const arm = (l: Limb, s: ArmStyle): string => {
  let out = inked(limbD(l), s.skin, s.width);
  if (s.sleeveLen > 0) {
    const upper = Math.hypot(l[1][0] - l[0][0], l[1][1] - l[0][1]);
    const fore = Math.hypot(l[2][0] - l[1][0], l[2][1] - l[1][1]);
    const reach = s.sleeveLen * (upper + fore);
    // With an upper arm of 30, a forearm of 20 and sleeveLen 0.8, reach is 40, so the sleeve
    // covers the whole upper arm and (40 - 30) / 20 = half the forearm. The replace strips the
    // move command from segD's result, so the forearm continues the same line and the elbow stays
    // one joined bend.
    const d = reach <= upper ? segD(l[0], l[1], reach / upper) : `M${n(l[0][0])} ${n(l[0][1])}L${n(l[1][0])} ${n(l[1][1])}` + segD(l[1], l[2], (reach - upper) / fore).replace(/^M[^L]+/, '');
    out += inked(d, s.sleeve, s.width * 1.3);
  }
  // The hand goes last so that it lies over the end of a full-length sleeve.
  out += circle(l[2][0], l[2][1], s.width * 0.62, s.skin);
  return out;
};

export type LegStyle = { skin: string; pants: string; pantsLen: number; width: number; shoe: string; sole?: string };

/**
 * Mirrors only the shoe: facing multiplies its x offsets, so 1 points the toe right and -1 left,
 * while the joints are used as given.
 */
export const leg = (l: Limb, s: LegStyle, facing = 1): string => {
  // The bare leg stops a little above the foot so that its end is hidden in the shoe. With width
  // 10 and the foot at y = 100 it ends at 95.5, and the shoe's heel starts at 94.5.
  const ankle: Pt = [l[2][0], l[2][1] - s.width * 0.45];
  let out = inked(limbD([l[0], l[1], ankle]), s.skin, s.width);
  if (s.pantsLen > 0) {
    const upper = Math.hypot(l[1][0] - l[0][0], l[1][1] - l[0][1]);
    const lower = Math.hypot(l[2][0] - l[1][0], l[2][1] - l[1][1]);
    const reach = s.pantsLen * (upper + lower);
    // Same split at the joint as the sleeve in arm, but measured to the foot itself and not to the
    // shortened ankle; the shoe, drawn later, covers the hem of full-length trousers.
    const d = reach <= upper ? segD(l[0], l[1], reach / upper) : `M${n(l[0][0])} ${n(l[0][1])}L${n(l[1][0])} ${n(l[1][1])}` + segD(l[1], l[2], (reach - upper) / lower).replace(/^M[^L]+/, '');
    out += inked(d, s.pants, s.width * 1.35);
  }
  const [fx, fy] = l[2];
  const w = s.width;
  out += path(`M${n(fx - w * 0.7 * facing)} ${n(fy - w * 0.55)}Q${n(fx + w * 1.5 * facing)} ${n(fy - w * 0.75)} ${n(fx + w * 1.45 * facing)} ${n(fy + w * 0.15)}L${n(fx - w * 0.75 * facing)} ${n(fy + w * 0.15)}Z`, s.shoe);
  if (s.sole) out += path(`M${n(fx - w * 0.75 * facing)} ${n(fy + w * 0.15)}L${n(fx + w * 1.45 * facing)} ${n(fy + w * 0.15)}`, 'none', { stroke: s.sole, 'stroke-width': lw(1.2) });
  return out;
};

/**
 * Only the position, radius and skin are required. A missing mood means a smile, missing brows
 * take the dark hair colour, and blush is on unless it is exactly false.
 */
export type Face = {
  cx: number;
  cy: number;
  r: number;
  skin: string;
  mood?: 'smile' | 'grin' | 'open' | 'think' | 'o';
  look?: number;
  blush?: boolean;
  brows?: string;
};

export const face = (f: Face): string => {
  const { cx, cy, r } = f;
  // Moves eyes, brows and nose sideways while head and mouth stay put, which reads as a glance.
  // With r = 50 and look = 1 the shift is 4 units to the right.
  const lx = (f.look ?? 0) * r * 0.08;
  const ey = cy + r * 0.02;
  let out = '';
  // Ears come before the head so that the head ellipse covers their inner halves.
  out += circle(cx - r * 0.98, cy + r * 0.08, r * 0.2, f.skin);
  out += circle(cx + r * 0.98, cy + r * 0.08, r * 0.2, f.skin);
  out += ellipse(cx, cy, r, r * 1.04, f.skin);
  if (f.blush !== false) {
    out += ellipse(cx - r * 0.55, cy + r * 0.34, r * 0.17, r * 0.11, terracotta.hi, { ...NO, 'fill-opacity': 0.45 });
    out += ellipse(cx + r * 0.55, cy + r * 0.34, r * 0.17, r * 0.11, terracotta.hi, { ...NO, 'fill-opacity': 0.45 });
  }
  for (const side of [-1, 1]) {
    const x = cx + side * r * 0.36 + lx;
    if (f.mood === 'grin') {
      out += path(`M${n(x - r * 0.12)} ${n(ey + r * 0.02)}Q${n(x)} ${n(ey - r * 0.16)} ${n(x + r * 0.12)} ${n(ey + r * 0.02)}`, 'none', { 'stroke-width': lw(1.1) });
    } else {
      out += ellipse(x, ey, r * 0.09, r * 0.13, ink, NO);
      out += circle(x + r * 0.03, ey - r * 0.05, r * 0.035, cream.hi, NO);
    }
    // Thinking lifts just the brow on the right of the picture: with r = 50 it sits 16.5 above the
    // eye line instead of 13.
    const by = ey - r * (f.mood === 'think' && side === 1 ? 0.33 : 0.26);
    out += path(`M${n(x - r * 0.13)} ${n(by + r * 0.03)}Q${n(x)} ${n(by - r * 0.06)} ${n(x + r * 0.13)} ${n(by + r * 0.02)}`, 'none', {
      stroke: f.brows ?? hair.s,
      'stroke-width': lw(1.1),
    });
  }
  out += path(`M${n(cx + lx - r * 0.04)} ${n(cy + r * 0.14)}q${n(r * 0.1)} ${n(r * 0.1)} 0 ${n(r * 0.17)}`, 'none', { stroke: skin.s, 'stroke-width': lw(0.9) });
  const my = cy + r * 0.48;
  // Open and grin share one mouth and differ only in the eyes drawn above; smile has no case of
  // its own and lands in the default.
  switch (f.mood ?? 'smile') {
    case 'open':
    case 'grin':
      out += path(`M${n(cx - r * 0.3)} ${n(my - r * 0.04)}Q${n(cx)} ${n(my + r * 0.42)} ${n(cx + r * 0.3)} ${n(my - r * 0.04)}Z`, terracotta.m, { 'stroke-width': lw(0.9) });
      out += path(`M${n(cx - r * 0.14)} ${n(my + r * 0.14)}Q${n(cx)} ${n(my + r * 0.08)} ${n(cx + r * 0.14)} ${n(my + r * 0.14)}`, 'none', { stroke: terracotta.hi, 'stroke-width': lw(1.4) });
      break;
    case 'think':
      out += path(`M${n(cx - r * 0.12)} ${n(my + r * 0.06)}Q${n(cx + r * 0.05)} ${n(my)} ${n(cx + r * 0.2)} ${n(my - r * 0.04)}`, 'none', { 'stroke-width': lw(1.1) });
      break;
    case 'o':
      out += ellipse(cx, my + r * 0.06, r * 0.09, r * 0.12, terracotta.m, { 'stroke-width': lw(0.9) });
      break;
    default:
      out += path(`M${n(cx - r * 0.26)} ${n(my)}Q${n(cx)} ${n(my + r * 0.26)} ${n(cx + r * 0.26)} ${n(my)}`, 'none', { 'stroke-width': lw(1.2) });
  }
  return out;
};

// Curly hair cap for the boy: bumps around the top of the head.
export const curlyCap = (cx: number, cy: number, r: number, fill: string): string => {
  const pts: string[] = [];
  const bumps = 9;
  // Degrees with y pointing down, so 200 to 340 passes through 270, the top of the head.
  const from = 200;
  const to = 340;
  let d = '';
  for (let i = 0; i <= bumps; i++) {
    const a = ((from + ((to - from) * i) / bumps) * Math.PI) / 180;
    const rr = r * 1.1;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr * 1.02;
    pts.push(`${n(x)} ${n(y)}`);
    if (i === 0) d = `M${n(cx - r * 1.02)} ${n(cy + r * 0.1)}L${n(x)} ${n(y)}`;
    else {
      // The control point sits halfway between two neighbouring points and further out, which
      // makes each step bulge. For i = 1 it lies at about 207.8 degrees, between 200 and 215.6.
      const pa = ((from + ((to - from) * (i - 0.5)) / bumps) * Math.PI) / 180;
      d += `Q${n(cx + Math.cos(pa) * rr * 1.22)} ${n(cy + Math.sin(pa) * rr * 1.24)} ${n(x)} ${n(y)}`;
    }
  }
  d += `L${n(cx + r * 1.02)} ${n(cy + r * 0.1)}`;
  // From here the outline returns from right to left as a wavy fringe and must end at the starting
  // point by the left ear.
  d += `Q${n(cx + r * 0.95)} ${n(cy - r * 0.45)} ${n(cx + r * 0.5)} ${n(cy - r * 0.55)}`;
  d += `Q${n(cx + r * 0.25)} ${n(cy - r * 0.3)} ${n(cx)} ${n(cy - r * 0.5)}`;
  d += `Q${n(cx - r * 0.3)} ${n(cy - r * 0.28)} ${n(cx - r * 0.55)} ${n(cy - r * 0.5)}`;
  d += `Q${n(cx - r * 0.95)} ${n(cy - r * 0.45)} ${n(cx - r * 1.02)} ${n(cy + r * 0.1)}Z`;
  return path(d, fill) + path(`M${n(cx - r * 0.4)} ${n(cy - r * 0.8)}q${n(r * 0.15)} ${n(-r * 0.12)} ${n(r * 0.3)} 0M${n(cx + r * 0.15)} ${n(cy - r * 0.85)}q${n(r * 0.15)} ${n(-r * 0.12)} ${n(r * 0.3)} 0`, 'none', {
    stroke: hair.l,
    'stroke-width': lw(1),
  });
};

// A full curly beard framing the lower face, with a moustache.
export const beard = (cx: number, cy: number, r: number, fill: string): string => {
  let d = `M${n(cx - r * 1.0)} ${n(cy - r * 0.05)}`;
  const bumps = 8;
  for (let i = 0; i <= bumps; i++) {
    // Runs from 180 down to 0 degrees, left to right under the chin, since a positive sine points
    // down. The middle step, at 90 degrees, reaches 1.4 r below the centre.
    const a = ((180 - (180 * i) / bumps) * Math.PI) / 180;
    const x = cx + Math.cos(a) * r * 1.02;
    const y = cy + r * 0.25 + Math.sin(a) * r * 1.15;
    const pa = ((180 - (180 * (i - 0.5)) / bumps) * Math.PI) / 180;
    if (i > 0) d += `Q${n(cx + Math.cos(pa) * r * 1.22)} ${n(cy + r * 0.25 + Math.sin(pa) * r * 1.38)} ${n(x)} ${n(y)}`;
    else d += `L${n(x)} ${n(y)}`;
  }
  d += `L${n(cx + r * 1.0)} ${n(cy - r * 0.05)}`;
  // The inner edge goes back from right to left in three curves, leaving the cheeks free and
  // rising to 0.36 r below the centre in the middle.
  d += `Q${n(cx + r * 0.75)} ${n(cy + r * 0.55)} ${n(cx + r * 0.3)} ${n(cy + r * 0.42)}Q${n(cx)} ${n(cy + r * 0.3)} ${n(cx - r * 0.3)} ${n(cy + r * 0.42)}Q${n(cx - r * 0.75)} ${n(cy + r * 0.55)} ${n(cx - r * 1.0)} ${n(cy - r * 0.05)}Z`;
  const moustache = `M${n(cx)} ${n(cy + r * 0.36)}Q${n(cx - r * 0.3)} ${n(cy + r * 0.22)} ${n(cx - r * 0.46)} ${n(cy + r * 0.5)}Q${n(cx - r * 0.2)} ${n(cy + r * 0.44)} ${n(cx)} ${n(cy + r * 0.46)}Q${n(cx + r * 0.2)} ${n(cy + r * 0.44)} ${n(cx + r * 0.46)} ${n(cy + r * 0.5)}Q${n(cx + r * 0.3)} ${n(cy + r * 0.22)} ${n(cx)} ${n(cy + r * 0.36)}Z`;
  return path(d, fill) + path(moustache, fill, { 'stroke-width': lw(0.8) }) + path(`M${n(cx - r * 0.5)} ${n(cy + r * 0.9)}q${n(r * 0.1)} ${n(r * 0.15)} ${n(r * 0.25)} ${n(r * 0.1)}M${n(cx + r * 0.2)} ${n(cy + r * 1.05)}q${n(r * 0.1)} ${n(r * 0.15)} ${n(r * 0.25)} ${n(r * 0.05)}`, 'none', {
    stroke: hair.l,
    'stroke-width': lw(0.9),
  });
};

export const shadowUnder = (cx: number, y: number, rx: number): string => ellipse(cx, y, rx, rx * 0.14, bark.s, { ...NO, 'fill-opacity': 0.25 });
