/*
 * Draws the row of five tabs at the foot of a screen and reports a press by tab id. Which tab is
 * lit comes in through active and is not kept here, so a press changes nothing on screen until the
 * parent passes a new value. TABS drives the rendering, and the label goes through a helper that
 * measures its own layout and steps its font size down until it fits.
 */
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { color } from '../theme/color';
import { tokens, type ColorName } from '../theme/tokens';
import { usePlatformFace } from '../theme/useFontFamily';
import { useTypeStyle } from '../theme/useTypeStyle';
import { AppText } from '../text/AppText';
import { Icon } from '../text/Icon';
import type { IconName } from '../text/icons';
import { ScreenFooter } from './ScreenFooter';

export type TabId = 'map' | 'near' | 'games' | 'coll' | 'me';

const TABS: readonly { id: TabId; icon: IconName; labelKey: string }[] = [
  { id: 'map', icon: 'map', labelKey: 'tab.map' },
  { id: 'near', icon: 'camera', labelKey: 'tab.near' },
  { id: 'games', icon: 'gamepad', labelKey: 'tab.games' },
  { id: 'coll', icon: 'trophy', labelKey: 'tab.collection' },
  { id: 'me', icon: 'person', labelKey: 'tab.profile' },
];

export interface TabBarProps {
  /**
   * A string equal to no tab id leaves all five tabs unlit.
   */
  active: string;
  onSelect: (id: TabId) => void;
  /** A colour value for the active tab's top bar. */
  accentColor?: string;
}

export function TabBar({ active, onSelect, accentColor = tokens.ui.terra }: TabBarProps) {
  const t = useT();
  // The active label is bold in the platform's own face rather than the kit's caption face.
  const activeLabel = usePlatformFace(700);
  return (
    <ScreenFooter flush testID="tab-bar" style={styles.footer}>
      <View accessibilityRole="tablist" style={styles.row}>
        {TABS.map((tab) => {
          const on = tab.id === active;
          const tone = on ? 'terra' : 'pencil';
          const labelTone = on ? 'terraInk' : 'pencil';
          // Also the key of TabLabel below: when the translation changes, a new TabLabel mounts
          // and the size fitted to the old word is dropped.
          const label = t(tab.labelKey);
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityLabel={readSource(label).text}
              onPress={() => onSelect(tab.id)}
              style={styles.tab}
            >
              <View style={[styles.topBar, { backgroundColor: on ? accentColor : 'transparent' }]} />
              <Icon name={tab.icon} size={26} color={tone} />
              <TabLabel key={label} color={labelTone} style={on ? activeLabel : null}>
                {label}
              </TabLabel>
            </Pressable>
          );
        })}
      </View>
    </ScreenFooter>
  );
}

/** Smallest size a label shrinks to before it may wrap after all. */
const LABEL_MIN_SIZE = 11;
// Taller than this many lines means the label has wrapped.
const WRAPPED_LINES = 1.4;

/** A tab's label on one line: at the caption size of the text-size preference while it fits, else a step smaller. */
function TabLabel({ children, color: tone, style }: { children: string; color: ColorName; style: TextStyle | null }) {
  const caption = useTypeStyle('caption');
  // Null until a first shrink. base records the caption size the fit was made for, so a new
  // text-size preference makes the fit stale and measuring starts again from the full size.
  const [fitted, setFitted] = useState<{ base: number; size: number } | null>(null);
  const size = fitted?.base === caption.fontSize ? fitted.size : caption.fontSize;
  // Keeps the caption's proportion of line height to size, so the wrap test in onLayout still
  // holds at a smaller size.
  const lineHeight = Math.round((size * caption.lineHeight) / caption.fontSize);
  const onLayout = (event: LayoutChangeEvent) => {
    // One layout pass takes off one point, and the smaller text is then laid out and measured
    // again. From 12.5 a label goes to 11.5 and stops, since 10.5 would be below 11.
    if (event.nativeEvent.layout.height <= lineHeight * WRAPPED_LINES || size - 1 < LABEL_MIN_SIZE) return;
    setFitted({ base: caption.fontSize, size: size - 1 });
  };
  return (
    <AppText scale="caption" color={tone} style={[style, { fontSize: size, lineHeight }]} align="center" onLayout={onLayout}>
      {children}
    </AppText>
  );
}

/**
 * The top bar is absolute, so it takes no room when icon and label are centred.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: color('paper2'), borderTopWidth: 1.6, borderTopColor: color('line') },
  row: { height: tokens.layout.tabsHeight, flexDirection: 'row' },
  tab: { flex: 1, minWidth: tokens.layout.minTapTarget, alignItems: 'center', justifyContent: 'center', gap: tokens.spacing.xs },
  topBar: { position: 'absolute', top: 0, width: 36, height: 3, borderRadius: tokens.radii.pill },
});
