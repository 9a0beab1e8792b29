/*
 * Draws a notice card from translation keys rather than finished text: an icon in a round disc
 * beside a title and body, with an optional button below them. It holds no state and has no timer,
 * so a button press only runs the caller's `onPress`, and the card disappears when the caller
 * stops rendering it.
 */
import type { PlaceholderValues } from '@ui/i18n';
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Body, H3 } from '../../text/presets';
import { Icon } from '../../text/Icon';
import type { IconName } from '../../text/icons';
import { tokens } from '../../theme/tokens';

export interface ToastProps {
  icon: IconName;
  titleKey: string;
  textKey: string;
  /**
   * One record fills the placeholders of both the title and the text, so it has to carry the
   * values either of them needs.
   */
  vars?: PlaceholderValues;
  action?: { labelKey: string; onPress: () => void };
}

/** A notice card, announced when shown; it stays while its owner draws it. */
export function Toast({ icon, titleKey, textKey, vars, action }: ToastProps) {
  const t = useT();
  return (
    <PaperCard>
      <View style={styles.body} accessibilityLiveRegion="polite" aria-live="polite">
        <View style={styles.row}>
          <View style={styles.disc}>
            <Icon name={icon} size={24} color="navy" />
          </View>
          <View style={styles.texts}>
            <H3>{t(titleKey, vars)}</H3>
            <Body>{t(textKey, vars)}</Body>
          </View>
        </View>
        {action ? (
          <View style={styles.action}>
            <Button labelKey={action.labelKey} onPress={action.onPress} variant="ghost" />
          </View>
        ) : null}
      </View>
    </PaperCard>
  );
}

/**
 * The disc is round because its radius, 22, is half of its 44 side; `flex: 1` gives the texts the
 * width left beside it.
 */
const styles = StyleSheet.create({
  body: { gap: tokens.spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spacing.md },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: tokens.brand.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: tokens.spacing.xs },
  action: { alignSelf: 'flex-end' },
});
