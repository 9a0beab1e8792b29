/*
 * Checks drawings built from SVG text: those with inline XML appear in their first render, the
 * others hold an empty box until a loader answers. Most tests steer that answer through a
 * controlled loader, so pending, loaded and failed states can be looked at in turn. Because a
 * loader belongs to one `artFromLoader` call, tests can share the name item_jar.svg without
 * sharing a loaded result. Later parts cover fetching ahead, idle-time fetching by a screen, and
 * building a registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LoadBoundary } from '../screens/loadFailed/LoadBoundary';
import { renderWithKit, resetKitStores } from '../testing';
import { artFromLoader, artRegistry, prefetchArt, type XmlLoader } from './artFromXml';
import type { Art } from './Art';
import { usePrefetchArt } from './usePrefetchArt';

const XML = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';

/** A loader whose answer the test gives, counting its calls. */
function controlledLoader() {
  // Each call to `load` adds one entry, in call order, so the length counts requests and
  // `calls[1]` is the retry after `calls[0]`.
  const calls: { resolve: (xml: string) => void; reject: (error: Error) => void }[] = [];
  const load: XmlLoader = () =>
    new Promise((resolve, reject) => calls.push({ resolve: (xml) => resolve({ default: xml }), reject }));
  return { load, calls };
}

