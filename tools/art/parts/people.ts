// Small figures, boats and vehicles for scenes, drawn directly at their place.
import { bark, cream, gold, hair, iron, navy, skin, stone, teal, terracotta } from '../palette';
import { NO, circle, ellipse, g, line, lw, n, path, rect, scallop } from '../svg';
import { inked } from './figure';

export type PersonLook = { shirt: string; legs?: string; skin?: string; hair?: string; dress?: boolean; hat?: string };

const SKINS = [skin.hi, skin.l, skin.m, skin.hi];
const HAIRS = [hair.m, hair.s, hair.l, hair.dd];

export const looks = (i: number): PersonLook => {
  const shirts = [terracotta.l, teal.m, gold.l, navy.l, cream.hi, '#5E4080'];
  return { shirt: shirts[i % shirts.length]!, legs: i % 3 === 0 ? navy.s : bark.m, skin: SKINS[i % 4], hair: HAIRS[(i + 1) % 4], dress: i % 4 === 1 };
};

// A small standing person `h` tall; arm can be 'down', 'up' (waving) or 'out' (holding or pointing).
export const person = (x: number, base: number, h: number, look: PersonLook, arm: 'down' | 'up' | 'out' = 'down', facing = 1): string => {
  const s = h / 40;
  const sk = look.skin ?? skin.hi;
  const headY = base - h + 5 * s;
  const shoulder = base - h + 11 * s;
  const hip = base - h * 0.42;
  const w = Math.max(1.4, 2.6 * s);
  let out = '';
  out += ellipse(x, base, 6 * s, 1.2 * s, bark.s, { ...NO, 'fill-opacity': 0.25 });
  if (!look.dress) {
    out += inked(`M${n(x - 2 * s)} ${n(hip)}L${n(x - 2.6 * s)} ${n(base - 0.6 * s)}`, look.legs ?? bark.m, w);
    out += inked(`M${n(x + 2 * s)} ${n(hip)}L${n(x + 2.6 * s)} ${n(base - 0.6 * s)}`, look.legs ?? bark.m, w);
  } else {
    out += inked(`M${n(x - 1.6 * s)} ${n(hip + 6 * s)}L${n(x - 2 * s)} ${n(base - 0.6 * s)}`, sk, w * 0.8);
    out += inked(`M${n(x + 1.6 * s)} ${n(hip + 6 * s)}L${n(x + 2 * s)} ${n(base - 0.6 * s)}`, sk, w * 0.8);
  }
  const armEnd =
    arm === 'up'
      ? `M${n(x + 4 * s * facing)} ${n(shoulder + 1 * s)}L${n(x + 8 * s * facing)} ${n(shoulder - 7 * s)}`
      : arm === 'out'
        ? `M${n(x + 4 * s * facing)} ${n(shoulder + 1 * s)}L${n(x + 10 * s * facing)} ${n(shoulder + 5 * s)}`
        : `M${n(x + 4 * s * facing)} ${n(shoulder + 1 * s)}L${n(x + 5.5 * s * facing)} ${n(hip + 1 * s)}`;
  out += inked(`M${n(x - 4 * s * facing)} ${n(shoulder + 1 * s)}L${n(x - 5.5 * s * facing)} ${n(hip + 1 * s)}`, sk, w * 0.85);
  const body = look.dress
    ? `M${n(x - 4 * s)} ${n(shoulder)}L${n(x + 4 * s)} ${n(shoulder)}L${n(x + 6.5 * s)} ${n(hip + 7 * s)}L${n(x - 6.5 * s)} ${n(hip + 7 * s)}Z`
    : `M${n(x - 4.4 * s)} ${n(shoulder)}L${n(x + 4.4 * s)} ${n(shoulder)}L${n(x + 4 * s)} ${n(hip + 1 * s)}L${n(x - 4 * s)} ${n(hip + 1 * s)}Z`;
  out += path(body, look.shirt, { 'stroke-width': lw(0.6) });
  out += inked(armEnd, sk, w * 0.85);
  out += circle(x, headY, 4.6 * s, sk, { 'stroke-width': lw(0.6) });
  out += path(`M${n(x - 4.8 * s)} ${n(headY)}Q${n(x - 4.8 * s)} ${n(headY - 5.6 * s)} ${n(x)} ${n(headY - 5.2 * s)}Q${n(x + 4.8 * s)} ${n(headY - 5.6 * s)} ${n(x + 4.8 * s)} ${n(headY - 0.6 * s)}Q${n(x + 1 * s)} ${n(headY - 3 * s)} ${n(x - 4.8 * s)} ${n(headY)}Z`, look.hair ?? hair.m, {
    'stroke-width': lw(0.5),
  });
  if (look.hat) out += path(`M${n(x - 7 * s)} ${n(headY - 3 * s)}L${n(x + 7 * s)} ${n(headY - 3 * s)}L${n(x + 3.5 * s)} ${n(headY - 5 * s)}L${n(x + 3 * s)} ${n(headY - 8.5 * s)}L${n(x - 3 * s)} ${n(headY - 8.5 * s)}L${n(x - 3.5 * s)} ${n(headY - 5 * s)}Z`, look.hat, { 'stroke-width': lw(0.5) });
  return g({}, out);
};

