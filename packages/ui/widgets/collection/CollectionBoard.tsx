/*
 * Draws a collection as a paper card with its title, a badge count and a progress bar, above the
 * collected items. A single count, worked out from the collection, gifts and zones, feeds the tag,
 * the bar and the spoken labels, so they cannot disagree. The collection's kind then chooses the
 * body: a medal grid for gifts, otherwise the zone list, with a shield above it when the
 * collection has state art.
 */
import { StyleSheet, View } from 'react-native';

import type { ZoneEntry } from '@core';
import type { CollectionConfig } from '@core/content';
import { useT } from '@ui/i18n/react';

import { PaperCard } from '../../controls/PaperCard';
import { ProgressBar } from '../../controls/ProgressBar';
import { Tag } from '../../controls/Tag';
import { H2 } from '../../text/presets';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { MedalGrid } from './MedalGrid';
import type { MedalItem } from './MedalItem';
import { collectionCount } from './progressShares';
import { ShieldMedal } from './ShieldMedal';
import { ZoneList } from './ZoneList';

export interface CollectionBoardProps {
  collection: Pick<CollectionConfig<Art>, 'kind' | 'slots' | 'titleKey'> & { states?: readonly Art[] };
  gifts?: readonly MedalItem[];
  zones?: readonly ZoneEntry[];
  onGift?: (item: MedalItem) => void;
}

/**
 * Both lists default to empty, so a caller passes just the one its kind needs. onGift reaches the
 * medal grid alone and has no effect on a zone collection.
 */
export function CollectionBoard({ collection, gifts = [], zones = [], onGift }: CollectionBoardProps) {
  const t = useT();
  const count = collectionCount(collection, gifts, zones);
  // With 3 of 12 slots filled this reads "3 / 12" and the bar below gets 25. The slots must be
  // above zero, as the bar divides by them.
  const countText = `${count} / ${collection.slots}`;
  return (
    <PaperCard>
      <View style={styles.head}>
        <H2 style={styles.title}>{t(collection.titleKey)}</H2>
        <Tag labelKey="collection.badges" tone="blue" text={countText} />
      </View>
      <ProgressBar pct={(count / collection.slots) * 100} accessibilityLabel={countText} />
      <View style={styles.body}>
        {collection.kind === 'gifts' ? (
          <MedalGrid items={gifts} cols={4} onPress={onGift} />
        ) : (
          <>
            {collection.states ? (
              <View style={styles.shield}>
                <ShieldMedal
                  earned={zones.map((zone) => zone.done)}
                  states={collection.states}
                  size={tokens.layout.shieldOnCard}
                  label={countText}
                />
              </View>
            ) : null}
            <ZoneList zones={zones} />
          </>
        )}
      </View>
    </PaperCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm, marginBottom: tokens.spacing.sm },
  title: { flex: 1 },
  body: { marginTop: 15, gap: 15 },
  shield: { alignItems: 'center' },
});
