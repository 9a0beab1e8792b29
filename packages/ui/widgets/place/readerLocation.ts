/** The folder of the web build that serves the QR reader's WebAssembly (copied from `zxing-wasm` into `public/qr`). */
const READER_DIR = '/qr/';
export const READER_WASM_PATH = `${READER_DIR}zxing_reader.wasm`;

/**
 * The reader's `locateFile`: a `.wasm` comes from the app's own origin, under the build's base path, never from the
 * package's default CDN; any other file stays where the reader looks for it.
 */
export function locateReaderFile(path: string, prefix: string, basePath = ''): string {
  if (!path.endsWith('.wasm')) return prefix + path;
  return `${basePath.replace(/\/+$/, '')}${READER_DIR}${path}`;
}
