/*
 * Checks which accuracy the phone's location adapter requests for the balanced class, by
 * inspecting the options passed to a mocked position watch.
 */
import * as Location from 'expo-location';

import { expoLocation } from './location';

// Only the watch is replaced; the real module supplies the Accuracy values that the expectation
// compares against.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  watchPositionAsync: jest.fn(() => Promise.resolve({ remove: () => undefined })),
}));

test('on a phone the balanced class asks for the GPS-backed class, not the wifi-and-cell one of the library', async () => {
  await expoLocation.watchPosition({ accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 }, () => undefined);
  expect(Location.watchPositionAsync).toHaveBeenCalledWith(
    { accuracy: Location.Accuracy.High, distanceInterval: 5, timeInterval: 3000, mayShowUserSettingsDialog: false },
    expect.any(Function),
    expect.any(Function),
  );
});
