/*
 * Shows a place on a paper card: name and tag on top, then the distance, then the action buttons.
 * Parts without content leave no gap behind.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Tag } from '../../controls/Tag';
import { H3, Muted } from '../../text/presets';
import type { PoiCardModel } from './types';

/**
 * An empty action list draws no container, so its margin of 15 goes too. The labelKey doubles as
 * the React key, so two actions of one card must not share it.
 */
export function PoiCard({ name, sub, distance, tag, actions }: PoiCardModel) {
  return (
    <PaperCard>
      <View style={styles.head}>
        <View style={styles.titles}>
          <H3>{name}</H3>
          {sub ? <Muted>{sub}</Muted> : null}
        </View>
        {tag ? <Tag labelKey={tag.labelKey} tone={tag.tone} /> : null}
      </View>
      {distance ? <Muted style={styles.distance}>{distance}</Muted> : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button key={action.labelKey} labelKey={action.labelKey} onPress={action.onPress} variant={action.variant ?? 'primary'} />
          ))}
        </View>
      ) : null}
    </PaperCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  distance: { marginTop: 8 },
  actions: { marginTop: 15, gap: 8 },
});
