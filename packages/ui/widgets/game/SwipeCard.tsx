/*
 * Shows the statement to be judged, centred on a card with a translated hint below it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { Caption, H2 } from '../../text/presets';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';

export function SwipeCard({ statement }: { statement: string }) {
  const t = useT();
  // The card is one accessible element labelled with the statement alone, so the visible hint is
  // not part of what is read out.
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={statement} style={styles.card}>
      <H2 align="center">{statement}</H2>
      <Caption align="center" style={styles.hint}>
        {t('game.swipeHint')}
      </Caption>
    </View>
  );
}

/**
 * A minimum height, not a fixed one: short statements keep the card at 220 and long ones make it
 * grow.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 220,
    justifyContent: 'center',
    padding: tokens.spacing.xl,
    backgroundColor: tokens.ui.card,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('card'),
    ...pencilShadow,
  },
  hint: { marginTop: 20 },
});
