/*
 * Draws people as layered SVG strings in a 200 by 300 frame with the feet near y = 288. A pose
 * gives each limb as three joints, and a figure function lays limbs, clothes, head and props over
 * one another, so the order of the pieces decides what hides what. Clothes and heads have fixed
 * coordinates, so a pose has to start its limbs at the matching shoulders and hips. The character
 * set wraps posed figures in callbacks that render calls once ctx.sw is set, while the exported
 * figure functions return bare markup that can be placed and scaled inside a larger picture.
 */
import { tall, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, ink, navy, olive, skin, teal, terracotta } from '../palette';
import { arm, beard, curlyCap, face, leg, shadowUnder, type Limb } from '../parts/figure';
import { hammer } from '../parts/food';
import { NO, circle, ellipse, g, lw, n, path, place, ringPath, type Pt } from '../svg';

type Mood = 'smile' | 'grin' | 'open' | 'think' | 'o';
/**
 * Left and right are as seen in the picture: left has the smaller x. The limbs run from shoulder
 * to hand and from hip to foot. extraBack is drawn before the legs and extraFront after everything
 * else in the figure, both in the figure's own coordinates. lift is read by tovek and leftOpen by
 * ifaistos.
 */
type HeroPose = {
  left: Limb;
  right: Limb;
  legL: Limb;
  legR: Limb;
  mood: Mood;
  look?: number;
  lift?: number;
  extraBack?: string;
  extraFront?: string;
  leftOpen?: boolean;
};

// A round bronze shield in small, for the characters to hold.
export const miniShield = (cx: number, cy: number, r: number, full = true): string => {
  let out = circle(cx, cy, r, gold.m);
  out += circle(cx, cy, r * 0.86, gold.l, { 'stroke-width': lw(0.6) });
  // Outer edges of the coloured bands as shares of r; a band's inner edge is the next entry, and
  // the last falls back to 0. With r = 40 the first band runs from 28 in to 21.6 and the last from
  // 8.8 to the centre. fills needs one colour per entry here.
  const rings = [0.7, 0.54, 0.38, 0.22];
  const fills = full ? [teal.l, olive.l, gold.hi, terracotta.hi] : [cream.l, cream.l, cream.l, cream.l];
  rings.forEach((k, i) => {
    out += path(ringPath(cx, cy, r * k, r * (rings[i + 1] ?? 0)), fills[i]!, { 'fill-rule': 'evenodd', 'stroke-width': lw(0.5) });
  });
  out += circle(cx, cy, r * 0.1, gold.hi, { 'stroke-width': lw(0.5) });
  out += path(`M${n(cx - r * 0.55)} ${n(cy - r * 0.6)}q${n(r * 0.3)} ${n(-r * 0.25)} ${n(r * 0.6)} ${n(-r * 0.2)}`, 'none', { stroke: gold.hi, 'stroke-width': lw(1.2) });
  return out;
};

const TOVEK = {
  skin: skin.hi,
  shirt: teal.m,
  shorts: bark.l,
  shoe: terracotta.l,
  hair: hair.m,
};

