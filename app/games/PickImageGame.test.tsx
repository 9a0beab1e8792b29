/*
 * Plays the picture-choice game through its rendered buttons and checks what the player sees and
 * what reaches the callbacks collected by viewProps: steps, narration and the final report. The
 * three-round fixture drives a mixed game and the revealed answer, and a one-round copy of it
 * drives the flawless game. Every test starts from the reset that runs beforeEach, which matters
 * because one of them changes the shared spoofStore.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import { PickImageGame } from './PickImageGame';
import { resetViewWorld, resolveBlank, round, viewProps } from './testing/viewFixtures';
import type { PickImageViewData } from './viewData';

/**
 * The number given to each round is its right picture: 1 for r1, 0 for r2 and 2 for r3.
 */
const data: PickImageViewData<never> = {
  title: 'Which tree?',
  rounds: [round('r1', 1), round('r2', 0), round('r3', 2)],
  resolveArt: resolveBlank as never,
};

beforeEach(resetViewWorld);

/**
 * Looks a picture up by its accessible name, so a test does not depend on the place where the
 * picture is drawn.
 */
const picture = (name: string) => screen.getByRole('button', { name });

describe('pick the picture', () => {
  test('a whole game: marks, the next-round button, steps, narration and the report', () => {
    const { props, finished, steps, spoken } = viewProps(data);
    render(<PickImageGame {...props} />);
    // A function, so each call queries the current render. In round 1 the button already names
    // round 2 of 3.
    const nextRound = () => screen.getByRole('button', { name: t('game.roundOf', { current: 2, total: 3 }) });
    expect(nextRound()).toBeDisabled();

    fireEvent.press(picture('r1 picture 1'));
    expect(picture('r1 picture 1')).toBeSelected();
    expect(picture('r1 picture 0')).toBeDisabled();
    expect(screen.getByText('r1 because')).toBeTruthy();
    fireEvent.press(nextRound());

    // Picture 2 is wrong here, since r2 wants 0. This one miss takes the First Shot tag away and
    // leaves 2 of 3 right in the report.
    fireEvent.press(picture('r2 picture 2'));
    expect(screen.queryByText(t('game.firstShot'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('game.roundOf', { current: 3, total: 3 }) }));

    fireEvent.press(picture('r3 picture 2'));
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));

    expect(steps).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(spoken.map(([, key]) => key)).toEqual(['r1', 'r1.explain', 'r2', 'r2.explain', 'r3', 'r3.explain']);
    // Index 3 is r2's explanation, which opens with the wrong verdict.
    expect(spoken[3]?.[0]).toBe(`${t('game.wrong')}. r2 because`);
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 2, total: 3, firstShot: false });
  });

  test('the developer switch selects the right picture before a pick', () => {
    spoofStore.getState().setRevealAnswers(true);
    const { props } = viewProps(data);
    render(<PickImageGame {...props} />);
    expect(picture('r1 picture 1')).toBeSelected();
    expect(picture('r1 picture 0')).not.toBeSelected();
    expect(picture('r1 picture 0')).toBeEnabled();
  });

  test('all right at the first try is a First Shot', () => {
    const { props, finished } = viewProps({ ...data, rounds: [round('r1', 0, 2)] });
    render(<PickImageGame {...props} />);
    fireEvent.press(picture('r1 picture 0'));
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 1, total: 1, firstShot: true });
  });
});
