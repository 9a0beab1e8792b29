import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { createSpotDiff, spotDiffReducer, spotDiffResult } from '@core';
import type { SpotDiffMark } from '@core/content';
import {
  AppText,
  Button,
  DidYouKnow,
  DiffPair,
  FeedbackNote,
  GameFooter,
  H2,
  Icon,
  Muted,
  Tag,
  corners,
  onState,
  tokens,
  useElapsed,
  useGameBodyRoom,
  type Art,
} from '@ui';

import type { GameViewProps } from './GameViewProps';
import { useGameMachine } from './useGameMachine';
import { useRevealAnswers } from './useRevealAnswers';
import type { SpotDiffViewData } from './viewData';

export function SpotDiffGame({ data, t, speak, onFinish, onStep }: GameViewProps<SpotDiffViewData<Art>>) {
  const elapsed = useElapsed();
  const [state, send] = useGameMachine(
    spotDiffReducer,
    () => createSpotDiff(data.marks),
    (end) => onFinish(spotDiffResult(end, elapsed())),
  );
  const reveal = useRevealAnswers();
  const total = data.marks.length;
  const found = state.found.length;
  const lastFound = data.marks.find((mark) => mark.id === state.lastFound);
  const told = (mark: SpotDiffMark) => `${t(mark.labelKey)}. ${t(mark.explainKey)}`;

  useEffect(() => onStep(found, total), [found, total, onStep]);

  const tellFound = useEffectEvent((id: string) => {
    const mark = data.marks.find((candidate) => candidate.id === id);
    if (!mark) return;
    AccessibilityInfo.announceForAccessibility(told(mark));
    speak(told(mark), mark.labelKey);
  });
  useEffect(() => {
    if (state.lastFound !== null) tellFound(state.lastFound);
  }, [state.lastFound]);

  const differenceLabel = (i: number, label: string) => t('a11y.difference', { n: i + 1, total, label });
  // The pictures take what the body shows at once, less the head row and the chips, which stay in view with them;
  // where the height limits them anyway, they also leave the first lines of the note in view. Head and chips count
  // as first laid out, so that chips growing with found labels never shrink the pictures mid-game.
  const body = useGameBodyRoom();
  const [head, setHead] = useState(0);
  const [chips, setChips] = useState(0);
  const room = body !== null && head > 0 && chips > 0 ? body - head - chips - 2 * tokens.layout.bodyGap : undefined;
  return (
    <View style={styles.column}>
      <View style={styles.head} onLayout={(event) => setHead((kept) => kept || event.nativeEvent.layout.height)}>
        <H2 accessibilityRole="header" style={styles.title}>
          {t('game.findDifferences', { count: total })}
        </H2>
        <Tag tone="yellow" labelKey="game.spotDiff.found" text={t('game.spotDiff.found', { found, total })} />
      </View>
      <DiffPair
        sceneA={data.sceneA}
        sceneB={data.sceneB}
        alt={data.sceneAlt}
        marks={data.marks.map((mark, i) => ({ id: mark.id, x: mark.x, y: mark.y, r: mark.r, label: differenceLabel(i, t(mark.labelKey)) }))}
        found={reveal ? data.marks.map((mark) => mark.id) : state.found}
        hinted={state.hinted ?? undefined}
        aspectRatio={39 / 23}
        onTap={(x, y) => send({ type: 'tap', x, y })}
        room={room}
        keep={NOTE_ROOM + tokens.layout.bodyGap}
      />
      <View accessibilityRole="list" style={styles.chips} onLayout={(event) => setChips((kept) => kept || event.nativeEvent.layout.height)}>
        {data.marks.map((mark, i) => {
          const isFound = state.found.includes(mark.id);
          const label = isFound
            ? `${differenceLabel(i, t(mark.labelKey))}. ${t('a11y.differenceFound')}. ${t(mark.explainKey)}`
            : differenceLabel(i, '');
          return (
            <Pressable
              key={mark.id}
              testID={`difference-${i + 1}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...onState('button', { checked: isFound })}
              onPress={isFound ? () => speak(told(mark), mark.labelKey) : undefined}
              style={[styles.chip, isFound && styles.chipFound]}
            >
              <Icon name={isFound ? 'check' : 'info'} size={14} color={isFound ? 'ok' : 'muted'} />
              <AppText scale="caption" color={isFound ? 'ink' : 'muted'}>
                {isFound ? t(mark.labelKey) : String(i + 1)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {lastFound ? (
        <FeedbackNote correct text={t(lastFound.explainKey)} />
      ) : state.hintUsed ? (
        <DidYouKnow text={t('game.hintCost', { cost: data.hintCost })} />
      ) : data.hintText ? (
        <DidYouKnow text={data.hintText} />
      ) : (
        <Muted>{t('game.spotDiff.tap')}</Muted>
      )}
      <GameFooter>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              variant="ghost"
              icon="bulb"
              labelKey={state.hintUsed ? 'game.hintTaken' : 'action.hint'}
              disabled={state.hintUsed}
              onPress={() => send({ type: 'hint' })}
            />
          </View>
          <View style={styles.half}>
            <Button labelKey="action.done" icon="check" onPress={() => send({ type: 'finish' })} />
          </View>
        </View>
        {state.misses === 0 ? <Tag tone="yellow" labelKey="game.firstShot" /> : null}
      </GameFooter>
    </View>
  );
}

/** Room kept in view for the note under the chips: its first lines, whatever its length. */
const NOTE_ROOM = 84;

const styles = StyleSheet.create({
  column: { gap: tokens.layout.bodyGap },
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: tokens.layout.minTapTarget,
    minWidth: tokens.layout.minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: tokens.spacing.sm,
    backgroundColor: tokens.ui.paper2,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('chip'),
  },
  chipFound: { borderColor: tokens.ui.ok },
  buttons: { flexDirection: 'row', gap: tokens.spacing.md },
  half: { flex: 1 },
});
