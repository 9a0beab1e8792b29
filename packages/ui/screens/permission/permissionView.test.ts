/*
 * Checks the path from a platform's camera answer to the screen that shows. One function reduces
 * the answer to two flags, the other turns those flags and the developer override into the scanner
 * or a form of the permission screen. The gate gets hand-written flags rather than the output of
 * the first function, so a failure points at one step. Expected values are compared whole, so an
 * extra or missing field fails too.
 */
import { cameraFacts, cameraGate, permissionKeys, type CameraPermissionFacts } from './permissionView';

test.each(['location', 'camera', 'notifications'] as const)('the %s keys are built from the kind', (kind) => {
  expect(permissionKeys(kind)).toEqual({
    title: `permission.${kind}.title`,
    why: `permission.${kind}.why`,
    private: `permission.${kind}.private`,
    denied: `permission.${kind}.denied`,
  });
});

describe('cameraGate', () => {
  const granted: CameraPermissionFacts = { granted: true, canAskAgain: true };
  const denied: CameraPermissionFacts = { granted: false, canAskAgain: true };
  const blocked: CameraPermissionFacts = { granted: false, canAskAgain: false };

  // The rows pin the order of the checks: the override comes first, so it beats both a grant and a
  // pending read; missing facts come next, and canAskAgain counts only without a grant.
  test.each<[string, CameraPermissionFacts | undefined, boolean, ReturnType<typeof cameraGate>]>([
    ['granted shows the scanner', granted, false, { show: 'scanner' }],
    ['still being read asks, without the denied line', undefined, false, { show: 'permission', status: 'undetermined' }],
    ['refused but askable offers the request again', denied, false, { show: 'permission', status: 'undetermined' }],
    ['blocked shows the denied form', blocked, false, { show: 'permission', status: 'denied' }],
    ['the developer denial wins over a grant', granted, true, { show: 'permission', status: 'denied' }],
    ['the developer denial wins while reading', undefined, true, { show: 'permission', status: 'denied' }],
  ])('%s', (_name, permission, overrideDenied, expected) => {
    expect(cameraGate(permission, overrideDenied)).toEqual(expected);
  });
});

describe('cameraFacts', () => {
  // The boolean is the web flag. The last row answers canAskAgain true yet expects false, because
  // on the web the status decides.
  test.each([
    ['a phone grant', { granted: true, status: 'granted', canAskAgain: true }, false, { granted: true, canAskAgain: true }],
    ['a phone refusal it may ask again', { granted: false, status: 'denied', canAskAgain: true }, false, { granted: false, canAskAgain: true }],
    ['a phone refusal for good', { granted: false, status: 'denied', canAskAgain: false }, false, { granted: false, canAskAgain: false }],
    ['a browser prompt', { granted: false, status: 'undetermined', canAskAgain: true }, true, { granted: false, canAskAgain: true }],
    ['a browser denial, though it claims to ask again', { granted: false, status: 'denied', canAskAgain: true }, true, { granted: false, canAskAgain: false }],
  ])('%s', (_name, answer, web, expected) => {
    expect(cameraFacts(answer, web)).toEqual(expected);
  });

  // Null has to become undefined, the value cameraGate takes as still being read.
  test('no answer yet is no facts', () => {
    expect(cameraFacts(null, true)).toBeUndefined();
  });
});
