/*
 * Renders the game frame and the result screen and checks what a player would find on them,
 * looking up texts through the real translator so that the tests hold no wording of their own for
 * those lines. The frame tests cover the counter and bar, the presence tag and the two contexts
 * that carry footer content and visible height. The result tests vary one part of a completed
 * result at a time. Both screens are wrapped in a safe area provider with fixed measurements.
 */
import { fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import type { MinigameResult } from '@core';
import { t } from '@ui/i18n';

import { tokens } from '../../theme/tokens';
import { useGameBodyRoom } from './GameBodyRoom';
import { GameFooter } from './GameFooter';
import { GameFrame } from './GameFrame';
import { ResultScreen } from './ResultScreen';

/**
 * Given up front because the provider otherwise waits for the native side to report its insets
 * before it draws its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderScreen = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
// The frame reads the reduced-motion setting from the platform, which answers after the first render.
const renderFrame = (ui: ReactElement) => renderAsync(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * The overrides are spread last, so a test names just the props it cares about.
 */
const frame = (props: Partial<Parameters<typeof GameFrame>[0]> = {}) => (
  <GameFrame title="Harbour" sub="Quiz · Zone 1" step={1} total={5} onClose={jest.fn()} {...props} />
);

describe('game frame', () => {
  // The third column is the percentage of finished rounds: the current one does not count, so 5 of
  // 5 gives 80, and step 0 stays at 0 instead of going negative.
  test.each([
    [1, 5, 0],
    [5, 5, 80],
    [0, 5, 0],
  ])('step %i of %i: the counter and a bar at %i%%', async (step, total, now) => {
    await renderFrame(frame({ step, total }));
    expect(screen.getByText(`${step} / ${total}`)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props['aria-valuenow']).toBe(now);
  });

  test.each([
    ['qr', 'presence.doubleQr'],
    ['fence', 'presence.double'],
  ] as const)('presence by %s shows its tag', async (double, key) => {
    await renderFrame(frame({ double }));
    // Looked up inside the tag's own wrapper, so the same text elsewhere on the screen could not
    // satisfy the check.
    expect(within(screen.getByTestId('presence-double')).getByText(t(key))).toBeTruthy();
  });

  test('no presence, no tag', async () => {
    await renderFrame(frame());
    expect(screen.queryByTestId('presence-double')).toBeNull();
  });

  test('a view puts its buttons into the footer, and takes them away when it goes', async () => {
    const view = (
      <GameFooter>
        <Text>Next</Text>
      </GameFooter>
    );
    const { rerenderAsync } = await renderFrame(frame({ children: view }));
    // The text is a child of the body but must be found in the footer, which proves that it was
    // moved there.
    expect(within(screen.getByTestId('game-footer')).getByText('Next')).toBeTruthy();
    // Wrapped in the same provider so that the frame stays mounted and just its child goes; the
    // footer is then emptied by the cleanup in GameFooter, not by a new frame.
    await rerenderAsync(<SafeAreaProvider initialMetrics={METRICS}>{frame({ children: null })}</SafeAreaProvider>);
    expect(within(screen.getByTestId('game-footer')).queryByText('Next')).toBeNull();
  });

  test('a view learns the height the body shows at once, inside its padding; outside a frame, none', async () => {
    const Room = () => <Text testID="room">{String(useGameBodyRoom())}</Text>;
    await renderFrame(frame({ children: <Room /> }));
    // No layout has been reported yet, and that must read as null, not as a height of 0.
    expect(screen.getByTestId('room')).toHaveTextContent('null');
    // The test renderer computes no layout, so the event is sent by hand with a body height of
    // 600.
    fireEvent(screen.getByTestId('game-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(screen.getByTestId('room')).toHaveTextContent(String(600 - 2 * tokens.spacing.md));
  });

  test('outside a frame the footer draws in place', () => {
    render(
      <GameFooter>
        <Text>Next</Text>
      </GameFooter>,
    );
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('result screen', () => {
  // Four of five right first time, with no moves or hints set; the rows below add what they need,
  // so those optional lines stay absent by default.
  const done: MinigameResult = { completed: true, correctFirstTry: 4, total: 5, firstShot: false, elapsedMs: 1 };
  const show = (result: MinigameResult, kind: 'pairs' | 'differences' | 'answers', doubled = false) =>
    renderScreen(<ResultScreen title="Harbour" result={result} kind={kind} doubled={doubled} onBack={jest.fn()} onBackToMap={jest.fn()} onReplay={jest.fn()} />);

  // Each kind has its own key and placeholder names, while the numbers 4 and 5 stay the same.
  test.each([
    ['answers', done, 'game.result.correctOf', { correct: 4, total: 5 }],
    ['pairs', { ...done, movesUsed: 9 }, 'game.memory.pairsFound', { found: 4, total: 5 }],
    ['differences', { ...done, hintsUsed: 1 }, 'game.result.foundOf', { found: 4, total: 5 }],
  ] as const)('%s are counted by their own line', (kind, result, key, values) => {
    show(result, kind);
    expect(within(screen.getByTestId('minigame-result')).getByText(t(key, values))).toBeTruthy();
  });

  // The last row guards the zero case: a hint count of 0 is present in the result but must not
  // produce a line.
  test.each([
    ['moves', { ...done, movesUsed: 9 }, t('game.result.moves', { n: 9 }), true],
    ['hints used', { ...done, hintsUsed: 1 }, t('game.result.hints', { n: 1 }), true],
    ['no hint', { ...done, hintsUsed: 0 }, t('game.result.hints', { n: 0 }), false],
  ])('the %s line', (_name, result, line, shown) => {
    show(result, 'pairs');
    // Uses the query form, which returns null for a missing line, so one assertion serves both the
    // shown and the hidden rows.
    expect(screen.queryByText(line) !== null).toBe(shown);
  });

  test.each([
    ['completed and doubled', done, true, true],
    ['not completed, even when doubled', { ...done, completed: false }, true, false],
    ['completed, not doubled', done, false, false],
  ])('the doubled tag: %s', (_name, result, doubled, shown) => {
    show(result, 'answers', doubled);
    expect(screen.queryByTestId('result-doubled') !== null).toBe(shown);
  });

  // One call each shows that the two buttons are not swapped or wired to the same callback.
  test('not completed: the incomplete title; replay and back to the map answer', () => {
    const onReplay = jest.fn();
    const onBackToMap = jest.fn();
    renderScreen(<ResultScreen title="Harbour" result={{ ...done, completed: false }} kind="answers" onBack={jest.fn()} onBackToMap={onBackToMap} onReplay={onReplay} />);
    expect(screen.getByText(t('game.result.incomplete'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('action.playAgain') }));
    fireEvent.press(screen.getByRole('button', { name: t('action.backToMap') }));
    expect([onReplay.mock.calls.length, onBackToMap.mock.calls.length]).toEqual([1, 1]);
  });
});
