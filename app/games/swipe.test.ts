/*
 * Pins the limits of the card's swipe: when a drag is taken, which answer a release gives, and how
 * tilt and spring respond to reduced motion.
 */
import { springSpeed, swipeAnswer, takesDrag, tiltDegrees } from './swipe';

test.each([
  ['sideways past the slop', 9, 2, true],
  ['within the slop', 8, 0, false],
  ['mostly vertical', 30, 40, false],
  ['to the left', -20, 5, true],
])('takes the drag: %s', (_name, dx, dy, taken) => {
  expect(takesDrag(dx, dy)).toBe(taken);
});

// The threshold is exclusive, so 90 in either direction gives no answer. Undefined means no
// answer, while false is a real one.
test.each([
  ['right past the threshold', 91, false, true],
  ['left past the threshold', -120, false, false],
  ['exactly 90', 90, false, undefined],
  ['exactly -90', -90, false, undefined],
  ['already answered', 200, true, undefined],
])('release %s', (_name, dx, answered, value) => {
  expect(swipeAnswer(dx, answered)).toBe(value);
});

test.each([
  [-200, false, -6],
  [200, false, 6],
  [400, false, 12],
  [0, false, 0],
  [200, true, 0],
])('tilt at %i px (reduced motion %s)', (offset, reduce, degrees) => {
  expect(tiltDegrees(offset, reduce)).toBeCloseTo(degrees);
});

test('reduced motion springs back faster', () => {
  expect([springSpeed(false), springSpeed(true)]).toEqual([20, 100]);
});
