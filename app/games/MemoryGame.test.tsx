/*
 * Plays the memory game through its rendered tiles and checks what reaches `onStep`, `onFinish`,
 * the speech calls and the accessibility labels. Since the deal depends on a seed, the helpers
 * deal the same pairs with the same seed and turn a tile id such as `p1:a` into its board
 * position, then into its test id. `viewProps` supplies the props together with arrays that
 * collect the calls. Timers are fake, so a test has to advance them itself before two unmatched
 * tiles turn back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createMemory } from '@core';
import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import { MemoryGame } from './MemoryGame';
import { afterSwap, blank, pair, question, resetViewWorld, resolveBlank, viewProps } from './testing/viewFixtures';
import type { MemoryViewData } from './viewData';

const SEED = 7;
// Jest hoists this call above the constants, and its factory may not refer to outer variables, so
// the 7 is written out again. It must equal `SEED`, or the helpers would look for tiles in the
// wrong places.
jest.mock('@core', () => ({ ...jest.requireActual('@core'), sessionSeed: () => 7 }));

/**
 * Only `p1` is given a fact, which lets the tests tell when the fact text comes and goes.
 */
const pairs = [pair('p1', 'Olives grow slowly.'), pair('p2'), pair('p3')];
const data: MemoryViewData<never> = {
  title: 'Harvest',
  introKey: 'mg_memory.intro',
  rule: 'Match the fruit with its word.',
  art: blank as never,
  pairs,
  cols: 4,
  resolveArt: resolveBlank as never,
  back: blank as never,
};

/** Where each tile was dealt, as the engine deals it for the view's seed. */
const dealt = (list = pairs) => createMemory(list, SEED).tiles.map((tile) => tile.id);

