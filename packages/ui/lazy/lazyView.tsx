import { Suspense, createElement, use, type ComponentType } from 'react';

/** A module fetched on first use, once. */
export interface ViewLoader<Module> {
  /** The module once it has arrived. */
  current(): Module | undefined;
  /** The module's arrival; a failed load stays failed (with a `LoadFailure`) until `retryFailedLoads`. */
  load(): Promise<Module>;
  /**
   * Fetches and runs the module ahead of its first use; settles once it is in or has failed. A failure is not kept:
   * the view's own load tries again, so fetching ahead (offline, say) never turns a later draw into a failure.
   */
  prefetch(): Promise<void>;
}

/** A module that could not be loaded: its chunk was not fetched (no connection, nothing cached) or did not run. */
class LoadFailure extends Error {
  override readonly name = 'LoadFailure';

  constructor(readonly reason: unknown) {
    super(`load failed: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** Whether `error` is a module that could not be loaded: ours, or a chunk the bundler's runtime failed to fetch. */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof LoadFailure || (error instanceof Error && error.name === 'AsyncRequireError');
}

// The loaders whose last load failed, each with the step that lets its next load try again.
const failed = new Set<() => void>();

/** Lets every failed load try again the next time it is asked for. */
export function retryFailedLoads(): void {
  for (const reset of failed) reset();
  failed.clear();
}

export function viewLoader<Module>(fetchModule: () => Promise<Module>): ViewLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  const reset = () => {
    pending = undefined;
  };
  const start = () => {
    try {
      return fetchModule();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const load = () =>
    (pending ??= start().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        failed.add(reset);
        throw new LoadFailure(error);
      },
    ));
  return {
    current: () => module,
    // A failure is kept, not retried on every render: a view that is drawn again while offline would otherwise
    // fetch again and again. The failed-load message retries on the player's tap.
    load,
    prefetch: () => {
      const asked = load();
      return asked.then(
        () => undefined,
        () => {
          if (pending !== asked) return;
          failed.delete(reset);
          reset();
        },
      );
    },
  };
}

/**
 * A view whose module comes from the loader when the view is first drawn; it draws nothing until then. Once the
 * module is in, every view picked from it draws at once. Views that share code pick from one loader, so the browser
 * fetches them as one chunk. A failed load throws its `LoadFailure` to the nearest `LoadBoundary`.
 */
export function lazyView<Props extends object, Module>(
  loader: ViewLoader<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  const Loaded = (props: Props) => {
    const arrival = loader.load();
    // A module already in (or one whose load settles at once) draws without suspending: no empty frame.
    return createElement(pick(loader.current() ?? use(arrival)), props);
  };
  const View = (props: Props) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  View.displayName = `Lazy(${name})`;
  return View;
}
