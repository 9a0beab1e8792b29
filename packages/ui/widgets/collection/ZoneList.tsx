import { StyleSheet, View } from 'react-native';

import { onState } from '../../controls/onState';
import { AppText, Icon } from '../../text';
import { tokens } from '../../theme';

export interface ZoneEntry {
  n: number;
  label: string;
  done: boolean;
}

export function ZoneList({ zones }: { zones: readonly ZoneEntry[] }) {
  return (
    <View accessibilityRole="list" style={styles.list}>
      {zones.map((zone) => (
        <View key={zone.n} accessible role="listitem" {...onState('none', { checked: zone.done })} style={styles.row}>
          <View style={[styles.disc, { backgroundColor: zone.done ? tokens.illustration.gold.hi : tokens.illustration.stone.hi }]}>
            <AppText scale="bodyStrong" color={zone.done ? 'ink' : 'muted'}>
              {String(zone.n)}
            </AppText>
          </View>
          <AppText scale={zone.done ? 'bodyStrong' : 'body'} color={zone.done ? 'ink' : 'muted'} style={styles.label}>
            {zone.label}
          </AppText>
          <Icon name={zone.done ? 'check' : 'lock'} size={20} color={zone.done ? 'ok' : 'muted'} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
