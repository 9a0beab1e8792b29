/** Milliseconds without a touch after which the near-me tab sleeps. */
export const NEAR_ME_TIMEOUT_MS = 90_000;

export interface InactivityTimer {
  /** Starts the wait anew, also after the timer has fired. */
  touch(): void;
  stop(): void;
}

type Handle = unknown;

/** Calls `action` once `ms` have passed without a touch; it starts at once. */
export function createInactivityTimer(
  ms: number,
  action: () => void,
  startTimer: (run: () => void, ms: number) => Handle = (run, delay) => setTimeout(run, delay),
  cancelTimer: (handle: Handle) => void = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
): InactivityTimer {
  let pending: { handle: Handle } | null = null;
  const stop = () => {
    if (pending) cancelTimer(pending.handle);
    pending = null;
  };
  const touch = () => {
    stop();
    const run = { handle: null as Handle };
    run.handle = startTimer(() => {
      if (pending !== run) return;
      pending = null;
      action();
    }, ms);
    pending = run;
  };
  touch();
  return { touch, stop };
}
