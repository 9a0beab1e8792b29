/*
 * Shows one figure under its translated label, as a single accessible element, so that a screen
 * reader speaks the two together.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { Eyebrow, H2 } from '../../text/presets';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';

/**
 * `labelKey` is a translation key, not finished text. `value` is turned into a string before it is
 * drawn, so 0 still shows as "0".
 */
export function StatTile({ labelKey, value }: { labelKey: string; value: number | string }) {
  const t = useT();
  const label = t(labelKey);
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={styles.tile}>
      <Eyebrow>{label}</Eyebrow>
      <H2 color="navy">{String(value)}</H2>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokens.spacing.sm,
    backgroundColor: tokens.ui.paper2,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('chip'),
  },
});
