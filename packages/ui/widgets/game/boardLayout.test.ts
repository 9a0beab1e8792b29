/*
 * Pins the arithmetic behind the game boards, largely with tables that pair inputs with the
 * expected result. The functions are pure, so nothing is rendered. `markerBox` is tested in both
 * its forms: the one in percentages is first resolved to points by a helper that imitates the
 * layout, the other is read directly.
 */
import {
  answerLetter,
  answerRowLabel,
  captionMinHeight,
  diffPairLayout,
  markerBox,
  measureCaption,
  roundDots,
  rowsOf,
  stepPct,
  tapFraction,
} from './boardLayout';

/**
 * Knows two keys and returns any other key unchanged, which keeps the label tests independent of
 * the real translations.
 */
const t = (key: string) => ({ 'game.correct': 'Right!', 'game.wrong': 'Not quite' })[key] ?? key;

describe('board rows', () => {
  // The items are plain numbers because only the row lengths are compared. Ten items in fours are
  // cut at 0, 4 and 8, giving 4, 4 and 2; no items give no rows, not one empty row.
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => i);
  test.each([
    [16, 4, [4, 4, 4, 4]],
    [12, 4, [4, 4, 4]],
    [12, 3, [3, 3, 3, 3]],
    [10, 4, [4, 4, 2]],
    [0, 4, []],
  ])('%i tiles in %i columns', (count, cols, sizes) => {
    expect(rowsOf(tiles(count), cols).map((row) => row.length)).toEqual(sizes);
  });
});

describe('taps on a picture', () => {
  // The box is set away from the page's origin so that a missing subtraction would show. For the
  // centre, (200 - 20) / 360 and (406 - 300) / 212 are both 0.5.
  const box = { left: 20, top: 300, width: 360, height: 212 };
  test.each([
    ['centre', 200, 406, { x: 0.5, y: 0.5 }],
    ['top left corner', 20, 300, { x: 0, y: 0 }],
  ])('%s', (_name, x, y, expected) => {
    expect(tapFraction(x, y, box)).toEqual(expected);
  });
  // A zero in either direction must give undefined, since dividing by it would give no usable
  // fraction.
  test.each([
    ['no width', { ...box, width: 0 }],
    ['no height', { ...box, height: 0 }],
  ])('%s reports nothing', (_name, empty) => {
    expect(tapFraction(10, 10, empty)).toBeUndefined();
  });
});

