/*
 * Runs the spot-the-difference game: a tap on either picture goes to the core reducer, and the
 * finds, misses and hint in its state decide what is drawn, announced and spoken. Beside that
 * state the component keeps display matters of its own: the short-lived miss mark, the miss note,
 * the measured heights and a finished result waiting for done. A completed game is held back until
 * the player presses done, while an attempt ended early is reported at once.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { createSpotDiff, hitTest, spotDiffReducer, spotDiffResult, type MinigameResult } from '@core';
import type { SpotDiffMark } from '@core/content';
import {
  AppText,
  Button,
  DidYouKnow,
  DiffPair,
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

import { FeedbackInView } from './FeedbackInView';
import type { GameViewProps } from './GameViewProps';
import { useGameMachine } from './useGameMachine';
import { useRevealAnswers } from './useRevealAnswers';
import type { SpotDiffViewData } from './viewData';

/** How long the mark of a tap that found nothing stays on the pictures. */
const MISS_MARK_MS = 1200;

/**
 * Position as fractions of the picture, the same units as the tap and the marks.
 */
interface Miss {
  x: number;
  y: number;
  /** The miss count this tap made, so a later miss is a new one. */
  n: number;
}

export function SpotDiffGame({ data, t, speak, onFinish, onStep }: GameViewProps<SpotDiffViewData<Art>>) {
  const elapsed = useElapsed();
  // The last find's explanation stays up until the child presses done.
  const [held, setHeld] = useState<MinigameResult | null>(null);
  const [state, send] = useGameMachine(
    spotDiffReducer,
    () => createSpotDiff(data.marks),
    (end) => {
      // Elapsed time is read as the machine ends, so the time spent reading the last explanation
      // is not counted in a held result.
      const result = spotDiffResult(end, elapsed());
      if (result.completed) setHeld(result);
      else onFinish(result);
    },
  );
  // A miss costs the first-try bonus, so it is shown where the child tapped and told in words.
  const [missMark, setMissMark] = useState<Miss | null>(null);
  // The miss count whose note may be shown, or 0 for no note. It is separate from the mark because
  // the words stay after the mark has gone.
  const [missNoted, setMissNoted] = useState(0);
  const reveal = useRevealAnswers();
  const total = data.marks.length;
  const found = state.found.length;
  const lastFound = data.marks.find((mark) => mark.id === state.lastFound);
  // One wording for the announcement, the narration and a replay from a chip, so the three cannot
  // drift apart.
  const told = (mark: SpotDiffMark) => `${t(mark.labelKey)}. ${t(mark.explainKey)}`;

  // Runs on mount as well, so progress starts with a report of 0 found.
  useEffect(() => onStep(found, total), [found, total, onStep]);

  // Each miss sets a new object, so even a second miss on the same spot clears the old timer and
  // gets its full 1200 ms. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (!missMark) return undefined;
    const timer = setTimeout(() => setMissMark(null), MISS_MARK_MS);
    return () => clearTimeout(timer);
  }, [missMark]);

  const tap = (x: number, y: number) => {
    // Tested against the state before the send, because afterwards a difference just found would
    // count as already taken and look like a miss.
    const missed = hitTest(state, x, y) === undefined;
    // A tap the machine does not take leaves no mark, note or announcement.
    if (!send({ type: 'tap', x, y })) return;
    if (!missed) return setMissNoted(0);
    // The state in this closure is still the one from before the tap, so the new count is worked
    // out here. With 2 misses so far, this one is number 3, which the state matches on the next
    // render.
    const n = state.misses + 1;
    setMissMark({ x, y, n });
    setMissNoted(n);
    AccessibilityInfo.announceForAccessibility(t('game.spotDiff.miss'));
  };
  // Holds only while the noted miss is the latest one and no find has followed it. The comparison
  // with the state's count keeps a stale number from showing a note.
  const missShown = missNoted > 0 && missNoted === state.misses && state.lastFound === null;

  // An effect event reads the current t, speak and marks without making them dependencies.
  // Otherwise a new function from the parent would make the effect below speak the same find
  // again.
  const tellFound = useEffectEvent((id: string) => {
    const mark = data.marks.find((candidate) => candidate.id === id);
    if (!mark) return;
    AccessibilityInfo.announceForAccessibility(told(mark));
    speak(told(mark), mark.labelKey);
  });
  useEffect(() => {
    if (state.lastFound !== null) tellFound(state.lastFound);
  }, [state.lastFound]);

  // Numbers start at 1 for the player, so index 0 of 3 is difference 1 of 3. Pictures and chips
  // share this wording.
  const differenceLabel = (i: number, label: string) => t('a11y.difference', { n: i + 1, total, label });
  // The pictures take what the body shows at once, less the head row and the chips, which stay in view with them;
  // where the height limits them anyway, they also leave the first lines of the note in view. Head and chips count
  // as first laid out, so that chips growing with found labels never shrink the pictures mid-game.
  const body = useGameBodyRoom();
  // 0 means not measured yet. The layout handlers keep the first height that is not 0 and ignore
  // later ones.
  const [head, setHead] = useState(0);
  const [chips, setChips] = useState(0);
  // Stays undefined until all three heights are known. The two gaps are those above and below the
  // pictures: a body of 600 with a head of 40 and chips of 100 leaves 460 less both gaps.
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
        miss={missMark ?? undefined}
        onTap={tap}
        room={room}
        keep={NOTE_ROOM + tokens.layout.bodyGap}
      />
      <View accessibilityRole="list" style={styles.chips} onLayout={(event) => setChips((kept) => kept || event.nativeEvent.layout.height)}>
        {data.marks.map((mark, i) => {
          // Read from play and not from the reveal switch, so revealed answers show on the
          // pictures while the chips keep the true progress.
          const isFound = state.found.includes(mark.id);
          const label = isFound
            ? `${differenceLabel(i, t(mark.labelKey))}. ${t('a11y.differenceFound')}. ${t(mark.explainKey)}`
            : differenceLabel(i, '');
          // A found chip repeats its narration when pressed; an unfound one has no press handler
          // and shows just its number.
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
        <FeedbackInView key={lastFound.id} answerKey={lastFound.id} correct text={t(lastFound.explainKey)} />
      ) : missShown ? (
        <FeedbackInView key={`miss-${missNoted}`} answerKey={`miss-${missNoted}`} correct={false} text={t('game.spotDiff.miss')} />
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
              disabled={state.hintUsed || state.finished}
              onPress={() => {
                // Taking the hint clears the miss note, which would otherwise stand in the way of
                // the hint's cost. A refused hint leaves the note alone.
                if (send({ type: 'hint' })) setMissNoted(0);
              }}
            />
          </View>
          <View style={styles.half}>
            <Button labelKey="action.done" icon="check" onPress={() => (held ? onFinish(held) : send({ type: 'finish' }))} />
          </View>
        </View>
        {state.misses === 0 ? <Tag tone="yellow" labelKey="game.firstShot" /> : null}
      </GameFooter>
    </View>
  );
}

/** Room kept in view for the note under the chips: its first lines, whatever its length. */
const NOTE_ROOM = 84;

/**
 * Chips wrap onto further rows and keep the minimum tap size in both directions, even when they
 * hold a single digit.
 */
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
