/*
 * Plays the true-or-false game with its buttons and checks verdicts, streak, narration and the
 * reported result. Buttons ignore taps for a moment after they are swapped, so the tests run on
 * fake timers and their helpers wait before pressing. The quick-tap test leaves that wait out on
 * purpose to prove that the guard holds. Further tests cover revealed answers, reduced motion and
 * the picture's spoken label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import { TrueFalseGame } from './TrueFalseGame';
import { afterSwap, blank, resetViewWorld, statement, viewProps } from './testing/viewFixtures';
import type { TrueFalseViewData } from './viewData';

/**
 * The right answers are true, false, true, so a game answered true, false, false gets just the
 * last one wrong.
 */
const data: TrueFalseViewData<typeof blank> = {
  title: 'Sea facts',
  statements: [statement('s1', true), statement('s2', false), statement('s3', true)],
};

// The reset is awaited before the clock is faked, so that nothing it waits for depends on a timer
// that no longer runs by itself.
beforeEach(async () => {
  await resetViewWorld();
  jest.useFakeTimers();
});
// Gives the real clock back, so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

// Each press waits out the tap guard of the controls it meets, as a player who looks before tapping does.
const press = (name: string) => {
  // Without this wait the press would land while the guard is still closed and do nothing.
  afterSwap();
  fireEvent.press(screen.getByRole('button', { name }));
};
const pressTrue = () => press(t('game.true'));
const pressFalse = () => press(t('game.false'));
/**
 * The same button reads done on the last statement, so the key has to be given there.
 */
const pressNext = (key = 'action.next') => press(t(key));

describe('true or false', () => {
  test('played with the two buttons: verdicts, counters, narration and the report', () => {
    const { props, finished, steps, spoken } = viewProps(data);
    render(<TrueFalseGame {...props} />);
    expect(screen.getByText(t('game.statementOf', { current: 1, total: 3 }))).toBeTruthy();
    pressTrue();
    expect(screen.getByText('s1 because')).toBeTruthy();
    // The answer buttons are gone once an answer stands, because the next button has taken their
    // place.
    expect(screen.queryByRole('button', { name: t('game.false') })).toBeNull();
    pressNext();
    pressFalse();
    // Two right answers in a row are the shortest run that shows the streak tag.
    expect(screen.getByText(t('game.streak', { n: 2 }))).toBeTruthy();
    pressNext();
    // s3 is true, so this answer is wrong: First Shot goes and the report ends with 2 of 3.
    pressFalse();
    expect(screen.queryByText(t('game.firstShot'))).toBeNull();
    pressNext('action.done');

    expect(steps).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(spoken.map(([, key]) => key)).toEqual(['s1', 's1.explain', 's2', 's2.explain', 's3', 's3.explain']);
    expect(spoken[5]?.[0]).toBe(`${t('game.wrong')}. s3 because`);
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 2, total: 3, firstShot: false });
  });

  test('a second press on the same statement answers nothing more', () => {
    const { props, finished } = viewProps({ ...data, statements: [statement('s1', true)] });
    render(<TrueFalseGame {...props} />);
    pressTrue();
    // With no answer button left, the statement cannot be answered twice by pressing.
    expect(screen.queryByRole('button', { name: t('game.true') })).toBeNull();
    pressNext('action.done');
    expect(finished[0]).toMatchObject({ correctFirstTry: 1, total: 1, firstShot: true });
  });

  test('quick taps act only on the controls they were meant for: a triple tap answers one statement', () => {
    const { props, finished } = viewProps(data);
    render(<TrueFalseGame {...props} />);
    afterSwap();
    // The answer, then two taps on the Next and answer buttons that take the same place in turn.
    fireEvent.press(screen.getByRole('button', { name: t('game.true') }));
    // The next button is already on screen and can be queried, but its guard has not opened, so
    // the press has no effect and s1's explanation stays.
    fireEvent.press(screen.getByRole('button', { name: t('action.next') }));
    expect(screen.getByText('s1 because')).toBeTruthy();
    pressNext();
    expect(screen.getByText(t('game.statementOf', { current: 2, total: 3 }))).toBeTruthy();
    // The same trap one step later: the answer buttons for s2 have only just appeared. Had this
    // press counted, s2 would be answered wrongly and First Shot lost.
    fireEvent.press(screen.getByRole('button', { name: t('game.true') }));
    expect(screen.queryByText('s2 because')).toBeNull();
    pressFalse();
    expect(screen.getByText('s2 because')).toBeTruthy();
    expect(screen.getByText(t('game.firstShot'))).toBeTruthy();
    // Two statements into a game of three, nothing may have been reported.
    expect(finished).toEqual([]);
  });

  test('a false statement answered false is told right, in the verdict\'s own word', () => {
    const { props } = viewProps({ ...data, statements: [statement('s1', false)] });
    render(<TrueFalseGame {...props} />);
    // The player's answer is the word false but the verdict is right, so the two need different
    // words. The last check keeps the translations from making them equal.
    pressFalse();
    expect(screen.getByText(t('game.correct'))).toBeTruthy();
    expect(t('game.correct')).not.toBe(t('game.false'));
  });

  // Both truth values are tried, since a caption fixed to one word would pass a single case.
  test.each([
    ['a true statement', statement('s1', true), 'game.true'],
    ['a false statement', statement('s1', false), 'game.false'],
  ])('the developer switch tells the truth of %s', (_name, item, key) => {
    spoofStore.getState().setRevealAnswers(true);
    const { props } = viewProps({ ...data, statements: [item] });
    render(<TrueFalseGame {...props} />);
    // One match is the answer button itself, so a second one is needed to show that the card tells
    // the answer too.
    expect(screen.getAllByText(t(key)).length).toBeGreaterThanOrEqual(2);
  });

  test('with reduced motion the card still answers by the buttons', () => {
    // The second argument turns reduced motion on.
    const { props, finished } = viewProps({ ...data, statements: [statement('s1', false)] }, true);
    render(<TrueFalseGame {...props} />);
    // At rest the tilt is a fixed 0 degrees and the card sits at its centre.
    expect(screen.getByTestId('swipe-card')).toHaveStyle({ transform: [{ translateX: 0 }, { rotate: '0deg' }] });
    pressFalse();
    pressNext('action.done');
    expect(finished[0]).toMatchObject({ completed: true, firstShot: true });
  });

  test('the picture on the card is read as the statement it shows, card by card', () => {
    const { props } = viewProps({ ...data, art: blank });
    render(<TrueFalseGame {...props} />);
    // The label is the statement's text, and it has to change with the card instead of staying
    // with the shared picture.
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('s1.');
    pressTrue();
    pressNext();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('s2.');
  });
});
