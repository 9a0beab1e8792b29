import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, tokens, usePlatformFace } from '../theme';
import { AppText, Icon, type IconName } from '../text';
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
              <AppText scale="caption" color={labelTone} style={on ? activeLabel : null}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScreenFooter>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: color('paper2'), borderTopWidth: 1.6, borderTopColor: color('line') },
  row: { height: tokens.layout.tabsHeight, flexDirection: 'row' },
  tab: { flex: 1, minWidth: tokens.layout.minTapTarget, alignItems: 'center', justifyContent: 'center', gap: tokens.spacing.xs },
  topBar: { position: 'absolute', top: 0, width: 36, height: 3, borderRadius: tokens.radii.pill },
});
