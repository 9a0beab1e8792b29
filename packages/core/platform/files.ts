/** The app's local files: the documents directory and copies of bundled assets into it. */
export interface FileSystemAdapter {
  /** URI of the documents directory, ending with "/"; null where the platform has none (web). */
  documentsUri(): string | null;
  exists(uri: string): Promise<boolean>;
  /** Makes a directory and its parents; an existing one is fine. */
  makeDirectory(uri: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Local URI of a bundled asset module (a `require`d file). */
  assetUri(asset: number | string): Promise<string>;
}

export interface FakeFileSystem extends FileSystemAdapter {
  readonly files: Map<string, string>;
  readonly directories: Set<string>;
  /** Copies that threw, for the failure paths. */
  failCopies: boolean;
}

export function createFakeFileSystem(documents: string | null = 'file:///documents/'): FakeFileSystem {
  const files = new Map<string, string>();
  const directories = new Set<string>(documents ? [trimSlash(documents)] : []);
  const fake: FakeFileSystem = {
    files,
    directories,
    failCopies: false,
    documentsUri: () => documents,
    exists: async (uri) => files.has(uri) || directories.has(trimSlash(uri)),
    makeDirectory: async (uri) => {
      let path = trimSlash(uri);
      while (path.includes('/') && !path.endsWith(':/')) {
        directories.add(path);
        path = path.slice(0, path.lastIndexOf('/'));
      }
    },
    copy: async (from, to) => {
      if (fake.failCopies) throw new Error(`copy failed: ${from}`);
      const parent = to.slice(0, to.lastIndexOf('/'));
      if (!directories.has(parent)) throw new Error(`no directory: ${parent}`);
      files.set(to, files.get(from) ?? from);
    },
    assetUri: async (asset) => `asset:///${String(asset)}`,
  };
  return fake;
}

function trimSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}
