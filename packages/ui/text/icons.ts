// Line drawings on a 24 × 24 grid, origin at the top left.
export interface IconEntry {
  /**
   * Each string becomes its own stroked shape with no fill, drawn before the filled ones. `Icon`
   * maps over this list without a check, so an icon made of filled shapes alone still gives an
   * empty array.
   */
  readonly paths: readonly string[];
  /**
   * Painted inside and along the edge in the same colour, so a shape grows by half the line width:
   * the gamepad's `circle(16, 11.5, 1)` at width 1.8 covers a radius of 1 + 0.9 = 1.9.
   */
  readonly filled?: readonly string[];
  /** Line width in grid units; 1.8 when absent. */
  readonly strokeWidth?: number;
}

/**
 * In grid units, so the line scales with the icon: at size 48 each unit is 2 wide and the line
 * comes out at 3.6.
 */
export const DEFAULT_STROKE_WIDTH = 1.8;

/** A circle as path data: from the leftmost point, two large arcs to the rightmost point and back. */
export function circle(cx: number, cy: number, r: number): string {
  // An SVG arc that ends where it starts draws nothing, so the full turn is split into two halves.
  // `circle(12, 12, 9)` goes from 3 12 to 21 12 by the bottom, and back over the top. The tests
  // compare the exact text, so spacing and flag values count.
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** A rounded rectangle as path data: from the top edge r in from the left, clockwise, quarter arcs at the corners. */
export function rrect(x: number, y: number, w: number, h: number, r: number): string {
  // `rrect(5, 11, 14, 10, 2)` has its right edge at 19 and its bottom at 21: the top edge runs
  // from 7 to 17, the first corner ends at 19 13, and the path comes back to 7 11. Nothing here
  // limits `r`, so keep it to at most half of the shorter side, or the straight edges run
  // backwards.
  const right = x + w;
  const bottom = y + h;
  // Flags `0 0 1` pick the short arc, turning clockwise like the path itself; the other direction
  // would cut the corners inwards.
  const arc = `A${r} ${r} 0 0 1`;
  return (
    `M${x + r} ${y}H${right - r}${arc} ${right} ${y + r}V${bottom - r}${arc} ${right - r} ${bottom}` +
    `H${x + r}${arc} ${x} ${bottom - r}V${y + r}${arc} ${x + r} ${y}Z`
  );
}

/**
 * `satisfies` checks each entry against `IconEntry` while the exact keys are kept, and `IconName`
 * is made from those; a plain type annotation would lose them. Helper calls run once, on load,
 * leaving plain strings. The 0.01 radius in `qr` keeps the `rrect` corners looking square.
 */
export const ICONS = {
  map: { paths: ['M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z', 'M9 3v15', 'M15 6v15'] },
  camera: { paths: [rrect(3, 7, 18, 13, 2), circle(12, 13.5, 3.5), 'M8.5 7l1.5-2.5h4L15.5 7'] },
  gamepad: {
    paths: [rrect(2.5, 7, 19, 11, 5), 'M7.5 10v5', 'M5 12.5h5'],
    filled: [circle(16, 11.5, 1), circle(18.5, 13.5, 1)],
  },
  trophy: {
    paths: ['M7 4h10v5a5 5 0 0 1-10 0z', 'M7 6H4.5v1A3.5 3.5 0 0 0 8 10.5', 'M17 6h2.5v1a3.5 3.5 0 0 1-3.5 3.5', 'M12 14v4', 'M8 20.5h8', 'M9.5 18h5'],
  },
  person: { paths: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  chevronLeft: { paths: ['M15 5l-7 7 7 7'] },
  chevronRight: { paths: ['M9 5l7 7-7 7'] },
  close: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
  translate: {
    paths: [],
    filled: [
      'M3 5.5h8.5zM7.25 3v2.5zM5 8c1 2.6 2.6 4.3 5 5.3C7.6 12.3 6 10.6 5 8zM9.6 8c-.9 2.7-2.5 4.5-5 5.6 2.5-1.1 4.1-2.9 5-5.6zM13.5 21L17 11.5l3.5 9.5L17 11.5zM14.9 17.6h4.2z',
    ],
  },
  cross: { paths: ['M7 7l10 10', 'M17 7L7 17'], strokeWidth: 2.4 },
  pin: { paths: ['M12 22s7-7 7-12a7 7 0 10-14 0c0 5 7 12 7 12z', circle(12, 10, 2.5)] },
  check: { paths: ['M5 12.5l4.5 4.5L19 7'], strokeWidth: 2.4 },
  lock: { paths: [rrect(5, 11, 14, 10, 2), 'M8 11V8a4 4 0 0 1 8 0v3'] },
  speaker: { paths: ['M4 9.5h3.5L12 5.5v13l-4.5-4H4z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'] },
  bulb: { paths: ['M9 16.5c0-2.5-3-3.8-3-7.5a6 6 0 0 1 12 0c0 3.7-3 5-3 7.5z', 'M9.5 19h5', 'M10.5 21.5h3'] },
  walk: {
    paths: [circle(13, 4, 1.6), 'M12.5 7.5L11 13.5', 'M11 13.5l3 3 .5 4.5', 'M11 13.5l-2.5 7', 'M8.5 11l2.5-3 3.5 2.5h2'],
  },
  route: {
    paths: [circle(6, 18, 2.5), circle(18, 6, 2.5), 'M8.5 18H13a2 2 0 0 0 2-2v-2a2 2 0 0 0-2-2h-2a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4.5'],
  },
  compass: { paths: [circle(12, 12, 9)], filled: ['M15.5 8.5l-2 5-5 2 2-5z'] },
  qr: {
    paths: [
      rrect(4, 4, 6, 6, 0.01),
      rrect(14, 4, 6, 6, 0.01),
      rrect(4, 14, 6, 6, 0.01),
      'M14 14h2v2h-2z',
      'M18 14h2v2h-2z',
      'M14 18h2v2h-2z',
      'M18 18h2v2h-2z',
    ],
  },
  settings: {
    paths: [
      circle(12, 12, 3),
      'M12 3v2.5',
      'M12 18.5V21',
      'M3 12h2.5',
      'M18.5 12H21',
      'M5.6 5.6l1.8 1.8',
      'M16.6 16.6l1.8 1.8',
      'M5.6 18.4l1.8-1.8',
      'M16.6 7.4l1.8-1.8',
    ],
  },
  star: { paths: ['M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z'] },
  info: { paths: [circle(12, 12, 9), 'M12 11v5.5', 'M12 7.6v.01'] },
  globe: { paths: [circle(12, 12, 9), 'M3 12h18', 'M12 3c-3 2.5-4.5 5.5-4.5 9s1.5 6.5 4.5 9', 'M12 3c3 2.5 4.5 5.5 4.5 9s-1.5 6.5-4.5 9'] },
  play: { paths: [], filled: ['M8 5l11 7-11 7z'] },
  hand: {
    paths: [
      'M8 13.5V6.5a1.5 1.5 0 0 1 3 0V11',
      'M11 11V5a1.5 1.5 0 0 1 3 0v6',
      'M14 11V6.5a1.5 1.5 0 0 1 3 0V14c0 4-2.5 7-6 7-2.5 0-4-1.2-5.3-3.3l-1.9-3.2a1.5 1.5 0 0 1 2.5-1.6L8 15.5',
    ],
  },
  bell: { paths: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5a2 2 0 0 0 4 0', 'M12 3.5V5'] },
  sparkle: {
    paths: ['M11 3l1.8 5.2L18 10l-5.2 1.8L11 17l-1.8-5.2L4 10l5.2-1.8z', 'M18 15.5l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8z'],
  },
  eye: { paths: ['M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', circle(12, 12, 3)] },
  refresh: {
    paths: ['M19.5 10A7.8 7.8 0 0 0 5.6 7.4', 'M5 3.5v4.2h4.2', 'M4.5 14a7.8 7.8 0 0 0 13.9 2.6', 'M19 20.5v-4.2h-4.2'],
  },
  book: { paths: [rrect(5, 3, 14, 18, 2), 'M8 3v18', 'M11 8h5', 'M11 11h5'] },
  catProducers: { paths: ['M3.5 10h17l-2 9.5h-13z', 'M7.5 10a4.5 4.5 0 0 1 9 0', 'M5 14.5h14'] },
  catArchaeology: {
    paths: ['M3 8.5L12 4l9 4.5z', 'M4 10.5h16', 'M6 10.5v8', 'M10 10.5v8', 'M14 10.5v8', 'M18 10.5v8', 'M3 20.5h18'],
    strokeWidth: 1.6,
  },
  catMonuments: {
    paths: [
      'M3 21V10l2-3 2 3v11',
      'M10 21V8l2-3 2 3v13',
      'M17 21V10l2-3 2 3v11',
      'M7 13h3',
      'M14 13h3',
      'M2.5 21h19',
      'M11 21v-3a1 1 0 0 1 2 0v3',
    ],
  },
  catCulture: {
    paths: ['M5 5h14v6a7 7 0 0 1-14 0z', 'M8.5 9.5h2', 'M13.5 9.5h2', 'M9 13.5a3 3 0 0 0 6 0', 'M5 7L2.5 9.5', 'M19 7l2.5 2.5'],
  },
  catReligious: { paths: ['M5 21V11l7-5 7 5v10z', 'M10 21v-4a2 2 0 0 1 4 0v4', 'M12 2v4', 'M10.5 3.5h3'] },
  catNature: { paths: ['M2.5 20l6.5-10 4 5.5 2.5-3 6 7.5z', circle(17.5, 6, 2.5)] },
  catSettlement: {
    paths: ['M3 20.5v-7L7 10l4 3.5v7', 'M13 20.5v-9L17 8l4 3.5v9', 'M6 20.5v-3h2v3', 'M16 20.5v-3h2v3', 'M2 20.5h20'],
  },
  catActivity: { paths: ['M6 3v17.5', 'M6 4h12l-3 4 3 4H6', 'M3.5 20.5h5'] },
  catStay: { paths: ['M3 7v13', 'M3 13h18v4H3', 'M21 17v3', rrect(5, 9.5, 5, 3.5, 1.2)] },
  catTransport: {
    paths: [rrect(4, 5, 16, 12, 2), 'M4 11h16', circle(8, 19, 1.5), circle(16, 19, 1.5), 'M7 14h1', 'M16 14h1', 'M10 3h4'],
  },
  catHealth: { paths: [circle(12, 12, 9), 'M12 8v8', 'M8 12h8'] },
} as const satisfies Record<string, IconEntry>;

/**
 * Derived from the keys, so renaming or removing an icon makes the type check flag typed uses of
 * the old name.
 */
export type IconName = keyof typeof ICONS;

/**
 * The position in the list is the file number: `qr`, at index 14, becomes
 * `icon_eikonidia_diepafis_15.svg`. Inserting or moving a name renumbers the ones after it, so the
 * name for a new file goes at the end of its list.
 */
const numbered = (prefix: string, names: readonly IconName[]): [string, IconName][] =>
  names.map((name, i) => [`${prefix}_${i + 1}.svg`, name]);

/** Which icon stands for each icon file of the art register. */
export const REGISTER_ICONS: Readonly<Record<string, IconName>> = Object.fromEntries([
  ...numbered('icon_eikonidia_katigorion', [
    'catProducers',
    'catArchaeology',
    'catMonuments',
    'catCulture',
    'catReligious',
    'catNature',
    'catSettlement',
    'catActivity',
    'catStay',
    'catTransport',
    'catHealth',
  ]),
  ...numbered('icon_eikonidia_diepafis', [
    'chevronLeft',
    'map',
    'camera',
    'gamepad',
    'trophy',
    'person',
    'lock',
    'check',
    'close',
    'bell',
    'pin',
    'walk',
    'star',
    'sparkle',
    'qr',
    'eye',
    'route',
    'chevronRight',
    'bulb',
    'refresh',
    'book',
  ]),
]);
