import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Outlasts the gaps of a quick double or triple tap (up to about 400 ms), short of feeling like a dead control. */
export const TAP_GUARD_MS = 500;

export interface TapGuardProps {
  /** Names what the children show; each new value is a swap of controls in the same place. */
  step: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes no tap for a moment after its controls appear and after each change of `step`, so the quick second tap of
 * a child meant for the control that was just replaced (an answer, a next button, the board before a second round)
 * never acts on the one that took its place.
 */
export function TapGuard({ step, children, style }: TapGuardProps) {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    if (settled === step) return undefined;
    const timer = setTimeout(() => setSettled(step), TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, [step, settled]);
  return (
    <View pointerEvents={settled === step ? 'auto' : 'none'} style={style}>
      {children}
    </View>
  );
}
