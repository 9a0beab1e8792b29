/** Remembers the last reported code, so a code held before the camera is reported once. */
export interface CodeFilter {
  /** Whether to report `text` now; while paused nothing is reported and nothing is remembered. */
  accept(text: string, paused: boolean): boolean;
}

export function createCodeFilter(): CodeFilter {
  let last: string | undefined;
  return {
    accept(text, paused) {
      if (paused || text === last) return false;
      last = text;
      return true;
    },
  };
}
