/*
 * Covers its parent with a repeating grain image, using the theme's blend mode. It is placed
 * absolutely, so it takes no room in the layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { tokens } from '../theme/tokens';

const GRAIN = require('../assets/grain.png');

export interface NoiseProps {
  /**
   * Undefined falls back to the theme's value; 0 is kept and makes the grain invisible.
   */
  opacity?: number;
}

/** The paper grain tiled over its parent; decorative, takes no touches. */
export function Noise({ opacity = tokens.texture.paperNoise.opacity }: NoiseProps) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { opacity, mixBlendMode: tokens.texture.paperNoise.blend }]}
    >
      <Image source={GRAIN} resizeMode="repeat" style={styles.grain} />
    </View>
  );
}

const styles = StyleSheet.create({ grain: { width: '100%', height: '100%' } });