describe('drawings loaded when first drawn', () => {
  test.each([
    [{ width: 96, height: 64 }, { width: 96, height: 64 }],
    [{ width: '84%' as const }, { width: '84%', height: '100%' }],
    [{}, { width: '100%', height: '100%' }],
  ])('holds the box of the drawing (%o) until the XML arrives, then draws it at that size', async (props, box) => {
    const { load, calls } = controlledLoader();
    const Drawing = artFromLoader(load, 'item_jar.svg');
    const view = render(createElement(Drawing, { ...props, preserveAspectRatio: 'xMidYMid meet' }));
    // A missing dimension becomes '100%', so `{ width: '84%' }` waits in a box of 84% by 100%;
    // `toEqual` also rules out extra style values.
    expect(StyleSheet.flatten(screen.getByTestId('art-loading:item_jar.svg').props.style)).toEqual(box);
    await act(async () => calls[0]!.resolve(XML));
    expect(screen.queryByTestId('art-loading:item_jar.svg')).toBeNull();
    expect(view.UNSAFE_root.findByProps({ xml: XML }).props).toMatchObject({ ...box, preserveAspectRatio: 'xMidYMid meet' });
  });

  test('loads once for every copy on screen, and a later mount draws at once', async () => {
    const { load, calls } = controlledLoader();
    const Drawing = artFromLoader(load, 'item_jar.svg');
    // Both copies mount before the answer and each asks the loader in its own effect, so a single
    // recorded call means they share one pending request.
    const first = render(createElement('View', null, createElement(Drawing, { width: 10 }), createElement(Drawing, { width: 20 })));
    await act(async () => calls[0]!.resolve(XML));
    expect(calls).toHaveLength(1);
    expect(first.UNSAFE_root.findAllByType(SvgXml).map((svg) => [svg.props.xml, svg.props.width])).toEqual([[XML, 10], [XML, 20]]);
    first.unmount();
    const later = render(createElement(Drawing, { width: 10 }));
    // No answer is awaited here: the initial state reads the loader's finished result, so the
    // first render already has the XML.
    expect(later.UNSAFE_root.findByProps({ xml: XML })).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a failed load shows the failed-load message, and "Try again" loads the drawing', async () => {
    const { load, calls } = controlledLoader();
    resetKitStores();
    // React reports the error its boundary catches.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Drawing = artFromLoader(load, 'item_jar.svg');
    const view = renderWithKit(
      createElement(LoadBoundary, null, createElement(Drawing, { width: 10, height: 10 })),
    );
    // The rejection is stored as state and thrown during the next render, because an error
    // boundary catches render errors and not a rejected promise.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(XML));
    expect(view.UNSAFE_root.findByProps({ xml: XML })).toBeTruthy();
    report.mockRestore();
  });

  test('an unmounted drawing ignores a late answer', async () => {
    const { load, calls } = controlledLoader();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(createElement(artFromLoader(load, 'item_jar.svg')));
    view.unmount();
    await act(async () => calls[0]!.resolve(XML));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('drawings fetched ahead', () => {
  test('a drawing fetched ahead draws at once on its first mount, without the empty box', async () => {
    const { load, calls } = controlledLoader();
    const Drawing = artFromLoader(load, 'item_jar.svg');
    const ahead = prefetchArt(Drawing);
    await act(async () => calls[0]!.resolve(XML));
    await ahead;
    const view = render(createElement(Drawing, { width: 10 }));
    expect(screen.queryByTestId('art-loading:item_jar.svg')).toBeNull();
    expect(view.UNSAFE_root.findByProps({ xml: XML })).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a fetch ahead that fails (offline) is forgotten: the first draw fetches again and draws', async () => {
    const { load, calls } = controlledLoader();
    const Drawing = artFromLoader(load, 'item_jar.svg');
    const ahead = prefetchArt(Drawing);
    await act(async () => calls[0]!.reject(new Error('offline')));
    // `prefetchArt` settles without rejecting, so a caller that ignores the promise causes no
    // unhandled rejection.
    await expect(ahead).resolves.toBeUndefined();
    const view = render(createElement(LoadBoundary, null, createElement(Drawing, { width: 10 })));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(XML));
    expect(view.UNSAFE_root.findByProps({ xml: XML })).toBeTruthy();
  });

  test('drawings inside the bundle and names without a drawing have nothing to fetch', async () => {
    // An inline drawing is never entered in the loader map, so the lookup finds nothing and an
    // already resolved promise comes back.
    const registry = artRegistry(['logo.svg'], { 'logo.svg': XML }, {});
    await expect(prefetchArt(registry['logo.svg'])).resolves.toBeUndefined();
    await expect(prefetchArt(undefined)).resolves.toBeUndefined();
  });

  test('a screen fetches the drawings it leads to in idle time, once for the same list', async () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, a number that serves as the idle handle; the callback waits
    // in `idle` until the test runs it.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
    (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => undefined;
    try {
      const { load, calls } = controlledLoader();
      const Drawing = artFromLoader(load, 'item_jar.svg');
      const Screen = ({ arts }: { arts: (Art | undefined)[] }) => {
        usePrefetchArt(arts);
        return null;
      };
      const view = render(createElement(Screen, { arts: [Drawing, undefined] }));
      expect(calls).toHaveLength(0);
      // `splice(0)` empties the queue as it hands the callbacks over, so a later length of 0 means
      // that nothing new was scheduled.
      act(() => idle.splice(0).forEach((run) => run()));
      expect(calls).toHaveLength(1);
      // This is a new array with the same members, so the hook has to go by contents: comparing
      // the array itself would schedule again.
      view.rerender(createElement(Screen, { arts: [Drawing, undefined] }));
      expect(idle).toHaveLength(0);
      const other = controlledLoader();
      view.rerender(createElement(Screen, { arts: [Drawing, artFromLoader(other.load, 'item_oil.svg')] }));
      act(() => idle.splice(0).forEach((run) => run()));
      // The new list adds one request, for item_oil.svg; the jar's first one is still unanswered
      // and is not repeated.
      expect([calls.length, other.calls.length]).toEqual([1, 1]);
      view.unmount();
    } finally {
      // The fakes live on the global object, so they are removed even when an assertion fails, or
      // later tests would meet them.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
  });
});

describe('artRegistry', () => {
  test('draws inline names at once, loads the others, and refuses a name with neither', async () => {
    const { load, calls } = controlledLoader();
    const registry = artRegistry(['logo.svg', 'item_jar.svg'], { 'logo.svg': XML }, { 'item_jar.svg': load });
    expect(Object.keys(registry)).toEqual(['logo.svg', 'item_jar.svg']);
    expect(render(createElement(registry['logo.svg']!)).UNSAFE_root.findByProps({ xml: XML })).toBeTruthy();
    expect(calls).toHaveLength(0);
    render(createElement(registry['item_jar.svg']!));
    expect(calls).toHaveLength(1);
    // The gap surfaces while the registry is built, not when a screen draws the name.
    expect(() => artRegistry(['gone.svg'], {}, {})).toThrow('no drawing for gone.svg');
  });
});
