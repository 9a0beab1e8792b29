import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokens } from '../../theme/tokens';

/** The setter of the enclosing game frame's footer; none outside a frame. */
export const GameFooterSlot = createContext<((content: ReactNode) => void) | null>(null);

/** Puts its children into the frame's footer before the screen is drawn; in place outside a frame. */
export function GameFooter({ children }: { children?: ReactNode }) {
  const setFooter = useContext(GameFooterSlot);
  useLayoutEffect(() => {
    setFooter?.(children);
  }, [setFooter, children]);
  useLayoutEffect(() => () => setFooter?.(null), [setFooter]);
  if (setFooter) return null;
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { gap: tokens.spacing.md } });
