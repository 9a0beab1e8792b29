import { createElement, useState, type ComponentType } from 'react';

import { isLoadFailure } from '../../lazy/lazyView';
import { LoadBoundary, type BackAction } from './LoadBoundary';
import { LoadFailedScreen } from './LoadFailedScreen';

type AnyProps = Record<string, unknown>;
/** A route file's module: its screen as `default`, and whatever else the router reads. */
type RouteModule = { default?: ComponentType<AnyProps> } & Record<string, unknown>;

/** The router's route context: a route file's module by its key, at once or on its arrival. */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';
const isLayout = (key: string) => /(^|\/)_layout\.[jt]sx?$/.test(key);

function bounded(Route: ComponentType<AnyProps>, back: BackAction | undefined): ComponentType<AnyProps> {
  const Bounded = (props: AnyProps) => createElement(LoadBoundary, { back }, createElement(Route, props));
  Bounded.displayName = `LoadBoundary(${Route.displayName ?? Route.name ?? 'Route'})`;
  return Bounded;
}

/**
 * The route context with every route's screen inside a `LoadBoundary`, so a view, game or drawing that cannot be
 * loaded shows the failed-load message inside that screen (the tab bar and the way back stay). A route whose own
 * chunk cannot be fetched gets a stand-in screen with the same message, which loads the route on "Try again"; any
 * other failure of a route module (one that throws as it runs) stays the router's, as before. Layouts get no back
 * button: their screens are the ones that can go back.
 */
export function withLoadBoundaries<Context extends RouteContext>(context: Context, back: BackAction): Context {
  const wrapped = new WeakMap<object, RouteModule>();
  const withBoundary = (key: string, module: RouteModule): RouteModule => {
    let found = wrapped.get(module);
    if (!found) {
      found = module.default ? { ...module, default: bounded(module.default, isLayout(key) ? undefined : back) } : module;
      wrapped.set(module, found);
    }
    return found;
  };

  const arrive = (key: string): RouteModule | Promise<RouteModule> => {
    const answer = context(key) as { _result?: unknown } | RouteModule;
    // The lazy context answers with a promise that carries, as `_result`, the module itself once its chunk is in.
    const result = answer && typeof answer === 'object' && '_result' in answer && answer._result != null ? answer._result : answer;
    if (isThenable(result)) return Promise.resolve(result).then((module) => withBoundary(key, module as RouteModule));
    return withBoundary(key, result as RouteModule);
  };

  const standIn = (key: string): RouteModule => {
    let arrived: ComponentType<AnyProps> | undefined;
    const FailedRoute = (props: AnyProps) => {
      const [Route, setRoute] = useState(() => arrived);
      const [trying, setTrying] = useState(false);
      if (Route) return createElement(Route, props);
      const retry = () => {
        if (trying) return;
        setTrying(true);
        Promise.resolve()
          .then(() => arrive(key))
          .then(
            (module) => {
              arrived = module.default;
              setRoute(() => arrived);
            },
            () => setTrying(false),
          );
      };
      return createElement(LoadFailedScreen, { onRetry: retry, onBack: isLayout(key) ? undefined : back() });
    };
    FailedRoute.displayName = `FailedRoute(${key})`;
    return { default: FailedRoute };
  };

  const load = (key: string) => {
    const result = arrive(key);
    if (!isThenable(result)) return result;
    return result.then(undefined, (error: unknown) => {
      if (!isLoadFailure(error)) throw error;
      return standIn(key);
    });
  };
  return Object.assign(load, { ...context, keys: () => context.keys() }) as unknown as Context;
}
