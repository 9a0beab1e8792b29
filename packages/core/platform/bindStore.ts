import { useStore, type StoreApi, type UseBoundStore } from 'zustand';

/** Turns a vanilla store into one a screen calls as a hook with a selector, keeping the store's own methods. */
export function bindStore<S extends StoreApi<unknown>>(api: S): UseBoundStore<S> {
  const useBound = ((selector?: (state: unknown) => unknown) =>
    selector ? useStore(api, selector as never) : useStore(api)) as UseBoundStore<S>;
  return Object.assign(useBound, api);
}
