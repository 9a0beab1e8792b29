/*
 * Builds a PMTiles v3 archive in memory from tiles that are already encoded. writeArchive has
 * layoutTiles sort and deduplicate the tiles, has directories pack the resulting entries into one
 * or two levels, and then derives the section offsets and fills in the header. Tile-id order holds
 * it together: it fixes the order of the data, lets neighbours collapse into runs and keeps the id
 * deltas in a directory from going negative.
 */
import { gzipFixed } from './gzip';
import type { Box } from './settings';

/** PMTiles v3: a 127-byte header, then root directory, metadata, leaf directories and tile data. */
export const HEADER_BYTES = 127;
/** Readers fetch the first 16 KiB at once: header and root directory must fit in it. */
export const ROOT_LIMIT = 16384;

export const COMPRESSION_GZIP = 2;
export const TILE_TYPE_MVT = 1;

export interface TileData {
  z: number;
  x: number;
  y: number;
  /** Tile bytes exactly as stored (already compressed). */
  data: Uint8Array;
}

export interface DirectoryEntry {
  tileId: number;
  /**
   * Counted from the start of the tile data, or from the start of the leaf section when the entry
   * points at a leaf.
   */
  offset: number;
  length: number;
  /** Consecutive tile ids sharing these bytes; 0 marks a leaf directory. */
  runLength: number;
}

export interface ArchiveOptions {
  minZoom: number;
  maxZoom: number;
  bounds: Box;
  center: readonly [lon: number, lat: number, zoom: number];
  /** Written as JSON in the given key order. */
  metadata: Record<string, unknown>;
  tileType?: number;
  tileCompression?: number;
  /** Largest header-plus-root size; smaller values force leaf directories. */
  rootLimit?: number;
}

export interface ArchiveStats {
  addressedTiles: number;
  tileEntries: number;
  tileContents: number;
  leafDirectories: number;
}

/**
 * Turns the coordinates in place so the next smaller quadrant can be read in the curve's base
 * orientation. Higher bits are not cleared, so a value may go negative: n = 2 and x = 3 give -2.
 * The low bits are still the flipped ones, and the caller's masks read nothing else.
 */
function rotate(n: number, xy: [number, number], rx: number, ry: number): void {
  if (ry === 0) {
    if (rx !== 0) {
      xy[0] = n - 1 - xy[0];
      xy[1] = n - 1 - xy[1];
    }
    const t = xy[0];
    xy[0] = xy[1];
    xy[1] = t;
  }
}

/** Tile id: the tiles of all lower zooms, then the tile's place on the zoom's Hilbert curve. */
export function zxyToTileId(z: number, x: number, y: number): number {
  // The last id of zoom 26 is still below 2^53; at zoom 27 ids would pass it and lose exactness as
  // numbers.
  if (z > 26) throw new Error('pmtiles: zoom above 26');
  const side = 2 ** z;
  if (x < 0 || y < 0 || x >= side || y >= side) throw new Error(`pmtiles: tile ${z}/${x}/${y} outside its zoom`);
  // Sum of 4^k over the lower zooms: zoom 2 starts at 1 + 4 = 5.
  const base = (4 ** z - 1) / 3;
  const xy: [number, number] = [x, y];
  let d = 0;
  // Goes from the largest quadrant down to single tiles. At zoom 0 s starts at 0.5, the loop is
  // skipped and the id is 0.
  for (let s = side / 2; s >= 1; s /= 2) {
    const rx = (xy[0] & s) > 0 ? 1 : 0;
    const ry = (xy[1] & s) > 0 ? 1 : 0;
    // Ranks the quadrants (0,0), (0,1), (1,1), (1,0) as 0 to 3, each worth s * s tiles. For 2/3/3
    // this adds 4 * 2 and then 1 * 2, so the id is 5 + 10 = 15. The XOR sees only tiny numbers, so
    // its 32-bit limit does not matter.
    d += s * s * ((3 * rx) ^ ry);
    rotate(s, xy, rx, ry);
  }
  return base + d;
}

