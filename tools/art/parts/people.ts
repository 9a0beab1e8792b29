// Boats, vehicles and animals for scenes, drawn directly at their place.
import { bark, cream, gold, iron, navy, stone, teal, terracotta } from '../palette';
import { NO, circle, ellipse, g, line, lw, n, path, place, rect, scallop } from '../svg';

// A wooden fishing boat (kaiki) seen from the side, `w` long, waterline at y.
export const boat = (x: number, y: number, w: number, hull: string = cream.hi, stripe: string = navy.m, cabin = true): string => {
  // The cabin and mast reach far above the hull: with w = 100, h is 22, the right end of the deck
  // is at y - 25.3 and the mast top at y - 74.8.
  const h = w * 0.22;
  let out = path(`M${n(x - w / 2)} ${n(y - h)}L${n(x + w / 2)} ${n(y - h * 1.15)}Q${n(x + w * 0.42)} ${n(y)} ${n(x + w * 0.3)} ${n(y)}L${n(x - w * 0.36)} ${n(y)}Q${n(x - w * 0.48)} ${n(y - h * 0.4)} ${n(x - w / 2)} ${n(y - h)}Z`, hull);
  out += path(`M${n(x - w * 0.48)} ${n(y - h * 0.62)}L${n(x + w * 0.46)} ${n(y - h * 0.72)}`, 'none', { stroke: stripe, 'stroke-width': lw(1.4) });
  out += path(`M${n(x - w * 0.44)} ${n(y - h * 0.3)}L${n(x + w * 0.4)} ${n(y - h * 0.36)}`, 'none', { stroke: terracotta.l, 'stroke-width': lw(0.9) });
  if (cabin) {
    // The box ends 1.05h above y while the deck under it lies about 1.06h to 1.10h up, so it dips
    // into the hull and leaves no gap.
    out += rect(x - w * 0.08, y - h * 2, w * 0.22, h * 0.95, cream.l, { 'stroke-width': lw(0.6) });
    out += rect(x - w * 0.04, y - h * 1.8, w * 0.06, h * 0.4, teal.l, { 'stroke-width': lw(0.4) });
    out += line(x - w * 0.2, y - h * 1.1, x - w * 0.2, y - h * 3.4, { stroke: bark.s, 'stroke-width': lw(0.7) });
  }
  // `t` mirrors the control point of the curve before it, so the three curves run crest, trough,
  // crest. The 1.5 and the 2 are fixed units and do not grow with w.
  out += path(`M${n(x - w * 0.4)} ${n(y + 1.5)}q${n(w * 0.1)} -2 ${n(w * 0.2)} 0t${n(w * 0.2)} 0t${n(w * 0.2)} 0`, 'none', { stroke: cream.hi, 'stroke-width': lw(0.7) });
  return g({}, out);
};

/**
 * The hull bottom is at y and the mast reaches 1.1w above it. `sail` colours the right-hand sail
 * only; the left one stays gold. The paths come back side by side without a group, so a caller
 * that moves them as one must wrap them.
 */
export const sailboat = (x: number, y: number, w: number, sail: string = cream.hi): string =>
  path(`M${n(x - w / 2)} ${n(y - w * 0.12)}L${n(x + w / 2)} ${n(y - w * 0.12)}L${n(x + w * 0.35)} ${n(y)}L${n(x - w * 0.35)} ${n(y)}Z`, terracotta.l, { 'stroke-width': lw(0.6) }) +
  line(x, y - w * 0.12, x, y - w * 1.1, { stroke: bark.s, 'stroke-width': lw(0.6) }) +
  path(`M${n(x + 1)} ${n(y - w * 1.05)}L${n(x + w * 0.42)} ${n(y - w * 0.2)}L${n(x + 1)} ${n(y - w * 0.2)}Z`, sail, { 'stroke-width': lw(0.6) }) +
  path(`M${n(x - 1)} ${n(y - w * 0.9)}L${n(x - w * 0.3)} ${n(y - w * 0.22)}L${n(x - 1)} ${n(y - w * 0.22)}Z`, gold.hi, { 'stroke-width': lw(0.6) });

