/*
 * Shows one statement at a time on a card that can be swiped or answered with two buttons. Both
 * ways meet in one answer function, which sends to the core reducer, and the machine's state then
 * decides whether the answer buttons or the next button are drawn. The drag position lives outside
 * that state in an animated value, so moving the card renders nothing anew. When the machine ends,
 * its state and the elapsed time become the result for onFinish.
 */
import { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, PanResponder, StyleSheet, View } from 'react-native';

import { createTrueFalse, currentStatement, trueFalseReducer, trueFalseResult, wasRight } from '@core';
import {
  Button,
  Caption,
  GameFooter,
  H2,
  Icon,
  SceneImage,
  SwipeButtons,
  Tag,
  corners,
  pencilShadow,
  tokens,
  useElapsed,
  type Art,
} from '@ui';

import { FeedbackInView } from './FeedbackInView';
import type { GameViewProps } from './GameViewProps';
import { cardStyle, useClaimSideSwipes } from './sideSwipes';
import { springSpeed, swipeAnswer, takesDrag, TILT_PER_PX } from './swipe';
import { TapGuard } from './TapGuard';
import { useGameMachine } from './useGameMachine';
import { useItemCourse } from './useItemCourse';
import { useRevealAnswers } from './useRevealAnswers';
import type { TrueFalseViewData } from './viewData';

export function TrueFalseGame({ data, t, speak, reduceMotion, onFinish, onStep }: GameViewProps<TrueFalseViewData<Art>>) {
  const elapsed = useElapsed();
  // The third function runs at the end of the game and builds the report from the final state it
  // is given.
  const [state, send] = useGameMachine(
    trueFalseReducer,
    () => createTrueFalse(data.statements),
    (end) => onFinish(trueFalseResult(end, elapsed())),
  );
  const reveal = useRevealAnswers();
  // Created once through the state initializer and kept for the life of the component. A new value
  // on a later render would cut the card loose from a drag or spring in progress.
  const [offset] = useState(() => new Animated.Value(0));
  const statement = currentStatement(state);
  const count = data.statements.length;
  const answered = state.answered !== null;
  // The comparison with true turns any result other than a plain yes into false, so an unanswered
  // statement does not count as right.
  const right = wasRight(state) === true;

  // The swipe and the buttons both answer; only the answer the machine takes is announced.
  const answer = useCallback(
    (value: boolean) => {
      // Direction follows the value, true to the right and false to the left, even when the answer
      // came from a button.
      if (send({ type: 'answer', value })) AccessibilityInfo.announceForAccessibility(t(value ? 'a11y.swipeRight' : 'a11y.swipeLeft'));
    },
    [send, t],
  );

  // The handlers close over answered, so the responder is rebuilt when it changes. With an old
  // copy, a swipe on an answered card would still be judged as a first answer.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A touch is claimed on movement and not on its start, so plain taps and drags that
        // takesDrag turns down are left to other views.
        onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
        // The capture phase asks this card before the views inside it, so a drag that begins on
        // the picture or the text moves the card as well.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // An undefined value means that the swipe answers nothing. The check has to be against
          // undefined, since false is a real answer.
          const value = swipeAnswer(gesture.dx, answered);
          if (value !== undefined) answer(value);
          // The card springs back whether or not the swipe answered. The next statement is drawn
          // on the same card with the same offset, so it has to return to 0.
          Animated.spring(offset, { toValue: 0, speed: springSpeed(reduceMotion), useNativeDriver: true }).start();
        },
        // Another responder took the gesture over, so nothing is answered and the card goes
        // straight back to the centre.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [answered, answer, offset, reduceMotion],
  );

  // Both hooks stand above the early return, because their order must not change when there is no
  // statement to show.
  useItemCourse({ t, speak, onStep }, { index: state.index, count, item: statement, answered, right });
  useClaimSideSwipes();

  if (!statement) return null;
  // Tilt grows in line with the drag: 1 point gives TILT_PER_PX degrees and 50 points give 50
  // times that, as the range is extended past its ends. A drag to the left tilts the other way.
  // With reduced motion the card still follows the finger but stays level.
  const tilt = reduceMotion
    ? '0deg'
    : offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [`${-TILT_PER_PX}deg`, '0deg', `${TILT_PER_PX}deg`], extrapolate: 'extend' });
  // With 3 statements, index 2 is the last and its button reads done instead of next.
  const last = state.index >= count - 1;
  return (
    <View style={styles.column}>
      <Animated.View
        testID="swipe-card"
        accessible
        accessibilityRole="text"
        accessibilityLabel={statement.text}
        style={[styles.card, cardStyle, { transform: [{ translateX: offset }, { rotate: tilt }] }]}
        {...responder.panHandlers}
      >
        {data.art ? (
          <View style={styles.art}>
            {/* The picture is read as the statement it illustrates, never by its file name. */}
            <SceneImage scene={data.art} alt={statement.text} aspectRatio={1} />
          </View>
        ) : null}
        <H2 align="center">{statement.text}</H2>
        {reveal && !answered ? (
          <Caption align="center" color="terra">
            {t(statement.answer ? 'game.true' : 'game.false')}
          </Caption>
        ) : null}
        <View style={styles.pill}>
          <Icon name="info" size={16} color="muted" />
          <Caption>{t('game.statementOf', { current: state.index + 1, total: count })}</Caption>
        </View>
      </Animated.View>
      {answered ? <FeedbackInView answerKey={state.index} correct={right} text={statement.explanation ?? ''} /> : null}
      <GameFooter>
        {/* Next takes the answer buttons' place, and they take Next's. */}
        <TapGuard step={`${state.index}:${answered}`} style={styles.swap}>
          {answered ? (
            <Button labelKey={last ? 'action.done' : 'action.next'} icon="chevronRight" onPress={() => send({ type: 'next' })} />
          ) : (
            <>
              <View style={styles.hint}>
                <Icon name="chevronLeft" size={16} color="muted" />
                {/* Balanced, so a hint that wraps never leaves one word alone on its last line. */}
                <Caption align="center" balanced style={styles.hintText}>
                  {t('game.swipeHint')}
                </Caption>
                <Icon name="chevronRight" size={16} color="muted" />
              </View>
              <SwipeButtons onTrue={() => answer(true)} onFalse={() => answer(false)} />
            </>
          )}
        </TapGuard>
        <View style={styles.tags}>
          {state.streak > 1 ? <Tag tone="blue" labelKey="game.streak" text={t('game.streak', { n: state.streak })} /> : <View />}
          {!state.anyWrong ? <Tag tone="yellow" labelKey="game.firstShot" /> : null}
        </View>
      </GameFooter>
    </View>
  );
}

/**
 * The tag row keeps a height of 32 even when it has no tag to show, so the footer does not jump
 * when the streak or First Shot goes. The hint text may shrink, which leaves room for the arrows
 * on both sides.
 */
const styles = StyleSheet.create({
  column: { gap: tokens.layout.bodyGap },
  card: {
    // A drag that starts on the statement moves the card instead of selecting its text.
    userSelect: 'none',
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokens.spacing.lg,
    padding: tokens.spacing.xl,
    marginHorizontal: tokens.spacing.xl,
    marginTop: tokens.spacing.lg,
    backgroundColor: tokens.ui.card,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('card'),
    ...pencilShadow,
  },
  art: { width: '55%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: 4,
    backgroundColor: tokens.ui.paper,
    borderWidth: 1,
    borderColor: tokens.ui.line,
    ...corners('chip'),
  },
  swap: { gap: tokens.spacing.md },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  hintText: { flexShrink: 1 },
  tags: { minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
