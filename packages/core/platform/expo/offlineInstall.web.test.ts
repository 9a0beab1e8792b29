/*
 * Plays the web offline-install adapter against a fake page and fake service workers, so each
 * handover between two builds can be stepped through. `page` builds the container and gives the
 * adapter its services, while `worker` answers through the message port that came with the
 * request. A start that must not go on shows as a promise that never settles, which `settles`
 * reports as false. The last block drives the ready-made browser adapter instead, through
 * `navigator` and NODE_ENV.
 */
import { MessageChannel } from 'node:worker_threads';

import { ANSWER_MS, createOfflineInstall, expoOfflineInstall } from './offlineInstall.web';

// The test environment's window lacks the browser's message channels; Node's behave the same.
beforeAll(() => Object.assign(globalThis, { MessageChannel }));

/**
 * With 'silent' the port gets no reply, so the request can end only by its ANSWER_MS timeout.
 */
type Answer = boolean | 'silent';

/** A service worker that answers each request as `answers` says, and records what it was asked. */
function worker(answers: Record<string, Answer> = {}) {
  const asked: { type: string; scripts?: string[] }[] = [];
  const self = {
    postMessage: (message: { type: string; scripts?: string[] }, [port]: MessagePort[]) => {
      asked.push(message);
      // A request type the test did not list is refused, so a test names just the answers it
      // depends on.
      const answer = answers[message.type] ?? false;
      if (answer !== 'silent') port!.postMessage(answer);
    },
  };
  return { worker: self as unknown as ServiceWorker, asked };
}

/** The page's service workers: the one serving the page (if any), the registration's waiting and active ones. */
function page({
  controller,
  waiting,
  active,
  register = () => Promise.resolve(),
}: {
  controller?: ServiceWorker;
  waiting?: ServiceWorker;
  active?: ServiceWorker;
  register?: () => Promise<unknown>;
}) {
  // Holds the controllerchange listeners alone; other event types are ignored.
  const changes: (() => void)[] = [];
  const registration = { waiting: waiting ?? null, active: active ?? null } as ServiceWorkerRegistration;
  const container = {
    controller: controller ?? null,
    getRegistration: jest.fn(() => Promise.resolve(registration)),
    register: jest.fn(register),
    ready: Promise.resolve(registration),
    addEventListener: (type: string, listener: () => void) => type === 'controllerchange' && changes.push(listener),
  };
  const reload = jest.fn();
  const adapter = createOfflineInstall({
    workers: () => container as unknown as ServiceWorkerContainer,
    reload,
    scripts: () => ['http://127.0.0.1/_expo/static/js/web/index-0123.js'],
  });
  // The controller changes before the listeners run, as in a browser, so a listener already sees
  // the new worker.
  const takeOver = (next: ServiceWorker) => {
    container.controller = next;
    for (const listener of changes) listener();
  };
  return { adapter, container, reload, takeOver };
}

