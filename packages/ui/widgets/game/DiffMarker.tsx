/*
 * Places a ring over a picture at the box that markerBox works out from centre, radius and picture
 * size. A found spot gets a solid ring with a check, a hinted one a dashed ring, and any other no
 * visible mark. Touches pass through to the picture underneath.
 */
import { StyleSheet, View } from 'react-native';

import { onState } from '../../controls/onState';
import { Icon } from '../../text/Icon';
import { tokens } from '../../theme/tokens';
import { markerBox } from './boardLayout';

export interface DiffMarkerProps {
  x: number;
  y: number;
  r: number;
  found: boolean;
  label: string;
  /**
   * Has no effect once the spot is found, as the found style is chosen first.
   */
  hinted?: boolean;
  /** The picture's size once laid out, so that the ring keeps inside it. */
  area?: { width: number; height: number };
}

export function DiffMarker({ x, y, r, found, label, hinted = false, area }: DiffMarkerProps) {
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...onState('button', { checked: found })}
      style={[styles.circle, markerBox({ x, y, r }, area), found ? styles.found : hinted ? styles.hinted : null]}
    >
      {found ? <Icon name="check" size={16} color="terra" /> : null}
    </View>
  );
}

/**
 * The oversized radius keeps the marker round at whatever size markerBox gives.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  found: { borderWidth: 3, borderColor: tokens.ui.terra },
  hinted: { borderWidth: 3, borderStyle: 'dashed', borderColor: tokens.brand.yellow },
});
