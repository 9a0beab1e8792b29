import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { color as colorOf } from '../theme/color';
import type { ColorName } from '../theme/tokens';
import { DEFAULT_STROKE_WIDTH, ICONS, type IconEntry, type IconName } from './icons';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: ColorName;
}

/** One registry icon in a kit colour; hidden from assistive technology, so its control carries the label. */
export function Icon({ name, size = 24, color = 'ink' }: IconProps) {
  const entry: IconEntry | undefined = ICONS[name];
  if (!entry) return null;
  const stroke = colorOf(color);
  const strokeWidth = entry.strokeWidth ?? DEFAULT_STROKE_WIDTH;
  // The hiding sits on a plain view: the drawing's own element would hand these props to the browser as attributes.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {entry.paths.map((d, i) => (
          <Path
            key={`p${i}`}
            d={d}
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {entry.filled?.map((d, i) => (
          <Path key={`f${i}`} d={d} fill={stroke} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
        ))}
      </Svg>
    </View>
  );
}
