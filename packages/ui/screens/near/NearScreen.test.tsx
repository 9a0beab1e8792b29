/*
 * Renders the near-me screen with hand-made places and checks what it shows in each state: the
 * list with its arrows, the choice card, the empty message, the location errors and the sleep
 * card. Real texts are registered before each test, so the assertions read what a player would
 * see. Presses and touches go to mock callbacks, which the screen calls without changing its own
 * state.
 */
import type { NearbyItem } from '@core/geo';
import { registerBundle } from '@ui/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetKitStores } from '../../testing';
import { NearScreen } from './NearScreen';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them here, so they are handed over at the start.
 */
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
const show = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * The distance text is built from the metres, so a row's accessible name can be foretold:
 * `item('c', 900, 200)` reads "Name c, 900 m".
 */
const item = (id: string, meters: number, bearing: number, inside = false): NearbyItem => ({
  id,
  name: `Name ${id}`,
  distance: `${meters} m`,
  meters,
  bearing,
  inside,
});

// The texts are registered after the reset so that each test starts with the same bundle.
beforeEach(() => {
  resetKitStores();
  act(() =>
    registerBundle({
      en: {
        'tab.near': 'Near me',
        'near.choose': 'You are inside {n} places',
        'near.chooseHint': 'Choose one',
        'near.empty': 'Nothing near',
        'near.noFix': 'Position not found',
        'near.noFixDenied': 'Position not found: location is off',
        'near.timeout': 'Stopped looking',
        'near.reopen': 'Open again',
        'near.compass': 'Compass',
        'notif.proximity.title': 'You are here',
        'game.points': 'points',
      },
    }),
  );
});

describe('NearScreen', () => {
  test('rows in list order, arrows turned by the heading; two inside ask for a choice', () => {
    const onSelect = jest.fn();
    show(<NearScreen nearby={[item('a', 10, 90, true), item('b', 40, 30, true), item('c', 900, 200)]} heading={60} onSelect={onSelect} points={0} />);
    expect(screen.getByText('You are inside 2 places')).toBeTruthy();
    // Stringifying the style lets one pattern find the rotation, however deep it is nested.
    const arrows = screen.getAllByTestId('near-arrow').map((arrow) => JSON.stringify(arrow.props.style));
    // Each arrow is bearing minus heading, with the heading at 60: 90 gives 30, 30 gives -30 and
    // 200 gives 140.
    expect(arrows.map((style) => /rotate":"(-?\d+)deg/.exec(style)?.[1])).toEqual(['30', '-30', '140']);
    fireEvent.press(screen.getByRole('button', { name: 'Name c, 900 m' }));
    expect(onSelect).toHaveBeenCalledWith('c');
  });

  // Null and an empty list must look the same when there is no location error.
  test.each([
    ['no position', null],
    ['no place around', []],
  ])('with %s the list says nothing is near', (_label, nearby) => {
    show(<NearScreen nearby={nearby} heading={0} points={0} />);
    expect(screen.getByText('Nothing near')).toBeTruthy();
    expect(screen.queryByTestId('near-choice')).toBeNull();
  });

  // The error replaces the empty message for null and for an empty list alike, and "denied" has
  // its own text.
  test.each([
    ['no position can be found', 'unavailable', null, 'Position not found'],
    ['the system refuses positions', 'denied', [], 'Position not found: location is off'],
  ] as const)('when %s the list says so instead of nothing near', (_label, error, nearby, told) => {
    show(<NearScreen nearby={nearby} heading={0} locationError={error} points={0} />);
    expect(screen.getByTestId('near-location-error')).toHaveTextContent(told);
    expect(screen.queryByText('Nothing near')).toBeNull();
  });

  test('a location error above the places of the last fix', () => {
    show(<NearScreen nearby={[item('a', 10, 0)]} heading={0} locationError="unavailable" points={0} />);
    expect(screen.getByText('Position not found')).toBeTruthy();
    expect(screen.getByTestId('near:a')).toBeTruthy();
  });

  test('asleep: a touch on the card restarts the timer without waking; the button wakes', () => {
    const onTouch = jest.fn();
    const onWake = jest.fn();
    show(<NearScreen nearby={[item('a', 10, 0)]} heading={0} asleep onTouch={onTouch} onWake={onWake} points={0} />);
    expect(screen.queryByTestId('near:a')).toBeNull();
    // The event climbs from the text to the body's touch handler, which is why touching anything
    // on the card counts.
    fireEvent(screen.getByText('Stopped looking'), 'touchStart');
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(onWake).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    expect(onWake).toHaveBeenCalledTimes(1);
  });
});
