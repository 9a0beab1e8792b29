import { StyleSheet } from 'react-native';

import { tokens } from '../theme/tokens';

/** The body of a screen that tells one thing: centred in the free height, with its icon centred on top. */
export const noticeStyles = StyleSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: tokens.layout.screenPadding,
    gap: tokens.layout.bodyGap,
  },
  icon: { alignItems: 'center' },
});
