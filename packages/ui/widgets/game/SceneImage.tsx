/*
 * Draws an illustration in a box of fixed proportions under a layer of grain, and presents the
 * whole to assistive technology as one image named by `alt`.
 */
import { StyleSheet, View } from 'react-native';

import { Noise } from '../../controls/Noise';
import type { Art } from '../../text/Art';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';

export interface SceneImageProps {
  scene: Art;
  alt: string;
  /**
   * Width over height: the default of 39 / 23 makes a box 390 wide 230 high.
   */
  aspectRatio?: number;
  /**
   * "plate" adds the border and the card corners; "bleed" leaves the box bare.
   */
  variant?: 'plate' | 'bleed';
  /**
   * "slice" fills the box and crops the overhang; "meet" shows the whole drawing and can leave the
   * background visible beside it.
   */
  fit?: 'slice' | 'meet';
}

export function SceneImage({ scene: Scene, alt, aspectRatio = 39 / 23, variant = 'plate', fit = 'slice' }: SceneImageProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
      style={[styles.box, { aspectRatio }, variant === 'plate' && styles.plate]}
    >
      <Scene width="100%" height="100%" preserveAspectRatio={`xMidYMid ${fit}`} />
      <Noise opacity={tokens.texture.illustrationGrain.opacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: tokens.illustration.cream.l },
  plate: { borderWidth: 1.6, borderColor: tokens.ui.line, ...corners('card') },
});
