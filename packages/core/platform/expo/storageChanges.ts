import type { StorageChangesAdapter } from '../storageChanges';

/** On a phone the app is the storage's only writer. */
export const expoStorageChanges = {
  subscribe: () => () => undefined,
} satisfies StorageChangesAdapter;
