/*
 * Implements the file adapter with expo-file-system, and uses expo-asset to give bundled assets a
 * readable URI.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemAdapter } from '../files';

export const expoFiles: FileSystemAdapter = {
  documentsUri: () => {
    const uri = Paths.document.uri;
    // The result ends in a slash either way, so a relative name can be appended directly.
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  exists: async (uri) => {
    try {
      // A trailing slash asks for a directory only; without one, either a file or a directory
      // counts.
      return uri.endsWith('/') ? new Directory(uri).exists : new File(uri).exists || new Directory(uri).exists;
    } catch {
      return false;
    }
  },
  makeDirectory: async (uri) => {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  copy: async (from, to) => {
    await new File(from).copy(new File(to));
  },
  assetUri: async (asset) => {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    // Falls back to the asset's own URI when the download leaves no local one.
    return loaded.localUri ?? loaded.uri;
  },
};
