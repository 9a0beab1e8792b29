import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { color } from '../theme/color';
import { tokens } from '../theme/tokens';
import { Noise } from './Noise';

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  /** The screen sits above the tab bar. */
  tab?: boolean;
  /** The screen draws its own bottom edge. */
  bottomOwned?: boolean;
  /** The screen draws its own top edge. */
  topOwned?: boolean;
}

/** The frame of a whole screen: paper, grain, safe-area edges, and a plain or scrolling body. */
export function Screen({ children, scroll = false, tab = false, bottomOwned = false, topOwned = false }: ScreenProps) {
  const edges: Edge[] = [...(topOwned ? [] : (['top'] as const)), 'left', 'right', ...(bottomOwned || tab ? [] : (['bottom'] as const))];
  const tabRoom = tab ? styles.tabRoom : null;
  return (
    <View style={styles.root}>
      <Noise />
      <SafeAreaView edges={edges} style={styles.fill}>
        {scroll ? (
          <ScrollView contentContainerStyle={[styles.grow, tabRoom]} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, tabRoom]}>{children}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color('paper') },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tabRoom: { paddingBottom: tokens.layout.tabsHeight },
});
