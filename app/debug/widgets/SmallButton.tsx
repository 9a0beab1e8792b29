/*
 * Draws a compact button in one of three tones, with the label as both its text and its accessible
 * name. The tone picks the background from the styles and the text colour from TEXT, so a new tone
 * needs an entry in both.
 */
import { AppText, color, corners, tokens, type ColorName } from '@ui';
import { Pressable, StyleSheet } from 'react-native';

type SmallButtonTone = 'blue' | 'terra' | 'ghost';

export interface SmallButtonProps {
  label: string;
  onPress(): void;
  tone?: SmallButtonTone;
  disabled?: boolean;
}

const TEXT: Record<SmallButtonTone, ColorName> = { blue: 'paper2', terra: 'paper2', ghost: 'ink' };

/**
 * Disabled wins over pressed when the opacity is chosen: 0.4 when disabled, otherwise 0.8 while
 * held and 1 at rest.
 */
export function SmallButton({ label, onPress, tone = 'blue', disabled = false }: SmallButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, styles[tone], { opacity: disabled ? 0.4 : pressed ? 0.8 : 1 }]}
    >
      <AppText scale="bodyStrong" color={TEXT[tone]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The keys blue, terra and ghost have to match the tone names, because the style is looked up by
 * tone.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: tokens.layout.minTapTarget,
    paddingHorizontal: tokens.spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
    ...corners('chip'),
  },
  blue: { backgroundColor: color('blue') },
  terra: { backgroundColor: color('terra') },
  ghost: { backgroundColor: color('paper2'), borderWidth: 1.6, borderColor: color('pencil') },
});
