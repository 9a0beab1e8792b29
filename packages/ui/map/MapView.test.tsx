/*
 * Runs the phone's map view with the device install and the canvas replaced by doubles, and checks
 * what the box shows for each outcome. The install double is renewed before every test, and tests
 * break it by editing its assets. The canvas double draws nothing but records its props, so a test
 * can read the addresses it was given and call its ready callback by hand. Installing and lazy
 * loading are asynchronous, so tests flush before they look.
 */
import type { MapConfig } from '@core/content';
import { act, render, screen } from '@testing-library/react-native';

import type { MapData } from './MapData';
import type * as NativeView from './MapView.native';
import type { MapViewProps } from './MapView.types';
import { createFakeMapInstall, type FakeMapInstall } from './testing/fakeMapInstall';

/**
 * Jest hoists `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only if the names begin with `mock`.
 */
const mockInstall: { current: FakeMapInstall | null } = { current: null };
jest.mock('./mapFiles', () => ({
  // A getter, so each read sees the install double of the running test. A plain property would
  // keep the null that was there when the module was first loaded.
  get deviceMapInstall() {
    return mockInstall.current;
  },
}));
const mockCanvas = jest.fn();
jest.mock('./MapCanvas.native', () => ({
  __esModule: true,
  default: (props: unknown) => {
    mockCanvas(props);
    return null;
  },
}));

// The phone's view: the test renderer runs the native variant.
const { MapView } = jest.requireActual<typeof NativeView>('./MapView.native');

const DATA: MapData = {
  kind: 'native',
  app: 'velmora',
  version: '20270101',
  tiles: 'public/map/velmora.pmtiles',
  contours: 'public/map/contours.geojson',
  bands: 'public/map/bands.geojson',
  fonts: { 'Noto Sans Regular': { '0-255': 'public/map/fonts/Noto Sans Regular/0-255.pbf' } },
};
/**
 * Gives a new object on every call. The view compares configs by identity, so rendering `view()` a
 * second time would start another install even with equal data.
 */
const config = (data: MapData = DATA): MapConfig<MapData> => ({ bounds: [19.55, 39.3, 20.05, 39.87], minZoom: 9, maxZoom: 17, data });
const view = (over: Partial<MapViewProps> = {}) => <MapView config={config()} pins={[]} onPin={jest.fn()} {...over} />;
/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockInstall.current = createFakeMapInstall();
  mockCanvas.mockClear();
});

describe('MapView on phones', () => {
  test('installs the files, then draws the map over the installed addresses', async () => {
    render(view());
    expect(mockCanvas).not.toHaveBeenCalled();
    // Two rounds, because the lazy canvas starts loading only after the install has settled and
    // the addresses are in state.
    await flush();
    await flush();
    expect(mockCanvas).toHaveBeenLastCalledWith(
      expect.objectContaining({ urls: expect.objectContaining({ tiles: 'pmtiles://file:///docs/map/velmora/20270101/velmora.pmtiles' }) }),
    );
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('map-load-failed')).toBeNull();
  });

  test('an asset without a local file leaves the box blank, labelled with the message, under the notice', async () => {
    // A null entry stands for an asset without a local file. The install rejects with that
    // message, which the view then uses as its label.
    mockInstall.current!.assets.set(DATA.contours, null);
    render(view());
    await flush();
    expect(mockCanvas).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBe('map data: asset public/map/contours.geojson has no local file');
    expect(screen.getByTestId('map-load-failed')).toHaveTextContent('map.loadFailed');
  });

  test('a map that fails to load is reported and replaced by the notice', async () => {
    const onReady = jest.fn();
    render(view({ onReady }));
    await flush();
    await flush();
    const canvas = mockCanvas.mock.lastCall![0] as MapViewProps;
    // Plays the canvas reporting a failed load. The view swaps its addresses for an error, which
    // removes the canvas, and still passes the report on to its owner.
    act(() => canvas.onReady!({ pins: 0, zoom: 0, tilesLoaded: false }));
    expect(onReady).toHaveBeenCalledWith({ pins: 0, zoom: 0, tilesLoaded: false });
    expect(screen.getByTestId('map-load-failed')).toBeTruthy();
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBeTruthy();
  });

  test('data of another kind leaves the box blank and unlabelled, installing nothing', async () => {
    // The cast forces in a kind that the type rules out. The view's effect returns before
    // installing, so there is neither an address nor an error to show.
    render(view({ config: config({ ...DATA, kind: 'web' as 'native' }) }));
    await flush();
    expect(mockInstall.current!.log).toEqual([]);
    expect(mockCanvas).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBeUndefined();
  });

  test("a new config drops the outcome of the earlier one's install", async () => {
    // The first config would install well and the second cannot. If the first outcome were still
    // applied to the new config, the canvas would be drawn.
    const broken = config({ ...DATA, version: '20280101', tiles: 'public/map/missing.pmtiles' });
    mockInstall.current!.assets.set('public/map/missing.pmtiles', null);
    const { rerender } = render(view());
    rerender(view({ config: broken }));
    // Several rounds, so that both installs have time to end and a late result of the first would
    // show.
    for (let i = 0; i < 5; i++) await flush();
    expect(mockCanvas).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBe('map data: asset public/map/missing.pmtiles has no local file');
  });
});
