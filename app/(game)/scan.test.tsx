/*
 * Runs the real scan route in a test router with a fake camera and checks what a scan pays, shows
 * and opens. The camera mock keeps the props of its last render, so a test scans by calling the
 * kept handler and sees a paused or closed camera as a missing one. Each test mounts with its own
 * progress store, then awaits ready before it scans. Timers are fake, so the wait before the
 * scanned point opens is stepped by hand.
 */
import type { useEffect as UseEffect } from 'react';
import { type ProgressStore } from '@core';
import { qrPayload } from '@core/geo';
import { createMemoryStorage } from '@core/platform';
import { ProgressProvider } from '@core/react';
import { analyticsLog, configureAnalytics, createProgressStore } from '@core/stores';
import { spoofStore } from '@ui/i18n/overrideStore';
import { Slot, Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ScanRoute from './scan';

// The mockCamera as the scanner drives it: the props of the last render, and the mockPermission the platform reports.
let mockCamera: { onBarcodeScanned?: (result: { data: string }) => void } = {};
/**
 * The null answer stands for a permission that has not been read yet, the first row of the gate
 * table at the end.
 */
type CameraAnswer = { granted: boolean; status: string; canAskAgain: boolean } | null;
/**
 * The mock reads this at each query, so a test can change it before mounting. The name has to
 * begin with "mock": Jest lifts the mock factory above the imports and accepts outside variables
 * only with that prefix.
 */
let mockPermission: CameraAnswer = null;
const mockRequest = jest.fn();
jest.mock('expo-camera', () => {
  // React is required inside the factory, since the lifted factory may not refer to this module's
  // imports.
  const { useEffect } = jest.requireActual<{ useEffect: typeof UseEffect }>('react');
  return {
    CameraView: (props: typeof mockCamera) => {
      mockCamera = props;
      // A closed camera forgets its handler.
      useEffect(
        () => () => {
          mockCamera = {};
        },
        [],
      );
      // Nothing is drawn, so the tests tell an open camera by its handler or by the scanner's own
      // test id.
      return null;
    },
    Camera: { getCameraPermissionsAsync: async () => mockPermission, requestCameraPermissionsAsync: mockRequest },
  };
});

const GRANTED = { granted: true, status: 'granted', canAskAgain: true };
// A point with a QR code, and one whose first scan completes no badge either.
const POINT = 'vl_asianart';
const OTHER = 'vl_ktima';

let store: ProgressStore;
let view: ReturnType<typeof renderRouter>;

function mount(initialUrl: string) {
  // The storage starts empty, so each mount begins with no points, scans or awards, and no test
  // sees the progress of another.
  store = createProgressStore('velmora', createMemoryStorage({}, { sync: true }));
  const Layout = () => (
    <ProgressProvider store={store}>
      <Slot />
    </ProgressProvider>
  );
  // The point screen is a stub: these tests need only the path it is opened under. The elsewhere
  // route gives them a place to leave to while the scanner stays in the stack.
  view = renderRouter(
    {
      _layout: Layout,
      '(game)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(game)/scan': ScanRoute,
      '(game)/poi/[poiId]/index': () => <Text testID="poi-opened">opened</Text>,
      '(game)/elsewhere': () => <Text>elsewhere</Text>,
    },
    { initialUrl },
  );
}

/**
 * An async act without work lets queued promises, such as the permission answer, settle and their
 * state updates render. It does not move the fake clock.
 */
async function ready() {
  // The scanner prepares its reader before the mockCamera scans.
  await act(async () => undefined);
}

/**
 * A missing handler makes this a silent no-op, like a code held before a paused scanner. A test
 * that scans before ready may therefore scan nothing without an error here.
 */
function scan(text: string) {
  act(() => mockCamera.onBarcodeScanned?.({ data: text }));
}

/**
 * The query form returns null for a missing message instead of throwing, so a test can also assert
 * that none is shown.
 */
const message = () => screen.queryByTestId('scan-message');

beforeAll(() => configureAnalytics({ app: 'velmora', version: '1.0.0' }));
beforeEach(() => {
  jest.useFakeTimers();
  mockPermission = GRANTED;
  mockCamera = {};
  // The override store and the analytics log are module-wide and outlive a test, so a denial or an
  // event left behind would leak into the next one.
  spoofStore.getState().clearAll();
  analyticsLog.getState().clear();
});
afterEach(() => jest.useRealTimers());

test('a scan pays, pauses the scanner and opens the scanned point 1200 ms later', async () => {
  mount(`/scan?poiId=${POINT}`);
  await ready();
  // The route was opened for one point and the code names another: the code decides what is paid
  // and what opens.
  scan(qrPayload('velmora', OTHER));
  expect(store.getState()).toMatchObject({ points: 30, qrScanned: [OTHER] });
  expect(message()).toHaveTextContent('scan.successDouble');
  expect(mockCamera.onBarcodeScanned).toBeUndefined();
  // The two steps pin the wait from both sides: still on the scanner after 1199 ms, on the point
  // after 1 ms more.
  act(() => jest.advanceTimersByTime(1199));
  expect(view.getPathname()).toBe('/scan');
  act(() => jest.advanceTimersByTime(1));
  expect(view.getPathname()).toBe(`/poi/${OTHER}`);
});

test('"go there" opens the scanned point at once', async () => {
  mount('/scan');
  await ready();
  scan(POINT);
  fireEvent.press(screen.getByRole('button', { name: 'action.goThere' }));
  expect(view.getPathname()).toBe(`/poi/${POINT}`);
  // Runs far past the 1200 ms, so a hand-over still pending after the press would have fired
  // before the path is checked again.
  act(() => jest.advanceTimersByTime(5000));
  expect(view.getPathname()).toBe(`/poi/${POINT}`);
});

test('with an award, the sheet comes first and the wait starts once it is closed', async () => {
  mount(`/scan?poiId=${POINT}`);
  // Three points played and their badge not yet given: the next scan grants it.
  const played = { points: 10, firstShot: false, completedAt: '2026-05-01T09:30:00.000Z', onSite: false, travelMode: false };
  // Set straight into the store after mounting, so no award is handed out for these games. Each
  // record is keyed by its mini-game, as in mg_vl_ktima.
  act(() =>
    store.setState({
      minigames: Object.fromEntries(
        ['vl_achilleio', 'vl_ktima', 'vl_kynopiastes'].map((poiId) => [`mg_${poiId}`, { ...played, poiId }]),
      ),
    }),
  );
  await ready();
  scan(POINT);
  expect(Object.keys(store.getState().awards)).toEqual(['b_gastouri']);
  expect(screen.getByTestId('award-continue')).toBeTruthy();
  // Far more than 1200 ms pass with the sheet open and nothing opens, so the wait cannot have
  // begun with the scan.
  act(() => jest.advanceTimersByTime(5000));
  expect(view.getPathname()).toBe('/scan');
  fireEvent.press(within(screen.getByTestId('award-continue')).getByRole('button'));
  expect(screen.queryByTestId('award-continue')).toBeNull();
  act(() => jest.advanceTimersByTime(1199));
  expect(view.getPathname()).toBe('/scan');
  act(() => jest.advanceTimersByTime(1));
  expect(view.getPathname()).toBe(`/poi/${POINT}`);
});

test('leaving and coming back resumes the scanner, which reads the same code again', async () => {
  mount(`/scan?poiId=${POINT}`);
  await ready();
  scan(POINT);
  act(() => router.push('/elsewhere'));
  // The scan before leaving had its 1200 ms wait pending. It must end with the visit, or it would
  // pull the player from the other screen.
  act(() => jest.advanceTimersByTime(5000));
  expect(view.getPathname()).toBe('/elsewhere');
  act(() => router.back());
  expect(view.getPathname()).toBe('/scan');
  await ready();
  expect(message()).toBeNull();
  expect(mockCamera.onBarcodeScanned).toBeDefined();
  scan(POINT);
  expect(message()).toHaveTextContent('scan.already');
  // The first scan paid the 30 points; reading the same code on the second visit adds nothing.
  expect(store.getState().points).toBe(30);
});

test('a left scanner closes its camera, and a code it decoded as it was left pays nothing', async () => {
  mount(`/scan?poiId=${POINT}`);
  await ready();
  // Kept before leaving, because the mock drops its handler when the camera unmounts. Calling the
  // kept one later plays a frame that was still being decoded.
  const decode = mockCamera.onBarcodeScanned!;
  act(() => router.push('/elsewhere'));
  expect(mockCamera.onBarcodeScanned).toBeUndefined();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  act(() => decode({ data: POINT }));
  act(() => jest.advanceTimersByTime(5000));
  expect(store.getState()).toMatchObject({ points: 0, qrScanned: [] });
  expect(view.getPathname()).toBe('/elsewhere');
});

test('a new poiId resumes the scanner', async () => {
  mount(`/scan?poiId=${POINT}`);
  await ready();
  scan(POINT);
  expect(mockCamera.onBarcodeScanned).toBeUndefined();
  // Only the parameter changes and the screen keeps its focus, so this covers the restart by poiId
  // apart from the one by leaving.
  act(() => testRouter.setParams({ poiId: OTHER }));
  await ready();
  expect(message()).toBeNull();
  expect(mockCamera.onBarcodeScanned).toBeDefined();
});

test('a code naming no point is logged as unknown, not against the route’s point, and pays nothing', async () => {
  mount(`/scan?poiId=${POINT}`);
  await ready();
  scan('https://example.com/?track=me');
  expect(message()).toHaveTextContent('scan.unknown');
  expect(store.getState().points).toBe(0);
  // Comparing the whole list also proves that the scan logged a single event.
  expect(analyticsLog.getState().events.map((event) => event.payload)).toEqual([
    expect.objectContaining({ poi: 'unknown', outcome: 'unknown' }),
  ]);
  act(() => jest.advanceTimersByTime(5000));
  expect(view.getPathname()).toBe('/scan');
});

// The columns after the name are the platform's answer, the developer's denial and whether the
// allow button is expected.
test.each<[string, CameraAnswer, boolean, boolean]>([
  ['while the permission is read, it asks', null, false, true],
  ['refused but askable, it asks again', { granted: false, status: 'denied', canAskAgain: true }, false, true],
  ['refused for good, only the way back', { granted: false, status: 'denied', canAskAgain: false }, false, false],
  ['the developer denial wins over a grant', GRANTED, true, false],
])('the camera gate: %s', async (_name, answer, overrideDenied, asks) => {
  mockPermission = answer;
  spoofStore.getState().setDeniedPermission('camera', overrideDenied);
  mount('/scan');
  await ready();
  expect(screen.getByTestId('permission-camera')).toBeTruthy();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  // The permission screen replaces the scanner in all four rows; only the button tells a case that
  // can still ask from one that cannot.
  expect(screen.queryAllByRole('button', { name: 'permission.allow' })).toHaveLength(asks ? 1 : 0);
});
