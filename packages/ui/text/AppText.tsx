import { isMissingPlaceholder, type TextSource } from '@ui/i18n';
import { readSource } from '@ui/i18n/overrideStore';
import { useLanguage } from '@ui/i18n/react';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { color as colorOf } from '../theme/color';
import { tokens, type ColorName, type TypeScaleName } from '../theme/tokens';
import { useTypeStyle } from '../theme/useTypeStyle';
import { balancedLines } from './balancedLines';
import { keepShortWords } from './shortWords';
import { wordKeeping } from './wordKeeping';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  scale: TypeScaleName;
  color?: ColorName;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Lines of even length, for short headers whose last line would otherwise hold a lone word or character. */
  balanced?: boolean;
}

const MISSING_COLOR = tokens.illustration.plum.hi;

// Where a fallback text came from, shown while string highlighting is on.
const MARK_COLORS: Readonly<Record<TextSource, string | undefined>> = {
  selected: undefined,
  en: tokens.ui.olive,
  el: tokens.ui.terra,
  missing: MISSING_COLOR,
};

const MARKED: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };

/** Every text of the app: the type style of the language and text size, with the source of a fallback text shown. */
export function AppText({ scale, color = 'ink', align, style, children, balanced = false, ...rest }: AppTextProps) {
  const typeStyle = useTypeStyle(scale);
  const language = useLanguage();
  const { style: keepStyle, ...keepProps } = wordKeeping(language);
  let content = children;
  let source: TextSource = 'selected';
  if (typeof children === 'string') {
    const read = readSource(children);
    content = keepShortWords(read.text, language);
    source = read.source;
  }
  const missingForm = typeof content === 'string' && isMissingPlaceholder(content);
  const markColor = MARK_COLORS[source];
  const textColor = missingForm ? MISSING_COLOR : (markColor ?? colorOf(color));
  return (
    <Text
      {...keepProps}
      {...rest}
      style={[
        typeStyle,
        keepStyle,
        balanced ? balancedLines().style : null,
        { color: textColor, textAlign: align },
        markColor ? MARKED : null,
        style,
      ]}
    >
      {content}
    </Text>
  );
}
