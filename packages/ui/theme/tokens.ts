// The kit's one read-only tree of named values: every drawn element takes its look from here.
const brand = {
  navy: '#072752',
  blue: '#205AA7',
  midBlue: '#6A9ACE',
  lightBlue: '#91C0E8',
  yellow: '#F6D701',
  uiBackground: '#F6F7FA',
} as const;

/**
 * Apart from pencilShadow the entries are plain colours, and ColorName below takes its names from
 * the keys here. Another entry that is not a colour must be excluded there as well, or components
 * typed with ColorName would accept it.
 */
const ui = {
  paper: '#FBF8F1',
  paper2: '#FFFDF9',
  card: '#FFFDF7',
  ink: '#1D3A57',
  // 4.5:1 and more on every paper, its grain and the stone of a zone disc included (5:1 on plain stone).
  muted: '#56677A',
  line: '#D6CBB4',
  pencil: '#3C5A7A',
  terra: '#C75B39',
  // Terra for text on paper: the accent itself reaches only 4:1 there.
  terraInk: '#B65333',
  // Terra for small text on the light blue of an intro card (5.5:1 there).
  terraDeep: '#75201A',
  // Terra for text on navy (5.8:1 there; the accent reaches 3.5:1).
  terraLight: '#E8896F',
  olive: '#5E7C34',
  ok: '#3F7A4F',
  gold: '#C9A800',
  // Gold for small text on the pale gold of a fact box (5.8:1 there).
  goldInk: '#75530F',
  // A box shadow, not a colour: offset 2.5 right and 3 down, no blur, pencil at 0.18.
  pencilShadow: '2.5px 3px 0 rgba(60,90,122,.18)',
} as const;

/**
 * Takes five shades from lightest to darkest. The order matters because all five parameters are
 * plain strings: two swapped shades still compile and just draw wrongly.
 */
const ramp = (hi: string, l: string, m: string, s: string, d: string) => ({ hi, l, m, s, d }) as const;

/**
 * The families do not all share one shape: skin adds a darker dd to the five shades, hair has no
 * hi or d, and ink is a single string. Code that loops over them must allow for that. Some shades
 * repeat colours from above as separate literals (the first three of navy are brand's lightBlue,
 * midBlue and blue), so a change there has to be made here too.
 */
const illustration = {
  terracotta: ramp('#D96A52', '#BE4636', '#9C2F26', '#75201A', '#4E120E'),
  gold: ramp('#FFE9A8', '#F2CE63', '#D9A93A', '#A87C22', '#75530F'),
  cream: ramp('#FBF4E2', '#F0E4C8', '#DCCBA4', '#B9A57C', '#8C7A55'),
  teal: ramp('#A8D2DA', '#6FAFBE', '#3E8798', '#255E6E', '#143C48'),
  navy: ramp('#91C0E8', '#6A9ACE', '#205AA7', '#143C74', '#08233F'),
  olive: ramp('#C9DB9E', '#9CBB63', '#6E8F3C', '#4A6626', '#2C3F15'),
  bark: ramp('#C7A57E', '#A07F58', '#7A5C3B', '#563F27', '#33240F'),
  stone: ramp('#EDEFF2', '#CBD2DA', '#A0AAB6', '#727C8A', '#474F5B'),
  iron: ramp('#E4EAF0', '#B9C2CD', '#8892A0', '#5A6472', '#343C48'),
  orange: ramp('#FFD27A', '#F5A93A', '#E2801A', '#B35A0C', '#7A3A06'),
  plum: ramp('#8E6FA8', '#5E4080', '#3F2A5C', '#2A1B3E', '#180F24'),
  honey: ramp('#FFE49B', '#F5C64E', '#DE9E1E', '#A9700F', '#6E4708'),
  skin: { ...ramp('#F0D2AC', '#E0B589', '#C9955F', '#A5723F', '#7C4F29'), dd: '#5A3619' },
  hair: { l: '#6E5236', m: '#4E3823', s: '#332414', dd: '#1E1409' },
  ink: '#2A1C10',
} as const;

export type FamilyKey = 'display' | 'sans' | 'ui';
export type TypeScaleName = 'h1' | 'h2' | 'h3' | 'body' | 'bodyStrong' | 'small' | 'caption' | 'eyebrow';

/**
 * lineHeight is a multiple of size, not a height: typeStyleFor turns body into 15.5 × 1.38 =
 * 21.39, rounded to 21. The text scale enlarges size and line height together, while letterSpacing
 * is passed on unscaled.
 */
interface ScaleEntry {
  readonly size: number;
  readonly lineHeight: number;
  readonly family: FamilyKey;
  readonly weight: number;
  readonly letterSpacing?: number;
  readonly transform?: 'uppercase';
}

/**
 * The type does not tie a scale entry's weight to this list of weights, so a new weight in the
 * scale has to be checked against its family by hand.
 */
interface FamilyEntry {
  readonly family: string;
  readonly weights: readonly number[];
  readonly role: string;
  readonly greek: boolean;
}

/**
 * "as const" keeps the literal values and "satisfies" checks them without widening, so a missing
 * family or scale name fails to compile. It also means that letterSpacing and transform exist just
 * on the type of eyebrow, which is why typeStyleFor tests for them with "in".
 */