function writeVarint(out: number[], value: number): void {
  // Also guards directory order: entries not sorted by tile id give a negative delta and stop
  // here.
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`pmtiles: bad varint ${value}`);
  let v = value;
  // Uses remainder and division because bit shifts would cut values to 32 bits. Seven bits go out
  // at a time, lowest first, with the top bit set while more follow: 300 becomes 172, 2.
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  out.push(v);
}

/** Directory bytes before compression: count, id deltas, run lengths, lengths, offsets (0 = right after the last). */
export function serializeDirectory(entries: DirectoryEntry[]): Uint8Array {
  const out: number[] = [];
  writeVarint(out, entries.length);
  let lastId = 0;
  for (const e of entries) {
    writeVarint(out, e.tileId - lastId);
    lastId = e.tileId;
  }
  for (const e of entries) writeVarint(out, e.runLength);
  for (const e of entries) writeVarint(out, e.length);
  entries.forEach((e, i) => {
    const prev = entries[i - 1];
    // Real offsets are stored plus one so that 0 is free as the marker. Entries at offsets 0, 5, 8
    // and 5 with lengths 5, 3, 5 and 3 are written as 1, 0, 0, 6.
    writeVarint(out, i > 0 && prev && e.offset === prev.offset + prev.length ? 0 : e.offset + 1);
  });
  return Uint8Array.from(out);
}

/** Tiles in tile-id order, each distinct content stored once and runs of equal neighbours in one entry. */
export function layoutTiles(tiles: TileData[]): { entries: DirectoryEntry[]; data: Buffer; contents: number } {
  // The map makes a new array, so sorting leaves the caller's list in its own order.
  const sorted = tiles
    .map((t) => ({ id: zxyToTileId(t.z, t.x, t.y), data: t.data }))
    .sort((a, b) => a.id - b.id);
  const entries: DirectoryEntry[] = [];
  const chunks: Buffer[] = [];
  const seen = new Map<string, { offset: number; length: number }>();
  let size = 0;
  sorted.forEach((t, i) => {
    // After sorting, duplicates sit side by side, so one comparison with the previous tile finds
    // them.
    if (i > 0 && t.id === sorted[i - 1]!.id) throw new Error(`pmtiles: tile id ${t.id} given twice`);
    // An empty content would get the same offset as the next one stored, and the run check below
    // tells contents apart by offset alone.
    if (t.data.length === 0) throw new Error(`pmtiles: empty tile ${t.id}`);
    const bytes = Buffer.from(t.data);
    // The key holds the full bytes, not a hash, so two tiles share a place only when they are
    // identical.
    const key = bytes.toString('base64');
    let place = seen.get(key);
    if (!place) {
      place = { offset: size, length: bytes.length };
      seen.set(key, place);
      chunks.push(bytes);
      size += bytes.length;
    }
    const last = entries[entries.length - 1];
    // A run grows only without a gap in ids: a run of 3 starting at id 1 accepts id 4 and nothing
    // else.
    if (last && last.offset === place.offset && last.tileId + last.runLength === t.id) {
      last.runLength += 1;
    } else {
      entries.push({ tileId: t.id, offset: place.offset, length: place.length, runLength: 1 });
    }
  });
  return { entries, data: Buffer.concat(chunks), contents: seen.size };
}

