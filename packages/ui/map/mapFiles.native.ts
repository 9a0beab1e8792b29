/*
 * Supplies the map installer with Expo's file system and a lookup from asset path to local file.
 * The installer asks resolveAsset for a source address, then copies and renames through the file
 * operations here.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import type { MapAsset } from './MapData';
import type { MapInstallDeps } from './mapFiles';

export type { MapAssetResolver, MapFileSystem, MapInstallDeps } from './mapFiles';

async function resolveAsset(asset: MapAsset): Promise<string | null> {
  // Loaded on first use, so importing the view does not load every map file's module.
  const { MAP_ASSET_MODULES } = await import('./mapAssetModules.native');
  const module = MAP_ASSET_MODULES[asset];
  // A path outside the table gives null, which copyAsset turns into an error.
  if (module === undefined) return null;
  const loaded = Asset.fromModule(module);
  // localUri can be unset until this finishes.
  await loaded.downloadAsync();
  return loaded.localUri ?? null;
}

export const deviceMapInstall: MapInstallDeps | null = {
  files: {
    documentsDirectory: () => Paths.document.uri || null,
    exists: async (path) => new File(path).exists || new Directory(path).exists,
    makeDirectory: async (path) => new Directory(path).create({ intermediates: true, idempotent: true }),
    copy: (from, to) => new File(from).copy(new File(to)),
    move: (from, to) => new File(from).move(new File(to)),
    remove: async (path) => {
      const file = new File(path);
      // Deleting a missing file would throw, and copyAsset removes leftovers unconditionally.
      if (file.exists) file.delete();
    },
  },
  resolveAsset,
};
