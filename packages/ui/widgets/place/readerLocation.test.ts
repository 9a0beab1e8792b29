/*
 * Guards the self-hosted QR reader in two ways: the served WebAssembly file must hash to the
 * digest the installed package declares, and `locateReaderFile` must send `.wasm` requests to the
 * app's own folder.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { READER_WASM_PATH, locateReaderFile } from './readerLocation';

// The version is the same on both sides and cannot fail; it only names the installed version when
// the digests differ.
test('the served reader file is the one the installed reader was built with', () => {
  const served = readFileSync(path.join(__dirname, '../../../../public', READER_WASM_PATH));
  const digest = createHash('sha256').update(served).digest('hex');
  // On a mismatch after an update: cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/qr/
  expect({ version: ZXING_WASM_VERSION, digest }).toEqual({ version: ZXING_WASM_VERSION, digest: ZXING_WASM_SHA256 });
});

describe('locateReaderFile', () => {
  const cdn = 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/';
  // The trailing slash of `/game/` is dropped before `/qr/` is added, which avoids a double slash.
  // A file that is not `.wasm` keeps the given prefix.
  test.each([
    ['the reader at the root', 'zxing_reader.wasm', cdn, '', '/qr/zxing_reader.wasm'],
    ['the reader under a base path', 'zxing_reader.wasm', cdn, '/game/', '/game/qr/zxing_reader.wasm'],
    ['another wasm stays on our origin', 'zxing_full.wasm', cdn, '', '/qr/zxing_full.wasm'],
    ['a file that is no wasm', 'zxing_reader.js.map', '/x/', '', '/x/zxing_reader.js.map'],
  ])('%s', (_name, file, prefix, base, expected) => {
    expect(locateReaderFile(file, prefix, base)).toBe(expected);
  });
});
