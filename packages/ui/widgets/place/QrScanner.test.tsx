/*
 * Drives the scanner with a fake camera view that keeps its latest props and records whether it is
 * mounted. Tests feed codes through the handler the scanner passed down and check what reaches
 * onScan. They cover the wait for the reader, repeated codes, pausing, a changed onScan and the
 * app going to the background.
 */
import type { useEffect as UseEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { createFakeLifecycle, installPlatform, memoryPlatform } from '@core/platform';

import { QrScanner } from './QrScanner';

// The camera view as the scanner drives it: the latest props it was given, and whether it is open.
let camera: { onBarcodeScanned?: (result: { data: string }) => void } = {};
let cameraOpen = false;
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<{ useEffect: typeof UseEffect }>('react');
  return {
    CameraView: (props: typeof camera) => {
      camera = props;
      // Mounting stands for opening the camera and unmounting for closing it. The cleanup also
      // drops the props, so a closed camera has no handler left to call.
      useEffect(() => {
        cameraOpen = true;
        return () => {
          cameraOpen = false;
          camera = {};
        };
      }, []);
      return null;
    },
  };
});

/**
 * Does nothing while the camera has no handler, that is before the reader is ready or after
 * closing.
 */
function seen(data: string) {
  act(() => camera.onBarcodeScanned?.({ data }));
}

async function mount(paused = false) {
  const onScan = jest.fn();
  const view = render(<QrScanner onScan={onScan} paused={paused} />);
  // The reader is prepared before the camera is asked to scan.
  await act(async () => undefined);
  // The view's own functions are passed on, so a test can rerender the same scanner and keep its
  // state.
  return { onScan, ...view };
}

test('the camera scans only once the reader is ready', async () => {
  const onScan = jest.fn();
  render(<QrScanner onScan={onScan} />);
  // Checked before any promise has settled; the empty async act below lets the pending ones
  // finish.
  expect(camera.onBarcodeScanned).toBeUndefined();
  await act(async () => undefined);
  expect(camera.onBarcodeScanned).toBeDefined();
  expect(screen.getByTestId('qr-scanner')).toBeTruthy();
});

test.each([
  ['the same code twice in a row is reported once', ['A', 'A'], ['A']],
  ['A, B, A is reported three times', ['A', 'B', 'A'], ['A', 'B', 'A']],
])('%s', async (_name, codes, reported) => {
  const { onScan } = await mount();
  codes.forEach(seen);
  expect(onScan.mock.calls.map(([text]) => text)).toEqual(reported);
});

test('a paused scanner closes the camera, reports nothing and still knows the last code', async () => {
  const { onScan, rerender } = await mount();
  // Kept by hand, because closing the camera clears the recorded props and a late frame needs the
  // old handler.
  const scanWith = camera.onBarcodeScanned!;
  seen('A');
  rerender(<QrScanner onScan={onScan} paused />);
  expect(cameraOpen).toBe(false);
  expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  // A frame the camera decoded just before it stopped is not reported either.
  act(() => scanWith({ data: 'B' }));
  rerender(<QrScanner onScan={onScan} />);
  await act(async () => undefined);
  expect(cameraOpen).toBe(true);
  seen('A');
  seen('B');
  // The second A is dropped because the filter outlives the pause. B is reported once, so the B
  // seen while paused was not remembered as the last code.
  expect(onScan.mock.calls.map(([text]) => text)).toEqual(['A', 'B']);
});

test('the camera keeps one handler, which reports to the latest onScan', async () => {
  const { rerender } = await mount();
  const handler = camera.onBarcodeScanned;
  const later = jest.fn();
  rerender(<QrScanner onScan={later} />);
  // The same function must remain although onScan changed; the scanner finds the new one through
  // its ref.
  expect(camera.onBarcodeScanned).toBe(handler);
  seen('A');
  expect(later).toHaveBeenCalledWith('A');
});

test('while the app is in the background the camera is closed, and it opens again on return', async () => {
  const lifecycle = createFakeLifecycle();
  // Installed before mounting, so the scanner follows this lifecycle.
  installPlatform({ lifecycle });
  try {
    const { onScan } = await mount();
    seen('A');
    act(() => lifecycle.background());
    expect(cameraOpen).toBe(false);
    act(() => lifecycle.foreground());
    await act(async () => undefined);
    expect(cameraOpen).toBe(true);
    // The code still in view was reported before the tab was hidden.
    seen('A');
    expect(onScan.mock.calls.map(([text]) => text)).toEqual(['A']);
  } finally {
    // The platform is shared by the tests, so it is put back even when an expectation fails.
    installPlatform(memoryPlatform());
  }
});
