/*
 * Renders the host around a small child and drives it through the spoof store and presses,
 * checking the badge, the menu and the panel cards. The stores and the panel registry are module
 * state shared by the tests: the stores are reset before each one, the registry is not. English is
 * set each time because the assertions match English text.
 */
import { bundle } from '@app/i18n';
import { art, gameConfig, gameIn, placeholders } from '@app/data';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore, usePrefs, useSpoofStore } from '@ui/i18n/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useDebug } from './DebugContext';
import { DebugMenuHost } from './DebugMenuHost';
import { listDebugPanels, registerDebugPanel } from './registry';

/**
 * Fixed metrics let the safe area provider render its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * Reads the game through the context, so its text shows that the host passed it on; outside the
 * host it throws.
 */
function GameTitle() {
  return <Text testID="debug-game">{useDebug().game.pois[0]!.name}</Text>;
}

function host() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DebugMenuHost game={gameIn('en')} config={gameConfig} art={art} placeholders={placeholders}>
        <GameTitle />
      </DebugMenuHost>
    </SafeAreaProvider>,
  );
}

/**
 * The order counts: it is compared with the registry's list, which follows registration.
 */
const PANEL_IDS = [
  'location', 'geofence', 'date', 'notifications', 'analytics', 'visitability', 'firstRun',
  'progress', 'content', 'minigames', 'language', 'environment', 'artwork',
];

beforeAll(() => registerBundle(bundle));
// The store changes are wrapped in `act` so that components still subscribed update before the
// test goes on.
beforeEach(() => {
  act(() => {
    useLanguageStore.getState().setLanguage('en');
    useSpoofStore.getState().clearAll();
    useSpoofStore.getState().setMenuOpen(false);
    usePrefs.getState().reset();
  });
});

describe('developer menu host', () => {
  test('hands its children the game and draws no badge without overrides', () => {
    host();
    expect(screen.getByTestId('debug-game').props.children).toBe(gameIn('en').pois[0]!.name);
    expect(screen.queryByTestId('spoof-badge')).toBeNull();
  });

  test('the badge appears with the first override and opens the menu', () => {
    host();
    // One override is enough: the badge goes from absent to present without a new render call,
    // through its store subscription.
    act(() => useSpoofStore.getState().setTravelMode(true));
    const badge = screen.getByTestId('spoof-badge');
    expect(badge.props.accessibilityLabel).toBe('Spoof active: travel mode');
    expect(screen.getByText('SPOOF · travel mode')).toBeTruthy();
    fireEvent.press(badge);
    expect(useSpoofStore.getState().menuOpen).toBe(true);
    expect(screen.getByTestId('debug-menu')).toBeTruthy();
  });

  test('the menu lists the thirteen panels in order, location open, and counts the overrides', () => {
    host();
    act(() => useSpoofStore.getState().setMenuOpen(true));
    expect(listDebugPanels().map((panel) => panel.id)).toEqual(PANEL_IDS);
    for (const id of PANEL_IDS) expect(screen.getByTestId(`debug-panel-${id}`)).toBeTruthy();
    expect(screen.getByText(/ on · 13 panels · 0 spoof\(s\) active$/)).toBeTruthy();
    // This text belongs to the location panel's body, so one match shows that the body is mounted
    // at the start.
    expect(screen.getAllByText('Clear position')).toHaveLength(1);
    expect(screen.queryByText(/^Clear all spoofs/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useSpoofStore.getState().menuOpen).toBe(false);
    expect(screen.queryByTestId('debug-menu')).toBeNull();
  });

  test('at most one panel is open; pressing the open head closes it', async () => {
    host();
    act(() => useSpoofStore.getState().setMenuOpen(true));
    fireEvent.press(screen.getByText('Date and season'));
    // A panel's body arrives with the panels' chunk the first time one is opened.
    await screen.findByText(/Real clock/);
    expect(screen.getByTestId('debug-panel-date')).toHaveTextContent(/Real clock/);
    expect(screen.getByTestId('debug-panel-location')).not.toHaveTextContent(/Clear position/);
    fireEvent.press(screen.getByText('Date and season'));
    // A string query matches the whole text, so this looks for the button labelled "Real clock",
    // which goes when the body unmounts.
    expect(screen.queryByText('Real clock')).toBeNull();

    // Hiding the modal unmounts the menu and its open id, so the second opening starts at location
    // although no card was open before.
    act(() => useSpoofStore.getState().setMenuOpen(false));
    act(() => useSpoofStore.getState().setMenuOpen(true));
    expect(screen.getByTestId('debug-panel-location')).toHaveTextContent(/Clear position/);
  });

  test('clear all returns every override, keeps the menu open and takes the badge away', () => {
    host();
    act(() => {
      useSpoofStore.getState().setOffline(true);
      useSpoofStore.getState().setFirstRunReset(true);
      usePrefs.getState().setOnboardingDone(true);
      useSpoofStore.getState().setMenuOpen(true);
    });
    // The menu counts both overrides, while the badge names just "offline": with onboarding done,
    // the first-run reset is left out of the badge.
    expect(screen.getByText(/ · 2 spoof\(s\) active$/)).toBeTruthy();
    expect(screen.getByTestId('spoof-badge').props.accessibilityLabel).toBe('Spoof active: offline');
    fireEvent.press(screen.getByText('Clear all spoofs (2)'));
    expect(useSpoofStore.getState().menuOpen).toBe(true);
    expect(screen.queryByTestId('spoof-badge')).toBeNull();
  });

  test('a locked panel shows its reason and ignores presses; a replaced id keeps its place', () => {
    // Location is the card that starts open, so this also checks that a lock beats the open state.
    // The replacement stays in the registry, so a test that needs the usual location panel has to
    // run before this one.
    registerDebugPanel({ id: 'location', titleKey: 'debug.panel.location', component: () => <Text>own</Text>, disabledReason: 'no GPS here' });
    host();
    act(() => useSpoofStore.getState().setMenuOpen(true));
    expect(listDebugPanels()).toHaveLength(13);
    expect(listDebugPanels()[0]!.disabledReason).toBe('no GPS here');
    expect(screen.getByText('no GPS here')).toBeTruthy();
    fireEvent.press(screen.getByText('Location'));
    expect(screen.queryByText('own')).toBeNull();
  });

  test('useDebug outside the host names both', () => {
    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<GameTitle />)).toThrow('useDebug() outside DebugMenuHost');
  });
});
