/*
 * Draws a labelled setting whose whole width can be pressed, with a pill showing the current state
 * by icon, word and colour. It keeps no state of its own: a press reports the opposite value
 * through onChange, and the row changes only when the caller passes that value back.
 */
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../theme/color';
import { tokens } from '../../theme/tokens';
import { Body, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';

export interface SettingRowProps {
  labelKey: string;
  /**
   * Left out or empty, no hint line is drawn.
   */
  hintKey?: string;
  value: boolean;
  /**
   * Receives the value wanted next, not the current one: with value true a press calls it with
   * false.
   */
  onChange(value: boolean): void;
  testID: string;
}

/** A row that is one on/off switch. */
export function SettingRow({ labelKey, hintKey, value, onChange, testID }: SettingRowProps) {
  const t = useT();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={t(labelKey)}
      testID={testID}
    >
      <View style={styles.text}>
        <Body>{t(labelKey)}</Body>
        {hintKey ? <Muted>{t(hintKey)}</Muted> : null}
      </View>
      <View style={[styles.pill, value ? styles.on : styles.off]}>
        <Icon name={value ? 'check' : 'cross'} size={14} color={value ? 'paper2' : 'muted'} />
        <Body color={value ? 'paper2' : 'muted'}>{t(value ? 'settings.on' : 'settings.off')}</Body>
      </View>
    </Pressable>
  );
}

/**
 * The border has the same width when on and off and changes only its colour, so switching does not
 * alter the room it takes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.md,
    minHeight: tokens.layout.minTapTarget,
    paddingVertical: tokens.spacing.sm,
  },
  text: { flex: 1, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.xs,
    minHeight: tokens.layout.minTapTarget,
    paddingHorizontal: tokens.spacing.md,
    borderRadius: tokens.radii.pill,
    borderWidth: 1.6,
  },
  on: { backgroundColor: color('blue'), borderColor: color('blue') },
  off: { backgroundColor: color('paper2'), borderColor: color('line') },
});
