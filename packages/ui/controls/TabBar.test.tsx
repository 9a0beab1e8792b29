/*
 * Checks the tab bar's order, its look for active and inactive tabs, and the ids it reports. Tabs
 * are found by their visible label, while active and onSelect work with short ids such as coll, so
 * the expectations hold both lists in the same order. Most look checks go through tabLook, which
 * reads one tab's state and colours from the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a11yState, childStyle, renderWithKit, resetKitStores } from '../testing';
import { TabBar } from './TabBar';

beforeEach(() => resetKitStores());

/**
 * In drawing order: the first test compares the rendered tabs with this list, and the last one
 * presses them in this order.
 */
const LABELS = ['Map', 'Near me', 'Games', 'Collection', 'Profile'];

/**
 * Takes the top bar from the tab's child style and the icon colour from the stroke of the first
 * Path inside the tab, so it throws for a tab that draws no Path.
 */
function tabLook(name: string) {
  const tab = screen.getByRole('tab', { name });
  return {
    selected: a11yState(tab).selected,
    topBar: childStyle(tab).backgroundColor as string,
    icon: (tab.findAllByType(Path)[0]!.props as { stroke: string }).stroke,
    label: StyleSheet.flatten(screen.getByText(name).props.style),
  };
}

describe('TabBar', () => {
  test('five tabs in order in a tab list, inside a flush footer on paper', () => {
    renderWithKit(<TabBar active="map" onSelect={() => {}} />, { top: 0, left: 0, right: 0, bottom: 34 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS);
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style)).toMatchObject({ height: 78, flexDirection: 'row' });
    // Exact match: the inset of 34 is the whole bottom padding, and the footer's usual padding and
    // gap must be absent.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toEqual({
      paddingBottom: 34,
      backgroundColor: '#FFFDF9',
      borderTopWidth: 1.6,
      borderTopColor: '#D6CBB4',
    });
    expect(screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width)).toEqual([26, 26, 26, 26, 26]);
  });

  // The last column is the accentColor passed in. It changes the top bar alone: for games the bar
  // is #205AA7 while the icon stays #C75B39, and without an accent the bar is #C75B39 too.
  test.each([
    ['games', 'Games', '#205AA7'],
    ['coll', 'Collection', undefined],
  ])('active %s: accent top bar, terra icon and bold label in the platform face', (active, name, accent) => {
    renderWithKit(<TabBar active={active} onSelect={() => {}} accentColor={accent} />);
    const look = tabLook(name);
    expect(look).toMatchObject({ selected: true, topBar: accent ?? '#C75B39', icon: '#C75B39' });
    expect(look.label).toMatchObject({ color: '#B65333', fontWeight: '700', fontFamily: 'System', fontSize: 12.5 });
    // Map is inactive in both rows, so it stands for the unselected look.
    const other = tabLook('Map');
    expect(other).toMatchObject({ selected: false, topBar: 'transparent', icon: '#3C5A7A' });
    expect(other.label).toMatchObject({ color: '#3C5A7A', fontFamily: 'SourceSans3-400' });
  });

  test('an unknown active id leaves every tab in pencil without a top bar', () => {
    renderWithKit(<TabBar active="home" onSelect={() => {}} />);
    for (const name of LABELS) expect(tabLook(name)).toMatchObject({ selected: false, topBar: 'transparent', icon: '#3C5A7A' });
  });

  test('pressing a tab calls onSelect with its id', () => {
    const onSelect = jest.fn();
    renderWithKit(<TabBar active="map" onSelect={onSelect} />);
    for (const name of LABELS) fireEvent.press(screen.getByRole('tab', { name }));
    // Keeps the first argument of each call, in the order of the presses.
    expect(onSelect.mock.calls.map(([id]) => id)).toEqual(['map', 'near', 'games', 'coll', 'me']);
  });
});
