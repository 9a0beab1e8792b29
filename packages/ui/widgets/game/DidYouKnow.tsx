/*
 * Shows a fact in a gold box, with a bulb icon beside a translated heading and the text passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { Body, Eyebrow } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';

export function DidYouKnow({ text }: { text: string }) {
  const t = useT();
  return (
    <View testID="did-you-know" style={styles.box}>
      <Icon name="bulb" size={24} color="gold" />
      <View style={styles.column}>
        <Eyebrow color="goldInk">{t('game.didYouKnow')}</Eyebrow>
        <Body>{text}</Body>
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 confines the text to the width left beside the icon, so long facts wrap
 * there instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: tokens.spacing.md,
    padding: tokens.spacing.md,
    backgroundColor: tokens.illustration.gold.hi,
    borderWidth: 1.6,
    borderColor: tokens.illustration.gold.l,
    ...corners('chip'),
  },
  column: { flex: 1, gap: 4 },
});
