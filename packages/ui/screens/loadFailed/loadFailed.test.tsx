/*
 * Tests what the player sees when code loaded on demand cannot be fetched, both for lazy views
 * inside a LoadBoundary and for whole route modules wrapped by `withLoadBoundaries`. Loaders and
 * route contexts are fakes that fail on request and then succeed, with call counts showing when a
 * fetch really happens. The tests also check the limits: errors that are not failed loads must
 * pass through untouched, and modules already at hand must stay synchronous. Awaited rendering and
 * async `act` let the load promises settle before the screen is read.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoadFailure, lazyView, viewLoader } from '../../lazy/lazyView';
import { renderWithKit, resetKitStores } from '../../testing';
import { LoadBoundary } from './LoadBoundary';
import { withLoadBoundaries, type RouteContext } from './routeModules';

// React reports every error a boundary catches; the failed loads these tests make are meant.
const report = console.error;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetKitStores();
  // Drops only reports that carry a failed load; anything else still reaches the real console. It
  // goes through `report`, saved before the spy, since calling `console.error` here would call the
  // mock again.
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some(isLoadFailure)) report(...args);
  });
});
afterEach(() => consoleError.mockRestore());

/** The error the bundler's web runtime rejects with when a chunk cannot be fetched. */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/near-0123.js failed.');
  // The name marks this as a failed load; the plain errors further down keep the default name and
  // are passed on instead.
  error.name = 'AsyncRequireError';
  return error;
}

