/*
 * Renders the welcome slides at a given index and checks the title, the progress values and which
 * buttons appear and answer. Two slides are enough to cover both a slide with a follower and the
 * last one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import type { Art } from '../../text/Art';
import { WelcomeScreen } from './WelcomeScreen';

beforeEach(() => resetKitStores());

const scene: Art = () => <View />;
/**
 * These keys have no registered text, so the title is expected to be the key itself.
 */
const SLIDES = [
  { titleKey: 'slide.one', bodyKey: 'slide.one.body', scene },
  { titleKey: 'slide.two', bodyKey: 'slide.two.body', scene },
];

describe('WelcomeScreen', () => {
  test.each([
    [0, 'onboarding.next', true],
    [1, 'splash.start', false],
  ])('slide %i: the accent button reads %s; skip shown: %s', (index, next, skip) => {
    const onNext = jest.fn();
    const onSkip = jest.fn();
    renderWithKit(<WelcomeScreen slides={SLIDES} index={index} onNext={onNext} onSkip={onSkip} />);
    expect(screen.getByTestId(`welcome-${index + 1}`)).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(SLIDES[index]!.titleKey);
    // Progress counts from 1 while the index counts from 0: index 1 of two slides reads 2 of 2.
    expect(screen.getByRole('progressbar').props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 2, 'aria-valuenow': index + 1 });
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The skip button must be gone on the last slide, where `onSkip` then stays uncalled.
    expect(screen.queryByRole('button', { name: 'permission.notNow' }) !== null).toBe(skip);
    if (skip) fireEvent.press(screen.getByRole('button', { name: 'permission.notNow' }));
    expect(onSkip).toHaveBeenCalledTimes(skip ? 1 : 0);
  });

  // Two slides have indexes 0 and 1, so 2 is the first one past the end.
  test('an index past the slides draws nothing', () => {
    renderWithKit(<WelcomeScreen slides={SLIDES} index={2} onNext={() => {}} onSkip={() => {}} />);
    expect(screen.queryByTestId(/^welcome-/)).toBeNull();
  });
});