describe('difference circles', () => {
  // Before the picture is laid out: shares of its box, the smallest size, the height from the aspect ratio, and
  // translations as shares of the marker's own size, as a flex layout places them.
  const placed = (style: ReturnType<typeof markerBox>, box: { width: number; height: number }) => {
    // Numbers here would mean the laid-out form, which this helper cannot resolve. The check also
    // makes the cast below hold.
    if (typeof style.left === 'number') throw new Error('expected the form in shares');
    const shares = style as Exclude<ReturnType<typeof markerBox>, { left: number }>;
    const pct = (v: string, of: number) => (parseFloat(v) / 100) * of;
    // The minimums win over the percentage, as in a layout: 14% of 330 is 46.2 and stands, while
    // 12% of 240 is 28.8 and is raised to 44.
    const size = Math.max(shares.minWidth, shares.minHeight, pct(shares.width, box.width));
    // A percentage in a translation refers to the marker's own size, so -50% of a 44 point ring
    // moves it by -22.
    const [dx, dy] = shares.transform.map((t) => pct(Object.values(t)[0]!, size));
    return { size, cx: pct(shares.left, box.width) + dx! + size / 2, cy: pct(shares.top, box.height) + dy! + size / 2 };
  };

  // The last column is the ring's expected size. The tall picture shows that the size follows the
  // width: 16% of 200 is 32, raised to 44, whatever the height of 400 would allow.
  test.each([
    ['a wide picture, near its left edge', { x: 0.135, y: 0.57, r: 0.07 }, { width: 330, height: 195 }, 46.2],
    ['a tall picture', { x: 0.25, y: 0.3, r: 0.08 }, { width: 200, height: 400 }, 44],
    ['a small picture, at the smallest size', { x: 0.56, y: 0.24, r: 0.06 }, { width: 240, height: 142 }, 44],
    ['a square picture', { x: 0.25, y: 0.3, r: 0.08 }, { width: 400, height: 400 }, 64],
  ])('before layout, on %s the ring is centred on its mark', (_name, mark, box, size) => {
    const ring = placed(markerBox(mark), box);
    expect(ring.size).toBeCloseTo(size);
    expect(ring.cx).toBeCloseTo(mark.x * box.width);
    expect(ring.cy).toBeCloseTo(mark.y * box.height);
  });

  // Both have nearly the 39:23 shape of the pictures; the heights are rounded to whole points.
  const PHONE = { width: 358, height: 211 };
  const TABLET = { width: 634, height: 374 };
  // The last two columns are the ring's size and how far its centre moves off the mark. On the
  // tablet the room below is 37.4, so the ring narrows to 74.8. On the phone it is 21.1, too
  // little for 44, so the top stops at 211 - 44 = 167 and the centre lands at 189 instead of
  // 189.9.
  test.each([
    ['a mark clear of the edges keeps its whole ring', { x: 0.52, y: 0.47, r: 0.09 }, PHONE, 64.44, 0],
    ['a mark by the bottom edge narrows to the room below it', { x: 0.5, y: 0.9, r: 0.08 }, TABLET, 74.8, 0],
    ['a mark by the edge at the smallest size moves in just enough', { x: 0.5, y: 0.9, r: 0.08 }, PHONE, 44, 0.9],
    ['a small mark on a small picture keeps the smallest size', { x: 0.56, y: 0.24, r: 0.06 }, { width: 240, height: 142 }, 44, 0],
  ])('laid out, %s', (_name, mark, area, size, shift) => {
    const box = markerBox(mark, area) as { left: number; top: number; width: number; height: number };
    expect(box.width).toBeCloseTo(size);
    expect(box.height).toBeCloseTo(size);
    // The straight distance between ring centre and mark, compared to one decimal because the
    // expected 0.9 is itself rounded.
    expect(Math.hypot(box.left + size / 2 - mark.x * area.width, box.top + size / 2 - mark.y * area.height)).toBeCloseTo(shift, 1);
  });

  // The finale's five marks, on every picture width from a small phone to a tablet.
  const FINALE = [
    { x: 0.56, y: 0.24, r: 0.06 },
    { x: 0.52, y: 0.47, r: 0.09 },
    { x: 0.115, y: 0.72, r: 0.07 },
    { x: 0.5, y: 0.9, r: 0.08 },
    { x: 0.135, y: 0.57, r: 0.07 },
  ];
  test.each([280, 358, 389, 634, 788])('on a picture %i wide no ring crosses the picture\'s edge', (width) => {
    const area = { width, height: (width * 23) / 39 };
    // Collects the offending boxes, so a failure prints them. A ring narrowed to its room touches
    // the edge exactly, and the tiny allowance keeps rounding errors from counting as a crossing.
    const out = FINALE.map((mark) => markerBox(mark, area) as { left: number; top: number; width: number; height: number }).filter(
      (box) => box.left < 0 || box.top < 0 || box.left + box.width > area.width + 1e-9 || box.top + box.height > area.height + 1e-9,
    );
    expect(out).toEqual([]);
  });
});

