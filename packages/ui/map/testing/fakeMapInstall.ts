import type { MapAsset } from '../MapData';
import type { MapInstallDeps } from '../mapFiles';

export interface FakeMapInstall extends MapInstallDeps {
  /** File address to content. */
  readonly fileContents: Map<string, string>;
  readonly directories: Set<string>;
  /** Every file operation in order, e.g. "copy a -> b". */
  readonly log: string[];
  /** Asset to its local file, or none; an asset not listed resolves to "asset:///" and its name. */
  readonly assets: Map<MapAsset, string | null>;
  /** The next copy to this target writes half its content and throws, as when the app is closed mid-copy. */
  breakCopyTo: string | null;
}

export function createFakeMapInstall(documents: string | null = 'file:///docs/'): FakeMapInstall {
  const fileContents = new Map<string, string>();
  const directories = new Set<string>();
  const log: string[] = [];
  const assets = new Map<MapAsset, string | null>();
  const fake: FakeMapInstall = {
    fileContents,
    directories,
    log,
    assets,
    breakCopyTo: null,
    resolveAsset: async (asset) => {
      const local = assets.has(asset) ? assets.get(asset)! : `asset:///${String(asset)}`;
      if (local && !fileContents.has(local)) fileContents.set(local, `content of ${String(asset)}`);
      return local;
    },
    files: {
      documentsDirectory: () => documents,
      exists: async (path) => fileContents.has(path) || directories.has(path),
      makeDirectory: async (path) => {
        for (let dir = path; dir.includes('/') && !dir.endsWith(':/') && !dir.endsWith(':'); dir = dir.slice(0, dir.lastIndexOf('/'))) {
          directories.add(dir);
        }
      },
      copy: async (from, to) => {
        log.push(`copy ${from} -> ${to}`);
        if (!directories.has(to.slice(0, to.lastIndexOf('/')))) throw new Error(`no folder for ${to}`);
        if (fileContents.has(to)) throw new Error(`${to} exists`);
        const content = fileContents.get(from);
        if (content === undefined) throw new Error(`no file ${from}`);
        if (fake.breakCopyTo === to) {
          fake.breakCopyTo = null;
          fileContents.set(to, content.slice(0, content.length >> 1));
          throw new Error('copy broken off');
        }
        fileContents.set(to, content);
      },
      move: async (from, to) => {
        log.push(`move ${from} -> ${to}`);
        const content = fileContents.get(from);
        if (content === undefined) throw new Error(`no file ${from}`);
        if (fileContents.has(to)) throw new Error(`${to} exists`);
        fileContents.delete(from);
        fileContents.set(to, content);
      },
      remove: async (path) => {
        fileContents.delete(path);
      },
    },
  };
  return fake;
}
