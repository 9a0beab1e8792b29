/*
 * Draws one map pin as a button: a round mark whose colours and symbol follow the state, with an
 * optional caption below. The state is also spoken, together with a name when there is one, so it
 * doesn't depend on colour alone.
 */
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { tokens } from '../../theme/tokens';
import type { IslandPin } from './types';

export interface MapPinProps {
  state: IslandPin['state'];
  labelKey?: string;
  label?: string;
  name?: string;
  /**
   * Without a handler the pin is still drawn, but disabled.
   */
  onPress?: () => void;
}

/**
 * Widens the touch area by 6 on each side, 12 in each direction, beyond the target's own size.
 */
const HIT_SLOP = 6;

export function MapPin({ state, labelKey, label, name, onPress }: MapPinProps) {
  const t = useT();
  // A given label wins over the key, even an empty one: it draws no caption, and without a name
  // only the state is spoken.
  const caption = label ?? (labelKey ? t(labelKey) : undefined);
  // The state is part of the translation key, as in map.done, so a new state needs a text as well
  // as an entry in PIN_LOOKS.
  const stateText = t(`map.${state}`);
  const who = name ?? caption;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={who ? t('map.pinLabel', { name: who, state: stateText }) : stateText}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.target}
    >
      <View style={[styles.pin, PIN_LOOKS[state]]}>
        {state === 'done' ? <Icon name="check" size={16} color="navy" /> : null}
        {state === 'active' ? <View style={styles.dot} /> : null}
        {state === 'locked' ? <Icon name="lock" size={14} color="muted" /> : null}
      </View>
      {caption ? (
        <View style={styles.label}>
          <Caption color="ink">{caption}</Caption>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Laid over the base pin style. The active look sets no background, so it keeps the paper colour
 * from there.
 */
const PIN_LOOKS = StyleSheet.create({
  done: { backgroundColor: tokens.brand.yellow, borderColor: tokens.illustration.gold.s },
  active: { borderColor: tokens.brand.blue },
  locked: { backgroundColor: tokens.illustration.stone.hi, borderColor: tokens.ui.line },
});

const styles = StyleSheet.create({
  target: {
    minWidth: tokens.layout.minTapTarget,
    minHeight: tokens.layout.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2.4,
    backgroundColor: tokens.ui.paper2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: tokens.brand.blue },
  label: { marginTop: 2, paddingHorizontal: 4, borderRadius: 4, backgroundColor: tokens.ui.paper2 },
});
