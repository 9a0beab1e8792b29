/*
 * Puts a caption over a sample and marks the two together with the name as test id and
 * accessibility label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Caption } from '../text/presets';
import { tokens } from '../theme/tokens';

export interface StoryProps {
  name: string;
  children?: ReactNode;
}

/** One sample of the gallery, named by a caption over it. */
export function Story({ name, children }: StoryProps) {
  // The Storybook test finds stories by the prefix story: and strips it to get the name.
  return (
    <View testID={`story:${name}`} accessibilityLabel={`story:${name}`}>
      <Caption>{name}</Caption>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { marginTop: tokens.spacing.xs } });
