/*
 * Lists zones as rows with a numbered disc, a label and a closing icon. A done zone gets a gold
 * disc, stronger text and a check; a locked one gets a padlock; an open one gets neither icon.
 * Each row is one accessible list item whose label and done state come from heldState.
 */
import { StyleSheet, View } from 'react-native';

import type { ZoneEntry } from '@core';
import { useT } from '@ui/i18n/react';

import { heldState } from '../../controls/onState';
import { AppText } from '../../text/AppText';
import { Icon } from '../../text/Icon';
import { tokens } from '../../theme/tokens';

/**
 * Done wins over locked: a zone with both flags shows the check and is read without the locked
 * text. The zone number serves as React key and in the test ids, so it has to be unique in the
 * list.
 */
export function ZoneList({ zones }: { zones: readonly ZoneEntry[] }) {
  const t = useT();
  return (
    <View testID="zone-list" accessibilityRole="list" style={styles.list}>
      {zones.map((zone) => (
        <View
          key={zone.n}
          testID={`zone-row-${zone.n}`}
          accessible
          role="listitem"
          {...heldState(zone.locked && !zone.done ? `${zone.label}. ${t('map.locked')}` : zone.label, zone.done, t('map.done'))}
          style={styles.row}
        >
          <View style={[styles.disc, { backgroundColor: zone.done ? tokens.illustration.gold.hi : tokens.illustration.stone.hi }]}>
            <AppText scale="bodyStrong" color={zone.done ? 'ink' : 'muted'}>
              {String(zone.n)}
            </AppText>
          </View>
          <AppText scale={zone.done ? 'bodyStrong' : 'body'} color={zone.done ? 'ink' : 'muted'} style={styles.label}>
            {zone.label}
          </AppText>
          {zone.done ? (
            <Icon name="check" size={20} color="ok" />
          ) : zone.locked ? (
            <View testID={`zone-lock-${zone.n}`}>
              <Icon name="lock" size={20} color="muted" />
            </View>
          ) : (
            <View style={styles.noIcon} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The noIcon box has the icons' size of 20, so labels get the same width in rows with and without
 * an icon.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  noIcon: { width: 20, height: 20 },
});
