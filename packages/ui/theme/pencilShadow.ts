import type { ViewStyle } from 'react-native';

import { tokens } from './tokens';

/** The offset pencil shadow of cards, buttons and chips. */
export const pencilShadow: Readonly<Pick<ViewStyle, 'boxShadow'>> = Object.freeze({ boxShadow: tokens.ui.pencilShadow });
