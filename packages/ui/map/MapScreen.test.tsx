/*
 * Tests the map screen around the map: zone chips, the chooser for stacked pins, the place card,
 * pending places, the legend and the credit. The map view is replaced by a stub that draws nothing
 * and records its props, so a test plays the map's part by calling the recorded callbacks.
 * Selection, cards and notes are owned by the caller, so tests change them by rendering again with
 * new props, while the open stack and the stored legend choice live beyond those props. A short
 * second group covers the list of pending places by itself.
 */
import { registerBundle } from '@ui/i18n';
import { usePrefs } from '@ui/i18n/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetKitStores } from '../testing';
import type { MapData } from './MapData';
import { MapScreen, type MapScreenProps } from './MapScreen';
import type { MapViewProps } from './MapView.types';
import { PendingPositions } from './PendingPositions';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
let mockView: MapViewProps | null = null;
jest.mock('./MapView', () => ({
  MapView: (props: MapViewProps) => {
    mockView = props;
    return null;
  },
}));

const TEXTS = {
  'map.active': 'Active',
  'map.locked': 'Locked',
  'map.comingSoon': 'Coming soon',
  'map.groupProgress': '{done}/{total}',
  'map.lockedHint': 'Opens later',
  'map.comingSoonHint': 'Being made',
  'map.noPositions': 'No pins yet',
  'map.stackTitle': '{n} places at this spot',
  'map.pendingTitle': 'Places without a pin',
  'map.pendingCount': '{n} places',
  'map.pendingHint': 'Open them from here',
  'map.locate': 'Where am I?',
  'map.legend': 'Legend',
  'map.cluster': 'Several places',
  'map.done': 'Completed',
  'settings.mapAbout': 'About the map',
  'unit.z1': 'Harbour',
  'unit.z2': 'Hills',
  'action.back': 'Back',
  'action.close': 'Close',
  'action.details': 'Details',
};

const DATA: MapData = { kind: 'native', app: 'velmora', version: '20270101', tiles: 't', contours: 'c', bands: 'b', fonts: {} };
/**
 * Every call makes fresh mock functions, and `over` is spread last so that it wins. A test that
 * renders again and checks a callback passes its own mock each time. Both pins share one position,
 * as in a real stack, but the stub never groups them: tests open the stack themselves.
 */
const props = (over: Partial<MapScreenProps> = {}): MapScreenProps => ({
  mapConfig: { bounds: [19.55, 39.3, 20.05, 39.87], minZoom: 9, maxZoom: 17, data: DATA },
  groups: [
    { id: 'z1', labelKey: 'unit.z1', status: 'open', done: 1, total: 3 },
    { id: 'z2', labelKey: 'unit.z2', status: 'locked', done: 0, total: 2 },
  ],
  selectedGroup: 'z1',
  onGroup: jest.fn(),
  pins: [
    { id: 'a', lat: 39.6, lng: 19.9, state: 'active', name: 'Mill' },
    { id: 'b', lat: 39.6, lng: 19.9, state: 'done', name: 'Press' },
  ],
  route: [],
  onPin: jest.fn(),
  card: null,
  onCloseCard: jest.fn(),
  noPositions: false,
  points: 40,
  ...over,
});

beforeEach(() => {
  resetKitStores();
  act(() => {
    registerBundle({ en: TEXTS });
    usePrefs.getState().reset();
  });
  // Dropped so that a test that forgets to render fails instead of calling the previous test's
  // props.
  mockView = null;
});

/**
 * Metrics given up front let the provider draw its children at once, with no native measurement to
 * wait for.
 */
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
const renderWithKit = (ui: ReactElement) => render(ui, { wrapper });
/**
 * Wrapped in `act` because the callback sets state from outside a rendered event.
 */
const pressStack = (ids: string[]) => act(() => mockView!.onStack!(ids));