// A wooden fishing boat (kaiki) seen from the side, `w` long, waterline at y.
export const boat = (x: number, y: number, w: number, hull: string = cream.hi, stripe: string = navy.m, cabin = true): string => {
  const h = w * 0.22;
  let out = path(`M${n(x - w / 2)} ${n(y - h)}L${n(x + w / 2)} ${n(y - h * 1.15)}Q${n(x + w * 0.42)} ${n(y)} ${n(x + w * 0.3)} ${n(y)}L${n(x - w * 0.36)} ${n(y)}Q${n(x - w * 0.48)} ${n(y - h * 0.4)} ${n(x - w / 2)} ${n(y - h)}Z`, hull);
  out += path(`M${n(x - w * 0.48)} ${n(y - h * 0.62)}L${n(x + w * 0.46)} ${n(y - h * 0.72)}`, 'none', { stroke: stripe, 'stroke-width': lw(1.4) });
  out += path(`M${n(x - w * 0.44)} ${n(y - h * 0.3)}L${n(x + w * 0.4)} ${n(y - h * 0.36)}`, 'none', { stroke: terracotta.l, 'stroke-width': lw(0.9) });
  if (cabin) {
    out += rect(x - w * 0.08, y - h * 2, w * 0.22, h * 0.95, cream.l, { 'stroke-width': lw(0.6) });
    out += rect(x - w * 0.04, y - h * 1.8, w * 0.06, h * 0.4, teal.l, { 'stroke-width': lw(0.4) });
    out += line(x - w * 0.2, y - h * 1.1, x - w * 0.2, y - h * 3.4, { stroke: bark.s, 'stroke-width': lw(0.7) });
  }
  out += path(`M${n(x - w * 0.4)} ${n(y + 1.5)}q${n(w * 0.1)} -2 ${n(w * 0.2)} 0t${n(w * 0.2)} 0t${n(w * 0.2)} 0`, 'none', { stroke: cream.hi, 'stroke-width': lw(0.7) });
  return g({}, out);
};

export const sailboat = (x: number, y: number, w: number, sail: string = cream.hi): string =>
  path(`M${n(x - w / 2)} ${n(y - w * 0.12)}L${n(x + w / 2)} ${n(y - w * 0.12)}L${n(x + w * 0.35)} ${n(y)}L${n(x - w * 0.35)} ${n(y)}Z`, terracotta.l, { 'stroke-width': lw(0.6) }) +
  line(x, y - w * 0.12, x, y - w * 1.1, { stroke: bark.s, 'stroke-width': lw(0.6) }) +
  path(`M${n(x + 1)} ${n(y - w * 1.05)}L${n(x + w * 0.42)} ${n(y - w * 0.2)}L${n(x + 1)} ${n(y - w * 0.2)}Z`, sail, { 'stroke-width': lw(0.6) }) +
  path(`M${n(x - 1)} ${n(y - w * 0.9)}L${n(x - w * 0.3)} ${n(y - w * 0.22)}L${n(x - 1)} ${n(y - w * 0.22)}Z`, gold.hi, { 'stroke-width': lw(0.6) });

// Passenger aeroplane in side view, nose to the left, `w` long.
export const plane = (x: number, y: number, w: number, tilt = 0): string => {
  const h = w * 0.13;
  return g(
    { transform: tilt ? `rotate(${n(tilt)} ${n(x)} ${n(y)})` : undefined },
    path(`M${n(x + w * 0.3)} ${n(y - h * 0.3)}L${n(x + w * 0.45)} ${n(y - h * 2)}L${n(x + w * 0.52)} ${n(y - h * 2)}L${n(x + w * 0.48)} ${n(y - h * 0.3)}Z`, navy.m, { 'stroke-width': lw(0.6) }),
    path(`M${n(x - w / 2)} ${n(y)}Q${n(x - w * 0.48)} ${n(y - h * 0.9)} ${n(x - w * 0.3)} ${n(y - h)}L${n(x + w * 0.4)} ${n(y - h)}L${n(x + w * 0.5)} ${n(y - h * 0.6)}L${n(x + w * 0.42)} ${n(y + h * 0.1)}L${n(x - w * 0.35)} ${n(y + h * 0.1)}Q${n(x - w * 0.5)} ${n(y + h * 0.1)} ${n(x - w / 2)} ${n(y)}Z`, stone.hi, { 'stroke-width': lw(0.7) }),
    path(`M${n(x - w * 0.1)} ${n(y - h * 0.2)}L${n(x + w * 0.12)} ${n(y + h * 1.4)}L${n(x + w * 0.2)} ${n(y + h * 1.4)}L${n(x + w * 0.12)} ${n(y - h * 0.2)}Z`, iron.l, { 'stroke-width': lw(0.6) }),
    path(`M${n(x - w * 0.3)} ${n(y - h * 0.55)}H${n(x + w * 0.3)}`, 'none', { stroke: navy.l, 'stroke-width': lw(1.2), 'stroke-dasharray': `${n(w * 0.025)} ${n(w * 0.025)}` }),
    path(`M${n(x - w * 0.46)} ${n(y - h * 0.45)}L${n(x - w * 0.38)} ${n(y - h * 0.7)}L${n(x - w * 0.36)} ${n(y - h * 0.45)}Z`, navy.s, { 'stroke-width': lw(0.4) }),
    path(`M${n(x - w * 0.42)} ${n(y + h * 0.02)}H${n(x + w * 0.4)}`, 'none', { stroke: navy.m, 'stroke-width': lw(0.9) }),
  );
};

