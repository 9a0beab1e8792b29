/*
 * Shows one place as a pressable row: an arrow turned towards it, its name and its distance.
 * Screen readers get the name and distance as one label, without the bearing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TagTone } from '../../controls/Tag';
import { Body, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { tokens, type ColorName } from '../../theme/tokens';

export interface NearRowProps {
  name: string;
  /**
   * Shown and spoken as given, so it must arrive already formatted.
   */
  distance: string;
  /** Degrees clockwise, relative to where the phone points. */
  bearing: number;
  tone?: TagTone;
  onPress?: () => void;
}

/**
 * Tones not listed here, among them the default, fall back to blue.
 */
const ARROW_COLORS: Partial<Record<TagTone, ColorName>> = { grey: 'muted', olive: 'olive', terra: 'terra' };

/**
 * The bearing goes straight into the rotation: 90 turns the icon a quarter clockwise, -90 a
 * quarter the other way.
 */
export function NearRow({ name, distance, bearing, tone = 'blue', onPress }: NearRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${distance}`}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.arrow, { transform: [{ rotate: `${bearing}deg` }] }]} testID="near-arrow">
        <Icon name="compass" size={26} color={ARROW_COLORS[tone] ?? 'blue'} />
      </View>
      <Body numberOfLines={2} style={styles.name}>
        {name}
      </Body>
      <Muted>{distance}</Muted>
    </Pressable>
  );
}

/**
 * The name takes the free width, which keeps the distance at the right end, and wraps to two lines
 * at most.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: tokens.layout.answerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: tokens.ui.line,
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
