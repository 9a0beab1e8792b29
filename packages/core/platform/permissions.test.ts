/*
 * Checks that a platform's loose permission answer comes down to one of three states, and that a
 * failing call gives a fallback instead of an error.
 */
import { safePermission, toPermissionStatus } from './permissions';

describe('toPermissionStatus', () => {
  test.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [{ status: 'undetermined', granted: true }, 'granted'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
    [{ status: 'limited' }, 'undetermined'],
    [null, 'undetermined'],
    [undefined, 'undetermined'],
  ])('%j gives %s', (answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});

describe('safePermission', () => {
  test('a throwing or rejecting platform call maps to the fallback', async () => {
    await expect(safePermission(async () => Promise.reject(new Error('no module')))).resolves.toBe('undetermined');
    // This call throws before any promise exists; it still becomes 'denied' because
    // `safePermission` makes the call inside its own try.
    await expect(
      safePermission(() => {
        throw new Error('sync throw');
      }, 'denied'),
    ).resolves.toBe('denied');
  });
});