const tovek = (p: HeroPose): string => {
  // A lift moves the whole body group up, props included, while the shadow stays on the ground and
  // shrinks from 34 to 26, which reads as a jump. With lift 8, a sparkle given at y = 40 appears
  // at y = 32. A lift of 0 leaves the transform undefined.
  const lift = p.lift ?? 0;
  const armStyle = { skin: TOVEK.skin, sleeve: TOVEK.shirt, sleeveLen: 0.26, width: 12 };
  const legStyle = { skin: TOVEK.skin, pants: TOVEK.shorts, pantsLen: 0.3, width: 15, shoe: TOVEK.shoe, sole: cream.hi };
  // Later pieces cover the joins of earlier ones: the shorts hide the tops of the legs, the shirt
  // hides the base of the neck, and the head, reaching down to about y = 99, overlaps the neck
  // that starts at 96.
  const body = g(
    { transform: lift ? `translate(0 ${-lift})` : undefined },
    p.extraBack ?? '',
    leg(p.legL, legStyle, -1),
    leg(p.legR, legStyle, 1),
    path('M78 174L122 174L125 204L103 206L100 198L97 206L75 204Z', TOVEK.shorts),
    path('M100 110L100 104', 'none'),
    path('M93 96L107 96L107 112L93 112Z', TOVEK.skin),
    path('M74 116Q76 108 92 106L108 106Q124 108 126 116L124 180Q100 186 76 180Z', TOVEK.shirt),
    path('M92 106Q100 116 108 106', 'none', { stroke: teal.s, 'stroke-width': lw(1.2) }),
    path('M77 172Q100 177 123 172', 'none', { stroke: teal.s, 'stroke-width': lw(0.8) }),
    path('M124 114L80 176', 'none', { stroke: bark.s, 'stroke-width': lw(3.4) }),
    path('M124 114L80 176', 'none', { stroke: bark.m, 'stroke-width': lw(2) }),
    path('M66 168L90 168L92 190Q78 194 64 190Z', bark.m),
    path('M66 168L90 168L90 176Q78 180 66 176Z', bark.l, { 'stroke-width': lw(0.7) }),
    circle(78, 180, 2.4, gold.l, { 'stroke-width': lw(0.5) }),
    circle(110, 140, 7.5, gold.l, { 'stroke-width': lw(0.8) }),
    circle(110, 140, 3.5, terracotta.hi, { 'stroke-width': lw(0.6) }),
    arm(p.left, armStyle),
    arm(p.right, armStyle),
    face({ cx: 100, cy: 68, r: 31, skin: TOVEK.skin, mood: p.mood, look: p.look, brows: hair.s }),
    curlyCap(100, 66, 31, TOVEK.hair),
    p.extraFront ?? '',
  );
  return shadowUnder(100, 288, lift ? 26 : 34) + body;
};

const IFA = {
  skin: skin.m,
  tunic: terracotta.l,
  apron: bark.m,
  hair: hair.s,
  cap: cream.m,
};

const ifaistos = (p: HeroPose): string => {
  const armStyleL = { skin: IFA.skin, sleeve: IFA.tunic, sleeveLen: 0.2, width: 18 };
  // The right arm has no sleeve because the tunic hangs from the left shoulder: the chest is first
  // painted in skin colour and the tunic laid over it on a slant, leaving the right shoulder bare.
  const armStyleR = { skin: IFA.skin, sleeve: IFA.tunic, sleeveLen: 0, width: 18 };
  const legStyle = { skin: IFA.skin, pants: IFA.tunic, pantsLen: 0, width: 17, shoe: bark.s };
  return (
    shadowUnder(100, 289, 44) +
    g(
      {},
      p.extraBack ?? '',
      leg(p.legL, legStyle, -1),
      leg(p.legR, legStyle, 1),
      path('M84 268L80 262M116 268L120 262', 'none', { stroke: bark.s, 'stroke-width': lw(1) }),
      path('M91 84L109 84L111 100L89 100Z', IFA.skin),
      path('M56 104Q60 94 80 92L120 92Q140 94 144 104L140 150L60 150Z', IFA.skin),
      path('M56 104Q60 94 80 92L96 92L142 146L140 150L60 150Z', IFA.tunic),
      path('M60 148L140 148L146 222Q100 230 54 222Z', IFA.tunic),
      path('M58 214Q100 222 142 214', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.9) }),
      path('M118 118q6 6 14 4', 'none', { stroke: skin.s, 'stroke-width': lw(0.9) }),
      path('M70 146L130 146L134 236Q100 242 66 236Z', IFA.apron),
      path('M74 160L126 160M75 200L125 200', 'none', { stroke: bark.s, 'stroke-width': lw(0.7), 'stroke-dasharray': '3 4' }),
      path('M56 142L144 142L144 154L56 154Z', bark.s),
      path('M96 140L104 140L104 156L96 156Z', gold.m, { 'stroke-width': lw(0.7) }),
      arm(p.left, { ...armStyleL, hand: p.leftOpen ? 'open' : 'fist' }),
      arm(p.right, armStyleR),
      face({ cx: 100, cy: 60, r: 25, skin: IFA.skin, mood: p.mood, look: p.look, brows: hair.dd, blush: true }),
      beard(100, 60, 25, IFA.hair),
      path('M72 50Q70 18 100 8Q130 18 128 50Q100 44 72 50Z', IFA.cap),
      path('M70 50Q100 40 130 50L131 56Q100 47 69 56Z', cream.s, { 'stroke-width': lw(0.8) }),
      path('M86 20q8 -6 16 -8', 'none', { stroke: cream.hi, 'stroke-width': lw(1.4) }),
      path('M73 56q-4 6 -2 14M127 56q4 6 2 14', 'none', { stroke: IFA.hair, 'stroke-width': lw(3) }),
      p.extraFront ?? '',
    )
  );
};

