/*
 * Lays out the map tab: a scrolling row of group chips above a box that the map fills, with notes,
 * cards and buttons floating over it. The selected group, the open card, the pins and the locate
 * note arrive as props and change through callbacks; the legend flag sits in the preferences. The
 * screen itself holds just the ids of a pressed pin stack and whether the pending sheet is open. A
 * press on a stack travels from the map view into that state and comes up as a list, and a choice
 * from it leaves through the same callback as a press on a single pin.
 */
import type { MapConfig } from '@core/content';
import { usePrefs, useT } from '@ui/i18n/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PaperCard } from '../controls/PaperCard';
import { Screen } from '../controls/Screen';
import { TopBar } from '../controls/TopBar';
import { pressableDisabled } from '../controls/onState';
import { Body, Caption, H3, Muted } from '../text/presets';
import { Icon } from '../text/Icon';
import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { tokens } from '../theme/tokens';
import { ChipsScroller } from '../widgets/place/ChipsScroller';
import { PoiCard } from '../widgets/place/PoiCard';
import type { PoiCardModel } from '../widgets/place/types';
import { MapCredit } from './MapCredit';
import type { MapData } from './MapData';
import { MapLegend, MapLegendChip } from './MapLegend';
import type { PendingPlace, UnitChip } from './MapOverlays.types';
import { MapView } from './MapView';
import { overlayStyles } from './overlayStyles';
import { PendingPositions } from './PendingPositions';
import type { MapFocus, MapMarker, MapPosition, MapReadyReport } from './types';

export interface MapScreenProps {
  mapConfig: MapConfig<MapData>;
  groups: readonly UnitChip[];
  /**
   * Matched against the ids in `groups`. An id that matches none leaves every chip unselected and
   * shows no status hint.
   */
  selectedGroup: string;
  onGroup: (id: string) => void;
  pins: readonly MapMarker[];
  /**
   * [longitude, latitude] pairs, the order the map view expects, whereas `locateTarget` reads its
   * position by the names `lat` and `lng`.
   */
  route: readonly (readonly [number, number])[];
  onPin: (id: string) => void;
  /**
   * Null shows no card. The screen never clears it: the back action added to the card calls
   * `onCloseCard`, and the owner has to pass null in return.
   */
  card: PoiCardModel | null;
  onCloseCard: () => void;
  /**
   * Shows its note as told by the owner; it is not worked out here from `pins` being empty.
   */
  noPositions: boolean;
  /**
   * Left out, it counts as an empty list, which hides the toggle in the bottom strip.
   */
  pending?: readonly PendingPlace[];
  onPending?: (id: string) => void;
  onMapReady?: (report: MapReadyReport) => void;
  points: number;
  /**
   * Without this callback the locate button is not drawn at all.
   */
  onLocate?: () => void;
  focus?: MapFocus | null;
  player?: MapPosition | null;
  /**
   * A translation key, not finished text, such as the `map.locateNone` or `map.locateFar` that
   * `locateTarget` returns. Null or an empty string shows no note.
   */
  locateNote?: string | null;
  /**
   * Called when the note is pressed. The note stays until the owner changes `locateNote`.
   */
  onLocateNote?: () => void;
}

/**
 * Status words for the chip's spoken label. `as const` keeps the values as literal keys rather
 * than plain strings.
 */
const STATUS_KEYS = { open: 'map.active', comingSoon: 'map.comingSoon', locked: 'map.locked' } as const;

/**
 * One group's tab. The second line reads "coming soon" for that status and progress for the
 * others, locked ones included: `done` 3 and `total` 12 are filled into the `map.groupProgress`
 * text. The spoken label names the group and its status but not the progress.
 */
function Chip({ chip, selected, onPress }: { chip: UnitChip; selected: boolean; onPress: () => void }) {
  const t = useT();
  // Any status but `open` counts as closed, which disables the chip and adds the lock. A status
  // that `STATUS_KEYS` lacks is therefore closed too, and is read out as locked.
  const open = chip.status === 'open';
  // Shared by the lock and the second line; the group's name uses `ink` instead of `muted` while
  // unselected.
  const tint = selected ? 'paper2' : 'muted';
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      {...pressableDisabled(!open)}
      testID={`unit-chip-${chip.id}`}
      accessibilityLabel={`${t(chip.labelKey)} ${t(STATUS_KEYS[chip.status] ?? 'map.locked')}`}
      onPress={onPress}
      style={[styles.chip, corners('card'), selected && styles.chipSelected, !open && styles.chipClosed]}
    >
      <View style={styles.chipHead}>
        {open ? null : <Icon name="lock" size={14} color={tint} />}
        <Caption color={selected ? 'paper2' : 'ink'}>{t(chip.labelKey)}</Caption>
      </View>
      <Caption color={tint}>
        {chip.status === 'comingSoon' ? t('map.comingSoon') : t('map.groupProgress', { done: chip.done, total: chip.total })}
      </Caption>
    </Pressable>
  );
}

