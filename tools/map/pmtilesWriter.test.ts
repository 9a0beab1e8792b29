/*
 * Checks the archive writer against the reader of the pmtiles package instead of against stored
 * bytes. Tile ids are compared with the reader's own function; whole archives are written in
 * memory, reopened through openArchive and queried by address. The remaining cases pin down
 * deduplication, independence from input order and the refused inputs.
 */
import { zxyToTileId as readerTileId } from 'pmtiles';

import { type TileData, writeArchive, zxyToTileId } from './pmtilesWriter';
import { openArchive as open } from './readArchive';

/**
 * Compression 1 means the tiles are stored plain, so the reader returns the fixture text without
 * trying to gunzip it.
 */
const OPTIONS = {
  minZoom: 0,
  maxZoom: 6,
  bounds: [19.45, 39.2, 20.15, 40] as const,
  center: [19.8, 39.585, 9] as const,
  metadata: { name: 'fixture', vector_layers: [{ id: 'earth' }] },
  tileCompression: 1,
};

const bytesOf = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text));

/** Every tile of zooms 0 to `maxZoom`; contents repeat every `distinct` tiles in z/x/y order. */
function pyramid(maxZoom: number, distinct: number): TileData[] {
  const tiles: TileData[] = [];
  let n = 0;
  for (let z = 0; z <= maxZoom; z++) {
    for (let x = 0; x < 2 ** z; x++) {
      // With `distinct` 7 the eighth tile repeats the text of the first, which gives the writer
      // contents to share between distant tiles.
      for (let y = 0; y < 2 ** z; y++) tiles.push({ z, x, y, data: bytesOf(`tile ${n++ % distinct}`) });
    }
  }
  return tiles;
}

describe('tile ids', () => {
  test('follow the Hilbert order of the reader for every tile up to zoom 6', () => {
    const differ: string[] = [];
    for (let z = 0; z <= 6; z++) {
      for (let x = 0; x < 2 ** z; x++) {
        // Mismatches are collected, not asserted one by one, so a failure lists every wrong
        // address.
        for (let y = 0; y < 2 ** z; y++) if (zxyToTileId(z, x, y) !== readerTileId(z, x, y)) differ.push(`${z}/${x}/${y}`);
      }
    }
    expect(differ).toEqual([]);
  });

  // Ids at zoom 20 no longer fit in 32 bits and those at zoom 26 come near 2^53, so these rows
  // catch arithmetic that loses high bits.
  test.each([
    [15, 18176, 12500],
    [15, 18550, 12630],
    [20, 581632, 400031],
    [26, 2 ** 26 - 1, 0],
    [26, 12345678, 2 ** 26 - 1],
  ])('match the reader at %i/%i/%i', (z, x, y) => {
    expect(zxyToTileId(z, x, y)).toBe(readerTileId(z, x, y));
  });

  // One column past the two of zoom 1, a negative row, and a zoom above the limit.
  test.each([
    [1, 2, 0],
    [3, 0, -1],
    [27, 0, 0],
  ])('refuse %i/%i/%i', (z, x, y) => {
    expect(() => zxyToTileId(z, x, y)).toThrow(/pmtiles/);
  });
});

describe('archive read back by the pmtiles reader', () => {
  test.each([
    ['root directory only', pyramid(4, 7), undefined, 0],
    ['leaf directories', pyramid(6, 5000), 160, 2],
  ])('%s: every tile comes back with its own bytes', async (_label, tiles, rootLimit, leaves) => {
    // An undefined rootLimit falls back to the default. The limit of 160 leaves 33 bytes for the
    // root after the header, so the 5461 tiles of zooms 0 to 6 go into two leaves of at most 4096
    // entries.
    const { bytes, stats } = writeArchive(tiles, { ...OPTIONS, rootLimit });
    expect(stats.leafDirectories).toBe(leaves);
    const archive = open(bytes);
    const differ: string[] = [];
    for (const t of tiles) {
      const got = await archive.getZxy(t.z, t.x, t.y);
      if (!got || !Buffer.from(got.data).equals(Buffer.from(t.data))) differ.push(`${t.z}/${t.x}/${t.y}`);
    }
    expect(differ).toEqual([]);
  });

  test('header, bounds and metadata', async () => {
    const { bytes } = writeArchive(pyramid(2, 3), OPTIONS);
    const archive = open(bytes);
    const header = await archive.getHeader();
    // maxZoom is 6 although the pyramid stops at zoom 2: the header takes its zooms from the
    // options, not from the tiles.
    expect(header).toMatchObject({
      specVersion: 3,
      clustered: true,
      internalCompression: 2,
      tileCompression: 1,
      tileType: 1,
      minZoom: 0,
      maxZoom: 6,
      minLon: 19.45,
      minLat: 39.2,
      maxLon: 20.15,
      maxLat: 40,
      centerZoom: 9,
      centerLon: 19.8,
      centerLat: 39.585,
      rootDirectoryOffset: 127,
    });
    expect(await archive.getMetadata()).toEqual(OPTIONS.metadata);
  });

  // On the curve 1/0/0, 1/0/1 and 1/1/1 have ids 1, 2 and 3, so they form one run. 1/1/0 is id 4
  // and 2/3/3 is id 15, which needs an entry of its own though it points at the same bytes. With
  // the world tile at id 0 that makes four entries and three contents.
  test('equal neighbours share one entry and equal contents are stored once', async () => {
    const same = bytesOf('sea');
    const tiles: TileData[] = [
      { z: 1, x: 0, y: 0, data: same },
      { z: 1, x: 0, y: 1, data: same },
      { z: 1, x: 1, y: 1, data: same },
      { z: 1, x: 1, y: 0, data: bytesOf('coast') },
      { z: 2, x: 3, y: 3, data: same },
      { z: 0, x: 0, y: 0, data: bytesOf('world') },
    ];
    const { bytes, stats } = writeArchive(tiles, OPTIONS);
    expect(stats).toEqual({ addressedTiles: 6, tileEntries: 4, tileContents: 3, leafDirectories: 0 });
    const header = await open(bytes).getHeader();
    expect([header.numAddressedTiles, header.numTileEntries, header.numTileContents]).toEqual([6, 4, 3]);
    expect(header.tileDataLength).toBe('sea'.length + 'coast'.length + 'world'.length);
    expect(Buffer.from((await open(bytes).getZxy(2, 3, 3))!.data).toString()).toBe('sea');
  });

  // Offsets are handed out after sorting by tile id, so the input order must leave no trace in the
  // output.
  test('the same tiles in another order give the same bytes', () => {
    const tiles = pyramid(3, 4);
    expect(writeArchive(tiles.slice().reverse(), OPTIONS).bytes.equals(writeArchive(tiles, OPTIONS).bytes)).toBe(true);
  });

  test.each([
    ['no tiles', [] as TileData[]],
    ['a tile given twice', [{ z: 0, x: 0, y: 0, data: bytesOf('a') }, { z: 0, x: 0, y: 0, data: bytesOf('b') }]],
    ['an empty tile', [{ z: 0, x: 0, y: 0, data: new Uint8Array() }]],
  ])('refuses %s', (_label, tiles) => {
    expect(() => writeArchive(tiles, OPTIONS)).toThrow(/pmtiles/);
  });
});
