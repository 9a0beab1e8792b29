import { StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { tokens } from '../theme/tokens';

/** The looks the map's overlay cards and buttons share: paper with the line border, and the square tap target. */
export const overlayStyles = StyleSheet.create({
  paper: { backgroundColor: color('paper'), borderColor: color('line'), borderWidth: 1.6 },
  square: {
    width: tokens.layout.minTapTarget,
    height: tokens.layout.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
