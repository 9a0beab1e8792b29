/*
 * Renders one card of a memory game, face up or face down, with a tick once it is done. Flipped
 * and done come from the caller, and the card only reports presses. The accessible label follows
 * the visible side, so a hidden card does not give away its face.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { onState } from '../../controls/onState';
import { AppText } from '../../text/AppText';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';

/**
 * The two forms are told apart by the presence of the art key, so a text face must not carry one,
 * not even set to undefined.
 */
export type MemoryFace = { art: Art; alt: string } | { text: string; alt: string };

export interface MemoryCardProps {
  face: MemoryFace;
  /**
   * Without it, a card lying face down is a plain navy square.
   */
  back?: Art;
  flipped: boolean;
  done: boolean;
  onPress?: () => void;
}

export function MemoryCard({ face, back: Back, flipped, done, onPress }: MemoryCardProps) {
  const t = useT();
  // A done card stays face up even when the caller has already cleared flipped.
  const up = flipped || done;
  // Being flipped does not block presses, so the caller has to cope with a second press on a card
  // already turned up.
  const pressable = !done && onPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={up ? face.alt : t('a11y.cardHidden')}
      {...onState('button', { selected: flipped, checked: done })}
      aria-disabled={done}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={[styles.card, up ? styles.up : styles.down, done && styles.done]}
    >
      {up ? (
        'art' in face ? (
          <View style={styles.artBox}>
            <face.art width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          </View>
        ) : (
          <View style={styles.textBox}>
            <AppText scale="caption" align="center" numberOfLines={4} adjustsFontSizeToFit minimumFontScale={0.6}>
              {face.text}
            </AppText>
          </View>
        )
      ) : Back ? (
        <View style={styles.backBox}>
          <Back width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        </View>
      ) : null}
      {done ? (
        <View style={styles.tick}>
          <Icon name="check" size={14} color="navy" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In the style list done comes after up, so its yellow border replaces the line colour while the
 * cream background stays. The text box is fixed at 88% of the card; longer text runs to four lines
 * and may shrink to 0.6 of its size to fit.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1,
    minWidth: tokens.layout.minTapTarget,
    minHeight: tokens.layout.minTapTarget,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...corners('chip'),
    ...pencilShadow,
  },
  down: { backgroundColor: tokens.brand.navy, borderColor: tokens.brand.blue },
  up: { backgroundColor: tokens.illustration.cream.hi, borderColor: tokens.ui.line },
  done: { borderColor: tokens.brand.yellow },
  artBox: { width: '76%', height: '76%' },
  textBox: { width: '88%', height: '88%', alignItems: 'center', justifyContent: 'center' },
  backBox: { width: '60%', height: '60%' },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: tokens.brand.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
