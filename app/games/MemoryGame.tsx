/*
 * Runs the memory board and, when the record has a second round, the questions that follow it.
 * Tile presses go to the reducer as `flip`, and a timer sends `settle` after two tiles are left
 * up; effects report found pairs to the host and announce each new match. Finishing the board does
 * not end the game: a footer button either hands over the held result or swaps the board for
 * `McqGame`. This component stays mounted through the swap, so the board's state and the clock are
 * still there when the two results are merged.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { createMemory, faceLabel, isArtFace, memoryReducer, memoryResult, sessionSeed, type MinigameResult } from '@core';
import type { MemorySide } from '@core/content';
import {
  Button,
  DidYouKnow,
  Eyebrow,
  GameFooter,
  Muted,
  RevealOnChange,
  StatTile,
  rowsOf,
  tokens,
  useElapsed,
  type Art,
  type MemoryFace,
} from '@ui';

import { FlipTile } from './FlipTile';
import type { GameViewProps } from './GameViewProps';
import { IntroCard } from './IntroCard';
import { McqGame } from './McqGame';
import { TapGuard } from './TapGuard';
import { useGameMachine } from './useGameMachine';
import { useRevealAnswers } from './useRevealAnswers';
import type { MemoryViewData } from './viewData';

/**
 * How long two unmatched tiles stay up before they turn back. The tests check both values to the
 * millisecond.
 */
const SETTLE_MS = 900;
const SETTLE_REDUCED_MS = 700;

export function MemoryGame(props: GameViewProps<MemoryViewData<Art>>) {
  const { data, t, speak, reduceMotion, onFinish, onStep } = props;
  const elapsed = useElapsed();
  // The last pair and its fact stay up until the child goes on: to the counting round, or to the end.
  const [held, setHeld] = useState<MinigameResult | null>(null);
  // Set by the Next button, so finding the last pair never opens the second round by itself.
  const [goneOn, setGoneOn] = useState(false);
  const [state, send] = useGameMachine(
    memoryReducer,
    () => createMemory(data.pairs, sessionSeed()),
    // With a counting round the game ends when that round does.
    (end) => {
      if (!data.secondRound) setHeld(memoryResult(end, elapsed()));
    },
  );
  const reveal = useRevealAnswers();
  const counting = state.finished && goneOn && data.secondRound !== undefined;
  const total = data.pairs.length;

  // Silent during the second round, because `McqGame` receives the same `onStep` and reports its
  // questions there. Two reporters would overwrite each other's step and total.
  useEffect(() => {
    if (!counting) onStep(state.found, total);
  }, [counting, state.found, total, onStep]);

  // Keyed on `flipped`, so a change of tiles clears the old timer before another starts, and
  // unmounting clears it too. A timer left running could send `settle` to a later pair of tiles.
  useEffect(() => {
    if (state.flipped.length !== 2) return undefined;
    const timer = setTimeout(() => send({ type: 'settle' }), reduceMotion ? SETTLE_REDUCED_MS : SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state.flipped, reduceMotion, send]);

  // An effect event sees the latest `data`, `t` and `speak` without making them dependencies. As
  // plain dependencies, a new `t` would make the effect below announce and speak the same pair
  // again.
  const tellPair = useEffectEvent((id: string) => {
    const pair = data.pairs.find((candidate) => candidate.id === id);
    if (!pair) return;
    AccessibilityInfo.announceForAccessibility(t('a11y.pairFound', { a: faceLabel(pair.a), b: faceLabel(pair.b) }));
    if (pair.learns) speak(pair.learns, `${pair.id}.learns`);
  });
  useEffect(() => {
    if (state.lastMatched !== null) tellPair(state.lastMatched);
  }, [state.lastMatched]);

  if (counting && data.secondRound) {
    const round = data.secondRound;
    // `state` is the finished board and `elapsed()` covers both rounds. With two pairs and one
    // question answered right, the merged result has a total of 3. In the JSX below, `data` and
    // `onFinish` must come after the spread, or the board's own props would win and the board's
    // part would be lost.
    const finishBoth = (second: MinigameResult) => onFinish(memoryResult(state, elapsed(), second));
    // The questions take the board's place as its last pair is found.
    return (
      <TapGuard step="round2" style={styles.column}>
        <Eyebrow color="terra">{t('game.memory.round2')}</Eyebrow>
        <McqGame
          {...props}
          data={{ title: round.title, questions: round.questions, shuffleOptions: false }}
          onFinish={finishBoth}
        />
      </TapGuard>
    );
  }

  const lastPair = data.pairs.find((pair) => pair.id === state.lastMatched);
  // The rule takes precedence over the intro, yet both are spoken with the same `introKey`.
  const introText = data.rule ?? data.intro;
  const faceOf = (side: MemorySide): MemoryFace =>
    isArtFace(side) ? { art: data.resolveArt(side.art), alt: side.alt } : { text: side.text, alt: side.text };
  return (
    <View style={styles.column}>
      {introText ? (
        <IntroCard title={data.title} text={introText} art={data.art} onSpeak={() => speak(introText, data.introKey)} />
      ) : null}
      {/* The whole board on arrival, and each found pair's fact below it while the board stays in view. */}
      <RevealOnChange revealKey={state.lastMatched ?? ''} style={styles.column}>
        <View accessibilityRole="list" style={styles.board}>
          {rowsOf(state.tiles, data.cols).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((tile, c) => {
                // Revealing answers changes only how unfound tiles are drawn. The reducer's
                // `flipped` list is untouched, so moves and found pairs still follow real presses.
                const found = state.matched.includes(tile.pairId);
                // The test id is the position in the deal, counted row by row: with four columns,
                // row 1 and column 2 give `memory-tile-6`. The tests rely on this to find a tile.
                return (
                  <FlipTile
                    key={tile.id}
                    testID={`memory-tile-${r * data.cols + c}`}
                    face={faceOf(tile.face)}
                    back={data.back}
                    flipped={state.flipped.includes(tile.id) || (reveal && !found)}
                    done={found}
                    revealed={state.revealed.includes(tile.id)}
                    onPress={() => send({ type: 'flip', tile: tile.id })}
                    reduceMotion={reduceMotion}
                  />
                );
              })}
              {Array.from({ length: data.cols - row.length }, (_, i) => (
                <View key={`gap${i}`} style={styles.gap} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.stats}>
          <StatTile labelKey="game.pairs" value={`${state.found} / ${total}`} />
          <StatTile labelKey="game.moves" value={state.moves} />
        </View>
        {lastPair?.learns ? (
          <DidYouKnow text={lastPair.learns} />
        ) : (
          <Muted>{t('game.memory.pairsFound', { found: state.found, total })}</Muted>
        )}
      </RevealOnChange>
      {state.finished ? (
        <GameFooter>
          {data.secondRound ? (
            <Button labelKey="action.next" icon="chevronRight" onPress={() => setGoneOn(true)} />
          ) : (
            <Button labelKey="action.done" icon="check" onPress={() => held && onFinish(held)} />
          )}
        </GameFooter>
      ) : null}
    </View>
  );
}

/**
 * `gap` fills the empty places of a short last row: three pairs in four columns leave a second row
 * of two tiles and two gaps.
 */
const styles = StyleSheet.create({
  column: { gap: tokens.layout.bodyGap },
  board: { gap: tokens.spacing.sm },
  row: { flexDirection: 'row', gap: tokens.spacing.sm },
  gap: { flex: 1 },
  stats: { flexDirection: 'row', gap: tokens.spacing.md },
});