/**
 * Builds a Limb whose type is kept. The leg constants below have no annotation, so plain array
 * literals there would be inferred as number[][] and be refused where a Limb is expected.
 */
const L = (a: Pt, b: Pt, c: Pt): Limb => [a, b, c];
/**
 * Standing legs to spread into a pose. The hips at (90, 186) and (110, 186) lie under the fixed
 * shorts; legs written out by hand start from the same points.
 */
const heroLegs = { legL: L([90, 186], [88, 234], [87, 280]), legR: L([110, 186], [112, 234], [113, 280]) };
const smithLegs = { legL: L([84, 220], [83, 252], [82, 282]), legR: L([116, 220], [117, 252], [118, 282]) };

/**
 * Four tips at distance r alternate with four inner corners offset by a quarter of r on both axes.
 * For (30, 40) and r = 10, the top tip is at (30, 30) and the next corner at (32.5, 37.5).
 */
const sparkle = (x: number, y: number, r: number): string =>
  path(`M${n(x)} ${n(y - r)}L${n(x + r * 0.25)} ${n(y - r * 0.25)}L${n(x + r)} ${n(y)}L${n(x + r * 0.25)} ${n(y + r * 0.25)}L${n(x)} ${n(y + r)}L${n(x - r * 0.25)} ${n(y + r * 0.25)}L${n(x - r)} ${n(y)}L${n(x - r * 0.25)} ${n(y - r * 0.25)}Z`, gold.hi, {
    'stroke-width': lw(0.6),
  });

/**
 * (x, y) is a point inside the sheet, not its corner: the paper reaches from x - 16 to x + 18 and
 * from y - 26 to y + 16. At (82, 160) it covers the left hand at (84, 160).
 */
const mapScroll = (x: number, y: number): string =>
  g(
    {},
    path(`M${n(x - 16)} ${n(y - 22)}L${n(x + 16)} ${n(y - 26)}L${n(x + 18)} ${n(y + 12)}L${n(x - 14)} ${n(y + 16)}Z`, cream.hi),
    path(`M${n(x - 8)} ${n(y - 12)}q8 -6 14 4t-4 14`, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.8), 'stroke-dasharray': '2 3' }),
    circle(x + 2, y + 6, 2.4, terracotta.l, NO),
    path(`M${n(x + 6)} ${n(y - 18)}q6 2 6 8`, 'none', { stroke: navy.l, 'stroke-width': lw(1) }),
  );

/**
 * Props are placed by hand to match a hand joint, so moving an arm means moving its prop too. In
 * the full figure the right hand is at (160, 84) and the hammer at (160, 86). A prop in extraBack
 * is overlapped by the hand, while one in extraFront covers it.
 */
