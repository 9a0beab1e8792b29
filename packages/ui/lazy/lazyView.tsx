import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A view whose module is fetched when the view is first drawn; it draws nothing until then. Views that share their
 * code should pick from one loader, so the browser fetches them as one chunk.
 */
export function lazyView<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  const View = (props: Props) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  View.displayName = `Lazy(${name})`;
  return View;
}
