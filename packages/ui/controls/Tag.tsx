/*
 * Renders a bordered pill whose colours come from a tone table and whose text is either ready-made
 * or translated from a key.
 */
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme/color';
import { tokens, type ColorName } from '../theme/tokens';
import { AppText } from '../text/AppText';

export type TagTone = 'blue' | 'yellow' | 'olive' | 'terra' | 'grey';

/**
 * Border and text differ for yellow and terra; the other three tones use one colour for both.
 */
const TONES: Readonly<Record<TagTone, { border: ColorName; text: ColorName }>> = {
  blue: { border: 'blue', text: 'blue' },
  yellow: { border: 'gold', text: 'ink' },
  olive: { border: 'olive', text: 'olive' },
  terra: { border: 'terra', text: 'terraInk' },
  grey: { border: 'muted', text: 'muted' },
};

export interface TagProps {
  labelKey: string;
  tone?: TagTone;
  /**
   * Wins over labelKey when set; an empty string counts as set and gives an empty pill.
   */
  text?: string;
}

/** A pill label as wide as its text. */
export function Tag({ labelKey, tone = 'blue', text }: TagProps) {
  const t = useT();
  // A tone outside the table at run time falls back to blue.
  const colors = TONES[tone] ?? TONES.blue;
  return (
    <View style={[styles.pill, { borderColor: color(colors.border) }]}>
      <AppText scale="small" color={colors.text}>
        {text ?? t(labelKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: tokens.radii.pill,
    borderWidth: 1.6,
    backgroundColor: color('paper2'),
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: tokens.spacing.xs,
  },
});
