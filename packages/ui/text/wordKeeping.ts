import type { TextProps } from 'react-native';

import type { LanguageCode } from '@ui/i18n';

/** Text props that keep a language's words whole at line ends, for languages whose lines would split inside words. */
export type WordKeepingApi = (language: LanguageCode) => Pick<TextProps, 'lineBreakStrategyIOS' | 'style'>;

// Korean is set with spaces between words, but lines break between any two syllables unless told otherwise. iOS keeps
// Hangul words whole with this strategy; Android's text view in this React Native has no matching prop.
export const wordKeeping: WordKeepingApi = (language) => (language === 'ko' ? { lineBreakStrategyIOS: 'hangul-word' } : {});
