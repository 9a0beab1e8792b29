import { tokens } from '../../theme/tokens';

import { FUNDERS } from './funders';

export type MarksLayout = 'stack' | 'row';

export interface MarkBox {
  width: number;
  height: number;
}

const { fundersMark: MARK_MAX_WIDTH, fundersGap: STACK_GAP } = tokens.layout;
const ROW_GAP = tokens.spacing.sm;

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
