/** The least time the funders overlay stays, counted from the gate's start time. */
export const FUNDERS_HOLD_MS = 3000;
/** The overlay's fade-out. */
export const FUNDERS_FADE_MS = 400;

export interface FundersState {
  holdOver: boolean;
  ready: boolean;
  tapped: boolean;
  /** On, or not yet known. */
  screenReader: boolean;
}

/** Never before the app is ready; then a tap ends it at once, else the hold ends it unless a screen reader may be on. */
export function fundersDone({ holdOver, ready, tapped, screenReader }: FundersState): boolean {
  if (!ready) return false;
  if (tapped) return true;
  if (screenReader) return false;
  return holdOver;
}

export function holdLeftMs(elapsedMs: number): number {
  return Math.max(0, FUNDERS_HOLD_MS - elapsedMs);
}

export function exitDuration(reduceMotion: boolean): number {
  return reduceMotion ? 0 : FUNDERS_FADE_MS;
}
