import { whenIdle } from './whenIdle';

type Task = () => void;

const waiting: Task[] = [];
let launched = false;

/**
 * Runs `task` once, in idle time after the funders overlay has given way to the app (on the first route, once
 * "Start" is on screen). Work the start must not wait for goes here, such as installing the app for offline play
 * or fetching what the next screens need.
 */
export function afterLaunch(task: Task): void {
  if (launched) whenIdle(task);
  else waiting.push(task);
}

/** Called by the launch gate once its overlay has gone. */
export function markLaunched(): void {
  if (launched) return;
  launched = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
