import { color, corners, tokens } from '@ui';
import { StyleSheet } from 'react-native';

/** The layouts the panels share. */
export const panelStyles = StyleSheet.create({
  stack: { gap: tokens.spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
  list: {
    maxHeight: 220,
    borderWidth: 1,
    borderColor: color('line'),
    borderTopLeftRadius: corners('chip').borderTopLeftRadius,
  },
  listRow: {
    minHeight: tokens.layout.minTapTarget,
    paddingVertical: tokens.spacing.sm,
    paddingHorizontal: tokens.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: color('line'),
    justifyContent: 'center',
  },
  listRowActive: { backgroundColor: tokens.illustration.gold.hi },
});
