/*
 * Runs useGameMachine inside a tiny rendered component, with a counter that finishes at 2. Tests
 * send actions from outside the component and compare three things: what send answered, what was
 * rendered and what the end callback received.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGameMachine } from './useGameMachine';

/** A game of two steps; a step after the end and unknown actions change nothing. */
interface Count {
  n: number;
  finished: boolean;
}
type CountAction = { type: 'step' } | { type: 'noop' };
/**
 * Returning the same state object is how a reducer reports that nothing changed; the hook compares
 * identity, so a fresh copy here would make send answer true.
 */
const countReducer = (state: Count, action: CountAction): Count =>
  state.finished || action.type !== 'step' ? state : { n: state.n + 1, finished: state.n + 1 >= 2 };

function mount() {
  const ended: Count[] = [];
  const machine: { send: (action: CountAction) => boolean } = { send: () => false };
  function Game({ label }: { label: string }) {
    const [state, send] = useGameMachine(countReducer, () => ({ n: 0, finished: false }), (end) => void ended.push(end));
    // Hands the hook's send out of the render, so the tests can call it directly.
    machine.send = send;
    return <Text>{`${label} ${state.n}`}</Text>;
  }
  const view = render(<Game label="a" />);
  /** Sends the actions in one tick and gives what each one answered. */
  const send = (...actions: CountAction[]) => {
    let taken: boolean[] = [];
    act(() => {
      taken = actions.map((action) => machine.send(action));
    });
    return taken;
  };
  return { ended, send, rerender: (label: string) => view.rerender(<Game label={label} />), view };
}

describe('a game view machine', () => {
  test('ends once, from the action that finishes, whatever renders or actions follow', () => {
    const { ended, send, rerender, view } = mount();
    expect(send({ type: 'step' })).toEqual([true]);
    expect(ended).toEqual([]);
    expect(send({ type: 'step' })).toEqual([true]);
    expect(ended).toEqual([{ n: 2, finished: true }]);
    // Each render passes a new end callback, which must not cause a second report.
    rerender('b');
    rerender('c');
    expect(send({ type: 'step' }, { type: 'noop' })).toEqual([false, false]);
    expect(view.getByText('c 2')).toBeTruthy();
    expect(ended).toHaveLength(1);
  });

  // Counts 0 to 1 to 2 before any new render; the third step meets the finished state and is
  // refused.
  test('actions sent in one tick each see the state the one before made', () => {
    const { ended, send, view } = mount();
    expect(send({ type: 'step' }, { type: 'step' }, { type: 'step' })).toEqual([true, true, false]);
    expect(view.getByText('a 2')).toBeTruthy();
    expect(ended).toEqual([{ n: 2, finished: true }]);
  });
});
