/*
 * Shows a memory card that turns over when it is flipped or done. One animated value runs from 0,
 * face down, to 1, face up, and drives two stacked sides that swap visibility at the half turn.
 * Touches and accessibility follow the target side at once, without waiting for the turn to end.
 * With reduced motion a single card replaces the two sides.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MemoryCard, type Art, type MemoryFace } from '@ui';

export interface FlipTileProps {
  face: MemoryFace;
  back?: Art;
  flipped: boolean;
  done: boolean;
  /**
   * Keeps the face drawn while the tile is not up, so it can still be seen as the card turns back
   * down.
   */
  revealed: boolean;
  onPress: () => void;
  reduceMotion: boolean;
  testID?: string;
}

const TURN_MS = 260;
const PERSPECTIVE = 800;

export function FlipTile({ face, back, flipped, done, revealed, onPress, reduceMotion, testID }: FlipTileProps) {
  const up = flipped || done;
  // Made once per tile and started at the current side, so a tile that mounts face up does not
  // turn first.
  const [turn] = useState(() => new Animated.Value(up ? 1 : 0));

  useEffect(() => {
    Animated.timing(turn, { toValue: up ? 1 : 0, duration: TURN_MS, useNativeDriver: true }).start();
  }, [turn, up, reduceMotion]);

  if (reduceMotion) {
    // No turn: the new side shows at once, fully visible.
    return (
      <View testID={testID} style={styles.tile}>
        <MemoryCard face={face} back={back} flipped={flipped} done={done} onPress={onPress} />
      </View>
    );
  }

  // The opacity drops between 0.4999 and 0.5, when the card stands edge on at 90 degrees, so the
  // swap is not seen.
  const backSide = {
    opacity: turn.interpolate({ inputRange: [0, 0.4999, 0.5, 1], outputRange: [1, 1, 0, 0] }),
    transform: [{ perspective: PERSPECTIVE }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
  };
  // Runs half a turn ahead of the back, from 180 to 360 degrees, so the face ends upright and not
  // mirrored.
  const frontSide = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] }),
    transform: [{ perspective: PERSPECTIVE }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }],
  };
  return (
    <View testID={testID} style={styles.tile}>
      <Animated.View pointerEvents={up ? 'none' : 'auto'} {...hiddenUnless(!up)} style={[StyleSheet.absoluteFill, backSide]}>
        <MemoryCard face={face} back={back} flipped={false} done={false} onPress={onPress} />
      </Animated.View>
      <Animated.View pointerEvents={up ? 'auto' : 'none'} {...hiddenUnless(up)} style={[StyleSheet.absoluteFill, frontSide]}>
        {revealed || up ? <MemoryCard face={face} back={back} flipped done={done} onPress={onPress} /> : null}
      </Animated.View>
    </View>
  );
}

/** The side turned away is kept out of the accessibility tree, so a face down card never reads its face. */
function hiddenUnless(shown: boolean) {
  // Each platform reads its own property: the first is for iOS, the second for Android and the
  // last for the web.
  return shown
    ? {}
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const);
}

/**
 * The two sides are positioned absolutely and add no height, so the square tile has to give them
 * their size.
 */
const styles = StyleSheet.create({ tile: { flex: 1, aspectRatio: 1 } });
