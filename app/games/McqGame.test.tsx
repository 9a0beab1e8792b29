/*
 * Plays the multiple choice game through its rendered screen: answers are found by their
 * accessible names, pressed, and judged by the labels, texts, steps, narration and results that
 * follow. viewProps supplies the props together with arrays that record what the game reports, and
 * the tests read those arrays after the presses. The second group covers the intro card as the
 * game uses it, with and without a voice and folded or open. Those tests swap the speech platform,
 * so it has to be in place before the game is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetVoices } from '@core';
import { createFakeSpeech, installPlatform, memoryPlatform } from '@core/platform';

import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import { McqGame, type McqGameData } from './McqGame';
import { blank, question, resetViewWorld, viewProps } from './testing/viewFixtures';

/**
 * The right answers are A (index 0) for the first question and C (index 2) for the second.
 * Shuffling is off, because the tests find an answer by its letter and its text together.
 */
const data: McqGameData = {
  title: 'Olive press',
  intro: 'Welcome to the press.',
  introKey: 'mg_press.intro',
  questions: [question('q1', 0), question('q2', 2)],
  shuffleOptions: false,
};

beforeEach(resetViewWorld);
// Some tests below install a fake speech platform; this puts a plain memory platform back after
// the last of them.
afterAll(() => installPlatform(memoryPlatform()));

/**
 * The pattern is open at its end, so it finds an answer both before and after a verdict is added
 * to its label: 'A. olives.' and the same text followed by the word for correct.
 */
const answer = (letter: string, text: string) => screen.getByRole('button', { name: new RegExp(`^${letter}\\. ${text}\\.`) });
const next = () => fireEvent.press(screen.getByRole('button', { name: t('action.next') }));
const done = () => fireEvent.press(screen.getByRole('button', { name: t('action.done') }));

describe('multiple choice', () => {
  test('a whole game: a right and a wrong answer, verdicts, steps, narration and one report', () => {
    const { props, finished, steps, spoken } = viewProps(data);
    render(<McqGame {...props} />);
    expect(screen.getByText('Welcome to the press.')).toBeTruthy();
    // Nothing is picked yet, so the player cannot move on.
    expect(screen.getByRole('button', { name: t('action.next') })).toBeDisabled();

    fireEvent.press(answer('A', 'olives'));
    expect(answer('A', 'olives').props.accessibilityLabel).toBe(`A. olives. ${t('game.correct')}`);
    expect(screen.getByText('q1 because')).toBeTruthy();
    // The question is already answered, so a second pick must change nothing: B gets no verdict in
    // its label.
    fireEvent.press(answer('B', 'grapes'));
    expect(answer('B', 'grapes').props.accessibilityLabel).toBe('B. grapes.');
    next();

    // A was right in the first question but is wrong here, where C is. After a wrong pick both are
    // marked, the pick as wrong and C as correct.
    fireEvent.press(answer('A', 'olives'));
    expect(answer('A', 'olives').props.accessibilityLabel).toBe(`A. olives. ${t('game.wrong')}`);
    expect(answer('C', 'figs').props.accessibilityLabel).toBe(`C. figs. ${t('game.correct')}`);
    // One wrong answer is enough to lose the First Shot tag.
    expect(screen.queryByText(t('game.firstShot'))).toBeNull();
    done();

    expect(steps).toEqual([
      [1, 2],
      [2, 2],
    ]);
    // Each recorded entry is a text with its key. A question is read out when it appears and its
    // explanation once it is answered, with the verdict spoken in front.
    expect(spoken.map(([, key]) => key)).toEqual(['q1', 'q1.explain', 'q2', 'q2.explain']);
    expect(spoken[1]?.[0]).toBe(`${t('game.correct')}. q1 because`);
    expect(spoken[3]?.[0]).toBe(`${t('game.wrong')}. q2 because`);
    // Done is pressed a second time to leave the end of the game. The single entry below shows
    // that both presses together give one report, with one of two answers right.
    done();
    expect(finished).toEqual([expect.objectContaining({ completed: true, correctFirstTry: 1, total: 2, firstShot: false })]);
  });

  test('a streak of right answers shows its tag and keeps First Shot', () => {
    // The right answers are A, B and A, so the presses below are all correct. The streak tag is
    // looked for after the second of them, with n at 2.
    const { props, finished } = viewProps({ ...data, questions: [question('q1', 0), question('q2', 1), question('q3', 0)] });
    render(<McqGame {...props} />);
    fireEvent.press(answer('A', 'olives'));
    next();
    fireEvent.press(answer('B', 'grapes'));
    expect(screen.getByText(t('game.streak', { n: 2 }))).toBeTruthy();
    expect(screen.getByText(t('game.firstShot'))).toBeTruthy();
    next();
    fireEvent.press(answer('A', 'olives'));
    done();
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 3, total: 3, firstShot: true });
  });

  test('the developer switch marks the right answer before a pick and changes no score', () => {
    spoofStore.getState().setRevealAnswers(true);
    const { props } = viewProps(data);
    render(<McqGame {...props} />);
    // No answer has been pressed, so the verdict in the label comes from the switch alone.
    expect(answer('A', 'olives').props.accessibilityLabel).toBe(`A. olives. ${t('game.correct')}`);
    expect(answer('B', 'grapes').props.accessibilityLabel).toBe('B. grapes.');
  });

  test('answers beyond the letters take their one-based place', () => {
    const many = ['one', 'two', 'three', 'four', 'five'];
    // The right answer is the fifth option, at index 4, which has no letter and is labelled 5. The
    // pattern is closed at both ends, so a verdict in the label would fail it.
    const { props } = viewProps({ ...data, questions: [question('q1', 4, many)] });
    render(<McqGame {...props} />);
    expect(screen.getByRole('button', { name: /^5\. five\.$/ })).toBeTruthy();
  });

  test('an empty list draws nothing, reports 1 of 0 and never finishes', () => {
    const { props, finished, steps } = viewProps({ ...data, intro: undefined, questions: [] });
    const { toJSON } = render(<McqGame {...props} />);
    expect(toJSON()).toBeNull();
    // The step is still reported once, as the first of zero, although nothing is drawn.
    expect(steps).toEqual([[1, 0]]);
    expect(finished).toEqual([]);
  });
});

