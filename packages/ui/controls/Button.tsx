/*
 * Draws a push button with a text label and an optional icon. The look function turns the variant
 * into a box style and a label colour name, and Button puts the box on the Pressable and gives
 * icon and label that one colour. The visible label gets the text as it comes, while the
 * accessible name goes through readSource, which keeps highlighting marks out of what is
 * announced.
 */
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { pencilShadow } from '../theme/pencilShadow';
import { readableFill } from '../theme/readableFill';
import { tokens, type ColorName } from '../theme/tokens';
import { AppText } from '../text/AppText';
import { Icon } from '../text/Icon';
import type { IconName } from '../text/icons';

export type ButtonVariant = 'primary' | 'accent' | 'ghost';

export interface ButtonProps {
  labelKey: string;
  variant?: ButtonVariant;
  icon?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  /** A colour value, used by "accent" only. */
  accentColor?: string;
  /**
   * Used in place of the translation, both shown and announced. The choice is made with ??, so an
   * empty string counts as given too.
   */
  labelText?: string;
}

// The label keeps the bodyStrong face at a fixed size: it does not grow with the text-size preference.
const LABEL = { fontSize: 19, lineHeight: 22 } as const;

/**
 * Ghost returns first, with a border but neither fill nor shadow. For accent, readableFill gets
 * paper2 as its second argument because that is the label's colour; if the label colour changes,
 * that argument must change with it.
 */
function look(variant: ButtonVariant, accentColor: string | undefined): { box: ViewStyle; label: ColorName } {
  if (variant === 'ghost') return { box: { borderWidth: 1.6, borderColor: color('pencil') }, label: 'ink' };
  const fill = variant === 'accent' ? readableFill(accentColor ?? tokens.ui.terra, tokens.ui.paper2) : tokens.brand.blue;
  return { box: { backgroundColor: fill, ...pencilShadow }, label: 'paper2' };
}

export function Button({ labelKey, variant = 'primary', icon, onPress, disabled = false, accentColor, labelText }: ButtonProps) {
  const t = useT();
  const text = labelText ?? t(labelKey);
  const { box, label } = look(variant, accentColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={readSource(text).text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, box, { opacity: disabled ? 0.5 : pressed ? 0.85 : 1 }]}
    >
      <View style={styles.row}>
        {icon ? <Icon name={icon} size={22} color={label} /> : null}
        <AppText scale="bodyStrong" color={label} style={LABEL}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: tokens.layout.buttonHeight,
    minWidth: tokens.layout.minTapTarget,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...corners('button'),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
