/*
 * Lays medals out in a wrapping grid of square cells, with unearned ones faded inside a dashed
 * border. Each item becomes one cell whose label and earned state come from heldState. Whether the
 * cells are buttons or plain images depends only on onPress being given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { heldState } from '../../controls/onState';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';
import type { MedalItem } from './MedalItem';

export interface MedalGridProps {
  items: readonly MedalItem[];
  cols?: number;
  /**
   * Receives the whole item, so the caller needs no lookup by id.
   */
  onPress?: (item: MedalItem) => void;
}

export function MedalGrid({ items, cols = 4, onPress }: MedalGridProps) {
  const t = useT();
  return (
    <View accessibilityRole="list" style={styles.grid}>
      {items.map((item) => {
        // JSX reads a lower-case tag as a built-in element, so the drawing needs a capitalised
        // name.
        const Drawing = item.art;
        const slot = (
          <View style={[styles.slot, item.earned ? styles.earned : styles.unearned]}>
            <View style={[styles.art, !item.earned && styles.faded]}>
              <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
            </View>
          </View>
        );
        // Shared by both branches, so a cell keeps its test id, state and size whether it can be
        // pressed or not. The width is an equal share of the row: 4 columns give 25%.
        const common = {
          testID: `medal-${item.id}`,
          ...heldState(item.label, item.earned, t('collection.earned')),
          style: [styles.cell, { width: `${100 / cols}%` as const }],
        };
        return onPress ? (
          <Pressable key={item.id} {...common} accessibilityRole="button" onPress={() => onPress(item)}>
            {slot}
          </Pressable>
        ) : (
          <View key={item.id} {...common} accessible accessibilityRole="image">
            {slot}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the slots line up
 * with the content around the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { aspectRatio: 1, padding: 4 },
  slot: { flex: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center', ...corners('card') },
  earned: { backgroundColor: tokens.illustration.gold.hi, borderColor: tokens.illustration.gold.l },
  unearned: { backgroundColor: tokens.ui.paper2, borderColor: tokens.ui.line, borderStyle: 'dashed' },
  art: { width: '67%', height: '67%' },
  faded: { opacity: 0.35 },
});
