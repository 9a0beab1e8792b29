/*
 * Lays out a label with an optional hint on the left and whatever controls are passed as children
 * on the right; an empty hint draws no caption.
 */
import { Body, Caption, tokens } from '@ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowProps {
  label: string;
  hint?: string;
  children?: ReactNode;
}

/** A labelled row with its controls at the end. */
export function Row({ label, hint, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Body>{label}</Body>
        {hint ? <Caption>{hint}</Caption> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The text takes all the spare width, which pushes the controls to the end and lets a long label
 * wrap instead of shoving them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm, minHeight: tokens.layout.minTapTarget },
  text: { flex: 1 },
});
