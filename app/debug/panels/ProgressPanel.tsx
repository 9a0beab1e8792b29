/*
 * Edits the stored progress by hand: points, unlocked groups and awards. The panel draws from the
 * progress store and writes through that store's actions, so buttons and labels follow the result
 * of each press. Badges and collection slots come from the game's content and decide what can be
 * granted. Only the typed total and its message are local.
 */
import { collectionSlots } from '@core';
import { useProgress, useProgressRestoreStatus, useProgressStore } from '@core/react';
import { hasOwn } from '@core/platform';
import { Body, Caption } from '@ui';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Field } from '../widgets/Field';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import { PanelMessage } from './PanelMessage';
import {
  GROUPS_CAPTION,
  RESTORE_FAILED_NOTE,
  groupLabel,
  halfOfSlots,
  progressNote,
  readPointTotal,
  uniqueBadges,
} from './stateTexts';

export function ProgressPanel() {
  const { game, config } = useDebug();
  const store = useProgressStore();
  // A failed restore puts a note on top but blocks nothing: the buttons still change the progress
  // in memory.
  const restore = useProgressRestoreStatus(store);
  const points = useProgress((state) => state.points);
  const awards = useProgress((state) => state.awards);
  const unlockedUnits = useProgress((state) => state.unlockedUnits);
  const completedUnits = useProgress((state) => state.completedUnits);
  // Depends on the content and not on progress, so a press that changes points or awards does not
  // build the list again.
  const badges = useMemo(() => uniqueBadges(game), [game]);
  const slots = useMemo(() => collectionSlots(game, config), [game, config]);
  // With six slots this is three of them, and the grant button reads "Grant 3 of 6 slots".
  const half = halfOfSlots(slots);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Every write goes through the store's own actions, read at the moment of the press.
  const actions = () => store.getState();

  // Starting from 70 points, "-40" ends at 0, "12.6" at 13 and a blank text at 0, while "abc"
  // keeps 70 and shows a message.
  const setPoints = () => {
    const read = readPointTotal(typed);
    setMessage(read.ok ? null : read.message);
    if (read.ok) actions().setPoints(read.value);
  };
  // Awards one id at a time. An id that is already held keeps its first entry, so completing the
  // collection after granting half adds just the remaining slots. Points are not touched.
  const awardAll = (ids: readonly string[]) => {
    for (const id of ids) actions().award(id);
  };

  return (
    <View style={panelStyles.stack}>
      {restore === 'failed' ? <Caption color="terra">{RESTORE_FAILED_NOTE}</Caption> : null}
      <Note>
        {progressNote(config.id, { points, awards: Object.keys(awards).length, unlockedUnits: unlockedUnits.length })}
      </Note>
      <View style={panelStyles.wrap}>
        <Field label="Point total" value={typed} onChange={setTyped} keyboard="numeric" />
        <SmallButton label="Set points" tone="ghost" onPress={setPoints} />
        <SmallButton label="+100" tone="ghost" onPress={() => actions().addPoints(100)} />
      </View>
      <PanelMessage message={message} />
      <Caption>{GROUPS_CAPTION}</Caption>
      <View style={panelStyles.wrap}>
        {game.groups.map((group) => {
          // Unlocked and completed are separate lists. Locking a completed group also drops its
          // completion, and unlocking it again does not bring that back.
          const unlocked = unlockedUnits.includes(group.id);
          return (
            <SmallButton
              key={group.id}
              label={groupLabel(group.id, unlocked, completedUnits.includes(group.id))}
              tone={unlocked ? 'blue' : 'ghost'}
              onPress={() => (unlocked ? actions().lockUnit(group.id) : actions().unlockUnit(group.id))}
            />
          );
        })}
      </View>
      <Caption>Gifts, zones, badges, keys — tap to grant or revoke</Caption>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {badges.map((badge) => {
          // Awards are a plain object keyed by badge id, so presence is tested on own keys and not
          // by the value stored there. The same test picks revoke or award on a press.
          const awarded = hasOwn(awards, badge.id);
          return (
            <Pressable
              key={badge.id}
              testID={`debug-award-${badge.id}`}
              accessibilityRole="checkbox"
              aria-checked={awarded}
              onPress={() => (awarded ? actions().revoke(badge.id) : actions().award(badge.id))}
              style={[panelStyles.listRow, awarded && panelStyles.listRowActive]}
            >
              <Body>{`${awarded ? '✓ ' : ''}${badge.label}`}</Body>
              <Caption>{`${badge.id}${slots.includes(badge.id) ? ' · collection slot' : ''}`}</Caption>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={panelStyles.wrap}>
        <SmallButton label={`Grant ${half.length} of ${slots.length} slots`} tone="ghost" onPress={() => awardAll(half)} />
        <SmallButton label="Complete the collection" tone="ghost" onPress={() => awardAll(slots)} />
        <SmallButton label="Reset everything" tone="terra" onPress={() => actions().reset()} />
      </View>
    </View>
  );
}
