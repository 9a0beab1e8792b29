/*
 * A true heading of 0 is valid north and must win; only a negative one falls back.
 */
import { headingOf } from './headingOf';

describe('headingOf', () => {
  test.each([
    [{ trueHeading: 12, magHeading: 15 }, 12],
    [{ trueHeading: 0, magHeading: 15 }, 0],
    [{ trueHeading: -1, magHeading: 15 }, 15],
  ])('%j gives %i', (reading, heading) => {
    expect(headingOf(reading)).toBe(heading);
  });
});
