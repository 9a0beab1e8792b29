import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface StandIns {
  standIns: Map<string, string>;
  kept: string[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { catalogueModules, followCatalogues } = require('./catalogueModules') as {
  catalogueModules: (i18nDir: string, outDir: string) => StandIns;
  followCatalogues: (
    i18nDir: string,
    outDir: string,
    options?: { report?: (kept: string[]) => void; delayMs?: number },
  ) => { standIns: Map<string, string>; close: () => void };
};

const I18N = path.join(__dirname, '..', '..', 'app', 'i18n');

let out: string;
let sources: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'catalogue-modules-'));
  sources = mkdtempSync(path.join(tmpdir(), 'catalogue-sources-'));
  // The writer lists all three folders and throws if one is missing, while an empty one is
  // skipped. With all three made here, a test may fill just the catalogues it needs.
  for (const catalogue of ['shared', 'edition', 'content']) mkdirSync(path.join(sources, catalogue));
});
afterEach(() => {
  rmSync(out, { recursive: true, force: true });
  rmSync(sources, { recursive: true, force: true });
});

/** A fresh load of a stand-in, as the bundler would load the file now. */
const load = (file: string): Record<string, unknown> => {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(file);
};
const json = (file: string): Record<string, string> => JSON.parse(readFileSync(file, 'utf8'));
const write = (catalogue: string, language: string, texts: unknown) =>
  writeFileSync(path.join(sources, catalogue, `${language}.json`), JSON.stringify(texts));
/**
 * The map is keyed by the joined source path, so the lookup has to build it the same way.
 */
const standInOf = (standIns: Map<string, string>, catalogue: string, language: string) =>
  standIns.get(path.join(sources, catalogue, `${language}.json`))!;

test('each stand-in rebuilds its catalogue file: the same keys in the same order, the same texts', () => {
  const { standIns, kept } = catalogueModules(I18N, out);
  // Three catalogues of eight languages each: a language added to or dropped from the app changes
  // this number.
  expect(standIns.size).toBe(24);
  expect(kept).toEqual([]);
  for (const [file, standIn] of standIns) {
    const expected = json(file);
    const rebuilt = load(standIn);
    // `toEqual` ignores the order of an object's keys, so the order is compared as arrays. The
    // file name on both sides only serves to show which file failed.
    expect({ file, keys: Object.keys(rebuilt) }).toEqual({ file, keys: Object.keys(expected) });
    expect(rebuilt).toEqual(expected);
    // A language's module holds its texts; the keys are in the catalogue's key list alone.
    expect(readFileSync(standIn, 'utf8')).not.toContain(JSON.stringify(Object.keys(expected)[0]));
  }
});

test('a catalogue whose languages differ in key order or hold a non-text is kept whole, and said so', () => {
  // Files are read in name order, so `el` sets the keys. In `shared` the first key of `en` is `b`
  // against `a`; in `edition` the keys match but 1 is no string; `content` matches and must not be
  // affected by the other two.
  write('shared', 'el', { a: 'α', b: 'β' });
  write('shared', 'en', { b: 'b', a: 'a' });
  write('edition', 'el', { a: 'α' });
  write('edition', 'en', { a: 1 });
  write('content', 'el', { x: 'ξ', y: 'υ' });
  write('content', 'en', { x: 'x', y: 'y' });
  const { standIns, kept } = catalogueModules(sources, out);
  expect(kept).toEqual(['shared', 'edition']);
  // A catalogue kept whole still gets a module per language, so the map holds 3 × 2 entries.
  expect(standIns.size).toBe(6);
  expect(load(standInOf(standIns, 'shared', 'en'))).toEqual({ b: 'b', a: 'a' });
  expect(load(standInOf(standIns, 'edition', 'en'))).toEqual({ a: 1 });
  expect(load(standInOf(standIns, 'content', 'el'))).toEqual({ x: 'ξ', y: 'υ' });
  expect(readFileSync(standInOf(standIns, 'content', 'el'), 'utf8')).not.toContain('"x"');
});

test('while the bundler runs, a changed text, a new key or a new language reaches the stand-ins', async () => {
  // Waits at most about two seconds (100 tries, 20 ms apart) and ends early once the check holds.
  const until = async (check: () => boolean) => {
    for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((done) => setTimeout(done, 20));
    return check();
  };
  write('shared', 'el', { a: 'α' });
  write('shared', 'en', { a: 'a' });
  const reports: string[][] = [];
  const follow = followCatalogues(sources, out, { report: (kept) => reports.push(kept), delayMs: 10 });
  try {
    // The lookup is repeated on each call because a rewrite clears and refills the same map.
    const en = () => load(standInOf(follow.standIns, 'shared', 'en'));
    expect(en()).toEqual({ a: 'a' });

    write('shared', 'en', { a: 'A' });
    expect(await until(() => en().a === 'A')).toBe(true);

    // Keys out of step between the languages: the files load whole, and the bundler says why.
    write('shared', 'en', { a: 'A', b: 'B' });
    expect(await until(() => reports.length > 0)).toBe(true);
    expect(reports[0]).toEqual(['shared']);
    expect(en()).toEqual({ a: 'A', b: 'B' });

    // Both writes finish before a watcher callback can run, so a rewrite that finds `de` also
    // reads the new `el`. All three languages then hold `a` and `b`, and the shared key list
    // applies again.
    write('shared', 'el', { a: 'α', b: 'β' });
    write('shared', 'de', { a: 'ä', b: 'ß' });
    expect(await until(() => follow.standIns.has(path.join(sources, 'shared', 'de.json')))).toBe(true);
    expect(load(standInOf(follow.standIns, 'shared', 'de'))).toEqual({ a: 'ä', b: 'ß' });
    expect(en()).toEqual({ a: 'A', b: 'B' });
  } finally {
    follow.close();
  }
});
