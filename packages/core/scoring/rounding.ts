/** Nearest whole number, a half upward (37.5 gives 38, -2.5 gives -2); `Math.round` rounds halves towards +∞. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** The largest total the engine keeps: every whole number up to it is exact. */
const MAX_POINTS = Number.MAX_SAFE_INTEGER;

/**
 * A whole number of points: rounded half up, between 0 and `MAX_POINTS`; anything that is not a finite number
 * counts as 0.
 */
export function wholePoints(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_POINTS, Math.max(0, roundHalfUp(value)));
}
