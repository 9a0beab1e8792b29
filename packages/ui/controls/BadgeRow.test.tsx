/*
 * Renders BadgeRow in its earned and unearned states, with art and with an action, and reads
 * colours, sizes and accessibility state from the rendered tree. The row is found by its spoken
 * label, "title. sub", so a change to that format breaks several cases at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Art } from '../text/Art';
import { BadgeRow } from './BadgeRow';
import { a11yState, childStyle, renderWithKit, resetKitStores } from '../testing';

beforeEach(() => resetKitStores());

/**
 * Stands in for a drawing and prints the props it receives, so the size and fit that the row
 * passes on can be read as text.
 */
const Medal: Art = ({ width, height, preserveAspectRatio }) => (
  <Text testID="medal">{[width, height, preserveAspectRatio].join(' ')}</Text>
);

const strokes = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.stroke as string);

describe('BadgeRow', () => {
  test.each([
    [true, '#FFE9A8', ['#C9A800', '#3F7A4F'], '#F6D701'],
    [false, '#91C0E8', ['#205AA7'], '#205AA7'],
  ])('earned %p: tile %s, icons %j, bar %s', (earned, tile, icons, bar) => {
    renderWithKit(<BadgeRow title="Olive harvest" sub="3 of 4 places" earned={earned} pct={75} />);
    const row = screen.getByLabelText('Olive harvest. 3 of 4 places');
    expect(a11yState(row)).toEqual({ checked: earned });
    const tileStyle = childStyle(row);
    expect(tileStyle).toMatchObject({ width: 72, height: 72, backgroundColor: tile, borderTopLeftRadius: 11 });
    // The set drops repeated strokes but keeps the order of first appearance, so the expected
    // colours are listed in drawing order.
    expect([...new Set(strokes())]).toEqual(icons);
    const sizes = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width);
    // An earned row has a second, 18-wide icon beside the 28-wide one, which is where its second
    // stroke colour comes from.
    expect(sizes).toEqual(earned ? [28, 18] : [28]);
    const progress = screen.getByRole('progressbar', { name: 'Olive harvest' });
    expect(progress.props['aria-valuenow']).toBe(75);
    expect(childStyle(progress).backgroundColor).toBe(bar);
  });

  test('with art, draws it at 84% centred and whole instead of the icon', () => {
    renderWithKit(<BadgeRow title="T" sub="S" art={Medal} earned={false} pct={0} />);
    expect(screen.getByTestId('medal')).toHaveTextContent('84% 84% xMidYMid meet');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test.each([
    ['without an action', false],
    ['with an action', true],
  ])('%s: a button only with one, announced as "{title}. {sub}" either way', (_label, pressable) => {
    const onPress = jest.fn();
    renderWithKit(<BadgeRow title="T" sub="S" earned pct={100} onPress={pressable ? onPress : undefined} />);
    expect(a11yState(screen.getByLabelText('T. S'))).toEqual({ checked: true });
    // The label query above finds the row in both cases; only the button role depends on onPress.
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    if (pressable) {
      fireEvent.press(screen.getByRole('button', { name: 'T. S' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  test('its texts grow with the text size', () => {
    // Set before the render, so the first layout already has the larger text; 24.7 for the title
    // is 19 × 1.3.
    resetKitStores({ textScale: 1.3 });
    renderWithKit(<BadgeRow title="Title" sub="Sub" earned={false} pct={10} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(24.7);
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style)).toMatchObject({ fontSize: 20.2, color: '#56677A' });
  });
});
