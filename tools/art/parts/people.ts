// Boats, vehicles and animals for scenes, drawn directly at their place.
import { bark, cream, gold, iron, navy, stone, teal, terracotta } from '../palette';
import { circle, ellipse, g, line, lw, n, path, rect, scallop } from '../svg';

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
