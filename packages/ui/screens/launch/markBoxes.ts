import { FUNDERS } from './funders';

export type MarksLayout = 'stack' | 'row';

export interface MarkBox {
  width: number;
  height: number;
}

// Layout tokens: the widest stacked logo, the gap between stacked logos, the least gap in a row.
const MARK_MAX_WIDTH = 300;
const STACK_GAP = 32;
const ROW_GAP = 8;

const boxesAt = (width: number): MarkBox[] =>
  FUNDERS.map((funder) => ({ width, height: (width * funder.height) / funder.width }));

/** One box per funder logo, all of one width: stacked within `maxHeight` when given, or shared out across a row. */
export function markBoxes(layout: MarksLayout, width: number, maxHeight?: number): MarkBox[] {
  if (layout === 'row') return boxesAt(Math.max(0, (width - 2 * ROW_GAP) / FUNDERS.length));
  const base = Math.min(MARK_MAX_WIDTH, width);
  if (maxHeight === undefined) return boxesAt(base);
  const stacked = boxesAt(base).reduce((sum, box) => sum + box.height, 0);
  const room = maxHeight - 2 * STACK_GAP;
  return boxesAt(room > 0 && stacked > room ? (base * room) / stacked : base);
}
