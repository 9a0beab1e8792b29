/*
 * Takes the answer to a true/false statement through two buttons of equal width, false first and
 * true second. `SwipeButtons` ties each truth value to its label, colour, icon and callback, and
 * `Half` draws one button from them. No answer is remembered here, so the caller has to set
 * `disabled` to keep a second press from answering again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { AppText } from '../../text/AppText';
import { Icon } from '../../text/Icon';
import type { IconName } from '../../text/icons';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';

export interface SwipeButtonsProps {
  onTrue: () => void;
  onFalse: () => void;
  /**
   * Applies to both buttons together; there is no way to block just one.
   */
  disabled?: boolean;
}

/** The answer pair of a true/false statement; its words name truth values, not the verdict shown afterwards. */
export function SwipeButtons({ onTrue, onFalse, disabled = false }: SwipeButtonsProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Half label={t('game.false')} icon="cross" fill={tokens.ui.terra} onPress={onFalse} disabled={disabled} testID="answer-false" />
      <Half label={t('game.true')} icon="check" fill={tokens.ui.ok} onPress={onTrue} disabled={disabled} testID="answer-true" />
    </View>
  );
}

/**
 * One button of the pair. `disabled` is used three times: it stops the press, tells assistive
 * technology and dims the button. The fill comes in as a prop because it is the only part of the
 * style that differs between the two halves.
 */
function Half(props: { label: string; icon: IconName; fill: string; onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.fill },
        props.disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={props.icon} size={26} color="paper2" />
      <AppText scale="bodyStrong" color="paper2">
        {props.label}
      </AppText>
    </Pressable>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: tokens.layout.buttonHeight + 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    ...corners('button'),
    ...pencilShadow,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
