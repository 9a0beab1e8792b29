/*
 * Wraps its children in a filled, bordered box whose variant decides border and shadow. The
 * caller's style is merged last, so a key it sets again wins over the card's own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { pencilShadow } from '../theme/pencilShadow';
import { tokens, type SpacingName } from '../theme/tokens';

export interface PaperCardProps {
  children?: ReactNode;
  variant?: 'card' | 'flat' | 'note';
  style?: StyleProp<ViewStyle>;
  /**
   * A name looked up in tokens.spacing, not a number.
   */
  padding?: SpacingName;
}

/** A card on paper: card fill, pencil border and shadow; "flat" drops the shadow, "note" has a yellow border. */
export function PaperCard({ children, variant = 'card', style, padding = 'base' }: PaperCardProps) {
  // A note differs in border width and colour, 2 against 1.6, and keeps the shadow.
  const note = variant === 'note';
  return (
    <View
      style={[
        {
          backgroundColor: color('card'),
          borderWidth: note ? 2 : 1.6,
          borderColor: color(note ? 'yellow' : 'line'),
          padding: tokens.spacing[padding],
          ...corners('card'),
        },
        variant === 'flat' ? null : pencilShadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}