export const characterDrawings: DrawingSet = {
  'char_tovek.svg': tall(() =>
    tovek({
      left: L([77, 120], [70, 150], [70, 178]),
      right: L([123, 120], [148, 104], [154, 72]),
      ...heroLegs,
      mood: 'open',
    }),
  ),
  'char_tovek_1.svg': tall(() =>
    tovek({
      left: L([77, 120], [66, 148], [84, 160]),
      right: L([123, 120], [150, 124], [176, 110]),
      legL: L([90, 186], [80, 232], [70, 278]),
      legR: L([110, 186], [118, 232], [124, 280]),
      mood: 'smile',
      look: 1,
      extraFront: mapScroll(82, 160),
    }),
  ),
  'char_tovek_2.svg': tall(() =>
    tovek({
      left: L([77, 120], [56, 146], [76, 166]),
      right: L([123, 120], [132, 150], [112, 110]),
      ...heroLegs,
      mood: 'think',
      look: -1,
      extraBack: path('M150 40a12 12 0 1 1 0.1 0M164 22a6 6 0 1 1 0.1 0', cream.hi, { 'stroke-width': lw(0.8) }),
    }),
  ),
  'char_tovek_3.svg': tall(() =>
    tovek({
      left: L([77, 120], [56, 96], [46, 62]),
      right: L([123, 120], [144, 96], [154, 62]),
      legL: L([90, 186], [78, 226], [84, 266]),
      legR: L([110, 186], [122, 226], [116, 266]),
      mood: 'grin',
      lift: 8,
      extraBack: sparkle(30, 40, 10) + sparkle(172, 34, 8) + sparkle(176, 150, 6),
    }),
  ),
  'char_tovek_full.svg': tall(() =>
    tovek({
      left: L([77, 120], [58, 150], [62, 176]),
      right: L([123, 120], [150, 112], [160, 84]),
      ...heroLegs,
      mood: 'smile',
      extraFront:
        miniShield(58, 196, 36) +
        place(160, 86, 0.55, () => hammer(70), 25) +
        sparkle(24, 150, 7) +
        sparkle(92, 170, 5),
    }),
  ),
  'char_ifaistos.svg': tall(() =>
    ifaistos({
      left: L([58, 106], [34, 86], [30, 52]),
      right: L([142, 106], [156, 150], [158, 188]),
      ...smithLegs,
      mood: 'open',
      leftOpen: true,
      extraFront: place(158, 190, 0.8, () => hammer(70), 180),
    }),
  ),
  'char_ifaistos_1.svg': tall(() =>
    ifaistos({
      left: L([58, 106], [44, 144], [66, 158]),
      right: L([142, 106], [170, 88], [160, 62]),
      ...smithLegs,
      mood: 'grin',
      extraBack: place(158, 64, 0.62, () => hammer(70), 32) + sparkle(36, 40, 9) + sparkle(180, 112, 7),
    }),
  ),
  'char_ifaistos_2.svg': tall(() =>
    ifaistos({
      left: L([58, 106], [36, 140], [20, 120]),
      right: L([142, 106], [166, 136], [140, 156]),
      ...smithLegs,
      mood: 'smile',
      look: -1,
      leftOpen: true,
      extraFront: sparkle(22, 96, 7) + sparkle(36, 84, 4),
    }),
  ),
  'char_ifaistos_3.svg': tall(() =>
    ifaistos({
      left: L([58, 106], [36, 124], [40, 86]),
      right: L([142, 106], [166, 96], [168, 62]),
      ...smithLegs,
      mood: 'open',
      extraBack: place(168, 66, 0.6, () => hammer(70), 10),
      extraFront: miniShield(42, 84, 34) + sparkle(18, 40, 8) + sparkle(74, 36, 6),
    }),
  ),
};

export const heroFigure = tovek;
export const smithFigure = ifaistos;
/**
 * The figure functions need both legs in every pose; spread one of these sets when no special
 * stance is wanted, and build arms with L.
 */
export const POSES = { heroLegs, smithLegs, L };

/**
 * The shirt is the one required part. Skin, hair, trousers and hat colours have defaults, and the
 * hat's default depends on its kind. A skirt replaces the trousers even if both are given, and a
 * bun is not drawn under a kerchief.
 */
export type VillagerLook = {
  skin?: string;
  hair?: string;
  shirt: string;
  trousers?: string;
  skirt?: string;
  apron?: string;
  hat?: 'straw' | 'cap' | 'kerchief';
  hatColor?: string;
  beard?: boolean;
  bun?: boolean;
};
export type VillagerPose = 'stand' | 'wave' | 'offer' | 'work';

/**
 * The arms start at the shirt's shoulders, (72, 104) and (128, 104), and custom arms should too.
 * In offer the hands end 8 units apart, at x = 96 and 104, in front of the body.
 */
