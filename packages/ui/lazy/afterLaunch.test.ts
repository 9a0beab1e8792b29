/*
 * Checks when a deferred task gets its turn: held until the launch is marked, then handed to idle
 * time, or to a timer where the browser has no idle callback. Each test takes its own copy of the
 * module from a helper that also swaps the global idle callback for an array, so a test decides
 * when idle time comes by running what the array holds.
 */
import type * as AfterLaunch from './afterLaunch';

type Module = typeof AfterLaunch;

/** A fresh copy of the module (its queue is module state) with the browser's idle callback under the test's hand. */
function fresh(withIdleCallback: boolean) {
  const idle: (() => void)[] = [];
  if (withIdleCallback) {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
  } else {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  }
  let module!: Module;
  // The isolated registry evaluates the module anew, so `launched` is false and `waiting` is empty
  // whatever earlier tests did.
  jest.isolateModules(() => {
    module = jest.requireActual('./afterLaunch');
  });
  return { ...module, idle };
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

test('a task waits for the launch, then for idle time, and runs once', () => {
  const { afterLaunch, markLaunched, idle } = fresh(true);
  const task = jest.fn();
  afterLaunch(task);
  expect(idle).toHaveLength(0);
  markLaunched();
  // The second call must queue nothing: the length of 1 below shows that it returned early.
  markLaunched();
  expect(task).not.toHaveBeenCalled();
  expect(idle).toHaveLength(1);
  idle.forEach((run) => run());
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task given after the launch goes straight to idle time, in order with the others', () => {
  const { afterLaunch, markLaunched, idle } = fresh(true);
  const order: string[] = [];
  afterLaunch(() => order.push('install'));
  markLaunched();
  afterLaunch(() => order.push('prefetch'));
  idle.forEach((run) => run());
  expect(order).toEqual(['install', 'prefetch']);
});

test('without an idle callback the task runs on the next turn after the launch', () => {
  jest.useFakeTimers();
  const { afterLaunch, markLaunched } = fresh(false);
  const task = jest.fn();
  afterLaunch(task);
  markLaunched();
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});
