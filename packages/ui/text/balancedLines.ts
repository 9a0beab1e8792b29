import type { TextProps } from 'react-native';

/** Text props that spread a short text's lines evenly, so a header's last line never holds one word or character. */
export type BalancedLinesApi = () => Pick<TextProps, 'style'>;

// Phones' text views have no balancing; their headers keep the platform's own breaking.
export const balancedLines: BalancedLinesApi = () => ({});