const VILLAGER_ARMS: Record<VillagerPose, [Limb, Limb]> = {
  stand: [L([72, 104], [66, 140], [68, 172]), L([128, 104], [134, 140], [132, 172])],
  wave: [L([72, 104], [66, 140], [68, 172]), L([128, 104], [152, 90], [158, 58])],
  offer: [L([72, 104], [74, 140], [96, 150]), L([128, 104], [126, 140], [104, 150])],
  work: [L([72, 104], [60, 136], [84, 146]), L([128, 104], [150, 120], [170, 112])],
};

// A grown-up islander for scenes: grower, seller, maker. A pose is a named one or the two arms' joints; what the
// figure holds is drawn in front of it (or, with `extraBack`, behind), in the figure's own 200 by 300 frame.
export const villager = (look: VillagerLook, pose: VillagerPose | readonly [Limb, Limb] = 'stand', extraFront = '', extraBack = ''): string => {
  // Custom arms always come with a smile, since the open mouth further down depends on the pose
  // being the name 'wave'.
  const arms = typeof pose === 'string' ? VILLAGER_ARMS[pose] : pose;
  const skinTone = look.skin ?? skin.l;
  const hairTone = look.hair ?? hair.m;
  const armStyle = { skin: skinTone, sleeve: look.shirt, sleeveLen: 0.55, width: 13 };
  // Under a skirt just the lower legs are drawn, on top of the cloth: they start at y = 258, 4
  // units above the hem at 262, so no gap shows. Trouser legs start at 176 and are covered by the
  // shirt, which is drawn later and reaches below 182.
  const legs = look.skirt
    ? path('M74 176L126 176L136 262L64 262Z', look.skirt) + leg(L([90, 258], [89, 270], [88, 284]), { skin: skinTone, pants: look.skirt, pantsLen: 0, width: 11, shoe: bark.s }, -1) + leg(L([110, 258], [111, 270], [112, 284]), { skin: skinTone, pants: look.skirt, pantsLen: 0, width: 11, shoe: bark.s }, 1)
    : leg(L([88, 176], [87, 230], [86, 282]), { skin: skinTone, pants: look.trousers ?? navy.s, pantsLen: 0.92, width: 15, shoe: bark.s }, -1) +
      leg(L([112, 176], [113, 230], [114, 282]), { skin: skinTone, pants: look.trousers ?? navy.s, pantsLen: 0.92, width: 15, shoe: bark.s }, 1);
  // Stays empty without a hat; look.hat holds one value, so at most one of the three tests adds a
  // shape. The hat is drawn after the hair to cover it.
  let hat = '';
  if (look.hat === 'straw') hat = path('M56 44Q100 34 144 44Q126 50 100 49Q74 50 56 44Z', look.hatColor ?? honey.l) + path('M76 44Q78 18 100 17Q122 18 124 44Z', look.hatColor ?? honey.l) + path('M77 38Q100 32 123 38', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.6) });
  if (look.hat === 'cap') hat = path('M76 46Q76 22 100 21Q124 22 124 46Z', look.hatColor ?? navy.m) + path('M120 42Q140 42 142 48L118 48Z', look.hatColor ?? navy.m);
  if (look.hat === 'kerchief') hat = path('M74 52Q72 22 100 20Q128 22 126 52Q118 36 100 36Q82 36 74 52Z', look.hatColor ?? terracotta.l) + path('M74 50Q66 62 70 70L80 56Z', look.hatColor ?? terracotta.l);
  const hairShape = look.hat === 'kerchief' ? '' : path('M74 58Q72 28 100 26Q128 28 126 58Q122 42 112 40Q100 46 88 40Q78 44 74 58Z', hairTone) + (look.bun ? circle(100, 22, 10, hairTone) : '');
  return (
    shadowUnder(100, 288, 34) +
    extraBack +
    g(
      {},
      legs,
      path('M93 80L107 80L107 96L93 96Z', skinTone),
      path('M70 106Q72 96 88 94L112 94Q128 96 130 106L128 182Q100 188 72 182Z', look.shirt),
      path('M90 94Q100 104 110 94', 'none', { 'stroke-width': lw(0.9) }),
      look.apron ? path('M78 120L122 120L126 214Q100 220 74 214Z', look.apron) + path('M78 120L70 112M122 120L130 112', 'none', { 'stroke-width': lw(0.8) }) : '',
      arm(arms[0], armStyle),
      arm(arms[1], armStyle),
      face({ cx: 100, cy: 62, r: 24, skin: skinTone, mood: pose === 'wave' ? 'open' : 'smile', brows: hair.s }),
      look.beard ? beard(100, 62, 24, hairTone) : '',
      hairShape,
      hat,
      extraFront,
    )
  );
};

