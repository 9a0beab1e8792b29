import * as Location from 'expo-location';

import { expoFiles } from './files';
import { expoLocation } from './location';
import { expoNotifications } from './notifications';
import { expoSpeech } from './speech';

// The web preset picks the `.web.ts` variants: what a browser offers of each service.

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  watchHeadingAsync: jest.fn(() => Promise.reject(new Error('no compass'))),
  watchPositionAsync: jest.fn((_options: unknown, onLocation: (location: unknown) => void) => {
    for (const [latitude, longitude] of [
      [Number.NaN, 19.9],
      [39.5, 181],
      [39.5, 19.9],
    ]) {
      onLocation({ coords: { latitude, longitude, accuracy: 8 }, timestamp: 1 });
    }
    return Promise.resolve({ remove: () => undefined });
  }),
}));

test.each([
  ['notification permission', () => expoNotifications.permission.status(), 'denied'],
  ['notification request', () => expoNotifications.permission.request(), 'denied'],
  ['speech voices', () => expoSpeech.voiceLanguages(), []],
  ['file existence', () => expoFiles.exists('file:///any'), false],
])('%s on web', async (_name, ask, expected) => {
  await expect(ask()).resolves.toEqual(expected);
});

test('presenting a notice fails on web, so the log keeps it as log-only', async () => {
  await expect(expoNotifications.present({ title: 'T', body: 'B' })).rejects.toThrow('no local notifications on web');
});

test('files have no documents directory and cannot be copied', async () => {
  expect(expoFiles.documentsUri()).toBeNull();
  await expect(expoFiles.copy('a', 'b')).rejects.toThrow('no local file system on web');
});

test('the compass is never asked for on web', async () => {
  const subscription = await expoLocation.watchHeading(() => undefined);
  expect(Location.watchHeadingAsync).not.toHaveBeenCalled();
  expect(() => subscription.remove()).not.toThrow();
});

test('fixes that are no positions are dropped at the adapter with a log line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixes: unknown[] = [];
  await expoLocation.watchPosition({ accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 }, (fix) => fixes.push(fix));
  expect(fixes).toEqual([{ latitude: 39.5, longitude: 19.9, accuracy: 8, timestamp: 1 }]);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('the watch asks the browser for a fresh high-accuracy fix, so a phone outdoors uses its GPS', async () => {
  await expoLocation.watchPosition({ accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 }, () => undefined);
  expect(Location.watchPositionAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ enableHighAccuracy: true, maximumAge: 3000, timeout: 30_000 }),
    expect.any(Function),
  );
});
