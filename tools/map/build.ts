/**
 * Rebuilds every offline map file from scratch: the tile archive, the contour and band files, the glyph ranges and
 * the build manifest. Run with `npm run map:build`; equal inputs give byte-identical files.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FeatureCollection } from 'geojson';

import { bandIssues, contourIssues } from './elevationIssues';
import { glyphRange } from './glyphs';
import { writeArchive } from './pmtilesWriter';
import {
  APP,
  ARCHIVE_FILE,
  BAND_LEVELS_M,
  BBOX,
  BUILD,
  CENTER_ZOOM,
  CONTOUR_INTERVAL_M,
  EXTENT,
  FONT_PACKAGE,
  GLYPH_FACES,
  GLYPH_RANGES,
  GZIP_LEVEL,
  MANIFEST_FILE,
  MAX_ZOOM,
  MIN_ZOOM,
  OUT_DIR,
  ROOT,
  TILE_BUFFER,
  TILE_EXTENT,
  TILE_TOLERANCE,
} from './settings';
import { assembleShore, parseGmtSegments } from './shore';
import { sliceTiles } from './tiles';

const GMT_PACKAGES = ['gmt', 'gmt-gshhg-full'];
const GSHHG_FILE = 'binned_GSHHS_f.nc';

/**
 * Progress goes straight to standard output, one line per call.
 */
const log = (line: string): void => {
  process.stdout.write(`${line}\n`);
};

// GMT keeps a history file in its working folder: give it a fresh one, outside the repository.
const WORK_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'map-build-'));

/**
 * Runs a command in WORK_DIR and gives its trimmed output. A non-zero exit throws, which ends the
 * build through the catch after main. The 256 MiB limit leaves room for the coast dump, where
 * Node's default of 1 MiB would abort a larger one.
 */
function run(command: string, args: string[]): string {
  return execFileSync(command, args, { cwd: WORK_DIR, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 }).trim();
}

/**
 * Answers without throwing: a command that does not exist has status null, which counts as false
 * just like a non-zero exit.
 */
const succeeds = (command: string, args: string[]): boolean =>
  spawnSync(command, args, { cwd: WORK_DIR, stdio: 'ignore' }).status === 0;

/**
 * EXTENT runs west, south, east, north, but GMT's -R wants west/east/south/north, hence the
 * swapped middle pair. main both runs these arguments and records them in the manifest, so the
 * recorded command is the one that was run.
 */
const coastArgs = (): string[] => {
  const [w, s, e, n] = EXTENT;
  return ['coast', `-R${w}/${e}/${s}/${n}`, '-Df', '-M', '-W'];
};

/** GMT with the full-resolution shorelines; installed from Debian's packages when missing. */
function ensureGmt(): void {
  // A working gmt does not prove that the shoreline data is there, so the probe also dumps a box
  // of 0.1 by 0.1 degrees at full resolution.
  const probe = (): boolean => succeeds('gmt', ['--version']) && succeeds('gmt', ['coast', '-R19.9/20/39.6/39.7', '-Df', '-M', '-W']);
  if (probe()) return;
  // getuid does not exist on Windows; the optional call then gives undefined and root is false.
  const root = process.getuid?.() === 0;
  // With -n sudo fails instead of asking for a password, so an unattended build cannot hang here.
  const sudo = !root && succeeds('sudo', ['-n', 'true']);
  if (!succeeds('apt-get', ['--version']) || (!root && !sudo)) {
    throw new Error(`map: GMT with full-resolution GSHHG shorelines is missing; install the Debian packages ${GMT_PACKAGES.join(' ')}`);
  }
  log(`map: installing ${GMT_PACKAGES.join(' ')} with apt-get`);
  const apt = (args: string[]): boolean => {
    const [cmd, rest] = sudo ? ['sudo', ['-n', 'apt-get', ...args]] : ['apt-get', args];
    return spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
  };
  // The order matters: refresh the package lists, install, then probe again, since a successful
  // install alone does not show that the shorelines can be read. The first failure skips the rest.
  if (!apt(['update']) || !apt(['install', '-y', ...GMT_PACKAGES]) || !probe()) {
    throw new Error(`map: could not install ${GMT_PACKAGES.join(' ')} with apt-get`);
  }
}

const sha256 = (file: string): string => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