/**
 * Expects text that is already translated, unlike `locateNote`, which is a key. The test id sits
 * on the outer view, so a note without one still renders the same.
 */
function Note({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID}>
      <PaperCard variant="flat" padding="md">
        <Muted>{text}</Muted>
      </PaperCard>
    </View>
  );
}

/** The map tab's body: zone chips, the island map and the cards over it. */
export function MapScreen({
  mapConfig,
  groups,
  selectedGroup,
  onGroup,
  pins,
  route,
  onPin,
  card,
  onCloseCard,
  noPositions,
  pending = [],
  onPending,
  onMapReady,
  points,
  onLocate,
  focus = null,
  player = null,
  locateNote = null,
  onLocateNote,
}: MapScreenProps) {
  const t = useT();
  // Kept in the preferences rather than in local state, so hiding the legend still holds after
  // this screen unmounts and mounts again.
  const legendShown = usePrefs((state) => state.mapLegend);
  const setMapLegend = usePrefs((state) => state.setMapLegend);
  // Ids of the pins under the last pressed stack, or null for no list. An open card hides the list
  // without clearing it, so a stack pressed while a card is up appears once that card closes.
  const [stackIds, setStackIds] = useState<string[] | null>(null);
  // Flipped by the toggle in the strip and set back to false when a place is picked from the
  // sheet.
  const [pendingOpen, setPendingOpen] = useState(false);
  // Undefined when no group has the selected id. As with an open group, neither the locked nor the
  // coming-soon hint is then shown.
  const selectedStatus = groups.find((group) => group.id === selectedGroup)?.status;

  // Children of the box paint in order, later ones over earlier: the map, the notes at the top,
  // the cards and strip at the bottom, the pending sheet, then the credit. The overlay containers
  // use `box-none`, so a touch on the gaps between their children still reaches the map. In the
  // stack list, an id that has no entry in `pins` is shown as the id itself.
  return (
    <Screen tab>
      <TopBar titleKey="tab.map" points={points} />
      <ChipsScroller testID="unit-chips" contentContainerStyle={styles.chips}>
        <View role="tablist" style={styles.chipRow}>
          {groups.map((chip) => (
            <Chip key={chip.id} chip={chip} selected={chip.id === selectedGroup} onPress={() => onGroup(chip.id)} />
          ))}
        </View>
      </ChipsScroller>
      <View testID="map-box" style={styles.box}>
        <MapView
          config={mapConfig}
          pins={pins}
          route={route}
          onPin={onPin}
          onStack={setStackIds}
          onReady={onMapReady}
          focus={focus}
          player={player}
        />
        <View style={styles.top} pointerEvents="box-none">
          {legendShown ? <MapLegend onHide={() => setMapLegend(false)} /> : <MapLegendChip onShow={() => setMapLegend(true)} />}
          {locateNote ? (
            <Pressable testID="locate-note" role="button" accessibilityLabel={t(locateNote)} onPress={onLocateNote}>
              <PaperCard variant="flat" padding="md">
                <Muted>{t(locateNote)}</Muted>
              </PaperCard>
            </Pressable>
          ) : null}
          {noPositions ? <Note text={t('map.noPositions')} /> : null}
          {selectedStatus === 'locked' ? <Note text={t('map.lockedHint')} /> : null}
          {selectedStatus === 'comingSoon' ? <Note text={t('map.comingSoonHint')} testID="coming-soon" /> : null}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {stackIds && !card ? (
            <View testID="pin-stack">
              <PaperCard>
                <H3>{t('map.stackTitle', { n: stackIds.length })}</H3>
                {stackIds.map((id) => (
                  <Pressable
                    key={id}
                    role="button"
                    onPress={() => {
                      // Clears the list along with the choice. If it stayed set, the card opened
                      // by `onPin` would only cover it, and the list would come back when the card
                      // closed.
                      setStackIds(null);
                      onPin(id);
                    }}
                    style={styles.stackRow}
                  >
                    <Body style={styles.grow}>{pins.find((pin) => pin.id === id)?.name ?? id}</Body>
                    <Icon name="chevronRight" size={20} color="muted" />
                  </Pressable>
                ))}
                <Pressable role="button" onPress={() => setStackIds(null)} style={styles.stackRow}>
                  <Caption>{t('action.back')}</Caption>
                </Pressable>
              </PaperCard>
            </View>
          ) : null}
          {card ? (
            <View testID="poi-card">
              <PoiCard {...card} actions={[...card.actions, { labelKey: 'action.back', variant: 'ghost', onPress: onCloseCard }]} />
            </View>
          ) : null}
          <View style={styles.strip} pointerEvents="box-none">
            {pending.length > 0 ? (
              <Pressable
                testID="pending-toggle"
                role="button"
                accessibilityLabel={`${t('map.pendingTitle')}. ${t('map.pendingCount', { n: pending.length })}`}
                aria-expanded={pendingOpen}
                onPress={() => setPendingOpen((was) => !was)}
                style={[styles.toggle, overlayStyles.paper, corners('chip')]}
              >
                <Icon name="pin" size={16} color="muted" />
                <Caption>{t('map.pendingCount', { n: pending.length })}</Caption>
              </Pressable>
            ) : null}
            {onLocate ? (
              <Pressable
                testID="locate-me"
                role="button"
                accessibilityLabel={t('map.locate')}
                onPress={onLocate}
                style={[overlayStyles.square, overlayStyles.paper, corners('chip')]}
              >
                <Icon name="compass" size={22} color="blue" />
              </Pressable>
            ) : null}
          </View>
        </View>
        {pendingOpen ? (
          <View testID="pending-sheet" style={[styles.sheet, corners('card')]}>
            <ScrollView contentContainerStyle={styles.sheetContent}>
              <PendingPositions
                items={pending}
                frame={false}
                onPress={(id) => {
                  // The sheet paints over the bottom cards, so it has to close for a card opened
                  // by `onPending` to be seen. Without that callback, a press just closes the
                  // sheet.
                  setPendingOpen(false);
                  onPending?.(id);
                }}
              />
            </ScrollView>
          </View>
        ) : null}
        <MapCredit />
      </View>
    </Screen>
  );
}

