/*
 * Checks the icon data without rendering it: the text the path helpers produce, the points of each
 * icon on the grid, line widths, and the file-to-icon table. The grid checks rest on a small path
 * reader that walks the commands while tracking the current point. Counts and the list of icons
 * without a file are pinned exactly, so adding an icon or a file means updating them here.
 */
import { ICONS, REGISTER_ICONS, circle, rrect, type IconName } from './icons';

// Every point a path visits, for absolute and relative commands alike.
function pathPoints(d: string): [number, number][] {
  // Numbers need no separator: in the star's `6.1.8-4.5` a second dot or a minus starts a new one,
  // giving 6.1, .8 and -4.5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let command = 'M';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  while (i < tokens.length) {
    // With no new letter the last command repeats: `M15 5l-7 7 7 7` visits (15, 5), (8, 12) and
    // (15, 19).
    if (/[a-zA-Z]/.test(tokens[i]!)) command = tokens[i++]!;
    const lower = command.toLowerCase();
    const rel = command === lower;
    if (lower === 'z') continue;
    if (lower === 'a' && /^[01]{2}/.test(tokens[i + 3] ?? '')) {
      // Arc flags may be written together, as in "0 10-14 0".
      const packed = tokens[i + 3]!;
      // The pin's `a7 7 0 10-14 0` yields the token `10`; it is split in place into the flags 1
      // and 0, so the arc has its seven arguments again.
      tokens.splice(i + 3, 1, packed[0]!, packed[1]!, ...(packed.length > 2 ? [packed.slice(2)] : []));
    }
    const args = Array.from({ length: arity[lower]! }, num);
    if (lower === 'h') x = rel ? x + args[0]! : args[0]!;
    else if (lower === 'v') y = rel ? y + args[0]! : args[0]!;
    else {
      // In the remaining commands the last two arguments are the end point, so control points and
      // radii are not recorded.
      const nx = args[args.length - 2]!;
      const ny = args[args.length - 1]!;
      x = rel ? x + nx : nx;
      y = rel ? y + ny : ny;
    }
    points.push([x, y]);
    // Pairs that follow a move without a new letter are lines in SVG.
    if (lower === 'm') command = rel ? 'l' : 'L';
  }
  return points;
}

describe('path helpers', () => {
  test.each([
    [12, 8, 4, 'M8 8A4 4 0 1 0 16 8A4 4 0 1 0 8 8Z'],
    [6, 18, 2.5, 'M3.5 18A2.5 2.5 0 1 0 8.5 18A2.5 2.5 0 1 0 3.5 18Z'],
  ])('circle(%d, %d, %d)', (cx, cy, r, d) => {
    expect(circle(cx, cy, r)).toBe(d);
  });

  test.each([
    [5, 11, 14, 10, 2, 'M7 11H17A2 2 0 0 1 19 13V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V13A2 2 0 0 1 7 11Z'],
    [3, 7, 18, 13, 2, 'M5 7H19A2 2 0 0 1 21 9V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18V9A2 2 0 0 1 5 7Z'],
  ])('rrect(%d, %d, %d, %d, %d)', (x, y, w, h, r, d) => {
    expect(rrect(x, y, w, h, r)).toBe(d);
  });
});

describe('icon registry', () => {
  const names = Object.keys(ICONS) as IconName[];

  test('holds 41 icons, each drawn with at least one path', () => {
    expect(names).toHaveLength(41);
    for (const name of names) {
      const entry = ICONS[name] as { paths: readonly string[]; filled?: readonly string[] };
      expect(entry.paths.length + (entry.filled?.length ?? 0)).toBeGreaterThan(0);
    }
  });

  test.each(names.map((name) => [name]))('%s stays on the 24-unit grid', (name) => {
    const entry = ICONS[name] as { paths: readonly string[]; filled?: readonly string[] };
    for (const d of [...entry.paths, ...(entry.filled ?? [])])
      for (const [x, y] of pathPoints(d)) {
        expect(x).toBeGreaterThanOrEqual(0.5);
        expect(x).toBeLessThanOrEqual(23.5);
        expect(y).toBeGreaterThanOrEqual(0.5);
        expect(y).toBeLessThanOrEqual(23.5);
      }
  });

  test.each([
    ['check', 2.4],
    ['cross', 2.4],
    ['catArchaeology', 1.6],
  ] as const)('%s has line width %d; no other icon sets one', (name, width) => {
    expect(ICONS[name].strokeWidth).toBe(width);
    const others = names.filter((n) => !['check', 'cross', 'catArchaeology'].includes(n));
    // `in` tests for the key, so an icon that spells out the default 1.8 would fail as well.
    expect(others.filter((n) => 'strokeWidth' in ICONS[n])).toEqual([]);
  });

  test.each([
    ['translate', 1],
    ['play', 1],
  ] as const)('%s has no outline and %i filled shape', (name, filled) => {
    expect(ICONS[name].paths).toEqual([]);
    expect(ICONS[name].filled).toHaveLength(filled);
  });

  test.each([
    ['close', ['M6 6l12 12', 'M18 6L6 18']],
    ['check', ['M5 12.5l4.5 4.5L19 7']],
    ['person', ['M8 8A4 4 0 1 0 16 8A4 4 0 1 0 8 8Z', 'M4 21a8 8 0 0 1 16 0']],
  ] as const)('%s is drawn as described', (name, paths) => {
    expect(ICONS[name].paths).toEqual(paths);
  });

  test('the register maps 32 icon files; nine icons have no file', () => {
    // 11 files under the first prefix plus 21 under the second. The numbers picked below pin both
    // ends of each list, so an insertion that shifts the order shows up.
    expect(Object.keys(REGISTER_ICONS)).toHaveLength(32);
    expect(REGISTER_ICONS['icon_eikonidia_katigorion_1.svg']).toBe('catProducers');
    expect(REGISTER_ICONS['icon_eikonidia_katigorion_11.svg']).toBe('catHealth');
    expect(REGISTER_ICONS['icon_eikonidia_diepafis_1.svg']).toBe('chevronLeft');
    expect(REGISTER_ICONS['icon_eikonidia_diepafis_15.svg']).toBe('qr');
    expect(REGISTER_ICONS['icon_eikonidia_diepafis_21.svg']).toBe('book');
    const unfiled = names.filter((name) => !Object.values(REGISTER_ICONS).includes(name));
    expect(unfiled.sort()).toEqual(['compass', 'cross', 'globe', 'hand', 'info', 'play', 'settings', 'speaker', 'translate']);
  });
});
