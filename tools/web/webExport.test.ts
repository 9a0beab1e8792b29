/*
 * Runs the service worker step on a small made-up export and reads the precache list back out of
 * the sw.js it writes. Each test gets a fresh temporary folder filled from one table of files, so
 * a test may change files freely. The checks cover which files are listed, which of them carry a
 * revision, and what a changed file does to the list.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The export step is an ES module run by Node itself; each case runs it in a Node process of its own.
const STEP = path.join(__dirname, 'webExport.mjs');

interface Entry {
  url: string;
  revision: string | null;
}

/** Writes the worker into `dir` and gives the list of files it precaches. */
async function precached(dir: string): Promise<Entry[]> {
  // Both paths go through JSON.stringify to become valid string literals in the inline script. A
  // failing step ends the child with an error code, which rejects here and fails the test.
  await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `import(${JSON.stringify(STEP)}).then((step) => step.writeServiceWorker(${JSON.stringify(dir)}))`,
  ]);
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // The list is put in after bundling and minifying, so it is still plain JSON. The match relies
  // on "revision" being the first key of the first entry and stops at the first closing brace and
  // bracket.
  const list = /\[\{"revision".*?\}\]/s.exec(worker);
  if (!list) throw new Error('no precache list in sw.js');
  return JSON.parse(list[0]) as Entry[];
}

/**
 * Covers both forms of hashed name: scripts count as hashed by their _expo/static/ folder, the
 * font by the 32 hex digits between dots. The other names have no hash, and one has spaces in its
 * path.
 */
const EXPORT: Record<string, string> = {
  'index.html': '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script>',
  'metadata.json': '{}',
  'favicon.ico': 'icon',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'entry',
  '_expo/static/js/web/item_olive-fedcba9876543210fedcba9876543210.js': 'drawing',
  'assets/packages/ui/assets/fonts/NotoSansSC-400.c1a2eac865f92e779b697f7d9979c399.ttf': 'face',
  'map/velmora.pmtiles': 'archive',
  'map/fonts/Noto Sans Regular/0-255.pbf': 'glyphs',
  'qr/zxing_reader.wasm': 'reader',
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-export-'));
  for (const [file, text] of Object.entries(EXPORT)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the worker precaches every file of its export but the build notes and itself; hashed names carry no revision', async () => {
  const entries = await precached(dir);
  // The worker is absent from EXPORT, so an sw.js entry in the list would fail this comparison.
  expect(entries.map((entry) => entry.url).sort()).toEqual(Object.keys(EXPORT).filter((file) => file !== 'metadata.json').sort());
  const revisionOf = new Map(entries.map((entry) => [entry.url, entry.revision]));
  for (const file of ['_expo/static/js/web/item_olive-fedcba9876543210fedcba9876543210.js', 'assets/packages/ui/assets/fonts/NotoSansSC-400.c1a2eac865f92e779b697f7d9979c399.ttf']) {
    expect(revisionOf.get(file)).toBeNull();
  }
  for (const file of ['index.html', 'map/velmora.pmtiles', 'map/fonts/Noto Sans Regular/0-255.pbf', 'qr/zxing_reader.wasm', 'favicon.ico']) {
    expect(revisionOf.get(file)).toMatch(/^[0-9a-f]{32}$/);
  }
}, 30_000);

test('an export that changed gets a new worker whose list names the new files and revisions', async () => {
  const before = await precached(dir);
  const firstWorker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  writeFileSync(path.join(dir, 'map/velmora.pmtiles'), 'a newer archive');
  // The second run finds the first sw.js in the folder and overwrites it.
  const after = await precached(dir);
  const revision = (entries: Entry[]) => entries.find((entry) => entry.url === 'map/velmora.pmtiles')!.revision;
  expect(revision(after)).not.toBe(revision(before));
  // Browsers detect an update by comparing the worker's bytes, so a changed archive has to change
  // sw.js itself.
  expect(readFileSync(path.join(dir, 'sw.js'), 'utf8')).not.toBe(firstWorker);
}, 30_000);
