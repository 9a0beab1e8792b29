/*
 * Lays its children out in one sideways scrolling row without a scroll bar.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ChipsScrollerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of chips that keeps its own height in a column. */
export function ChipsScroller({ children, style, contentContainerStyle, testID }: ChipsScrollerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks with its column by default; both are turned off here. The
 * caller's style comes later in the array and can override them.
 */
const styles = StyleSheet.create({ strip: { flexGrow: 0, flexShrink: 0 } });
