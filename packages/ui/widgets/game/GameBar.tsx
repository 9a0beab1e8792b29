/*
 * Draws the bar of a game screen: an optional close button, the place with the round dots below
 * it, and an optional speaker button. The dots come from roundDots, which turns step and total
 * into one state per dot, and dotStyle maps that state to a look.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { IconButton } from '../../controls/IconButton';
import { Caption, H3 } from '../../text/presets';
import { tokens } from '../../theme/tokens';
import { roundDots, type DotState } from './boardLayout';

export interface GameBarProps {
  place: string;
  /**
   * An empty string is treated like a missing one, so no blank caption takes up height.
   */
  sub?: string;
  step: number;
  total: number;
  onClose?: () => void;
  onSpeak?: () => void;
}

/**
 * The dots form one accessible element read as the current round of the total, since single dots
 * would tell a listener nothing.
 */
export function GameBar({ place, sub, step, total, onClose, onSpeak }: GameBarProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onClose ? <IconButton icon="close" labelKey="action.back" onPress={onClose} ghost /> : null}
      </View>
      <View style={styles.centre}>
        <H3 numberOfLines={1} align="center">
          {place}
        </H3>
        {sub ? (
          <Caption numberOfLines={1} align="center">
            {sub}
          </Caption>
        ) : null}
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={t('game.roundOf', { current: step, total })}
        >
          {roundDots(step, total).map((dot, i) => (
            <View key={i} style={dotStyle[dot]} />
          ))}
        </View>
      </View>
      <View style={[styles.side, styles.end]}>
        {onSpeak ? <IconButton icon="speaker" labelKey="a11y.playAudio" onPress={onSpeak} /> : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep their width of 56 even without a button, which holds the centre column in the
 * middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { minHeight: tokens.layout.barHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  end: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', gap: 4 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/**
 * The current dot is larger, 12 against 8, and a later one has only an outline, so progress does
 * not rest on colour alone.
 */
const dotStyle: Record<DotState, object> = StyleSheet.create({
  done: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: tokens.brand.yellow,
    borderWidth: 1.6,
    borderColor: tokens.illustration.gold.s,
  },
  current: { width: 12, height: 12, borderRadius: 6, backgroundColor: tokens.brand.blue, borderWidth: 1.6, borderColor: tokens.brand.blue },
  later: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.6, borderColor: tokens.ui.pencil },
});
