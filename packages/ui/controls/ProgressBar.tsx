import { StyleSheet, View } from 'react-native';

import { color } from '../theme/color';
import { tokens, type ColorName } from '../theme/tokens';

export interface ProgressBarProps {
  /** Percent; clamped to 0–100. */
  pct: number;
  color?: ColorName;
  /** The bar's name for screen readers: the label of the row it measures. */
  accessibilityLabel: string;
}

function clampPercent(pct: number): number {
  return Number.isNaN(pct) ? 0 : Math.min(100, Math.max(0, pct));
}

export function ProgressBar({ pct, color: fill = 'yellow', accessibilityLabel }: ProgressBarProps) {
  const shown = clampPercent(pct);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // react-native-web drops accessibilityValue; the aria props reach both platforms.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${shown}%`, backgroundColor: color(fill) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    borderRadius: tokens.radii.pill,
    borderWidth: 1.8,
    borderColor: color('line'),
    backgroundColor: color('paper2'),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: tokens.radii.pill },
});
