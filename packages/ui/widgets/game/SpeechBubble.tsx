/*
 * Shows what a named speaker says, on a card with the name on top, an optional role below it and
 * then the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../text/AppText';
import { Body, Eyebrow } from '../../text/presets';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';

export interface SpeechBubbleProps {
  name: string;
  role?: string;
  /**
   * Colours both the name and the thick left edge. The edge works because `borderLeftColor` takes
   * precedence over the card's general `borderColor`, so the other three sides keep the line
   * colour.
   */
  tone?: string;
  text: string;
}

export function SpeechBubble({ name, role, tone = tokens.brand.blue, text }: SpeechBubbleProps) {
  return (
    <View style={[styles.card, { borderLeftColor: tone }]}>
      <AppText scale="h3" style={{ color: tone }}>
        {name}
      </AppText>
      {role ? <Eyebrow>{role}</Eyebrow> : null}
      <Body style={styles.text}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.ui.card,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    borderLeftWidth: 5,
    padding: tokens.spacing.base,
    ...corners('card'),
    ...pencilShadow,
  },
  text: { marginTop: 8 },
});
