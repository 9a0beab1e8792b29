/** Cuts a list into rows of `cols`, in list order; the last row holds the rest. */
export function rowsOf<T>(items: readonly T[], cols: number): T[][] {
  const size = Math.max(1, Math.floor(cols));
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A press on the page as fractions of the pressed picture; none while the picture has no size. */
export function tapFraction(pageX: number, pageY: number, box: Box): { x: number; y: number } | undefined {
  if (!(box.width > 0) || !(box.height > 0)) return undefined;
  return { x: (pageX - box.left) / box.width, y: (pageY - box.top) / box.height };
}

const MIN_MARKER = 44;

/**
 * A difference circle's box in the picture: a ring 2·r of the picture's width across (never under 44 points),
 * centred on the mark at x of the width and y of the height whatever the picture's shape.
 *
 * Once the picture's size is known the ring also keeps inside it: near an edge it narrows to the room left there,
 * and where even the smallest ring would cross the edge it moves in just enough. Before that, it is placed in shares
 * of the picture by its centre and pulled back by half its own size, so the smallest size keeps it centred too.
 */
export function markerBox(mark: { x: number; y: number; r: number }, area?: { width: number; height: number }) {
  if (area && area.width > 0 && area.height > 0) {
    const cx = mark.x * area.width;
    const cy = mark.y * area.height;
    const room = Math.min(cx, area.width - cx, cy, area.height - cy);
    const size = Math.max(MIN_MARKER, Math.min(2 * mark.r * area.width, 2 * room));
    const inside = (centre: number, extent: number) => Math.max(0, Math.min(centre - size / 2, extent - size));
    return { left: inside(cx, area.width), top: inside(cy, area.height), width: size, height: size };
  }
  return {
    left: `${mark.x * 100}%`,
    top: `${mark.y * 100}%`,
    width: `${2 * mark.r * 100}%`,
    aspectRatio: 1,
    minWidth: MIN_MARKER,
    minHeight: MIN_MARKER,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  } as const;
}

export interface DiffPairLayout {
  /** The two pictures stand side by side rather than one above the other. */
  side: boolean;
  /** The width of each picture. */
  picture: number;
}

/** The pair's pictures never shrink below this width to fit the height; the body scrolls instead. */
const MIN_PICTURE = 240;

/**
 * How the two pictures of a spot-the-difference pair share `width` and the `room` of height the body can show at
 * once: one above the other or side by side, whichever draws them larger with both whole in the room. Where the
 * height, not the width, holds them back, they leave `keep` of it for what follows them.
 */
export function diffPairLayout(width: number, room: number, aspect: number, gap: number, keep = 0): DiffPairLayout {
  const sideWidth = Math.max(0, (width - gap) / 2);
  const arrange = (height: number): DiffPairLayout => {
    const stacked = Math.min(width, (aspect * (height - gap)) / 2);
    const side = Math.min(sideWidth, aspect * height);
    const best = side > stacked ? { side: true, picture: side } : { side: false, picture: stacked };
    return { ...best, picture: Math.max(best.picture, Math.min(best.side ? sideWidth : width, MIN_PICTURE)) };
  };
  const whole = arrange(room);
  const widest = whole.side ? sideWidth : width;
  return whole.picture >= widest || keep <= 0 ? whole : arrange(room - keep);
}

export type DotState = 'done' | 'current' | 'later';

/** The game bar's dots, one per round. */
export function roundDots(step: number, total: number): DotState[] {
  return Array.from({ length: Math.max(0, total) }, (_, i) => {
    const n = i + 1;
    return n < step ? 'done' : n === step ? 'current' : 'later';
  });
}

export type AnswerState = 'idle' | 'right' | 'wrong';

/** An answer row's spoken label: letter, text, then its verdict once given. */
export function answerRowLabel(id: string, text: string, state: AnswerState, t: (key: string) => string): string {
  const verdict = state === 'right' ? t('game.correct') : state === 'wrong' ? t('game.wrong') : '';
  return `${id}. ${text}. ${verdict}`.trim();
}

/** The letter of a displayed answer, from the blank-separated letters text; the one-based place past the end. */
export function answerLetter(letters: string, position: number): string {
  const words = letters.split(' ').filter((word) => word !== '');
  return words[position] ?? String(position + 1);
}

/** The frame's bar: rounds before the current one as a share of all. */
export function stepPct(step: number, total: number): number {
  return total > 0 ? (100 * Math.max(0, step - 1)) / total : 0;
}

export interface CaptionHeights {
  key: string;
  heights: Readonly<Record<string, number>>;
}

/** Keeps a caption's measured height for the round; a new round starts afresh, an equal height changes nothing. */
export function measureCaption(kept: CaptionHeights, roundKey: string, id: string, height: number): CaptionHeights {
  const heights = kept.key === roundKey ? kept.heights : {};
  if (kept.key === roundKey && heights[id] === height) return kept;
  return { key: roundKey, heights: { ...heights, [id]: height } };
}

/** The minimum caption area of the round: the tallest caption plus its inner margins; none before a measure. */
export function captionMinHeight(kept: CaptionHeights, roundKey: string): number | undefined {
  if (kept.key !== roundKey) return undefined;
  const tallest = Math.max(0, ...Object.values(kept.heights));
  return tallest > 0 ? tallest + 8 : undefined;
}
