/*
 * Opens an archive held in memory with the pmtiles reader, answering its range requests with
 * slices of the buffer.
 */
import { gunzipSync } from 'node:zlib';

import { PMTiles, type Source } from 'pmtiles';

const bufferSource = (bytes: Uint8Array): Source => ({
  getKey: () => 'memory',
  // A Buffer can be a view into a larger ArrayBuffer, so its own byteOffset has to be added to
  // each requested offset.
  getBytes: async (offset: number, length: number) => ({
    data: bytes.buffer.slice(bytes.byteOffset + offset, bytes.byteOffset + offset + length) as ArrayBuffer,
  }),
});

const gunzip = async (data: ArrayBuffer, compression: number): Promise<ArrayBuffer> => {
  if (compression !== 2) return data;
  const out = gunzipSync(Buffer.from(data));
  return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength) as ArrayBuffer;
};

/** The pmtiles reader over archive bytes in memory, gunzipping with Node's zlib. */
export const openArchive = (bytes: Uint8Array): PMTiles => new PMTiles(bufferSource(bytes), undefined, gunzip);
