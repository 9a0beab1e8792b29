/*
 * Draws a strip of ticks that shifts with the heading under a fixed needle in the middle. One
 * heading gives both the tick positions and the caption, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '../../text/presets';
import { tokens } from '../../theme/tokens';
import { compassCaption, compassTicks } from './compassTicks';

export interface CompassStripProps {
  /** Degrees, any real number. */
  heading: number;
}

/** Half a turn of compass ticks, the direction the phone points under the needle. */
export function CompassStrip({ heading }: CompassStripProps) {
  // Used twice: as the visible text and as the value a screen reader speaks for the whole strip,
  // which is a single accessible element.
  const caption = compassCaption(heading);
  return (
    <View style={styles.strip} accessible accessibilityRole="adjustable" aria-valuetext={caption}>
      {compassTicks(heading).map((tick) => (
        <View
          key={tick.direction}
          testID={`compass-tick-${tick.direction}`}
          style={[styles.tick, tick.long ? styles.long : styles.short, { left: `${tick.left}%` }]}
        />
      ))}
      <View style={styles.needle} />
      <Caption style={styles.caption}>{caption}</Caption>
    </View>
  );
}

/**
 * The needle is 3 wide and moved left by 1.5 to centre it. It ends at 26, level with the long
 * ticks, which start at 8 and are 18 high.
 */
const styles = StyleSheet.create({
  strip: {
    height: 48,
    borderRadius: tokens.radii.pill,
    overflow: 'hidden',
    backgroundColor: tokens.ui.paper2,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
  },
  tick: { position: 'absolute', top: 8, backgroundColor: tokens.ui.pencil },
  long: { height: 18, width: 2.4 },
  short: { height: 10, width: 1.6 },
  needle: { position: 'absolute', top: 0, left: '50%', marginLeft: -1.5, width: 3, height: 26, backgroundColor: tokens.ui.terra },
  caption: { position: 'absolute', bottom: 2, left: 0, right: 0, textAlign: 'center' },
});
