/*
 * Plays a list of multiple-choice questions one at a time and hands a result to `onFinish` when
 * the game machine reports its end. The machine's state decides what is drawn: current index,
 * dealt option order, pick and streak. Pressing a row sends `pick`, which disables the rows, opens
 * the feedback and enables the footer button; that button sends `next`. The mini-game host mounts
 * it with a full record, and a memory game mounts it as a second round with a smaller one.
 */
import { StyleSheet, View } from 'react-native';

import { createMcq, currentQuestion, isCorrectPick, mcqReducer, mcqResult, sessionSeed } from '@core';
import type { Question } from '@core/content';
import {
  AnswerRow,
  Button,
  GameFooter,
  H1,
  RevealOnChange,
  Tag,
  answerLetter,
  tokens,
  useElapsed,
  type Art,
} from '@ui';

import { FeedbackInView } from './FeedbackInView';
import type { GameViewProps } from './GameViewProps';
import { IntroCard } from './IntroCard';
import { useGameMachine } from './useGameMachine';
import { useItemCourse } from './useItemCourse';
import { useRevealAnswers } from './useRevealAnswers';
import type { McqViewData } from './viewData';

/** The host's record, or a memory game's second round: title, questions and authored order only. */
export type McqGameData = Pick<McqViewData<Art>, 'title' | 'questions' | 'shuffleOptions'> &
  Partial<Pick<McqViewData<Art>, 'intro' | 'introKey' | 'art'>>;

export function McqGame({ data, t, speak, reduceMotion, onFinish, onStep }: GameViewProps<McqGameData>) {
  // Explanations may be absent in a second round; the machine reads only options and the answer.
  const elapsed = useElapsed();
  // Only an explicit `false` turns shuffling off, so a record without `shuffleOptions` is
  // shuffled. The elapsed time is read when the end callback runs, not at render.
  const [state, send] = useGameMachine(
    mcqReducer,
    () => createMcq(data.questions as readonly Question[], sessionSeed(), data.shuffleOptions !== false),
    (end) => onFinish(mcqResult(end, elapsed())),
  );
  const reveal = useRevealAnswers();
  const question = currentQuestion(state);
  const count = data.questions.length;
  const picked = state.picked;
  // `picked` is a position on screen, not an authored index. Compare it with null rather than
  // testing its truth, because position 0 is a real pick.
  const right = picked !== null && isCorrectPick(state, picked);

  useItemCourse({ t, speak, onStep }, { index: state.index, count, item: question, answered: picked !== null, right });

  // Must stay below the hooks: React needs the same hooks called in the same order from one render
  // to the next.
  if (!question) return null;
  const order = state.order[state.index] ?? [];
  const letters = t('game.answerLetters');
  const last = state.index >= count - 1;
  return (
    <View style={styles.column}>
      {data.intro ? (
        <IntroCard
          title={data.title}
          text={data.intro}
          art={data.art}
          onSpeak={() => speak(data.intro ?? '', data.introKey)}
          folded={state.index > 0}
          reduceMotion={reduceMotion}
        />
      ) : null}
      <RevealOnChange revealKey={state.index} style={styles.column}>
        <H1 accessibilityRole="header">{question.text}</H1>
        <View style={styles.answers}>
          {order.map((option, position) => {
            // `correct` is an authored index while `picked` is a position, and the two differ once
            // options are shuffled. If the authored indexes are dealt as 2, 0, 1 and `correct` is
            // 0, the right row is at position 1; picking position 0 shows the rows as wrong,
            // right, idle.
            const isRight = option.originalIndex === question.correct;
            const shown =
              picked !== null
                ? isRight
                  ? 'right'
                  : position === picked
                    ? 'wrong'
                    : 'idle'
                : reveal && isRight
                  ? 'right'
                  : 'idle';
            return (
              <AnswerRow
                key={`${state.index}:${option.originalIndex}`}
                id={answerLetter(letters, position)}
                text={option.text}
                state={shown}
                disabled={picked !== null}
                onPress={() => send({ type: 'pick', option: position })}
              />
            );
          })}
        </View>
      </RevealOnChange>
      {picked !== null ? <FeedbackInView answerKey={state.index} correct={right} text={question.explanation ?? ''} /> : null}
      <GameFooter>
        <View style={styles.tags}>
          {!state.anyWrong ? <Tag tone="yellow" labelKey="game.firstShot" /> : <View />}
          {state.streak > 1 ? <Tag tone="blue" labelKey="game.streak" text={t('game.streak', { n: state.streak })} /> : null}
        </View>
        <Button
          labelKey={last ? 'action.done' : 'action.next'}
          icon="chevronRight"
          disabled={picked === null}
          onPress={() => send({ type: 'next' })}
        />
      </GameFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: tokens.layout.bodyGap },
  answers: { gap: tokens.spacing.md },
  tags: { minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