const Greeting = () => <Text>hello</Text>;
const Point = ({ id }: { id: string }) => <Text>point {id}</Text>;
const retryButton = () => screen.getByRole('button', { name: 'Try again' });
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
// A view that suspends on a real promise is drawn only by an awaited render.
const renderNow = (ui: ReactElement) => renderAsync(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/** A loader that fails as `failures` says, then gives the module. */
function flakyLoader(failures: ('throws' | 'rejects')[]) {
  const calls = jest.fn();
  const loader = viewLoader(() => {
    calls();
    // Takes one planned failure per call. Once the list is empty, `shift` gives undefined and the
    // loader succeeds.
    const failure = failures.shift();
    // Throwing at once and returning a rejected promise are two different paths, and both must end
    // in the same message.
    if (failure === 'throws') throw chunkError();
    if (failure === 'rejects') return Promise.reject(chunkError());
    return Promise.resolve({ Greeting });
  });
  return { loader, calls };
}

describe('a lazy view whose module cannot be loaded', () => {
  test.each([['throws' as const], ['rejects' as const]])(
    'shows the message in its place when its loader %s, and "Try again" loads it',
    async (failure) => {
      const { loader, calls } = flakyLoader([failure]);
      const View = lazyView(loader, (module) => module.Greeting, 'Greeting');
      await renderNow(
        <LoadBoundary>
          <View />
        </LoadBoundary>,
      );
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
      // Drawn again while it is shown, it does not fetch again by itself.
      expect(calls).toHaveBeenCalledTimes(1);
      // The async `act` waits for the new load to settle, so the view is drawn before the next
      // check.
      await act(async () => fireEvent.press(retryButton()));
      expect(await screen.findByText('hello')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // One failed call and one from the retry.
      expect(calls).toHaveBeenCalledTimes(2);
    },
  );

  test('the message is in the player\'s language', async () => {
    // Runs after the reset in `beforeEach`, so the language holds for this test only.
    resetKitStores({ language: 'el' });
    const View = lazyView(flakyLoader(['rejects']).loader, (module) => module.Greeting, 'Greeting');
    await renderNow(
      <LoadBoundary>
        <View />
      </LoadBoundary>,
    );
    expect(await screen.findByText('Αυτή η οθόνη δεν μπόρεσε να φορτωθεί')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Δοκίμασε ξανά' })).toBeTruthy();
  });

  test('a failure that stays shows the message again', async () => {
    // Two failures are planned, so the load started by "Try again" fails as well.
    const { loader, calls } = flakyLoader(['rejects', 'rejects']);
    const View = lazyView(loader, (module) => module.Greeting, 'Greeting');
    await renderNow(
      <LoadBoundary>
        <View />
      </LoadBoundary>,
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The second call proves that the message now on screen comes from a new attempt, not from the
    // first failure left in place.
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

/**
 * A plain boundary that catches everything and prints the message, to show what LoadBoundary
 * throws on from its own render.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

test('an error that is not a failed load goes on to the boundary above', () => {
  // The filter from the setup would print this error, as it is not a failed load, so reporting is
  // silenced entirely here.
  consoleError.mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('a fault in the view');
  };
  renderWithKit(
    <Outer>
      <LoadBoundary>
        <Broken />
      </LoadBoundary>
    </Outer>,
  );
  expect(screen.getByText('outer: a fault in the view')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

describe('route modules with load boundaries', () => {
  type Module = { default: ComponentType<{ id: string }>; extra?: string };

  /** A route context over `answers`, each a function that gives what the router's context gives for a key. */
  function context(answers: Record<string, () => unknown>): RouteContext & jest.Mock {
    // Mimics the router's context: a function called with a key, carrying a `keys` method. The
    // answer runs anew on every call, so a key can fail first and succeed later, and the mock
    // counts the fetches.
    return Object.assign(jest.fn((key: string) => answers[key]!()), { keys: () => Object.keys(answers) });
  }

  // Draws the module's default export with an id, so the text "point p1" also proves that props
  // pass through the wrapper.
  const render = (module: unknown) => {
    const Route = (module as Module).default;
    return renderNow(<Route id="p1" />);
  };

  test('a route whose chunk cannot be fetched draws the message, and "Try again" fetches it and draws the route', async () => {
    // Read inside the answer on each call; setting it to true makes the next fetch succeed.
    let fetched = false;
    const routes = context({
      './(game)/near.tsx': () => (fetched ? Promise.resolve({ default: Point }) : Promise.reject(chunkError())),
    });
    const back = jest.fn();
    const wrapped = withLoadBoundaries(routes, () => back);
    // The wrapped promise resolves even though the chunk was rejected: it gives a module whose
    // default export draws the message.
    await render(await (wrapped('./(game)/near.tsx') as Promise<unknown>));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    fetched = true;
    await act(async () => fireEvent.press(retryButton()));
    expect(screen.getByText('point p1')).toBeTruthy();
    // One fetch for the first load and one for the retry; drawing the message and pressing Back
    // add none.
    expect(routes).toHaveBeenCalledTimes(2);
  });

  test('a layout that cannot be fetched offers no way back', async () => {
    // A back action is on offer here, so the missing button comes from the key being a layout's.
    const wrapped = withLoadBoundaries(context({ './(game)/_layout.tsx': () => Promise.reject(chunkError()) }), () => jest.fn());
    await render(await (wrapped('./(game)/_layout.tsx') as Promise<unknown>));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a route module that fails as it runs stays a failure for the router', async () => {
    const fault = new Error('content is invalid');
    // Not a failed load, so the rejection must come through with the very same error object.
    const wrapped = withLoadBoundaries(context({ './_layout.tsx': () => Promise.reject(fault) }), () => undefined);
    await expect(wrapped('./_layout.tsx') as Promise<unknown>).rejects.toBe(fault);
  });

  const MODULE = { default: Point, extra: 'kept' };
  // In the second case the promise itself resolves to undefined, so the module can only have come
  // from `_result`.
  test.each([
    ['a module given at once', () => MODULE],
    ['a chunk already in (the lazy context\'s `_result`)', () => Object.assign(Promise.resolve(), { _result: MODULE })],
  ])('%s stays synchronous, keeps its other exports and is the same module each time', async (_name, answer) => {
    const wrapped = withLoadBoundaries(context({ './index.tsx': answer }), () => undefined);
    const first = wrapped('./index.tsx') as Module;
    expect(first.extra).toBe('kept');
    // Identity matters because React remounts a route, losing its state, when its component is a
    // different function from the one drawn before.
    expect(wrapped('./index.tsx')).toBe(first);
    await render(first);
    expect(screen.getByText('point p1')).toBeTruthy();
  });

  test('a view inside a route that cannot be loaded shows the message inside that route', async () => {
    // The route's own module is given at once, so the failure comes only while the route is drawn,
    // after `wrapped` has returned. Just one rejection is planned, so the retry finds the view.
    const View = lazyView(flakyLoader(['rejects']).loader, (module) => module.Greeting, 'Greeting');
    const Screen = () => (
      <>
        <Text>the route&apos;s own bar</Text>
        <View />
      </>
    );
    const wrapped = withLoadBoundaries(context({ './settings.tsx': () => ({ default: Screen }) }), () => undefined);
    await render(wrapped('./settings.tsx'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(retryButton()));
    expect(await screen.findByText('hello')).toBeTruthy();
  });
});
