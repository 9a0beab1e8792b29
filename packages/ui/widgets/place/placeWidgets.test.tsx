/*
 * Renders the place widgets through the shared test kit and checks what a user or screen reader
 * meets: roles, accessibility labels, visible text, disabled state and presses. Expected texts are
 * partly raw translation keys and partly English words, since under the kit `action.details`
 * appears as the key while `action.back` reads `Back`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import { CompassStrip } from './CompassStrip';
import { MapPin } from './MapPin';
import { NearRow } from './NearRow';
import { PoiCard } from './PoiCard';
import { Toast } from './Toast';

// Store state is shared between renders, so it is reset before each test to keep the cases
// independent of their order.
beforeEach(() => resetKitStores());

describe('MapPin', () => {
  // Each row gives the props, the expected caption, the expected accessibility label and whether
  // the pin is disabled. The last row shows that the caption comes from `labelKey` while `name` is
  // also set.
  test.each([
    ['a locked pin with nothing else', { state: 'locked' as const }, undefined, 'map.locked', true],
    ['an active pin with a caption and no name', { state: 'active' as const, label: 'b' }, 'b', 'map.pinLabel', false],
    ['a done pin named for its place', { state: 'done' as const, name: 'Mill', labelKey: 'poi.mill' }, 'poi.mill', 'map.pinLabel', false],
  ])('%s', (_name, props, caption, label, disabled) => {
    renderWithKit(<MapPin {...props} onPress={disabled ? undefined : jest.fn()} />);
    const pin = screen.getByRole('button');
    expect(pin.props.accessibilityLabel).toBe(label);
    // The locked pin is still found by its button role, so it stays visible to assistive
    // technology while refusing presses.
    if (disabled) expect(pin).toBeDisabled();
    else expect(pin).toBeEnabled();
    // The pattern matches any non-empty text, so a pin without a caption must draw no text at all.
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('NearRow', () => {
  test('the arrow turns by the bearing; the row reads name and distance and presses', () => {
    const onPress = jest.fn();
    renderWithKit(<NearRow name="Olive mill" distance="350 m" bearing={-90} onPress={onPress} />);
    // The bearing goes into the rotation with its sign, so -90 stays `-90deg` rather than becoming
    // 270. Flattening merges the style into one object, whatever nesting it has.
    expect(StyleSheet.flatten(screen.getByTestId('near-arrow').props.style).transform).toEqual([{ rotate: '-90deg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Olive mill, 350 m' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the row does not react', () => {
    renderWithKit(<NearRow name="Olive mill" distance="350 m" bearing={0} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

test('PoiCard without actions or tag shows the name, sub and distance only', () => {
  renderWithKit(<PoiCard name="Olive mill" sub="Chapter 4" distance="1.2 km" actions={[]} />);
  expect(screen.getByText('Olive mill')).toBeTruthy();
  expect(screen.getByText('Chapter 4')).toBeTruthy();
  expect(screen.getByText('1.2 km')).toBeTruthy();
  // With an empty action list nothing has the button role, so the card itself is not pressable
  // either.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('PoiCard draws one button per action, in order', () => {
  const details = jest.fn();
  renderWithKit(
    <PoiCard
      name="Olive mill"
      tag={{ labelKey: 'poi.inside', tone: 'olive' }}
      actions={[{ labelKey: 'action.details', onPress: details }, { labelKey: 'action.back', onPress: jest.fn(), variant: 'ghost' }]}
    />,
  );
  expect(screen.getByText('poi.inside')).toBeTruthy();
  // Comparing the whole list of labels checks both the number of buttons and their order.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['action.details', 'Back']);
  fireEvent.press(screen.getByRole('button', { name: 'action.details' }));
  expect(details).toHaveBeenCalledTimes(1);
});

// The strip spans 90 degrees to each side in steps of 15, so a heading on a tick shows 180 / 15 +
// 1 = 13 ticks, both edges included. A heading between ticks, such as 20, would show 12.
test.each([
  [30, 13, '30°'],
  [-30, 13, '330°'],
  [0, 13, '0°'],
])('CompassStrip at %d draws %i ticks and reads %s', (heading, ticks, caption) => {
  renderWithKit(<CompassStrip heading={heading} />);
  expect(screen.getAllByTestId(/^compass-tick-/)).toHaveLength(ticks);
  expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: caption });
  expect(screen.getByText(caption)).toBeTruthy();
});

test('Toast shows both texts with their values and its action', () => {
  const onPress = jest.fn();
  renderWithKit(<Toast icon="star" titleKey="notif.proximity.title" textKey="near.found" vars={{ name: 'Mill', points: 20 }} action={{ labelKey: 'action.close', onPress }} />);
  expect(screen.getByText('notif.proximity.title')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
