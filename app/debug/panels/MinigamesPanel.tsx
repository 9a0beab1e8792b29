/*
 * Opens a chosen mini-game and sets the overrides that a running game reads: revealed answers, a
 * forced result and a skip to the result screen. The overrides live under the game key of the
 * spoof store, while the selection, the typed count and the message are local. Jumping and
 * skipping close the menu; the other controls leave it open so that settings can be combined
 * first.
 */
import { ROUTES } from '@app/data';
import { Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import type { DebugPanelProps } from '../registry';
import { Field } from '../widgets/Field';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';
import { ChoiceRow } from './ChoiceRow';
import { PanelMessage } from './PanelMessage';
import { SKIP_BUTTON, SKIP_NOTE, firstPlayable, forcedNote, jumpTarget, minigameCaption, readCorrect } from './stateTexts';

export function MinigamesPanel({ onClose }: DebugPanelProps) {
  const { game } = useDebug();
  const router = useRouter();
  const reveal = useSpoofStore((state) => state.game.revealAnswers);
  const forced = useSpoofStore((state) => state.game.forcedResult);
  // The function form runs on the first draw only, so later draws keep the developer's choice.
  // With no playable game the id is undefined and the jump button is disabled.
  const [selectedId, setSelectedId] = useState(() => firstPlayable(game.minigames)?.id);
  const [typed, setTyped] = useState('3');
  const [message, setMessage] = useState<string | null>(null);
  const selected = game.minigames.find((minigame) => minigame.id === selectedId);
  // Read at the moment of a press, without subscribing the panel to the whole store.
  const spoof = () => useSpoofStore.getState();

  // A game without a target shows the reason and keeps the menu open. Otherwise the menu closes
  // before the route is pushed, an order the tests check.
  const jump = () => {
    if (!selected) return;
    const target = jumpTarget(game, selected);
    if (!target.ok) return setMessage(target.message);
    setMessage(null);
    onClose();
    router.push({ pathname: ROUTES.play, params: { ...target.value } });
  };
  // The store counts skips instead of holding a flag, so a second press is a new change too. The
  // menu closes to uncover the game.
  const skip = () => {
    spoof().skipToResult();
    onClose();
  };
  // A blank text counts as 0 and " 4 " as 4, while "abc", "-2" and "1.5" are refused with a
  // message and leave the forced result as it was.
  const setCorrect = () => {
    const read = readCorrect(typed);
    setMessage(read.ok ? null : read.message);
    // A number in correct forces that count; the two "Completed" buttons pass null there, which
    // forces completion without a count. So 0 and null must not be mixed up.
    if (read.ok) spoof().setForcedResult({ completed: true, firstShot: false, correct: read.value });
  };

  return (
    <View style={panelStyles.stack}>
      <Caption>Mini-game (final and draft games are playable; pending ones have no data)</Caption>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {game.minigames.map((minigame) => (
          <ChoiceRow
            key={minigame.id}
            testID={`debug-mg-${minigame.id}`}
            title={minigame.title}
            titleColor={minigame.status === 'pending' ? 'muted' : 'ink'}
            caption={minigameCaption(minigame)}
            selected={minigame.id === selectedId}
            onPress={() => setSelectedId(minigame.id)}
          />
        ))}
      </ScrollView>
      <View style={panelStyles.wrap}>
        <SmallButton
          label="Jump to mini-game"
          tone="blue"
          disabled={!selected || selected.status === 'pending'}
          onPress={jump}
        />
        <SmallButton label={SKIP_BUTTON} tone="ghost" onPress={skip} />
      </View>
      <Toggle
        label="Reveal correct answers"
        hint="Marks the right option / image / card / difference on screen"
        value={reveal}
        onChange={(on) => spoof().setRevealAnswers(on)}
      />
      <Note>{forcedNote(forced)}</Note>
      <View style={panelStyles.wrap}>
        <SmallButton
          label="Completed"
          tone="ghost"
          onPress={() => spoof().setForcedResult({ completed: true, firstShot: false, correct: null })}
        />
        <SmallButton
          label="Completed + First Shot"
          tone="ghost"
          onPress={() => spoof().setForcedResult({ completed: true, firstShot: true, correct: null })}
        />
        <Field label="N correct" value={typed} onChange={setTyped} keyboard="numeric" />
        <SmallButton label="Set N correct" tone="ghost" onPress={setCorrect} />
        <SmallButton label="Clear" tone="terra" disabled={forced === null} onPress={() => spoof().setForcedResult(null)} />
      </View>
      <PanelMessage message={message} />
      <Note>{SKIP_NOTE}</Note>
    </View>
  );
}
