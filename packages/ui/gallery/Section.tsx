/*
 * Stacks an eyebrow title over its children and exposes the group under a test id made from the
 * title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eyebrow } from '../text/presets';
import { tokens } from '../theme/tokens';

export interface SectionProps {
  title: string;
  children?: ReactNode;
}

/** A titled group of the gallery. */
export function Section({ title, children }: SectionProps) {
  return (
    <View testID={`section:${title}`} style={styles.section}>
      <Eyebrow>{title}</Eyebrow>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Stories get their spacing from the content gap, as Story sets no outer margin.
 */
const styles = StyleSheet.create({
  section: { marginTop: tokens.spacing.lg, gap: tokens.spacing.sm },
  content: { gap: tokens.spacing.base },
});
