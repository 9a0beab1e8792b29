/*
 * Explains the map's pins in two forms: a full legend with captions, and a compact button showing
 * the three state discs. Both draw their discs from `PIN_PAINT`, so a change to the pins' colours
 * or sizes shows here too. Neither form keeps track of which one is visible: they only call
 * `onHide` or `onShow`, and the parent swaps them.
 */
import { INTL_LOCALES } from '@core/geo';
import { useLanguage, useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption } from '../text/presets';
import { Icon } from '../text/Icon';
import { corners } from '../theme/corners';
import { pencilShadow } from '../theme/pencilShadow';
import { tokens } from '../theme/tokens';
import { PIN_PAINT } from './mapStyle';
import { overlayStyles } from './overlayStyles';

/**
 * The order here is the order on screen. The first entry of each pair picks the paint and the
 * second is the caption's text key; `as const` keeps them literal, so they fit `PIN_PAINT` and the
 * disc's `state`.
 */
const STATES = [
  ['done', 'map.done'],
  ['active', 'map.active'],
  ['locked', 'map.locked'],
] as const;

/**
 * React Native draws a border inside the box's width, which is why the size depends on the ring.
 * With a radius of 10 and a stroke of 3, the legend's disc is 23 wide with a border of 3, and the
 * chip's is 20 wide with a border capped at 2.
 */
function Disc({ state, chip }: { state: 'done' | 'active' | 'locked'; chip?: boolean }) {
  const { fill, stroke, radius, strokeWidth } = PIN_PAINT[state];
  // The legend draws the pin's ring around it; the chip's smaller discs keep the ring inside.
  const size = chip ? radius * 2 : radius * 2 + strokeWidth;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: fill,
        borderColor: stroke,
        borderWidth: chip ? Math.min(strokeWidth, 2) : strokeWidth,
      }}
    />
  );
}

/** The pin key: a cluster and the three pin states, in the map's own colours. */
export function MapLegend({ onHide }: { onHide?: () => void }) {
  const t = useT();
  const language = useLanguage();
  // The sample cluster takes the first of the map's cluster radii, doubled to a diameter.
  const clusterSize = PIN_PAINT.cluster.radius[0] * 2;
  // The samples and captions are hidden from screen readers as a whole, so the close button stands
  // outside that box to stay reachable. Without `onHide` the legend has no close button. The 3 in
  // the cluster is a sample count, written with the digits of the player's language.
  return (
    <View testID="map-legend" style={styles.row} pointerEvents="box-none">
      <View style={[styles.box, overlayStyles.paper, corners('chip'), pencilShadow]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.item}>
          <View style={styles.swatch}>
            <View
              style={{
                width: clusterSize,
                height: clusterSize,
                borderRadius: clusterSize / 2,
                backgroundColor: PIN_PAINT.cluster.color,
                borderColor: PIN_PAINT.cluster.stroke,
                borderWidth: 2,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Caption color="paper2" style={styles.count}>
                {new Intl.NumberFormat(INTL_LOCALES[language]).format(3)}
              </Caption>
            </View>
          </View>
          <Caption>{t('map.cluster')}</Caption>
        </View>
        {STATES.map(([state, key]) => (
          <View key={state} style={styles.item}>
            <View style={styles.swatch}>
              <Disc state={state} />
            </View>
            <Caption>{t(key)}</Caption>
          </View>
        ))}
      </View>
      {onHide ? (
        <Pressable
          testID="map-legend-hide"
          role="button"
          accessibilityLabel={t('action.close')}
          accessibilityHint={t('map.legend')}
          aria-expanded
          onPress={onHide}
          hitSlop={4}
          style={[overlayStyles.square, overlayStyles.paper, corners('chip')]}
        >
          <Icon name="close" size={18} color="muted" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The legend folded into one button of three pin discs. */
export function MapLegendChip({ onShow }: { onShow: () => void }) {
  // The discs carry no text, so the button's label is all a screen reader has to go on.
  const t = useT();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="map-legend-show"
        role="button"
        accessibilityLabel={t('map.legend')}
        aria-expanded={false}
        onPress={onShow}
        style={[styles.chip, overlayStyles.paper, corners('chip'), pencilShadow]}
      >
        {STATES.map(([state]) => (
          <Disc key={state} state={state} chip />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * The fixed swatch height puts discs of different sizes on one centre line and starts their
 * captions level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spacing.sm },
  box: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: tokens.spacing.md,
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: tokens.spacing.sm,
  },
  item: { alignItems: 'center' },
  swatch: { height: 34, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 11, lineHeight: 13 },
  chip: {
    minWidth: tokens.layout.minTapTarget,
    minHeight: tokens.layout.minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: tokens.spacing.sm,
  },
});