// The head in profile, facing right: nose, one eye, an ear, the mouth on the side of the face.
const profileHead = (cx: number, cy: number, r: number, tone: string, open: boolean): string =>
  path(`M${n(cx - r * 0.9)} ${n(cy - r * 0.2)}Q${n(cx - r * 0.8)} ${n(cy - r)} ${n(cx + r * 0.1)} ${n(cy - r)}Q${n(cx + r * 0.9)} ${n(cy - r * 0.95)} ${n(cx + r * 0.98)} ${n(cy - r * 0.15)}L${n(cx + r * 1.16)} ${n(cy + r * 0.14)}L${n(cx + r * 0.98)} ${n(cy + r * 0.24)}Q${n(cx + r * 1.0)} ${n(cy + r * 0.5)} ${n(cx + r * 0.86)} ${n(cy + r * 0.66)}Q${n(cx + r * 0.6)} ${n(cy + r * 0.98)} ${n(cx + r * 0.1)} ${n(cy + r * 0.96)}Q${n(cx - r * 0.8)} ${n(cy + r * 0.9)} ${n(cx - r * 0.9)} ${n(cy - r * 0.2)}Z`, tone) +
  ellipse(cx - r * 0.12, cy + r * 0.06, r * 0.17, r * 0.22, tone, { 'stroke-width': lw(0.8) }) +
  path(`M${n(cx - r * 0.16)} ${n(cy - r * 0.02)}q${n(r * 0.07)} ${n(r * 0.08)} 0 ${n(r * 0.16)}`, 'none', { stroke: skin.s, 'stroke-width': lw(0.7) }) +
  ellipse(cx + r * 0.55, cy - r * 0.08, r * 0.08, r * 0.12, ink, NO) +
  path(`M${n(cx + r * 0.42)} ${n(cy - r * 0.32)}Q${n(cx + r * 0.56)} ${n(cy - r * 0.4)} ${n(cx + r * 0.7)} ${n(cy - r * 0.3)}`, 'none', { stroke: hair.s, 'stroke-width': lw(1.1) }) +
  ellipse(cx + r * 0.62, cy + r * 0.36, r * 0.14, r * 0.09, terracotta.hi, { ...NO, 'fill-opacity': 0.45 }) +
  (open
    ? path(`M${n(cx + r * 0.62)} ${n(cy + r * 0.5)}Q${n(cx + r * 0.78)} ${n(cy + r * 0.72)} ${n(cx + r * 0.94)} ${n(cy + r * 0.52)}Z`, terracotta.m, { 'stroke-width': lw(0.8) })
    : path(`M${n(cx + r * 0.64)} ${n(cy + r * 0.56)}Q${n(cx + r * 0.8)} ${n(cy + r * 0.64)} ${n(cx + r * 0.92)} ${n(cy + r * 0.52)}`, 'none', { 'stroke-width': lw(1.1) }));