function debianPackage(name: string): { version: string; homepage: string; files: string[] } {
  // The single quotes keep JavaScript from filling in Version and Homepage; dpkg-query does that,
  // and the tab between them is where the answer is split.
  const [version = '', homepage = ''] = run('dpkg-query', ['-W', '-f=${Version}\t${Homepage}', name]).split('\t');
  return { version, homepage, files: run('dpkg-query', ['-L', name]).split('\n') };
}

/**
 * Reads the file from disk instead of requiring it, so a package whose exports hide its
 * package.json still works. The package has to sit directly in the root node_modules.
 */
const packageJson = (name: string): { version: string; repository?: { url?: string; directory?: string } } =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));

function writeFile(file: string, data: Uint8Array | string): void {
  // Creates the parent folders first, which the glyph files need because each stack has a folder
  // of its own.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function folderSize(dir: string): number {
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderSize(full) : fs.statSync(full).size);
  }, 0);
}

async function main(): Promise<void> {
  ensureGmt();
  const gmtVersion = run('gmt', ['--version']);
  const gshhg = debianPackage('gmt-gshhg-full');
  // Cuts the Debian revision, the part from the last hyphen on: 1.2.3-4 becomes 1.2.3. A version
  // without a hyphen stays as it is.
  const gshhgVersion = gshhg.version.replace(/-[^-]+$/, '');
  // The data file is looked up in the package's own file list, so no install path is fixed here.
  // Its hash goes into the manifest as the basemap's input.
  const gshhgFile = gshhg.files.find((f) => path.basename(f) === GSHHG_FILE);
  if (!gshhgFile) throw new Error(`map: ${GSHHG_FILE} is not in gmt-gshhg-full`);

  // Clearing the output keeps files of dropped stacks or ranges from lingering. It comes after the
  // GMT checks, so a machine without GMT keeps its earlier files; force accepts paths that do not
  // exist yet.
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.rmSync(MANIFEST_FILE, { force: true });

  log(`map: shore from GSHHG ${gshhgVersion} with GMT ${gmtVersion}`);
  const shore = assembleShore(parseGmtSegments(run('gmt', coastArgs())), EXTENT);
  // The split must lose nothing: whatever is not earth, such as the ocean, lands in the water
  // layer and keeps its own kind.
  const earth: FeatureCollection = { type: 'FeatureCollection', features: shore.filter((f) => f.properties.kind === 'earth') };
  const water: FeatureCollection = { type: 'FeatureCollection', features: shore.filter((f) => f.properties.kind !== 'earth') };
  // Gives one entry per feature, in order, so the manifest shows how many features each layer was
  // cut from as well as their kinds.
  const kinds = (fc: FeatureCollection): string[] => fc.features.map((f) => String(f.properties?.kind));

  const tiles = sliceTiles(
    { earth, water },
    {
      extent: EXTENT,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      tileExtent: TILE_EXTENT,
      buffer: TILE_BUFFER,
      tolerance: TILE_TOLERANCE,
      gzipLevel: GZIP_LEVEL,
    },
  );

  const shoreCredit = `Shorelines: GSHHG ${gshhgVersion} (Wessel & Smith), LGPL-3.0-or-later`;
  // The ids passed in below have to equal the layer keys given to sliceTiles, because map clients
  // look up tile layers by these names.
  const vectorLayer = (id: string) => ({ id, fields: { kind: 'String' }, minzoom: MIN_ZOOM, maxzoom: MAX_ZOOM });
  // The bounds come from the wider EXTENT, while the centre is the midpoint of BBOX, the island
  // box itself.
  const archive = writeArchive(tiles, {
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    bounds: EXTENT,
    center: [(BBOX[0] + BBOX[2]) / 2, (BBOX[1] + BBOX[3]) / 2, CENTER_ZOOM],
    metadata: {
      name: APP,
      description: 'Land and water of the island map area from GSHHG full-resolution shorelines',
      attribution: shoreCredit,
      version: BUILD,
      type: 'baselayer',
      vector_layers: [vectorLayer('earth'), vectorLayer('water')],
    },
  });
  writeFile(path.join(OUT_DIR, ARCHIVE_FILE), archive.bytes);

  // One string serves both files. Its parsed copies go through the same validators the tests use,
  // and a problem throws before either file is written.
  const empty = `${JSON.stringify({ type: 'FeatureCollection', features: [] })}\n`;
  const contours = JSON.parse(empty);
  const bands = JSON.parse(empty);
  const elevationIssues = [...contourIssues(contours, CONTOUR_INTERVAL_M), ...bandIssues(bands, BAND_LEVELS_M)];
  if (elevationIssues.length > 0) throw new Error(`map: ${elevationIssues.join('; ')}`);
  writeFile(path.join(OUT_DIR, 'contours.geojson'), empty);
  writeFile(path.join(OUT_DIR, 'bands.geojson'), empty);

  const fontDir = path.join(ROOT, 'node_modules', FONT_PACKAGE);
  const fontPackage = packageJson(FONT_PACKAGE);
  const fontMeta = JSON.parse(fs.readFileSync(path.join(fontDir, 'metadata.json'), 'utf8')) as { version: string };
  // The first line of the licence file goes into the glyph credit of the manifest.
  const fontCopyright = fs.readFileSync(path.join(fontDir, 'LICENSE_FONT'), 'utf8').split('\n')[0]!.trim();
  const faces: Record<string, { file: string; sha256: string }> = {};
  // Each face gives one file per range, written one after the other. The hash is taken of the same
  // TTF the glyphs are cut from, and the tests find that font again by its base name and compare.
  for (const face of GLYPH_FACES) {
    const ttf = path.join(fontDir, face.file);
    const font = fs.readFileSync(ttf);
    faces[face.stack] = { file: path.basename(face.file), sha256: sha256(ttf) };
    for (const range of GLYPH_RANGES) {
      writeFile(path.join(OUT_DIR, 'fonts', face.stack, `${range}.pbf`), await glyphRange(font, range));
    }
  }

  // Versions come from the installed packages, so the manifest names what really ran and changes
  // when a dependency does.
  const tool = (name: string): string => `${name} ${packageJson(name).version}`;
  const manifest = {
    app: APP,
    bbox: BBOX,
    basemap: {
      source: `GSHHG ${gshhgVersion} full-resolution shorelines (Debian package gmt-gshhg-full ${gshhg.version})`,
      build: BUILD,
      url: gshhg.homepage,
      maxzoom: MAX_ZOOM,
      file: ARCHIVE_FILE,
      licence: `${shoreCredit}; © The GMT Team; cite Wessel, P. and W. H. F. Smith (1996), J. Geophys. Res. 101(B4), 8741–8743`,
      minzoom: MIN_ZOOM,
      extent: EXTENT,
      layers: { earth: kinds(earth), water: kinds(water) },
      omitted: 'roads and places: no offline source holds them',
      tools: [`GMT ${gmtVersion}`, tool('geojson-vt'), tool('vt-pbf'), 'tools/map PMTiles v3 writer'],
      settings: {
        command: `gmt ${coastArgs().join(' ')}`,
        polygons: 'shore pieces joined at bin edges into land; the sea is the extent minus the land; GSHHG lakes are water',
        tileExtent: TILE_EXTENT,
        tileBuffer: TILE_BUFFER,
        tolerance: TILE_TOLERANCE,
        tileCompression: `gzip level ${GZIP_LEVEL}`,
      },
      inputSha256: { [GSHHG_FILE]: sha256(gshhgFile) },
    },
    elevation: {
      source: null,
      tiles: [],
      contourIntervalM: null,
      bandLevelsM: [],
      simplifyDeg: null,
      gdal: null,
      licence: null,
      note: 'No elevation model of the island is available offline: contours.geojson and bands.geojson are empty FeatureCollections',
    },
    glyphs: {
      source: fontPackage.repository?.url?.replace(/^git\+/, '').replace(/\.git$/, '') ?? null,
      commit: null,
      stacks: GLYPH_FACES.map((f) => f.stack),
      ranges: GLYPH_RANGES,
      package: `${FONT_PACKAGE} ${fontPackage.version} (Noto Sans ${fontMeta.version})`,
      faces,
      licence: `SIL Open Font License 1.1; ${fontCopyright}`,
      tools: [tool('fontnik')],
    },
  };
  // The manifest is written last and was deleted at the start, so a run that throws in between
  // leaves none behind.
  writeFile(MANIFEST_FILE, `${JSON.stringify(manifest, null, 2)}\n`);

  const { stats } = archive;
  log(`map: ${ARCHIVE_FILE} ${archive.bytes.length} bytes, ${stats.addressedTiles} tiles (${stats.tileEntries} entries, ${stats.tileContents} distinct, ${stats.leafDirectories} leaf directories)`);
  log(`map: public/map ${folderSize(OUT_DIR)} bytes`);
}

// The exit code is set instead of calling process.exit, which would end the process before finally
// could remove the temporary folder.
main()
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(WORK_DIR, { recursive: true, force: true }));
