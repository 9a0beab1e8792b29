/*
 * Has the browser balance line lengths through one shared style object.
 */
import type { TextStyle } from 'react-native';

import type { BalancedLinesApi } from './balancedLines';

const BALANCE = { textWrap: 'balance' } as TextStyle;

export const balancedLines: BalancedLinesApi = () => ({ style: BALANCE });