// Passenger aeroplane in side view, nose to the left, `w` long.
export const plane = (x: number, y: number, w: number, tilt = 0): string => {
  // y runs near the belly, not through the middle: with w = 100, h is 13, and the plane reaches
  // from y - 26 at the fin to y + 18.2 at the wing.
  const h = w * 0.13;
  // The fin is painted before the fuselage, which hides its root, and the wing after it, to lie on
  // top. SVG angles run clockwise, so a positive tilt about (x, y) lifts the nose. Tilt 0 gives
  // undefined, which leaves the attribute out.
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
  // The wheels just reach the ground: with w = 100, h is 34, their centres are 8.5 above `base`
  // and their radius is 8.16. They come last to cover the lower edge of the body.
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

/**
 * h is both the pole height and the length of the cloth: h = 40 gives a cloth 40 by 14 with
 * stripes 4.8 and 9.2 below its top. The lower edge is drawn from right to left with its signs
 * reversed, which keeps it parallel to the upper one.
 */
export const flag = (x: number, top: number, h: number, cloth: string = navy.m, stripe: string = cream.hi): string =>
  line(x, top + h, x, top, { stroke: iron.d, 'stroke-width': lw(0.7) }) +
  path(`M${n(x)} ${n(top)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0l0 ${n(h * 0.35)}q${n(-h * 0.25)} ${n(h * 0.08)} ${n(-h * 0.5)} 0t${n(-h * 0.5)} 0Z`, cloth, { 'stroke-width': lw(0.5) }) +
  path(`M${n(x)} ${n(top + h * 0.12)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0M${n(x)} ${n(top + h * 0.23)}q${n(h * 0.25)} ${n(-h * 0.08)} ${n(h * 0.5)} 0t${n(h * 0.5)} 0`, 'none', {
    stroke: stripe,
    'stroke-width': lw(0.6),
  });

/**
 * s multiplies the coordinates directly instead of going through `place`, so line widths do not
 * change with it. `facing` moves only the head, and should be 1 or -1 because it also scales the
 * head's distance. The legs come first so that the fleece hides their tops.
 */
export const sheep = (x: number, base: number, s: number, facing = 1): string =>
  g(
    {},
    path(`M${n(x - 5 * s)} ${n(base - 5 * s)}v${n(5 * s)}M${n(x + 4 * s)} ${n(base - 5 * s)}v${n(5 * s)}`, 'none', { 'stroke-width': lw(1) }),
    path(scallop(x, base - 8 * s, 9 * s, 5 * s, 8, 0.1), cream.hi, { 'stroke-width': lw(0.6) }),
    ellipse(x + 9 * s * facing, base - 9 * s, 3 * s, 2.4 * s, bark.s, { 'stroke-width': lw(0.5) }),
  );

// A goat in side view, facing right (or left with `facing` -1), standing on `base`, about 24·s long: four legs with
// hooves, a short tail up, and a head with an eye, a drooping ear, horns curving back and a beard.
export const goat = (x: number, base: number, s: number, coat: string = bark.l, facing = 1): string =>
  place(
    x,
    base,
    s,
    () =>
      [-8, -4.6, 3, 6.4].map((lx) => rect(lx, -7.5, 2.2, 7, coat, { 'stroke-width': lw(0.45) }) + rect(lx, -1.4, 2.2, 1.4, bark.d, NO)).join('') +
      path('M-10.4 -12.4Q-12.6 -15 -11.6 -17.6', 'none', { 'stroke-width': lw(0.9) }) +
      path('M5.6 -14L11.6 -21.4L17 -17.4L11.4 -9.4Z', coat) +
      path('M-11 -13Q-12 -4.6 -6 -5.4L6 -5.4Q12 -5.6 12 -10L11 -13Q6 -16 -4 -15Q-10 -15 -11 -13Z', coat) +
      path('M11.5 -20Q12 -24.6 16.6 -23.6L20.6 -19.4Q21.6 -16.8 19.4 -16L16 -16.6Q13 -17 11.5 -20Z', coat) +
      path('M13.6 -22.8Q11.4 -27.6 7.6 -27.8Q10.6 -26.4 12.2 -22.4', iron.l, { 'stroke-width': lw(0.5) }) +
      path('M13.2 -21.4Q9.6 -21 8.8 -18Q11.6 -19 13.4 -19.8Z', coat, { 'stroke-width': lw(0.5) }) +
      path('M18.6 -16.2Q19.2 -12.6 17.8 -11.4Q17.2 -13.8 17.2 -16Z', cream.m, { 'stroke-width': lw(0.5) }) +
      ellipse(16.4, -20.6, 0.62, 0.78, '#2A1C10', NO) +
      path('M19.8 -17.8l0.8 0.2', 'none', { 'stroke-width': lw(0.5) }),
    0,
    facing < 0,
  );
