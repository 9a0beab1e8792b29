/*
 * Crops a drawing to a bordered circle, read as an image under the given name.
 */
import { View } from 'react-native';

import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';

export interface CharacterBustProps {
  art: Art;
  name: string;
  size?: number;
}

/**
 * The drawing is scaled to fill the circle and aligned to its top, so a tall figure loses its
 * lower part and keeps its head.
 */
export function CharacterBust({ art: Drawing, name, size = 96 }: CharacterBustProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        borderWidth: 2,
        borderColor: tokens.ui.line,
        backgroundColor: tokens.illustration.cream.hi,
      }}
    >
      <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMin slice" />
    </View>
  );
}
