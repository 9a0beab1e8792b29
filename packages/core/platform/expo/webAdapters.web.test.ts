/*
 * Checks what the browser variants of the location, notification, speech and file adapters do when
 * a service is missing or reports trouble. The position tests put a fake in place of
 * `navigator.geolocation`, open a watch through the adapter, then push fixes or errors into the
 * handlers it registered and look at what reaches the caller. The fake has to be installed before
 * the watch is opened.
 */
import * as Location from 'expo-location';

import { expoFiles } from './files';
import { expoLocation } from './location';
import { expoNotifications } from './notifications';
import { expoSpeech } from './speech';

// The web preset picks the `.web.ts` variants: what a browser offers of each service.

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  watchHeadingAsync: jest.fn(() => Promise.reject(new Error('no compass'))),
}));

/** The browser's geolocation, driven by the test: each watch's handlers by its id. */
function fakeGeolocation() {
  const watches = new Map<number, { success: PositionCallback; error?: PositionErrorCallback | null }>();
  const options: (PositionOptions | undefined)[] = [];
  let last = 0;
  const geolocation = {
    watchPosition: (success: PositionCallback, error?: PositionErrorCallback | null, asked?: PositionOptions) => {
      options.push(asked);
      watches.set(++last, { success, error });
      return last;
    },
    clearWatch: (id: number) => void watches.delete(id),
    // Never calls back, so in these tests a fix can arrive only through a watch.
    getCurrentPosition: () => undefined,
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  // Goes over a copy of the handlers, so a watch removed from within its own callback does not
  // disturb the round.
  const each = (act: (watch: { success: PositionCallback; error?: PositionErrorCallback | null }) => void) => [...watches.values()].forEach(act);
  return {
    watches,
    options,
    // Accuracy 8 and timestamp 1 are fixed here; expected fixes repeat them.
    fix: (latitude: number, longitude: number) =>
      each((watch) => watch.success({ coords: { latitude, longitude, accuracy: 8 }, timestamp: 1 } as GeolocationPosition)),
    fail: (code: number) =>
      each((watch) =>
        watch.error?.({ code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError),
      ),
  };
}

const WATCH = { accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 } as const;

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
  // The mock rejects when called, so the compass is kept out before the call and not by catching
  // its failure.
  expect(Location.watchHeadingAsync).not.toHaveBeenCalled();
  // A subscription comes back all the same, so callers can remove it without a special case for
  // web.
  expect(() => subscription.remove()).not.toThrow();
});

test('fixes that are no positions are dropped at the adapter with a log line', async () => {
  const browser = fakeGeolocation();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixes: unknown[] = [];
  await expoLocation.watchPosition(WATCH, (fix) => fixes.push(fix));
  // The NaN latitude and the longitude of 181, past the limit of 180, cost one warning each; only
  // 39.5, 19.9 comes through.
  browser.fix(Number.NaN, 19.9);
  browser.fix(39.5, 181);
  browser.fix(39.5, 19.9);
  expect(fixes).toEqual([{ latitude: 39.5, longitude: 19.9, accuracy: 8, timestamp: 1 }]);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('the watch asks the browser for a fresh high-accuracy fix, so a phone outdoors uses its GPS', async () => {
  const browser = fakeGeolocation();
  await expoLocation.watchPosition(WATCH, () => undefined);
  // High accuracy is expected although WATCH says 'balanced'. The one-element list also pins that
  // a single browser watch is opened.
  expect(browser.options).toEqual([expect.objectContaining({ enableHighAccuracy: true, maximumAge: 3000, timeout: 30_000 })]);
});

test.each([
  ['a denial by the system', 1, 'denied'],
  ['no position to be had', 2, 'unavailable'],
  ['no position in time', 3, 'unavailable'],
])('the browser reporting %s reaches the watch as its error', async (_name, code, error) => {
  const browser = fakeGeolocation();
  const errors: string[] = [];
  await expoLocation.watchPosition(WATCH, () => undefined, (reason) => errors.push(reason));
  browser.fail(code);
  expect(errors).toEqual([error]);
});

test('removing the watch ends the browser’s watch', async () => {
  const browser = fakeGeolocation();
  const subscription = await expoLocation.watchPosition(WATCH, () => undefined);
  expect(browser.watches.size).toBe(1);
  subscription.remove();
  // An empty map shows that `clearWatch` was given the id `watchPosition` had returned.
  expect(browser.watches.size).toBe(0);
});