const typography = {
  display: {
    family: 'Alegreya',
    weights: [400, 700],
    role: 'τίτλοι οθόνης, ονόματα, μεγάλα νούμερα',
    greek: true,
  },
  sans: {
    family: 'Alegreya Sans',
    weights: [400, 700, 800],
    role: 'eyebrow, ετικέτες, μετρητές',
    greek: true,
  },
  ui: {
    family: 'Source Sans 3',
    weights: [400, 600, 700],
    role: 'σώμα κειμένου, κουμπιά, λίστες',
    greek: true,
  },
  scale: {
    h1: { size: 25, lineHeight: 1.14, family: 'display', weight: 700 },
    h2: { size: 21, lineHeight: 1.08, family: 'display', weight: 700 },
    h3: { size: 19, lineHeight: 1.18, family: 'display', weight: 700 },
    body: { size: 15.5, lineHeight: 1.38, family: 'ui', weight: 400 },
    bodyStrong: { size: 15.5, lineHeight: 1.38, family: 'ui', weight: 600 },
    small: { size: 14, lineHeight: 1.4, family: 'ui', weight: 400 },
    caption: { size: 12.5, lineHeight: 1.3, family: 'ui', weight: 400 },
    eyebrow: { size: 11, lineHeight: 1.2, family: 'ui', weight: 700, letterSpacing: 1.5, transform: 'uppercase' },
  },
} as const satisfies Record<FamilyKey, FamilyEntry> & { scale: Record<TypeScaleName, ScaleEntry> };

export type CornerKind = 'card' | 'button' | 'chip';

interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/**
 * The four corners of a kind differ slightly on purpose of shape: a card runs 18, 22, 17, 21
 * clockwise from the top left. The pill is one number, so it stays outside CornerKind and cannot
 * be used where four corners are expected.
 */
const radii = {
  card: { topLeft: 18, topRight: 22, bottomRight: 17, bottomLeft: 21 },
  button: { topLeft: 14, topRight: 17, bottomRight: 13, bottomLeft: 16 },
  chip: { topLeft: 11, topRight: 14, bottomRight: 10, bottomLeft: 13 },
  pill: 999,
} as const satisfies Record<CornerKind, CornerRadii> & { pill: number };

const spacing = { xs: 4, sm: 8, md: 12, base: 15, lg: 20, xl: 28 } as const;

/**
 * The button, answer and round button sizes (54, 58 and 56) all stay above minTapTarget, 44; keep
 * that order when changing one.
 */
const layout = {
  screenPadding: 15,
  bodyGap: 13,
  barHeight: 64,
  tabsHeight: 78,
  minTapTarget: 44,
  buttonHeight: 54,
  answerHeight: 58,
  introArt: 180,
  medalSheetArt: 200,
  roundButton: 56,
  shieldOnCard: 220,
  fundersMark: 300,
  fundersGap: 32,
} as const;

// The frequency and octave values describe the shipped grain image; only opacity and blend drive drawing.
const texture = {
  paperNoise: { baseFrequency: 0.8, octaves: 4, opacity: 0.16, blend: 'multiply' },
  illustrationGrain: { baseFrequency: 0.85, octaves: 4, opacity: 0.2, blend: 'multiply' },
  titleShadow: { color: 'rgba(0,0,0,0.55)', offsetX: 0, offsetY: 1, radius: 6 },
} as const;

/**
 * Several values equal brand or ui colours, such as sea (lightBlue), halo (paper) and route
 * (pencil), but are written out again, so recolouring the kit does not recolour the map.
 */
const map = {
  sea: '#91C0E8',
  land: '#DCE5CF',
  band400: '#CFD3AE',
  band650: '#E1D2AE',
  bandTop: '#D9D2C8',
  contour: '#6A9ACE',
  contourIndex: '#205AA7',
  contourHigh: '#B4AE93',
  roadNetwork: '#6A9ACE',
  roadMajor: '#205AA7',
  coast: '#205AA7',
  label: '#072752',
  halo: '#FBF8F1',
  pinFill: '#F6D701',
  pinStroke: '#072752',
  pinActive: '#205AA7',
  pinLocked: '#D6CBB4',
  pinLockedStroke: '#6B7C8E',
  pinHalo: '#FBF8F1',
  cluster: '#072752',
  clusterText: '#FFFDF9',
  route: '#3C5A7A',
} as const;

/**
 * Mirrors at compile time what deepFreeze does at run time: nested objects are made readonly at
 * every depth and other values keep their type.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Freezes the given object in place and returns that same object, so the constants above are
 * frozen too. There is no guard against cycles: a tree that contained itself would recurse until
 * the stack overflows.
 */
function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  // Object.freeze reaches one level only, so the children need their own call. The null test is
  // needed because typeof null is also 'object'.
  for (const child of Object.values(value)) if (typeof child === 'object' && child !== null) deepFreeze(child);
  return Object.freeze(value) as DeepReadonly<T>;
}

export const tokens = deepFreeze({ brand, ui, illustration, typography, radii, spacing, layout, texture, map });

export type SpacingName = keyof typeof spacing;
/**
 * Names from ui and brand share one flat space, so a new key must not repeat a name from the other
 * group. Illustration and map colours are not part of it and are read through tokens.
 */
export type ColorName = Exclude<keyof typeof ui, 'pencilShadow'> | keyof typeof brand;
