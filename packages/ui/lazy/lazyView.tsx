import { Suspense, createElement, lazy, type ComponentType } from 'react';

/** A module fetched on first use, once; a failed fetch is tried again on the next use. */
export interface ViewLoader<Module> {
  /** The module once it has arrived. */
  current(): Module | undefined;
  load(): Promise<Module>;
}

export function viewLoader<Module>(load: () => Promise<Module>): ViewLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    current: () => module,
    load: () =>
      (pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * A view whose module comes from the loader when the view is first drawn; it draws nothing until then. Once the
 * module is in, every view picked from it draws at once. Views that share code pick from one loader, so the browser
 * fetches them as one chunk.
 */
export function lazyView<Props extends object, Module>(
  loader: ViewLoader<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  const Loaded = lazy(() => {
    const ready = loader.current();
    // React takes a thenable that settles at once as loaded, with no empty frame.
    if (ready !== undefined) {
      const now = { then: (resolve: (value: { default: ComponentType<Props> }) => void) => resolve({ default: pick(ready) }) };
      return now as unknown as Promise<{ default: ComponentType<Props> }>;
    }
    return loader.load().then((module) => ({ default: pick(module) }));
  });
  const View = (props: Props) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  View.displayName = `Lazy(${name})`;
  return View;
}
