import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokens } from '../theme/tokens';

/** The bottom space of a footer that is not flush: at least 28, else the inset plus 12. */
export function footerPaddingBottom(inset: number): number {
  return Math.max(tokens.spacing.xl, inset + tokens.spacing.md);
}

export interface ScreenFooterProps {
  children?: ReactNode;
  flush?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom area of a screen, clear of the device's bottom inset. */
export function ScreenFooter({ children, flush = false, style, testID = 'screen-footer' }: ScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const space: ViewStyle = flush
    ? { paddingBottom: bottom }
    : { padding: tokens.layout.screenPadding, gap: tokens.spacing.md, paddingBottom: footerPaddingBottom(bottom) };
  return (
    <View testID={testID} style={[space, style]}>
      {children}
    </View>
  );
}
