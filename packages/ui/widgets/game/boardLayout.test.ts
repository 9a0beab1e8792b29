import {
  answerLetter,
  answerRowLabel,
  captionMinHeight,
  markerBox,
  measureCaption,
  roundDots,
  rowsOf,
  stepPct,
  tapFraction,
} from './boardLayout';

const t = (key: string) => ({ 'game.correct': 'Right!', 'game.wrong': 'Not quite' })[key] ?? key;

describe('board rows', () => {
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
  const box = { left: 20, top: 300, width: 360, height: 212 };
  test.each([
    ['centre', 200, 406, { x: 0.5, y: 0.5 }],
    ['top left corner', 20, 300, { x: 0, y: 0 }],
  ])('%s', (_name, x, y, expected) => {
    expect(tapFraction(x, y, box)).toEqual(expected);
  });
  test.each([
    ['no width', { ...box, width: 0 }],
    ['no height', { ...box, height: 0 }],
  ])('%s reports nothing', (_name, empty) => {
    expect(tapFraction(10, 10, empty)).toBeUndefined();
  });
});

describe('difference circles', () => {
  // Lays a marker's style out as a flex layout does: percentages of the picture's box, the smallest size, the
  // height from the aspect ratio, and translations as shares of the marker's own size.
  const placed = (style: ReturnType<typeof markerBox>, box: { width: number; height: number }) => {
    const pct = (v: string, of: number) => (parseFloat(v) / 100) * of;
    const size = Math.max(style.minWidth, style.minHeight, pct(style.width, box.width));
    const shift = (t: (typeof style.transform)[number]) => pct(Object.values(t)[0]!, size);
    const [dx, dy] = style.transform.map(shift);
    const left = pct(style.left, box.width) + dx!;
    const top = pct(style.top, box.height) + dy!;
    return { size, cx: left + size / 2, cy: top + size / 2 };
  };

  test.each([
    ['a wide picture', { x: 0.5, y: 0.9, r: 0.08 }, { width: 330, height: 195 }, 52.8],
    ['a wide picture, near its left edge', { x: 0.135, y: 0.57, r: 0.07 }, { width: 330, height: 195 }, 46.2],
    ['a tall picture', { x: 0.25, y: 0.3, r: 0.08 }, { width: 200, height: 400 }, 44],
    ['a small picture, at the smallest size', { x: 0.56, y: 0.24, r: 0.06 }, { width: 240, height: 142 }, 44],
    ['a square picture', { x: 0.25, y: 0.3, r: 0.08 }, { width: 400, height: 400 }, 64],
  ])('on %s the ring is centred on its mark', (_name, mark, box, size) => {
    const ring = placed(markerBox(mark), box);
    expect(ring.size).toBeCloseTo(size);
    expect(ring.cx).toBeCloseTo(mark.x * box.width);
    expect(ring.cy).toBeCloseTo(mark.y * box.height);
  });
});

test.each([
  [2, 5, ['done', 'current', 'later', 'later', 'later']],
  [1, 1, ['current']],
  [6, 5, ['done', 'done', 'done', 'done', 'done']],
])('round dots at %i of %i', (step, total, dots) => {
  expect(roundDots(step, total)).toEqual(dots);
});

describe('answers', () => {
  test.each([
    ['idle', 'a', 'Olives', 'idle', 'a. Olives.'],
    ['right', 'b', 'Figs', 'right', 'b. Figs. Right!'],
    ['wrong', 'c', 'Grapes', 'wrong', 'c. Grapes. Not quite'],
  ] as const)('%s label', (_name, id, text, state, label) => {
    expect(answerRowLabel(id, text, state, t)).toBe(label);
  });

  test.each([
    ['α β γ δ', 0, 'α'],
    ['α β γ δ', 3, 'δ'],
    ['α β γ δ', 4, '5'],
    ['', 1, '2'],
  ])('letters "%s" at %i', (letters, position, letter) => {
    expect(answerLetter(letters, position)).toBe(letter);
  });
});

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
    expect(captionMinHeight(kept, 'A\nB')).toBe(62);
    const same = measureCaption(kept, 'A\nB', '1', 54);
    expect(same).toBe(kept);
    kept = measureCaption(kept, 'C\nD', '0', 18);
    expect(kept.heights).toEqual({ '0': 18 });
    expect(captionMinHeight(kept, 'C\nD')).toBe(26);
    expect(captionMinHeight(empty, 'C\nD')).toBeUndefined();
  });
});