export const car = (x: number, base: number, w: number, body: string = terracotta.l): string => {
  const h = w * 0.34;
  return (
    path(`M${n(x - w / 2)} ${n(base - h * 0.3)}L${n(x - w / 2)} ${n(base - h * 0.65)}L${n(x - w * 0.25)} ${n(base - h * 0.7)}L${n(x - w * 0.12)} ${n(base - h)}L${n(x + w * 0.22)} ${n(base - h)}L${n(x + w * 0.36)} ${n(base - h * 0.68)}L${n(x + w / 2)} ${n(base - h * 0.62)}L${n(x + w / 2)} ${n(base - h * 0.3)}Z`, body, {
      'stroke-width': lw(0.6),
    }) +
    path(`M${n(x - w * 0.18)} ${n(base - h * 0.72)}L${n(x - w * 0.09)} ${n(base - h * 0.92)}L${n(x + w * 0.2)} ${n(base - h * 0.92)}L${n(x + w * 0.3)} ${n(base - h * 0.72)}Z`, teal.hi, { 'stroke-width': lw(0.5) }) +
    circle(x - w * 0.28, base - h * 0.25, h * 0.24, iron.d, { 'stroke-width': lw(0.5) }) +
    circle(x + w * 0.3, base - h * 0.25, h * 0.24, iron.d, { 'stroke-width': lw(0.5) })
  );
};

export const flag = (x: number, top: number, h: number, cloth: string = navy.m, stripe: string = cream.hi): string =>
  line(x, top + h, x, top, { stroke: iron.d, 'stroke-width': lw(0.7) }) +
  path(`M${n(x)} ${n(top)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0l0 ${n(h * 0.35)}q${n(-h * 0.25)} ${n(h * 0.08)} ${n(-h * 0.5)} 0t${n(-h * 0.5)} 0Z`, cloth, { 'stroke-width': lw(0.5) }) +
  path(`M${n(x)} ${n(top + h * 0.12)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0M${n(x)} ${n(top + h * 0.23)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0`, 'none', {
    stroke: stripe,
    'stroke-width': lw(0.6),
  });

export const sheep = (x: number, base: number, s: number, facing = 1): string =>
  g(
    {},
    path(`M${n(x - 5 * s)} ${n(base - 5 * s)}v${n(5 * s)}M${n(x + 4 * s)} ${n(base - 5 * s)}v${n(5 * s)}`, 'none', { 'stroke-width': lw(1) }),
    path(scallop(x, base - 8 * s, 9 * s, 5 * s, 8, 0.1), cream.hi, { 'stroke-width': lw(0.6) }),
    ellipse(x + 9 * s * facing, base - 9 * s, 3 * s, 2.4 * s, bark.s, { 'stroke-width': lw(0.5) }),
  );

export const goat = (x: number, base: number, s: number, coat: string = bark.l, facing = 1): string =>
  g(
    {},
    path(`M${n(x - 5 * s)} ${n(base - 6 * s)}v6M${n(x - 2 * s)} ${n(base - 6 * s)}v6M${n(x + 4 * s)} ${n(base - 6 * s)}v6M${n(x + 6 * s)} ${n(base - 6 * s)}v6`, 'none', { 'stroke-width': lw(0.9) }),
    ellipse(x, base - 8 * s, 8 * s, 4 * s, coat, { 'stroke-width': lw(0.6) }),
    path(`M${n(x + 6 * s * facing)} ${n(base - 10 * s)}L${n(x + 10 * s * facing)} ${n(base - 15 * s)}L${n(x + 13 * s * facing)} ${n(base - 12 * s)}L${n(x + 9 * s * facing)} ${n(base - 8 * s)}Z`, coat, { 'stroke-width': lw(0.6) }),
    path(`M${n(x + 10 * s * facing)} ${n(base - 15 * s)}q${n(-2 * s * facing)} ${n(-3 * s)} ${n(-4 * s * facing)} ${n(-3 * s)}`, 'none', { 'stroke-width': lw(0.6) }),
  );
