/*
 * Tells the player whether an answer was right, with a verdict, an explanation and optionally the
 * points won. The polite live region lets a screen reader announce the note without interrupting
 * current speech.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { Tag } from '../../controls/Tag';
import { Body, H3 } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { withUnit } from '../../text/withUnit';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';

export interface FeedbackNoteProps {
  correct: boolean;
  text: string;
  /**
   * Left out, there is no tag; 0 is still a value and shows as +0.
   */
  points?: number;
}

export function FeedbackNote({ correct, text, points }: FeedbackNoteProps) {
  const t = useT();
  // Used both as a key into tokens.ui for the border and as the colour name for icon and verdict,
  // so it must be valid in both places.
  const tone = correct ? 'ok' : 'terra';
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.card, { borderColor: tokens.ui[tone] }]}
    >
      <View style={styles.head}>
        <Icon name={correct ? 'check' : 'info'} size={24} color={tone} />
        <H3 color={tone} style={styles.verdict}>
          {t(correct ? 'game.correct' : 'game.wrong')}
        </H3>
        {points !== undefined ? <Tag labelKey="game.points" tone="yellow" text={withUnit(`+${points}`, t('game.points'))} /> : null}
      </View>
      <Body>{text}</Body>
    </View>
  );
}

/**
 * The verdict's flex of 1 takes the free width and pushes the points tag to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.ui.card,
    borderWidth: 1.6,
    padding: tokens.spacing.base,
    gap: tokens.spacing.sm,
    ...corners('card'),
    ...pencilShadow,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  verdict: { flex: 1 },
});
