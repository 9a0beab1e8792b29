/*
 * Tests the map tab with a real progress store and real texts, but with the map view and the
 * router mocked. The mocked view draws nothing and keeps its last props, so a test plays the map
 * by calling onPin and reads what the tab sent from focus, player and pins. The player's place is
 * set through the override store, because the location permission is denied. Both the override and
 * the language live in shared stores, so they are reset before each test.
 */
import { bundle } from '@app/i18n';
import type { ProgressStore } from '@core';
import { ProgressProvider } from '@core/react';
import { createProgressStore } from '@core/stores';
import { createFakeLocation, createFakePermission, createMemoryStorage, installPlatform, memoryPlatform } from '@core/platform';
import type { MapViewProps } from '@ui';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore, useSpoofStore } from '@ui/i18n/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MapTab from './map';

/**
 * The props of the latest render. Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when their names start with "mock", so the prefix must stay.
 */
let mockView: MapViewProps | null = null;
jest.mock('../../packages/ui/map/MapView', () => ({
  MapView: (props: MapViewProps) => {
    mockView = props;
    return null;
  },
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// The opening point shares its place with the finale; the first zone holds it alone.
const OPENING = { lat: 39.56234, lng: 19.90414 };

let store: ProgressStore;
/**
 * An empty async act lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});
const showTab = () =>
  render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ProgressProvider store={store}>
        <MapTab />
      </ProgressProvider>
    </SafeAreaProvider>,
  );
/**
 * Passing null takes the override position away, since `position && …` hands the null on
 * unchanged.
 */
const stand = (position: { lat: number; lng: number } | null) =>
  act(() => useSpoofStore.getState().setPosition(position && { ...position, label: 'test' }));

beforeAll(() => registerBundle(bundle));
beforeEach(() => {
  installPlatform({ location: createFakeLocation(createFakePermission('denied')) });
  store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  mockView = null;
  act(() => {
    useSpoofStore.getState().clearAll();
    useLanguageStore.getState().setLanguage('en');
  });
});
afterAll(() => installPlatform(memoryPlatform()));

describe('the map tab', () => {
  test('locate-me with an override position moves the camera there; without one it leaves a note', async () => {
    showTab();
    await flush();
    fireEvent.press(screen.getByTestId('locate-me'));
    expect(screen.getByTestId('locate-note')).toBeTruthy();
    expect(mockView!.focus).toBeNull();

    stand(OPENING);
    await flush();
    fireEvent.press(screen.getByTestId('locate-me'));
    expect(screen.queryByTestId('locate-note')).toBeNull();
    expect(mockView!.focus).toMatchObject({ ...OPENING, zoom: 15 });
    expect(mockView!.player).toEqual(OPENING);
    // A second press at the same place must produce a new focus object, hence the identity check.
    // With the same object React would skip the update, and a player who had panned away could not
    // be brought back.
    const first = mockView!.focus;
    fireEvent.press(screen.getByTestId('locate-me'));
    expect(mockView!.focus).not.toBe(first);

    // More than a degree of latitude south of the opening point, about 118 km. There is a
    // position, but the answer is a note, not a camera move.
    stand({ lat: 38.5, lng: 19.9 });
    await flush();
    fireEvent.press(screen.getByTestId('locate-me'));
    expect(screen.getByTestId('locate-note')).toBeTruthy();
  });

  test("a pin's card shows the distance and the inside tag only with an override position; details opens the point", async () => {
    showTab();
    await flush();
    act(() => mockView!.onPin('vl_achilleio'));
    expect(screen.getByTestId('poi-card')).toBeTruthy();
    expect(screen.queryByText('You are here')).toBeNull();

    stand(OPENING);
    await flush();
    expect(screen.getByText('0 m')).toBeTruthy();
    expect(screen.getByText('You are here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(game)/poi/[poiId]', params: { poiId: 'vl_achilleio' } });
  });

  test('a pin of another zone selects that zone; a locked point has no details', async () => {
    showTab();
    await flush();
    // The store is new, so this point's zone is still locked: its chip gets selected, yet the card
    // offers no details.
    act(() => mockView!.onPin('vl_market'));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(/^The city at festival/);
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });

  test.each([
    ['zh', true],
    ['ko', true],
    ['el', false],
    ['de', false],
  ])('in %s the pins carry a Greek map name: %s', async (language, greek) => {
    act(() => useLanguageStore.getState().setLanguage(language as 'zh'));
    showTab();
    await flush();
    // The tab passes names only when the map's label language differs from the player's. Chinese
    // and Korean pins therefore carry Greek names, while Greek and German ones carry undefined.
    const names = mockView!.pins.map((pin) => pin.mapName);
    expect(names.every((name) => (greek ? /[Α-Ωα-ω]/.test(name ?? '') : name === undefined))).toBe(true);
  });
});
