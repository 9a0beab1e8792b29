import { StyleSheet, View } from 'react-native';

import { useCanSpeak } from '@core/react';
import { Body, Caption, Eyebrow, IconButton, corners, tokens, type Art } from '@ui';
import { useLanguage, useT } from '@ui/i18n/react';

export interface IntroCardProps {
  title: string;
  text: string;
  art?: Art;
  artSize?: number;
  onSpeak: () => void;
  /** Only the heading and the speak button, once play has moved past the first item. */
  folded?: boolean;
}

export function IntroCard({
  title,
  text,
  art: Drawing,
  artSize = tokens.layout.introArt,
  onSpeak,
  folded = false,
}: IntroCardProps) {
  const t = useT();
  const canSpeak = useCanSpeak(useLanguage());
  return (
    <View testID={folded ? 'intro-folded' : 'intro-card'} style={[styles.card, folded && styles.folded]}>
      {Drawing && !folded ? (
        <View testID="intro-art" style={[styles.art, { width: artSize, height: artSize }]}>
          <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <Eyebrow color="terraDeep">{title}</Eyebrow>
          {folded ? null : <Body>{text}</Body>}
        </View>
        {canSpeak === true ? <IconButton icon="speaker" labelKey="a11y.playAudio" onPress={onSpeak} ghost /> : null}
      </View>
      {canSpeak === false && !folded ? (
        <Caption testID="no-voice" color="ink">
          {t('a11y.noVoice')}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: tokens.spacing.md,
    padding: tokens.spacing.md,
    backgroundColor: tokens.illustration.navy.hi,
    borderWidth: 1.6,
    borderColor: tokens.brand.midBlue,
    opacity: 0.98,
    ...corners('card'),
  },
  folded: { paddingVertical: tokens.spacing.sm },
  art: { padding: tokens.spacing.sm, backgroundColor: tokens.ui.paper2, ...corners('chip') },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: tokens.spacing.sm },
  column: { flex: 1, gap: 4 },
});
