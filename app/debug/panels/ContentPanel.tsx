/*
 * Offers the switch for the content overlay and lists the mini-games of the current game with a
 * caption for each. The panel changes nothing but the overlay flag in the spoof store.
 */
import { Body, Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Note } from '../widgets/Note';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';
import { contentCaption, contentNote } from './stateTexts';

export function ContentPanel() {
  // The context holds the game of the current language, so the titles below follow a language
  // change.
  const { game } = useDebug();
  // Subscribed, so the toggle also follows a change made elsewhere, such as clearing the spoofs.
  const overlay = useSpoofStore((state) => state.contentOverlay);
  return (
    <View style={panelStyles.stack}>
      <Toggle
        label="Overlay point id and mini-game status"
        hint="Shown wherever a point is rendered"
        value={overlay}
        onChange={(on) => useSpoofStore.getState().setContentOverlay(on)}
      />
      <Note>{contentNote(game.minigames)}</Note>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {game.minigames.map((minigame) => (
          <View key={minigame.id} style={panelStyles.listRow}>
            <Body>{minigame.title}</Body>
            <Caption>{contentCaption(minigame)}</Caption>
          </View>
        ))}
      </ScrollView>
      <Note>Jumping into a mini-game lives in the Mini-games panel.</Note>
    </View>
  );
}
