import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Body, H2 } from '../text/presets';
import { Icon } from '../text/Icon';
import type { IconName } from '../text/icons';
import { PaperCard } from './PaperCard';
import { noticeStyles } from './noticeStyles';

export interface NoticeProps extends Pick<ViewProps, 'testID' | 'accessibilityLiveRegion' | 'aria-live'> {
  icon: IconName;
  iconSize?: number;
  title: string;
  hint: string;
  /** Its way on: the buttons under the hint. */
  children: ReactNode;
  /** In place of the centred body, for a notice inside another screen. */
  style?: StyleProp<ViewStyle>;
}

/** One thing told: an icon, a heading, a hint on a card, and the way on. */
export function Notice({ icon, iconSize = 56, title, hint, children, style, ...view }: NoticeProps) {
  return (
    <View {...view} style={style ?? noticeStyles.body}>
      <View style={noticeStyles.icon}>
        <Icon name={icon} size={iconSize} color="blue" />
      </View>
      <H2 align="center" accessibilityRole="header">
        {title}
      </H2>
      <PaperCard variant="flat">
        <Body>{hint}</Body>
      </PaperCard>
      {children}
    </View>
  );
}