/** Root directory alone when it fits, else leaves of growing size until the root of leaf pointers fits. */
function directories(entries: DirectoryEntry[], rootLimit: number): { root: Buffer; leaves: Buffer; count: number } {
  const root = gzipFixed(serializeDirectory(entries));
  if (HEADER_BYTES + root.length <= rootLimit) return { root, leaves: Buffer.alloc(0), count: 0 };
  // Larger leaves mean fewer pointers and a smaller root. Sizes go 4096, 4916 and so on, until the
  // root fits or a single leaf is left and the call fails.
  for (let leafSize = 4096; ; leafSize = Math.ceil(leafSize * 1.2)) {
    const pointers: DirectoryEntry[] = [];
    const leafChunks: Buffer[] = [];
    let offset = 0;
    for (let i = 0; i < entries.length; i += leafSize) {
      // Each leaf is serialized on its own, so its id deltas and offset shorthand start afresh and
      // it can be decoded without the others.
      const leaf = gzipFixed(serializeDirectory(entries.slice(i, i + leafSize)));
      pointers.push({ tileId: entries[i]!.tileId, offset, length: leaf.length, runLength: 0 });
      leafChunks.push(leaf);
      offset += leaf.length;
    }
    const rootOfLeaves = gzipFixed(serializeDirectory(pointers));
    if (HEADER_BYTES + rootOfLeaves.length <= rootLimit) {
      return { root: rootOfLeaves, leaves: Buffer.concat(leafChunks), count: pointers.length };
    }
    if (pointers.length === 1) throw new Error('pmtiles: root directory does not fit');
  }
}

/**
 * Degrees as whole ten-millionths: 19.45 becomes 194500000, and even 180 fits a signed 32-bit
 * field.
 */
const e7 = (deg: number): number => Math.round(deg * 1e7);

export function writeArchive(tiles: TileData[], options: ArchiveOptions): { bytes: Buffer; stats: ArchiveStats } {
  if (tiles.length === 0) throw new Error('pmtiles: no tiles');
  const { entries, data, contents } = layoutTiles(tiles);
  const dirs = directories(entries, options.rootLimit ?? ROOT_LIMIT);
  const metadata = gzipFixed(Buffer.from(JSON.stringify(options.metadata), 'utf8'));

  const rootOffset = HEADER_BYTES;
  // Offsets build on compressed lengths, so every section has to be finished before this point.
  // The order must match the final concat.
  const metadataOffset = rootOffset + dirs.root.length;
  const leafOffset = metadataOffset + metadata.length;
  const tileOffset = leafOffset + dirs.leaves.length;
  const addressed = entries.reduce((sum, e) => sum + e.runLength, 0);

  const header = Buffer.alloc(HEADER_BYTES);
  header.write('PMTiles', 0, 'ascii');
  header.writeUInt8(3, 7);
  const u64 = (value: number, at: number): void => {
    header.writeBigUInt64LE(BigInt(value), at);
  };
  u64(rootOffset, 8);
  u64(dirs.root.length, 16);
  u64(metadataOffset, 24);
  u64(metadata.length, 32);
  u64(leafOffset, 40);
  u64(dirs.leaves.length, 48);
  u64(tileOffset, 56);
  u64(data.length, 64);
  u64(addressed, 72);
  u64(entries.length, 80);
  u64(contents, 88);
  header.writeUInt8(1, 96); // clustered: contents in tile-id order of first use
  // Covers the directories and metadata, which are gzipped here whatever the tiles use.
  header.writeUInt8(COMPRESSION_GZIP, 97);
  // Only a label: tile bytes are stored as given, so the option has to match how the caller packed
  // them.
  header.writeUInt8(options.tileCompression ?? COMPRESSION_GZIP, 98);
  header.writeUInt8(options.tileType ?? TILE_TYPE_MVT, 99);
  header.writeUInt8(options.minZoom, 100);
  header.writeUInt8(options.maxZoom, 101);
  const [w, s, e, n] = options.bounds;
  header.writeInt32LE(e7(w), 102);
  header.writeInt32LE(e7(s), 106);
  header.writeInt32LE(e7(e), 110);
  header.writeInt32LE(e7(n), 114);
  // The header puts the centre zoom before longitude and latitude, while the option tuple has it
  // last.
  header.writeUInt8(options.center[2], 118);
  header.writeInt32LE(e7(options.center[0]), 119);
  header.writeInt32LE(e7(options.center[1]), 123);

  return {
    bytes: Buffer.concat([header, dirs.root, metadata, dirs.leaves, data]),
    stats: { addressedTiles: addressed, tileEntries: entries.length, tileContents: contents, leafDirectories: dirs.count },
  };
}