/** Whether the promise has settled once the pending answers and timers have run. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Twenty zero-delay turns let port messages and chained promises arrive, yet normally end long
  // before ANSWER_MS (3000 ms), so a start still waiting for an answer or a reload reads as false.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('starting a page', () => {
  // Needs no answers: a starting page asks the waiting worker, not the one serving it.
  const served = worker().worker;

  test.each([
    ['no worker serves the page (first visit, or the worker blocked)', undefined, undefined],
    ['the worker serving the page is the newest', served, undefined],
  ])('%s: it starts at once, asking nobody', async (_name, controller, waiting) => {
    // The first row returns at the missing controller, before the registration is read; the second
    // reads it and finds no waiting worker.
    const { adapter, reload } = page({ controller, waiting });
    expect(await settles(adapter.startOnCurrentBuild())).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  test('a newer build that may take over does, and the page starts again on it without starting on the old one', async () => {
    const newer = worker({ 'take-over': true });
    const { adapter, reload, takeOver } = page({ controller: served, waiting: newer.worker });
    const started = adapter.startOnCurrentBuild();
    // After a yes the adapter awaits a promise that never resolves, which keeps the caller from
    // going on with the old build until the reload.
    expect(await settles(started)).toBe(false);
    expect(newer.asked).toEqual([{ type: 'take-over' }]);
    takeOver(newer.worker);
    // Checked at once, ahead of the adapter's fallback reload 3000 ms after the yes, so this call
    // comes from the controllerchange listener.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a newer build that already took over before its answer came starts the page again at once', async () => {
    const newer = worker({ 'take-over': true });
    const { adapter, container, reload } = page({ controller: served, waiting: newer.worker });
    // Set directly, not through `takeOver`, so no controllerchange is reported: the reload has to
    // come from the adapter comparing the controller with the waiting worker.
    container.controller = newer.worker;
    expect(await settles(adapter.startOnCurrentBuild())).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a newer build that must wait (another page of the app is open) leaves the page on its own build', async () => {
    const newer = worker({ 'take-over': false });
    const { adapter, reload, takeOver } = page({ controller: served, waiting: newer.worker });
    expect(await settles(adapter.startOnCurrentBuild())).toBe(true);
    // Should it take over later, when the other page closes, this page is not started again mid-game.
    takeOver(newer.worker);
    // The listener is still registered and does run; the refused request left `agreed` false, and
    // that holds the reload back.
    expect(reload).not.toHaveBeenCalled();
  });

  test('a newer build that does not answer leaves the page on its own build', async () => {
    // The fake clock must be in place before the request starts its timeout, or advancing it would
    // not reach that timer.
    jest.useFakeTimers();
    try {
      const { adapter, reload } = page({ controller: served, waiting: worker({ 'take-over': 'silent' }).worker });
      let settled = false;
      void adapter.startOnCurrentBuild().then(() => (settled = true));
      // Exactly ANSWER_MS is enough to fire the timeout, and the async form also runs the promise
      // steps on either side of it.
      await jest.advanceTimersByTimeAsync(ANSWER_MS);
      expect(settled).toBe(true);
      expect(reload).not.toHaveBeenCalled();
    } finally {
      // Later tests call `settles`, which would hang on a clock nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('installing', () => {
  test('registers the worker, which the browser checks for a newer build each time', async () => {
    const { adapter, container } = page({ controller: worker().worker, active: worker().worker });
    adapter.install();
    // `install` returns nothing to await, so a resolved promise is passed just for the turns
    // `settles` takes.
    await settles(Promise.resolve());
    expect(container.register).toHaveBeenCalledWith('/sw.js', { updateViaCache: 'none' });
  });

  test('a page that started before the worker was installed asks it to take the page over, naming its scripts', async () => {
    const active = worker({ claim: true });
    // An active worker with no controller is the state of a first visit just after installation.
    const { adapter } = page({ active: active.worker });
    adapter.install();
    await settles(Promise.resolve());
    expect(active.asked).toEqual([{ type: 'claim', scripts: ['http://127.0.0.1/_expo/static/js/web/index-0123.js'] }]);
  });

  test('a page the worker already serves asks nothing', async () => {
    const active = worker({ claim: true });
    const { adapter } = page({ controller: active.worker, active: active.worker });
    adapter.install();
    await settles(Promise.resolve());
    expect(active.asked).toEqual([]);
  });

  test('a browser that refuses the worker leaves the page as it is, with no error', async () => {
    const { adapter } = page({ register: () => Promise.reject(new Error('service workers are blocked')) });
    const unhandled = jest.fn();
    // The promise chain inside `install` is out of the caller's reach, so a rejection left
    // uncaught there would show only on the process.
    process.on('unhandledRejection', unhandled);
    adapter.install();
    await settles(Promise.resolve());
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

test('without service workers there is nothing to install and every page starts at once', async () => {
  const adapter = createOfflineInstall({ workers: () => undefined, reload: jest.fn(), scripts: () => [] });
  expect(() => adapter.install()).not.toThrow();
  expect(await settles(adapter.startOnCurrentBuild())).toBe(true);
});

describe('the browser adapter', () => {
  // The rejection ends the chain before it reads `ready`, which this fake container lacks.
  const register = jest.fn(() => Promise.reject(new Error('not in this test')));
  const environment = process.env.NODE_ENV;
  // Configurable, so that `afterAll` can delete the property again.
  beforeAll(() => Object.defineProperty(navigator, 'serviceWorker', { value: { register, controller: null }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(navigator, 'serviceWorker'));
  afterEach(() => {
    Object.assign(process.env, { NODE_ENV: environment });
    register.mockClear();
  });

  test.each([
    ['an exported build registers the worker', 'production', 1],
    // The dev server makes its bundles on request: none may be kept from one visit to the next.
    ['a development build registers none', 'development', 0],
  ])('%s', async (_name, mode, registered) => {
    // The adapter reads the mode each time it looks up the workers, so the instance built at
    // import follows this change.
    Object.assign(process.env, { NODE_ENV: mode });
    expoOfflineInstall.install();
    await settles(Promise.resolve());
    expect(register).toHaveBeenCalledTimes(registered);
  });
});
