/*
 * Drives the shared watcher through a fake location adapter and reads the outcome from its store.
 * Each case builds its own watcher, joins it, lets the asynchronous start run with settle, then
 * emits fixes or errors. That order matters because start awaits the permission answer before it
 * opens the watch and hands over its callbacks. Comparing the watches opened so far with those
 * still open tells a watch that was removed from one that was not opened.
 */
import { createFakeLocation, createFakePermission, type FakeLocation, type PermissionStatus } from '@core/platform';

import { createPositionWatcher } from './positionWatcher';

/**
 * A zero timeout fires after the promise callbacks already queued, so start has run to its end, or
 * to the opening the fake is holding back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(status: PermissionStatus = 'granted') {
  const location: FakeLocation = createFakeLocation(createFakePermission(status));
  const watcher = createPositionWatcher(() => location);
  return { location, watcher, state: () => watcher.store.getState() };
}

describe('shared position watcher', () => {
  test('opens one watch with the balanced class, 5 m and 3000 ms, and reports each fix', async () => {
    const { location, watcher, state } = setup();
    expect(state()).toEqual({ position: null, watchers: 0, error: null });
    watcher.join();
    await settle();
    expect(location.opened).toEqual([{ accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 }]);
    location.emit({ latitude: 39.5, longitude: 19.9, accuracy: 12, timestamp: 1000 });
    expect(state().position).toEqual({ lat: 39.5, lng: 19.9, accuracy: 12, at: 1000 });
    // Accuracy that is not a finite number of at least 0 becomes null, while the timestamp is
    // copied as delivered, here 0.
    location.emit({ latitude: 39.6, longitude: 19.8 });
    expect(state().position).toEqual({ lat: 39.6, lng: 19.8, accuracy: null, at: 0 });
  });

  test('two users share one watch; it stays while one remains and goes with the last', async () => {
    const { location, watcher, state } = setup();
    const leaveFirst = watcher.join();
    const leaveSecond = watcher.join();
    await settle();
    expect(location.opened).toHaveLength(1);
    expect(location.openWatches()).toBe(1);
    expect(state().watchers).toBe(2);

    leaveFirst();
    // The repeated call stops at the closure's own left flag. Without it the count would go from 1
    // to 0 and close the watch the second user still needs.
    leaveFirst();
    expect(state().watchers).toBe(1);
    expect(location.openWatches()).toBe(1);

    leaveSecond();
    expect(state().watchers).toBe(0);
    expect(location.openWatches()).toBe(0);
  });

  test('every user leaving while the watch is being opened removes it as soon as it exists', async () => {
    const { location, watcher } = setup();
    location.holdOpening = true;
    const leave = watcher.join();
    await settle();
    // At this moment subscription is still null, so leaving has nothing to remove; start has to
    // see the zero count after the opening and remove the watch itself.
    leave();
    location.finishOpening();
    await settle();
    expect(location.opened).toHaveLength(1);
    expect(location.openWatches()).toBe(0);
  });

  test('a user arriving while a start is under way opens no second watch', async () => {
    const { location, watcher } = setup();
    location.holdOpening = true;
    const leave = watcher.join();
    await settle();
    leave();
    // The count goes 1, 0, 1 before the opening ends. This join returns early because starting is
    // still true, and the pending start then finds a user and keeps its watch.
    watcher.join();
    location.finishOpening();
    await settle();
    expect(location.opened).toHaveLength(1);
    expect(location.openWatches()).toBe(1);
  });

  test.each(['undetermined', 'denied'] as const)(
    'permission %s: no watch, no prompt, no position; the next user tries again',
    async (status) => {
      const { location, watcher, state } = setup(status);
      const leave = watcher.join();
      await settle();
      expect(location.opened).toHaveLength(0);
      expect(location.permission.requests).toBe(0);
      expect(state().position).toBeNull();
      leave();

      // The refused start cleared starting in its finally block, so the next join can query the
      // permission again.
      location.permission.current = 'granted';
      watcher.join();
      await settle();
      expect(location.openWatches()).toBe(1);
    },
  );

  test('the last fix outlives the watch, so a returning user sees it at once', async () => {
    const { location, watcher, state } = setup();
    const leave = watcher.join();
    await settle();
    location.emit({ latitude: 39.5, longitude: 19.9, timestamp: 5 });
    leave();
    expect(state().position).toMatchObject({ lat: 39.5, lng: 19.9 });
    watcher.join();
    // Read without settling first, so the value can only be the stored one and not a fix from the
    // new watch.
    expect(state().position).toMatchObject({ lat: 39.5, lng: 19.9 });
  });

  test('a watch that fails to open is swallowed; a later user starts it again', async () => {
    const { location, watcher, state } = setup();
    location.failWatch = true;
    const leave = watcher.join();
    await settle();
    expect(location.openWatches()).toBe(0);
    // A failed opening does not undo the join: the user stays counted without a watch, and only
    // another join makes a new attempt.
    expect(state().watchers).toBe(1);
    leave();
    location.failWatch = false;
    watcher.join();
    await settle();
    expect(location.openWatches()).toBe(1);
  });

  test('an error of the watch is kept, with the last fix, until a fix comes or a new watch opens', async () => {
    const { location, watcher, state } = setup();
    const leave = watcher.join();
    await settle();
    location.emit({ latitude: 39.5, longitude: 19.9, timestamp: 1 });
    location.fail('unavailable');
    expect(state()).toMatchObject({ error: 'unavailable', position: { lat: 39.5 } });
    location.fail('denied');
    expect(state().error).toBe('denied');
    location.emit({ latitude: 39.6, longitude: 19.9, timestamp: 2 });
    expect(state()).toMatchObject({ error: null, position: { lat: 39.6 } });

    location.fail('unavailable');
    leave();
    // Leaving removes the watch but not its error; start clears that just before it opens the next
    // watch.
    expect(state().error).toBe('unavailable');
    watcher.join();
    await settle();
    expect(state().error).toBeNull();
  });

  test('a permission query that throws is swallowed', async () => {
    const { location, watcher } = setup();
    // join discards the promise of start, so a rejection not caught inside start would surface as
    // an unhandled one.
    location.permission.status = () => Promise.reject(new Error('no service'));
    watcher.join();
    await settle();
    expect(location.opened).toHaveLength(0);
  });
});

// Two rows fail on a value that is not finite and two on range: 91 exceeds 90, and -180.5 is below
// -180.
test.each([
  ['latitude NaN', { latitude: Number.NaN, longitude: 19.9 }],
  ['longitude Infinity', { latitude: 39.5, longitude: Number.POSITIVE_INFINITY }],
  ['latitude past the pole', { latitude: 91, longitude: 19.9 }],
  ['longitude past the date line', { latitude: 39.5, longitude: -180.5 }],
])('a fix with %s is dropped with a log line; the last good fix stays', async (_name, fix) => {
  const location: FakeLocation = createFakeLocation(createFakePermission('granted'));
  const log = jest.fn();
  const watcher = createPositionWatcher(() => location, log);
  watcher.join();
  await settle();
  location.emit({ latitude: 39.5, longitude: 19.9, accuracy: 10, timestamp: 1 });
  location.emit(fix);
  expect(watcher.store.getState().position).toEqual({ lat: 39.5, lng: 19.9, accuracy: 10, at: 1 });
  expect(log).toHaveBeenCalledWith(expect.stringContaining('fix dropped'));
});
