/*
 * Shows a title and a detail line on a gold note card, with a drawing or a pin icon in a tile at
 * the left. The same content is wrapped either in a button or in a plain accessible view,
 * depending on onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PaperCard } from '../../controls/PaperCard';
import { H3, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';

export interface NextPoiCardProps {
  title: string;
  detail: string;
  art?: Art;
  /**
   * Also decides whether the chevron is drawn, so the arrow appears only on a card that can be
   * pressed.
   */
  onPress?: () => void;
}

export function NextPoiCard({ title, detail, art: Drawing, onPress }: NextPoiCardProps) {
  // Built once and used by both wrappers below, which keeps the two forms looking alike.
  const content = (
    <PaperCard variant="note" style={styles.card}>
      <View style={styles.tile}>
        {Drawing ? (
          <Drawing width="80%" height="80%" preserveAspectRatio="xMidYMid meet" />
        ) : (
          <Icon name="pin" size={30} color="terra" />
        )}
      </View>
      <View style={styles.text}>
        <H3 numberOfLines={2}>{title}</H3>
        <Muted numberOfLines={2}>{detail}</Muted>
      </View>
      {onPress ? <Icon name="chevronRight" size={22} color="pencil" /> : null}
    </PaperCard>
  );
  // The wrapper is read as one element; the full stop separates the two texts, as in "Title.
  // Detail".
  const label = `${title}. ${detail}`;
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.md, backgroundColor: tokens.illustration.gold.hi },
  tile: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.ui.paper2,
    ...corners('chip'),
  },
  text: { flex: 1, gap: 2 },
});
