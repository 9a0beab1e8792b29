/*
 * Turns a token table entry into the four radius properties of a React Native style.
 */
import { tokens, type CornerKind } from './tokens';

export interface CornerStyle {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

/** The four corner radii of a card, button or chip. */
export function corners(kind: CornerKind): CornerStyle {
  // The corners differ from one another: a card gets 18, 22, 17 and 21, clockwise from the top
  // left.
  const { topLeft, topRight, bottomRight, bottomLeft } = tokens.radii[kind];
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}
