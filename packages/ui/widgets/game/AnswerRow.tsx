/*
 * Renders one answer of a question as a pressable row: a badge, then the text. The state picks the
 * look of both row and badge, and decides whether the badge shows the answer's letter, a check or
 * a cross. The row keeps no state of its own; the caller passes a new state after a pick.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { onState } from '../../controls/onState';
import { AppText } from '../../text/AppText';
import { Body } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';
import { answerRowLabel, type AnswerState } from './boardLayout';

export interface AnswerRowProps {
  id: string;
  text: string;
  /**
   * Anything but idle is also announced as selected, so right and wrong both count as selected.
   */
  state: AnswerState;
  onPress?: () => void;
  disabled?: boolean;
}

export function AnswerRow({ id, text, state, onPress, disabled = false }: AnswerRowProps) {
  const t = useT();
  // A row without a handler can't be pressed either, even when disabled is left false.
  const pressable = !disabled && onPress !== undefined;
  return (
    <Pressable
      testID="answer-row"
      accessibilityRole="button"
      accessibilityLabel={answerRowLabel(id, text, state, t)}
      {...onState('button', { selected: state !== 'idle' })}
      aria-disabled={disabled}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={({ pressed }) => [styles.row, rowLook[state], pressed && styles.pressed]}
    >
      <View style={[styles.badge, badgeLook[state]]}>
        {state === 'idle' ? (
          <AppText scale="bodyStrong">{id.toUpperCase()}</AppText>
        ) : (
          <Icon name={state === 'right' ? 'check' : 'cross'} size={18} color="paper2" />
        )}
      </View>
      <Body style={styles.text}>{text}</Body>
    </Pressable>
  );
}

/**
 * A minimum height and not a fixed one, so a long answer can wrap and make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: tokens.layout.answerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.md,
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: tokens.spacing.sm,
    borderWidth: 1.6,
    ...corners('button'),
    ...pencilShadow,
  },
  pressed: { opacity: 0.85 },
  badge: { width: 32, height: 32, borderWidth: 1.6, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});

/**
 * Indexed directly by the state, so the keys here and in badgeLook must match the values of
 * AnswerState.
 */
const rowLook = StyleSheet.create({
  idle: { backgroundColor: tokens.ui.card, borderColor: tokens.ui.line },
  right: { backgroundColor: tokens.illustration.olive.hi, borderColor: tokens.ui.ok },
  wrong: { backgroundColor: tokens.illustration.cream.hi, borderColor: tokens.ui.terra },
});

/**
 * A radius of 16 is half the badge's 32, which makes idle and right round. The wrong badge takes
 * the chip corners instead, so it differs in shape as well as in colour; its top left radius
 * stands after the spread so that 11 holds whatever corners sets.
 */
const badgeLook = StyleSheet.create({
  idle: { borderRadius: 16, backgroundColor: tokens.ui.paper2, borderColor: tokens.ui.pencil },
  right: { borderRadius: 16, backgroundColor: tokens.ui.ok, borderColor: tokens.ui.ok },
  wrong: { ...corners('chip'), borderTopLeftRadius: 11, backgroundColor: tokens.ui.terra, borderColor: tokens.ui.terra },
});
