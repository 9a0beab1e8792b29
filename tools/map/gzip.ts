/*
 * Wraps raw deflate output in a gzip frame: gzipFixed puts a constant ten-byte header before it
 * and the checksum and input length after it, with crc32 looking up each byte in CRC_TABLE.
 */
import { deflateRawSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number; the shift makes it unsigned, as writeUInt32LE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/** Gzip with a fixed header (no name, modification time 0, OS "unknown") so equal input gives equal bytes. */
export function gzipFixed(data: Uint8Array, level = 9): Buffer {
  const body = deflateRawSync(data, { level });
  const header = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, level === 9 ? 2 : 0, 255]);
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc32(data), 0);
  trailer.writeUInt32LE(data.length >>> 0, 4);
  return Buffer.concat([header, body, trailer]);
}