// The reset is awaited before fake timers go in, so it cannot stall on a timer that nobody
// advances.
beforeEach(async () => {
  await resetViewWorld();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * `list` must be the pairs the game was rendered with, because another list gives another deal.
 * The first button found is the side facing up: with full motion the hidden side is still in the
 * tree, but the query leaves it out.
 */
function flip(tileId: string, list = pairs) {
  const tile = screen.getByTestId(`memory-tile-${dealt(list).indexOf(tileId)}`);
  fireEvent.press(within(tile).getAllByRole('button')[0]!);
}
const label = (tileId: string) =>
  within(screen.getByTestId(`memory-tile-${dealt().indexOf(tileId)}`)).getAllByRole('button')[0]!.props.accessibilityLabel;

describe('memory', () => {
  // Three matches take three moves; turning `p1:a` with `p2:a` first adds one, giving four, and
  // costs `firstShot`. `correctFirstTry` stays at 3 in both rows.
  test.each([
    ['pairs in as many moves', ['p1', 'p2', 'p3'], [], true, 3],
    ['one extra move', ['p1', 'p2', 'p3'], [['p1:a', 'p2:a']], false, 4],
  ])('%s', (_name, order, misses, firstShot, moves) => {
    const { props, finished, steps } = viewProps(data, true);
    render(<MemoryGame {...props} />);
    for (const [a, b] of misses as string[][]) {
      flip(a!);
      flip(b!);
      // The wait for reduced motion. Without it the unmatched tiles would still be up and the next
      // flips would be blocked.
      act(() => jest.advanceTimersByTime(700));
    }
    for (const id of order) {
      flip(`${id}:a`);
      flip(`${id}:b`);
    }
    // The first entry comes from mounting. A miss adds no entry, since the number of found pairs
    // has not changed.
    expect(steps).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(finished).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    expect(finished).toHaveLength(1);
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 3, total: 3, firstShot, movesUsed: moves });
  });

  test('the last pair and its fact stay up until the child presses done', () => {
    const { props, finished } = viewProps(data, true);
    render(<MemoryGame {...props} />);
    expect(screen.queryByRole('button', { name: t('action.done') })).toBeNull();
    for (const id of ['p2', 'p3', 'p1']) {
      flip(`${id}:a`);
      flip(`${id}:b`);
    }
    // Five seconds outlasts both settle delays, so this shows that no timer ends the game by
    // itself.
    act(() => jest.advanceTimersByTime(5000));
    expect(finished).toEqual([]);
    expect(screen.getByText('Olives grow slowly.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    expect(finished).toHaveLength(1);
  });

  test.each([
    ['normal motion', false, 900],
    ['reduced motion', true, 700],
  ])('two tiles of different pairs stay up, block a third, then turn back (%s)', (_name, reduce, settle) => {
    const { props } = viewProps(data, reduce);
    render(<MemoryGame {...props} />);
    flip('p1:a');
    flip('p2:b');
    expect([label('p1:a'), label('p2:b')]).toEqual(['p1 picture', 'p2 word']);
    flip('p3:a');
    expect(label('p3:a')).toBe(t('a11y.cardHidden'));
    // Stops one millisecond short of the delay and then crosses it: with normal motion the tiles
    // are still up at 899 and hidden at 900.
    act(() => jest.advanceTimersByTime(settle - 1));
    expect(label('p1:a')).toBe('p1 picture');
    act(() => jest.advanceTimersByTime(1));
    expect([label('p1:a'), label('p2:b')]).toEqual([t('a11y.cardHidden'), t('a11y.cardHidden')]);
    // Two unmatched tiles make one move, and the blocked third tile is not counted.
    expect(screen.getByLabelText(`${t('game.moves')} 1`)).toBeTruthy();
  });

  test('a found pair stays up, tells what it teaches until the next tile is turned', () => {
    const { props, spoken } = viewProps(data, true);
    render(<MemoryGame {...props} />);
    flip('p1:a');
    flip('p1:b');
    expect(screen.getByText('Olives grow slowly.')).toBeTruthy();
    expect(spoken).toContainEqual(['Olives grow slowly.', 'p1.learns']);
    flip('p2:a');
    expect(screen.queryByText('Olives grow slowly.')).toBeNull();
    expect(label('p1:a')).toBe('p1 picture');
  });

  test('the developer switch shows every unfound tile face up, while counters follow play', () => {
    spoofStore.getState().setRevealAnswers(true);
    const { props } = viewProps(data, true);
    render(<MemoryGame {...props} />);
    // A tile id is the pair id and a side, so `p1:a` is expected to read `p1 picture` and `p1:b`
    // to read `p1 word`.
    expect(dealt().map(label)).toEqual(dealt().map((id) => (id.endsWith(':a') ? `${id.slice(0, 2)} picture` : `${id.slice(0, 2)} word`)));
    expect(screen.getByText(t('game.memory.pairsFound', { found: 0, total: 3 }))).toBeTruthy();
  });

  test('a second round of questions follows the pairs and merges into one result', () => {
    // Two pairs and one question, which is why the merged result below has a total of 3 but only 2
    // moves.
    const withRound = { ...data, pairs: pairs.slice(0, 2), secondRound: { title: 'Counting', questions: [question('c1', 1)] } };
    const { props, finished, steps } = viewProps(withRound, true);
    render(<MemoryGame {...props} />);
    for (const id of ['p1', 'p2']) {
      flip(`${id}:a`, withRound.pairs);
      flip(`${id}:b`, withRound.pairs);
    }
    expect(screen.getByText(t('game.memory.pairsFound', { found: 2, total: 2 }))).toBeTruthy();
    expect(screen.queryByText(t('game.memory.round2'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('action.next') }));
    expect(finished).toEqual([]);
    expect(screen.getByText(t('game.memory.round2'))).toBeTruthy();
    // A quick second tap on the last tile does not answer the question that took the board's place.
    const grapes = () => screen.getByRole('button', { name: /^B\. grapes\./ });
    fireEvent.press(grapes());
    expect(screen.getByRole('button', { name: t('action.done') })).toBeDisabled();
    // The same press counts as an answer only from here on; the one before it left the Done button
    // disabled.
    afterSwap();
    fireEvent.press(grapes());
    fireEvent.press(screen.getByRole('button', { name: t('action.done') }));
    // The question round reports its own count, 1 of 1, and does not add to the steps of the
    // pairs.
    expect(steps.at(-1)).toEqual([1, 1]);
    expect(finished[0]).toMatchObject({ completed: true, correctFirstTry: 3, total: 3, firstShot: true, movesUsed: 2 });
  });

  test('with full motion a tile holds both sides and only the one turned up is announced', () => {
    const { props } = viewProps(data, false);
    render(<MemoryGame {...props} />);
    const tile = screen.getByTestId(`memory-tile-${dealt().indexOf('p2:a')}`);
    // Before the first turn there is one button even with hidden elements included; the flip adds
    // the picture side, and the back remains in the tree but hidden.
    expect(within(tile).getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
    flip('p2:a');
    const sides = within(tile).getAllByRole('button', { includeHiddenElements: true });
    expect(sides.map((side) => side.props.accessibilityLabel)).toEqual([t('a11y.cardHidden'), 'p2 picture']);
    expect(label('p2:a')).toBe('p2 picture');
  });
});
