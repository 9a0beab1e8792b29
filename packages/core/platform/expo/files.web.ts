import { Asset } from 'expo-asset';

import type { FileSystemAdapter } from '../files';

// Browsers have no documents directory: files are read from where the server holds them.
export const expoFiles: FileSystemAdapter = {
  documentsUri: () => null,
  exists: async () => false,
  makeDirectory: async () => {},
  copy: async () => {
    throw new Error('no local file system on web');
  },
  assetUri: async (asset) => Asset.fromModule(asset).uri,
};
