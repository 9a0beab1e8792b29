/*
 * Draws the developer menu from the panel registry: loading the module registers the built-in
 * panels, and the menu then reads the list through a hook and draws a card for each. The menu
 * holds the id of the open panel, so opening one card closes another; a card just reports presses
 * on its head. The number of active overrides feeds the caption and the clear button, which shows
 * from one override up.
 */
import { AppText, Caption, DEBUG_MENU_SWITCH, H2, H3, Icon, IconButton, LoadBoundary, color, corners, tokens } from '@ui';
import { useActiveSpoofs, useSpoofStore, useT } from '@ui/i18n/react';
import { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PANELS } from './panels';
import { registerDebugPanel, type DebugPanel } from './registry';
import { menuCaption } from './spoofTexts';
import { useDebugPanels } from './useDebugPanels';

// Loading the menu registers its panels, once, before any screen shows.
for (const panel of PANELS) registerDebugPanel(panel);

/**
 * Must match the id of a registered panel; with any other value the menu would start with each
 * card closed.
 */
const FIRST_OPEN = 'location';

/** The developer menu: one card per registered panel, at most one open. */
export function DebugMenu({ onClose }: { onClose(): void }) {
  const t = useT();
  const panels = useDebugPanels();
  const active = useActiveSpoofs();
  // Null means that no card is open. The state lives as long as the mounted menu, so a menu
  // mounted anew starts at `FIRST_OPEN` again, whatever was open before.
  const [openId, setOpenId] = useState<string | null>(FIRST_OPEN);
  return (
    <SafeAreaView style={styles.root} testID="debug-menu">
      <View style={styles.header}>
        <View style={styles.grow}>
          <H2>{t('debug.title')}</H2>
          <Caption>{menuCaption(DEBUG_MENU_SWITCH, panels.length, active.length)}</Caption>
        </View>
        <IconButton icon="close" labelKey="action.back" onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {active.length > 0 ? (
          <Pressable
            style={styles.clear}
            onPress={() => useSpoofStore.getState().clearAll()}
            accessibilityRole="button"
            testID="debug-clear-spoofs"
          >
            <Icon name="cross" size={18} color="paper2" />
            <AppText scale="bodyStrong" color="paper2">{`Clear all spoofs (${active.length})`}</AppText>
          </Pressable>
        ) : null}
        {panels.map((panel) => (
          <PanelCard
            key={panel.id}
            panel={panel}
            open={openId === panel.id}
            onToggle={() => setOpenId(openId === panel.id ? null : panel.id)}
            onClose={onClose}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body is mounted just while the card is open, so closing a card drops the local state of its
 * panel, such as typed text. A body that loads lazily suspends here, inside its own card, and the
 * null fallback leaves the head in place meanwhile; the boundary around it keeps a failed load
 * within the card too.
 */
function PanelCard({ panel, open, onToggle, onClose }: { panel: DebugPanel; open: boolean; onToggle(): void; onClose(): void }) {
  const t = useT();
  // The presence of a reason is the lock, so even an empty string disables the panel. The body
  // checks this as well as `open`, because a locked panel can still be the open id: `FIRST_OPEN`
  // is set without a press.
  const disabled = panel.disabledReason !== undefined;
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Body = panel.component;
  return (
    <View style={[styles.card, disabled && styles.disabled]} testID={`debug-panel-${panel.id}`}>
      <Pressable
        style={styles.head}
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="button"
        aria-expanded={open && !disabled}
        aria-disabled={disabled}
      >
        <H3 color={disabled ? 'muted' : 'ink'} style={styles.grow}>
          {t(panel.titleKey)}
        </H3>
        <Icon
          name={disabled ? 'lock' : open ? 'chevronLeft' : 'chevronRight'}
          size={18}
          color={disabled ? 'muted' : 'pencil'}
        />
      </Pressable>
      {disabled ? <Caption>{panel.disabledReason}</Caption> : null}
      {open && !disabled ? (
        <LoadBoundary compact>
          <Suspense fallback={null}>
            <Body onClose={onClose} />
          </Suspense>
        </LoadBoundary>
      ) : null}
    </View>
  );
}

/**
 * The heads and the clear button take their minimum height from the tap target token, so short
 * labels stay easy to press.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color('paper') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.sm,
    padding: tokens.layout.screenPadding,
    borderBottomWidth: 1.6,
    borderBottomColor: color('line'),
  },
  grow: { flex: 1 },
  body: { padding: tokens.layout.screenPadding, gap: tokens.spacing.md },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokens.spacing.sm,
    minHeight: tokens.layout.minTapTarget,
    ...corners('chip'),
    backgroundColor: color('terra'),
  },
  card: {
    ...corners('card'),
    backgroundColor: color('card'),
    borderWidth: 1.6,
    borderColor: color('line'),
    paddingHorizontal: tokens.spacing.md,
    paddingBottom: tokens.spacing.sm,
  },
  disabled: { opacity: 0.7, borderStyle: 'dashed' },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: tokens.layout.minTapTarget, gap: tokens.spacing.sm },
});
