/*
 * Draws a fixed SVG in a 100 by 100 view box that scales to the width and height asked for.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { ArtProps } from '../text/Art';
import { tokens } from '../theme/tokens';

const { cream, bark, gold } = tokens.illustration;

/** The gallery's stand-in drawing: a cream tile with a gold disc. */
export function PlaceholderArt({ width = '100%', height = '100%', preserveAspectRatio }: ArtProps) {
  // The tile's stroke of 3 reaches 1.5 past its edge, to 2.5 and 97.5, so the view box does not
  // cut it off.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={4} y={4} width={92} height={92} rx={12} fill={cream.l} stroke={bark.m} strokeWidth={3} />
      <Circle cx={50} cy={50} r={22} fill={gold.l} stroke={gold.s} strokeWidth={3} />
    </Svg>
  );
}
