import type { MapAsset } from './MapData';

/** The file operations of the map installer; paths are file addresses. */
export interface MapFileSystem {
  /** The documents directory, ending with "/"; none where the platform has none. */
  documentsDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  /** Makes the directory with every missing parent; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Renames within one folder, replacing nothing: the target is known to be free. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is fine. */
  remove(path: string): Promise<void>;
}

/** Makes an asset's local copy available and gives its file address, or none. */
export type MapAssetResolver = (asset: MapAsset) => Promise<string | null>;

export interface MapInstallDeps {
  files: MapFileSystem;
  resolveAsset: MapAssetResolver;
}

/** The phone's file system and asset resolver; none on platforms that read the map files where they are served. */
export const deviceMapInstall: MapInstallDeps | null = null;
