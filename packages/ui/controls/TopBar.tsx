import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { tokens } from '../theme/tokens';
import { Caption, H3 } from '../text/presets';
import { withUnit } from '../text/withUnit';
import { IconButton } from './IconButton';
import { Tag } from './Tag';

export interface TopBarProps {
  titleKey?: string;
  title?: string;
  subKey?: string;
  sub?: string;
  points?: number;
  onBack?: () => void;
  onClose?: () => void;
}

/** A screen header: back button, centred title and sub line, points tag and close button. */
export function TopBar({ titleKey, title, subKey, sub, points, onBack, onClose }: TopBarProps) {
  const t = useT();
  const shownTitle = title ?? (titleKey ? t(titleKey) : '');
  const shownSub = sub ?? (subKey ? t(subKey) : undefined);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? <IconButton ghost icon="chevronLeft" labelKey="action.back" onPress={onBack} /> : null}
      </View>
      <View accessible accessibilityRole="header" style={styles.centre}>
        <H3 align="center" numberOfLines={2} balanced>
          {shownTitle}
        </H3>
        {shownSub ? (
          <Caption align="center" numberOfLines={2} balanced>
            {shownSub}
          </Caption>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {points !== undefined ? (
          // A tag keeps to the start of its parent's cross axis; in its own box it sits centred on the bar.
          <View>
            <Tag tone="yellow" labelKey="game.points" text={withUnit(points, t('game.points'))} />
          </View>
        ) : null}
        {/* Closing a header reads as going back, like the back button. */}
        {onClose ? <IconButton ghost icon="close" labelKey="action.back" onPress={onClose} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: tokens.layout.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokens.spacing.sm,
    gap: tokens.spacing.sm,
  },
  // At least 88 each; the right part grows rather than run over the title when the points tag is wide.
  side: { minWidth: 88, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', gap: tokens.spacing.xs },
  centre: { flex: 1, alignItems: 'center' },
});
