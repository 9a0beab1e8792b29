/*
 * Shows one picture question at a time and passes each pick and each move onward to a reducer from
 * the core. Everything drawn is derived from the machine's state: the current round, the order of
 * its pictures, the pick and whether an earlier answer was wrong. A pick brings up the feedback
 * and enables the footer button, which sends the move to the next round. When the machine ends,
 * its state and the elapsed time become the result given to onFinish.
 */
import { StyleSheet, View } from 'react-native';

import { correctIndex, createPickImage, pickImageReducer, pickImageResult, sessionSeed } from '@core';
import { Button, GameFooter, H1, PickGrid, Tag, corners, tokens, useElapsed, type Art } from '@ui';

import { FeedbackInView } from './FeedbackInView';
import type { GameViewProps } from './GameViewProps';
import { useGameMachine } from './useGameMachine';
import { useItemCourse } from './useItemCourse';
import { useRevealAnswers } from './useRevealAnswers';
import type { PickImageViewData } from './viewData';

export function PickImageGame({ data, t, speak, onFinish, onStep }: GameViewProps<PickImageViewData<Art>>) {
  const elapsed = useElapsed();
  // The initial state comes from a factory, which takes the session seed when it is called, not on
  // each render.
  const [state, send] = useGameMachine(
    pickImageReducer,
    () => createPickImage(data.rounds, sessionSeed()),
    (end) => onFinish(pickImageResult(end, elapsed())),
  );
  const reveal = useRevealAnswers();
  const round = state.rounds[state.index];
  const count = data.rounds.length;
  const right = correctIndex(state);
  const picked = state.picked;

  // Must stay above the early return below, because hooks have to run in the same order on every
  // render, even when there is no round left.
  useItemCourse(
    { t, speak, onStep },
    {
      index: state.index,
      count,
      item: round && { id: round.id, text: round.prompt, explanation: round.explanation },
      answered: picked !== null,
      right: picked === right,
    },
  );

  if (!round) return null;
  const Drawing = data.art;
  // A picture's id is its position in the order held by the state, not its place in the authored
  // round. The pick sent back is that same position, and it can be compared directly with
  // correctIndex.
  const images = (state.order[state.index] ?? []).map((image, position) => ({
    id: String(position),
    art: data.resolveArt(image.art),
    alt: image.alt,
  }));
  // A real pick wins over the revealed answer. The check for 0 or more keeps a missing right
  // answer from selecting anything.
  const selected = picked !== null ? String(picked) : reveal && right >= 0 ? String(right) : undefined;
  // With 3 rounds, index 2 is the last. Before that the button names the round it leads to, so
  // index 0 gives 2 of 3.
  const last = state.index >= count - 1;
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        {Drawing ? (
          <View style={styles.art} accessible accessibilityRole="image" accessibilityLabel={data.title}>
            <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          </View>
        ) : null}
        <H1 accessibilityRole="header" style={styles.prompt}>
          {round.prompt}
        </H1>
      </View>
      <PickGrid
        images={images}
        selected={selected}
        result={picked !== null ? { correctId: String(right) } : undefined}
        onSelect={(id) => send({ type: 'pick', image: Number(id) })}
      />
      {picked !== null ? <FeedbackInView answerKey={state.index} correct={picked === right} text={round.explanation ?? ''} /> : null}
      <GameFooter>
        {!state.anyWrong ? <Tag tone="yellow" labelKey="game.firstShot" /> : <View />}
        <Button
          labelKey={last ? 'action.done' : 'game.roundOf'}
          labelText={last ? undefined : t('game.roundOf', { current: state.index + 2, total: count })}
          icon="chevronRight"
          disabled={picked === null}
          onPress={() => send({ type: 'next' })}
        />
      </GameFooter>
    </View>
  );
}

/**
 * The prompt takes the width left beside the 56-point drawing, or the whole row when there is no
 * drawing.
 */
const styles = StyleSheet.create({
  column: { gap: tokens.layout.bodyGap },
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.md },
  art: { width: 56, height: 56, padding: tokens.spacing.xs, backgroundColor: tokens.ui.paper2, ...corners('chip') },
  prompt: { flex: 1 },
});
