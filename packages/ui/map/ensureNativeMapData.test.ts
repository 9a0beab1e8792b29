/*
 * Exercises the install of the map files against an in-memory double that logs its operations and
 * holds file contents by path. The tests cover a first run, a repeat, a new version, and runs that
 * stop half-way and are resumed. Most read the moves in the log, since a file reaches its final
 * name by a move from a `.partial` copy.
 */
import { ensureNativeMapData } from './ensureNativeMapData';
import type { MapData } from './MapData';
import { createFakeMapInstall } from './testing/fakeMapInstall';

/**
 * Five ranges for each of the two font stacks make ten glyph files; with the archive, contours and
 * bands that is thirteen.
 */
const RANGES = ['0-255', '256-511', '768-1023', '7936-8191', '8192-8447'];
const fontsOf = (stack: string) => Object.fromEntries(RANGES.map((range) => [range, `public/map/fonts/${stack}/${range}.pbf`]));
/**
 * The archive's source name differs from `app` on purpose here: it shows that the installed file
 * is named `velmora.pmtiles` after `app`, not after its source.
 */
const DATA: MapData = {
  kind: 'native',
  app: 'velmora',
  version: '20270101',
  tiles: 'public/map/island-build.pmtiles',
  contours: 'public/map/contours.geojson',
  bands: 'public/map/bands.geojson',
  fonts: { 'Noto Sans Regular': fontsOf('Noto Sans Regular'), 'Noto Sans Medium': fontsOf('Noto Sans Medium') },
};
const FOLDER = 'file:///docs/map/velmora/20270101';
/**
 * In install order, which the tests compare exactly; the resume test also relies on it when it
 * slices off the first two names.
 */
const INSTALLED = [
  'velmora.pmtiles',
  'contours.geojson',
  'bands.geojson',
  ...['Noto Sans Regular', 'Noto Sans Medium'].flatMap((stack) => RANGES.map((range) => `fonts/${stack}/${range}.pbf`)),
];

const install = (fake: ReturnType<typeof createFakeMapInstall>, data = DATA) => ensureNativeMapData(data.app, data, data.version, fake);
/**
 * Keeps the log's move lines and takes the part after the arrow, so "move a -> b" gives "b".
 */
const movedInto = (log: string[]) => log.filter((line) => line.startsWith('move')).map((line) => line.split(' -> ')[1]);

describe('ensureNativeMapData', () => {
  test('first showing copies all thirteen files in order, the archive named after the edition, and gives their addresses', async () => {
    const fake = createFakeMapInstall();
    await expect(install(fake)).resolves.toEqual({
      tiles: `pmtiles://${FOLDER}/velmora.pmtiles`,
      contours: `${FOLDER}/contours.geojson`,
      bands: `${FOLDER}/bands.geojson`,
      glyphs: `${FOLDER}/fonts/{fontstack}/{range}.pbf`,
    });
    expect(movedInto(fake.log)).toEqual(INSTALLED.map((name) => `${FOLDER}/${name}`));
    expect(fake.fileContents.get(`${FOLDER}/velmora.pmtiles`)).toBe('content of public/map/island-build.pmtiles');
    expect([...fake.fileContents.keys()].filter((path) => path.endsWith('.partial'))).toEqual([]);
  });

  test('a later showing copies nothing; a new build installs beside the earlier one', async () => {
    const fake = createFakeMapInstall();
    await install(fake);
    // Empties the log in place, so what follows shows the second run alone.
    fake.log.length = 0;
    await install(fake);
    expect(fake.log).toEqual([]);

    // The version is part of the folder path, so a new one finds none of its files present and
    // copies all of them, leaving the earlier folder untouched.
    await install(fake, { ...DATA, version: '20280315' });
    expect(movedInto(fake.log)).toEqual(INSTALLED.map((name) => `file:///docs/map/velmora/20280315/${name}`));
    expect(INSTALLED.every((name) => fake.fileContents.has(`${FOLDER}/${name}`))).toBe(true);
  });

  test('without a documents directory the folder starts at "map/"', async () => {
    const fake = createFakeMapInstall(null);
    expect((await install(fake)).contours).toBe('map/velmora/20270101/contours.geojson');
  });

  test('an asset without a local file stops the install there; the next showing resumes from that file', async () => {
    const fake = createFakeMapInstall();
    // Bands come third, so exactly two files are in place when the install rejects. The next run
    // skips those two and moves the remaining eleven.
    fake.assets.set(DATA.bands, null);
    await expect(install(fake)).rejects.toThrow('map data: asset public/map/bands.geojson has no local file');
    expect(movedInto(fake.log)).toEqual([`${FOLDER}/velmora.pmtiles`, `${FOLDER}/contours.geojson`]);

    fake.assets.delete(DATA.bands);
    fake.log.length = 0;
    await install(fake);
    expect(movedInto(fake.log)).toEqual(INSTALLED.slice(2).map((name) => `${FOLDER}/${name}`));
  });

  test('a copy broken off part-way leaves nothing that counts as installed, and the next showing puts the whole file in place', async () => {
    const fake = createFakeMapInstall();
    // Breaks the copy at its `.partial` name. The final name appears only after a whole copy has
    // been moved, so a broken one is never taken for an installed file.
    fake.breakCopyTo = `${FOLDER}/contours.geojson.partial`;
    await expect(install(fake)).rejects.toThrow('copy broken off');
    expect(fake.fileContents.has(`${FOLDER}/contours.geojson`)).toBe(false);
    // The install works through the files one after another and stops at the first failure, so the
    // bands, next in order, were not touched.
    expect(fake.log.some((line) => line.includes('bands.geojson'))).toBe(false);

    await install(fake);
    expect(fake.fileContents.get(`${FOLDER}/contours.geojson`)).toBe('content of public/map/contours.geojson');
    expect(INSTALLED.every((name) => fake.fileContents.has(`${FOLDER}/${name}`))).toBe(true);
    expect([...fake.fileContents.keys()].filter((path) => path.endsWith('.partial'))).toEqual([]);
  });

  test('a file already at the target counts as installed and is not replaced', async () => {
    const fake = createFakeMapInstall();
    // Presence at the target path decides, and the content is not compared. Changed map files
    // therefore reach a device that has the old ones only under a new version.
    fake.fileContents.set(`${FOLDER}/bands.geojson`, 'older bands');
    await install(fake);
    expect(fake.fileContents.get(`${FOLDER}/bands.geojson`)).toBe('older bands');
    expect(fake.log.some((line) => line.includes('bands.geojson'))).toBe(false);
  });
});
