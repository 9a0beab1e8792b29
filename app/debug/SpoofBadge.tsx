/*
 * Shows a pressable chip that sums up the active overrides. The spoof list and the onboarding flag
 * go through `badgeEntries`, and its result decides whether the chip shows and supplies both the
 * visible caption and the accessibility label.
 */
import { color, tokens, corners, AppText } from '@ui';
import { useActiveSpoofs, usePrefs } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { badgeCaption, badgeEntries, badgeLabel } from './spoofTexts';

/**
 * Lifts the chip clear of the tab bar; the bottom inset is added at render, as it depends on the
 * device.
 */
const ABOVE_TABS = tokens.layout.tabsHeight + tokens.spacing.sm;

/** A chip over the app naming the active overrides; nothing while none is active. */
export function SpoofBadge({ onPress }: { onPress(): void }) {
  const active = useActiveSpoofs();
  const onboardingDone = usePrefs((state) => state.onboardingDone);
  const insets = useSafeAreaInsets();
  const entries = badgeEntries(active, onboardingDone);
  // The entries are tested, not `active`, since an override can be active and yet left out of the
  // badge. The return has to follow the hooks, which must run in the same order on each render.
  if (entries.length === 0) return null;
  // The wrapper fills the screen, but "box-none" lets touches beside the chip reach the app below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[styles.chip, { left: insets.left + tokens.spacing.sm, bottom: insets.bottom + ABOVE_TABS }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={badgeLabel(entries)}
        testID="spoof-badge"
      >
        <View style={styles.dot} />
        <AppText scale="caption" color="paper2" numberOfLines={2} style={styles.caption}>
          {badgeCaption(entries)}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.sm,
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: tokens.spacing.xs,
    minHeight: tokens.layout.minTapTarget,
    ...corners('chip'),
    backgroundColor: tokens.illustration.plum.m,
    borderWidth: 1.6,
    borderColor: color('yellow'),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color('yellow') },
  caption: { flexShrink: 1 },
});
