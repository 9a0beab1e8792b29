/*
 * Shows a small round button in the map's bottom left corner that toggles the credit text next to
 * it. Whether it is open is local state, so it starts closed each time the component mounts. The
 * visible disc is hidden from screen readers, which get the label and expanded state from the
 * pressable around it.
 */
import { useT } from '@ui/i18n/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { attributionText } from '../screens/settings/mapAttribution';
import { Caption } from '../text/presets';
import { corners } from '../theme/corners';
import { pencilShadow } from '../theme/pencilShadow';
import { tokens } from '../theme/tokens';
import { overlayStyles } from './overlayStyles';

/** The map's credit: an information disc that opens the short credit beside it. */
export function MapCredit() {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The row reaches across the map's width, so "box-none" lets touches on its empty part through
  // to the map while the disc still takes its own.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="map-credit"
        role="button"
        accessibilityLabel={t('settings.mapAbout')}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.target}
      >
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.disc, overlayStyles.paper, pencilShadow]}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Circle cx={8} cy={4} r={1.4} fill={tokens.brand.navy} />
            <Path d="M8 7v6" stroke={tokens.brand.navy} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </View>
      </Pressable>
      {open ? (
        <View testID="map-credit-text" style={[styles.pill, overlayStyles.paper, corners('chip'), pencilShadow]}>
          <Caption>{attributionText()}</Caption>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 14 on a 28 by 28 box makes the disc a full circle. `flexShrink` lets a long credit
 * wrap within the row instead of running past its right edge.
 */
const styles = StyleSheet.create({
  // The disc stays small on the map while its target is a full tap target around it.
  row: { position: 'absolute', left: 0, bottom: 0, right: 8, flexDirection: 'row', alignItems: 'center' },
  target: {
    width: tokens.layout.minTapTarget,
    height: tokens.layout.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexShrink: 1,
    paddingHorizontal: tokens.spacing.sm,
    paddingVertical: 3,
  },
});
