/*
 * Draws the collection screen from records that are already prepared: a top bar, a level card, two
 * tabs, the board, badge rows and the detail sheets. The selected tab decides both whether the
 * board is drawn and how many badge rows follow it. Pressing a gift or a badge row stores a medal
 * item in state, which opens the matching sheet, and closing the sheet sets that state back to
 * null. Counts, labels and the finale flag come from the caller, so they must agree with the lists
 * passed beside them.
 */
import type { ZoneEntry } from '@core';
import type { GameConfig } from '@core/content';
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeRow } from '../../controls/BadgeRow';
import { Screen } from '../../controls/Screen';
import { Tag } from '../../controls/Tag';
import { TopBar } from '../../controls/TopBar';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { CollectionBoard } from '../../widgets/collection/CollectionBoard';
import { LevelCard, type LevelCardLevel } from '../../widgets/collection/LevelCard';
import { ShieldMedal } from '../../widgets/collection/ShieldMedal';
import type { MedalItem } from '../../widgets/collection/MedalItem';
import { MedalSheet } from '../../widgets/medals/MedalSheet';
import type { BadgeEntry } from './collectionRecords';

export interface CollectionScreenProps {
  config: Pick<GameConfig<Art>, 'appNameKey' | 'collection'>;
  points: number;
  level: LevelCardLevel;
  gifts: readonly MedalItem[];
  zones: readonly ZoneEntry[];
  /**
   * Used only for the spoken progress text; the shield medal takes its earned parts from the
   * `done` flags of `zones`.
   */
  collected: number;
  finaleUnlocked: boolean;
  badges: readonly BadgeEntry[];
  /**
   * Shown in the badges tab label as given, against `badges.length` as the total; it is not
   * counted from `badges` here.
   */
  badgesEarned: number;
  itemsTabLabel: string;
  onBack?: () => void;
}

type CollectionTabName = 'items' | 'badges';

/** Badge rows shown under the board on the items tab. */
const ITEMS_TAB_BADGES = 3;

/**
 * Reduces a row to what the sheet takes, leaving out `sub` and `pct`. `body` is added only when it
 * is defined, so an item without one has no `body` key at all.
 */
function badgeMedal({ id, title, art, earned, criterion, body, kind }: BadgeEntry): MedalItem {
  return { id, label: title, art, earned, criterion, kind, ...(body !== undefined ? { body } : {}) };
}

export function CollectionScreen({
  config,
  points,
  level,
  gifts,
  zones,
  collected,
  finaleUnlocked,
  badges,
  badgesEarned,
  itemsTabLabel,
  onBack,
}: CollectionScreenProps) {
  const t = useT();
  const [tab, setTab] = useState<CollectionTabName>('items');
  // Gifts and badges each have their own state and their own sheet, so closing one leaves the
  // other untouched.
  const [openedGift, setOpenedGift] = useState<MedalItem | null>(null);
  // Holds the item built at the moment of the press, so later changes to `badges` do not reach a
  // sheet that is already open.
  const [openedBadge, setOpenedBadge] = useState<MedalItem | null>(null);
  const { collection } = config;
  // One text serves both the shield's label and the live region. With one zone of two done it is
  // built from n = 1 and total = 2, where the total is the configured slot count and not
  // `zones.length`. The region stays mounted on both tabs and only the board inside it comes and
  // goes.
  const progressText = readSource(t('collection.progressA11y', { n: collected, total: collection.slots })).text;
  // `name` drives the state, the React key and the test id. `text` goes to the tag as it is, but
  // through `readSource` for the accessibility label.
  const tabs: { name: CollectionTabName; labelKey: string; text: string }[] = [
    { name: 'items', labelKey: 'collection.badges', text: itemsTabLabel },
    {
      name: 'badges',
      labelKey: 'collection.tabBadges',
      text: t('collection.tabBadges', { n: badgesEarned, total: badges.length }),
    },
  ];
  // The items tab previews the first rows in the caller's order: five badges give three rows, and
  // two badges give two. The badges tab shows the whole list.
  const shown = tab === 'items' ? badges.slice(0, ITEMS_TAB_BADGES) : badges;
  return (
    <Screen scroll tab bottomOwned>
      <View testID="collection-screen">
        <TopBar titleKey={collection.titleKey} subKey={config.appNameKey} onBack={onBack} points={points} />
        <View style={styles.body}>
          <LevelCard
            level={level}
            points={points}
            medal={
              collection.states.length > 0 ? (
                <ShieldMedal size={96} states={collection.states} earned={zones.map((zone) => zone.done)} label={progressText} />
              ) : undefined
            }
          />
          <View accessibilityRole="tablist" style={styles.tabs}>
            {tabs.map((entry) => {
              // Feeds both `aria-selected` and the tag's tone, so what is seen and what is
              // announced cannot differ.
              const selected = entry.name === tab;
              return (
                <Pressable
                  key={entry.name}
                  testID={`collection-tab-${entry.name}`}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={readSource(entry.text).text}
                  onPress={() => setTab(entry.name)}
                  style={styles.tab}
                >
                  <Tag labelKey={entry.labelKey} text={entry.text} tone={selected ? 'blue' : 'grey'} />
                </Pressable>
              );
            })}
          </View>
          <View testID="collection-progress" role="region" accessibilityLiveRegion="polite" accessibilityLabel={progressText}>
            {tab === 'items' ? (
              <CollectionBoard collection={collection} gifts={gifts} zones={zones} onGift={setOpenedGift} />
            ) : null}
          </View>
          {finaleUnlocked ? <Tag labelKey="collection.finaleUnlocked" tone="yellow" /> : null}
          {shown.map((badge) => (
            <View key={badge.id} testID={`badge-row-${badge.id}`}>
              <BadgeRow
                title={badge.title}
                sub={badge.sub}
                art={badge.art}
                earned={badge.earned}
                pct={badge.pct}
                onPress={() => setOpenedBadge(badgeMedal(badge))}
              />
            </View>
          ))}
        </View>
        <MedalSheet item={openedGift} onClose={() => setOpenedGift(null)} />
        <MedalSheet item={openedBadge} onClose={() => setOpenedBadge(null)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
  tab: { minHeight: tokens.layout.minTapTarget, justifyContent: 'center' },
});
