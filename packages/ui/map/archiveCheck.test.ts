/*
 * Checks that the archive reader accepts the real map file and gives a message, rather than
 * throwing, for damaged copies of it and for a source that fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Source } from 'pmtiles';

import { archiveProblem } from './archiveCheck';

/**
 * Wrapped in a plain `Uint8Array` because `slice` copies there, while on a Node Buffer it shares
 * memory and `corrupted` would damage the bytes that the other cases use.
 */
const ARCHIVE = new Uint8Array(readFileSync(path.join(__dirname, '../../../public/map/velmora.pmtiles')));

/** An archive served as a file system would: a read past the end gives only the bytes there are. */
function fileOf(bytes: Uint8Array): Source {
  return {
    getKey: () => 'archive',
    getBytes: async (offset, length) => ({ data: bytes.slice(offset, offset + length).buffer }),
  };
}

/**
 * Overwrites 16 bytes of a copy. A PMTiles header takes 127 bytes, so `corrupted(127)` spoils
 * bytes 127 to 142, just behind it.
 */
function corrupted(at: number): Uint8Array {
  const bytes = ARCHIVE.slice();
  bytes.fill(0xff, at, at + 16);
  return bytes;
}

test('the shipped archive is readable', async () => {
  await expect(archiveProblem(fileOf(ARCHIVE))).resolves.toBeUndefined();
});

// With just the last byte gone, the header and directories still parse, so it is the final
// one-byte read that finds the cut.
test.each<[string, Uint8Array]>([
  ['cut to half', ARCHIVE.slice(0, ARCHIVE.length / 2)],
  ['missing its last byte', ARCHIVE.slice(0, -1)],
  ['empty', new Uint8Array(0)],
  ['with a broken magic number', corrupted(0)],
  ['with a broken root directory', corrupted(127)],
])('an archive %s is reported', async (_name, bytes) => {
  await expect(archiveProblem(fileOf(bytes))).resolves.toMatch(/^map archive: /);
});

test('a source that fails reports its message', async () => {
  const missing: Source = {
    getKey: () => 'archive',
    getBytes: () => Promise.reject(new Error('Bad response code: 404')),
  };
  await expect(archiveProblem(missing)).resolves.toBe('map archive: Bad response code: 404');
});
