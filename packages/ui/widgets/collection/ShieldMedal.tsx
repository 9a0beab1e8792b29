/*
 * Stacks the layers from shieldLayers into one square picture, in array order, so later layers lie
 * over earlier ones. The stack is read as a single image under the given label.
 */
import { StyleSheet, View } from 'react-native';

import type { Art } from '../../text/Art';
import { shieldLayers } from './progressShares';

export interface ShieldMedalProps {
  earned: readonly boolean[];
  size?: number;
  states: readonly Art[];
  label: string;
  highlight?: number;
}

export function ShieldMedal({ earned, size = 160, states, label, highlight }: ShieldMedalProps) {
  const layers = shieldLayers(earned, states, highlight);
  // Happens when states has no first drawing; returning null leaves no empty box of the given size
  // behind.
  if (layers.length === 0) return null;
  return (
    <View
      testID="shield"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      {layers.map(({ art: Layer, testID, opacity }, i) => (
        <View key={testID ?? i} testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
          <Layer width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        </View>
      ))}
    </View>
  );
}