describe('spot-the-difference pair', () => {
  const ASPECT = 39 / 23;
  // The numbers are the width and the room of height. On its side the tablet would get about 448
  // per picture stacked but 568 side by side. The phone on its side reaches about 237 side by
  // side, which the minimum lifts to 240.
  test.each([
    // A phone: the width decides; the pictures stand one above the other at full width.
    ['a phone', 358, 560, { side: false, picture: 358 }],
    // A tablet upright: one above the other, as large as the height allows, far wider than half the width.
    ['an upright tablet', 788, 760, { side: false, picture: (ASPECT * (760 - 12)) / 2 }],
    // A tablet on its side: side by side, each half the width.
    ['a tablet on its side', 1148, 540, { side: true, picture: (1148 - 12) / 2 }],
    // Too little height: the pictures keep a useful size and the body scrolls.
    ['a phone on its side', 560, 140, { side: true, picture: 240 }],
  ])('on %s the pictures take the larger arrangement', (_name, width, room, layout) => {
    const got = diffPairLayout(width, room, ASPECT, 12);
    expect(got.side).toBe(layout.side);
    expect(got.picture).toBeCloseTo(layout.picture);
  });

  // With 100 kept free, the upright tablet is computed again for a height of 660. The phone could
  // stack pictures about 380 wide in 460, more than its width of 358, so the height is not what
  // limits it.
  test.each([
    // Held back by the height: they leave the room kept for what follows.
    ['an upright tablet', 788, 760, (ASPECT * (760 - 100 - 12)) / 2],
    // Already at the full width: they keep it, and what follows scrolls.
    ['a phone', 358, 460, 358],
  ])('on %s the pictures leave room for what follows only where the height holds them back', (_name, width, room, picture) => {
    expect(diffPairLayout(width, room, ASPECT, 12, 100).picture).toBeCloseTo(picture);
  });
});

// A step beyond the total, as in 6 of 5, leaves no current dot: the whole row is done.
test.each([
  [2, 5, ['done', 'current', 'later', 'later', 'later']],
  [1, 1, ['current']],
  [6, 5, ['done', 'done', 'done', 'done', 'done']],
])('round dots at %i of %i', (step, total, dots) => {
  expect(roundDots(step, total)).toEqual(dots);
});

describe('answers', () => {
  // Without a verdict the label must end at the full stop, with no trailing blank.
  test.each([
    ['idle', 'a', 'Olives', 'idle', 'a. Olives.'],
    ['right', 'b', 'Figs', 'right', 'b. Figs. Right!'],
    ['wrong', 'c', 'Grapes', 'wrong', 'c. Grapes. Not quite'],
  ] as const)('%s label', (_name, id, text, state, label) => {
    expect(answerRowLabel(id, text, state, t)).toBe(label);
  });

  // Positions count from zero but the fallback counts from one: position 4 is past the four
  // letters and gives "5".
  test.each([
    ['α β γ δ', 0, 'α'],
    ['α β γ δ', 3, 'δ'],
    ['α β γ δ', 4, '5'],
    ['', 1, '2'],
  ])('letters "%s" at %i', (letters, position, letter) => {
    expect(answerLetter(letters, position)).toBe(letter);
  });
});

// Only finished rounds count, so the last of five stands at 80 and not 100. Step 0 is held at 0,
// and a total of 0 gives 0 instead of a division by zero.
test.each([
  [1, 5, 0],
  [5, 5, 80],
  [0, 4, 0],
  [3, 0, 0],
])('frame bar at step %i of %i', (step, total, pct) => {
  expect(stepPct(step, total)).toBe(pct);
});

describe('caption heights', () => {
  const empty = { key: '', heights: {} };
  test('captions of a round line up to the tallest; a new round starts afresh', () => {
    let kept = measureCaption(empty, 'A\nB', '0', 18);
    kept = measureCaption(kept, 'A\nB', '1', 54);
    // The tallest caption, 54, plus 8 for the margins.
    expect(captionMinHeight(kept, 'A\nB')).toBe(62);
    // Identity matters here, not just equal content: `PickGrid` puts this result into state, and a
    // new object for each repeated layout would cause another render.
    const same = measureCaption(kept, 'A\nB', '1', 54);
    expect(same).toBe(kept);
    // Id "0" comes back under a new key, so the old 54 must be gone: 18 + 8 gives 26.
    kept = measureCaption(kept, 'C\nD', '0', 18);
    expect(kept.heights).toEqual({ '0': 18 });
    expect(captionMinHeight(kept, 'C\nD')).toBe(26);
    expect(captionMinHeight(empty, 'C\nD')).toBeUndefined();
  });
});
