/*
 * Draws a pressable radio row from its props and holds no state. That a list has a single choice
 * is up to the caller, which sets `selected` on each row and changes it in `onPress`.
 */
import { Body, Caption, type ColorName } from '@ui';
import { Pressable } from 'react-native';

import { panelStyles } from '../widgets/panelStyles';

export interface ChoiceRowProps {
  testID: string;
  title: string;
  caption: string;
  selected: boolean;
  onPress(): void;
  titleColor?: ColorName;
}

/** One row of a single-choice list: a radio, highlighted while selected. */
export function ChoiceRow({ testID, title, caption, selected, onPress, titleColor = 'ink' }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[panelStyles.listRow, selected && panelStyles.listRowActive]}
    >
      <Body color={titleColor}>{title}</Body>
      <Caption>{caption}</Caption>
    </Pressable>
  );
}
