import type { StorageChangesAdapter } from '../storageChanges';

/** The browser's `storage` event: another tab of the same origin wrote the local storage. */
export const expoStorageChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || event.key === null) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StorageChangesAdapter;
