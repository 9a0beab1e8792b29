/*
 * Pins how one raw answer reads in two ways: a query may leave the question open, a request may
 * not. A boolean `canAskAgain` outranks a refusing status, so 'denied' with true queries as
 * 'undetermined' but is 'denied' when requested.
 */
import { queriedStatus, requestedStatus } from './permissionAnswer';

describe('permission answers', () => {
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted', 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined', 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'undetermined', 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'denied', 'denied'],
    [{ status: 'undetermined', granted: false, canAskAgain: false }, 'denied', 'denied'],
    [{ status: 'denied' }, 'denied', 'denied'],
    [null, 'undetermined', 'denied'],
  ])('%j: queried %s, requested %s', (answer, queried, requested) => {
    expect(queriedStatus(answer)).toBe(queried);
    expect(requestedStatus(answer)).toBe(requested);
  });
});
