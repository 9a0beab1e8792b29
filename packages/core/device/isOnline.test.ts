import { headingOf } from './headingOf';
import { isOnline } from './isOnline';

describe('isOnline', () => {
  test.each([
    [null, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, true],
  ])('%j gives %s', (state, online) => {
    expect(isOnline(state)).toBe(online);
  });
});

describe('headingOf', () => {
  test.each([
    [{ trueHeading: 12, magHeading: 15 }, 12],
    [{ trueHeading: 0, magHeading: 15 }, 0],
    [{ trueHeading: -1, magHeading: 15 }, 15],
  ])('%j gives %i', (reading, heading) => {
    expect(headingOf(reading)).toBe(heading);
  });
});