const GAP = tokens.spacing.sm;
/**
 * One side margin for the chips, both overlays and the sheet, which keeps their edges in line.
 */
const SIDE = tokens.spacing.base;

/**
 * `top` and `bottom` are each pinned to one edge of the box and have no height, so they grow with
 * their content, downwards and upwards. `sheet` is pinned to both edges: in a box 600 high it runs
 * from 28 to 500 and its content scrolls. The strip rests 44 above the bottom edge and the sheet
 * ends at 100, which leaves 56 between them for the strip.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: SIDE },
  chipRow: { flexDirection: 'row', gap: GAP },
  chip: {
    minHeight: tokens.layout.minTapTarget,
    justifyContent: 'center',
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: tokens.spacing.xs,
    backgroundColor: color('paper2'),
    borderColor: color('line'),
    borderWidth: 1.6,
  },
  chipSelected: { backgroundColor: color('blue'), borderColor: color('blue') },
  // Greyer paper rather than opacity, so the chip's texts keep their contrast.
  chipClosed: { backgroundColor: color('paper') },
  chipHead: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.xs },
  box: { flex: 1, backgroundColor: tokens.map.sea, overflow: 'hidden', marginTop: GAP },
  top: { position: 'absolute', top: GAP, left: SIDE, right: SIDE, gap: GAP },
  // 8 and 36 of room below for the credit disc.
  bottom: { position: 'absolute', left: SIDE, right: SIDE, bottom: 44, gap: GAP },
  stackRow: {
    minHeight: tokens.layout.minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    borderTopWidth: 1,
    borderTopColor: color('line'),
  },
  grow: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', gap: GAP },
  toggle: {
    minHeight: tokens.layout.minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.xs,
    paddingHorizontal: tokens.spacing.md,
  },
  // From 28 below the top to 100 above the bottom, so the strip stays visible and pressable.
  sheet: {
    position: 'absolute',
    top: 28,
    bottom: 100,
    left: SIDE,
    right: SIDE,
    backgroundColor: color('card'),
    borderColor: color('line'),
    borderWidth: 1.6,
  },
  sheetContent: { padding: SIDE },
});
