import { screen } from '@testing-library/react-native';

import { a11yState, renderWithKit, resetKitStores } from '../../testing';
import { ZoneList } from './ZoneList';

beforeEach(() => resetKitStores());

const ZONES = [
  { n: 1, label: 'Harbour', done: true, locked: false },
  { n: 2, label: 'Hills', done: false, locked: false },
  { n: 3, label: 'Coast', done: false, locked: true },
];

describe('ZoneList on a phone', () => {
  // An open zone not yet done is no closed zone: only the engine's closed zones carry the padlock and say so.
  test.each([
    [1, 'Harbour', { checked: true }, false],
    [2, 'Hills', { checked: false }, false],
    [3, 'Coast. map.locked', { checked: false }, true],
  ])('zone %i is read as %p with its done state, padlock %p', (n, label, state, padlock) => {
    renderWithKit(<ZoneList zones={ZONES} />);
    const row = screen.getByTestId(`zone-row-${n}`);
    expect(row.props.accessibilityLabel).toBe(label);
    expect(a11yState(row)).toEqual(state);
    expect(screen.queryByTestId(`zone-lock-${n}`) !== null).toBe(padlock);
  });
});
