type Task = () => void;

// The browser's idle callback also runs a task that has waited this long, so a busy page still gets to it.
const IDLE_TIMEOUT_MS = 4000;

/** Runs `task` once the page is idle (on the next turn where there is no idle callback); the returned step cancels it. */
export function whenIdle(task: Task): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
