/** Sideways movement after which the card takes the drag. */
const DRAG_SLOP = 8;
/** Sideways distance beyond which a release answers. */
const SWIPE_ANSWER = 90;
/** Degrees of tilt per pixel of offset: 6 at 200. */
export const TILT_PER_PX = 6 / 200;

export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** The answer a release gives: right for true, left for false, none within the threshold or once answered. */
export function swipeAnswer(dx: number, answered: boolean): boolean | undefined {
  if (answered || Math.abs(dx) <= SWIPE_ANSWER) return undefined;
  return dx > 0;
}

/** Tilt of the card at an offset; flat with reduced motion. */
export function tiltDegrees(offset: number, reduceMotion: boolean): number {
  return reduceMotion ? 0 : offset * TILT_PER_PX;
}

export function springSpeed(reduceMotion: boolean): number {
  return reduceMotion ? 100 : 20;
}