// A grown-up islander seen from the side, facing right (flip it to face left), at work: both arms posed, the far one
// behind the body. What the hands hold is drawn between the two arms, and the far hand again on top of it, so that
// both hands close round a pole or a handle; `extraBack` goes behind the whole figure.
export const villagerSide = (look: VillagerLook, arms: readonly [far: Limb, near: Limb], held = '', extraBack = '', open = false): string => {
  const skinTone = look.skin ?? skin.l;
  const hairTone = look.hair ?? hair.m;
  const armStyle = { skin: skinTone, sleeve: look.shirt, sleeveLen: 0.55, width: 13 };
  // The hips are 8 units apart and the feet 44, at x = 78 and 122, which gives a stride. The far
  // leg is drawn first so that the near one passes in front.
  const farLeg = L([96, 176], [88, 228], [78, 282]);
  const nearLeg = L([104, 176], [114, 228], [122, 282]);
  const trousers = look.trousers ?? navy.s;
  // Here the skirt comes after the legs, the reverse of villager: the legs start at y = 250 and
  // the cloth hides them down to its hem at 258.
  const legs = look.skirt
    ? leg(L([96, 250], [92, 266], [84, 284]), { skin: skinTone, pants: look.skirt, pantsLen: 0, width: 11, shoe: bark.s }, 1) +
      leg(L([106, 250], [112, 266], [118, 284]), { skin: skinTone, pants: look.skirt, pantsLen: 0, width: 11, shoe: bark.s }, 1) +
      path('M82 176L120 176L132 258L72 258Z', look.skirt)
    : leg(farLeg, { skin: skinTone, pants: trousers, pantsLen: 0.92, width: 15, shoe: bark.s }, 1) + leg(nearLeg, { skin: skinTone, pants: trousers, pantsLen: 0.92, width: 15, shoe: bark.s }, 1);
  // These shapes are drawn for the side view, about the head's centre at x = 104 instead of 100,
  // and the cap's peak points right, the way the face looks.
  let hat = '';
  if (look.hat === 'straw') hat = path('M62 44Q104 34 146 44Q128 50 104 49Q80 50 62 44Z', look.hatColor ?? honey.l) + path('M82 44Q84 18 104 17Q124 18 126 44Z', look.hatColor ?? honey.l) + path('M83 38Q104 32 125 38', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.6) });
  if (look.hat === 'cap') hat = path('M80 48Q80 22 102 21Q124 22 126 44Z', look.hatColor ?? navy.m) + path('M122 40Q144 40 148 46L122 48Z', look.hatColor ?? navy.m);
  if (look.hat === 'kerchief') hat = path('M78 58Q74 24 102 22Q128 24 126 46Q110 36 96 40Q84 46 84 60Z', look.hatColor ?? terracotta.l) + path('M80 52Q66 58 68 68L84 58Z', look.hatColor ?? terracotta.l);
  const hairShape = look.hat === 'kerchief' ? '' : path('M80 62Q74 28 104 26Q126 28 126 44Q112 38 100 44Q92 52 94 66Q86 70 80 62Z', hairTone) + (look.bun ? circle(80, 36, 10, hairTone) : '');
  const beardShape = look.beard ? path('M100 76Q104 92 118 90Q128 86 128 74Q120 80 112 78Q104 80 100 76Z', hairTone) + path('M114 74Q120 70 128 72', 'none', { stroke: hairTone, 'stroke-width': lw(2) }) : '';
  // The far arm goes in first, behind legs and body. Its last joint is kept so that a circle of
  // skin, radius 13 * 0.62 = 8.06, can be laid over the held thing there. With held empty no
  // circle is drawn, and the far hand stays behind whatever covers it.
  const far = arms[0];
  return (
    shadowUnder(100, 288, 34) +
    extraBack +
    g(
      {},
      arm(far, { ...armStyle, sleeve: look.shirt }),
      legs,
      path('M94 80L108 80L108 96L94 96Z', skinTone),
      path('M84 108Q84 96 98 94L108 94Q120 96 122 110L120 182Q102 188 84 182Z', look.shirt),
      look.apron ? path('M106 116L124 116L128 212Q116 218 104 214Z', look.apron) + path('M106 116L98 106', 'none', { 'stroke-width': lw(0.8) }) : '',
      profileHead(104, 62, 24, skinTone, open),
      beardShape,
      hairShape,
      hat,
      held,
      arm(arms[1], armStyle),
      held ? circle(far[2][0], far[2][1], armStyle.width * 0.62, skinTone) : '',
    )
  );
};

// Places a figure drawn on the 200 by 300 frame so that its feet stand at (x, base).
export const standing = (x: number, base: number, height: number, body: () => string, flip = false): string => {
  // The point (100, 288), the middle of the ground shadow, is what lands on (x, base). With height
  // 145, s is 0.5; for x = 60 and base = 200 the frame's origin goes to (10, 56), and 10 + 50 =
  // 60, 56 + 144 = 200. A flipped figure extends to the left of its origin, so the sideways shift
  // changes sign to keep the feet at x.
  const s = height / 290;
  return place(flip ? x + 100 * s : x - 100 * s, base - 288 * s, s, body, 0, flip);
};