describe('intro card', () => {
  test.each([
    ['with a voice for the language', ['en-GB'], true],
    ['without one', [], false],
  ])('%s', async (_name, voices, canSpeak) => {
    installPlatform({ speech: createFakeSpeech(voices) });
    resetVoices();
    const { props, spoken } = viewProps(data);
    render(<McqGame {...props} />);
    // Lets the pending voice lookup settle. Until the answer is known the card shows neither the
    // speak button nor the note, and the checks below would fail for either case.
    await act(async () => undefined);
    const button = screen.queryByRole('button', { name: t('a11y.playAudio') });
    expect(button !== null).toBe(canSpeak);
    expect(screen.queryByTestId('no-voice') !== null).toBe(!canSpeak);
    if (button) fireEvent.press(button);
    // Without a voice there is no button to press, so the intro must not have been spoken at all.
    expect(spoken.some(([, key]) => key === 'mg_press.intro')).toBe(canSpeak);
  });

  // Moving past the first question is what folds the intro card, so the folding tests begin with
  // this.
  const toSecondQuestion = () => {
    fireEvent.press(answer('A', 'olives'));
    next();
  };

  test('folds to its heading after the first question; a tap opens it again with its text, picture and voice note, another folds it', async () => {
    // An empty voice list brings up the no-voice note, and the art adds a picture, so the test can
    // follow all three parts that folding hides.
    installPlatform({ speech: createFakeSpeech([]) });
    resetVoices();
    const { props } = viewProps({ ...data, art: blank });
    render(<McqGame {...props} />);
    await act(async () => undefined);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Olive press');
    toSecondQuestion();
    expect(screen.getByTestId('intro-folded')).toBeTruthy();
    expect([screen.queryByText('Welcome to the press.'), screen.queryByTestId('no-voice'), screen.queryByRole('image')]).toEqual([null, null, null]);

    const toggle = screen.getByRole('button', { name: 'Olive press' });
    // The heading becomes a button just while the card can be folded, and it tells assistive
    // technology whether the card is open.
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(screen.getByText('Welcome to the press.')).toBeTruthy();
    expect(screen.getByTestId('no-voice')).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Olive press');
    expect(screen.getByRole('button', { name: 'Olive press' })).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'Olive press' }));
    expect(screen.queryByText('Welcome to the press.')).toBeNull();
  });

  test.each([
    ['fades its text in from transparent', false, 0],
    ['with reduced motion shows its text whole at once', true, 1],
  ])('opened again, it %s', (_name, reduceMotion, first) => {
    const { props } = viewProps(data, reduceMotion);
    render(<McqGame {...props} />);
    toSecondQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'Olive press' }));
    // Read right after the press, before the fade has advanced, so the fading text is still at 0.
    // With reduced motion the text carries no opacity style, which counts as 1.
    expect(StyleSheet.flatten(screen.getByTestId('intro-text').props.style)?.opacity ?? 1).toBe(first);
  });
});
