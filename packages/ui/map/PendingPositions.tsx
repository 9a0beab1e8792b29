/*
 * Lists places as pressable rows under a title and a count, and hands the pressed place's id to
 * `onPress`. The same content is drawn either inside a paper card or bare, for a caller that
 * brings its own surface, as the map screen's sheet does.
 */
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaperCard } from '../controls/PaperCard';
import { Body, H3, Muted } from '../text/presets';
import { Icon } from '../text/Icon';
import { color } from '../theme/color';
import { tokens } from '../theme/tokens';
import type { PendingPlace } from './MapOverlays.types';

export interface PendingPositionsProps {
  items: readonly PendingPlace[];
  onPress: (id: string) => void;
  /**
   * True when left out. False drops the paper card but keeps the heading, the hint and the rows.
   */
  frame?: boolean;
}

/** The places without a pin, each opening its point. */
export function PendingPositions({ items, onPress, frame = true }: PendingPositionsProps) {
  const t = useT();
  // Stands after `useT`, because hooks must run in the same order on every render, whether the
  // list is empty or not.
  if (items.length === 0) return null;
  const content = (
    <>
      <View style={styles.head}>
        <Icon name="pin" size={20} color="muted" />
        <H3 style={styles.title}>{t('map.pendingTitle')}</H3>
        <Muted>{t('map.pendingCount', { n: items.length })}</Muted>
      </View>
      <Muted>{t('map.pendingHint')}</Muted>
      <View style={styles.list}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            role="button"
            accessibilityLabel={`${item.name}. ${t('map.pendingTitle')}`}
            onPress={() => onPress(item.id)}
            style={styles.row}
          >
            <View style={styles.names}>
              <Body numberOfLines={2}>{item.name}</Body>
              {item.sub ? <Muted>{item.sub}</Muted> : null}
            </View>
            <Icon name="chevronRight" size={20} color="muted" />
          </Pressable>
        ))}
      </View>
    </>
  );
  return (
    <View testID="pending-positions">
      {frame ? <PaperCard variant="flat">{content}</PaperCard> : <View>{content}</View>}
    </View>
  );
}

/**
 * `names` takes the free width of a row, which keeps the chevron at the far edge and lets a long
 * name wrap onto its second line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  title: { flex: 1 },
  list: { marginTop: tokens.spacing.sm },
  row: {
    minHeight: tokens.layout.minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.sm,
    paddingVertical: tokens.spacing.sm,
    borderTopWidth: 1,
    borderTopColor: color('line'),
  },
  names: { flex: 1 },
});
