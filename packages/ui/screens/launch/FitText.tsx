import { useRef, useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../text/AppText';

export type FitTextProps = Omit<ComponentProps<typeof AppText>, 'style' | 'children'> & {
  children: string;
  maxSize: number;
  minSize: number;
  /** Line height as a factor of the font size. */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  onFit?(size: number): void;
};

const STEP = 2;
// Taller than this many lines means the text has wrapped.
const WRAPPED_LINES = 1.4;

/** A text that starts at `maxSize` and shrinks by 2 until it fits on one line or reaches `minSize`; it never grows back. */
export function FitText({ children, maxSize, minSize, lineHeight, style, onFit, ...rest }: FitTextProps) {
  const [size, setSize] = useState(maxSize);
  const fitted = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > size * lineHeight * WRAPPED_LINES && size - STEP >= minSize) {
      setSize(size - STEP);
      return;
    }
    if (fitted.current) return;
    fitted.current = true;
    onFit?.(size);
  };
  return (
    <AppText
      {...rest}
      style={[style, { fontSize: size, lineHeight: Math.round(size * lineHeight) }]}
      onLayout={onLayout}
      testID="fit-text"
      nativeID={`fit-${size}`}
    >
      {children}
    </AppText>
  );
}
