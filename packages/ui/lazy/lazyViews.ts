import type { ComponentType, FunctionComponent } from 'react';

import { lazyView, type ViewLoader } from './lazyView';

/** The components a module exports, each as a view of the same name that draws once the module is in. */
export type LazyViews<Module> = {
  readonly [Name in keyof Module as Module[Name] extends ComponentType<never> ? Name : never]: Module[Name] extends ComponentType<
    infer Props
  >
    ? FunctionComponent<Props>
    : never;
};

/**
 * The loader's module as a table of lazy views, made on first ask and kept, so a new view of the module needs no line
 * of its own here: destructure it by name. Every view shares the loader, so they arrive together as one chunk.
 */
export function lazyViews<Module extends object>(loader: ViewLoader<Module>): LazyViews<Module> {
  const made = new Map<string, ComponentType<object>>();
  const viewNamed = (name: string) => {
    let view = made.get(name);
    if (!view) {
      view = lazyView(loader, (module) => (module as Record<string, ComponentType<object>>)[name]!, name);
      made.set(name, view);
    }
    return view;
  };
  return new Proxy({} as LazyViews<Module>, {
    get: (_table, name) => (typeof name === 'string' ? viewNamed(name) : undefined),
  });
}
