import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Scrolls the enclosing game body so that a view shows whole (or from its top when it is taller); none outside a frame. */
export const GameRevealSlot = createContext<((node: View) => void) | null>(null);

export interface RevealOnChangeProps {
  /** Each new value brings the children into view once they are laid out. */
  revealKey: string | number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A part of a game view that the frame scrolls into view whenever `revealKey` changes, and when it mounts. */
export function RevealOnChange({ revealKey, children, style, testID }: RevealOnChangeProps) {
  const reveal = useContext(GameRevealSlot);
  const node = useRef<View>(null);
  useEffect(() => {
    if (!reveal) return;
    // Two frames: the new item and whatever folded above it are laid out by then.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (node.current) reveal(node.current);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [reveal, revealKey]);
  return (
    <View ref={node} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
