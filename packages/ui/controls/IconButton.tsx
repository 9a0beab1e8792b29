/*
 * Draws a square button that shows just an icon, so its name for screen readers has to come from
 * the translated labelKey. Ghost drops the fill and border but keeps the box size, the hit area
 * and the fade while pressed.
 */
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { tokens, type ColorName } from '../theme/tokens';
import { Icon } from '../text/Icon';
import type { IconName } from '../text/icons';

export interface IconButtonProps {
  icon: IconName;
  /** Catalogue key of the accessible label. */
  labelKey: string;
  onPress?: () => void;
  ghost?: boolean;
  /**
   * Renamed to iconColor inside the component, where color is the imported theme function.
   */
  color?: ColorName;
}

/**
 * Widens the touch area without changing the layout: a 44 × 44 box answers over 52 × 52.
 */
const REACH = { top: 4, right: 4, bottom: 4, left: 4 };

export function IconButton({ icon, labelKey, onPress, ghost = false, color: iconColor = 'ink' }: IconButtonProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={readSource(t(labelKey)).text}
      hitSlop={REACH}
      onPress={onPress}
      style={({ pressed }) => [styles.box, ghost ? null : styles.filled, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name={icon} size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: tokens.layout.minTapTarget,
    height: tokens.layout.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    ...corners('chip'),
  },
  filled: { backgroundColor: color('paper2'), borderWidth: 1.6, borderColor: color('line') },
});
