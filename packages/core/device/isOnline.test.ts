/*
 * Pins down the answer of isOnline for known, unknown and contradictory states.
 */
import { isOnline } from './isOnline';

describe('isOnline', () => {
  // A known isInternetReachable outweighs isConnected; with nothing known, the expected answer is
  // online.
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