describe('MapScreen', () => {
  test('a locked chip can be selected, and once the route selects it its hint shows', () => {
    const onGroup = jest.fn();
    const { rerender } = renderWithKit(<MapScreen {...props({ onGroup })} />);
    const locked = screen.getByRole('tab', { name: 'Hills Locked' });
    expect(locked).not.toBeSelected();
    // Disabled is what the chip announces, yet the press below still reaches `onGroup`.
    expect(locked).toBeDisabled();
    fireEvent.press(locked);
    expect(onGroup).toHaveBeenCalledWith('z2');
    // The press alone changes nothing on screen, as `selectedGroup` still says "z1". The hint
    // comes with the prop.
    expect(screen.queryByText('Opens later')).toBeNull();
    rerender(<MapScreen {...props({ onGroup, selectedGroup: 'z2' })} />);
    expect(screen.getByText('Opens later')).toBeTruthy();
    expect(screen.getByText('0/2')).toBeTruthy();
  });

  test('a stack opens its chooser; a row clears it and names the pin, an unknown id shows itself', () => {
    const onPin = jest.fn();
    renderWithKit(<MapScreen {...props({ onPin })} />);
    // No pin has the id "ghost", so its row falls back to the id, and it still counts towards the
    // 3 in the title.
    pressStack(['a', 'b', 'ghost']);
    expect(screen.getByText('3 places at this spot')).toBeTruthy();
    expect(screen.getByText('ghost')).toBeTruthy();
    // "Press" is the name of pin "b", not an action.
    fireEvent.press(screen.getByText('Press'));
    expect(onPin).toHaveBeenCalledWith('b');
    expect(screen.queryByTestId('pin-stack')).toBeNull();

    pressStack(['a', 'b']);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByTestId('pin-stack')).toBeNull();
    // The one call is from the earlier row, so going back has chosen nothing.
    expect(onPin).toHaveBeenCalledTimes(1);
  });

  test('a card hides the chooser, ends with a ghost back action, and closing it brings the chooser back', () => {
    const onCloseCard = jest.fn();
    const details = jest.fn();
    const { rerender } = renderWithKit(<MapScreen {...props({ onCloseCard })} />);
    pressStack(['a', 'b']);
    rerender(<MapScreen {...props({ onCloseCard, card: { name: 'Mill', actions: [{ labelKey: 'action.details', onPress: details }] } })} />);
    expect(screen.queryByTestId('pin-stack')).toBeNull();
    const buttons = screen.getAllByRole('button').filter((button) => ['Details', 'Back'].includes(button.props.accessibilityLabel));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Details', 'Back']);
    // The mock doesn't remove the card, so it stays until a render without one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onCloseCard).toHaveBeenCalled();

    // The back action is added by the screen itself, so it is there even when the card brings no
    // actions.
    rerender(<MapScreen {...props({ onCloseCard, card: { name: 'Mill', actions: [] } })} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // With the card gone, the chooser returns with its two ids: the card only covered the stack
    // and did not clear it.
    rerender(<MapScreen {...props({ onCloseCard })} />);
    expect(screen.getByText('2 places at this spot')).toBeTruthy();
  });

  test('no pending places and no locate action leave the strip empty; given, they show and work', () => {
    const onLocate = jest.fn();
    const onPending = jest.fn();
    const { rerender } = renderWithKit(<MapScreen {...props()} />);
    expect(screen.queryByTestId('pending-toggle')).toBeNull();
    expect(screen.queryByTestId('locate-me')).toBeNull();

    rerender(<MapScreen {...props({ onLocate, onPending, pending: [{ id: 'cave', name: 'Cave', sub: 'Chapter 1' }] })} />);
    fireEvent.press(screen.getByTestId('locate-me'));
    expect(onLocate).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pending-toggle'));
    expect(screen.getByTestId('pending-sheet')).toBeTruthy();
    // The row's label joins the place's name and the sheet's title; the `sub` line is not part of
    // it. Pressing the row must both close the sheet and report the id.
    fireEvent.press(screen.getByRole('button', { name: 'Cave. Places without a pin' }));
    expect(screen.queryByTestId('pending-sheet')).toBeNull();
    expect(onPending).toHaveBeenCalledWith('cave');
  });

  test('closing the legend shows its chip and stores the choice; the chip brings it back', () => {
    const { unmount } = renderWithKit(<MapScreen {...props()} />);
    expect(screen.getByTestId('map-legend-hide')).toBeExpanded();
    fireEvent.press(screen.getByTestId('map-legend-hide'));
    expect(screen.queryByTestId('map-legend')).toBeNull();
    expect(usePrefs.getState().mapLegend).toBe(false);
    // A new mount loses component state, so the folded legend seen afterwards can only come from
    // the preferences store.
    unmount();
    renderWithKit(<MapScreen {...props()} />);
    expect(screen.getByTestId('map-legend-show')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('map-legend-show'));
    expect(screen.getByTestId('map-legend')).toBeTruthy();
    expect(usePrefs.getState().mapLegend).toBe(true);
  });

  test('the credit opens the short credit and closes again; the locate note clears on a press', () => {
    const onLocateNote = jest.fn();
    // The note is given as a text key, and only the callback is checked: removing the note is up
    // to the caller.
    renderWithKit(<MapScreen {...props({ locateNote: 'map.locate', onLocateNote })} />);
    fireEvent.press(screen.getByTestId('map-credit'));
    expect(screen.getByTestId('map-credit-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-credit'));
    expect(screen.queryByTestId('map-credit-text')).toBeNull();
    fireEvent.press(screen.getByTestId('locate-note'));
    expect(onLocateNote).toHaveBeenCalled();
  });
});

describe('PendingPositions', () => {
  test.each([
    ['framed', true],
    ['without a frame', false],
  ])('%s: every place opens its point', (_label, frame) => {
    const onPress = jest.fn();
    // The frame is only a matter of looks here: label, press and count have to be the same with
    // and without it.
    renderWithKit(<PendingPositions items={[{ id: 'cave', name: 'Cave' }]} onPress={onPress} frame={frame} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cave. Places without a pin' }));
    expect(onPress).toHaveBeenCalledWith('cave');
    // The count is put into the template as it is, so one item reads "1 places" with these texts.
    expect(screen.getByText('1 places')).toBeTruthy();
  });

  test('with no items nothing is drawn', () => {
    // An empty list must leave out the container too, not just its rows.
    renderWithKit(<PendingPositions items={[]} onPress={jest.fn()} />);
    expect(screen.queryByTestId('pending-positions')).toBeNull();
  });
});
