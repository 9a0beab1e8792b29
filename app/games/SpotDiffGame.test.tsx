/*
 * Drives the spot-the-difference game with presses at chosen points of either picture, then checks
 * the chips, notes, narration and reported result. Native measuring is replaced by a fixed box, so
 * a fraction of the picture can be turned into page coordinates. The tests cover a full game,
 * misses, the hint, stopping early and the revealed answers. Fake timers are used just where the
 * miss mark has to expire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';
import { a11yState } from '@ui/testing';

import { SpotDiffGame } from './SpotDiffGame';
import { blank, mark, resetViewWorld, viewProps } from './testing/viewFixtures';
import type { SpotDiffViewData } from './viewData';

// Both pictures measure 390 by 230 at the page's origin, so a press at (x, y) is (x / 390, y / 230).
const WIDTH = 390;
const HEIGHT = 230;
// The component tree has no real layout in a test, so measure answers at once with x, y, width,
// height, page x and page y. The zero page origin lets tap multiply fractions by the size without
// adding an offset.
beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback: (...box: number[]) => void) => callback(0, 0, WIDTH, HEIGHT, 0, 0));
});
// Puts the real measure back, so the spy does not outlive a test.
afterEach(() => jest.restoreAllMocks());

/**
 * d1 and d2 lie 0.02 apart and overlap: a press at 0.21 falls within both. d3 is far from them.
 */
const marks = [mark('d1', 0.2, 0.3), mark('d2', 0.22, 0.3), mark('d3', 0.8, 0.7)];
const data: SpotDiffViewData<never> = {
  title: 'The shield',
  sceneA: blank as never,
  sceneB: blank as never,
  sceneAlt: 'The shield',
  marks,
  hintText: 'Look at the sky.',
  hintCost: 10,
};

beforeEach(resetViewWorld);

/**
 * Takes fractions of the picture. For example, 0.8 and 0.7 become page point 312, 161. The act
 * wrapper flushes the state changes and effects that the press sets off.
 */
function tap(scene: 'a' | 'b', x: number, y: number) {
  act(() => {
    fireEvent.press(screen.getByTestId(`diff-scene-${scene}`), { nativeEvent: { pageX: x * WIDTH, pageY: y * HEIGHT } });
  });
}
/**
 * Counts from 1, like the test ids of the chips, so chip 1 belongs to d1.
 */
const chip = (n: number) => a11yState(screen.getByTestId(`difference-${n}`));

describe('spot the difference', () => {
  test('presses on either picture find the marks; overlapping marks go in authored order', () => {
    const { props, finished, steps, spoken } = viewProps(data);
    render(<SpotDiffGame {...props} />);
    // The point lies in both d1 and d2, yet only d1 is found. Pressing it again on the other
    // picture finds d2, because d1 is already taken.
    tap('b', 0.21, 0.3);
    expect(chip(1)).toEqual({ checked: true });
    expect(chip(2)).toEqual({ checked: false });
    expect(spoken).toEqual([[`${t('finale.d1.label')}. ${t('finale.d1.explain')}`, 'finale.d1.label']]);
    expect(screen.getByText(t('finale.d1.explain'))).toBeTruthy();
    tap('a', 0.21, 0.3);
    tap('a', 0.8, 0.7);
    // The first entry comes from mounting, before any tap; each find then adds one.
    expect(steps).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // The last find's explanation stands until the child presses done.
    expect(finished).toEqual([]);
    expect(screen.getByText(t('finale.d3.explain'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('action.hint') })).toBeDisabled();
    // This press hands over the result that was kept back after the third find.
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    expect(finished).toHaveLength(1);
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 3, total: 3, firstShot: true, hintsUsed: 0 });
  });

  // Each case gives the taps made beforehand and then the tap that has to miss.
  test.each([
    ['a tap beside every difference', [], [0.5, 0.9]],
    ['a found difference pressed again', [[0.2, 0.3]], [0.2, 0.3]],
  ])('%s is a miss: marked where it fell for a moment, told in a live note, and First Shot is gone', (_name, before, [x, y]) => {
    jest.useFakeTimers();
    // d2 is left out so that the repeated press on d1 has no overlapping mark to find instead.
    const { props } = viewProps({ ...data, marks: [marks[0]!, marks[2]!] });
    render(<SpotDiffGame {...props} />);
    for (const [bx, by] of before as number[][]) tap('a', bx!, by!);
    expect(screen.getByText(t('game.firstShot'))).toBeTruthy();
    tap('b', x!, y!);
    expect(screen.queryByText(t('game.firstShot'))).toBeNull();
    const missNote = screen.getByText(t('game.spotDiff.miss'));
    expect(screen.getByText(t('game.wrong'))).toBeTruthy();
    expect(missNote).toBeTruthy();
    // The marks are hidden from accessibility queries, so hidden elements must be asked for. There
    // are two because the miss is drawn on both pictures.
    const marksShown = screen.getAllByTestId('diff-miss', { includeHiddenElements: true });
    expect(marksShown).toHaveLength(2);
    expect(marksShown[0]).toHaveStyle({ left: `${x! * 100}%`, top: `${y! * 100}%` });
    // Matches the time the component keeps a miss mark; a change there has to be made here too.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryAllByTestId('diff-miss', { includeHiddenElements: true })).toHaveLength(0);
    // The words stay until the next tap or the hint.
    expect(screen.getByText(t('game.spotDiff.miss'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('action.hint') }));
    expect(screen.queryByText(t('game.spotDiff.miss'))).toBeNull();
    expect(screen.getByText(t('game.hintCost', { cost: 10 }))).toBeTruthy();
    jest.useRealTimers();
  });

  test('a find after a miss replaces the miss note with its explanation', () => {
    const { props } = viewProps(data);
    render(<SpotDiffGame {...props} />);
    tap('a', 0.5, 0.9);
    tap('a', 0.8, 0.7);
    expect(screen.queryByText(t('game.spotDiff.miss'))).toBeNull();
    expect(screen.getByText(t('finale.d3.explain'))).toBeTruthy();
  });

  test('the hint marks the first unfound difference once and shows its cost', () => {
    const { props, finished } = viewProps(data);
    render(<SpotDiffGame {...props} />);
    fireEvent.press(screen.getByRole('button', { name: t('action.hint') }));
    expect(screen.getByText(t('game.hintCost', { cost: 10 }))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('game.hintTaken') })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    // A hint alone finds nothing, so the count stays 0 and the attempt is not completed.
    expect(finished[0]).toMatchObject({ completed: false, correctFirstTry: 0, total: 3, hintsUsed: 1 });
  });

  test('done with some found ends the attempt not completed', () => {
    const { props, finished } = viewProps(data);
    render(<SpotDiffGame {...props} />);
    tap('a', 0.8, 0.7);
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    // No tap missed, but an attempt with 1 of 3 found still earns no First Shot.
    expect(finished[0]).toMatchObject({ completed: false, correctFirstTry: 1, total: 3, firstShot: false });
  });

  test('the developer switch draws every difference found, while the chips follow play', () => {
    spoofStore.getState().setRevealAnswers(true);
    const { props } = viewProps(data);
    render(<SpotDiffGame {...props} />);
    // Two matches are expected, one per picture. The chip for d1 is not among them, because its
    // label differs until the difference is found in play.
    const drawn = screen.getAllByLabelText(t('a11y.difference', { n: 1, total: 3, label: t('finale.d1.label') }));
    expect(drawn.map(a11yState)).toEqual([{ checked: true }, { checked: true }]);
    expect(chip(1)).toEqual({ checked: false });
  });
});
