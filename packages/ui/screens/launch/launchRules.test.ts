/*
 * Tests the launch rules that need no rendering: readiness, the overlay's hold and end, and the
 * version check. Each is a plain function, so tables of inputs and results cover them.
 */
import { checkedVersion } from './checkedVersion';
import { FUNDERS_FADE_MS, FUNDERS_HOLD_MS, exitDuration, fundersDone, holdLeftMs } from './fundersTiming';
import { launchReady, type LaunchInputs } from './launchReady';

describe('launch readiness', () => {
  // A state in which everything is done; each row below spoils one part of it. The spread is
  // shallow, so a row that changes `fonts` must give both `loaded` and `error`.
  const ready: LaunchInputs = {
    fonts: { loaded: true, error: null },
    languageRestored: true,
    progressRestored: true,
    prefsRestored: true,
  };

  test.each<[string, Partial<LaunchInputs>, boolean]>([
    ['everything done', {}, true],
    ['fonts failed to load', { fonts: { loaded: false, error: new Error('no faces') } }, true],
    ['fonts still loading', { fonts: { loaded: false, error: null } }, false],
    ['fonts still loading, no error value', { fonts: { loaded: false, error: undefined } }, false],
    ['language not restored', { languageRestored: false }, false],
    ['progress not restored', { progressRestored: false }, false],
    ['preferences not restored', { prefsRestored: false }, false],
  ])('%s → %s', (_, change, expected) => {
    expect(launchReady({ ...ready, ...change })).toBe(expected);
  });
});

describe('funders overlay timing', () => {
  // 3000 − 1200 leaves 1800, and 4000 is past the hold, so the result stops at 0 instead of going
  // negative.
  test.each([
    [0, 3000],
    [1200, 1800],
    [4000, 0],
  ])('%i ms after the start, %i ms of the hold are left', (elapsed, left) => {
    expect(holdLeftMs(elapsed)).toBe(left);
  });

  // The rows fix the order of the rules: not ready beats a tap, a tap beats the screen reader, and
  // the screen reader beats a finished hold.
  test.each([
    [{ holdOver: true, ready: false, tapped: true, screenReader: false }, false],
    [{ holdOver: false, ready: true, tapped: true, screenReader: true }, true],
    [{ holdOver: true, ready: true, tapped: false, screenReader: true }, false],
    [{ holdOver: true, ready: true, tapped: false, screenReader: false }, true],
    [{ holdOver: false, ready: true, tapped: false, screenReader: false }, false],
  ])('done for %o is %s', (state, done) => {
    expect(fundersDone(state)).toBe(done);
  });

  test('the fade is skipped under reduced motion', () => {
    expect([exitDuration(true), exitDuration(false)]).toEqual([0, FUNDERS_FADE_MS]);
    // Pins the value that the hold rows above take for granted.
    expect(FUNDERS_HOLD_MS).toBe(3000);
  });
});

describe('app version', () => {
  // A missing version falls back silently, while a present but malformed one is also logged. The
  // leading space fails because the pattern is anchored at both ends, and 3 fails because it is
  // not a string.
  test.each<[unknown, string, number]>([
    ['1.4.2', '1.4.2', 0],
    ['10.0.12', '10.0.12', 0],
    [undefined, '0.0.0', 0],
    ['1.4', '0.0.0', 1],
    ['1.4.2-beta', '0.0.0', 1],
    [' 1.4.2', '0.0.0', 1],
    [3, '0.0.0', 1],
  ])('%p is carried as %p, with %i log line(s)', (manifest, expected, lines) => {
    const log = jest.fn();
    expect(checkedVersion(manifest, log)).toBe(expected);
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
