/*
 * Renders the whole settings panel and checks the link between its rows and the stores in both
 * directions: a press changes the store, and a stored value decides which row is checked. The
 * stores live outside the rendered tree and keep their values between tests, so they are reset
 * before each one.
 */
import { useLanguageStore, usePrefs, useSpoofStore } from '@ui/i18n/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { a11yState, renderWithKit, resetKitStores } from '../../testing';

import { MAP_ATTRIBUTION, attributionText } from './mapAttribution';
import { SettingsPanel } from './SettingsPanel';

beforeEach(() => {
  resetKitStores();
  // Brings back the defaults the tests start from, such as the sound and both notifications being
  // on.
  act(() => usePrefs.getState().reset());
});

/**
 * Looks the row up anew at each call, so the same helper works before and after a press.
 */
const checked = (testID: string) => a11yState(screen.getByTestId(testID)).checked;

describe('settings panel', () => {
  test('a language chip sets the language at once', () => {
    renderWithKit(<SettingsPanel />);
    // The chip is found by the language's name in its own script, not by a translation key.
    fireEvent.press(screen.getByRole('radio', { name: 'Ελληνικά' }));
    expect(useLanguageStore.getState().language).toBe('el');
    expect(screen.getByRole('radio', { name: 'Ελληνικά' })).toBeChecked();
  });

  test('the sound row switches the sound and shows its state', () => {
    renderWithKit(<SettingsPanel />);
    expect(checked('setting-audio')).toBe(true);
    fireEvent.press(screen.getByTestId('setting-audio'));
    expect(usePrefs.getState().audio).toBe(false);
    expect(checked('setting-audio')).toBe(false);
    expect(screen.getByText('settings.off')).toBeTruthy();
  });

  test.each<[number, boolean, boolean]>([
    [1, true, false],
    [1.3, false, true],
    // A size the layouts are not made for is kept as the normal one.
    [1.2, true, false],
  ])('text scale %s selects normal %s and large %s', (scale, normal, large) => {
    // Set before rendering, so the panel has to pick its option from the stored scale alone.
    act(() => usePrefs.getState().setTextScale(scale));
    renderWithKit(<SettingsPanel />);
    expect([checked('setting-text-1'), checked('setting-text-1.3')]).toEqual([normal, large]);
  });

  test('the large option sets 1.3 while its own label stays at 20.15', () => {
    renderWithKit(<SettingsPanel />);
    fireEvent.press(screen.getByTestId('setting-text-1.3'));
    expect(usePrefs.getState().textScale).toBe(1.3);
    const label = screen.getByText('settings.textLarge');
    // Styles may be nested arrays with empty entries. They are flattened, the empty ones dropped
    // and the last one taken, since a later style wins over an earlier one in React Native.
    expect([label.props.style].flat(3).filter(Boolean).at(-1)).toMatchObject({ fontSize: 20.15 });
  });

  test('each notification row changes only its own switch', () => {
    renderWithKit(<SettingsPanel />);
    fireEvent.press(screen.getByTestId('setting-notif-proximity'));
    // The whole object is compared, so a row that also touched the other switch would fail. The
    // second check still expects proximity false from the first press.
    expect(usePrefs.getState().notifications).toEqual({ proximity: false, seasonal: true });
    fireEvent.press(screen.getByTestId('setting-notif-seasonal'));
    expect(usePrefs.getState().notifications).toEqual({ proximity: false, seasonal: false });
  });

  test('credit rows name their source, open their page, and the version and menu rows show', () => {
    // The spy records each address and opens nothing. It also rejects, so the presses run the case
    // in which no page can be opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithKit(<SettingsPanel />);
    for (const credit of MAP_ATTRIBUTION.FULL) {
      const row = screen.getByTestId(`setting-credit-${credit.id}`);
      expect(row.props.accessibilityLabel).toBe(`${credit.labelKey}: ${credit.text}`);
      fireEvent.press(row);
    }
    fireEvent.press(screen.getByTestId('setting-credit-licence'));
    // The calls are compared in the order of the presses: each credit as listed, then the licence.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([...MAP_ATTRIBUTION.FULL.map((c) => c.url), MAP_ATTRIBUTION.LICENCE_URL]);
    expect(screen.getByTestId('setting-version').props.accessibilityLabel).toBe('settings.version 0.0.0');

    fireEvent.press(screen.getByTestId('setting-debug-menu'));
    expect(useSpoofStore.getState().menuOpen).toBe(true);
    // Closes the menu again, because the open flag sits in a store and not in the rendered panel.
    act(() => useSpoofStore.getState().setMenuOpen(false));
  });

  test('the short credit names the shorelines', () => {
    expect(attributionText()).toContain('GSHHG');
  });
});
