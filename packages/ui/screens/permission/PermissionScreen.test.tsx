/*
 * Renders the camera permission screen for several statuses and checks which texts and answers it
 * offers. Each render gets fresh mock callbacks, so the call counts belong to that case alone. The
 * back button is tested as a second way to say not now.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import { PermissionScreen } from './PermissionScreen';

beforeEach(() => resetKitStores());

/**
 * Back is shown unless a test turns it off, matching the screen's own default.
 */
function show(status: string, noBack = false) {
  const onAllow = jest.fn();
  const onNotNow = jest.fn();
  renderWithKit(<PermissionScreen kind="camera" status={status} onAllow={onAllow} onNotNow={onNotNow} noBack={noBack} />);
  return { onAllow, onNotNow };
}

// The texts are shown as their keys: the test bundle has none of them.
describe('the camera permission screen', () => {
  test.each([
    ['undetermined (granted so far, or still being read)', 'undetermined', true],
    ['denied: refused for good or by the developer override', 'denied', false],
  ])('%s', (_name, status, asks) => {
    const { onAllow, onNotNow } = show(status);
    expect(screen.getByTestId('permission-camera')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'permission.camera.title' })).toBeTruthy();
    expect(screen.getByText('permission.camera.why')).toBeTruthy();
    expect(screen.getByText('permission.camera.private')).toBeTruthy();
    // The `queryAll` form gives an empty array instead of throwing, so one assertion covers both
    // the absent and the present case.
    expect(screen.queryAllByText('permission.camera.denied')).toHaveLength(asks ? 0 : 1);
    expect(screen.queryAllByRole('button', { name: 'permission.allow' })).toHaveLength(asks ? 1 : 0);

    if (asks) fireEvent.press(screen.getByRole('button', { name: 'permission.allow' }));
    // Not now must be offered in both states; once denied it is the only answer in the footer.
    fireEvent.press(screen.getByRole('button', { name: 'permission.notNow' }));
    expect(onAllow).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onNotNow).toHaveBeenCalledTimes(1);
  });

  // Even "granted" shows the allow button: the screen does not leave by itself, so moving on is up
  // to its caller.
  test('a status other than "denied" asks', () => {
    show('granted');
    expect(screen.getByRole('button', { name: 'permission.allow' })).toBeTruthy();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with noBack %p the top bar has %i back buttons, and back means not now', (noBack, backs) => {
    // The status is the same in both rows, so only `noBack` can change the number of back buttons.
    const { onNotNow } = show('undetermined', noBack);
    const back = screen.queryAllByRole('button', { name: 'Back' });
    expect(back).toHaveLength(backs);
    if (backs) {
      fireEvent.press(back[0]!);
      expect(onNotNow).toHaveBeenCalledTimes(1);
    }
  });
});
